import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { distanceInKm, formatDistance } from './Distance';
import { type GroupedRestaurant, RestaurantGrouping } from './RestaurantGrouping';

const restaurant = (slug: string, extra: Partial<RestaurantSummary> = {}): GroupedRestaurant => ({
  name: slug,
  url: `https://example.com/${slug}`,
  slug,
  locationCity: 'Wien',
  ...extra,
});

describe('formatDistance', () => {
  it.each([
    [0.35, '350\u00A0m'],
    [0.9996, '1000\u00A0m'],
    [1, '1.0\u00A0km'],
    [12.34, '12.3\u00A0km'],
    [1.15, '1.2\u00A0km'],
    [0.0005, '1\u00A0m'],
    [-1, ''],
    [0, ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%s km reads %j', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});

describe('distanceInKm', () => {
  it('is 0 for one position and about 74.4 km for a degree of longitude at 48° north', () => {
    expect(distanceInKm(48.2, 16.37, 48.2, 16.37)).toBe(0);
    expect(distanceInKm(48, 16, 48, 17)).toBeCloseTo(74.4, 1);
  });
});

describe('RestaurantGrouping', () => {
  const now = new Date('2026-05-10T12:00:00Z').getTime();
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['exactly 31 days old', now / 1000 - 2678400, true],
    ['a second older', now / 1000 - 2678401, false],
    ['in the future', now / 1000 + 100, true],
    ['given as decimal text', String(now / 1000 - 10), true],
    ['letters', 'abc', false],
    ['a trailing point', `${now / 1000}.`, false],
    ['0', 0, false],
    ['null', null, false],
  ])('judges a restaurant created %s', (_case, created, isNew) => {
    expect(RestaurantGrouping.isNewRestaurant(created as number)).toBe(isNew);
  });

  it.each([
    [1, 'upToOneKm'],
    [1.01, 'upToTwoKm'],
    [7, 'upToSevenKm'],
    [7.01, 'overSevenKm'],
    [-0.5, 'unknown'],
    [null, 'unknown'],
    [Number.NaN, 'overSevenKm'],
  ])('puts %s km in the band %s', (km, band) => {
    expect(RestaurantGrouping.getGroupKeyByDistance(km)).toBe(band);
  });

  it('sorts higher averages first and restaurants without an average last', () => {
    const list = [
      restaurant('none'),
      restaurant('low', { totalRating: { averageRating: 4.1, ratingsCount: 12 } }),
      restaurant('high', { totalRating: { averageRating: 4.6, ratingsCount: 12 } }),
    ];
    expect(RestaurantGrouping.sortByRating(list).map((r) => r.slug)).toEqual(['high', 'low', 'none']);
    expect(RestaurantGrouping.sortByRating(null)).toBeNull();
  });

  it('writes distances, −1 and no text for a restaurant without position', () => {
    const list = [
      restaurant('near', { position: { latitude: 48.21, longitude: 16.37 } }),
      restaurant('nowhere', { position: null }),
    ];
    RestaurantGrouping.applyDistance(list, true, 48.2, 16.37);
    expect(list[0].distance).toBeCloseTo(1.11, 2);
    expect(list[0].humanReadableDistance).toBe('1.1\u00A0km');
    expect(list[1]).toMatchObject({ distance: -1, humanReadableDistance: '' });
  });

  it('groups by district, by postcode without one, and by band when located', () => {
    const list = [
      restaurant('a', { area: 'Laim', distance: 0.5 }),
      restaurant('b', { area: '', locationZip: '1010', distance: 3 }),
      restaurant('c', { locationZip: '1010', distance: -1 }),
    ];
    const { groupByDistricts, groupByDistance } = RestaurantGrouping.groupRestaurantsByDistanceAndDistricts(
      list,
      ['Laim', 'Hadern'],
      true,
      48,
      11,
    );
    expect(groupByDistricts['1010']).toMatchObject({ title: '1010', size: 2 });
    expect(groupByDistricts.Laim.size).toBe(1);
    expect(groupByDistricts.Hadern.size).toBe(0);
    expect(groupByDistance.upToOneKm.size).toBe(1);
    expect(groupByDistance.upToThreeKm.size).toBe(1);
    expect(Object.keys(groupByDistance)).toHaveLength(8);
  });
});
