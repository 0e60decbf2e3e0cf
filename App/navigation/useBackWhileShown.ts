import { useEffect, useRef } from 'react';
import { BackButton } from 'App/platform/backButton';
import { deviceOS } from 'App/platform/deviceOS';
import { useComponentListener } from 'App/platform/navigator';
import { type Subscription } from 'App/platform/subscription.types';

/**
 * While the screen `componentId` is in view on Android, the back button runs the latest `onBack`
 * and counts as handled; an `onBack` that returns false leaves the press to the handlers beneath.
 * The handler comes with each appear and goes with each disappear and with the unmount.
 */
export function useBackWhileShown(componentId: string, onBack: () => boolean | void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  const subscription = useRef<Subscription | null>(null);
  const remove = () => {
    subscription.current?.remove();
    subscription.current = null;
  };
  useComponentListener(componentId, {
    componentDidAppear: () => {
      if (!deviceOS.isAndroid()) return;
      remove();
      subscription.current = BackButton.addEventListener(
        'hardwareBackPress',
        () => latest.current() !== false,
      );
    },
    componentDidDisappear: remove,
  });
  useEffect(() => remove, []);
}
