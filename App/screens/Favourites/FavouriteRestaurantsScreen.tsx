import { useSelector } from 'react-redux';
import { SignedOutPrompt } from 'App/screens/Account/SignedOutPrompt';
import { useBackToDiscover } from 'App/screens/Account/useBackToDiscover';
import { TokenSessionSelector } from 'App/state/Authentication';
import { type RootState } from 'App/state/RootReducer';
import { PlaceholderView } from '../PlaceholderScreen';

/** Stands in for the tab until its lists land: the sign-in prompt while signed out, else its name. */
export function FavouriteRestaurantsScreen({ componentId }: { componentId: string }) {
  const isAuthenticated = useSelector((state: RootState) => TokenSessionSelector.isAuthenticated(state));
  useBackToDiscover(componentId);
  if (!isAuthenticated) return <SignedOutPrompt componentId={componentId} isFavourites />;
  return <PlaceholderView name="FavouriteRestaurantsScreen" />;
}
