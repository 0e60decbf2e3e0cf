/*
 * Dispatches sendEvent and sendError into a test store and checks what reaches the analytics, ad,
 * attribution and crash services. The stage follows from the API put into the store, so each test
 * picks production or another stage through storeIn. The services' testing hooks record deliveries
 * outside the store, which is why they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { adEventsTesting } from 'App/platform/adEvents';
import { analyticsTesting } from 'App/platform/analytics';
import { attributionTesting } from 'App/platform/attribution';
import { crashReporterTesting } from 'App/platform/crashReporter';
import GlobalActions from 'App/state/Global';
import { startTestStore } from 'App/testSupport/testStore';

const analyticsOnly = { only: ['dispatchEvent', 'dispatchError'] };

/**
 * Language null skips the dispatch, so the state keeps its starting value. The place is set in
 * every case, which lets tests show where it is sent and where it is left out.
 */
async function storeIn(api: string, language: string | null = 'de') {
  const built = await startTestStore(analyticsOnly);
  built.store.dispatch(GlobalActions.setApi(api));
  built.store.dispatch(GlobalActions.setPlace('wien'));
  if (language) built.store.dispatch(GlobalActions.setLanguage(language));
  return built.store;
}

describe('dispatchEvent', () => {
  beforeEach(() => {
    // The recordings belong to the imported modules, not to the store, so a new store alone would
    // still show the events of earlier tests.
    for (const hooks of [analyticsTesting, adEventsTesting, attributionTesting, crashReporterTesting])
      hooks.reset();
  });
  afterEach(() => vi.restoreAllMocks());

  it('outside production writes one console line and delivers nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = await storeIn(AppConfig.STAGING_API);
    store.dispatch(GlobalActions.sendEvent('login', { success: true, password: 'hunter2' }));
    // The password key matches the mask pattern and its value becomes "***"; success is printed as
    // it is.
    expect(log).toHaveBeenCalledWith('Sending event=login, params={"success":true,"password":"***"}');
    expect(analyticsTesting.events()).toEqual([]);
    expect(attributionTesting.events()).toEqual([]);
  });

  it('in production sends text parameters with the context, which wins over a parameter of its name', async () => {
    const store = await storeIn(AppConfig.PROD_API);
    store.dispatch(
      GlobalActions.sendEvent('filter', { place: 'linz', cuisines: ['thai', 'indian'], count: 3 }),
    );
    // The stored place 'wien' replaces the parameter 'linz'. Values arrive as text: the list as
    // JSON, 3 as '3', and the missing sign-in as 'false'. The match is exact, so an added context
    // key must be added here too.
    expect(analyticsTesting.events()).toEqual([
      {
        name: 'filter',
        params: {
          place: 'wien',
          cuisines: '["thai","indian"]',
          count: '3',
          appStage: 'PROD',
          appVersion: '3.3.0',
          language: 'de',
          source: AppConfig.source,
          isAuthenticated: 'false',
        },
      },
    ]);
  });

  it('sends a language not known yet as an empty text, to every service, also over a parameter of its name', async () => {
    const store = await storeIn(AppConfig.PROD_API, null);
    // If the context left the language out instead of sending it empty, 'xx' would get through.
    store.dispatch(GlobalActions.sendEvent('storno', { language: 'xx' }));
    store.dispatch(GlobalActions.sendError('failed', {}));
    expect(analyticsTesting.events()[0].params.language).toBe('');
    expect(attributionTesting.events()[0].customData.language).toBe('');
    expect(crashReporterTesting.reports()[0].metaData?.language).toBe('');
  });

  // Columns are the event, its parameters, then the names expected at analytics, ad events and
  // attribution. A sign_up with success false still reaches analytics but not attribution, while
  // storno without a success parameter reaches both.
  it.each([
    ['sign_up', { success: true }, ['sign_up'], [], ['COMPLETE_REGISTRATION']],
    ['sign_up', { success: false, errorCode: '6010' }, ['sign_up'], [], []],
    ['fb_mobile_add_to_cart', { value: 20 }, [], ['fb_mobile_add_to_cart'], ['RECURRING_BOOKING']],
    ['storno', {}, ['storno'], [], ['Cancel Booking']],
  ])('routes %s %o to the right services', async (name, params, firebase, ads, branch) => {
    const store = await storeIn(AppConfig.PROD_API);
    store.dispatch(GlobalActions.sendEvent(name, params));
    expect(analyticsTesting.events().map((e) => e.name)).toEqual(firebase);
    expect(adEventsTesting.events().map((e) => e.name)).toEqual(ads);
    expect(attributionTesting.events().map((e) => e.name)).toEqual(branch);
  });

  it('logs a purchase as well as the event, and keeps going after a failing delivery', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = await storeIn(AppConfig.PROD_API);
    store.dispatch(GlobalActions.sendEvent('ecommerce_purchase', { value: 42, currency: 'EUR' }));
    expect(adEventsTesting.purchases()).toEqual([
      { kind: 'purchase', amount: 42, currency: 'EUR', params: { transaction_id: -1 } },
    ]);
    expect(analyticsTesting.events().map((e) => e.name)).toEqual(['ecommerce_purchase']);

    // The first view_item is refused and not recorded, the second goes through. With the earlier
    // purchase that makes two events and one console error.
    analyticsTesting.failNext(new Error('refused'));
    store.dispatch(GlobalActions.sendEvent('view_item', {}));
    store.dispatch(GlobalActions.sendEvent('view_item', {}));
    expect(error).toHaveBeenCalledTimes(1);
    expect(analyticsTesting.events()).toHaveLength(2);
  });
});

describe('dispatchError', () => {
  beforeEach(() => crashReporterTesting.reset());

  it('reports in every stage, with severity "error" and context "none" by default', async () => {
    const store = await storeIn(AppConfig.DEV_API);
    store.dispatch(GlobalActions.sendError('Invalid authentication schema was given.', { step: 2 }));
    // An empty error text is dropped, so two dispatches leave one report.
    store.dispatch(GlobalActions.sendError(''));
    const reports = crashReporterTesting.reports();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      message: 'Invalid authentication schema was given.',
      severity: 'error',
      context: 'none',
      user: { isAuthenticated: false },
      device: { os: AppConfig.source },
      metaData: { step: 2, appStage: 'DEV', language: 'de' },
    });
    // The store does hold the place 'wien', but error reports are built without it.
    expect(reports[0].metaData).not.toHaveProperty('place');
  });
});
