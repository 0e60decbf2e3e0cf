import { placeholderSlice } from './placeholderSlice';

export const { INITIAL_STATE, reducer } = placeholderSlice({ maxLength: 120, entries: [] as unknown[] });
