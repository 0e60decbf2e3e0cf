import { citySlugForCity } from 'App/lib/CityTable';
import { Navigation } from 'App/platform/navigator';
import { RestaurantsSortTypes } from 'App/state/Restaurants';
import { backToDiscover, LayoutIds } from '../openers/tabs';
import { type RouteContext } from './RouteContext';

/** Applies a link's query to the search and time-slot state; gives the district a list opens on. */
export type QueryApplier = (
  context: RouteContext,
  query: string,
  city: string,
  isList: boolean,
  festival: boolean,
) => string | undefined;

// The tab switch first, then the linked screen: each after this delay.
const LINK_STEP_MS = 50;

// Counts restaurant links; only the newest one's modal opens.
let restaurantLinks = 0;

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
