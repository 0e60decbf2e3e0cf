/*
 * Checks the screen registry and the wrapper around each screen. The registry cases hand
 * `registerScreens` a recording navigator, so names and loaders can be examined without showing
 * anything; one loader is then run and its screen drawn. The wrapper case draws a probe that
 * prints which contexts it finds around it.
 */
import { type Context, useContext } from 'react';
import { Text } from 'react-native';
// @ts-expect-error The package ships no types for its inner modules.
import GestureRootContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';
import { useStore } from 'react-redux';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { store } from 'App/navigation/AppStore';
import { type NavigationApi, type ScreenProduct } from 'App/platform/navigator';
import { registerScreens, screenRegistry } from './AppNavigation';
import { wrapScreen } from './wrapScreen';

/**
 * Only `registerComponent` exists behind the cast, so a registration that used another navigator
 * method would throw here.
 */
function recordingNavigator() {
  const registered: Array<[string, () => ScreenProduct]> = [];
  const navigation = {
    registerComponent: (name: string, producer: () => ScreenProduct) => registered.push([name, producer]),
  } as unknown as NavigationApi;
  return { navigation, registered };
}

describe('the screen registry', () => {
  it('registers every screen of the registry once, in its order', () => {
    const { navigation, registered } = recordingNavigator();
    registerScreens(navigation);
    const names = registered.map(([name]) => name);
    expect(names).toEqual(screenRegistry.map(([name]) => name));
    // The comparison above cannot notice a name entered twice, since both lists would repeat it;
    // the set would come out smaller.
    expect(new Set(names).size).toBe(names.length);
  });

  it('loads each wrapped screen once, and draws it once the state is restored', async () => {
    const { navigation, registered } = recordingNavigator();
    registerScreens(navigation);
    const [, producer] = registered.find(([name]) => name === 'PrivacyPolicyScreen')!;
    const Screen = await producer();
    // Identity matters: React treats a different component as a new type and would remount the
    // screen, losing its state.
    expect(await producer()).toBe(Screen);
    render(<Screen componentId="privacy" />);
    expect(await screen.findByText('1. Allgemeines')).toBeTruthy();
  });
});

describe('wrapScreen', () => {
  it('puts the screen in the gesture root and the one store, and keeps its static options', async () => {
    function Probe() {
      // Read from the gesture library's inner context, which tells whether a gesture root is above
      // the probe.
      const inGestureRoot = useContext(GestureRootContext as Context<boolean>);
      // Compares with the app's own store, so a provider holding some other store would print
      // false.
      const inStore = useStore() === store;
      return <Text>{`gesture root ${inGestureRoot}, store ${inStore}`}</Text>;
    }
    Probe.options = { topBar: { visible: true } };
    const Wrapped = wrapScreen(Probe);
    // The very same object is expected, not an equal copy.
    expect(Wrapped.options).toBe(Probe.options);
    render(<Wrapped componentId="probe" />);
    await waitFor(() => expect(screen.getByText('gesture root true, store true')).toBeTruthy());
  });
});
