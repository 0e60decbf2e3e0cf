import { linking } from 'App/platform/linking';
import { afterPaint } from 'App/platform/paint';
import { type AfterPaint } from 'App/platform/paint.types';
import { type Subscription } from 'App/platform/subscription.types';
import { subscribeToBranch, unsubscribeFromBranch } from './BranchSubscription';
import { type LinkedScreen } from './RouteContext';

/** What the Discover screen merges into its own state. */
export type ScreenStatePatch = { openedFromDeepLink?: boolean };

// Unrouted links leave the app only as web addresses; any other scheme could start another app.
const OUTSIDE_SCHEMES = /^https?:\/\//i;

let linkedScreen: LinkedScreen | null = null;
let urlListener: Subscription | null = null;
let routesLoading: Promise<(url: string) => boolean> | null = null;

/**
 * Both sites' routes with the Discover screen's context, loaded with the first link: a start
 * without one never needs them. A failed load is tried again by the next link.
 */
function linkRoutes(): Promise<(url: string) => boolean> {
  const screen = linkedScreen;
  if (!screen) return Promise.reject(new Error('The web links are not set up.'));
  routesLoading ??= import('./LinkRoutes').then(
    ({ addLinkRoutes, routeUrl }) => {
      addLinkRoutes(screen);
      return routeUrl;
    },
    (error: unknown) => {
      routesLoading = null;
      throw error;
    },
  );
  return routesLoading;
}

/** Runs every route that takes the URL, once the routes are in; tells whether one took it. */
function routed(url: string): Promise<boolean> {
  return linkRoutes().then((route) => route(url));
}

/**
 * Sets up the web links once per run, on the Discover screen's first mount: the URL listener, the
 * link service, and the URL that started the app; the routes, with the screen's route context,
 * come with the first link. Later calls, also after `removeDeepLinking`, do nothing.
 */
export function addDeepLinking(
  screen: LinkedScreen,
  setScreenState: (patch: ScreenStatePatch) => void,
  startUpDone: AfterPaint = afterPaint,
): void {
  if (linkedScreen) return;
  linkedScreen = screen;
  urlListener = linking.addEventListener('url', handleIncomingUrl);
  subscribeToBranch((url) => {
    routed(url).catch((error: unknown) => console.warn('Routing a link failed', error));
  });
  // The link that started the app opens over the drawn first screen, whose start its routes'
  // loading would otherwise hold back.
  startUpDone()
    .then(() => linking.getInitialURL())
    .then(
      (url) => {
        if (!url) return;
        handleIncomingUrl({ url });
        setScreenState({ openedFromDeepLink: true });
      },
      (error: unknown) => console.error('An error occurred', error),
    );
}

/** Stops listening to URLs and to the link service for the rest of the run; the routes stay. */
export function removeDeepLinking(): void {
  urlListener?.remove();
  urlListener = null;
  unsubscribeFromBranch();
}

/** A URL handed to the app: routed when a route takes it, else opened outside when it is a web address. */
export function handleIncomingUrl({ url }: { url: string }): void {
  linking
    .canOpenURL(url)
    .then(
      async (canOpen) => {
        if (!canOpen) return;
        if (await routed(url)) return;
        if (!OUTSIDE_SCHEMES.test(url)) return;
        linking.openURL(url).catch((error: unknown) => console.warn('Opening a link failed', error));
      },
      (error: unknown) => console.warn('Asking whether a link can be opened failed', error),
    )
    .catch((error: unknown) => console.warn('Routing a link failed', error));
}

/** For tests only: links not set up, as at the start of a run (the matcher is reset apart). */
export const deepLinksTesting = {
  reset(): void {
    removeDeepLinking();
    linkedScreen = null;
    routesLoading = null;
  },
  /** Settles once the routes are in. */
  routesLoaded(): Promise<void> {
    return linkRoutes().then(() => undefined);
  },
};
