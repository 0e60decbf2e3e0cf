import { type BookingDetails, type BookingEntry } from 'App/services/bookings.dto';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type RestaurantSummary } from 'App/services/restaurants.dto';
import { type TimeSlot } from 'App/services/timeSlots.dto';
import { immutable, merge } from './Immutable';

export type BookingsState = {
  ongoing: BookingEntry[];
  past: BookingEntry[];
  reviewed: BookingEntry[];
  toReview: BookingEntry[];
  cancelled: BookingEntry[];
  fetching: boolean;
  error: ErrorCode | null;
  cancel: { error: ErrorCode | null; fetching: boolean };
  rating: {
    bookingId: number | null;
    restaurant: RestaurantSummary | null;
    timeSlot: TimeSlot | null;
    error: ErrorCode | null;
    fetching: boolean;
    selection: string[];
    selected: string | null;
  };
  edit: {
    error: ErrorCode | null;
    fetching: boolean;
    timeSlot: TimeSlot | null;
    restaurant: RestaurantSummary | null;
    booking: BookingDetails | null;
    peopleSelection: number[] | null;
    peopleSelected: number | null;
  };
};

export const BookingsTypes = {
  FETCH_BOOKINGS: 'FETCH_BOOKINGS',
  SET_BOOKINGS: 'SET_BOOKINGS',
  FAILURE_BOOKINGS: 'FAILURE_BOOKINGS',
} as const;

const fetchBookingsAction = () => ({ type: BookingsTypes.FETCH_BOOKINGS });
const setBookingsAction = (
  ongoing: BookingEntry[],
  past: BookingEntry[],
  reviewed: BookingEntry[],
  toReview: BookingEntry[],
  cancelled: BookingEntry[],
) => ({ type: BookingsTypes.SET_BOOKINGS, ongoing, past, reviewed, toReview, cancelled });
const failureBookingsAction = (error: ErrorCode) => ({ type: BookingsTypes.FAILURE_BOOKINGS, error });

const BookingsActions = {
  fetchBookings: fetchBookingsAction,
  setBookings: setBookingsAction,
  failureBookings: failureBookingsAction,
};
export default BookingsActions;

export const INITIAL_STATE: BookingsState = immutable({
  ongoing: [],
  past: [],
  reviewed: [],
  toReview: [],
  cancelled: [],
  fetching: false,
  error: null,
  cancel: { error: null, fetching: false },
  rating: {
    bookingId: null,
    restaurant: null,
    timeSlot: null,
    error: null,
    fetching: false,
    selection: Array.from({ length: 12 }, (_, i) => String(i + 1)),
    selected: null,
  },
  edit: {
    error: null,
    fetching: false,
    timeSlot: null,
    restaurant: null,
    booking: null,
    peopleSelection: null,
    peopleSelected: null,
  },
});

type RootState = { bookings: BookingsState };

export const BookingsSelectors = {
  getBookingObject: (state: RootState) => state.bookings,
  getOngoingBookings: (state: RootState) => state.bookings.ongoing,
  getPastBookings: (state: RootState) => state.bookings.past,
  getCancelledBookings: (state: RootState) => state.bookings.cancelled,
  getReviewedBookings: (state: RootState) => state.bookings.reviewed,
  getToReviewBookings: (state: RootState) => state.bookings.toReview,
  getBookingsError: (state: RootState) => state.bookings.error,
  isFetchingBookings: (state: RootState) => state.bookings.fetching,
};

const noLists = { ongoing: [], past: [], reviewed: [], toReview: [], cancelled: [] };

export const request = (state: BookingsState) => merge(state, { ...noLists, fetching: true, error: null });
export const success = (state: BookingsState, action: ReturnType<typeof setBookingsAction>) =>
  merge(state, {
    ongoing: action.ongoing,
    past: action.past,
    reviewed: action.reviewed,
    toReview: action.toReview,
    cancelled: action.cancelled,
    fetching: false,
    error: null,
  });
export const failure = (state: BookingsState, action: ReturnType<typeof failureBookingsAction>) =>
  merge(state, { ...noLists, fetching: false, error: action.error });

export function reducer(state: BookingsState = INITIAL_STATE, action: { type: string }): BookingsState {
  switch (action.type) {
    case BookingsTypes.FETCH_BOOKINGS:
      return request(state);
    case BookingsTypes.SET_BOOKINGS:
      return success(state, action as ReturnType<typeof setBookingsAction>);
    case BookingsTypes.FAILURE_BOOKINGS:
      return failure(state, action as ReturnType<typeof failureBookingsAction>);
    default:
      return state;
  }
}
