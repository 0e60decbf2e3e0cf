// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tablesForCity } from 'App/state/CityTables';
import { CITIES } from './places';

// The back end must know every district and cuisine the app sends as a filter, spelled alike.
describe('the seeded cities against the app’s city tables', () => {
  it.each(CITIES.map((city) => [city.key, city] as const))('%s', (key, city) => {
    const tables = tablesForCity(key);
    expect(city.districts.map((district) => district.name)).toEqual([...tables.areas.area]);
    expect([...city.cuisines].sort()).toEqual([...tables.cuisines.cuisine].sort());
    for (const item of tables.discover.cuisine) expect(city.featuredCuisines).toContain(item.id);
  });
});
