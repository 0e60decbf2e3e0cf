/*
 * Holds the list of top restaurants together with the progress and error of its loading.
 * `fetchTopRestaurants` marks the slice as fetching, and then either `setTopRestaurants` delivers
 * the list or `failureTopRestaurants` delivers an error code. Both end the fetching, so one of
 * them has to follow each fetch, or the flag stays on.
 */
import { type Action } from 'redux';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';

export type TopRestaurantsState = {
  entries: RestaurantSummary[];
  fetching: boolean;
  error: ErrorCode | null;
};

export const { Types: TopRestaurantsTypes, Creators: TopRestaurantsActions } = actionTable({
  // `place` is carried but not read: the handler always asks for the current city.
  fetchTopRestaurants: (place?: string | null) => ({ place }),
  // The list replaces the previous entries as a whole; nothing is appended or merged.
  setTopRestaurants: (entries: RestaurantSummary[]) => ({ entries }),
  failureTopRestaurants: (error: ErrorCode) => ({ error }),
});
export default TopRestaurantsActions;

export type TopRestaurantsAction = ActionsOf<typeof TopRestaurantsActions>;
type Of<Name extends keyof typeof TopRestaurantsActions> = ActionOf<typeof TopRestaurantsActions, Name>;

export const INITIAL_STATE: TopRestaurantsState = immutable({
  entries: [],
  fetching: false,
  error: null,
});

/**
 * Limited to the one key the selectors read, so a test or caller can pass a small object such as {
 * topRestaurants: state }.
 */
type RootState = { topRestaurants: TopRestaurantsState };

export const TopRestaurantsSelectors = {
  getRestaurantsObject: (state: RootState) => state.topRestaurants,
  getRestaurantsEntries: (state: RootState) => state.topRestaurants.entries,
  getRestaurantsFetching: (state: RootState) => state.topRestaurants.fetching,
  getRestaurantsError: (state: RootState) => state.topRestaurants.error,
};

// The slider is emptied at once, so it never shows the previous city's restaurants.
export const request = (state: TopRestaurantsState) =>
  merge(state, { fetching: true, entries: [], error: null });
/**
 * An empty array is a valid result: entries are then empty with error null, which differs from a
 * failure only by the error.
 */
export const success = (state: TopRestaurantsState, action: Of<'setTopRestaurants'>) =>
  merge(state, { entries: action.entries, fetching: false, error: null });
/**
 * Entries are cleared here too, so a state with an error never comes with a list from this
 * reducer.
 */
export const failure = (state: TopRestaurantsState, action: Of<'failureTopRestaurants'>) =>
  merge(state, { entries: [], fetching: false, error: action.error });

export function reducer(state: TopRestaurantsState = INITIAL_STATE, incoming: Action): TopRestaurantsState {
  // Only this module's types reach the branches below.
  const action = incoming as TopRestaurantsAction;
  switch (action.type) {
    case TopRestaurantsTypes.FETCH_TOP_RESTAURANTS:
      return request(state);
    case TopRestaurantsTypes.SET_TOP_RESTAURANTS:
      return success(state, action);
    case TopRestaurantsTypes.FAILURE_TOP_RESTAURANTS:
      return failure(state, action);
    // Redux passes every action to every slice, so unknown types must return the same state
    // object.
    default:
      return state;
  }
}
