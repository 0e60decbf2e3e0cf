/*
 * Builds the functions through which a link changes the app's state, so that the link openers need
 * no action creators themselves. A `LinkedScreen` supplies the stack id, the dispatch function and
 * the state reader; `routeContext` closes over them and returns a `RouteContext`. Each change
 * creates one action and dispatches it at once, so the order of changes is the caller's to keep,
 * while the two party-size readers ask the store at each call.
 */
import { type Dispatch } from 'redux';
import { type PlaceKey } from 'App/config/PlaceOptions';
import AreaActions from 'App/state/Area';
import CuisineActions from 'App/state/Cuisine';
import DateSelectionActions from 'App/state/DateSelection';
import DiningSelectionActions from 'App/state/DiningSelection';
import GlobalActions from 'App/state/Global';
import PeopleSelectionActions from 'App/state/PeopleSelection';
import { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import RestaurantsActions, { type RestaurantsSortType } from 'App/state/Restaurants';
import RestaurantTimeSlotsActions, { type TimeSlotPreSelection } from 'App/state/RestaurantTimeSlots';
import { type RootState } from 'App/state/RootReducer';
import TopRestaurantsActions from 'App/state/TopRestaurants';

/**
 * What the link routes act through: the Discover stack, the search's party size at the time a
 * link is handled, the offered party sizes, and one dispatching function per change a link makes.
 */
export interface RouteContext {
  componentId: string;
  peopleSelected(): string;
  /** The party sizes the search offers; a link's size outside them is not taken. */
  peopleOffered(): readonly string[];
  dispatch: Dispatch;
  setPlace(place: PlaceKey): void;
  fetchTopRestaurants(): void;
  /**
   * openLinkedRestaurant dispatches this before the party size, the slug and the query's values,
   * so that what the link sets comes after the reset.
   */
  resetRestaurantAndTimeSlots(): void;
  /**
   * The party size of the time slots, apart from the search's own: a restaurant link sets this one
   * alone, a list link sets both when its size is offered.
   */
  setPeopleTimeSlotsSelected(selected: string): void;
  /**
   * Takes the link's slug, the text before the first "?": "some-place?p=2" gives "some-place".
   */
  setRestaurantId(restaurantId: string): void;
  setTimeSlotPreSelection(date: string, time: TimeSlotPreSelection | null): void;
  setPeopleSelected(selected: string): void;
  setDiningSelected(selected: string): void;
  setDateSelected(selected: string): void;
  resetDateSelection(): void;
  resetCuisine(): void;
  addCuisine(cuisine: string): void;
  resetDistrict(): void;
  addDistrict(area: string): void;
  resetRestaurants(): void;
  showNew(isNew: boolean): void;
  showAll(all: boolean): void;
  setShowFestival(isFestival: boolean): void;
  setSort(sortType: RestaurantsSortType): void;
}

/** The screen the links open from: its stack, and the store it dispatches to and reads. */
export interface LinkedScreen {
  /**
   * The list and account screens are pushed onto the stack by this id.
   */
  componentId: string;
  dispatch: Dispatch;
  getState: () => RootState;
}

/** The route context of the Discover screen: its stack and the store. */
export function routeContext(
  componentId: string,
  dispatch: Dispatch,
  getState: () => RootState,
): RouteContext {
  return {
    componentId,
    // Reads the state when called: one context serves every later link, and a value taken at
    // creation would miss a size chosen since.
    peopleSelected: () => PeopleSelectionSelectors.getPeopleSelected(getState()),
    // applyPartySize compares these texts exactly, so "02" does not match an offered "2".
    peopleOffered: () => PeopleSelectionSelectors.getPeopleSelection(getState()),
    dispatch,
    setPlace: (place) => dispatch(GlobalActions.setPlace(place)),
    fetchTopRestaurants: () => dispatch(TopRestaurantsActions.fetchTopRestaurants()),
    resetRestaurantAndTimeSlots: () => dispatch(RestaurantTimeSlotsActions.resetRestaurantAndTimeSlots()),
    setPeopleTimeSlotsSelected: (selected) =>
      dispatch(RestaurantTimeSlotsActions.setPeopleTimeSlotsSelected(selected)),
    setRestaurantId: (restaurantId) => dispatch(RestaurantTimeSlotsActions.setRestaurantId(restaurantId)),
    setTimeSlotPreSelection: (date, time) =>
      dispatch(RestaurantTimeSlotsActions.setTimeSlotPreSelection(date, time)),
    setPeopleSelected: (selected) => dispatch(PeopleSelectionActions.setPeopleSelected(selected)),
    setDiningSelected: (selected) => dispatch(DiningSelectionActions.setDiningSelected(selected)),
    setDateSelected: (selected) => dispatch(DateSelectionActions.setDateSelected(selected)),
    resetDateSelection: () => dispatch(DateSelectionActions.resetDateSelection()),
    resetCuisine: () => dispatch(CuisineActions.resetCuisine()),
    addCuisine: (cuisine) => dispatch(CuisineActions.addCuisine(cuisine)),
    // What the links call a district is an area in the store; this and `addDistrict` translate
    // between the two names.
    resetDistrict: () => dispatch(AreaActions.resetArea()),
    addDistrict: (area) => dispatch(AreaActions.addArea(area)),
    resetRestaurants: () => dispatch(RestaurantsActions.resetRestaurants()),
    showNew: (isNew) => dispatch(RestaurantsActions.setShowNew(isNew)),
    showAll: (all) => dispatch(RestaurantsActions.setShowAll(all)),
    setShowFestival: (isFestival) => dispatch(RestaurantsActions.setShowFestival(isFestival)),
    setSort: (sortType) => dispatch(RestaurantsActions.setSort(sortType)),
  };
}
