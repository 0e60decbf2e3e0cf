import { placeholderSlice } from './placeholderSlice';

export const FavouriteRestaurantsTypes = {
  FETCH_FAVOURITE_RESTAURANTS: 'FETCH_FAVOURITE_RESTAURANTS',
} as const;

const FavouriteRestaurantsActions = {
  fetchFavouriteRestaurants: () => ({ type: FavouriteRestaurantsTypes.FETCH_FAVOURITE_RESTAURANTS }),
};
export default FavouriteRestaurantsActions;

export const { INITIAL_STATE, reducer } = placeholderSlice({
  entries: [] as unknown[],
  fetching: false,
  loading: false,
  error: null as string | null,
  length: 100,
  offset: 0,
});
