// Answers the handlers read directly, without a record class. The app applies none of these
// checks; they pin the shapes down for contract tests of the back end.
import { type PlaceKey } from 'App/config/PlaceOptions';
import {
  anything,
  boolean,
  email,
  integer,
  listOf,
  number,
  oneOf,
  orNull,
  record,
  type RecordChecks,
  required,
  text,
  textMatching,
  textUpTo,
  type TypeOf,
  unlisted,
  whenPresent,
} from 'App/services/SchemaChecker';

const isoDate = textMatching('^\\d{4}-\\d{2}-\\d{2}');
const name = textUpTo(128);

/** `User` of the token answer, with the identity server's capitalised keys. */
export const tokenUser = record({
  Id: required(integer),
  FirstName: required(name),
  LastName: required(name),
  Newsletter: unlisted(orNull(boolean)),
  Phone: unlisted(orNull(text)),
  Location: unlisted(orNull(text)),
  Email: whenPresent(email),
});
export type TokenUser = TypeOf<typeof tokenUser>;

/** Answer of the identity server's token request. */
export const tokenResponse = record({
  access_token: required(text),
  /** Lifetime in seconds. */
  expires_in: required(number),
  User: required(tokenUser),
});
export type TokenResponse = TypeOf<typeof tokenResponse>;

/** Answer of GET app/status. */
export const appStatus = record({
  /** Lowest app version allowed: major.minor.patch. */
  minVersion: required(textMatching('^\\d+\\.\\d+\\.\\d+$')),
  maintenance: required(boolean),
  /** Expected length of the maintenance, in hours. */
  hours: required(number),
});
export type AppStatus = TypeOf<typeof appStatus>;

const places = ['wien', 'muenchen', 'hamburg', 'graz', 'linz', 'frankfurt', 'stuttgart'] as const;

/** Answer of GET app/festival. */
export const festivalCampaign = record({
  /** Banner first, then the pop-up picture. */
  images: required(listOf(text)),
  cities: required(listOf(oneOf(places satisfies readonly PlaceKey[]))),
  preFestivalStart: required(isoDate),
  start: required(isoDate),
  end: required(isoDate),
});
export type FestivalCampaign = TypeOf<typeof festivalCampaign>;

/** Answer of the booking pre-check. */
export const bookingVerification = record({
  /** Expected spending per person in cents; absent or not above 0 counts as 0. */
  purchaseValue: whenPresent(orNull(number)),
  isRecurringBooker: whenPresent(boolean),
});
export type BookingVerification = TypeOf<typeof bookingVerification>;

/** Answer of GET feedback/<email>/nps. */
export const npsCheckResult = record({ isSubmitted: required(boolean) });
export type NpsCheckResult = TypeOf<typeof npsCheckResult>;

/** Answer of the guest booking request. */
export const guestBookingAnswer = record({ id: required(integer) });
export type GuestBookingAnswer = TypeOf<typeof guestBookingAnswer>;

/** Failure answer of the sign-up; a member `Password` means the password was refused. */
export const signUpFailureAnswer = record({ Password: unlisted(anything) });
export type SignUpFailureAnswer = TypeOf<typeof signUpFailureAnswer>;

export const recordChecks = {
  tokenResponseCheck: tokenResponse,
  appStatusCheck: appStatus,
  festivalCampaignCheck: festivalCampaign,
  bookingVerificationCheck: bookingVerification,
  npsCheckResultCheck: npsCheckResult,
  guestBookingAnswerCheck: guestBookingAnswer,
} satisfies RecordChecks;
