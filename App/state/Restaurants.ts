import { placeholderSlice } from './placeholderSlice';

export const RestaurantsSortTypes = {
  BY_RATING: 'Rating',
  BY_DISTANCE: 'Distance',
  BY_DISTRICT: 'QualityScore',
  BY_NEWEST: 'Created',
} as const;

export const { INITIAL_STATE, reducer } = placeholderSlice({
  entries: [] as unknown[],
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
});
