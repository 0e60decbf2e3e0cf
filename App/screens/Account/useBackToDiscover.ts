import { useBackWhileShown } from 'App/navigation/useBackWhileShown';
import { Navigation } from 'App/platform/navigator';

/** While a tab screen is in view on Android, the back button selects the Discover tab at its root. */
export function useBackToDiscover(componentId: string): void {
  useBackWhileShown(componentId, () => {
    Navigation.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 0 } });
    Navigation.popToRoot('bottomTab0').catch((error: unknown) =>
      console.warn('Returning to the Discover tab failed.', error),
    );
  });
}
