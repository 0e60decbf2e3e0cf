// Stands in for the system's URL handling: links open in a new browser tab; the URL that started
// the app is the page's "link" query parameter (…/?link=https%3A%2F%2F…), and URLs handed to the
// running app arrive only through the test hooks.
import type { LinkingApi, UrlEvent } from './linking.types';
import type { Subscription } from './subscription.types';

// Only these leave the app; "javascript:" and "data:" URLs could run code on the app's own page.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/** What the web form stands for when the app opens its own page in the system settings. */
export const APP_SETTINGS_URL = 'app-settings:';

const listeners = new Set<(event: UrlEvent) => void>();
let opened: string[] = [];
let initialUrlOverride: { url: string | null } | null = null;
let nextOpenFailure: Error | null = null;

function isOpenable(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

// jsdom has no window.open and says so on the console; tests read what was opened from the hooks.
const canOpenWindows = typeof navigator === 'undefined' || !navigator.userAgent.includes('jsdom');

export const openURL = (async (url) => {
  const failure = nextOpenFailure;
  nextOpenFailure = null;
  if (failure) {
    throw failure;
  }
  if (!isOpenable(url)) {
    throw new Error(`Cannot open URL: ${url}`);
  }
  opened.push(url);
  if (canOpenWindows) {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}) satisfies LinkingApi['openURL'];

export const canOpenURL = (async (url) => isOpenable(url)) satisfies LinkingApi['canOpenURL'];

export const getInitialURL = (async () => {
  if (initialUrlOverride) {
    return initialUrlOverride.url;
  }
  if (typeof window === 'undefined') {
    return null;
  }
  const link = new URLSearchParams(window.location.search).get('link');
  return link && link.trim() !== '' ? link : null;
}) satisfies LinkingApi['getInitialURL'];

export const addEventListener = ((_event, listener) => {
  const entry = (event: UrlEvent) => listener(event);
  listeners.add(entry);
  const subscription: Subscription = {
    remove: () => {
      listeners.delete(entry);
    },
  };
  return subscription;
}) satisfies LinkingApi['addEventListener'];

// A browser has no settings page of the app; the request is recorded and nothing opens.
export const openSettings = (async () => {
  opened.push(APP_SETTINGS_URL);
}) satisfies LinkingApi['openSettings'];

export const linking: LinkingApi = { openURL, canOpenURL, getInitialURL, addEventListener, openSettings };

export const linkingTesting = {
  /** Hands a URL to the running app, as the system does when a link is tapped elsewhere. */
  openIncomingUrl(url: string): void {
    for (const listener of [...listeners]) {
      listener({ url });
    }
  },
  /** The URL `getInitialURL` answers with until `reset`. */
  setInitialUrl(url: string | null): void {
    initialUrlOverride = { url };
  },
  /** The next `openURL` rejects with this error. */
  failNextOpen(error: Error): void {
    nextOpenFailure = error;
  },
  /** Every URL opened outside the app, in order; the settings page shows as `APP_SETTINGS_URL`. */
  opened: (): readonly string[] => [...opened],
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
    opened = [];
    initialUrlOverride = null;
    nextOpenFailure = null;
  },
};
