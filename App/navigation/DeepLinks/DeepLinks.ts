import { citySlugForCity } from 'App/lib/CityTable';
import { linking } from 'App/platform/linking';
import { Navigation } from 'App/platform/navigator';
import { afterPaint } from 'App/platform/paint';
import { type AfterPaint } from 'App/platform/paint.types';
import { type Subscription } from 'App/platform/subscription.types';
import { urlRoutes } from 'App/platform/urlRoutes';
import { RestaurantsSortTypes } from 'App/state/Restaurants';
import { backToDiscover, LayoutIds } from '../openers/tabs';
import { subscribeToBranch, unsubscribeFromBranch } from './BranchSubscription';
import { CityDeepLinkRoutes } from './CityDeepLinkRoutes';
import { CountryCityDeepLinkRoutes } from './CountryCityDeepLinkRoutes';
import { type RouteContext } from './RouteContext';

/** Applies a link's query to the search and time-slot state; gives the district a list opens on. */
export type QueryApplier = (
  context: RouteContext,
  query: string,
  city: string,
  isList: boolean,
  festival: boolean,
) => string | undefined;

/** What the Discover screen merges into its own state. */
export type ScreenStatePatch = { openedFromDeepLink?: boolean };

// The tab switch first, then the linked screen: each after this delay.
const LINK_STEP_MS = 50;
const SCHEME = 'https://';
// Unrouted links leave the app only as web addresses; any other scheme could start another app.
const OUTSIDE_SCHEMES = /^https?:\/\//i;

let urlListener: Subscription | null = null;
// Counts restaurant links; only the newest one's modal opens.
let restaurantLinks = 0;

/**
 * Sets up the web links once per run, on the Discover screen's first mount: the scheme, the URL
 * listener, both sites' routes with the screen's route context, the link service, and the URL
 * that started the app. Later calls, also after `removeDeepLinking`, do nothing.
 */
export function addDeepLinking(
  context: RouteContext,
  setScreenState: (patch: ScreenStatePatch) => void,
  startUpDone: AfterPaint = afterPaint,
): void {
  if (urlRoutes.schemes().length > 0) return;
  urlRoutes.addScheme(SCHEME);
  urlListener = linking.addEventListener('url', handleIncomingUrl);
  CityDeepLinkRoutes(context);
  CountryCityDeepLinkRoutes(context);
  subscribeToBranch();
  // The start-up clears the district and cuisine choices once the first tab is painted; the link
  // that started the app comes after that, or its filters would be lost.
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
  linking.canOpenURL(url).then(
    (canOpen) => {
      if (!canOpen) return;
      if (urlRoutes.evaluate(url)) return;
      if (!OUTSIDE_SCHEMES.test(url)) return;
      linking.openURL(url).catch((error: unknown) => console.warn('Opening a link failed', error));
    },
    (error: unknown) => console.warn('Asking whether a link can be opened failed', error),
  );
}

/** After a moment: the Discover tab selected and back at its root; `then` a moment after that. */
export function showDiscoverTab(then?: () => void): void {
  setTimeout(() => {
    backToDiscover();
    if (then) setTimeout(then, LINK_STEP_MS);
  }, LINK_STEP_MS);
}

/** The link's city as the current place, with its recommendations; a city the app does not know changes nothing. */
export function selectLinkedCity(context: RouteContext, city: string): void {
  const place = citySlugForCity(city);
  if (!place) return;
  context.setPlace(place);
  context.fetchTopRestaurants();
}

/**
 * A restaurant link: the restaurant and its slots primed at once (reset, the search's party size,
 * the slug, then the link's size, day and slot), back to the Discover tab, then the restaurant.
 * The booking is not reset: a booking form still open underneath keeps what was typed. A second
 * link before the first one's restaurant has opened takes its place: one restaurant opens, the
 * newest. An empty slug opens the city's Discover tab alone.
 */
export function openLinkedRestaurant(
  context: RouteContext,
  apply: QueryApplier,
  query: string,
  city: string,
): void {
  const slug = query.split('?')[0];
  if (slug === '') {
    showDiscoverTab();
    return;
  }
  restaurantLinks += 1;
  const link = restaurantLinks;
  showDiscoverTab(() => {
    if (link !== restaurantLinks) return;
    void Navigation.showModal({ component: { name: 'RestaurantScreen', passProps: {} } });
  });
  context.resetRestaurantAndTimeSlots();
  context.setPeopleTimeSlotsSelected(context.peopleSelected());
  context.setRestaurantId(slug);
  apply(context, query, city, false, false);
}

/** A list link: back to the Discover tab, the list's choices reset and set from the query, then the list. */
export function openLinkedRestaurantList(
  context: RouteContext,
  apply: QueryApplier,
  query: string,
  city: string,
  festival: boolean,
): void {
  showDiscoverTab();
  context.resetRestaurants();
  context.showNew(false);
  context.showAll(false);
  context.setShowFestival(festival);
  context.resetDistrict();
  context.resetCuisine();
  context.resetDateSelection();
  context.setSort(RestaurantsSortTypes.BY_DISTRICT);
  const initialDistrict = apply(context, query, city, true, festival);
  setTimeout(() => {
    void Navigation.push(context.componentId, {
      component: { name: 'RestaurantsListScreen', passProps: { initialDistrict } },
    });
  }, LINK_STEP_MS);
}

/** An account page: back to the Discover tab, then that tab selected and its screen on the Discover stack. */
export function openAccountPage(
  context: RouteContext,
  tabIndex: number,
  screen: 'ProfileScreen' | 'MyBookingsScreen',
): void {
  showDiscoverTab();
  setTimeout(() => {
    Navigation.mergeOptions(LayoutIds.bottomTabs, { bottomTabs: { currentTabIndex: tabIndex } });
    void Navigation.push(context.componentId, { component: { name: screen, passProps: {} } });
  }, LINK_STEP_MS);
}

/** A link's party size, when the search offers it: for the time slots, and for a list also the search's. */
export function applyPartySize(
  context: RouteContext,
  people: string | null | undefined,
  isList: boolean,
): void {
  if (people == null || !context.peopleOffered().includes(people)) return;
  context.setPeopleTimeSlotsSelected(people);
  if (isList) context.setPeopleSelected(people);
}
