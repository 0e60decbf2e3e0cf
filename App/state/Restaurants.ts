import { type RestaurantSummary } from 'App/services/restaurants.dto';
import { immutable, merge } from './Immutable';

export const RestaurantsSortTypes = {
  BY_RATING: 'Rating',
  BY_DISTANCE: 'Distance',
  BY_DISTRICT: 'QualityScore',
  BY_NEWEST: 'Created',
} as const;

export const RestaurantsTypes = { SET_FAVOURITE_FLAG: 'SET_FAVOURITE_FLAG' } as const;

const setFavouriteFlagAction = (slug: string) => ({ type: RestaurantsTypes.SET_FAVOURITE_FLAG, slug });

const RestaurantsActions = { setFavouriteFlag: setFavouriteFlagAction };
export default RestaurantsActions;

const initial = {
  entries: [] as RestaurantSummary[],
  fetching: false,
  error: null as string | null,
  length: 350,
  offset: 0,
  endReached: false,
  showNew: false,
  showAll: false,
  isFestival: false,
  sortSelected: RestaurantsSortTypes.BY_DISTRICT as string,
  sectionSelected: null as string | null,
  sortSelection: [
    RestaurantsSortTypes.BY_DISTRICT,
    RestaurantsSortTypes.BY_DISTANCE,
    RestaurantsSortTypes.BY_RATING,
    RestaurantsSortTypes.BY_NEWEST,
  ] as string[],
};

export type RestaurantsState = typeof initial;

export const INITIAL_STATE: RestaurantsState = immutable(initial);

// Only the entries of that restaurant that are not marked yet are copied; the others keep their identity.
export const setFavouriteFlag = (
  state: RestaurantsState,
  action: ReturnType<typeof setFavouriteFlagAction>,
) =>
  merge(state, {
    entries: state.entries.map((entry) =>
      entry.slug === action.slug && entry.isFavourite !== true
        ? { ...structuredClone(entry), isFavourite: true }
        : entry,
    ),
  });

export function reducer(state: RestaurantsState = INITIAL_STATE, action: { type: string }): RestaurantsState {
  switch (action.type) {
    case RestaurantsTypes.SET_FAVOURITE_FLAG:
      return setFavouriteFlag(state, action as ReturnType<typeof setFavouriteFlagAction>);
    default:
      return state;
  }
}
