import { type ActionsOf, actionTable } from './actionTable';
import { placeholderSlice } from './placeholderSlice';

export const { Types: AreaTypes, Creators: AreaActions } = actionTable({
  resetArea: () => ({}),
});
export default AreaActions;

export type AreaAction = ActionsOf<typeof AreaActions>;

export const { INITIAL_STATE, reducer } = placeholderSlice({
  selected: [] as string[],
  selection: [] as string[],
});
