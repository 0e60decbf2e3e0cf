import { placeholderSlice } from './placeholderSlice';

export const { INITIAL_STATE, reducer } = placeholderSlice({
  entries: [] as unknown[],
  fetching: false,
  error: null as string | null,
  history: [] as unknown[],
});
