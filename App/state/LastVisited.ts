import { placeholderSlice } from './placeholderSlice';

export const { INITIAL_STATE, reducer } = placeholderSlice({ maxLength: 10, entries: [] as unknown[] });
