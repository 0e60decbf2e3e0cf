/*
 * Keeps the results of the restaurant text search and a short history of restaurants opened from
 * them. A request empties the results and sets `fetching`, which an answer or a failure ends. The
 * history is left alone by all of these and changes only through its own action. The query text is
 * not stored; it travels in the actions alone.
 */
import { type Action } from 'redux';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';

/**
 * The most entries the history holds. A new one goes in front before the cut, so with five held
 * the list grows to six for a moment and the oldest drops out.
 */
const HISTORY_LENGTH = 5;

export type RestaurantsQueryState = {
  entries: RestaurantSummary[];
  fetching: boolean;
  error: ErrorCode | null;
  /** Restaurants opened from search results, newest first. */
  history: RestaurantSummary[];
};

export const { Types: RestaurantsQueryTypes, Creators: RestaurantsQueryActions } = actionTable({
  fetchQueryRestaurants: (query: string) => ({ query }),
  setQueryRestaurants: (entries: RestaurantSummary[]) => ({ entries }),
  failureQueryRestaurants: (error: ErrorCode) => ({ error }),
  reportQuery: (query: string) => ({ query }),
  addQueryRestaurantsHistory: (entry: RestaurantSummary) => ({ entry }),
});
export default RestaurantsQueryActions;

export type RestaurantsQueryAction = ActionsOf<typeof RestaurantsQueryActions>;
type Of<Name extends keyof typeof RestaurantsQueryActions> = ActionOf<typeof RestaurantsQueryActions, Name>;

export const INITIAL_STATE: RestaurantsQueryState = immutable({
  entries: [],
  fetching: false,
  error: null,
  history: [],
});

type RootState = { query: RestaurantsQueryState };

export const RestaurantsQuerySelectors = {
  getRestaurantsQueryEntries: (state: RootState) => state.query.entries,
  getRestaurantsQueryFetching: (state: RootState) => state.query.fetching,
  getRestaurantsQueryError: (state: RootState) => state.query.error,
  getRestaurantsQueryHistory: (state: RootState) => state.query.history,
};

/**
 * Empties the results at once, unlike the main list, which keeps its entries during a request;
 * hits of the former query thus do not stand under the new text.
 */
export const request = (state: RestaurantsQueryState) =>
  merge(state, { fetching: true, entries: [], error: null });
/**
 * A search without hits is stored as an empty list with a null error, so `error` is what tells a
 * failure from no match.
 */
export const success = (state: RestaurantsQueryState, action: Of<'setQueryRestaurants'>) =>
  merge(state, { entries: action.entries, fetching: false, error: null });
/**
 * Drops any results along with setting the error, so the two are not held together.
 */
export const failure = (state: RestaurantsQueryState, action: Of<'failureQueryRestaurants'>) =>
  merge(state, { entries: [], fetching: false, error: action.error });
// Only starts the search report.
export const report = (state: RestaurantsQueryState) => state;
// No duplicate test: the same restaurant opened twice is in the history twice.
export const addHistory = (state: RestaurantsQueryState, action: Of<'addQueryRestaurantsHistory'>) =>
  merge(state, { history: [action.entry, ...state.history].slice(0, HISTORY_LENGTH) });

export function reducer(
  state: RestaurantsQueryState = INITIAL_STATE,
  incoming: Action,
): RestaurantsQueryState {
  // Only this module's types reach the branches below.
  const action = incoming as RestaurantsQueryAction;
  switch (action.type) {
    case RestaurantsQueryTypes.FETCH_QUERY_RESTAURANTS:
      return request(state);
    case RestaurantsQueryTypes.SET_QUERY_RESTAURANTS:
      return success(state, action);
    case RestaurantsQueryTypes.FAILURE_QUERY_RESTAURANTS:
      return failure(state, action);
    // Gives back the same state object, just as for an unknown action, so nothing that reads the
    // slice sees a change.
    case RestaurantsQueryTypes.REPORT_QUERY:
      return report(state);
    case RestaurantsQueryTypes.ADD_QUERY_RESTAURANTS_HISTORY:
      return addHistory(state, action);
    default:
      return state;
  }
}
