/*
 * Holds the signed-in user's profile with one fetching flag and one error shared by loading and
 * editing. Loading starts from an empty profile, while editing keeps the current one until
 * `setUser` replaces it. The two failures differ in the same way: `failureUser` wipes the profile
 * and `failureEditUser` keeps it.
 */
import { type Action } from 'redux';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { type Callback } from './Callback';
import { immutable, merge } from './Immutable';

export type UserState = {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phone: string | null;
  newsletter: boolean | null;
  error: ErrorCode | null;
  fetching: boolean;
};

export const { Types: UserTypes, Creators: UserActions } = actionTable({
  fetchUser: () => ({}),
  // The new values are carried in the action but not written to the state. The profile changes
  // only when `setUser` arrives, so a refused edit has nothing to undo.
  editUser: (firstName: string, lastName: string, phone: string | null, callback?: Callback) => ({
    firstName,
    lastName,
    phone,
    callback,
  }),
  setUser: (
    firstName: string | null,
    lastName: string | null,
    email: string | null,
    phone: string | null,
    newsletter: boolean | null,
  ) => ({ firstName, lastName, email, phone, newsletter }),
  // Accepts null, which clears the profile without reporting an error and so ends in the same
  // values as `resetUser`.
  failureUser: (error: ErrorCode | null) => ({ error }),
  // A failed profile update that keeps the sign-in: the stored profile stays as it was.
  failureEditUser: (error: ErrorCode) => ({ error }),
  resetUser: () => ({}),
});
export default UserActions;

export type UserAction = ActionsOf<typeof UserActions>;
type Of<Name extends keyof typeof UserActions> = ActionOf<typeof UserActions, Name>;

export type EditUserAction = Of<'editUser'>;

export const INITIAL_STATE: UserState = immutable({
  firstName: null,
  lastName: null,
  email: null,
  phone: null,
  newsletter: null,
  error: null,
  fetching: false,
});

type RootState = { user: UserState };

export const UserSelectors = {
  getUserObject: (state: RootState) => state.user,
  isFetching: (state: RootState) => state.user.fetching,
  getUserError: (state: RootState) => state.user.error,
};

/**
 * The five profile fields at null. Spreading it clears them together, so a field added to the
 * profile must be added here as well, or it would survive a reset.
 */
const noProfile = { firstName: null, lastName: null, email: null, phone: null, newsletter: null };

export const request = (state: UserState) => merge(state, { ...noProfile, error: null, fetching: true });
/**
 * Leaves the profile and any earlier error untouched; the error is next settled by the action that
 * ends the edit.
 */
export const edit = (state: UserState) => merge(state, { fetching: true });
/**
 * Fields are picked one by one, which keeps the action's `type` out of the state.
 */
export const success = (state: UserState, action: Of<'setUser'>) =>
  merge(state, {
    firstName: action.firstName,
    lastName: action.lastName,
    email: action.email,
    phone: action.phone,
    newsletter: action.newsletter,
    error: null,
    fetching: false,
  });
export const failure = (state: UserState, action: Of<'failureUser'>) =>
  merge(state, { ...noProfile, error: action.error, fetching: false });
/**
 * Does not spread `noProfile`, which is the whole difference from `failure` above.
 */
export const editFailure = (state: UserState, action: Of<'failureEditUser'>) =>
  merge(state, { error: action.error, fetching: false });
export const reset = (state: UserState) => merge(state, { ...noProfile, error: null, fetching: false });

export function reducer(state: UserState = INITIAL_STATE, incoming: Action): UserState {
  // Only this module's types reach the branches below.
  const action = incoming as UserAction;
  switch (action.type) {
    case UserTypes.FETCH_USER:
      return request(state);
    case UserTypes.EDIT_USER:
      return edit(state);
    case UserTypes.SET_USER:
      return success(state, action);
    case UserTypes.FAILURE_USER:
      return failure(state, action);
    case UserTypes.FAILURE_EDIT_USER:
      return editFailure(state, action);
    case UserTypes.RESET_USER:
      return reset(state);
    default:
      return state;
  }
}
