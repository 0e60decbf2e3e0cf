import { type ActionsOf, actionTable } from './actionTable';
import { placeholderSlice } from './placeholderSlice';

export const { Types: CuisineTypes, Creators: CuisineActions } = actionTable({
  resetCuisine: () => ({}),
});
export default CuisineActions;

export type CuisineAction = ActionsOf<typeof CuisineActions>;

export const { INITIAL_STATE, reducer } = placeholderSlice({
  selected: [] as string[],
  selection: [] as string[],
});
