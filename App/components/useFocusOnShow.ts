import { type RefObject, useEffect } from 'react';
import { screenReader } from 'App/platform/screenReader';

/**
 * Moves the focus to `target` once it is drawn and whenever `key` changes while it is: an outcome
 * or a refusal is then read out where it appears, and the keyboard goes on from there.
 */
export function useFocusOnShow(target: RefObject<unknown>, key: unknown = true): void {
  useEffect(() => {
    if (key === false || key == null) return;
    screenReader.focus(target.current);
  }, [target, key]);
}
