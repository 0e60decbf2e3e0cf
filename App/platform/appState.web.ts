// The app's foreground state from the page: hidden is "background", shown without the focus is
// "inactive", shown with the focus is "active".
import type { AppStateApi, AppStateStatus } from './appState.types';
import type { Subscription } from './subscription.types';

type ChangeListener = (state: AppStateStatus) => void;

const listeners = new Set<ChangeListener>();
const hasDocument = typeof document !== 'undefined';

// A page that has just loaded and is shown counts as active, even before it gets the focus.
let current: AppStateStatus = hasDocument && document.visibilityState === 'hidden' ? 'background' : 'active';

function change(next: AppStateStatus): void {
  if (next === current) {
    return;
  }
  current = next;
  for (const listener of [...listeners]) {
    listener(next);
  }
}

function fromPage(focused: boolean): AppStateStatus {
  if (document.visibilityState === 'hidden') {
    return 'background';
  }
  return focused ? 'active' : 'inactive';
}

if (hasDocument) {
  document.addEventListener('visibilitychange', () => change(fromPage(document.hasFocus())));
  window.addEventListener('focus', () => change(fromPage(true)));
  window.addEventListener('blur', () => change(fromPage(false)));
}

export const appState: AppStateApi = {
  get currentState() {
    return current;
  },
  addEventListener(_event, listener) {
    const entry: ChangeListener = (state) => listener(state);
    listeners.add(entry);
    const subscription: Subscription = {
      remove: () => {
        listeners.delete(entry);
      },
    };
    return subscription;
  },
};

export const appStateTesting = {
  /** Moves the app to this state, telling the listeners when it changes. */
  set(state: AppStateStatus): void {
    change(state);
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
    current = 'active';
  },
};
