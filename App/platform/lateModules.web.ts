// The browser keeps a module whose load failed failed for the page's life, under its address: a
// later try asks for it under a fresh address. Offline it does not ask at all, so that what the
// module imports is not left failed the same way.
import type { LateModulesApi } from './lateModules.types';
import { isOnline } from './network.web';

const FAILED_MODULE = /Failed to fetch dynamically imported module: (\S+)/;

function failedAddress(error: unknown): string | null {
  const address = error instanceof Error ? FAILED_MODULE.exec(error.message)?.[1] : undefined;
  // Only the page's own code is asked for again.
  if (!address || typeof location === 'undefined' || new URL(address).origin !== location.origin) return null;
  return address.split('?')[0];
}

export const lateModule = (<M>(load: () => Promise<M>, take = (module: unknown) => module as M) => {
  let loading: Promise<M> | null = null;
  let failedAt: string | null = null;
  let tries = 0;
  const ask = (): Promise<M> =>
    failedAt ? import(/* @vite-ignore */ `${failedAt}?again=${++tries}`).then(take) : load();
  return (): Promise<M> => {
    if (loading) return loading;
    if (!isOnline()) return Promise.reject(new Error('The device is offline.'));
    loading = ask().catch((error: unknown) => {
      loading = null;
      failedAt = failedAddress(error) ?? failedAt;
      throw error;
    });
    return loading;
  };
}) satisfies LateModulesApi['lateModule'];
