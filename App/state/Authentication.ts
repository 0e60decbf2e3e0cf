import { type ErrorCode } from 'App/services/CodedErrors';
import { immutable, merge } from './Immutable';

export type AuthenticationState = {
  token: string | null;
  expiration: number | null;
  time: number | null;
  fetching: boolean;
  error: ErrorCode | null;
};

/** Called by the effect handler with nothing on success, with the error on failure. */
export type Callback = (error?: unknown) => void;

export const AuthenticationTypes = {
  AUTHENTICATE: 'AUTHENTICATE',
  SET_AUTHENTICATION_TOKEN: 'SET_AUTHENTICATION_TOKEN',
  FAILURE_AUTHENTICATION: 'FAILURE_AUTHENTICATION',
  INVALIDATE: 'INVALIDATE',
} as const;

const authenticateAction = (identifier: string, password: string, callback?: Callback) => ({
  type: AuthenticationTypes.AUTHENTICATE,
  identifier,
  password,
  callback,
});
const setAuthenticationTokenAction = (token: string, expiration: number) => ({
  type: AuthenticationTypes.SET_AUTHENTICATION_TOKEN,
  token,
  expiration,
});
const failureAuthenticationAction = (error: ErrorCode | null) => ({
  type: AuthenticationTypes.FAILURE_AUTHENTICATION,
  error,
});
const invalidateAction = () => ({ type: AuthenticationTypes.INVALIDATE });

const AuthenticationActions = {
  authenticate: authenticateAction,
  setAuthenticationToken: setAuthenticationTokenAction,
  failureAuthentication: failureAuthenticationAction,
  invalidate: invalidateAction,
};
export default AuthenticationActions;

export type AuthenticateAction = ReturnType<typeof authenticateAction>;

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
    if (!token || time == null || expiration == null) return false;
    return Date.now() - time < expiration - EXPIRY_MARGIN_MS;
  },
  isFetching: (state: RootState) => state.authentication.fetching,
  getError: (state: RootState) => state.authentication.error,
};

export const request = (state: AuthenticationState) =>
  merge(state, { token: null, expiration: null, time: null, fetching: true, error: null });
export const success = (
  state: AuthenticationState,
  action: ReturnType<typeof setAuthenticationTokenAction>,
) =>
  merge(state, {
    token: action.token,
    expiration: action.expiration,
    time: Date.now(),
    fetching: false,
    error: null,
  });
export const failure = (state: AuthenticationState, action: ReturnType<typeof failureAuthenticationAction>) =>
  merge(state, { token: null, expiration: null, time: null, fetching: false, error: action.error });
export const invalidate = (state: AuthenticationState) =>
  merge(state, { token: null, expiration: null, time: null, error: null, fetching: false });

export function reducer(
  state: AuthenticationState = INITIAL_STATE,
  action: { type: string },
): AuthenticationState {
  switch (action.type) {
    case AuthenticationTypes.AUTHENTICATE:
      return request(state);
    case AuthenticationTypes.SET_AUTHENTICATION_TOKEN:
      return success(state, action as ReturnType<typeof setAuthenticationTokenAction>);
    case AuthenticationTypes.FAILURE_AUTHENTICATION:
      return failure(state, action as ReturnType<typeof failureAuthenticationAction>);
    case AuthenticationTypes.INVALIDATE:
      return invalidate(state);
    default:
      return state;
  }
}
