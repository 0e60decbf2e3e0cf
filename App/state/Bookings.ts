import { type Action } from 'redux';
import { type BookingDetails, type BookingEntry } from 'App/services/bookings.dto';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type RestaurantSummary } from 'App/services/restaurants.dto';
import { type TimeSlot } from 'App/services/timeSlots.dto';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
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

export const { Types: BookingsTypes, Creators: BookingsActions } = actionTable({
  fetchBookings: () => ({}),
  setBookings: (
    ongoing: BookingEntry[],
    past: BookingEntry[],
    reviewed: BookingEntry[],
    toReview: BookingEntry[],
    cancelled: BookingEntry[],
  ) => ({ ongoing, past, reviewed, toReview, cancelled }),
  failureBookings: (error: ErrorCode) => ({ error }),
});
export default BookingsActions;

export type BookingsAction = ActionsOf<typeof BookingsActions>;
type Of<Name extends keyof typeof BookingsActions> = ActionOf<typeof BookingsActions, Name>;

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
export const success = (state: BookingsState, action: Of<'setBookings'>) =>
  merge(state, {
    ongoing: action.ongoing,
    past: action.past,
    reviewed: action.reviewed,
    toReview: action.toReview,
    cancelled: action.cancelled,
    fetching: false,
    error: null,
  });
export const failure = (state: BookingsState, action: Of<'failureBookings'>) =>
  merge(state, { ...noLists, fetching: false, error: action.error });

export function reducer(state: BookingsState = INITIAL_STATE, incoming: Action): BookingsState {
  // Only this module's types reach the branches below.
  const action = incoming as BookingsAction;
  switch (action.type) {
    case BookingsTypes.FETCH_BOOKINGS:
      return request(state);
    case BookingsTypes.SET_BOOKINGS:
      return success(state, action);
    case BookingsTypes.FAILURE_BOOKINGS:
      return failure(state, action);
    default:
      return state;
  }
}
