/*
 * Checks that the tables chosen by a place key are complete and agree with one another and with
 * the English and German texts. Sizes are pinned city by city, while the consistency checks loop
 * over the configured places, so a place added to the configuration is covered without touching
 * them. Tables are compared by identity where the fallback to Munich matters.
 */
import { describe, expect, it } from 'vitest';
import { PlaceOptions } from 'App/config/PlaceOptions';
import { EnglishTranslations } from 'App/i18n/EnglishTranslations';
import { GermanTranslations } from 'App/i18n/GermanTranslations';
import { type TextTable } from 'App/i18n/TextTable';
import { MunichAreas, ViennaAreas } from './Area';
import { tablesForCity } from './CityTables';
import { MunichCuisines } from './Cuisine';
import { MunichDiscoverEntry } from './Discover';

/**
 * The cast treats the entry as a nested table; if the whole family were absent, the key lookups
 * below would throw.
 */
const family = (table: TextTable, name: string) => table[name] as TextTable;

describe('city tables', () => {
  // Graz and Linz show Vienna's 32 cuisines because they share its list.
  it.each([
    ['wien', 25, 32, 6, 6],
    ['muenchen', 17, 30, 4, 8],
    ['hamburg', 7, 30, 3, 6],
    ['graz', 4, 32, 2, 1],
    ['linz', 3, 32, 1, 1],
    ['frankfurt', 10, 15, 4, 4],
    ['stuttgart', 10, 4, 4, 5],
  ])(
    '%s offers %i districts, %i cuisines, %i featured cuisines and %i district tiles',
    (place, areas, cuisines, featured, tiles) => {
      const tables = tablesForCity(place);
      expect(tables.areas.area).toHaveLength(areas);
      expect(tables.cuisines.cuisine).toHaveLength(cuisines);
      expect(tables.discover.cuisine).toHaveLength(featured);
      expect(tables.discover.districts).toHaveLength(tiles);
    },
  );

  it('knows every place of the configuration, and gives any other text Munich', () => {
    for (const place of Object.values(PlaceOptions.options)) {
      // A configured place without tables of its own would receive Munich's very object, so this
      // comparison catches a forgotten entry.
      expect(tablesForCity(place).areas === MunichAreas).toBe(place === 'muenchen');
    }
    expect(tablesForCity('berlin')).toMatchObject({
      areas: MunichAreas,
      cuisines: MunichCuisines,
      discover: MunichDiscoverEntry,
    });
    // Plain objects inherit a "constructor" property, so this key shows that only own entries
    // count as places.
    expect(tablesForCity('constructor').areas).toBe(MunichAreas);
  });

  it('keeps the soft hyphens of the Vienna names', () => {
    // Soft hyphens are invisible in most editors, hence the escapes; a name typed without them
    // would be a different string.
    expect(ViennaAreas.area[14]).toBe('15., Rudolfs\u00ADheim-Fünfhaus');
    expect(ViennaAreas.area[23]).toBe('Wien Um\u00ADge\u00ADbung Nord');
    expect(ViennaAreas.area[24]).toBe('Wien Um\u00ADge\u00ADbung Ost');
    expect(ViennaAreas.area.filter((name) => name.includes('\u00AD'))).toHaveLength(3);
  });

  it('has a text in both languages for every cuisine key and every discover sub-key', () => {
    for (const place of Object.values(PlaceOptions.options)) {
      const { cuisines, discover } = tablesForCity(place);
      for (const table of [EnglishTranslations, GermanTranslations]) {
        for (const key of cuisines.cuisine)
          expect(family(table, 'cuisine')[key], `cuisine.${key}`).toBeTypeOf('string');
        // The text key is t, which may differ from the id: Munich pairs "modern/creative" with
        // "modern".
        for (const item of discover.cuisine)
          expect(family(table, 'cuisine')[item.t], `cuisine.${item.t}`).toBeTypeOf('string');
        for (const item of discover.districts)
          expect(family(table, 'district')[item.t], `district.${item.t}`).toBeTypeOf('string');
      }
    }
  });

  it('names only districts and cuisines of its own city in the discover table', () => {
    for (const place of Object.values(PlaceOptions.options)) {
      const { areas, cuisines, discover } = tablesForCity(place);
      for (const item of discover.cuisine) expect(cuisines.cuisine).toContain(item.id);
      for (const item of discover.districts) {
        // Flattening lets a single name and a group go through the same check: "Altona" becomes a
        // list of one, a group stays a list of its names.
        for (const name of [item.id].flat()) expect(areas.area).toContain(name);
      }
    }
  });
});
