/*
 * Saves an edited profile at the back end first and in the user slice only after a good response.
 * Each way out runs the same sequence: state, then the screen's callback, then an `editUser` event
 * that carries the change flags. A failure is first mapped to a `CodedError`, and its code decides
 * whether the sign-in ends or only the edit is marked as failed.
 */
import { call, put, select } from 'redux-saga/effects';
import { type CodedError, NotAuthenticatedError } from 'App/services/CodedErrors';
import { errorForResponse, errorForUnreadableAnswer } from 'App/services/ErrorMapping';
import { type ApiResponse } from 'App/services/HttpClient';
import AuthenticationActions, { TokenSessionSelector } from 'App/state/Authentication';
import GlobalActions from 'App/state/Global';
import UserActions, { type EditUserAction, UserSelectors, type UserState } from 'App/state/User';
import { callBack } from './Callbacks';
import { clientOf, type EffectDeps } from './EffectDeps';
import { putSignedOut } from './SignedOut';

const UPDATE_FAILED = 'An unknown error occurred during updating the user profile.';
const TOKEN_REFUSED = 'Cannot update user profile. Invalid access token.';

// An absent phone compares as the text "null", as the analytics flag always has.
const phoneText = (phone: string | null | undefined) => String(phone ?? null);

/**
 * An absent phone counts as unchanged whether it is null or undefined: stored null against an
 * action without a phone compares "null" with "null".
 */
function changes(user: UserState, action: EditUserAction) {
  return {
    changedName: user.firstName !== action.firstName || user.lastName !== action.lastName,
    changedPhone: phoneText(user.phone) !== phoneText(action.phone),
  };
}

/**
 * Saves name and phone of the signed-in user, then in the profile. Only a refused token (401)
 * signs the user out; any other failure keeps the sign-in and the profile and stores the code.
 */
export function* editUser(deps: EffectDeps, action: EditUserAction) {
  const { firstName, lastName, phone, callback } = action;
  const isAuthenticated: boolean = yield select(TokenSessionSelector.isAuthenticated);
  const stored: UserState = yield select(UserSelectors.getUserObject);
  // Worked out before the request, because after `setUser` the stored profile equals the action
  // and the name flag would be false on success.
  const flags = changes(stored, action);

  // Without a sign-in no request is made; the state is put to signed out and the screen still gets
  // its callback.
  if (!isAuthenticated) {
    const error = new NotAuthenticatedError('Cannot edit/update user. User has no valid access token');
    yield* putSignedOut(error.code, { clearsUser: true });
    yield* callBack(callback, error);
    yield put(GlobalActions.sendEvent('editUser', { success: false, errorCode: error.code, ...flags }));
    return;
  }

  let error: CodedError;
  try {
    const api = yield* clientOf(deps, 'api');
    const token: string | null = yield select(TokenSessionSelector.getToken);
    // No phone is sent as an empty one, never as the text "null".
    const response: ApiResponse<unknown> = yield call(
      api.editUser,
      token,
      firstName,
      lastName,
      phone ?? '',
      stored.email,
    );
    if (response.ok) {
      // Read again after the wait, so that the e-mail and newsletter choice written back are those
      // of the profile as it is now, not as it was before the request.
      const user: UserState = yield select(UserSelectors.getUserObject);
      // An empty phone is sent as '' but stored as null, so the slice has one form for "no phone".
      yield put(UserActions.setUser(firstName, lastName, user.email, phone || null, user.newsletter));
      yield* callBack(callback);
      yield put(GlobalActions.sendEvent('editUser', { success: true, ...flags }));
      return;
    }
    error = errorForResponse('account', response, response.status === 401 ? TOKEN_REFUSED : UPDATE_FAILED);
  } catch (exception) {
    error = errorForUnreadableAnswer(exception);
  }
  // The mapped code decides here, not the HTTP status, so this test and the 'account' mapping must
  // stay in step.
  if (error.code === '5000') {
    yield put(AuthenticationActions.failureAuthentication(error.code));
    yield put(UserActions.failureUser(error.code));
  } else {
    yield put(UserActions.failureEditUser(error.code));
  }
  yield* callBack(callback, error);
  yield put(GlobalActions.sendEvent('editUser', { success: false, errorCode: error.code, ...flags }));
}
