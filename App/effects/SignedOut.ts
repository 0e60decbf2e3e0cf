import { type Action } from 'redux';
import { put } from 'redux-saga/effects';
import { type ErrorCode } from 'App/services/CodedErrors';
import AuthenticationActions from 'App/state/Authentication';
import UserActions from 'App/state/User';

export interface SignedOutSteps {
  /** Put before `failureAuthentication` (a loading flag, a booking failure). */
  before?: readonly Action[];
  /** The handler's own failure actions, put right after `failureAuthentication`. */
  failures?: readonly Action[];
  /** Also clears the profile: `failureUser` with the code, then `resetUser`. */
  clearsUser?: boolean;
}

/**
 * What a handler that finds no valid sign-in (or a rejected token) puts: `before`, then
 * `failureAuthentication`, its own `failures`, the profile reset when asked, and `invalidate`,
 * which starts the sign-out handler.
 */
export function* putSignedOut(
  code: ErrorCode,
  { before = [], failures = [], clearsUser = false }: SignedOutSteps,
) {
  for (const action of before) yield put(action);
  yield put(AuthenticationActions.failureAuthentication(code));
  for (const action of failures) yield put(action);
  if (clearsUser) {
    yield put(UserActions.failureUser(code));
    yield put(UserActions.resetUser());
  }
  yield put(AuthenticationActions.invalidate());
}
