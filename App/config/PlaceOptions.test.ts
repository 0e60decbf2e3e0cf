import { describe, expect, it } from 'vitest';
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

  it('has a position for every place and starts a fresh install in Munich', () => {
    for (const place of Object.values(PlaceOptions.options)) {
      expect(PlaceOptions.defaultPosition[place]).toBeDefined();
    }
    expect(PlaceOptions.default).toBe('muenchen');
  });
});
