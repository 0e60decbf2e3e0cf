import { afterEach, describe, expect, it } from 'vitest';
import { deviceLocaleTesting } from 'App/platform/deviceLocale';
import { localizedText } from './LocalizedText';

afterEach(() => deviceLocaleTesting.reset());

describe('localizedText', () => {
  it.each([
    ['de-AT', 'Deutsch'],
    ['de-DE', 'Deutsch'],
    ['de', 'Deutsch'],
    ['en-US', 'English'],
    ['fr-FR', 'English'],
    [undefined, 'Deutsch'],
  ])('on a device with the locale %s reads %s', (locale, expected) => {
    deviceLocaleTesting.setLocale(locale);
    expect(localizedText('Deutsch', 'English')).toBe(expected);
  });

  it('gives the English text even when it is missing', () => {
    deviceLocaleTesting.setLocale('en-GB');
    expect(localizedText('Deutsch', undefined)).toBeUndefined();
    expect(localizedText('Deutsch', '')).toBe('');
  });
});
