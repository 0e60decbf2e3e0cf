/*
 * Holds the user's bookings in five lists and, beside them, three separate flows: cancelling,
 * rating and editing one booking. Each flow has its own fetching and error, so a failed edit
 * leaves the lists and the other flows as they were. A flow starts with a request action and ends
 * with its success or failure action; editing and rating are first primed by setEditTimeSlot and
 * setRatingBooking, which choose the booking. Success in a flow does not touch the lists, which
 * change only on fetchBookings, setBookings and failureBookings.
 */
import { type Action } from 'redux';
import { type BookingDetails, type BookingEntry } from 'App/services/bookings.schema';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type RestaurantDetails } from 'App/services/restaurant.schema';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { type Callback } from './Callback';
import { immutable, merge } from './Immutable';

/** The restaurant of a booking: a list record, or the restaurant screen's details. */
export type BookingRestaurant = RestaurantSummary | RestaurantDetails;

/** What a cancellation needs of a booking entry. */
export type CancelItem = Pick<BookingEntry, 'booking' | 'restaurant' | 'timeslot'>;

export type BookingsState = {
  ongoing: BookingEntry[];
  past: BookingEntry[];
  reviewed: BookingEntry[];
  toReview: BookingEntry[];
  cancelled: BookingEntry[];
  fetching: boolean;
  error: ErrorCode | null;
  /**
   * Holds no booking: the item to cancel is carried by the action alone.
   */
  cancel: { error: ErrorCode | null; fetching: boolean };
  rating: {
    bookingId: number | null;
    restaurant: BookingRestaurant | null;
    timeSlot: TimeSlot | null;
    error: ErrorCode | null;
    fetching: boolean;
    /**
     * Party sizes offered for the rating, as text, whereas the edit record keeps numbers.
     */
    selection: string[];
    selected: string | null;
  };
  edit: {
    error: ErrorCode | null;
    fetching: boolean;
    timeSlot: TimeSlot | null;
    restaurant: BookingRestaurant | null;
    booking: BookingDetails | null;
    /**
     * Null until setEditTimeSlot computes the offer through editPeopleOffer; an empty array then
     * means that no size can be chosen.
     */
    peopleSelection: number[] | null;
    peopleSelected: number | null;
  };
};

export type EditRecord = BookingsState['edit'];

export const { Types: BookingsTypes, Creators: BookingsActions } = actionTable({
  fetchBookings: () => ({}),
  // The five lists are positional and share one type, so the compiler cannot tell a swapped order;
  // ongoing, past, reviewed, toReview, cancelled is the order to keep.
  setBookings: (
    ongoing: BookingEntry[],
    past: BookingEntry[],
    reviewed: BookingEntry[],
    toReview: BookingEntry[],
    cancelled: BookingEntry[],
  ) => ({ ongoing, past, reviewed, toReview, cancelled }),
  failureBookings: (error: ErrorCode) => ({ error }),
  cancelBooking: (item: CancelItem, callback?: Callback) => ({ item, callback }),
  cancelSuccess: () => ({}),
  failureCancelBooking: (error: ErrorCode) => ({ error }),
  // people is passed apart from item, which has a peopleSelected of its own; the reducer reads
  // neither.
  editBooking: (item: EditRecord, people: number, callback?: Callback) => ({ item, people, callback }),
  editSuccess: () => ({}),
  setEditTimeSlot: (
    timeSlot: TimeSlot | null,
    booking: BookingDetails | null,
    restaurant: BookingRestaurant | null,
  ) => ({ timeSlot, booking, restaurant }),
  setEditPeopleSelected: (selected: number | null) => ({ selected }),
  failureEditBooking: (error: ErrorCode) => ({ error }),
  setRatingBooking: (
    bookingId: number | null,
    restaurant: BookingRestaurant | null,
    timeSlot: TimeSlot | null,
  ) => ({ bookingId, restaurant, timeSlot }),
  // The rating answers go out with the action and are not kept in the state, so after a failure
  // the caller has to supply them again.
  rateBooking: (
    numberPeople: string,
    feedbackMessage: string,
    publicComment: string,
    ratingKovarmel: number,
    ratingCustomerStatisfaction: number,
    ratingRecommendsRestaurant: number,
    callback?: Callback,
  ) => ({
    numberPeople,
    feedbackMessage,
    publicComment,
    ratingKovarmel,
    ratingCustomerStatisfaction,
    ratingRecommendsRestaurant,
    callback,
  }),
  rateSuccess: () => ({}),
  failureRateBooking: (error: ErrorCode) => ({ error }),
  setRatingPeopleSelection: (selection: string[]) => ({ selection }),
  setRatingPeopleSelected: (selected: string | null) => ({ selected }),
});
export default BookingsActions;

export type BookingsAction = ActionsOf<typeof BookingsActions>;
type Of<Name extends keyof typeof BookingsActions> = ActionOf<typeof BookingsActions, Name>;
export type CancelBookingAction = Of<'cancelBooking'>;
export type EditBookingAction = Of<'editBooking'>;
export type RateBookingAction = Of<'rateBooking'>;

/**
 * Also used when the restaurant's maximum is 0 or not a number, because both are falsy after
 * Number().
 */
const DEFAULT_MAX_PEOPLE = 8;

/**
 * The rating selection starts as the texts '1' to '12' (i runs from 0, so 1 is added), while the
 * edit selection starts as null because it depends on the slot, booking and restaurant.
 */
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
  getCancelBookingObject: (state: RootState) => state.bookings.cancel,
  getRatingBookingObject: (state: RootState) => state.bookings.rating,
  getEditBookingObject: (state: RootState) => state.bookings.edit,
  getEditBookingError: (state: RootState) => state.bookings.edit.error,
  getEditBookingTimeSlot: (state: RootState) => state.bookings.edit.timeSlot,
  getEditBooking: (state: RootState) => state.bookings.edit.booking,
  getEditBookingRestaurant: (state: RootState) => state.bookings.edit.restaurant,
  getEditBookingFetching: (state: RootState) => state.bookings.edit.fetching,
  getEditBookingPeopleSelected: (state: RootState) => state.bookings.edit.peopleSelected,
  getEditBookingPeopleSelection: (state: RootState) => state.bookings.edit.peopleSelection,
  isCancelingBooking: (state: RootState) => state.bookings.cancel.fetching,
  // Reads the same field as getEditBookingFetching.
  isEditingBooking: (state: RootState) => state.bookings.edit.fetching,
  isRatingBooking: (state: RootState) => state.bookings.rating.fetching,
  getRatingPeopleSelection: (state: RootState) => state.bookings.rating.selection,
  getRatingPeopleSelected: (state: RootState) => state.bookings.rating.selected,
};

/**
 * Party sizes a booking can change to: up to the restaurant's maximum (8 when it has none), and no
 * more than the seats still free plus those the booking holds. A slot that does not say how many
 * seats are free counts as full, so the party can only shrink.
 */
export function editPeopleOffer(
  timeSlot: TimeSlot | null,
  booking: BookingDetails | null,
  restaurant: BookingRestaurant | null,
): number[] {
  // A missing booking gives NaN, which || turns into 0.
  const booked = Number(booking?.people) || 0;
  const maximum = Number(restaurant?.maxPeoplePerBooking) || DEFAULT_MAX_PEOPLE;
  // A null slot gives 0 free seats, so a booking for 3 is offered 1 to 3 at the default maximum.
  const free = Number(timeSlot?.bookableCapacity) || 0;
  // With 1 seat free, 4 booked and a maximum of 6, min(6, 5) gives 5 and the offer is 1 to 5; with
  // 5 seats free, min(6, 9) gives 6 and the restaurant's maximum decides.
  const upper = Math.min(maximum, free + booked);
  // A bound of 0 or below gives an empty list; i starts at 0, hence the + 1.
  return Array.from({ length: Math.max(0, upper) }, (_, i) => i + 1);
}

/**
 * Spread by request and failure alike, so old lists are gone while loading and do not stay beside
 * an error.
 */
const noLists = { ongoing: [], past: [], reviewed: [], toReview: [], cancelled: [] };

/**
 * The records of the three flows are left alone, so reloading the lists does not disturb an open
 * edit or rating.
 */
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
export const requestCancelBooking = (state: BookingsState) =>
  merge(state, { cancel: { error: null, fetching: true } });
/**
 * The cancelled entry is not moved between lists here; that takes a new setBookings.
 */
export const successCancelBooking = (state: BookingsState) =>
  merge(state, { cancel: { error: null, fetching: false } });
export const failureCancelBooking = (state: BookingsState, action: Of<'failureCancelBooking'>) =>
  merge(state, { cancel: { error: action.error, fetching: false } });
/**
 * Spreads the old record so that slot, booking, restaurant and the people fields stay available
 * while the request runs.
 */
export const requestEditBooking = (state: BookingsState) =>
  merge(state, { edit: { ...state.edit, error: null, fetching: true } });
/**
 * The record keeps the slot and booking it was opened with, including the old party size in
 * booking; the next setEditTimeSlot replaces them.
 */
export const successEditBooking = (state: BookingsState) =>
  merge(state, { edit: { ...state.edit, error: null, fetching: false } });
/**
 * Sets every edit field, so nothing of the previous edit remains, not even its error or fetching
 * flag. The chosen size starts at the booking's current one, or null without a booking. The offer
 * is computed once here: a later change of the chosen size does not recompute it.
 */
export const setEditTimeSlot = (state: BookingsState, action: Of<'setEditTimeSlot'>) =>
  merge(state, {
    edit: {
      error: null,
      fetching: false,
      timeSlot: action.timeSlot,
      booking: action.booking,
      restaurant: action.restaurant,
      peopleSelected: action.booking?.people ?? null,
      peopleSelection: editPeopleOffer(action.timeSlot, action.booking, action.restaurant),
    },
  });
export const editPeopleSelected = (state: BookingsState, action: Of<'setEditPeopleSelected'>) =>
  merge(state, { edit: { ...state.edit, peopleSelected: action.selected } });
/**
 * The chosen size and the offer survive a failure, so the user can try again without choosing
 * anew.
 */
export const failureEditBooking = (state: BookingsState, action: Of<'failureEditBooking'>) =>
  merge(state, { edit: { ...state.edit, error: action.error, fetching: false } });
// An earlier attempt's error stays until the next rating request.
export const setRatingBooking = (state: BookingsState, action: Of<'setRatingBooking'>) =>
  merge(state, {
    rating: {
      ...state.rating,
      bookingId: action.bookingId,
      restaurant: action.restaurant,
      timeSlot: action.timeSlot,
      selected: null,
    },
  });
/**
 * Clears the error that setRatingBooking leaves in place.
 */
export const requestRateBooking = (state: BookingsState) =>
  merge(state, { rating: { ...state.rating, error: null, fetching: true } });
export const successRateBooking = (state: BookingsState) =>
  merge(state, { rating: { ...state.rating, error: null, fetching: false } });
/**
 * bookingId, restaurant and timeSlot stay set, so another attempt refers to the same booking.
 */
export const failureRateBooking = (state: BookingsState, action: Of<'failureRateBooking'>) =>
  merge(state, { rating: { ...state.rating, error: action.error, fetching: false } });
export const selection = (state: BookingsState, action: Of<'setRatingPeopleSelection'>) =>
  merge(state, { rating: { ...state.rating, selection: action.selection } });
export const selected = (state: BookingsState, action: Of<'setRatingPeopleSelected'>) =>
  merge(state, { rating: { ...state.rating, selected: action.selected } });

/**
 * An unknown type returns the same state object, which lets Redux treat the slice as unchanged.
 */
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
    case BookingsTypes.CANCEL_BOOKING:
      return requestCancelBooking(state);
    case BookingsTypes.CANCEL_SUCCESS:
      return successCancelBooking(state);
    case BookingsTypes.FAILURE_CANCEL_BOOKING:
      return failureCancelBooking(state, action);
    case BookingsTypes.EDIT_BOOKING:
      return requestEditBooking(state);
    case BookingsTypes.EDIT_SUCCESS:
      return successEditBooking(state);
    case BookingsTypes.SET_EDIT_TIME_SLOT:
      return setEditTimeSlot(state, action);
    case BookingsTypes.SET_EDIT_PEOPLE_SELECTED:
      return editPeopleSelected(state, action);
    case BookingsTypes.FAILURE_EDIT_BOOKING:
      return failureEditBooking(state, action);
    case BookingsTypes.SET_RATING_BOOKING:
      return setRatingBooking(state, action);
    case BookingsTypes.RATE_BOOKING:
      return requestRateBooking(state);
    case BookingsTypes.RATE_SUCCESS:
      return successRateBooking(state);
    case BookingsTypes.FAILURE_RATE_BOOKING:
      return failureRateBooking(state, action);
    case BookingsTypes.SET_RATING_PEOPLE_SELECTION:
      return selection(state, action);
    case BookingsTypes.SET_RATING_PEOPLE_SELECTED:
      return selected(state, action);
    default:
      return state;
  }
}
