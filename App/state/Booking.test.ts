/*
 * Runs chains of booking actions through the reducer and checks what survives from one step to the
 * next: the old failure during a retry, the untouched guest fields in a signed-in booking, and
 * nothing after a reset.
 */
import { describe, expect, it } from 'vitest';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import BookingActions, {
  BookingModalSelectors,
  INITIAL_STATE as BOOKING_INITIAL,
  reducer as bookingReducer,
} from './Booking';

const DAY1 = '2027-01-04T00:00:00';
/**
 * Turns the hour into seconds, so 18 becomes 64,800.
 */
const slot = (id: number, hour: number): TimeSlot => ({
  id,
  time: hour * 3600,
  bookableCapacity: 8,
  discount: 20,
  enforcedEndtime: null,
});

describe('Booking', () => {
  // Starts each chain from the initial state; reduce hands the state after one action to the next.
  const run = (...actions: { type: string }[]) => actions.reduce(bookingReducer, BOOKING_INITIAL);
  const guest = () =>
    BookingActions.bookAsGuest('Eva', 'Berg', 'eva@x.at', '+43', true, slot(1, 18), '2', DAY1);

  it('a new booking keeps the last failure until its own outcome is known', () => {
    const failed = run(guest(), BookingActions.bookingFailure('1010', 'trace'));
    expect(failed).toMatchObject({ loading: false, status: 'failure', error: '1010' });
    const again = bookingReducer(failed, guest());
    // status is still 'failure' beside loading true, so a reader has to look at loading to know a
    // new attempt runs.
    expect(again).toMatchObject({
      loading: true,
      status: 'failure',
      error: '1010',
      firstName: 'Eva',
      date: DAY1,
    });
    expect(bookingReducer(again, BookingActions.bookingSuccess())).toMatchObject({
      loading: false,
      status: 'success',
      error: null,
      errorTrace: null,
    });
  });

  it('a signed-in booking stores only slot and party size', () => {
    const state = run(BookingActions.bookAsUser(slot(1, 18), 3));
    // toEqual on the whole slice also proves that name, contact and date stay at their initial
    // values.
    expect(state).toEqual({ ...BOOKING_INITIAL, timeSlot: slot(1, 18), people: 3, loading: true });
  });

  it('the reset returns everything to the start; the modal may set its view', () => {
    const state = run(guest(), BookingActions.bookingFailure('1000', 't'), BookingActions.bookingReset());
    expect(state).toEqual(BOOKING_INITIAL);
    const shown = bookingReducer(state, BookingActions.setBookingModal('success'));
    expect(BookingModalSelectors.getBookingModalState({ booking: shown })).toBe('success');
  });
});
