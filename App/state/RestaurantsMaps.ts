import { placeholderSlice } from './placeholderSlice';

export const { INITIAL_STATE, reducer } = placeholderSlice({
  entries: [] as unknown[],
  fetching: false,
  error: null as string | null,
  length: 350,
  offset: 0,
  endReached: false,
  sortSelected: 'Distance',
  sortSelection: ['Rating', 'Distance', 'QualityScore'],
  index: null as number | null,
});
