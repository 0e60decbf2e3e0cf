/*
 * Tracks one password reset request. `resetPassword` raises `loading`, and then either
 * `successPasswordReset` or `failurePasswordReset` has to follow to lower it. The email and the
 * callback travel in the action and are not stored; the state keeps just the progress and the last
 * error code.
 */
import { type Action } from 'redux';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { type Callback } from './Callback';
import { immutable, merge } from './Immutable';

export type PasswordResetState = {
  loading: boolean;
  error: ErrorCode | null;
};

export const { Types: PasswordResetTypes, Creators: PasswordResetActions } = actionTable({
  // `request` does not look at these fields, so they reach whatever else handles the action but
  // stay out of the state.
  resetPassword: (email: string, callback?: Callback) => ({ email, callback }),
  successPasswordReset: () => ({}),
  failurePasswordReset: (error: ErrorCode) => ({ error }),
});
export default PasswordResetActions;

export type PasswordResetAction = ActionsOf<typeof PasswordResetActions>;
type Of<Name extends keyof typeof PasswordResetActions> = ActionOf<typeof PasswordResetActions, Name>;

export type ResetPasswordAction = Of<'resetPassword'>;

export const INITIAL_STATE: PasswordResetState = immutable({ loading: false, error: null });

type RootState = { passwordReset: PasswordResetState };

export const PasswordResetSelector = {
  isLoading: (state: RootState) => state.passwordReset.loading,
  getError: (state: RootState) => state.passwordReset.error,
};

/**
 * Clearing the error at the start keeps the code of an earlier attempt from showing beside the new
 * request.
 */
export const request = (state: PasswordResetState) => merge(state, { loading: true, error: null });
export const success = (state: PasswordResetState) => merge(state, { loading: false, error: null });
/**
 * Lowers `loading` together with storing the code, so readers do not see an error while the
 * request still counts as running.
 */
export const failure = (state: PasswordResetState, action: Of<'failurePasswordReset'>) =>
  merge(state, { loading: false, error: action.error });

export function reducer(state: PasswordResetState = INITIAL_STATE, incoming: Action): PasswordResetState {
  // Only this module's types reach the branches below.
  const action = incoming as PasswordResetAction;
  switch (action.type) {
    case PasswordResetTypes.RESET_PASSWORD:
      return request(state);
    case PasswordResetTypes.SUCCESS_PASSWORD_RESET:
      return success(state);
    case PasswordResetTypes.FAILURE_PASSWORD_RESET:
      return failure(state, action);
    default:
      return state;
  }
}
