// @vitest-environment node
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { instantOf, localMoment } from '../time';
import { CITIES } from './places';
import { seedStore, versionBelow } from './seed';
import { decodeSlotId, seedSlots, SLOT_DAYS } from './slots';

/**
 * A fixed morning, so that a second seeding three hours later still falls on the same local day.
 */
const NOW = Date.parse('2026-05-04T10:00:00+02:00');
/**
 * Seeded once and shared by all the tests below, which must therefore only read it.
 */
const data = seedStore(NOW);
const nowSeconds = NOW / 1000;

describe('seeded catalogue', () => {
  it('is the same at every start of a day', () => {
    const later = seedStore(NOW + 3 * 3600 * 1000);
    expect(later.restaurants).toEqual(data.restaurants);
    // Spreading the map into a list of entries makes the order of the restaurants count as well as
    // their ratings.
    expect([...later.ratings]).toEqual([...data.ratings]);
    expect(later.bookings).toEqual(data.bookings);
    expect(later.festival).toEqual(data.festival);
  });

  it.each(CITIES.map((city) => [city.key, city] as const))(
    'covers every district and featured cuisine of %s with its own keys',
    (_key, city) => {
      const own = data.restaurants.filter((r) => r.city === city.key);
      // Comparing sets ignores how often a district occurs, but fails if one has no restaurant, as
      // would happen with a restaurantCount below the number of districts.
      expect(new Set(own.map((r) => r.district.name))).toEqual(new Set(city.districts.map((d) => d.name)));
      for (const cuisine of city.featuredCuisines)
        expect(own.some((r) => r.cuisines.includes(cuisine))).toBe(true);
      for (const r of own) {
        expect(r.cuisines.every((c) => city.cuisines.includes(c))).toBe(true);
        if (r.latitude === null || r.longitude === null) continue;
        // The scatter reaches at most 0.035 degrees of latitude and 0.05 of longitude, so both
        // limits leave a little room.
        expect(Math.abs(r.latitude - city.latitude)).toBeLessThan(0.05);
        expect(Math.abs(r.longitude - city.longitude)).toBeLessThan(0.06);
      }
      // The last restaurant of a city has no position, the others have one.
      expect(own.map((r) => r.latitude === null)).toEqual(own.map((_, i) => i === own.length - 1));
    },
  );

  it('writes the districts exactly as the app sends them', () => {
    const names = data.restaurants.map((r) => r.district.name);
    expect(names).toContain('15., Rudolfs\u00adheim-Fünfhaus');
    expect(names).toContain('Wien Um\u00adge\u00adbung Nord');
    expect(names).toContain('Neuhausen-nymphenburg');
  });

  it('mixes new, festival, thinly and poorly rated restaurants', () => {
    // The average of a restaurant without ratings is 0 / 0, which is NaN, so the filters below
    // test the count before they look at the average.
    const ratingOf = (slug: string) => {
      const entries = data.ratings.get(slug)!;
      return {
        count: entries.length,
        average: entries.reduce((s, e) => s + e.ratingValue, 0) / entries.length,
      };
    };
    const rs = data.restaurants;
    // New restaurants are at most 30 days old and the others at least 60, so a cut at 31 days
    // separates the two groups without borderline cases.
    expect(rs.filter((r) => r.created >= nowSeconds - 31 * 86400).length).toBeGreaterThan(5);
    expect(rs.filter((r) => r.created < nowSeconds - 31 * 86400).length).toBeGreaterThan(50);
    expect(rs.filter((r) => r.isFestival).length).toBeGreaterThan(10);
    expect(
      rs.filter((r) => ratingOf(r.slug).count > 0 && ratingOf(r.slug).count < 10).length,
    ).toBeGreaterThan(3);
    expect(
      rs.filter((r) => ratingOf(r.slug).count >= 10 && ratingOf(r.slug).average < 3.5).length,
    ).toBeGreaterThan(2);
    expect(
      rs.filter((r) => ratingOf(r.slug).count >= 10 && ratingOf(r.slug).average >= 3.5).length,
    ).toBeGreaterThan(20);
    expect(new Set(rs.map((r) => r.slug)).size).toBe(rs.length);
  });

  it('gives German and English texts, menu highlights as title and description pairs, and prices in cents', () => {
    for (const r of data.restaurants) {
      const highlights = JSON.parse(r.bestBetDe) as unknown;
      // Requires at least one pair of strings; the check with every on the next line would also
      // pass for an empty list.
      expect(highlights).toEqual(expect.arrayContaining([[expect.any(String), expect.any(String)]]));
      expect((highlights as unknown[]).every((pair) => Array.isArray(pair) && pair.length === 2)).toBe(true);
      expect(JSON.parse(r.bestBetEn)).toHaveLength((highlights as unknown[]).length);
      expect(r.shortTextDe).not.toBe(r.shortTextEn);
      expect(Number.isInteger(r.priceRangeStart) && Number.isInteger(r.priceRangeEnd)).toBe(true);
      expect(r.priceRangeEnd).toBeGreaterThan(r.priceRangeStart);
    }
  });
});

describe('seeded slots', () => {
  const restaurant = data.restaurants[0];
  const today = localMoment(NOW).date;

  it('lie on quarter hours with discounts of 0 to 50 % and ids that lead back to them', () => {
    let count = 0;
    for (let day = 0; day < SLOT_DAYS; day += 1) {
      // Stepping by 24 hours from mid-morning reaches each following date once, even if the clocks
      // change by an hour in between.
      const date = localMoment(NOW + day * 86400000).date;
      for (const slot of seedSlots(restaurant, date)) {
        count += 1;
        // Slot times are seconds since midnight, and 900 seconds make a quarter of an hour.
        expect(slot.time % 900).toBe(0);
        expect(slot.discount).toBeGreaterThanOrEqual(0);
        expect(slot.discount).toBeLessThanOrEqual(50);
        expect(slot.capacity).toBeGreaterThan(0);
        // The second argument is today as a whole day number. Local midnight two hours ahead of
        // UTC is 22:00 UTC of the previous day, about 20576.92 days for 4 May 2026, and rounding
        // lifts it to 20577 where floor would give the day before.
        const decoded = decodeSlotId(slot.id, Math.round(instantOf(today, 0) / 86400000));
        expect(decoded?.restaurantNo).toBe(restaurant.no);
        // The decoded index is a position in that day's list, so this holds only while seedSlots
        // returns the same slots in the same order on every call.
        expect(seedSlots(restaurant, date)[decoded!.index].id).toBe(slot.id);
      }
    }
    expect(count).toBeGreaterThan(50);
  });

  it('mostly carry a discount, a few none, and the evening never less than the afternoon', () => {
    const discounts: number[] = [];
    for (const each of data.restaurants) {
      for (let day = 0; day < SLOT_DAYS; day += 1) {
        const slots = seedSlots(each, localMoment(NOW + day * 86400000).date);
        discounts.push(...slots.map((slot) => slot.discount));
        // Takes hours and excludes the upper end, so a slot at 18:30, or 66600 seconds, counts as
        // evening and not as afternoon.
        const between = (from: number, to: number) =>
          slots.filter((slot) => slot.time >= from * 3600 && slot.time < to * 3600).map((s) => s.discount);
        const afternoon = between(15, 18.5);
        const evening = between(18.5, 21);
        if (afternoon.length > 0 && evening.length > 0) {
          // Sets the lowest evening discount against the highest afternoon one, so a single slot
          // out of line fails the test.
          expect(Math.min(...evening)).toBeGreaterThanOrEqual(Math.max(...afternoon));
        }
        // The profile lists its discounts highest first, which makes entry 0 the ceiling. The
        // leading 0 gives a day without slots a maximum of 0 instead of -Infinity.
        expect(Math.max(0, ...slots.map((s) => s.discount))).toBeLessThanOrEqual(each.slots.discounts[0]);
      }
    }
    const none = discounts.filter((discount) => discount === 0).length;
    expect(none).toBeGreaterThan(0);
    // Measured over all restaurants and days together, so a single restaurant may exceed a tenth.
    expect(none / discounts.length).toBeLessThan(0.1);
  });
});

describe('seeded campaign and status', () => {
  it('runs the festival around today', () => {
    const { preFestivalStart, start, end } = data.festival!;
    const today = localMoment(NOW).date;
    // The dates are compared as text, which follows the calendar for the year-month-day form. For
    // 4 May the campaign starts on 2 May and ends on 28 May.
    expect(preFestivalStart < today && start < today && today < end).toBe(true);
  });

  it('runs it in some cities and not in the others', () => {
    expect(data.festival!.cities).toEqual(['wien', 'hamburg', 'graz']);
    expect(data.festival!.cities).not.toContain('muenchen');
  });

  it('asks for a version below the app’s own', () => {
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds package.json.
    const { version } = JSON.parse(fs.readFileSync('package.json', 'utf8')) as { version: string };
    // Negative when a is the lower version. The parts are compared as numbers, so 3.10.0 ranks
    // above 3.9.0, and the first difference that is not zero decides.
    const below = (a: string, b: string) => {
      const [x, y] = [a, b].map((v) => v.split('.').map(Number));
      return x[0] - y[0] || x[1] - y[1] || x[2] - y[2];
    };
    expect(below(data.appStatus.minVersion, version)).toBeLessThan(0);
    // One example for each branch: without a patch the minor drops by one, with a patch only the
    // patch is cleared, and with neither the major drops.
    expect([versionBelow('3.4.0'), versionBelow('3.4.2'), versionBelow('4.0.0')]).toEqual([
      '3.3.0',
      '3.4.0',
      '3.0.0',
    ]);
  });

  it('keeps only a password hash for the demo account', () => {
    const [demo] = data.accounts;
    expect(demo.passwordHash).toMatch(/^scrypt\$/);
    // Searches the serialized accounts as a whole, so the plain password would be found in
    // whichever field it turned up.
    expect(JSON.stringify(data.accounts)).not.toContain('demo-pass-1');
  });
});
