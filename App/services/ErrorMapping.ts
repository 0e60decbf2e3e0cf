import {
  BookingTooLateError,
  type CodedError,
  EmailInUseError,
  InvalidSchemaError,
  MissingTokenError,
  NoFreeTablesError,
  PeopleCountUnavailableError,
  ReservationExistsError,
  RestaurantNotFoundError,
  ServerError,
  SignUpError,
  UnauthorizedError,
  UnknownError,
  WeakPasswordError,
} from 'App/services/CodedErrors';
import { type ApiResponse } from 'App/services/HttpClient';

/**
 * Which request failed, as far as it decides the code:
 * - `request`: any request without a more specific rule ("0000");
 * - `restaurantDetail`: 404 is "4040", anything else "0000";
 * - `bookingCheck`: 404 is "1040", else the back end's German refusal text decides;
 * - `signIn`: an ok answer (without token) is "5080", 400 and 401 "5000", anything else "5010" (a
 *   429 too: the password may well be right, so it is not told as a refused one);
 * - `account` (profile update, bookings list): 401 is "5000", anything else "5010";
 * - `signUp`: 409 is "6010", a body with a member `Password` "6020", anything else "6030".
 */
export type FailureKind = 'request' | 'restaurantDetail' | 'bookingCheck' | 'signIn' | 'account' | 'signUp';

// Tried in this order; the first phrase found decides.
const BOOKING_REFUSALS: readonly [string, new () => CodedError][] = [
  ['20 Minuten vor', BookingTooLateError],
  ['Personenzahl ist mittlerweile', PeopleCountUnavailableError],
  ['Zeitraum bereits eine Reservierung', ReservationExistsError],
];

/** The error of a refused booking pre-check, from its body written as JSON text. */
export function classifyBookingError(text: string | null | undefined): CodedError {
  if (!text) return new UnknownError(text ?? undefined);
  const match = BOOKING_REFUSALS.find(([phrase]) => text.includes(phrase));
  return match ? new match[1]() : new UnknownError(text);
}

/** A decoded body written out as JSON text; "" when there is none. */
export function bodyText(data: unknown): string {
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

function hasMember(data: unknown, name: string): boolean {
  return typeof data === 'object' && data !== null && Object.prototype.hasOwnProperty.call(data, name);
}

/** A developer message, or one chosen by the answer's status. */
export type FailureMessage = string | ((status: number | null) => string);

/**
 * The one mapping from an answer (its status, body and problem) to a coded error. `message` is the
 * developer message; without one the answer's `problem` is used. Handlers never code this inline.
 */
export function errorForResponse(
  kind: FailureKind,
  response: ApiResponse,
  message?: FailureMessage,
): CodedError {
  const status = response.status;
  const detail = (typeof message === 'function' ? message(status) : message) ?? response.problem ?? undefined;
  switch (kind) {
    case 'restaurantDetail':
      return status === 404 ? new RestaurantNotFoundError(detail) : new UnknownError(detail);
    case 'bookingCheck':
      return status === 404 ? new NoFreeTablesError() : classifyBookingError(bodyText(response.data));
    case 'signIn':
      if (response.ok) return new MissingTokenError(detail);
      return status === 400 || status === 401 ? new UnauthorizedError(detail) : new ServerError(detail);
    case 'account':
      return status === 401 ? new UnauthorizedError(detail) : new ServerError(detail);
    case 'signUp':
      if (status === 409) return new EmailInUseError(detail);
      return hasMember(response.data, 'Password') ? new WeakPasswordError(detail) : new SignUpError(detail);
    case 'request':
      return new UnknownError(detail);
  }
}

/** The text of a caught value, for developer messages. */
export function messageOf(exception: unknown): string {
  return exception instanceof Error ? exception.message : String(exception);
}

/** The error of an answer that arrived but could not be read (a record check or a missing list failed). */
export function errorForUnreadableAnswer(exception: unknown, message?: string): CodedError {
  return new InvalidSchemaError(message ?? messageOf(exception));
}

/** The error of a request that threw before its answer could be handled. */
export function errorForFailedRequest(exception: unknown): CodedError {
  return new UnknownError(messageOf(exception));
}
