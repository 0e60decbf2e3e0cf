import { placeholderSlice } from './placeholderSlice';

export const BookingsTypes = { FETCH_BOOKINGS: 'FETCH_BOOKINGS' } as const;

const BookingsActions = {
  fetchBookings: () => ({ type: BookingsTypes.FETCH_BOOKINGS }),
};
export default BookingsActions;

export const { INITIAL_STATE, reducer } = placeholderSlice({
  ongoing: [] as unknown[],
  past: [] as unknown[],
  reviewed: [] as unknown[],
  toReview: [] as unknown[],
  cancelled: [] as unknown[],
  fetching: false,
  error: null as string | null,
  cancel: { error: null as string | null, fetching: false },
  rating: {
    bookingId: null as number | null,
    restaurant: null as unknown,
    timeSlot: null as unknown,
    error: null as string | null,
    fetching: false,
    selection: Array.from({ length: 12 }, (_, i) => String(i + 1)),
    selected: null as string | null,
  },
  edit: {
    error: null as string | null,
    fetching: false,
    timeSlot: null as unknown,
    restaurant: null as unknown,
    booking: null as unknown,
    peopleSelection: null as number[] | null,
    peopleSelected: null as number | null,
  },
});
