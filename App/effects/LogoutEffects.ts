import { put } from 'redux-saga/effects';
import UserActions from 'App/state/User';

/** Clears what a sign-out leaves outside the token: the profile. */
export function* logout() {
  yield put(UserActions.resetUser());
}
