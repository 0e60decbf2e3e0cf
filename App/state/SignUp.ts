/*
 * Tracks whether a registration is running and how the last one failed. The `signUp` action
 * switches loading on, and `successSignUp` or `failureSignUp` switches it off again. The form
 * fields, the password and the callback travel in the action alone; the reducer copies none of
 * them into the state.
 */
import { type Action } from 'redux';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { type Callback } from './Callback';
import { immutable, merge } from './Immutable';

export type SignUpState = {
  loading: boolean;
  error: ErrorCode | null;
};

/**
 * The order of the returned fields must follow the parameters, as the shared table test compares
 * them by position.
 */
export const { Types: SignUpTypes, Creators: SignUpActions } = actionTable({
  signUp: (
    firstName: string,
    lastName: string,
    email: string,
    password: string,
    newsletter: boolean,
    callback?: Callback,
  ) => ({ firstName, lastName, email, password, newsletter, callback }),
  successSignUp: () => ({}),
  failureSignUp: (error: ErrorCode) => ({ error }),
  // Matches no case in the reducer, so dispatching it leaves loading and error as they were.
  signUpNewsletter: (email: string, firstName: string, lastName: string, bookingBehavior: string | null) => ({
    email,
    firstName,
    lastName,
    bookingBehavior,
  }),
});
export default SignUpActions;

export type SignUpAnyAction = ActionsOf<typeof SignUpActions>;
type Of<Name extends keyof typeof SignUpActions> = ActionOf<typeof SignUpActions, Name>;

export type SignUpAction = Of<'signUp'>;
export type SignUpNewsletterAction = Of<'signUpNewsletter'>;

export const INITIAL_STATE: SignUpState = immutable({ loading: false, error: null });

/**
 * Names just this slice, so the selectors accept any state that has a `signUp` key. RootReducer
 * imports this module, so taking its type here would make the two depend on each other.
 */
type RootState = { signUp: SignUpState };

export const SignUpSelector = {
  isLoading: (state: RootState) => state.signUp.loading,
  getError: (state: RootState) => state.signUp.error,
};

/**
 * A new attempt drops the error of the previous one.
 */
export const request = (state: SignUpState) => merge(state, { loading: true, error: null });
export const success = (state: SignUpState) => merge(state, { loading: false, error: null });
export const failure = (state: SignUpState, action: Of<'failureSignUp'>) =>
  merge(state, { loading: false, error: action.error });

export function reducer(state: SignUpState = INITIAL_STATE, incoming: Action): SignUpState {
  // Only this module's types reach the branches below.
  const action = incoming as SignUpAnyAction;
  switch (action.type) {
    case SignUpTypes.SIGN_UP:
      return request(state);
    case SignUpTypes.SUCCESS_SIGN_UP:
      return success(state);
    case SignUpTypes.FAILURE_SIGN_UP:
      return failure(state, action);
    // The newsletter subscription changes nothing here.
    default:
      return state;
  }
}
