import { placeholderSlice } from './placeholderSlice';

export const BookingModalStates = { OVERVIEW: 'overview', SUCCESS: 'success', FAILURE: 'failure' } as const;

export const { INITIAL_STATE, reducer } = placeholderSlice({
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  newsletter: false,
  people: null as number | null,
  timeSlot: null as unknown,
  date: null as string | null,
  loading: false,
  error: null as string | null,
  errorTrace: null as string | null,
  status: BookingModalStates.OVERVIEW as string,
});
