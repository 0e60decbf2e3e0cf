/*
 * Loads the signed-in user's bookings and stores them as the five lists of the tab. `getBookings`
 * checks the sign-in, makes the request, has both lists of the answer checked by `listOf` and
 * sorted by `bookingLists`, and stores the result before it tags the device. A missing sign-in, a
 * failed response and an unreadable answer each end in a bookings failure with a code. The tag
 * depends on the answer's own order, so it is given the unsorted lists.
 */
import { call, put, select } from 'redux-saga/effects';
import { type PushApi, type PushTags } from 'App/platform/push.types';
import { BookingsDto } from 'App/services/bookings.dto';
import { type BookingEntry, type BookingsAnswer } from 'App/services/bookings.schema';
import { NotAuthenticatedError } from 'App/services/CodedErrors';
import { errorForResponse, errorForUnreadableAnswer } from 'App/services/ErrorMapping';
import { type ApiResponse } from 'App/services/HttpClient';
import AuthenticationActions, { TokenSessionSelector } from 'App/state/Authentication';
import BookingsActions from 'App/state/Bookings';
import { clientOf, type EffectDeps } from './EffectDeps';
import { putSignedOut } from './SignedOut';

const LAST_BOOKING_TAG = 'lastBooking';

export type BookingLists = {
  ongoing: BookingEntry[];
  past: BookingEntry[];
  reviewed: BookingEntry[];
  toReview: BookingEntry[];
  cancelled: BookingEntry[];
};

// null, absent and 0 count as not rated.
const isRated = (entry: BookingEntry) => Boolean(entry.rating);
/**
 * An absent or null flag counts as not cancelled.
 */
const isCancelled = (entry: BookingEntry) => entry.cancelled === true;
/**
 * Copies before it reverses, because `reverse` works in place. `bookingLists` passes `past`
 * itself, and `tagLastBooking` later relies on that array's order.
 */
const reversed = (entries: BookingEntry[]) => [...entries].reverse();

/** The five lists of the My Bookings tab, each in the reverse of the answer's order. */
export function bookingLists(current: BookingEntry[], past: BookingEntry[]): BookingLists {
  // The lists overlap: a cancelled past booking stays in `past`, and in `reviewed` too if it was
  // rated. For `cancelled` the current bookings are put last so that the reversal brings them to
  // the front: past 6, 7 and current 2 become 2, 7, 6.
  return {
    ongoing: reversed(current.filter((entry) => !isCancelled(entry))),
    past: reversed(past),
    reviewed: reversed(past.filter(isRated)),
    toReview: reversed(past.filter((entry) => !isRated(entry) && !isCancelled(entry))),
    cancelled: reversed([...past.filter(isCancelled), ...current.filter(isCancelled)]),
  };
}

/**
 * The id is read as unknown, whatever its declared type. The number 0 gives "0"; a missing id or
 * an empty text gives null, and then no tag is sent.
 */
function bookingIdText(entry: BookingEntry | undefined): string | null {
  const id: unknown = entry?.booking?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

/** The device keeps the first booking id it is given under "lastBooking"; it is never overwritten. */
function tagLastBooking(push: PushApi, current: BookingEntry[], past: BookingEntry[]): void {
  // The callback needs its own try: the generator's catch can't reach a throw from a callback that
  // runs later, and one that ran at once would turn bookings already stored into a failure.
  push.getTags((tags: PushTags | null) => {
    try {
      if (tags?.[LAST_BOOKING_TAG]) return;
      // The newest past booking is the last one of the answer.
      const entry = current.length > 0 ? current[0] : past.at(-1);
      const id = bookingIdText(entry);
      if (id !== null) push.sendTag(LAST_BOOKING_TAG, id);
    } catch (error) {
      console.warn('The last booking could not be tagged.', error);
    }
  });
}

/**
 * A null or missing list throws instead of passing for an empty one, so the user sees a failure
 * and not "no bookings".
 */
function listOf(value: unknown, name: string): BookingEntry[] {
  if (!Array.isArray(value)) throw new TypeError(`The bookings answer has no list ${name}.`);
  return value as BookingEntry[];
}

/** Loads the signed-in user's bookings into the five lists; a refused token signs the user out. */
export function* getBookings({ api, push }: EffectDeps) {
  const isAuthenticated: boolean = yield select(TokenSessionSelector.isAuthenticated);
  if (!isAuthenticated) {
    const error = new NotAuthenticatedError('Cannot get user bookings. User has no valid access token');
    yield* putSignedOut(error.code, { failures: [BookingsActions.failureBookings(error.code)] });
    return;
  }
  const client = yield* clientOf({ api }, 'api');
  const token: string | null = yield select(TokenSessionSelector.getToken);
  const response: ApiResponse<BookingsAnswer> = yield call(client.getBookings, token);
  try {
    if (response.ok) {
      const answer = new BookingsDto(response.data);
      const current = listOf(answer.ongoing(), 'currentBookings');
      const past = listOf(answer.past(), 'pastBookings');
      const lists = bookingLists(current, past);
      yield put(
        BookingsActions.setBookings(
          lists.ongoing,
          lists.past,
          lists.reviewed,
          lists.toReview,
          lists.cancelled,
        ),
      );
      // Comes after the store update, so the tab doesn't wait for the device's tags.
      tagLastBooking(push, current, past);
      return;
    }
    const error = errorForResponse('account', response, (status) =>
      status === 401
        ? 'Cannot get the users bookings. Invalid access token.'
        : 'An unknown error occurred during fetching the users bookings.',
    );
    // Only a refused token signs the user out; any other failure keeps the sign-in.
    if (response.status === 401) yield put(AuthenticationActions.failureAuthentication(error.code));
    yield put(BookingsActions.failureBookings(error.code));
  } catch (exception) {
    const error = errorForUnreadableAnswer(exception);
    yield put(BookingsActions.failureBookings(error.code));
  }
}
