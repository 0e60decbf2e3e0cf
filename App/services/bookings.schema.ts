import { restaurantSummary } from 'App/services/restaurants.schema';
import {
  anyText,
  boolean,
  carried,
  integer,
  listOf,
  notEnforced,
  number,
  orNull,
  record,
  type RecordChecks,
  requiring,
  type TypeOf,
  whenPresent,
} from 'App/services/SchemaChecker';
import { timeSlot } from 'App/services/timeSlots.schema';

/** The booking itself, as booked; `time` in seconds after local midnight. */
export const bookingDetails = record({
  id: carried(whenPresent(integer)),
  firstName: carried(whenPresent(anyText)),
  lastName: carried(whenPresent(anyText)),
  phone: carried(whenPresent(anyText)),
  /** ISO 8601 date text. */
  day: carried(whenPresent(anyText)),
  time: carried(whenPresent(integer)),
  people: carried(whenPresent(integer)),
});
export type BookingDetails = TypeOf<typeof bookingDetails>;

/** One booking of the signed-in user; the answer's schema below documents it without enforcing it. */
export const bookingEntry = record({
  cancelled: carried(whenPresent(boolean)),
  rating: carried(whenPresent(orNull(number))),
  booking: carried(whenPresent(bookingDetails)),
  timeslot: carried(whenPresent(timeSlot)),
  restaurant: carried(whenPresent(requiring(restaurantSummary, ['locationAddress', 'locationZip']))),
});
export type BookingEntry = TypeOf<typeof bookingEntry>;

const bookingList = notEnforced(orNull(listOf(bookingEntry)));

/** The bookings answer. */
export const bookingsAnswer = record({ currentBookings: bookingList, pastBookings: bookingList });
export type BookingsAnswer = TypeOf<typeof bookingsAnswer>;

export const recordChecks = { bookingsCheck: bookingsAnswer } satisfies RecordChecks;
