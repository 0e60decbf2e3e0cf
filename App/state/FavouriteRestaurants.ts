import { type Action } from 'redux';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type RestaurantSummary } from 'App/services/restaurants.dto';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';

export type FavouriteRestaurantsState = {
  entries: RestaurantSummary[];
  fetching: boolean;
  loading: boolean;
  error: ErrorCode | null;
  length: number;
  offset: number;
};

export const { Types: FavouriteRestaurantsTypes, Creators: FavouriteRestaurantsActions } = actionTable({
  fetchFavouriteRestaurants: () => ({}),
  setFavouriteRestaurants: (entries: RestaurantSummary[]) => ({ entries }),
  failureFavouriteRestaurants: (error: ErrorCode) => ({ error }),
});
export default FavouriteRestaurantsActions;

export type FavouriteRestaurantsAction = ActionsOf<typeof FavouriteRestaurantsActions>;
type Of<Name extends keyof typeof FavouriteRestaurantsActions> = ActionOf<
  typeof FavouriteRestaurantsActions,
  Name
>;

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
export const success = (state: FavouriteRestaurantsState, action: Of<'setFavouriteRestaurants'>) => {
  const served = new Set(action.entries.map((entry) => entry.slug));
  const added = state.entries.filter((entry) => !served.has(entry.slug));
  return merge(state, {
    entries: [...added, ...action.entries],
    fetching: false,
    loading: false,
    error: null,
  });
};
export const failure = (state: FavouriteRestaurantsState, action: Of<'failureFavouriteRestaurants'>) =>
  merge(state, { fetching: false, loading: false, error: action.error });

export function reducer(
  state: FavouriteRestaurantsState = INITIAL_STATE,
  incoming: Action,
): FavouriteRestaurantsState {
  // Only this module's types reach the branches below.
  const action = incoming as FavouriteRestaurantsAction;
  switch (action.type) {
    case FavouriteRestaurantsTypes.FETCH_FAVOURITE_RESTAURANTS:
      return request(state);
    case FavouriteRestaurantsTypes.SET_FAVOURITE_RESTAURANTS:
      return success(state, action);
    case FavouriteRestaurantsTypes.FAILURE_FAVOURITE_RESTAURANTS:
      return failure(state, action);
    default:
      return state;
  }
}
