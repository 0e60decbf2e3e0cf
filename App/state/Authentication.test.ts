/*
 * Checks when a stored token counts as a valid sign-in, and how the authentication and user
 * reducers move between request, failure and reset. The first suite runs on a fake clock, because
 * the reducer stamps the token with Date.now() and the selector later compares against Date.now()
 * again. The second suite checks the reducers by the state they return after one or two actions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AuthenticationActions, { INITIAL_STATE, reducer, TokenSessionSelector } from './Authentication';
import UserActions, { INITIAL_STATE as USER_INITIAL, reducer as userReducer } from './User';

const HOUR = 3_600_000;

describe('TokenSessionSelector.isAuthenticated', () => {
  // Fake timers replace Date too, so sign-in and check read the same clock, which moves just when
  // a test advances it.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-01T12:00:00+01:00'));
  });
  afterEach(() => vi.useRealTimers());

  const signedIn = (lifetime: number) =>
    reducer(INITIAL_STATE, AuthenticationActions.setAuthenticationToken('token', lifetime));

  it('holds for a 24-hour token during its first 12 hours only', () => {
    const state = { authentication: signedIn(24 * HOUR) };
    // A 24-hour lifetime less the 12-hour margin leaves 43,200,000 ms. At age 43,199,999 the
    // session holds; one millisecond later age and limit are equal, and the strict comparison
    // fails.
    vi.advanceTimersByTime(12 * HOUR - 1);
    expect(TokenSessionSelector.isAuthenticated(state)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(TokenSessionSelector.isAuthenticated(state)).toBe(false);
  });

  it('never holds for a lifetime of 12 hours or less', () => {
    expect(TokenSessionSelector.isAuthenticated({ authentication: signedIn(12 * HOUR) })).toBe(false);
  });

  it.each([['token'], ['time'], ['expiration']])('does not hold without %s', (field) => {
    // With 48 hours the token would pass at once, so the field set to null is the sole reason for
    // the false.
    const state = { ...signedIn(48 * HOUR), [field]: null };
    expect(TokenSessionSelector.isAuthenticated({ authentication: state })).toBe(false);
  });
});

describe('Authentication and User reducers', () => {
  it('invalidate clears an earlier error; a failed sign-in stores one', () => {
    const failed = reducer(INITIAL_STATE, AuthenticationActions.failureAuthentication('5000'));
    expect(failed).toMatchObject({ token: null, fetching: false, error: '5000' });
    expect(reducer(failed, AuthenticationActions.invalidate()).error).toBeNull();
  });

  it('authenticate drops the old token and marks the request under way', () => {
    const signed = reducer(INITIAL_STATE, AuthenticationActions.setAuthenticationToken('t', 1));
    expect(reducer(signed, AuthenticationActions.authenticate('a@b.at', 'pw'))).toMatchObject({
      token: null,
      expiration: null,
      time: null,
      fetching: true,
    });
  });

  it('editUser changes only the request flag; the profile stays until an answer', () => {
    const profile = userReducer(USER_INITIAL, UserActions.setUser('Ana', 'Berg', 'a@b.at', '+43 1', true));
    const editing = userReducer(profile, UserActions.editUser('X', 'Y', '0'));
    // Comparing the whole object proves that X, Y and 0 were not stored.
    expect(editing).toEqual({ ...profile, fetching: true });
    expect(userReducer(editing, UserActions.failureUser('5010'))).toMatchObject({
      firstName: null,
      email: null,
      error: '5010',
      fetching: false,
    });
  });
});
