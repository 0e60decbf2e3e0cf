import { placeholderSlice } from './placeholderSlice';

export const { INITIAL_STATE, reducer } = placeholderSlice({
  entry: { cuisine: [] as unknown[], districts: [] as unknown[] },
});
