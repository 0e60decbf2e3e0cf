import { AppConfig } from 'App/config/AppConfig';
import { escapeRegExp } from 'App/lib/RegExpText';
import { lateModule } from 'App/platform/lateModules';
import { linking } from 'App/platform/linking';
import { network } from 'App/platform/network';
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
let routes: ((url: string) => boolean) | null = null;
let startLink: Promise<void> = Promise.resolve();

// Links waiting for the routes, in the order they came; `outside`: one that no route takes opens
// outside the app (not so for the link service's).
const waiting: Array<{ url: string; outside: boolean }> = [];
// The pauses before the routes are asked for again after a failed load, while links wait.
const RETRY_PAUSES_MS = [1000, 3000, 10000];
let retriesDone = 0;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let onlineListener: Subscription | null = null;
// Set by tests: so many loads of the routes fail first.
let failedRouteLoads = 0;

// The two sites' addresses, the only ones a route takes: any other opens outside without the routes.
const siteLink = new RegExp(
  `^https://(?:www\\.)?(?:${[AppConfig.AT_SITE_DOMAIN, AppConfig.COM_SITE_DOMAIN]
    .map(escapeRegExp)
    .join('|')})(?:[/?#]|$)`,
  'i',
);

const loadRoutesModule = lateModule(() => import('./LinkRoutes'));

/**
 * Both sites' routes with the Discover screen's context, loaded with the first link: a start
 * without one never needs them. A failed load is tried again by the next call.
 */
function loadRoutes(): Promise<(url: string) => boolean> {
  const screen = linkedScreen;
  if (!screen) return Promise.reject(new Error('The web links are not set up.'));
  if (failedRouteLoads > 0) {
    failedRouteLoads -= 1;
    return Promise.reject(new Error('The link routes did not load.'));
  }
  return loadRoutesModule().then(({ addLinkRoutes, routeUrl }) => {
    if (!routes) {
      addLinkRoutes(screen);
      routes = routeUrl;
    }
    return routes;
  });
}

/**
 * Routes the waiting links in the order they came, once the routes are in. While they cannot
 * load, the links keep waiting: the routes are asked for again when the next link comes, when
 * the device comes back online, and after a short pause, a few times.
 */
function routeWaiting(): void {
  if (waiting.length === 0) return;
  const route = routes;
  if (route) {
    stopRetrying();
    for (let link = waiting.shift(); link; link = waiting.shift()) take(route, link);
    return;
  }
  loadRoutes().then(routeWaiting, (error: unknown) => {
    console.warn('Loading the link routes failed; the links wait.', error);
    retryLater();
  });
}

function take(route: (url: string) => boolean, link: { url: string; outside: boolean }): void {
  try {
    if (route(link.url) || !link.outside) return;
  } catch (error) {
    console.warn('Routing a link failed', error);
    return;
  }
  openOutside(link.url);
}

function retryLater(): void {
  onlineListener ??= network.addEventListener('change', (online) => {
    if (online) routeWaiting();
  });
  if (retryTimer || retriesDone >= RETRY_PAUSES_MS.length) return;
  retryTimer = setTimeout(() => {
    retryTimer = null;
    retriesDone += 1;
    routeWaiting();
  }, RETRY_PAUSES_MS[retriesDone]);
}

function stopRetrying(): void {
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
  retriesDone = 0;
  onlineListener?.remove();
  onlineListener = null;
}

function openOutside(url: string): void {
  if (!OUTSIDE_SCHEMES.test(url)) return;
  linking.openURL(url).catch((error: unknown) => console.warn('Opening a link failed', error));
}

/** A link for the routes: it waits behind those before it until the routes are in. */
function routeLink(url: string, outside: boolean): void {
  waiting.push({ url, outside });
  // Each new link gets its own few tries.
  retriesDone = 0;
  routeWaiting();
}

/**
 * Sets up the web links once per run, on the Discover screen's first mount: the URL listener, the
 * link service, and the URL that started the app, read at once (it decides the city before the
 * device's position does) and routed once the first screen is drawn; the routes, with the
 * screen's route context, come with the first link. Later calls, also after `removeDeepLinking`,
 * do nothing.
 */
export function addDeepLinking(
  screen: LinkedScreen,
  setScreenState: (patch: ScreenStatePatch) => void,
  startUpDone: AfterPaint = afterPaint,
): void {
  if (linkedScreen) return;
  linkedScreen = screen;
  urlListener = linking.addEventListener('url', handleIncomingUrl);
  subscribeToBranch((url) => routeLink(url, false));
  const started = linking.getInitialURL().then(
    (url) => {
      if (url) setScreenState({ openedFromDeepLink: true });
      return url;
    },
    (error: unknown) => {
      console.error('An error occurred', error);
      return null;
    },
  );
  startLink = started.then(() => undefined);
  // It opens over the drawn first screen, whose start its routes' loading would otherwise hold back.
  Promise.all([started, startUpDone()]).then(
    ([url]) => {
      if (url) handleIncomingUrl({ url });
    },
    (error: unknown) => console.error('An error occurred', error),
  );
}

/**
 * Settles once the URL that started the app has been read and, when there was one, the screen
 * told: what the device's position would change waits for it.
 */
export function startLinkRead(): Promise<void> {
  return startLink;
}

/** Stops listening to URLs and to the link service for the rest of the run; the routes stay. */
export function removeDeepLinking(): void {
  urlListener?.remove();
  urlListener = null;
  unsubscribeFromBranch();
}

/**
 * A URL handed to the app: routed when a route takes it, else opened outside when it is a web
 * address. A link to another address opens outside at once, even while the routes cannot load.
 */
export function handleIncomingUrl({ url }: { url: string }): void {
  linking.canOpenURL(url).then(
    (canOpen) => {
      if (!canOpen) return;
      if (siteLink.test(url)) routeLink(url, true);
      else openOutside(url);
    },
    (error: unknown) => console.warn('Asking whether a link can be opened failed', error),
  );
}

/** For tests only: links not set up, as at the start of a run (the matcher is reset apart). */
export const deepLinksTesting = {
  reset(): void {
    removeDeepLinking();
    stopRetrying();
    linkedScreen = null;
    routes = null;
    startLink = Promise.resolve();
    waiting.length = 0;
    failedRouteLoads = 0;
  },
  /** Settles once the routes are in. */
  routesLoaded(): Promise<void> {
    return loadRoutes().then(() => undefined);
  },
  /** The next `count` loads of the routes fail, as on a network that drops them. */
  failRouteLoads(count: number): void {
    failedRouteLoads = count;
  },
};
