import { placeholderSlice } from './placeholderSlice';

const partySizes = Array.from({ length: 12 }, (_, i) => String(i + 1));

export const { INITIAL_STATE, reducer } = placeholderSlice({
  restaurant: {
    id: null as string | null,
    entry: null as unknown,
    fetching: false,
    error: null as string | null,
  },
  ratings: {
    entries: [] as unknown[],
    fetching: false,
    error: null as string | null,
    length: 25,
    offset: 0,
    endReached: false,
  },
  slots: { fetching: false, error: null as string | null, from: null as string | null, days: 28 },
  people: { selection: partySizes, selected: '2' },
  date: { selection: [] as unknown[], selected: null as unknown, preSelection: null as unknown },
  time: { selection: [] as unknown[], selected: null as unknown, preSelection: null as unknown },
});
