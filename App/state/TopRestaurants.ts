import { placeholderSlice } from './placeholderSlice';

export const TopRestaurantsTypes = { FETCH_TOP_RESTAURANTS: 'FETCH_TOP_RESTAURANTS' } as const;

const TopRestaurantsActions = {
  fetchTopRestaurants: () => ({ type: TopRestaurantsTypes.FETCH_TOP_RESTAURANTS }),
};
export default TopRestaurantsActions;

export const { INITIAL_STATE, reducer } = placeholderSlice({
  entries: [] as unknown[],
  fetching: false,
  error: null as string | null,
});
