import { TextInput } from 'react-native';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appState, appStateTesting } from './appState.web';
import { keyboard } from './keyboard.web';
import { linkingTesting } from './linking.web';
import { mapPageUrl, mapsLauncher, mapsLauncherTesting } from './mapsLauncher.web';

describe('appState', () => {
  beforeEach(() => appStateTesting.reset());

  it('starts active and tells its listeners of each change', () => {
    expect(appState.currentState).toBe('active');
    const listener = vi.fn();
    const subscription = appState.addEventListener('change', listener);
    appStateTesting.set('inactive');
    // Setting the same state again is no change, so the listener hears "inactive" once. After
    // `remove` the state still moves to "active", but the listener is not told.
    appStateTesting.set('inactive');
    appStateTesting.set('background');
    subscription.remove();
    appStateTesting.set('active');
    expect(listener.mock.calls).toEqual([['inactive'], ['background']]);
    expect(appState.currentState).toBe('active');
  });

  it('follows the focus and the visibility of the page', () => {
    const listener = vi.fn();
    appState.addEventListener('change', listener);
    window.dispatchEvent(new Event('blur'));
    expect(appState.currentState).toBe('inactive');
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(appState.currentState).toBe('background');
    // The page must read as visible before the focus event is sent, so that the state at that
    // moment is a visible, focused page.
    visibility.mockReturnValue('visible');
    window.dispatchEvent(new Event('focus'));
    expect(appState.currentState).toBe('active');
    visibility.mockRestore();
    expect(listener.mock.calls).toEqual([['inactive'], ['background'], ['active']]);
  });
});

describe('keyboard', () => {
  it('takes the focus from the focused field', () => {
    render(<TextInput testID="field" />);
    const field = screen.getByTestId('field');
    // Without this focus the last check would pass even if `dismiss` did nothing.
    field.focus();
    expect(document.activeElement).toBe(field);
    keyboard.dismiss();
    expect(document.activeElement).not.toBe(field);
  });
});

describe('mapsLauncher', () => {
  beforeEach(() => {
    mapsLauncherTesting.reset();
    linkingTesting.reset();
  });

  // A query leads to the search page, and coordinates beside it only place the map in the
  // fragment; coordinates alone set a marker. In the query a space becomes "+", and "&", "=" and
  // "#" are percent-encoded, since they would otherwise end the value.
  it.each([
    [
      { latitude: 48.2082, longitude: 16.3738, query: 'Pizza Place' },
      'https://www.openstreetmap.org/search?query=Pizza+Place#map=17/48.2082/16.3738',
    ],
    [{ query: '48.2082,16.3738' }, 'https://www.openstreetmap.org/search?query=48.2082%2C16.3738'],
    [
      { latitude: 48.2082, longitude: 16.3738 },
      'https://www.openstreetmap.org/?mlat=48.2082&mlon=16.3738#map=17/48.2082/16.3738',
    ],
    [{ query: 'a&b=c#d' }, 'https://www.openstreetmap.org/search?query=a%26b%3Dc%23d'],
  ])('makes the map page of %o', (options, expected) => {
    expect(mapPageUrl(options)).toBe(expected);
  });

  it('opens the map page outside the app', async () => {
    mapsLauncher.openMaps({ query: '48.2082,16.3738' });
    // `openMaps` gives nothing to await here, so one microtask turn is left for the link to be
    // opened.
    await Promise.resolve();
    expect(mapsLauncherTesting.requests()).toEqual([{ query: '48.2082,16.3738' }]);
    expect(linkingTesting.opened()).toEqual(['https://www.openstreetmap.org/search?query=48.2082%2C16.3738']);
  });
});
