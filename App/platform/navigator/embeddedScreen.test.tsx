/*
 * Shows a registered screen outside any stack through EmbeddedScreen and holds its module back to
 * see the loading view first. The test resolves the producer's promise by hand, so both states are
 * checked in one run.
 */
import { Text } from 'react-native';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type AnyScreens,
  EmbeddedScreen,
  Navigation as AppNavigation,
  type NavigationApi,
  navigatorTesting,
} from 'App/platform/navigator';

// The test registers stand-ins under the app's names.
const Navigation = AppNavigation as unknown as NavigationApi<AnyScreens>;

const Imprint = () => <Text>imprint</Text>;

beforeEach(() => navigatorTesting.reset());
afterEach(() => cleanup());

describe('EmbeddedScreen', () => {
  it('draws a registered screen by its name, with the loading view while its module loads', async () => {
    // Filled by the producer with its promise's resolve once the screen asks for its module. The
    // resolve runs inside act so the redraw is done before the assertions.
    let loaded: (component: typeof Imprint) => void = () => {};
    let loads = 0;
    Navigation.registerComponent('ImprintScreen', () => {
      loads += 1;
      return new Promise((resolve) => (loaded = resolve));
    });
    render(<EmbeddedScreen name="ImprintScreen" />);
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    await act(async () => loaded(Imprint));
    expect(screen.getByText('imprint')).toBeTruthy();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(loads).toBe(1);
  });
});
