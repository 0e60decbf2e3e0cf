/*
 * Keeps the main restaurant list with its favourite marks, its sort order and the filters for new,
 * all, festival and section. Filters and marks are handled here, while the list actions shared
 * with the map go to a paged-list reducer that `reducer` asks last. Changing a filter leaves the
 * entries as they are until something else replaces them. Marks are changed on copies, so entries
 * already handed out stay as they were.
 */
import { type Action } from 'redux';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { type Callback } from './Callback';
import { immutable, merge } from './Immutable';
import { pagedListFields, pagedListReducer, type PagedListState } from './PagedList';

/** The sort orders; each value is what the list request sends as `Order`, and a text key. */
export const RestaurantsSortTypes = {
  BY_RATING: 'Rating',
  BY_DISTANCE: 'Distance',
  BY_DISTRICT: 'QualityScore',
  BY_NEWEST: 'Created',
} as const;

/**
 * The union of the values, not of the keys: 'Rating' belongs to it, 'BY_RATING' does not.
 */
export type RestaurantsSortType = (typeof RestaurantsSortTypes)[keyof typeof RestaurantsSortTypes];

export type RestaurantsState = PagedListState<RestaurantsSortType> & {
  showNew: boolean;
  showAll: boolean;
  isFestival: boolean;
  sectionSelected: string | null;
};

/**
 * The empty text gives the shared list actions their plain names, such as `fetchRestaurants`.
 * `pagedListReducer` below must be given the same text, or it would not recognise them.
 */
export const { Types: RestaurantsTypes, Creators: RestaurantsActions } = actionTable({
  ...pagedListFields<'', RestaurantsSortType>(''),
  // Paging past the first page is not in use: nothing dispatches this and no handler takes it.
  appendRestaurants: (callback?: Callback) => ({ callback }),
  setShowFestival: (isFestival: boolean) => ({ isFestival }),
  // Goes by position, so it fits only the list order the caller has just read; the flag actions go
  // by slug and do not depend on order.
  setFavourite: (index: number, isFavourite: boolean) => ({ index, isFavourite }),
  setShowNew: (isNew: boolean) => ({ isNew }),
  setShowAll: (all: boolean) => ({ all }),
  setSection: (section: string | null) => ({ section }),
  setFavouriteFlag: (slug: string) => ({ slug }),
  unsetFavouriteFlag: (slug: string) => ({ slug }),
  resetFavouriteFlags: () => ({}),
});
export default RestaurantsActions;

export type RestaurantsAction = ActionsOf<typeof RestaurantsActions>;
type Of<Name extends keyof typeof RestaurantsActions> = ActionOf<typeof RestaurantsActions, Name>;

/**
 * The first of the four offered orders is also the one selected at the start.
 */
export const INITIAL_STATE: RestaurantsState = immutable({
  entries: [],
  fetching: false,
  error: null,
  length: 350,
  offset: 0,
  endReached: false,
  showNew: false,
  showAll: false,
  isFestival: false,
  sortSelected: RestaurantsSortTypes.BY_DISTRICT,
  sectionSelected: null,
  sortSelection: [
    RestaurantsSortTypes.BY_DISTRICT,
    RestaurantsSortTypes.BY_DISTANCE,
    RestaurantsSortTypes.BY_RATING,
    RestaurantsSortTypes.BY_NEWEST,
  ],
});

type RootState = { restaurants: RestaurantsState };

export const RestaurantsSelectors = {
  getRestaurantsObject: (state: RootState) => state.restaurants,
  getRestaurantsEntries: (state: RootState) => state.restaurants.entries,
  getRestaurantsFetching: (state: RootState) => state.restaurants.fetching,
  getRestaurantsError: (state: RootState) => state.restaurants.error,
  getRestaurantSortSelection: (state: RootState) => state.restaurants.sortSelection,
  getRestaurantSortSelected: (state: RootState) => state.restaurants.sortSelected,
  getRestaurantsOffset: (state: RootState) => state.restaurants.offset,
  getRestaurantsLength: (state: RootState) => state.restaurants.length,
  getShowAll: (state: RootState) => state.restaurants.showAll,
  getShowNew: (state: RootState) => state.restaurants.showNew,
  getIsEndReached: (state: RootState) => state.restaurants.endReached,
  getRestaurantSection: (state: RootState) => state.restaurants.sectionSelected,
  getRestaurantsIsFestival: (state: RootState) => state.restaurants.isFestival,
};

/** A new list where only the concerned entries are replaced by flagged copies. */
function flagged(
  entries: RestaurantSummary[],
  concerned: (entry: RestaurantSummary) => boolean,
  isFavourite: boolean,
): RestaurantSummary[] {
  // Entries that are not concerned keep their identity, but `map` makes a new array even when none
  // is. The deep clone shares no nested object with the old entry, and the flag comes after the
  // spread so that it wins over the copied one.
  return entries.map((entry) => (concerned(entry) ? { ...structuredClone(entry), isFavourite } : entry));
}

// The action carries no entries of its own; a caller that appends passes them as `entries`.
export const append = (
  state: RestaurantsState,
  action: Of<'appendRestaurants'> & { entries?: RestaurantSummary[] },
) => {
  // Without `entries` the page counts as empty: the held list keeps its content and `endReached`
  // turns true.
  const entries = action.entries ?? [];
  return merge(state, {
    entries: [...state.entries, ...entries],
    fetching: false,
    endReached: entries.length === 0,
    error: null,
  });
};
// Mode flags, sort and section survive a reset: the screen that resets sets them just before. A
// failed festival list drops out of festival mode.
const pagedList = pagedListReducer<RestaurantsState>('', { failure: { isFestival: false } });
/**
 * Unlike the two show flags below, this leaves `offset` and `endReached` alone.
 */
export const setShowFestival = (state: RestaurantsState, action: Of<'setShowFestival'>) =>
  merge(state, { isFestival: action.isFestival });
export const favourite = (state: RestaurantsState, action: Of<'setFavourite'>) => {
  const { index } = action;
  // The range tests alone are not enough: NaN passes both, and so does 1.5 in a list of three.
  // Writing there would add a stray property to the array instead of replacing an entry. An
  // unusable position returns the same state object.
  if (!Number.isInteger(index) || index < 0 || index >= state.entries.length) return state;
  // The array is copied before the write, since the held one still belongs to the previous state.
  const entries = [...state.entries];
  entries[index] = { ...structuredClone(entries[index]), isFavourite: action.isFavourite };
  return merge(state, { entries });
};
/**
 * Paging goes back to the start, even when the flag keeps its value: offset 3 with the end reached
 * becomes offset 0 with more to come. Without this, a list that had ended would still count as
 * ended under the other filter.
 */
export const setNew = (state: RestaurantsState, action: Of<'setShowNew'>) =>
  merge(state, { showNew: action.isNew, offset: 0, endReached: false });
export const setAll = (state: RestaurantsState, action: Of<'setShowAll'>) =>
  merge(state, { showAll: action.all, offset: 0, endReached: false });
export const setSelectedSection = (state: RestaurantsState, action: Of<'setSection'>) =>
  merge(state, { sectionSelected: action.section });
/**
 * False, null and missing marks all become true. Entries already marked are passed over, so they
 * are not copied for nothing.
 */
export const setFavouriteFlag = (state: RestaurantsState, action: Of<'setFavouriteFlag'>) =>
  merge(state, {
    entries: flagged(state.entries, (e) => e.slug === action.slug && e.isFavourite !== true, true),
  });
// A null mark hides the heart and stays null.
export const unsetFavouriteFlag = (state: RestaurantsState, action: Of<'unsetFavouriteFlag'>) =>
  merge(state, {
    entries: flagged(state.entries, (e) => e.slug === action.slug && e.isFavourite === true, false),
  });
/**
 * Only true marks are concerned: false, null, true becomes false, null, false, so an entry without
 * a heart does not gain one.
 */
export const resetFavouriteFlags = (state: RestaurantsState) =>
  merge(state, { entries: flagged(state.entries, (e) => e.isFavourite === true, false) });

export function reducer(state: RestaurantsState = INITIAL_STATE, incoming: Action): RestaurantsState {
  // Only this module's types reach the branches below.
  const action = incoming as RestaurantsAction;
  switch (action.type) {
    case RestaurantsTypes.APPEND_RESTAURANTS:
      return append(state, action);
    case RestaurantsTypes.SET_SHOW_FESTIVAL:
      return setShowFestival(state, action);
    case RestaurantsTypes.SET_FAVOURITE:
      return favourite(state, action);
    case RestaurantsTypes.SET_SHOW_NEW:
      return setNew(state, action);
    case RestaurantsTypes.SET_SHOW_ALL:
      return setAll(state, action);
    case RestaurantsTypes.SET_SECTION:
      return setSelectedSection(state, action);
    case RestaurantsTypes.SET_FAVOURITE_FLAG:
      return setFavouriteFlag(state, action);
    case RestaurantsTypes.UNSET_FAVOURITE_FLAG:
      return unsetFavouriteFlag(state, action);
    case RestaurantsTypes.RESET_FAVOURITE_FLAGS:
      return resetFavouriteFlags(state);
    default:
      // The shared list actions end here. For an action it does not know, the paged-list reducer
      // gives null or undefined, and the fallback returns the state unchanged, because a redux
      // reducer must not return undefined.
      return pagedList(state, action) ?? state;
  }
}
