// Stands in for the deep-link service: on the web no link service reports anything, so links
// arrive only through the test hooks.
import type { DeepLinkReport, DeepLinkServiceApi } from './deepLinkService.types';

const listeners = new Set<(report: DeepLinkReport) => void>();

const subscribe = ((listener) => {
  // A wrapper of its own, so that one listener subscribed twice is two subscriptions.
  const entry = (report: DeepLinkReport) => listener(report);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}) satisfies DeepLinkServiceApi['subscribe'];

export const deepLinkService: DeepLinkServiceApi = { subscribe };

export const deepLinkServiceTesting = {
  /** Reports an opened link with these parameters to every subscriber. */
  openLink(params: DeepLinkReport['params'], error: string | null = null): void {
    for (const listener of [...listeners]) {
      listener({ error, params });
    }
  },
  subscriberCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
  },
};
