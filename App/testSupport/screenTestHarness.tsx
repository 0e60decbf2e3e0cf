import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, cleanup, render } from '@testing-library/react';
import { type Store } from 'redux';
import { backButtonTesting } from 'App/platform/backButton';
import {
  type AnyScreens,
  Navigation as AppNavigation,
  type NavigationApi,
  NavigatorRoot,
  navigatorTesting,
} from 'App/platform/navigator';
import { startTestStore, type TestStoreOptions } from 'App/testSupport/testStore';

// The root "Home" is the harness's own, and a test may register a screen under any name.
const Navigation = AppNavigation as unknown as NavigationApi<AnyScreens>;

/**
 * A navigator drawn in the test page with a root screen "Home" and the given screens registered,
 * each inside a test store.
 */
export async function startScreens(
  screens: Record<string, ComponentType<any>>, // eslint-disable-line @typescript-eslint/no-explicit-any
  // No handler runs unless the test names it.
  options: TestStoreOptions = { only: [] },
) {
  cleanup();
  navigatorTesting.reset();
  backButtonTesting.reset();
  const built = await startTestStore(options);
  const inStore = (Screen: ComponentType<object>, store: Store) =>
    function InStore(props: object) {
      return (
        <Provider store={store}>
          <Screen {...props} />
        </Provider>
      );
    };
  Navigation.registerComponent('Home', () => () => <Text>Home</Text>);
  for (const [name, Screen] of Object.entries(screens)) {
    Navigation.registerComponent(name, () => inStore(Screen as ComponentType<object>, built.store));
  }
  render(<NavigatorRoot />);
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'home', name: 'Home' } }] } },
    });
  });
  return built;
}

/** Lets timers of `ms` and the drawing they cause run. */
export async function wait(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Runs a navigator call, or a press that makes one, and lets the drawing catch up. */
export async function settle(work: () => unknown = () => {}) {
  await act(async () => {
    await work();
    await navigatorTesting.settle();
  });
}
