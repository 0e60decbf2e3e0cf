import { signedOutTabActions } from 'App/navigation/openers/account';
import { SignInSignUpScreenNew } from './SignInSignUpScreenNew';

type Props = { componentId: string; isFavourites?: boolean; isBookings?: boolean; isAccount?: boolean };

/**
 * What the Favourites, My Bookings and Profile tabs draw while signed out: the sign-in prompt
 * without a guest link, whose login and sign-up return the tab to its root once signed in.
 */
export function SignedOutPrompt({ componentId, ...flags }: Props) {
  return <SignInSignUpScreenNew {...flags} {...signedOutTabActions(componentId)} />;
}
