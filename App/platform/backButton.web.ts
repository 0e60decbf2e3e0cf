// Escape and the browser's Back act as the Android back button.
import { type BackButtonApi, type BackPressHandler } from './backButton.types';
import type { Subscription } from './subscription.types';

// One entry per subscription, so that the same function added twice is removed once per remove.
type Entry = { handler: BackPressHandler };

const entries: Entry[] = [];
let defaultAction: () => void = () => {};

function press(): void {
  // Newest first; a copy, since a handler may remove itself (or others) while it runs.
  for (const entry of [...entries].reverse()) {
    if (!entries.includes(entry)) continue;
    if (entry.handler() === true) return;
  }
  defaultAction();
}

export const BackButton: BackButtonApi = {
  addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler): Subscription {
    const entry = { handler };
    entries.push(entry);
    return {
      remove() {
        const index = entries.indexOf(entry);
        if (index >= 0) entries.splice(index, 1);
      },
    };
  },
};

/** What a press does when no handler consumes it; the navigator sets it. */
export function setDefaultBackAction(action: () => void): void {
  defaultAction = action;
}

const historyMark = 'appBackButton';

/**
 * Turns Escape and the browser's Back into presses. Back is caught by keeping one extra history
 * entry of the page's own address: leaving it is a press, and the entry is put back at once.
 * Returns the function that undoes it.
 */
export function connectBrowserBackButton(win: Window = window): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    press();
  };
  const onPopState = (event: PopStateEvent) => {
    if (isMarked(event.state)) return;
    win.history.pushState({ [historyMark]: true }, '');
    press();
  };
  if (!isMarked(win.history.state)) win.history.pushState({ [historyMark]: true }, '');
  win.addEventListener('keydown', onKeyDown);
  win.addEventListener('popstate', onPopState);
  return () => {
    win.removeEventListener('keydown', onKeyDown);
    win.removeEventListener('popstate', onPopState);
  };
}

function isMarked(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[historyMark] === true
  );
}

/** Test hooks: press the back button, count the handlers, forget them all. */
export const backButtonTesting = {
  press,
  handlerCount(): number {
    return entries.length;
  },
  reset(): void {
    entries.length = 0;
  },
};
