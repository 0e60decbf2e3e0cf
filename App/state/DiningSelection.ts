import { placeholderSlice } from './placeholderSlice';

export const { INITIAL_STATE, reducer } = placeholderSlice({
  selection: Array.from({ length: 24 }, (_, hour) => `${hour}:00`),
  selected: `${new Date().getHours()}:00`,
});
