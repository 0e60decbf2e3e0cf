import { call, put, select } from 'redux-saga/effects';
import { errorForFailedRequest, errorForResponse } from 'App/services/ErrorMapping';
import { type ApiResponse } from 'App/services/HttpClient';
import AuthenticationActions from 'App/state/Authentication';
import GlobalActions, { GlobalSelectors } from 'App/state/Global';
import SignUpActions, { type SignUpAction, type SignUpNewsletterAction } from 'App/state/SignUp';
import { callBack } from './Callbacks';
import { clientOf, type EffectDeps } from './EffectDeps';

const REGISTER_FAILED = 'Failed to register user.';

/**
 * Creates the account, then signs the new user in; the caller's callback goes with the sign-in,
 * which calls it once the user is signed in or the sign-in failed.
 */
export function* signUp(deps: EffectDeps, action: SignUpAction) {
  const { firstName, lastName, email, password, newsletter, callback } = action;
  try {
    const api = yield* clientOf(deps, 'api');
    const response: ApiResponse<unknown> = yield call(
      api.signUp,
      firstName,
      lastName,
      email,
      password,
      newsletter,
    );
    if (response.ok) {
      yield put(GlobalActions.sendEvent('sign_up', { success: true, newsletter }));
      yield put(AuthenticationActions.authenticate(email, password, callback));
      if (newsletter) yield put(SignUpActions.signUpNewsletter(email, firstName, lastName, null));
      yield put(SignUpActions.successSignUp());
      return;
    }
    const error = errorForResponse('signUp', response, REGISTER_FAILED);
    yield put(SignUpActions.failureSignUp(error.code));
    yield put(GlobalActions.sendEvent('sign_up', { success: false, newsletter, errorCode: error.code }));
    yield* callBack(callback, error);
  } catch (exception) {
    // Also a throw while the request is made, so that the form is usable again.
    const error = errorForFailedRequest(exception);
    yield put(SignUpActions.failureSignUp(error.code));
    yield put(GlobalActions.sendEvent('sign_up', { success: false, newsletter, errorCode: error.code }));
    yield* callBack(callback, error);
  }
}

/** Puts the new user on the newsletter list for the selected city; a failure is only reported. */
export function* subscribeToNewsletter(deps: EffectDeps, action: SignUpNewsletterAction) {
  const { email, firstName, lastName, bookingBehavior } = action;
  const place: string = yield select(GlobalSelectors.getPlace);
  const webApi = yield* clientOf(deps, 'webApi');
  const response: ApiResponse<unknown> = yield call(
    webApi.subscribeToNewsletter,
    email,
    firstName,
    lastName,
    place,
    bookingBehavior,
  );
  if (response.ok) {
    yield put(GlobalActions.sendEvent('sign_up_newsletter', { success: true }));
  } else {
    yield put(
      GlobalActions.sendError(
        `Subscribing to email newsletter failed. Status-code=[${response.status ?? 'null'}]`,
      ),
    );
  }
}
