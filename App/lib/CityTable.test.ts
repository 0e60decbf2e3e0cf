/*
 * Pins both city lookups with one table. Matching ignores letter case but not spacing, so 'Krems /
 * Stein' gives wien while 'Krems/Stein' and ' wien' give null.
 */
import { describe, expect, it } from 'vitest';
import { citySlugForCity, countryForCity } from './CityTable';

describe('city table', () => {
  // The 'constructor' row holds because the lookup uses a Map; on a plain object that name would
  // find an inherited property.
  it.each([
    ['Wien', 'at', 'wien'],
    ['Vienna', 'at', 'wien'],
    ['Klosterneuburg', 'at', 'wien'],
    ['Krems / Stein', 'at', 'wien'],
    ['Brauhaus Schwechat', 'at', 'wien'],
    ['Graz', 'at', 'graz'],
    ['LINZ', 'at', 'linz'],
    ['Gräfelfing', 'de', 'muenchen'],
    ['Gräfeling', 'de', 'muenchen'],
    ['MÜNCHEN', 'de', 'muenchen'],
    ['Dachau', 'de', 'muenchen'],
    ['Hamburg', 'de', 'hamburg'],
    ['Frankfurt', 'de', 'frankfurt'],
    ['Stuttgart', 'de', 'stuttgart'],
    ['Berlin', null, null],
    [' wien', null, null],
    ['Krems/Stein', null, null],
    ['', null, null],
    [null, null, null],
    [undefined, null, null],
    ['constructor', null, null],
  ])('places %j in %j, %j', (city, country, place) => {
    expect(countryForCity(city)).toBe(country);
    expect(citySlugForCity(city)).toBe(place);
  });
});
