import { type ErrorCode } from 'App/services/CodedErrors';
import { type TimeSlot } from 'App/services/timeSlots.dto';
import { immutable, merge } from './Immutable';
import { type PartySize } from './RestaurantTimeSlots';

/** Which view the booking modal shows. */
export const BookingModalStates = { OVERVIEW: 'overview', SUCCESS: 'success', FAILURE: 'failure' } as const;

export type BookingModalState = (typeof BookingModalStates)[keyof typeof BookingModalStates];

export type BookingState = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  newsletter: boolean;
  people: PartySize | null;
  timeSlot: TimeSlot | null;
  /** Day key of a guest booking. */
  date: string | null;
  loading: boolean;
  error: ErrorCode | null;
  /** For developers only; shown nowhere. */
  errorTrace: string | null;
  status: string;
};

export const BookingTypes = {
  BOOK_AS_GUEST: 'BOOK_AS_GUEST',
  BOOK_AS_USER: 'BOOK_AS_USER',
  BOOKING_FAILURE: 'BOOKING_FAILURE',
  BOOKING_SUCCESS: 'BOOKING_SUCCESS',
  BOOKING_RESET: 'BOOKING_RESET',
  SET_BOOKING_MODAL: 'SET_BOOKING_MODAL',
} as const;

const BookingActions = {
  bookAsGuest: (
    firstName: string,
    lastName: string,
    email: string,
    phone: string,
    newsletter: boolean,
    timeSlot: TimeSlot,
    people: PartySize,
    date: string,
  ) => ({
    type: BookingTypes.BOOK_AS_GUEST,
    firstName,
    lastName,
    email,
    phone,
    newsletter,
    timeSlot,
    people,
    date,
  }),
  bookAsUser: (timeSlot: TimeSlot, people: PartySize) => ({
    type: BookingTypes.BOOK_AS_USER,
    timeSlot,
    people,
  }),
  bookingFailure: (error: ErrorCode, errorTrace: string | null) => ({
    type: BookingTypes.BOOKING_FAILURE,
    error,
    errorTrace,
  }),
  bookingSuccess: () => ({ type: BookingTypes.BOOKING_SUCCESS }),
  bookingReset: () => ({ type: BookingTypes.BOOKING_RESET }),
  setBookingModal: (status: string) => ({ type: BookingTypes.SET_BOOKING_MODAL, status }),
};
export default BookingActions;

export type BookingAction = ReturnType<(typeof BookingActions)[keyof typeof BookingActions]>;
type ActionOf<K extends keyof typeof BookingActions> = ReturnType<(typeof BookingActions)[K]>;

export const INITIAL_STATE: BookingState = immutable({
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  newsletter: false,
  people: null,
  timeSlot: null,
  date: null,
  loading: false,
  error: null,
  errorTrace: null,
  status: BookingModalStates.OVERVIEW,
});

type RootState = { booking: BookingState };

export const BookingModalSelectors = {
  getBookingModalObject: (state: RootState) => state.booking,
  getBookingModalTimeSlot: (state: RootState) => state.booking.timeSlot,
  getBookingModalState: (state: RootState) => state.booking.status,
  getBookingModalError: (state: RootState) => state.booking.error,
  getBookingModalErrorTrace: (state: RootState) => state.booking.errorTrace,
  isLoading: (state: RootState) => state.booking.loading,
};

// The last outcome stays until the new one is known.
export const bookAsGuest = (state: BookingState, { type: _type, ...fields }: ActionOf<'bookAsGuest'>) =>
  merge(state, { ...fields, loading: true });

export const bookAsUser = (state: BookingState, { timeSlot, people }: ActionOf<'bookAsUser'>) =>
  merge(state, { timeSlot, people, loading: true });

export const failure = (state: BookingState, { error, errorTrace }: ActionOf<'bookingFailure'>) =>
  merge(state, { error, errorTrace, loading: false, status: BookingModalStates.FAILURE });

export const success = (state: BookingState) =>
  merge(state, { error: null, errorTrace: null, loading: false, status: BookingModalStates.SUCCESS });

export const reset = () => INITIAL_STATE;

export const setBookingModalState = (state: BookingState, { status }: ActionOf<'setBookingModal'>) =>
  merge(state, { status });

export function reducer(state: BookingState = INITIAL_STATE, incoming: { type: string }): BookingState {
  const action = incoming as BookingAction;
  switch (action.type) {
    case BookingTypes.BOOK_AS_GUEST:
      return bookAsGuest(state, action);
    case BookingTypes.BOOK_AS_USER:
      return bookAsUser(state, action);
    case BookingTypes.BOOKING_FAILURE:
      return failure(state, action);
    case BookingTypes.BOOKING_SUCCESS:
      return success(state);
    case BookingTypes.BOOKING_RESET:
      return reset();
    case BookingTypes.SET_BOOKING_MODAL:
      return setBookingModalState(state, action);
    default:
      return state;
  }
}
