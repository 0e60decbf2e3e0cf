/*
 * Keeps a log of bookings, capped at maxLength entries. addHistoryEntry appends one entry, and
 * both selectors read just the last one. Entries are stored as handed in, so the creation time has
 * to come from the caller.
 */
import { type Action } from 'redux';
import { type RestaurantDetails } from 'App/services/restaurant.schema';
import { type ActionsOf, actionTable } from './actionTable';
import { type BookingState } from './Booking';
import { immutable, merge } from './Immutable';

/** One booking placed on this device. */
export type BookingsHistoryEntry = {
  restaurant: RestaurantDetails | null;
  /** The booking slice as the booking handler read it. */
  bookingModalObject: BookingState | null;
  timeStampCreated: number;
};

export type BookingsHistoryState = {
  maxLength: number;
  /** Oldest first, newest last. */
  entries: BookingsHistoryEntry[];
};

export const { Types: BookingsHistoryTypes, Creators: BookingsHistoryActions } = actionTable({
  addHistoryEntry: (booking: BookingsHistoryEntry) => ({ booking }),
});
export default BookingsHistoryActions;

export type BookingsHistoryAction = ActionsOf<typeof BookingsHistoryActions>;

export const INITIAL_STATE: BookingsHistoryState = immutable({ maxLength: 120, entries: [] });

type RootState = { bookingsHistory: BookingsHistoryState };

export const BookingsHistorySelectors = {
  // An empty log or an entry without a restaurant gives false, not an error.
  isLatestEntry: (state: RootState, slug: string): boolean => {
    const latest = state.bookingsHistory.entries.at(-1);
    return latest?.restaurant != null && latest.restaurant.slug === slug;
  },
  // Turns a null booking into undefined, so callers test one value for both an empty log and an
  // entry without a booking.
  getLatestBookingEntry: (state: RootState) =>
    state.bookingsHistory.entries.at(-1)?.bookingModalObject ?? undefined,
};

export const add = (state: BookingsHistoryState, action: BookingsHistoryAction) => {
  const entries = [...state.entries, action.booking];
  // With 120 entries stored, the new one makes 121 and slice(1) drops the oldest. One entry at
  // most is dropped per call.
  return merge(state, { entries: entries.length > state.maxLength ? entries.slice(1) : entries });
};

export function reducer(state: BookingsHistoryState = INITIAL_STATE, incoming: Action): BookingsHistoryState {
  // Only this module's types reach the branches below.
  const action = incoming as BookingsHistoryAction;
  switch (action.type) {
    case BookingsHistoryTypes.ADD_HISTORY_ENTRY:
      return add(state, action);
    default:
      return state;
  }
}
