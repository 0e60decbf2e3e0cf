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
    backButtonTesting.reset();
    fallback.mockReset();
    setDefaultBackAction(fallback);
    disconnect = connectBrowserBackButton(window);
  });

  afterEach(() => {
    disconnect();
  });

  function popState(state: unknown) {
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
    const length = window.history.length;
    popState(null);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ appBackButton: true });
    expect(window.history.length).toBe(length + 1);
  });

  it('ignores coming back to its own entry (Forward), and stops after disconnecting', () => {
    popState({ appBackButton: true });
    disconnect();
    popState(null);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(fallback).not.toHaveBeenCalled();
  });

  it('runs the default when every handler declines', () => {
    BackButton.addEventListener('hardwareBackPress', () => false);
    BackButton.addEventListener('hardwareBackPress', () => null);
    backButtonTesting.press();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('removes only the subscription it was given, also of the same handler added twice', () => {
    const handler = vi.fn(() => false);
    const first = BackButton.addEventListener('hardwareBackPress', handler);
    BackButton.addEventListener('hardwareBackPress', handler);
    first.remove();
    first.remove();
    expect(backButtonTesting.handlerCount()).toBe(1);
    backButtonTesting.press();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
