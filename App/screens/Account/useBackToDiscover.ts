import { useRef } from 'react';
import { BackButton } from 'App/platform/backButton';
import { deviceOS } from 'App/platform/deviceOS';
import { Navigation, useComponentListener } from 'App/platform/navigator';
import { type Subscription } from 'App/platform/subscription.types';

/**
 * While a tab screen is in view on Android, the back button selects the Discover tab at its root
 * and counts as handled.
 */
export function useBackToDiscover(componentId: string): void {
  const subscription = useRef<Subscription | null>(null);
  useComponentListener(componentId, {
    componentDidAppear: () => {
      if (!deviceOS.isAndroid()) return;
      subscription.current?.remove();
      subscription.current = BackButton.addEventListener('hardwareBackPress', () => {
        Navigation.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 0 } });
        Navigation.popToRoot('bottomTab0').catch((error: unknown) =>
          console.warn('Returning to the Discover tab failed.', error),
        );
        return true;
      });
    },
    componentDidDisappear: () => {
      subscription.current?.remove();
      subscription.current = null;
    },
  });
}
