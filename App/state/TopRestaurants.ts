import { type ErrorCode } from 'App/services/CodedErrors';
import { type RestaurantSummary } from 'App/services/restaurants.dto';
import { immutable, merge } from './Immutable';

export type TopRestaurantsState = {
  entries: RestaurantSummary[];
  fetching: boolean;
  error: ErrorCode | null;
};

export const TopRestaurantsTypes = {
  FETCH_TOP_RESTAURANTS: 'FETCH_TOP_RESTAURANTS',
  SET_TOP_RESTAURANTS: 'SET_TOP_RESTAURANTS',
  FAILURE_TOP_RESTAURANTS: 'FAILURE_TOP_RESTAURANTS',
} as const;

// `place` is carried but not read: the handler always asks for the current city.
const fetchTopRestaurantsAction = (place?: string | null) => ({
  type: TopRestaurantsTypes.FETCH_TOP_RESTAURANTS,
  place,
});
const setTopRestaurantsAction = (entries: RestaurantSummary[]) => ({
  type: TopRestaurantsTypes.SET_TOP_RESTAURANTS,
  entries,
});
const failureTopRestaurantsAction = (error: ErrorCode) => ({
  type: TopRestaurantsTypes.FAILURE_TOP_RESTAURANTS,
  error,
});

const TopRestaurantsActions = {
  fetchTopRestaurants: fetchTopRestaurantsAction,
  setTopRestaurants: setTopRestaurantsAction,
  failureTopRestaurants: failureTopRestaurantsAction,
};
export default TopRestaurantsActions;

export const INITIAL_STATE: TopRestaurantsState = immutable({
  entries: [],
  fetching: false,
  error: null,
});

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
export const success = (state: TopRestaurantsState, action: ReturnType<typeof setTopRestaurantsAction>) =>
  merge(state, { entries: action.entries, fetching: false, error: null });
export const failure = (state: TopRestaurantsState, action: ReturnType<typeof failureTopRestaurantsAction>) =>
  merge(state, { entries: [], fetching: false, error: action.error });

export function reducer(
  state: TopRestaurantsState = INITIAL_STATE,
  action: { type: string },
): TopRestaurantsState {
  switch (action.type) {
    case TopRestaurantsTypes.FETCH_TOP_RESTAURANTS:
      return request(state);
    case TopRestaurantsTypes.SET_TOP_RESTAURANTS:
      return success(state, action as ReturnType<typeof setTopRestaurantsAction>);
    case TopRestaurantsTypes.FAILURE_TOP_RESTAURANTS:
      return failure(state, action as ReturnType<typeof failureTopRestaurantsAction>);
    default:
      return state;
  }
}
