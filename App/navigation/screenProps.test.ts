import { describe, expectTypeOf, it } from 'vitest';
import { Navigation, type ScreenName, type ScreenProps } from 'App/platform/navigator';
import type { screenRegistry } from './AppNavigation';

type RegistryName = (typeof screenRegistry)[number][0];

// Checked by the type check and never called: it would open screens.
function openers(componentId: string) {
  // @ts-expect-error: no screen is registered under this name
  void Navigation.showModal({ component: { name: 'RestaurantScreens' } });
  // @ts-expect-error: the restaurant screen takes no slug (the opener primes the state with it)
  void Navigation.showModal({ component: { name: 'RestaurantScreen', passProps: { slug: 'x' } } });
  // @ts-expect-error: a prop of the wrong type
  void Navigation.push(componentId, { component: { name: 'LoginScreen', passProps: { onFinish: true } } });
  // @ts-expect-error: the filter overlay needs its filter type
  void Navigation.showOverlay({ component: { name: 'FilterOverlay' } });
  void Navigation.showOverlay({ component: { name: 'FilterOverlay', passProps: { filterType: 0 } } });
  void Navigation.push(componentId, {
    component: { name: 'RestaurantsListScreen', passProps: { initialDistrict: 'Innere Stadt' } },
  });
  void Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'BootUpScreen' } }] } } });
  // @ts-expect-error: a stack's screens are checked as well
  void Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'BootUp' } }] } } });
}

describe('the screens by name', () => {
  it('are exactly the registered ones, each with the props of its own component', () => {
    expectTypeOf<Exclude<ScreenName, RegistryName>>().toBeNever();
    expectTypeOf<Exclude<RegistryName, ScreenName>>().toBeNever();
    expectTypeOf<ScreenProps<'SignInSignUpComponent'>>().toHaveProperty('onFinish');
    expectTypeOf<ScreenProps<'RestaurantScreen'>>().not.toHaveProperty('componentId');
    expectTypeOf(openers).toBeFunction();
  });
});
