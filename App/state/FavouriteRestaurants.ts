import { type Action } from 'redux';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type RestaurantDetails } from 'App/services/restaurant.schema';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { type Callback } from './Callback';
import { immutable, merge } from './Immutable';

/** A favourite as the list holds it: a summary, or a copy of the restaurant screen's details. */
export type FavouriteRestaurant =
  RestaurantSummary | (RestaurantDetails & { thumbnailImageUrl?: string | null });

/** An entry as it stood in the list, with its position, so that a failed change can be undone. */
export type PlacedFavourite = { index: number; entry: FavouriteRestaurant };

export type FavouriteRestaurantsState = {
  entries: FavouriteRestaurant[];
  fetching: boolean;
  loading: boolean;
  error: ErrorCode | null;
  length: number;
  offset: number;
};

export const { Types: FavouriteRestaurantsTypes, Creators: FavouriteRestaurantsActions } = actionTable({
  fetchFavouriteRestaurants: () => ({}),
  setFavouriteRestaurants: (entries: FavouriteRestaurant[]) => ({ entries }),
  failureFavouriteRestaurants: (error: ErrorCode) => ({ error }),
  setFavouriteRestaurantsLength: (length: number) => ({ length }),
  setFavouriteRestaurantsOffset: (offset: number) => ({ offset }),
  /** A heart pressed on: the handler puts the restaurant in the list before it asks the server. */
  addFavouriteRestaurants: (restaurant: FavouriteRestaurant, callback?: Callback) => ({
    restaurant,
    callback,
  }),
  /** A heart pressed off: the handler takes the restaurant out before it asks the server. */
  removeFavouriteRestaurants: (
    restaurant: Pick<FavouriteRestaurant, 'slug'> & Partial<FavouriteRestaurant>,
    callback?: Callback,
  ) => ({ restaurant, callback }),
  setLoadingFavouriteRestaurants: (loading: boolean) => ({ loading }),
  // The list changes of a heart press, dispatched by the favourites handlers only: a handler has
  // to see the list as it was before the press to undo a change the server refused.
  placeFavouriteRestaurant: (restaurant: FavouriteRestaurant) => ({ restaurant }),
  dropFavouriteRestaurant: (slug: string) => ({ slug }),
  restoreFavouriteRestaurant: (slug: string, previous: PlacedFavourite[]) => ({ slug, previous }),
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
  /** The entries of one restaurant with their positions. */
  getPlacedFavourites: (state: RootState, slug: string): PlacedFavourite[] =>
    state.favouriteRestaurants.entries.flatMap((entry, index) =>
      entry.slug === slug ? [{ index, entry }] : [],
    ),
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
export const length = (state: FavouriteRestaurantsState, action: Of<'setFavouriteRestaurantsLength'>) =>
  merge(state, { length: action.length });
export const offset = (state: FavouriteRestaurantsState, action: Of<'setFavouriteRestaurantsOffset'>) =>
  merge(state, { offset: action.offset });
/** Puts a flagged copy at the head; a restaurant that is already a favourite is not listed twice. */
export const add = (state: FavouriteRestaurantsState, action: { restaurant: FavouriteRestaurant }) => {
  if (state.entries.some((entry) => entry.slug === action.restaurant.slug)) return state;
  const copy = { ...structuredClone(action.restaurant), isFavourite: true } as FavouriteRestaurant;
  // A restaurant added from its own screen has only the main picture; the list card wants a thumbnail.
  if ('mainImage' in copy && copy.mainImage && !copy.thumbnailImageUrl) {
    copy.thumbnailImageUrl = copy.mainImage;
  }
  return merge(state, { entries: [copy, ...state.entries] });
};
export const remove = (state: FavouriteRestaurantsState, action: { slug: string }) =>
  merge(state, { entries: state.entries.filter((entry) => entry.slug !== action.slug) });
/** The restaurant's entries as they stood before the press, at their former places. */
export const restore = (state: FavouriteRestaurantsState, action: Of<'restoreFavouriteRestaurant'>) => {
  const entries = state.entries.filter((entry) => entry.slug !== action.slug);
  for (const { index, entry } of action.previous) entries.splice(Math.min(index, entries.length), 0, entry);
  return merge(state, { entries });
};
export const loading = (state: FavouriteRestaurantsState, action: Of<'setLoadingFavouriteRestaurants'>) =>
  merge(state, { loading: action.loading });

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
    case FavouriteRestaurantsTypes.SET_FAVOURITE_RESTAURANTS_LENGTH:
      return length(state, action);
    case FavouriteRestaurantsTypes.SET_FAVOURITE_RESTAURANTS_OFFSET:
      return offset(state, action);
    case FavouriteRestaurantsTypes.PLACE_FAVOURITE_RESTAURANT:
      return add(state, action);
    case FavouriteRestaurantsTypes.DROP_FAVOURITE_RESTAURANT:
      return remove(state, action);
    case FavouriteRestaurantsTypes.RESTORE_FAVOURITE_RESTAURANT:
      return restore(state, action);
    case FavouriteRestaurantsTypes.SET_LOADING_FAVOURITE_RESTAURANTS:
      return loading(state, action);
    default:
      // ADD_ and REMOVE_FAVOURITE_RESTAURANTS only start their handlers, which change the list.
      return state;
  }
}
