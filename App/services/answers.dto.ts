// Answers the handlers read directly, without a record class. The app applies none of these
// schemas; they pin the shapes down for contract tests of the back end.
import { type PlaceKey } from 'App/config/PlaceOptions';
import { recordCheck } from 'App/services/RecordChecks';

/** `User` of the token answer, with the identity server's capitalised keys. */
export interface TokenUser {
  Id: number;
  FirstName: string;
  LastName: string;
  Newsletter?: boolean | null;
  Phone?: string | null;
  Location?: string | null;
  Email?: string;
}

/** Answer of the identity server's token request. */
export interface TokenResponse {
  access_token?: string;
  /** Lifetime in seconds. */
  expires_in: number;
  User: TokenUser;
}

/** Answer of GET app/status. */
export interface AppStatus {
  /** Lowest app version allowed: major.minor.patch. */
  minVersion: string;
  maintenance: boolean;
  /** Expected length of the maintenance, in hours. */
  hours: number;
}

/** Answer of GET app/festival. */
export interface FestivalCampaign {
  /** Banner first, then the pop-up picture. */
  images: string[];
  cities: PlaceKey[];
  preFestivalStart: string;
  start: string;
  end: string;
}

/** Answer of the booking pre-check. */
export interface BookingVerification {
  /** Expected spending per person in cents; absent or not above 0 counts as 0. */
  purchaseValue?: number | null;
  isRecurringBooker?: boolean;
}

/** Answer of GET feedback/<email>/nps. */
export interface NpsCheckResult {
  isSubmitted: boolean;
}

/** Answer of the guest booking request. */
export interface GuestBookingAnswer {
  id: number;
}

/** Failure answer of the sign-up; a member `Password` means the password was refused. */
export interface SignUpFailureAnswer {
  Password?: unknown;
}

export const tokenResponseCheck = recordCheck('tokenResponseCheck');
export const appStatusCheck = recordCheck('appStatusCheck');
export const festivalCampaignCheck = recordCheck('festivalCampaignCheck');
export const bookingVerificationCheck = recordCheck('bookingVerificationCheck');
export const npsCheckResultCheck = recordCheck('npsCheckResultCheck');
export const guestBookingAnswerCheck = recordCheck('guestBookingAnswerCheck');
