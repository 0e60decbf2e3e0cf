/*
 * Sends key and history events to a connected window, or presses through the testing hook, and
 * checks who takes each press: a handler, the default action or nobody. Each test starts
 * connected, with no handlers and a bare mock as the default, and is disconnected afterwards. The
 * shared window's history carries over from test to test, so lengths are compared with one read
 * beforehand; the case that needs an exact length uses a fake window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BackButton,
  backButtonTesting,
  connectBrowserBackButton,
  setDefaultBackAction,
} from './backButton.web';

describe('browser back button', () => {
  const fallback = vi.fn();
  let disconnect: () => void;

  beforeEach(() => {
    // The reset empties the handler list but leaves the default action, so that is set anew. After
    // mockReset the fallback returns undefined, which counts as a press that nothing took.
    backButtonTesting.reset();
    fallback.mockReset();
    setDefaultBackAction(fallback);
    disconnect = connectBrowserBackButton(window);
  });

  afterEach(() => {
    disconnect();
  });

  function popState(state: unknown) {
    // Dispatching runs the listeners at once but does not navigate, so window.history.state and
    // the length change only through what the listeners do.
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
  }

  it('keeps one entry of its own in the history, also when connected again', () => {
    const length = window.history.length;
    disconnect();
    disconnect = connectBrowserBackButton(window);
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ appBackButton: true });
  });

  it('turns Escape into a press that the newest handler takes first', () => {
    const handler = vi.fn(() => true);
    BackButton.addEventListener('hardwareBackPress', handler);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  it.each([
    ['other keys', new KeyboardEvent('keydown', { key: 'Enter' })],
    ['a held Escape', new KeyboardEvent('keydown', { key: 'Escape', repeat: true })],
  ])('ignores %s', (_name, event) => {
    window.dispatchEvent(event);
    expect(fallback).not.toHaveBeenCalled();
  });

  it("turns the browser's Back into a press and puts its history entry back", () => {
    fallback.mockReturnValue(true);
    const length = window.history.length;
    popState(null);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ appBackButton: true });
    expect(window.history.length).toBe(length + 1);
  });

  describe('at a root with nothing to close', () => {
    it.each([
      ['the default declines', () => fallback.mockReturnValue(false)],
      ['a handler declines', () => BackButton.addEventListener('hardwareBackPress', () => false)],
    ])('Back leaves the app for the page before it when %s', (_name, arrange) => {
      // Connecting looks only once for a page before the app, so the extra entry has to be pushed
      // while disconnected. Its null state carries no mark, and a length above 1 then means there
      // is a page to leave to.
      disconnect();
      // A page before the app, then the app's own entry.
      window.history.pushState(null, '');
      disconnect = connectBrowserBackButton(window);
      arrange();
      const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
      popState(null);
      expect(back).toHaveBeenCalledTimes(1);
      back.mockRestore();
    });

    it('Back keeps catching presses when no page came before the app', () => {
      // With length 1 and no mark, 1 > 1 is false, so a press that nothing takes pushes the entry
      // again instead of going back.
      const fresh = fakeWindow(1);
      const undo = connectBrowserBackButton(fresh.win);
      fresh.pop(null);
      undo();
      // Its entry on connecting, and again after the press.
      expect(fresh.pushed).toBe(2);
      expect(fresh.backs).toBe(0);
    });

    it('Escape does nothing', () => {
      const back = vi.spyOn(window.history, 'back');
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      expect(fallback).toHaveBeenCalledTimes(1);
      expect(back).not.toHaveBeenCalled();
      back.mockRestore();
    });
  });

  it('ignores coming back to its own entry (Forward), and stops after disconnecting', () => {
    popState({ appBackButton: true });
    // The hook after each test disconnects once more, which is harmless: removing a listener that
    // is gone does nothing.
    disconnect();
    popState(null);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(fallback).not.toHaveBeenCalled();
  });

  it('runs the default when every handler declines', () => {
    BackButton.addEventListener('hardwareBackPress', () => false);
    // Only true consumes a press, so null declines just as false does.
    BackButton.addEventListener('hardwareBackPress', () => null);
    backButtonTesting.press();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('removes only the subscription it was given, also of the same handler added twice', () => {
    const handler = vi.fn(() => false);
    const first = BackButton.addEventListener('hardwareBackPress', handler);
    BackButton.addEventListener('hardwareBackPress', handler);
    first.remove();
    // The second remove finds no entry and must change nothing; splicing at index -1 would take
    // out the other subscription.
    first.remove();
    expect(backButtonTesting.handlerCount()).toBe(1);
    backButtonTesting.press();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

/** A window whose history starts with `length` entries and counts what the back button does to it. */
function fakeWindow(length: number) {
  const target = new EventTarget();
  const counts = { pushed: 0, backs: 0 };
  let state: unknown = null;
  const history = {
    get length() {
      return length;
    },
    get state() {
      return state;
    },
    pushState(next: unknown) {
      state = next;
      length += 1;
      counts.pushed += 1;
    },
    back() {
      counts.backs += 1;
    },
  };
  // The event target brings working listeners, and assigning copies just the reference to history,
  // so its getters stay live.
  const win = Object.assign(target, { history }) as unknown as Window;
  return {
    win,
    get pushed() {
      return counts.pushed;
    },
    get backs() {
      return counts.backs;
    },
    pop(next: unknown) {
      state = next;
      target.dispatchEvent(new PopStateEvent('popstate', { state: next }));
    },
  };
}
