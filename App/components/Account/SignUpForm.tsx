/*
 * Hands the sign-up props straight on to the shared fields, keeping back the two it needs to
 * report a finished sign-up with the modal's id.
 */
import { SignUpFields, type SignUpRequest } from './SignUpFields';

type Props = {
  onFinish: (componentId: string) => void;
  modalComponentId: string;
  signUp: SignUpRequest;
  loading: boolean;
  error: string | null;
  signInError: string | null;
  onPressAlreadyRegistered: () => void;
};

/** The sign-up panel of the sign-in modal. */
export function SignUpForm({ onFinish, modalComponentId, ...rest }: Props) {
  return <SignUpFields {...rest} onSignedUp={() => onFinish(modalComponentId)} buttonTopMargin={48} />;
}
