import { afterEach, describe, expect, it } from 'vitest';
import { i18nTesting } from 'App/i18n/I18n';
import { deviceLocaleTesting } from 'App/platform/deviceLocale';
import { getNameOfPlace } from './PlaceNames';

describe('getNameOfPlace', () => {
  afterEach(() => {
    deviceLocaleTesting.reset();
    i18nTesting.rerunSetup();
  });

  it.each([
    ['wien', 'en-GB', 'Vienna'],
    ['wien', 'de-AT', 'Wien'],
    ['muenchen', 'en-GB', 'Munich'],
    ['berlin', 'en-GB', 'Berlin'],
    ['constructor', 'en-GB', 'Constructor'],
  ])('%s on a %s device reads %s', (place, locale, name) => {
    deviceLocaleTesting.setLocale(locale);
    i18nTesting.rerunSetup();
    expect(getNameOfPlace(place)).toBe(name);
  });
});
