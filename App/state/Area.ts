import { placeholderSlice } from './placeholderSlice';

export const AreaTypes = { RESET_AREA: 'RESET_AREA' } as const;

const AreaActions = {
  resetArea: () => ({ type: AreaTypes.RESET_AREA }),
};
export default AreaActions;

export const { INITIAL_STATE, reducer } = placeholderSlice({
  selected: [] as string[],
  selection: [] as string[],
});
