/*
 * Holds the session token, the moment it was stored and its lifetime, and decides from these
 * whether the user is signed in. authenticate clears the old session and raises fetching;
 * setAuthenticationToken or failureAuthentication then ends the request, and invalidate returns to
 * the signed-out state. token, expiration and time are set together and cleared together, so
 * isAuthenticated can treat a gap in them as signed out.
 */
import { type Action } from 'redux';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { type Callback } from './Callback';
import { immutable, merge } from './Immutable';

export type AuthenticationState = {
  token: string | null;
  /**
   * Lifetime in milliseconds counted from time, not a point in time.
   */
  expiration: number | null;
  time: number | null;
  fetching: boolean;
  error: ErrorCode | null;
};

export const { Types: AuthenticationTypes, Creators: AuthenticationActions } = actionTable({
  // The credentials and the callback travel in the action alone; the reducer copies none of them
  // into the state.
  authenticate: (identifier: string, password: string, callback?: Callback) => ({
    identifier,
    password,
    callback,
  }),
  setAuthenticationToken: (token: string, expiration: number) => ({ token, expiration }),
  failureAuthentication: (error: ErrorCode | null) => ({ error }),
  invalidate: () => ({}),
});
export default AuthenticationActions;

export type AuthenticationAction = ActionsOf<typeof AuthenticationActions>;
type Of<Name extends keyof typeof AuthenticationActions> = ActionOf<typeof AuthenticationActions, Name>;

export type AuthenticateAction = Of<'authenticate'>;

export const INITIAL_STATE: AuthenticationState = immutable({
  token: null,
  expiration: null,
  time: null,
  fetching: false,
  error: null,
});

/** A token counts as expired this long before its lifetime ends. */
const EXPIRY_MARGIN_MS = 43_200_000;

type RootState = { authentication: AuthenticationState };

export const TokenSessionSelector = {
  getAuthenticationObject: (state: RootState) => state.authentication,
  getToken: (state: RootState) => state.authentication.token,
  isAuthenticated: (state: RootState): boolean => {
    const { token, time, expiration } = state.authentication;
    // == null lets a 0 through to the comparison, while an empty token is refused.
    if (!token || time == null || expiration == null) return false;
    // A 24-hour token gives 86,400,000 - 43,200,000, so it holds while its age is below 43,200,000
    // ms. A lifetime of 12 hours or less gives a limit of 0 or below and fails even at age 0.
    return Date.now() - time < expiration - EXPIRY_MARGIN_MS;
  },
  isFetching: (state: RootState) => state.authentication.fetching,
  getError: (state: RootState) => state.authentication.error,
};

/**
 * Dropping the token at once makes isAuthenticated false for as long as the new sign-in is
 * pending.
 */
export const request = (state: AuthenticationState) =>
  merge(state, { token: null, expiration: null, time: null, fetching: true, error: null });
export const success = (state: AuthenticationState, action: Of<'setAuthenticationToken'>) =>
  merge(state, {
    token: action.token,
    expiration: action.expiration,
    time: Date.now(),
    fetching: false,
    error: null,
  });
export const failure = (state: AuthenticationState, action: Of<'failureAuthentication'>) =>
  merge(state, { token: null, expiration: null, time: null, fetching: false, error: action.error });
export const invalidate = (state: AuthenticationState) =>
  merge(state, { token: null, expiration: null, time: null, error: null, fetching: false });

export function reducer(state: AuthenticationState = INITIAL_STATE, incoming: Action): AuthenticationState {
  // Only this module's types reach the branches below.
  const action = incoming as AuthenticationAction;
  switch (action.type) {
    case AuthenticationTypes.AUTHENTICATE:
      return request(state);
    case AuthenticationTypes.SET_AUTHENTICATION_TOKEN:
      return success(state, action);
    case AuthenticationTypes.FAILURE_AUTHENTICATION:
      return failure(state, action);
    case AuthenticationTypes.INVALIDATE:
      return invalidate(state);
    default:
      return state;
  }
}
