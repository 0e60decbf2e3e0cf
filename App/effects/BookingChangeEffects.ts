import { type Action } from 'redux';
import { call, put, select } from 'redux-saga/effects';
import { type ApiClient } from 'App/services/Api';
import { type CodedError, type ErrorCode, NotAuthenticatedError } from 'App/services/CodedErrors';
import { errorForFailedRequest, errorForResponse } from 'App/services/ErrorMapping';
import { type ApiResponse } from 'App/services/HttpClient';
import AuthenticationActions, { TokenSessionSelector } from 'App/state/Authentication';
import BookingsActions, {
  BookingsSelectors,
  type BookingsState,
  type CancelBookingAction,
  type EditBookingAction,
  type RateBookingAction,
} from 'App/state/Bookings';
import { type Callback } from 'App/state/Callback';
import GlobalActions from 'App/state/Global';
import { callBack } from './Callbacks';
import { clientOf, type EffectDeps } from './EffectDeps';
import { putSignedOut } from './SignedOut';

type ChangeFailure = (code: ErrorCode) => Action;

/** What differs between the cancel, change and rating runs. */
interface BookingChange {
  /** The developer message when no valid sign-in is found. */
  signedOutMessage: string;
  failure: ChangeFailure;
  success: Action;
  /** The analytics event and its parameters besides `success` and `errorCode`. */
  event: string;
  eventParams: Record<string, unknown>;
  bookingId: unknown;
  send: (client: ApiClient, token: string | null, bookingId: number) => Promise<ApiResponse>;
  callback: Callback | null | undefined;
}

/**
 * One run of a change to a booking: the request, then the outcome stored, then the caller told,
 * then the event. A missing sign-in or a refused token (401) signs the user out; any other
 * refusal keeps the sign-in. However the run ends, the request flag of its sub-record is cleared.
 */
function* runBookingChange({ api }: EffectDeps, change: BookingChange) {
  let error: CodedError | null = null;
  try {
    const isAuthenticated: boolean = yield select(TokenSessionSelector.isAuthenticated);
    if (!isAuthenticated) {
      error = new NotAuthenticatedError(change.signedOutMessage);
      yield* putSignedOut(error.code, { failures: [change.failure(error.code)] });
    } else {
      const bookingId = Number(change.bookingId);
      if (!Number.isInteger(bookingId) || bookingId < 1) throw new TypeError('The booking has no id.');
      const client = yield* clientOf({ api }, 'api');
      const token: string | null = yield select(TokenSessionSelector.getToken);
      const response: ApiResponse = yield call(change.send, client, token, bookingId);
      if (response.ok) yield put(change.success);
      else {
        error = errorForResponse('request', response);
        // A refused token ends the sign-in, as in every signed-in request.
        if (response.status === 401) yield put(AuthenticationActions.failureAuthentication('5000'));
        yield put(change.failure(error.code));
      }
    }
  } catch (exception) {
    error = errorForFailedRequest(exception);
    yield put(change.failure(error.code));
  }
  if (error) yield* callBack(change.callback, error);
  else yield* callBack(change.callback);
  const outcome = error ? { success: false, errorCode: error.code } : { success: true };
  yield put(GlobalActions.sendEvent(change.event, { ...outcome, ...change.eventParams }));
}

/** Cancels one of the user's bookings; the caller fetches the lists again. */
export function* cancelBooking(deps: EffectDeps, { item, callback }: CancelBookingAction) {
  yield call(runBookingChange, deps, {
    signedOutMessage: 'Cannot cancel bookings. User has no valid access token.',
    failure: BookingsActions.failureCancelBooking,
    success: BookingsActions.cancelSuccess(),
    event: 'storno',
    eventParams: {
      restaurantId: item?.restaurant?.slug,
      people: item?.booking?.people,
      bookingId: item?.booking?.id,
      timeslot: item?.timeslot,
    },
    bookingId: item?.booking?.id,
    send: (client, token, bookingId) => client.cancelBooking(token, bookingId),
    callback,
  });
}

/** Changes the party size of one of the user's bookings. */
export function* editBooking(deps: EffectDeps, { item, people, callback }: EditBookingAction) {
  yield call(runBookingChange, deps, {
    signedOutMessage: 'Cannot edit / change booking. User has no valid access token.',
    failure: BookingsActions.failureEditBooking,
    success: BookingsActions.editSuccess(),
    event: 'changeBooking',
    eventParams: {
      restaurantId: item?.restaurant?.slug,
      people,
      bookingId: item?.booking?.id,
      timeSlot: item?.timeSlot,
    },
    bookingId: item?.booking?.id,
    send: (client, token, bookingId) => client.changeBooking(token, bookingId, Number(people)),
    callback,
  });
}

/** Sends the user's rating of the past visit stored with `setRatingBooking`. */
export function* rateBooking(deps: EffectDeps, action: RateBookingAction) {
  const rating: BookingsState['rating'] = yield select(BookingsSelectors.getRatingBookingObject);
  yield call(runBookingChange, deps, {
    signedOutMessage: 'Cannot rate booking. User has no valid access token.',
    failure: BookingsActions.failureRateBooking,
    success: BookingsActions.rateSuccess(),
    event: 'rateBooking',
    eventParams: {
      restaurantId: rating.restaurant?.slug,
      people: action.numberPeople,
      bookingId: rating.bookingId,
      timeSlot: rating.timeSlot,
    },
    bookingId: rating.bookingId,
    send: (client, token, bookingId) =>
      client.rateBooking(
        token,
        bookingId,
        action.numberPeople,
        action.feedbackMessage,
        action.publicComment,
        action.ratingKovarmel,
        action.ratingCustomerStatisfaction,
        action.ratingRecommendsRestaurant,
      ),
    callback: action.callback,
  });
}
