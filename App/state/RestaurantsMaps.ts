import { type Action } from 'redux';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type RestaurantSummary } from 'App/services/restaurants.dto';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { type Callback } from './Callback';
import { immutable, merge } from './Immutable';
import { type RestaurantsSortType, RestaurantsSortTypes, type RestaurantsState } from './Restaurants';

export type RestaurantsMapsState = {
  entries: RestaurantSummary[];
  fetching: boolean;
  error: ErrorCode | null;
  length: number;
  offset: number;
  endReached: boolean;
  sortSelected: RestaurantsSortType;
  sortSelection: RestaurantsSortType[];
  /** Position in the `restaurants` slice's entries of the restaurant selected on the map. */
  index: number | null;
};

export const { Types: RestaurantsMapsTypes, Creators: RestaurantsMapsActions } = actionTable({
  fetchRestaurantsMaps: (callback?: Callback) => ({ callback }),
  setRestaurantsMaps: (entries: RestaurantSummary[]) => ({ entries }),
  resetRestaurantsMaps: () => ({}),
  failureRestaurantsMaps: (error: ErrorCode) => ({ error }),
  setRestaurantsLengthMaps: (length: number) => ({ length }),
  setRestaurantsOffsetMaps: (offset: number) => ({ offset }),
  setSortMaps: (sortType: RestaurantsSortType) => ({ sortType }),
  setMapsIndex: (index: number | null) => ({ index }),
});
export default RestaurantsMapsActions;

export type RestaurantsMapsAction = ActionsOf<typeof RestaurantsMapsActions>;
type Of<Name extends keyof typeof RestaurantsMapsActions> = ActionOf<typeof RestaurantsMapsActions, Name>;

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
    if (index == null || !Number.isInteger(index)) return null;
    return index >= 0 && index < state.restaurants.entries.length ? index : null;
  },
};

export const request = (state: RestaurantsMapsState) => merge(state, { fetching: true, error: null });
export const success = (state: RestaurantsMapsState, action: Of<'setRestaurantsMaps'>) =>
  merge(state, {
    entries: action.entries,
    fetching: false,
    endReached: action.entries.length === 0,
    error: null,
  });
export const reset = (state: RestaurantsMapsState) =>
  merge(state, { entries: [], fetching: false, offset: 0, endReached: false, error: null, index: null });
// The selection is kept: it points into the main restaurant list, not into this one.
export const failure = (state: RestaurantsMapsState, action: Of<'failureRestaurantsMaps'>) =>
  merge(state, { entries: [], fetching: false, error: action.error, offset: 0, endReached: false });
export const length = (state: RestaurantsMapsState, action: Of<'setRestaurantsLengthMaps'>) =>
  merge(state, { length: action.length });
export const offset = (state: RestaurantsMapsState, action: Of<'setRestaurantsOffsetMaps'>) =>
  merge(state, { offset: action.offset });
export const setSort = (state: RestaurantsMapsState, action: Of<'setSortMaps'>) =>
  merge(state, { sortSelected: action.sortType });
export const setIndex = (state: RestaurantsMapsState, action: Of<'setMapsIndex'>) =>
  merge(state, { index: action.index });

export function reducer(state: RestaurantsMapsState = INITIAL_STATE, incoming: Action): RestaurantsMapsState {
  // Only this module's types reach the branches below.
  const action = incoming as RestaurantsMapsAction;
  switch (action.type) {
    case RestaurantsMapsTypes.FETCH_RESTAURANTS_MAPS:
      return request(state);
    case RestaurantsMapsTypes.SET_RESTAURANTS_MAPS:
      return success(state, action);
    case RestaurantsMapsTypes.RESET_RESTAURANTS_MAPS:
      return reset(state);
    case RestaurantsMapsTypes.FAILURE_RESTAURANTS_MAPS:
      return failure(state, action);
    case RestaurantsMapsTypes.SET_RESTAURANTS_LENGTH_MAPS:
      return length(state, action);
    case RestaurantsMapsTypes.SET_RESTAURANTS_OFFSET_MAPS:
      return offset(state, action);
    case RestaurantsMapsTypes.SET_SORT_MAPS:
      return setSort(state, action);
    case RestaurantsMapsTypes.SET_MAPS_INDEX:
      return setIndex(state, action);
    default:
      return state;
  }
}
