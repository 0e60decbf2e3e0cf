/*
 * Keeps the restaurant list of the map, with paging and sorting of its own, on the same paged-list
 * reducer as the main list. Its one extra field is a position that points into the entries of the
 * `restaurants` slice, not into its own. That position is stored as given and checked when read,
 * because the main list can change without this slice hearing of it.
 */
import { type Action } from 'redux';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';
import { pagedListFields, pagedListReducer, type PagedListState } from './PagedList';
import { type RestaurantsSortType, RestaurantsSortTypes, type RestaurantsState } from './Restaurants';

export type RestaurantsMapsState = PagedListState<RestaurantsSortType> & {
  /** Position in the `restaurants` slice's entries of the restaurant selected on the map. */
  index: number | null;
};

/**
 * The text 'Maps' keeps these list actions apart from those of the main list; the paged-list
 * reducer below is given the same text.
 */
export const { Types: RestaurantsMapsTypes, Creators: RestaurantsMapsActions } = actionTable({
  ...pagedListFields<'Maps', RestaurantsSortType>('Maps'),
  setMapsIndex: (index: number | null) => ({ index }),
});
export default RestaurantsMapsActions;

export type RestaurantsMapsAction = ActionsOf<typeof RestaurantsMapsActions>;
type Of<Name extends keyof typeof RestaurantsMapsActions> = ActionOf<typeof RestaurantsMapsActions, Name>;

/**
 * Starts sorted by distance, where the main list starts by district, and does not offer the order
 * by newest.
 */
export const INITIAL_STATE: RestaurantsMapsState = immutable({
  entries: [],
  fetching: false,
  error: null,
  length: 350,
  offset: 0,
  endReached: false,
  sortSelected: RestaurantsSortTypes.BY_DISTANCE,
  sortSelection: [
    RestaurantsSortTypes.BY_RATING,
    RestaurantsSortTypes.BY_DISTANCE,
    RestaurantsSortTypes.BY_DISTRICT,
  ],
  index: null,
});

/**
 * Both slices are needed, since `getMapsIndex` measures the position against the length of the
 * main list.
 */
type RootState = { maps: RestaurantsMapsState; restaurants: RestaurantsState };

export const RestaurantsMapsSelectors = {
  getRestaurantsMapsObject: (state: RootState) => state.maps,
  getRestaurantsMapsEntries: (state: RootState) => state.maps.entries,
  getRestaurantsMapsFetching: (state: RootState) => state.maps.fetching,
  getRestaurantsMapsError: (state: RootState) => state.maps.error,
  getRestaurantSortMapsSelection: (state: RootState) => state.maps.sortSelection,
  getRestaurantSortMapsSelected: (state: RootState) => state.maps.sortSelected,
  getRestaurantsMapsOffset: (state: RootState) => state.maps.offset,
  getRestaurantsMapsLength: (state: RootState) => state.maps.length,
  getMapsIsEndReached: (state: RootState) => state.maps.endReached,
  // A list loaded anew may be shorter than the one the selection was made in.
  getMapsIndex: (state: RootState): number | null => {
    const { index } = state.maps;
    // Turns away NaN and fractions too, as neither is a position in a list.
    if (index == null || !Number.isInteger(index)) return null;
    // With three entries, 2 is returned and 3 gives null. The stored value is not cleared, so it
    // counts again once the list is long enough.
    return index >= 0 && index < state.restaurants.entries.length ? index : null;
  },
};

// A reset drops the selection; a failure keeps it: it points into the main restaurant list, not
// into this one.
const pagedList = pagedListReducer<RestaurantsMapsState>('Maps', { reset: { index: null } });
/**
 * Null takes the selection away; the range is left to the selector.
 */
export const setIndex = (state: RestaurantsMapsState, action: Of<'setMapsIndex'>) =>
  merge(state, { index: action.index });

export function reducer(state: RestaurantsMapsState = INITIAL_STATE, incoming: Action): RestaurantsMapsState {
  // Only this module's types reach the branches below.
  const action = incoming as RestaurantsMapsAction;
  switch (action.type) {
    case RestaurantsMapsTypes.SET_MAPS_INDEX:
      return setIndex(state, action);
    default:
      // Everything but the position is left to the shared reducer, and an action unknown there too
      // returns the state as it was.
      return pagedList(state, action) ?? state;
  }
}
