// The device's connection from the browser's: `navigator.onLine` and its online and offline events.
import type { NetworkApi } from './network.types';
import type { Subscription } from './subscription.types';

type ChangeListener = (online: boolean) => void;

const listeners = new Set<ChangeListener>();
const hasWindow = typeof window !== 'undefined';
// Set by tests posing as a device that lost its connection, or found it again.
let posed: boolean | null = null;

const browserOnline = () => (typeof navigator === 'undefined' ? true : navigator.onLine);

export const isOnline = (() => posed ?? browserOnline()) satisfies NetworkApi['isOnline'];

function tell(): void {
  const online = isOnline();
  for (const listener of [...listeners]) listener(online);
}

if (hasWindow) {
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
}

export const addEventListener = ((_event, listener) => {
  const entry: ChangeListener = (online) => listener(online);
  listeners.add(entry);
  const subscription: Subscription = { remove: () => void listeners.delete(entry) };
  return subscription;
}) satisfies NetworkApi['addEventListener'];

export const network: NetworkApi = { isOnline, addEventListener };

export const networkTesting = {
  /** Poses as a device that is online or offline, telling the listeners. */
  setOnline(online: boolean): void {
    posed = online;
    tell();
  },
  /** Back to the browser's own state, without telling anyone. */
  reset(): void {
    posed = null;
  },
};
