import { beforeEach, describe, expect, it, vi } from 'vitest';
import { adEvents, adEventsTesting } from './adEvents.web';
import { analytics, analyticsTesting } from './analytics.web';
import { attribution, attributionTesting } from './attribution.web';
import { crashReporter, crashReporterTesting } from './crashReporter.web';
import { deepLinkService, deepLinkServiceTesting } from './deepLinkService.web';
import { otaUpdates, otaUpdatesTesting } from './otaUpdates.web';

beforeEach(() => {
  analyticsTesting.reset();
  adEventsTesting.reset();
  attributionTesting.reset();
  crashReporterTesting.reset();
  deepLinkServiceTesting.reset();
});

describe('analytics', () => {
  it('records events with copies of their parameters, and the current screen', () => {
    const params = { success: 'true' };
    analytics.logEvent('login', params);
    // Changed after the call on purpose: a recorder that kept the caller's object would now show
    // 'changed later'.
    (params as Record<string, string>).success = 'changed later';
    analytics.logEvent('filter');
    // Without a second argument the screen name also serves as the screen class.
    analytics.setCurrentScreen('DiscoverScreen');
    analytics.setCurrentScreen('RestaurantScreen', 'Restaurant');
    expect(analyticsTesting.events()).toEqual([
      { name: 'login', params: { success: 'true' } },
      { name: 'filter', params: {} },
    ]);
    expect(analyticsTesting.screens()).toEqual([
      { screenName: 'DiscoverScreen', screenClass: 'DiscoverScreen' },
      { screenName: 'RestaurantScreen', screenClass: 'Restaurant' },
    ]);
    expect(analyticsTesting.currentScreen()).toBe('RestaurantScreen');
  });

  it('throws the failure it was told to, once, and records nothing for it', () => {
    analyticsTesting.failNext(new Error('refused'));
    expect(() => analytics.logEvent('login')).toThrow('refused');
    // The failure was used up by the call before, so this event is recorded and the count is 1,
    // not 2.
    analytics.logEvent('login');
    expect(analyticsTesting.events()).toHaveLength(1);
  });
});

describe('adEvents', () => {
  it('records events and purchases in order', () => {
    adEvents.logPurchase(18, 'EUR', { transaction_id: -1 });
    adEvents.logEvent('fb_mobile_add_to_cart', { success: 'true' });
    expect(adEventsTesting.records()).toEqual([
      { kind: 'purchase', amount: 18, currency: 'EUR', params: { transaction_id: -1 } },
      { kind: 'event', name: 'fb_mobile_add_to_cart', params: { success: 'true' } },
    ]);
    expect(adEventsTesting.purchases()).toHaveLength(1);
    // The refused purchase must leave no trace, so the count stays at 1 below.
    adEventsTesting.failNext(new Error('refused'));
    expect(() => adEvents.logPurchase(1, 'EUR')).toThrow('refused');
    expect(adEventsTesting.purchases()).toHaveLength(1);
  });
});

describe('attribution', () => {
  // Names without a standard event give undefined. 'toString' guards the lookup against members
  // every plain object inherits: a bare index into an object literal would return a function for
  // it.
  it.each([
    ['CompleteRegistration', 'COMPLETE_REGISTRATION'],
    ['AddToCart', 'ADD_TO_CART'],
    ['Purchase', 'PURCHASE'],
    ['FIRST_BOOKING', undefined],
    ['Cancel Booking', undefined],
    ['toString', undefined],
  ])('names the standard event of %s', (name, expected) => {
    expect(attribution.standardEventName(name)).toBe(expected);
  });

  it('records events with their custom data', () => {
    attribution.logEvent('Share Booking', { appStage: 'PROD' });
    expect(attributionTesting.events()).toEqual([
      { name: 'Share Booking', customData: { appStage: 'PROD' } },
    ]);
  });
});

describe('crashReporter', () => {
  it('records a report of an error or a text with its fields and the client key', () => {
    const client = crashReporter.createClient('0'.repeat(32));
    client.notify(new TypeError('bad value'), {
      metaData: { appStage: 'DEV' },
      severity: 'warning',
      user: { isAuthenticated: false },
      context: 'none',
      device: { os: 'android' },
    });
    // A plain text is reported with the error name 'Error' and none of the optional fields; the
    // key comes from the client, not from the call.
    client.notify('Failed to share the app. gone');
    expect(crashReporterTesting.reports()).toEqual([
      {
        apiKey: '0'.repeat(32),
        message: 'bad value',
        errorName: 'TypeError',
        metaData: { appStage: 'DEV' },
        severity: 'warning',
        user: { isAuthenticated: false },
        context: 'none',
        device: { os: 'android' },
      },
      { apiKey: '0'.repeat(32), message: 'Failed to share the app. gone', errorName: 'Error' },
    ]);
  });

  it('throws the failure it was told to', () => {
    const client = crashReporter.createClient('key');
    // Set after the client exists, so the failure falls on `notify`, and the list of reports stays
    // empty.
    crashReporterTesting.failNext(new Error('offline'));
    expect(() => client.notify('x')).toThrow('offline');
    expect(crashReporterTesting.reports()).toEqual([]);
  });
});

describe('deepLinkService', () => {
  it('reports opened links to subscribers until they unsubscribe', () => {
    const listener = vi.fn();
    const unsubscribe = deepLinkService.subscribe(listener);
    deepLinkServiceTesting.openLink({ $canonical_url: 'https://www.site.at/wien' });
    unsubscribe();
    // Unsubscribing twice must do no harm; the subscriber count below has to end at 0.
    unsubscribe();
    deepLinkServiceTesting.openLink({ $canonical_url: 'https://www.site.at/linz' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({
      error: null,
      params: { $canonical_url: 'https://www.site.at/wien' },
    });
    expect(deepLinkServiceTesting.subscriberCount()).toBe(0);
  });
});

describe('otaUpdates', () => {
  it('hands the component back unchanged and keeps the options', () => {
    const Screen = () => null;
    const options = { checkFrequency: 'onAppResume', installMode: 'onNextResume' } as const;
    // `toBe` compares identity, so even a wrapper that renders the same would fail here.
    expect(otaUpdates.withUpdates(options, Screen)).toBe(Screen);
    expect(otaUpdatesTesting.options()).toEqual(options);
  });
});
