import { call, put, select } from 'redux-saga/effects';
import { AppConfig } from 'App/config/AppConfig';
import { type PushApi } from 'App/platform/push.types';
import { type BookingVerification, type GuestBookingAnswer } from 'App/services/answers.schema';
import { type ApiClient } from 'App/services/Api';
import { type ErrorCode, NotAuthenticatedError } from 'App/services/CodedErrors';
import { errorForResponse } from 'App/services/ErrorMapping';
import { type ApiResponse } from 'App/services/HttpClient';
import { type RestaurantDetails } from 'App/services/restaurant.schema';
import { TokenSessionSelector } from 'App/state/Authentication';
import BookingActions, { BookingModalSelectors, type BookingState } from 'App/state/Booking';
import BookingsActions from 'App/state/Bookings';
import BookingsHistoryActions from 'App/state/BookingsHistory';
import GlobalActions from 'App/state/Global';
import { RestaurantTimeSlotsSelectors } from 'App/state/RestaurantTimeSlots';
import { UserSelectors, type UserState } from 'App/state/User';
import { clientOf, type EffectDeps } from './EffectDeps';
import { putSignedOut } from './SignedOut';

const LAST_BOOKING_TAG = 'lastBooking';

/** The parameters of the booking events, keys in the order the analytics reports expect. */
export type BookingEventPayload = {
  event: 'booking';
  app: 'kovarmel-mobile-app';
  slug: string;
  latitude?: number;
  longitude?: number;
  priceRangeStart: number;
  priceRangeEnd: number;
  zip: string | undefined;
  city: string;
  address: string | undefined;
  restaurantName: string;
  people: string | number;
  bookingDate: string | null;
  bookingTime: number;
  purchaseValue: number;
};

/** What a booking's analytics parameters are made of. */
export type BookingEventFacts = {
  restaurant: Pick<
    RestaurantDetails,
    | 'slug'
    | 'name'
    | 'locationZip'
    | 'locationCity'
    | 'locationAddress'
    | 'position'
    | 'priceRangeStart'
    | 'priceRangeEnd'
  >;
  people: string | number;
  bookingDate: string | null;
  bookingTime: number;
  purchaseValue: number;
};

/** The booking's parameters for analytics; a restaurant without a position leaves it out. */
export function bookingEventPayload({
  restaurant,
  people,
  bookingDate,
  bookingTime,
  purchaseValue,
}: BookingEventFacts): BookingEventPayload {
  const { latitude, longitude } = restaurant.position ?? {};
  const position = latitude != null && longitude != null ? { latitude, longitude } : {};
  return {
    event: 'booking',
    app: 'kovarmel-mobile-app',
    slug: restaurant.slug,
    ...position,
    priceRangeStart: restaurant.priceRangeStart,
    priceRangeEnd: restaurant.priceRangeEnd,
    zip: restaurant.locationZip,
    city: (restaurant.locationCity ?? '').toLowerCase(),
    address: restaurant.locationAddress,
    restaurantName: restaurant.name,
    people,
    bookingDate,
    bookingTime,
    purchaseValue,
  };
}

/** The expected value of the booking in euros: spend per person × party size; 0 when unknown. */
export function bookingValue(verification: BookingVerification, people: string | number): number {
  const perPerson = verification.purchaseValue;
  return typeof perPerson === 'number' && perPerson > 0 ? (perPerson * Number(people)) / 100 : 0;
}

function* sendBookingEvents(verification: BookingVerification, payload: BookingEventPayload) {
  const withSuccess = { ...payload, success: true };
  const recurring = verification.isRecurringBooker === true;
  yield put(GlobalActions.sendEvent('booking', withSuccess));
  yield put(
    GlobalActions.sendEvent('ecommerce_purchase', {
      transaction_id: -1,
      currency: AppConfig.defaultCurrency,
      value: payload.purchaseValue,
    }),
  );
  yield put(GlobalActions.sendEvent(recurring ? 'start_trial' : 'spent_credits', withSuccess));
  yield put(
    GlobalActions.sendEvent(recurring ? 'fb_mobile_add_to_cart' : 'fb_mobile_add_to_wishlist', withSuccess),
  );
}

/** The device keeps the first booking id it is given; a later one never replaces it. */
function tagFirstBooking(push: PushApi, id: number | string): void {
  push.getTags((tags) => {
    try {
      if (!tags?.[LAST_BOOKING_TAG]) push.sendTag(LAST_BOOKING_TAG, String(id));
    } catch (error) {
      console.warn('The booking could not be tagged.', error);
    }
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refusal(response: ApiResponse): { code: ErrorCode; trace: string | null } {
  return {
    code: errorForResponse('bookingCheck', response).code,
    trace: response.originalError?.message ?? null,
  };
}

function exceptionText(exception: unknown): string {
  if (exception instanceof Error) return `${exception.message}\n${exception.stack ?? ''}`;
  return String(exception);
}

type Placement = {
  email: string;
  checkBooking: ApiClient['verifyBooking'];
  /** Sends the booking itself once the check is granted. */
  book: () => Promise<ApiResponse<unknown>>;
  /** What follows a booking the back end took: the push tag, or reloading the user's bookings. */
  afterBooking: (answer: unknown) => Generator;
};

/**
 * The steps both kinds of booking share. The check decides whether the booking may be sent;
 * only the booking's own answer decides whether it was made, so nothing reports success before.
 */
function* placeBooking(booking: BookingState, placement: Placement) {
  try {
    const restaurant: RestaurantDetails = yield select(RestaurantTimeSlotsSelectors.getRestaurant);
    const day: string | null = yield select(RestaurantTimeSlotsSelectors.getDateSelected);
    const { timeSlot, people } = booking;
    if (!timeSlot || people == null) throw new TypeError('The booking has no slot or party size.');
    const check: ApiResponse<BookingVerification> = yield call(
      placement.checkBooking,
      timeSlot.id,
      String(people),
      placement.email,
    );
    if (!check.ok) {
      const { code, trace } = refusal(check);
      yield put(BookingActions.bookingFailure(code, trace));
      return;
    }
    if (!isRecord(check.data)) throw new TypeError('The booking check answered without a record.');
    const verification = check.data as BookingVerification;
    const value = bookingValue(verification, people);
    const payload = bookingEventPayload({
      restaurant,
      people,
      bookingDate: day,
      bookingTime: timeSlot.time,
      purchaseValue: value,
    });
    const answer: ApiResponse<unknown> = yield call(placement.book);
    if (!answer.ok) {
      const { code, trace } = refusal(answer);
      yield put(BookingActions.bookingFailure(code, trace));
      return;
    }
    yield* sendBookingEvents(verification, payload);
    yield put(BookingActions.bookingSuccess());
    yield put(
      BookingsHistoryActions.addHistoryEntry({
        restaurant,
        bookingModalObject: booking,
        timeStampCreated: Date.now(),
      }),
    );
    yield* placement.afterBooking(answer.data);
  } catch (exception) {
    yield put(BookingActions.bookingFailure('0000', exceptionText(exception)));
  }
}

/** Books for a guest with the name, e-mail and phone the form stored in the booking slice. */
export function* bookAsGuest({ api, push }: EffectDeps) {
  const client = yield* clientOf({ api }, 'api');
  const booking: BookingState = yield select(BookingModalSelectors.getBookingModalObject);
  const { firstName, lastName, email, phone, newsletter, timeSlot, people } = booking;
  yield* placeBooking(booking, {
    email,
    checkBooking: client.verifyBooking,
    book: () =>
      client.bookAsGuest({ firstName, lastName, email, phone, newsletter }, timeSlot!.id, String(people)),
    *afterBooking(answer) {
      const id = isRecord(answer) ? (answer as Partial<GuestBookingAnswer>).id : undefined;
      if (typeof id === 'number' || (typeof id === 'string' && id !== ''))
        yield call(tagFirstBooking, push, id);
    },
  });
}

/** Books for the signed-in user; without a valid sign-in the user is signed out and nothing is sent. */
export function* bookAsUser({ api }: EffectDeps) {
  const isAuthenticated: boolean = yield select(TokenSessionSelector.isAuthenticated);
  if (!isAuthenticated) {
    const error = new NotAuthenticatedError(
      'Cannot place booking for authenticated user. User has no valid access token',
    );
    yield* putSignedOut(error.code, {
      before: [BookingActions.bookingFailure(error.code, error.message)],
      clearsUser: true,
    });
    return;
  }
  // The check carries the token, so that the back end weighs it against the account's own bookings.
  const client = yield* clientOf({ api }, 'api', 'with token');
  const token: string | null = yield select(TokenSessionSelector.getToken);
  const booking: BookingState = yield select(BookingModalSelectors.getBookingModalObject);
  const user: UserState = yield select(UserSelectors.getUserObject);
  yield* placeBooking(booking, {
    email: user.email ?? '',
    checkBooking: client.verifyBooking,
    book: () => client.bookAsUser(token, booking.timeSlot!.id, String(booking.people)),
    *afterBooking() {
      // Its handler also tags the device with the first booking.
      yield put(BookingsActions.fetchBookings());
    },
  });
}
