/*
 * Sends one reset request and reports its outcome in a fixed order: first the slice action, then
 * the screen's callback, last the analytics event. A refused response and a thrown exception both
 * become one `CodedError`, and the shared tail after the try block hands it to all three.
 */
import { call, put } from 'redux-saga/effects';
import { type CodedError } from 'App/services/CodedErrors';
import { errorForFailedRequest, errorForResponse } from 'App/services/ErrorMapping';
import { type ApiResponse } from 'App/services/HttpClient';
import GlobalActions from 'App/state/Global';
import PasswordResetActions, { type ResetPasswordAction } from 'App/state/PasswordReset';
import { callBack } from './Callbacks';
import { clientOf, type EffectDeps } from './EffectDeps';

/** Asks the back end to send a password-reset e-mail; every failure is "0000". */
export function* resetPassword(deps: EffectDeps, action: ResetPasswordAction) {
  const { email, callback } = action;
  let error: CodedError;
  try {
    const api = yield* clientOf(deps, 'api');
    const response: ApiResponse<unknown> = yield call(api.passwordReset, email);
    if (response.ok) {
      yield put(PasswordResetActions.successPasswordReset());
      yield* callBack(callback);
      yield put(GlobalActions.sendEvent('passwordReset', { success: true }));
      // Success must leave here, because everything after the try block is the failure path and
      // reads `error`, which is unset on this branch.
      return;
    }
    error = errorForResponse('request', response, 'Failed to reset the password');
  } catch (exception) {
    // Also a throw while the request is made, so that the button is usable again.
    error = errorForFailedRequest(exception);
  }
  yield put(PasswordResetActions.failurePasswordReset(error.code));
  yield* callBack(callback, error);
  yield put(GlobalActions.sendEvent('passwordReset', { success: false, errorCode: error.code }));
}
