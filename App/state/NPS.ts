import { placeholderSlice } from './placeholderSlice';

export const { INITIAL_STATE, reducer } = placeholderSlice({
  rating: null as number | null,
  issue: null as string | null,
  comment: null as string | null,
  showModal: false,
  loading: false,
});
