/*
 * Keeps the data of one booking attempt together with its progress and the view the modal shows.
 * bookAsGuest or bookAsUser stores the input and raises loading; bookingFailure or bookingSuccess
 * lowers it and switches status to the matching view. bookingReset goes back to the initial state,
 * and setBookingModal changes the view alone. loading and status move separately, so during a
 * retry status still names the earlier outcome.
 */
import { type Action } from 'redux';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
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
  /**
   * Typed as string rather than BookingModalState, so the compiler accepts other values here too;
   * failure and success write the constants.
   */
  status: string;
};

export const { Types: BookingTypes, Creators: BookingActions } = actionTable({
  bookAsGuest: (
    firstName: string,
    lastName: string,
    email: string,
    phone: string,
    newsletter: boolean,
    timeSlot: TimeSlot,
    people: PartySize,
    date: string,
  ) => ({ firstName, lastName, email, phone, newsletter, timeSlot, people, date }),
  // Carries no name, contact or date, unlike the guest form.
  bookAsUser: (timeSlot: TimeSlot, people: PartySize) => ({ timeSlot, people }),
  bookingFailure: (error: ErrorCode, errorTrace: string | null) => ({ error, errorTrace }),
  bookingSuccess: () => ({}),
  bookingReset: () => ({}),
  setBookingModal: (status: string) => ({ status }),
});
export default BookingActions;

export type BookingAction = ActionsOf<typeof BookingActions>;
/**
 * Picks one action's type by its creator name, so that a handler below sees the fields of its own
 * action.
 */
type Of<Name extends keyof typeof BookingActions> = ActionOf<typeof BookingActions, Name>;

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
export const bookAsGuest = (state: BookingState, { type: _type, ...fields }: Of<'bookAsGuest'>) =>
  merge(state, { ...fields, loading: true });

/**
 * Name, contact and date from an earlier guest booking are not cleared here; bookingReset does
 * that.
 */
export const bookAsUser = (state: BookingState, { timeSlot, people }: Of<'bookAsUser'>) =>
  merge(state, { timeSlot, people, loading: true });

/**
 * Input fields stay as they were, so a retry still finds the slot, party size and guest data in
 * the state.
 */
export const failure = (state: BookingState, { error, errorTrace }: Of<'bookingFailure'>) =>
  merge(state, { error, errorTrace, loading: false, status: BookingModalStates.FAILURE });

/**
 * Clears error and trace in the same step as the status change, so a failure from an earlier
 * attempt does not sit beside 'success'.
 */
export const success = (state: BookingState) =>
  merge(state, { error: null, errorTrace: null, loading: false, status: BookingModalStates.SUCCESS });

/**
 * Ignores the current state and hands out INITIAL_STATE itself, so an attempt still marked as
 * loading loses that mark as well.
 */
export const reset = () => INITIAL_STATE;

export const setBookingModalState = (state: BookingState, { status }: Of<'setBookingModal'>) =>
  merge(state, { status });

export function reducer(state: BookingState = INITIAL_STATE, incoming: Action): BookingState {
  // Only this module's types reach the branches below.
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
