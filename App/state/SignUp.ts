import { placeholderSlice } from './placeholderSlice';

export const { INITIAL_STATE, reducer } = placeholderSlice({ loading: false, error: null as string | null });
