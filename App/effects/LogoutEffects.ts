import { put } from 'redux-saga/effects';
import RestaurantsActions from 'App/state/Restaurants';
import UserActions from 'App/state/User';

/** Clears what a sign-out leaves outside the token: the profile and the list's favourite hearts. */
export function* logout() {
  yield put(UserActions.resetUser());
  yield put(RestaurantsActions.resetFavouriteFlags());
}
