/**
 * The record checks of the answers that the start asks for (the top restaurants, the favourites, the
 * bookings and profile of a signed-in user): they are compiled into a module of their own, which
 * loads with the first request. Every other check is in a second module, which loads once a module
 * that checks such a record is in (App/services/RecordChecks.ts).
 */
export const startRecordChecks: ReadonlySet<string> = new Set([
  'restaurantsCheck',
  'bookingsCheck',
  'userCheck',
]);
