import { describe, expect, it } from 'vitest';
import { EnglishTranslations } from 'App/i18n/EnglishTranslations';
import { GermanTranslations } from 'App/i18n/GermanTranslations';
import { Images } from 'App/theme/Images';
import { PlaceOptions } from './PlaceOptions';

describe('PlaceOptions', () => {
  it('lists the options in their order', () => {
    expect(Object.entries(PlaceOptions.options)).toEqual([
      ['vienna', 'wien'],
      ['munich', 'muenchen'],
      ['hamburg', 'hamburg'],
      ['graz', 'graz'],
      ['linz', 'linz'],
      ['frankfurt', 'frankfurt'],
      ['stuttgart', 'stuttgart'],
    ]);
  });

  it('lists the default positions with Linz before Graz', () => {
    expect(Object.keys(PlaceOptions.defaultPosition)).toEqual([
      'wien',
      'muenchen',
      'hamburg',
      'linz',
      'graz',
      'frankfurt',
      'stuttgart',
    ]);
    expect(PlaceOptions.defaultPosition.linz).toEqual({ latitude: 48.30639, longitude: 14.28611 });
  });

  it.each(Object.entries(PlaceOptions.options))(
    '%s has a picture, a name in both languages and a default position',
    (name, place) => {
      expect(Images.cities[name as keyof typeof Images.cities]?.uri).toBeTruthy();
      for (const table of [EnglishTranslations, GermanTranslations]) {
        expect((table.cities as Record<string, unknown>)[name]).toEqual(expect.any(String));
      }
      expect(PlaceOptions.defaultPosition[place]).toEqual({
        latitude: expect.any(Number),
        longitude: expect.any(Number),
      });
    },
  );

  it('starts a fresh install in Munich', () => {
    expect(PlaceOptions.default).toBe('muenchen');
  });
});
