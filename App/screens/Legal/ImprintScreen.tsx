import { PlaceholderView } from '../PlaceholderScreen';

/** Stands in for the static text until the legal screens land; the sign-in modal draws it in place. */
export function ImprintScreen() {
  return <PlaceholderView name="ImprintScreen" />;
}
