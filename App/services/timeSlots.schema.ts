import {
  carried,
  listOf,
  mapOf,
  notEnforced,
  number,
  orNull,
  record,
  type RecordChecks,
  type TypeOf,
  whenPresent,
} from 'App/services/SchemaChecker';

/** One bookable slot; times are seconds after local midnight, `discount` whole percent. */
export const timeSlot = record({
  id: carried(whenPresent(number)),
  time: carried(whenPresent(number)),
  bookableCapacity: carried(whenPresent(number)),
  discount: carried(whenPresent(number)),
  enforcedEndtime: carried(notEnforced(orNull(number))),
});
export type TimeSlot = TypeOf<typeof timeSlot>;

/** Day key ("YYYY-MM-DDT00:00:00") to that day's slots, both in offering order. */
export const availableDays = mapOf(listOf(timeSlot));
export type AvailableDays = TypeOf<typeof availableDays>;

/** The time-slot answer of one restaurant. */
export const timeSlotsAnswer = record({ availableDays: whenPresent(availableDays) });
export type TimeSlotsAnswer = TypeOf<typeof timeSlotsAnswer>;

export const recordChecks = { timeSlotsCheck: timeSlotsAnswer } satisfies RecordChecks;
