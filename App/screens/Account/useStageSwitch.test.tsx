/*
 * Checks the stage switch through its visible effects: the alert it opens and the store state
 * after a button is pressed. switchFrom prepares a signed-in store on a given stage, opens the
 * alert and returns the store, and each test then presses a button or just reads the alert.
 */
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { alertTesting } from 'App/platform/alert';
import { createMemoryStorage } from 'App/platform/storage';
import AuthenticationActions from 'App/state/Authentication';
import { buildStore } from 'App/state/CreateStore';
import GlobalActions from 'App/state/Global';
import RestaurantsActions from 'App/state/Restaurants';
import { useStageSwitch } from './useStageSwitch';

function* idle() {}

/**
 * The restore has to finish first, or it could overwrite what is dispatched here. The token and
 * the one restaurant are there so that a sign-out leaves a visible trace in the store.
 */
async function switchFrom(api: string) {
  const { store, restored } = buildStore(createMemoryStorage(), idle);
  await restored;
  store.dispatch(GlobalActions.setApi(api));
  store.dispatch(AuthenticationActions.setAuthenticationToken('prod-token', 30 * 86_400_000));
  // Only one field is filled in, as the tests merely count the entries; the cast lets this partial
  // object pass the type check.
  store.dispatch(RestaurantsActions.setRestaurants([{ slug: 'loaded-before' } as never]));
  // Starts as a function that does nothing and is replaced when Host renders. A hook can run only
  // inside a component, so Host exists just to call it and hand its result out.
  let open = () => {};
  function Host() {
    open = useStageSwitch();
    return null;
  }
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  open();
  return store;
}

describe('the stage switch', () => {
  // Clears the alert so that the next test cannot read an old one, and gives console.log back
  // after the test that mocks it.
  afterEach(() => {
    alertTesting.reset();
    vi.restoreAllMocks();
  });

  // In each row the current stage appears in the title and is missing from the buttons, and
  // "Cancel" comes first.
  it.each([
    [AppConfig.PROD_API, 'You are in PROD Mode', ['Cancel', 'Development Mode', 'Staging Mode']],
    [AppConfig.STAGING_API, 'You are in STAGING Mode', ['Cancel', 'Production Mode', 'Development Mode']],
    [AppConfig.DEV_API, 'You are in DEV Mode', ['Cancel', 'Production Mode', 'Staging Mode']],
  ])('from %s offers the other two stages', async (api, title, buttons) => {
    await switchFrom(api);
    expect(alertTesting.visible()).toMatchObject({ title, buttons, cancelable: true });
  });

  it('signs out before it sets both base URLs of the new stage', async () => {
    const store = await switchFrom(AppConfig.PROD_API);
    // The state is read right after the press with no wait, so the whole change has to happen
    // synchronously.
    alertTesting.press('Staging Mode');
    expect(store.getState().global).toMatchObject({
      api: AppConfig.STAGING_API,
      webApi: AppConfig.STAGING_WEB_API,
    });
    expect(store.getState().authentication.token).toBeNull();
    expect(store.getState().restaurants.entries).toEqual([]);
  });

  it('"Cancel" changes nothing', async () => {
    // Mocked before the press, both to keep the test output quiet and to check the logged message
    // below.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = await switchFrom(AppConfig.DEV_API);
    alertTesting.press('Cancel');
    expect(store.getState().global.api).toBe(AppConfig.DEV_API);
    expect(store.getState().authentication.token).toBe('prod-token');
    expect(store.getState().restaurants.entries).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('Cancel Pressed');
  });
});
