// Escape and the browser's Back act as the Android back button.
import { type BackButtonApi, type BackPressHandler } from './backButton.types';
import type { Subscription } from './subscription.types';

// One entry per subscription, so that the same function added twice is removed once per remove.
type Entry = { handler: BackPressHandler };

const entries: Entry[] = [];
let defaultAction: () => boolean = () => false;

/** One press; false when nothing took it (a root with nothing to close). */
function press(): boolean {
  // Newest first; a copy, since a handler may remove itself (or others) while it runs.
  for (const entry of [...entries].reverse()) {
    if (!entries.includes(entry)) continue;
    if (entry.handler() === true) return true;
  }
  return defaultAction();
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

/**
 * What a press does when no handler consumes it; the navigator sets it. It returns whether it
 * closed something.
 */
export function setDefaultBackAction(action: () => boolean): void {
  defaultAction = action;
}

const historyMark = 'appBackButton';

/**
 * Turns Escape and the browser's Back into presses. Back is caught by keeping one extra history
 * entry of the page's own address: leaving it is a press, and the entry is put back at once.
 * A Back that nothing takes leaves the app for the page before it, as Android's does; Escape at
 * a root does nothing. Returns the function that undoes it.
 */
export function connectBrowserBackButton(win: Window = window): () => void {
  const mark = () => win.history.pushState({ [historyMark]: true }, '');
  const marked = isMarked(win.history.state);
  // The tab's history holds the app's entry, and the marked one too after a reload.
  const hasPageBefore = win.history.length > (marked ? 2 : 1);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    press();
  };
  const onPopState = (event: PopStateEvent) => {
    if (isMarked(event.state)) return;
    // With no page before the app there is nothing to leave to: keep catching Back.
    if (press() || !hasPageBefore) mark();
    else win.history.back();
  };
  // Forward from the page before brings back the unmarked entry, kept in the page cache.
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted && !isMarked(win.history.state)) mark();
  };
  if (!marked) mark();
  win.addEventListener('keydown', onKeyDown);
  win.addEventListener('popstate', onPopState);
  win.addEventListener('pageshow', onPageShow);
  return () => {
    win.removeEventListener('keydown', onKeyDown);
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('pageshow', onPageShow);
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
