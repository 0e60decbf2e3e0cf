/*
 * Signs a user in with e-mail and password. `login` asks the identity client for a token, builds a
 * profile from the same answer, puts token and profile into the store and then starts the fetches
 * that need a signed-in user. A refused sign-in and a throw both go through `failed`, which gives
 * the authentication and the user state the same code. The caller's callback comes last on these
 * paths: without an argument after success, otherwise with a message or the exception. A sign-out
 * that wins the race ends the run with nothing stored and no callback.
 */
import { call, put, race, take } from 'redux-saga/effects';
import { type TokenResponse } from 'App/services/answers.schema';
import { errorForResponse, errorForUnreadableAnswer } from 'App/services/ErrorMapping';
import { type ApiResponse } from 'App/services/HttpClient';
import { UserDto } from 'App/services/user.dto';
import AuthenticationActions, {
  type AuthenticateAction,
  AuthenticationTypes,
} from 'App/state/Authentication';
import BookingsActions from 'App/state/Bookings';
import FavouriteRestaurantsActions from 'App/state/FavouriteRestaurants';
import GlobalActions from 'App/state/Global';
import UserActions from 'App/state/User';
import { callBack } from './Callbacks';
import { clientOf, type EffectDeps } from './EffectDeps';

const MESSAGES = {
  '5080':
    'Missing auth token in response. Please verify the interface of the auth. response from the identity server.',
  '5000': 'Invalid username or password',
  '5010':
    'An unknown error occurred during authentication. Verify the identity interface or the authentication request.',
} as const;

const INVALID_SCHEMA_REPORT = 'Invalid authentication schema was given.';

/**
 * The token answer's type has no `User`, hence the cast. A null answer and one without `User` both
 * throw here, and the throw ends in the catch of `login`.
 */
function profileOf(answer: TokenResponse | null): UserDto {
  const user = (answer as { User?: Record<string, unknown> } | null)?.User;
  if (!user) throw new TypeError('The token answer has no User.');
  return new UserDto({
    id: user.Id,
    firstName: user.FirstName,
    lastName: user.LastName,
    newsletter: user.Newsletter,
    phone: user.Phone,
    location: user.Location,
    email: user.Email,
  });
}

/**
 * Turns undefined alone into null: a newsletter value of false stays false.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

function* failed(code: '5000' | '5010' | '5080' | '0101') {
  yield put(AuthenticationActions.failureAuthentication(code));
  yield put(UserActions.failureUser(code));
}

/**
 * Exchanges e-mail and password for an access token, stores it with the user's profile and starts
 * the favourites and bookings fetches. A sign-out while the answer is awaited ends the run unheard.
 */
export function* login(deps: EffectDeps, action: AuthenticateAction) {
  const { identifier, password, callback } = action;
  try {
    const client = yield* clientOf(deps, 'identityApi');
    // When INVALIDATE comes first, redux-saga cancels the pending call and `response` stays
    // undefined, so a late token can't sign the user in again.
    const { response }: { response?: ApiResponse<TokenResponse> } = yield race({
      response: call(client.authenticate, identifier, password),
      signedOut: take(AuthenticationTypes.INVALIDATE),
    });
    if (!response) return;

    // An ok answer without a token leaves this undefined and takes the error path below, as a
    // refusal does.
    const token = response.ok ? response.data?.access_token : undefined;
    if (response.ok && token) {
      // Built before anything is stored, so a profile that fails its check stores nothing.
      const profile = profileOf(response.data);
      // `expires_in` is multiplied by 1000, so 3600 is stored as 3600000. The token must be in the
      // store before the fetches below: `getBookings` gives up when the store isn't authenticated.
      yield put(
        AuthenticationActions.setAuthenticationToken(token, Number(response.data?.expires_in) * 1000),
      );
      yield put(
        UserActions.setUser(
          profile.firstName(),
          profile.lastName(),
          orNull(profile.email()),
          orNull(profile.phone()),
          orNull(profile.newsletter()),
        ),
      );
      yield put(GlobalActions.sendEvent('login', { success: true }));
      yield put(FavouriteRestaurantsActions.fetchFavouriteRestaurants());
      yield put(BookingsActions.fetchBookings());
      yield* callBack(callback);
      return;
    }

    const error = errorForResponse('signIn', response);
    const code = error.code as keyof typeof MESSAGES;
    yield* failed(code);
    if (code === '5010') {
      yield put(GlobalActions.sendError(MESSAGES[code]));
    } else {
      yield put(GlobalActions.sendEvent('login', { success: false, errorCode: code }));
    }
    yield* callBack(callback, MESSAGES[code]);
  } catch (exception) {
    // Also a throw while the request is made: the busy flag must not stay on.
    const error = errorForUnreadableAnswer(exception);
    yield* failed(error.code as '0101');
    yield put(GlobalActions.sendError(INVALID_SCHEMA_REPORT));
    yield* callBack(callback, exception);
  }
}
