/*
 * Checks the global slice by folding actions through its reducer from INITIAL_STATE and comparing
 * the result, or what the selectors derive from it. The cases cover the fallbacks for unknown API
 * bases and languages, the stage derived from the main API base, the location fields and the
 * immutability of the state. No state is shared between cases, because each one starts its own
 * fold.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import GlobalActions, { GlobalSelectors, type GlobalState, INITIAL_STATE, reducer } from './Global';

const run = (...actions: { type: string }[]): GlobalState => actions.reduce(reducer, INITIAL_STATE);
const root = (global: GlobalState) => ({ global });

describe('Global', () => {
  it('starts in Munich, production, with the seven places and no intro', () => {
    expect(INITIAL_STATE).toMatchObject({
      place: 'muenchen',
      places: ['wien', 'muenchen', 'hamburg', 'graz', 'linz', 'frankfurt', 'stuttgart'],
      introduction: false,
      api: AppConfig.PROD_API,
      webApi: AppConfig.PROD_WEB_API,
      language: null,
    });
  });

  it.each([
    ['a configured stage', AppConfig.STAGING_API, AppConfig.STAGING_API],
    ['an unknown base', 'https://elsewhere.invalid/api/', AppConfig.PROD_API],
    ['nothing', undefined, AppConfig.PROD_API],
  ])('setApi with %s selects %s', (_, given, expected) => {
    // The development base is set first, so a rejected value shows that the reducer falls back to
    // production instead of keeping the previous base.
    expect(run(GlobalActions.setApi(AppConfig.DEV_API), GlobalActions.setApi(given)).api).toBe(expected);
  });

  it('setWebApi keeps only a configured web-API base', () => {
    expect(run(GlobalActions.setWebApi(AppConfig.DEV_WEB_API)).webApi).toBe(AppConfig.DEV_WEB_API);
    expect(run(GlobalActions.setWebApi('http://x.invalid/api/')).webApi).toBe(AppConfig.PROD_WEB_API);
  });

  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['fr', 'en'],
    [null, 'en'],
    ['constructor', 'en'],
  ])('setLanguage(%s) stores %s', (given, expected) => {
    // 'constructor' is a name that plain objects inherit, so a bare property lookup in a language
    // table would wrongly find it.
    expect(run(GlobalActions.setLanguage(given)).language).toBe(expected);
  });

  it.each([
    ['PROD', AppConfig.PROD_API, AppConfig.PROD_IDENTITY, AppConfig.PROD_WEB, true],
    ['STAGING', AppConfig.STAGING_API, AppConfig.PROD_IDENTITY, AppConfig.INTEGRATION_WEB, false],
    ['DEV', AppConfig.DEV_API, AppConfig.DEV_IDENTITY, AppConfig.INTEGRATION_WEB, false],
  ])('derives the %s stage from the main-API base', (stage, api, identity, web, prod) => {
    // Only the main API base is set here; the stage, identity and web addresses all follow from
    // it. Staging pairs the production identity with the integration web address.
    const state = root(run(GlobalActions.setApi(api)));
    expect(GlobalSelectors.getAppStage(state)).toBe(stage);
    expect(GlobalSelectors.getIdentityUrl(state)).toBe(identity);
    expect(GlobalSelectors.getWebUrl(state)).toBe(web);
    expect(GlobalSelectors.isProd(state)).toBe(prod);
  });

  it('keeps position and permission apart', () => {
    const located = run(
      GlobalActions.setLocationPermission(true),
      GlobalActions.setUserLocationError(2),
      GlobalActions.setUserLocation(48.2, 16.37, 1000),
    );
    // The position arrives after error 2 and clears it, while the permission set at the start
    // stays.
    expect(located.location).toEqual({
      latitude: 48.2,
      longitude: 16.37,
      timestamp: 1000,
      error: null,
      loading: false,
      permission: true,
    });
    // A new request drops the old coordinates until an answer comes, but leaves the permission
    // alone.
    const asking = reducer(located, GlobalActions.getUserLocation());
    expect(asking.location).toMatchObject({
      loading: true,
      latitude: null,
      longitude: null,
      error: null,
      permission: true,
    });
    // Changing the permission must not end a request that is still running.
    expect(reducer(asking, GlobalActions.setLocationPermission(false)).location.loading).toBe(true);
  });

  it('never changes a slice value in place', () => {
    const before = run(GlobalActions.setPlace('wien'));
    expect(Object.isFrozen(before)).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (before as { place: string }).place = 'linz';
    }).toThrow();
    // toBe compares references: an event that stores nothing must return the very same object, not
    // an equal copy.
    expect(reducer(before, GlobalActions.sendEvent('x'))).toBe(before);
  });
});
