import { placeholderSlice } from './placeholderSlice';

export const { INITIAL_STATE, reducer } = placeholderSlice({
  selection: Array.from({ length: 12 }, (_, i) => String(i + 1)),
  selected: '2',
});
