/*
 * Feeds plain actions to the sign-up, password-reset and user reducers, without a store. The first
 * two slices share one table of cases because they move from busy to done or failed in the same
 * way.
 */
import { describe, expect, it } from 'vitest';
import PasswordResetActions, {
  INITIAL_STATE as RESET_INITIAL,
  reducer as passwordReset,
} from './PasswordReset';
import SignUpActions, { INITIAL_STATE as SIGN_UP_INITIAL, reducer as signUp } from './SignUp';
import UserActions, { INITIAL_STATE as USER_INITIAL, reducer as user } from './User';

describe('the sign-up and password-reset slices', () => {
  it.each([
    [
      'signUp',
      signUp,
      SIGN_UP_INITIAL,
      SignUpActions.signUp('A', 'B', 'a@b.at', 'pw', false),
      SignUpActions.successSignUp(),
      SignUpActions.failureSignUp('6010'),
    ],
    [
      'passwordReset',
      passwordReset,
      RESET_INITIAL,
      PasswordResetActions.resetPassword('a@b.at'),
      PasswordResetActions.successPasswordReset(),
      PasswordResetActions.failurePasswordReset('0000'),
    ],
  ] as const)(
    '%s: busy while asked, an error kept until the next request',
    (_name, reduce, initial, start, done, fail) => {
      // The comparison below covers the whole state, so it also shows that the e-mail and password
      // sent with the request are not kept in it.
      const failed = reduce(reduce(initial, start), fail);
      expect(failed).toEqual({ loading: false, error: fail.error });
      // Another screen opening changes nothing; only the next request clears it.
      expect(reduce(failed, { type: 'SOMETHING_ELSE' })).toBe(failed);
      expect(reduce(failed, start)).toEqual({ loading: true, error: null });
      expect(reduce(reduce(failed, start), done)).toEqual({ loading: false, error: null });
    },
  );

  it('the newsletter subscription leaves the sign-up slice alone', () => {
    // toBe demands the very same state object, so an equal copy would fail.
    expect(signUp(SIGN_UP_INITIAL, SignUpActions.signUpNewsletter('a@b.at', 'A', 'B', null))).toBe(
      SIGN_UP_INITIAL,
    );
  });
});

describe('a failed profile update that keeps the sign-in', () => {
  it('stores the code and ends the update, with the profile as it was', () => {
    const signedIn = user(USER_INITIAL, UserActions.setUser('Ana', 'Berg', 'a@b.at', '+43 1', true));
    const updating = user(signedIn, UserActions.editUser('Ana', 'Berg', '+43 2'));
    // The expected profile is the one from before the edit, so the requested number '+43 2' must
    // not show up after the failure.
    expect(user(updating, UserActions.failureEditUser('5010'))).toEqual({
      ...signedIn,
      error: '5010',
      fetching: false,
    });
  });
});
