/*
 * Checks the version comparison by itself, then the whole status check on a test store. check
 * answers the app status request with a given response, replaces the navigation's showOverlay by a
 * spy, and returns state, actions and spies once the handlers are idle. Together the cases show
 * that a mandatory update goes before maintenance, and that an unusable answer changes nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { Navigation } from 'App/platform/navigator';
import { type AppStatus } from 'App/services/answers.schema';
import { type ApiResponse } from 'App/services/HttpClient';
import { type WebApiClient } from 'App/services/WebApi';
import ForceUpdateActions, { INITIAL_STATE } from 'App/state/ForceUpdate';
import GlobalActions from 'App/state/Global';
import { failedResponse, okResponse } from 'App/testSupport/fakeResponses';
import { fakeFactory, startTestStore } from 'App/testSupport/testStore';
import { isMandatoryUpdate } from './ForceUpdateEffects';

describe('the version rule', () => {
  // Parts are read as leading digits, and a part without any is NaN, which makes its comparisons
  // false. So '3.3' lacks a patch to compare and gives false, while '4' is decided by 3 < 4 alone.
  // In '3.x.5' the unreadable minor also blocks the patch comparison. A fourth part is ignored,
  // '3.3.1-beta' has patch 1, and ' +3.10.0' has major 3 and minor 10.
  it.each([
    ['3.3.0', false],
    ['3.3.1', true],
    ['3.4.0', true],
    ['4.0.0', true],
    ['2.9.9', false],
    ['3.2.9', false],
    ['3.3', false],
    ['4', true],
    ['3.x.5', false],
    ['3.3.0.9', false],
    ['3.3.1-beta', true],
    [' +3.10.0', true],
    ['', false],
    ['x.y.z', false],
  ])('minimum %j for app 3.3.0: mandatory %s', (minVersion, mandatory) => {
    expect(isMandatoryUpdate('3.3.0', minVersion)).toBe(mandatory);
  });

  it('compares numbers, not texts', () => {
    // As texts, '10' would sort before '9' and turn both results round.
    expect(isMandatoryUpdate('3.9.0', '3.10.0')).toBe(true);
    expect(isMandatoryUpdate('3.10.0', '3.9.0')).toBe(false);
  });
});

describe('checkForceUpdate', () => {
  afterEach(() => vi.restoreAllMocks());

  async function check(answer: ApiResponse<AppStatus> | ApiResponse<unknown>) {
    const webApi = fakeFactory<WebApiClient>({ getAppInformation: async () => answer });
    const { getAppInformation } = webApi.client;
    const showOverlay = vi.fn(async () => 'overlay');
    // A copy with one member replaced, so the shared Navigation object keeps its own showOverlay.
    const navigation = { ...Navigation, showOverlay };
    const { store, actions, handlersIdle } = await startTestStore({ deps: { webApi, navigation } });
    store.dispatch(GlobalActions.setWebApi(AppConfig.STAGING_WEB_API));
    store.dispatch(ForceUpdateActions.checkForceUpdate());
    await handlersIdle();
    // Makes sure that the cases expecting no change did get as far as the request.
    expect(getAppInformation).toHaveBeenCalled();
    return { state: store.getState().forceUpdate, actions, create: webApi.create, showOverlay };
  }

  it('asks the selected web API, without a token', async () => {
    const { create } = await check(okResponse({ minVersion: '1.0.0', maintenance: false, hours: 0 }));
    expect(create).toHaveBeenCalledWith(AppConfig.STAGING_WEB_API);
  });

  it('a higher minimum version marks the update mandatory and shows the overlay on a transparent background', async () => {
    const { state, actions, showOverlay } = await check(
      okResponse({ minVersion: '3.3.1', maintenance: true, hours: 4 }),
    );
    // The answer also reports maintenance for 4 hours, yet the maintenance state stays initial:
    // the mandatory update is looked at first and the two branches exclude each other.
    expect(state).toEqual({ ...INITIAL_STATE, isMandatoryUpdate: true, showModal: true });
    // The slice cuts off the two actions that check itself dispatches and keeps what the handler
    // put.
    expect(actions.map((a) => a.type).slice(-2)).toEqual([
      'SET_FORCE_UPDATE_MANDATORY',
      'SET_FORCE_UPDATE_SHOW_MODAL',
    ]);
    expect(showOverlay).toHaveBeenCalledWith({
      component: { name: 'ForceUpdateModal', options: { layout: { backgroundColor: 'transparent' } } },
    });
  });

  it('maintenance with a current app stores the hours and shows the overlay', async () => {
    const { state, showOverlay } = await check(
      okResponse({ minVersion: '1.0.0', maintenance: true, hours: 2 }),
    );
    expect(state).toEqual({
      showModal: true,
      isMandatoryUpdate: false,
      maintenance: { active: true, hours: 2 },
    });
    expect(showOverlay).toHaveBeenCalledTimes(1);
  });

  // The app version comes from PackageManifest. Here 3.3.0 must not be above it, while 3.3.1 in
  // the earlier test must be, so both cases depend on that version. Two answers report maintenance
  // without a text as minimum version, which ends the check early. Status 503 carries a body that
  // would force an update, which proves that the status is looked at first.
  it.each([
    ['no maintenance', okResponse({ minVersion: '3.3.0', maintenance: false, hours: 0 })],
    ['a missing minimum version', okResponse({ maintenance: true, hours: 2 })],
    ['a minimum version that is not a text', okResponse({ minVersion: 4, maintenance: true, hours: 2 })],
    ['an answer without a body', okResponse(null)],
    ['status 503', failedResponse(503, { minVersion: '9.0.0', maintenance: true })],
    ['no answer', failedResponse(null)],
  ])('%s changes nothing and shows nothing', async (_case, answer) => {
    const { state, showOverlay } = await check(answer);
    expect(state).toEqual(INITIAL_STATE);
    expect(showOverlay).not.toHaveBeenCalled();
  });
});
