import { useCallback, useEffect, useRef } from 'react';
import { BackButton } from 'App/platform/backButton';
import { type Subscription } from 'App/platform/subscription.types';

/**
 * One back-button handler that a view adds when it opens something in place: `add` (again)
 * replaces it, the handler removes itself when it runs, and unmounting removes it.
 */
export function useBackHandler(onBack: () => void) {
  const subscription = useRef<Subscription | null>(null);
  const latest = useRef(onBack);
  latest.current = onBack;

  const remove = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  const add = useCallback(() => {
    remove();
    subscription.current = BackButton.addEventListener('hardwareBackPress', () => {
      remove();
      latest.current();
      return true;
    });
  }, [remove]);

  useEffect(() => remove, [remove]);
  return { add, remove };
}
