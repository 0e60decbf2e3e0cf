import { backToDiscover } from 'App/navigation/openers/tabs';
import { useBackWhileShown } from 'App/navigation/useBackWhileShown';

/** While a tab screen is in view on Android, the back button selects the Discover tab at its root. */
export function useBackToDiscover(componentId: string): void {
  useBackWhileShown(componentId, backToDiscover);
}
