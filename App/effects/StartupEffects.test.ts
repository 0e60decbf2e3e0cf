/*
 * Poses a device locale, dispatches the start-up action on a test store, and reads the outcome as
 * a list of recorded action types and as the global state. One case starts with a locale and
 * staging addresses, the other with neither, so that the optional steps are seen both taken and
 * skipped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { deviceLocaleTesting } from 'App/platform/deviceLocale';
import GlobalActions from 'App/state/Global';
import { startup } from 'App/state/Startup';
import { startTestStore } from 'App/testSupport/testStore';

// Only the start-up's own handler runs, so that the actions it puts are all the test sees.
const startupOnly = { only: ['startup'] };

describe('startup', () => {
  afterEach(() => deviceLocaleTesting.reset());

  it('dispatches the start-up steps in order within its own dispatch, bringing the main API back to production only', async () => {
    deviceLocaleTesting.setLocale('de-AT');
    const { store, actions } = await startTestStore(startupOnly);
    store.dispatch(GlobalActions.setApi(AppConfig.STAGING_API));
    store.dispatch(GlobalActions.setWebApi(AppConfig.STAGING_WEB_API));
    // Empties the recording in place, because `actions` is the array that later dispatches are
    // added to; the two staging dispatches above would otherwise head the list.
    actions.length = 0;
    store.dispatch(startup());
    // Waits for nothing: every step is put before the dispatch returns.
    expect(actions.map((a) => a.type)).toEqual([
      'STARTUP',
      'SET_API',
      'CHECK_FORCE_UPDATE',
      'FETCH_FESTIVAL_IMAGES',
      'SET_LANGUAGE',
      'RESET_AREA',
      'RESET_CUISINE',
      'FETCH_TOP_RESTAURANTS',
      'FETCH_FAVOURITE_RESTAURANTS',
      'FETCH_BOOKINGS',
    ]);
    // The handler reads and resets the main address alone, so the web one stays on staging, and
    // "de-AT" is cut to "de".
    expect(store.getState().global).toMatchObject({
      api: AppConfig.PROD_API,
      webApi: AppConfig.STAGING_WEB_API,
      language: 'de',
    });
  });

  it('leaves the language alone on a device without a locale, and the base when it is production', async () => {
    deviceLocaleTesting.setLocale(undefined);
    const { store, actions } = await startTestStore(startupOnly);
    store.dispatch(startup());
    await Promise.resolve();
    const types = actions.map((a) => a.type);
    expect(types).not.toContain('SET_LANGUAGE');
    expect(types).not.toContain('SET_API');
    expect(store.getState().global.language).toBeNull();
  });
});
