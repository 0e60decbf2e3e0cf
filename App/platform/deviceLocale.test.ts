/*
 * Checks that the locale comes from `navigator.language` unless a test has posed as another
 * device. The pose is module state, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLocale, deviceLocaleTesting } from 'App/platform/deviceLocale';

afterEach(() => {
  deviceLocaleTesting.reset();
  vi.restoreAllMocks();
});

describe('deviceLocale', () => {
  it('reports the browser language as the device locale', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-AT');
    expect(deviceLocale()).toBe('de-AT');
  });

  // Trimming turns both values into an empty string, which is reported as undefined.
  it.each(['', '  '])('reports no locale for the empty browser language %j', (language) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(deviceLocale()).toBeUndefined();
  });

  it('lets tests pose as another device, with or without a locale, until reset', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    deviceLocaleTesting.setLocale('de-CH');
    expect(deviceLocale()).toBe('de-CH');
    // Posing without a locale still counts as a pose, so the browser's "en-US" must not show
    // through.
    deviceLocaleTesting.setLocale(undefined);
    expect(deviceLocale()).toBeUndefined();
    deviceLocaleTesting.reset();
    expect(deviceLocale()).toBe('en-US');
  });
});
