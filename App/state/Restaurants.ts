import { type Action } from 'redux';
import { type RestaurantSummary } from 'App/services/restaurants.dto';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';

export const RestaurantsSortTypes = {
  BY_RATING: 'Rating',
  BY_DISTANCE: 'Distance',
  BY_DISTRICT: 'QualityScore',
  BY_NEWEST: 'Created',
} as const;

export const { Types: RestaurantsTypes, Creators: RestaurantsActions } = actionTable({
  setFavouriteFlag: (slug: string) => ({ slug }),
});
export default RestaurantsActions;

export type RestaurantsAction = ActionsOf<typeof RestaurantsActions>;
type Of<Name extends keyof typeof RestaurantsActions> = ActionOf<typeof RestaurantsActions, Name>;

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
export const setFavouriteFlag = (state: RestaurantsState, action: Of<'setFavouriteFlag'>) =>
  merge(state, {
    entries: state.entries.map((entry) =>
      entry.slug === action.slug && entry.isFavourite !== true
        ? { ...structuredClone(entry), isFavourite: true }
        : entry,
    ),
  });

export function reducer(state: RestaurantsState = INITIAL_STATE, incoming: Action): RestaurantsState {
  // Only this module's types reach the branches below.
  const action = incoming as RestaurantsAction;
  switch (action.type) {
    case RestaurantsTypes.SET_FAVOURITE_FLAG:
      return setFavouriteFlag(state, action);
    default:
      return state;
  }
}
