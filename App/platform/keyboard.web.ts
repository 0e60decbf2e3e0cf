// The on-screen keyboard of a phone browser closes when the focused field loses the focus.
import type { KeyboardApi } from './keyboard.types';

let dismissals = 0;

const dismiss = (() => {
  dismissals += 1;
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) {
    focused.blur();
  }
}) satisfies KeyboardApi['dismiss'];

export const keyboard: KeyboardApi = { dismiss };

export const keyboardTesting = {
  dismissCount: (): number => dismissals,
  reset(): void {
    dismissals = 0;
  },
};
