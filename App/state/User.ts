import { type ErrorCode } from 'App/services/CodedErrors';
import { type Callback } from './Authentication';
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

export const UserTypes = {
  FETCH_USER: 'FETCH_USER',
  EDIT_USER: 'EDIT_USER',
  SET_USER: 'SET_USER',
  FAILURE_USER: 'FAILURE_USER',
  RESET_USER: 'RESET_USER',
} as const;

const fetchUserAction = () => ({ type: UserTypes.FETCH_USER });
const editUserAction = (firstName: string, lastName: string, phone: string, callback?: Callback) => ({
  type: UserTypes.EDIT_USER,
  firstName,
  lastName,
  phone,
  callback,
});
const setUserAction = (
  firstName: string | null,
  lastName: string | null,
  email: string | null,
  phone: string | null,
  newsletter: boolean | null,
) => ({ type: UserTypes.SET_USER, firstName, lastName, email, phone, newsletter });
const failureUserAction = (error: ErrorCode | null) => ({ type: UserTypes.FAILURE_USER, error });
const resetUserAction = () => ({ type: UserTypes.RESET_USER });

const UserActions = {
  fetchUser: fetchUserAction,
  editUser: editUserAction,
  setUser: setUserAction,
  failureUser: failureUserAction,
  resetUser: resetUserAction,
};
export default UserActions;

export type EditUserAction = ReturnType<typeof editUserAction>;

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

const noProfile = { firstName: null, lastName: null, email: null, phone: null, newsletter: null };

export const request = (state: UserState) => merge(state, { ...noProfile, error: null, fetching: true });
export const edit = (state: UserState) => merge(state, { fetching: true });
export const success = (state: UserState, action: ReturnType<typeof setUserAction>) =>
  merge(state, {
    firstName: action.firstName,
    lastName: action.lastName,
    email: action.email,
    phone: action.phone,
    newsletter: action.newsletter,
    error: null,
    fetching: false,
  });
export const failure = (state: UserState, action: ReturnType<typeof failureUserAction>) =>
  merge(state, { ...noProfile, error: action.error, fetching: false });
export const reset = (state: UserState) => merge(state, { ...noProfile, error: null, fetching: false });

export function reducer(state: UserState = INITIAL_STATE, action: { type: string }): UserState {
  switch (action.type) {
    case UserTypes.FETCH_USER:
      return request(state);
    case UserTypes.EDIT_USER:
      return edit(state);
    case UserTypes.SET_USER:
      return success(state, action as ReturnType<typeof setUserAction>);
    case UserTypes.FAILURE_USER:
      return failure(state, action as ReturnType<typeof failureUserAction>);
    case UserTypes.RESET_USER:
      return reset(state);
    default:
      return state;
  }
}
