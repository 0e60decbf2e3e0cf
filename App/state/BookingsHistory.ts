import { type RestaurantDetails } from 'App/services/restaurant.dto';
import { actionTable } from './actionTable';
import { type BookingState } from './Booking';
import { immutable, merge } from './Immutable';

// Until the booking-history module lands: the entry the booking handlers add and what the
// restaurant screen asks of it.

export type BookingsHistoryEntry = {
  restaurant: RestaurantDetails;
  bookingModalObject: BookingState;
  timeStampCreated: number;
};

export type BookingsHistoryState = { maxLength: number; entries: BookingsHistoryEntry[] };

export const { Types: BookingsHistoryTypes, Creators: BookingsHistoryActions } = actionTable({
  addHistoryEntry: (entry: BookingsHistoryEntry) => ({ entry }),
});
export default BookingsHistoryActions;

export const INITIAL_STATE: BookingsHistoryState = immutable({ maxLength: 120, entries: [] });

type RootState = { bookingsHistory: BookingsHistoryState };

export const BookingsHistorySelectors = {
  isLatestEntry: (state: RootState, slug: string) =>
    state.bookingsHistory.entries.at(-1)?.restaurant?.slug === slug,
};

export function reducer(state: BookingsHistoryState = INITIAL_STATE, action: { type: string }) {
  if (action.type !== BookingsHistoryTypes.ADD_HISTORY_ENTRY) return state;
  const { entry } = action as ReturnType<typeof BookingsHistoryActions.addHistoryEntry>;
  return merge(state, { entries: [...state.entries, entry].slice(-state.maxLength) });
}
