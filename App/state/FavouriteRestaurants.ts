import { type ErrorCode } from 'App/services/CodedErrors';
import { type RestaurantSummary } from 'App/services/restaurants.dto';
import { immutable, merge } from './Immutable';

export type FavouriteRestaurantsState = {
  entries: RestaurantSummary[];
  fetching: boolean;
  loading: boolean;
  error: ErrorCode | null;
  length: number;
  offset: number;
};

export const FavouriteRestaurantsTypes = {
  FETCH_FAVOURITE_RESTAURANTS: 'FETCH_FAVOURITE_RESTAURANTS',
  SET_FAVOURITE_RESTAURANTS: 'SET_FAVOURITE_RESTAURANTS',
  FAILURE_FAVOURITE_RESTAURANTS: 'FAILURE_FAVOURITE_RESTAURANTS',
} as const;

const fetchFavouriteRestaurantsAction = () => ({
  type: FavouriteRestaurantsTypes.FETCH_FAVOURITE_RESTAURANTS,
});
const setFavouriteRestaurantsAction = (entries: RestaurantSummary[]) => ({
  type: FavouriteRestaurantsTypes.SET_FAVOURITE_RESTAURANTS,
  entries,
});
const failureFavouriteRestaurantsAction = (error: ErrorCode) => ({
  type: FavouriteRestaurantsTypes.FAILURE_FAVOURITE_RESTAURANTS,
  error,
});

const FavouriteRestaurantsActions = {
  fetchFavouriteRestaurants: fetchFavouriteRestaurantsAction,
  setFavouriteRestaurants: setFavouriteRestaurantsAction,
  failureFavouriteRestaurants: failureFavouriteRestaurantsAction,
};
export default FavouriteRestaurantsActions;

export const INITIAL_STATE: FavouriteRestaurantsState = immutable({
  entries: [],
  fetching: false,
  loading: false,
  error: null,
  length: 100,
  offset: 0,
});

type RootState = { favouriteRestaurants: FavouriteRestaurantsState };

export const FavouriteRestaurantsSelectors = {
  getFavouriteRestaurantsFetching: (state: RootState) => state.favouriteRestaurants.fetching,
  getFavouriteRestaurantsError: (state: RootState) => state.favouriteRestaurants.error,
  getFavouriteRestaurantsEntries: (state: RootState) => state.favouriteRestaurants.entries,
  getFavouriteRestaurantsLength: (state: RootState) => state.favouriteRestaurants.length,
  getFavouriteRestaurantsOffset: (state: RootState) => state.favouriteRestaurants.offset,
  getFavouriteRestaurantsLoading: (state: RootState) => state.favouriteRestaurants.loading,
  isFavourite: (state: RootState, slug: string) =>
    state.favouriteRestaurants.entries.some((entry) => entry.slug === slug),
};

export const request = (state: FavouriteRestaurantsState) =>
  merge(state, { entries: [], fetching: true, loading: false, error: null });
// Restaurants added on this device while the request ran stay in front, unless the server has them too.
export const success = (
  state: FavouriteRestaurantsState,
  action: ReturnType<typeof setFavouriteRestaurantsAction>,
) => {
  const served = new Set(action.entries.map((entry) => entry.slug));
  const added = state.entries.filter((entry) => !served.has(entry.slug));
  return merge(state, {
    entries: [...added, ...action.entries],
    fetching: false,
    loading: false,
    error: null,
  });
};
export const failure = (
  state: FavouriteRestaurantsState,
  action: ReturnType<typeof failureFavouriteRestaurantsAction>,
) => merge(state, { fetching: false, loading: false, error: action.error });

export function reducer(
  state: FavouriteRestaurantsState = INITIAL_STATE,
  action: { type: string },
): FavouriteRestaurantsState {
  switch (action.type) {
    case FavouriteRestaurantsTypes.FETCH_FAVOURITE_RESTAURANTS:
      return request(state);
    case FavouriteRestaurantsTypes.SET_FAVOURITE_RESTAURANTS:
      return success(state, action as ReturnType<typeof setFavouriteRestaurantsAction>);
    case FavouriteRestaurantsTypes.FAILURE_FAVOURITE_RESTAURANTS:
      return failure(state, action as ReturnType<typeof failureFavouriteRestaurantsAction>);
    default:
      return state;
  }
}
