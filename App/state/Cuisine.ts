import { placeholderSlice } from './placeholderSlice';

export const CuisineTypes = { RESET_CUISINE: 'RESET_CUISINE' } as const;

const CuisineActions = {
  resetCuisine: () => ({ type: CuisineTypes.RESET_CUISINE }),
};
export default CuisineActions;

export const { INITIAL_STATE, reducer } = placeholderSlice({
  selected: [] as string[],
  selection: [] as string[],
});
