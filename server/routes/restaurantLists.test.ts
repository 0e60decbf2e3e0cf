// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ListChoices, restaurantFilter } from 'App/effects/RestaurantListEffects';
import { restaurantQuery } from 'App/services/Api';
import { serializeQuery } from 'App/services/HttpClient';
import { FIXED_NOW, startServer, type TestServer } from '../testSupport';

/**
 * Holds just the fields these tests read; the answer is cast to it unchecked. The created value is
 * in seconds since 1970, a slot's time in seconds since midnight, and a distance of -1 means that
 * none is known.
 */
type Listed = {
  slug: string;
  area: string;
  cuisines: string[];
  created: number;
  isFestival: boolean;
  distance: number;
  maxPeoplePerBooking: number | null;
  totalRating: { averageRating: number | null };
  timeslots: Array<{ time: number; bookableCapacity: number }>;
};

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.app.close());
// The app builds its query on the same clock as the server's.
beforeEach(() => {
  // Only Date is faked, so the requests' asynchronous work still runs on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(FIXED_NOW));
  // The server's clock runs on an offset to the system time, which is now fixed.
  server.store.clock.setNow(Date.parse(FIXED_NOW));
});
afterEach(() => vi.useRealTimers());

/**
 * The default is a dated list for two at 19:00 with no filters. A given list of areas or cuisines
 * replaces the empty one.
 */
const choices = (extra: Partial<ListChoices> = {}): ListChoices => ({
  showAll: false,
  showNew: false,
  people: '2',
  day: '2026-05-04',
  hour: '19:00',
  areas: [],
  cuisines: [],
  ...extra,
});

/**
 * The position is latitude then longitude. The page is the page number, counted from 0, then the
 * page size.
 */
type Options = {
  city?: string;
  order?: string;
  festival?: boolean;
  position?: [number, number];
  page?: [number, number];
};

/** Asks the back end exactly as the app's list handler does. */
async function list(made: ListChoices, options: Options = {}): Promise<Listed[]> {
  const { city = 'wien', order = 'QualityScore', festival = false, position, page = [0, 350] } = options;
  // Filter, query and serialisation are the app's own functions, so a parameter the app renames
  // and the server does not read makes these tests fail.
  const query = restaurantQuery({
    city,
    pageCount: page[0],
    pageSize: page[1],
    filter: restaurantFilter(made),
    Order: order,
    latitude: position?.[0],
    longitude: position?.[1],
    isFestival: festival,
  });
  // The showAll choice decides the path as well as being handed to the filter, so both have to
  // come from the same choices.
  const path = made.showAll ? '/api/restaurants/all' : '/api/restaurants';
  const { status, body } = await server.call('GET', `${path}?${serializeQuery(query)}`);
  expect(status).toBe(200);
  return body as Listed[];
}

const slugs = (entries: Listed[]) => entries.map((entry) => entry.slug);

describe('the back end answers the app’s list requests', () => {
  it('a dated request lists only restaurants with a free table for the party inside the window', async () => {
    const entries = await list(choices({ people: '4', hour: '20:00' }));
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      expect(entry.timeslots.length).toBeGreaterThan(0);
      // A restaurant with no limit of its own is taken as allowing 8, which passes for a party of
      // four.
      expect(entry.maxPeoplePerBooking ?? 8).toBeGreaterThanOrEqual(4);
      for (const slot of entry.timeslots) {
        // Slot times are seconds since midnight, so 20:00 is 72000.
        expect(slot.time).toBeGreaterThanOrEqual(20 * 3600);
        expect(slot.bookableCapacity).toBeGreaterThanOrEqual(4);
      }
    }
    const later = await list(choices({ hour: '12:00' }));
    expect(slugs(later)).not.toEqual(slugs(entries));
  });

  it('the all-days request lists at least every restaurant of the dated one, and more', async () => {
    const dated = await list(choices());
    const all = await list(choices({ showAll: true }));
    // Requires every dated restaurant to be in the longer list, in whatever order; the next line
    // requires at least one more.
    expect(slugs(all)).toEqual(expect.arrayContaining(slugs(dated)));
    expect(all.length).toBeGreaterThan(dated.length);
  });

  it('honours districts with soft hyphens, cuisines, newcomers and the festival flag', async () => {
    // The first name contains a soft hyphen, which is invisible but part of the string. It has to
    // survive the encoding and match exactly.
    const districts = ['15., Rudolfs\u00ADheim-Fünfhaus', '1., Innere Stadt'];
    const inDistricts = await list(choices({ showAll: true, areas: districts }));
    expect(inDistricts.length).toBeGreaterThan(0);
    expect(inDistricts.every((entry) => districts.includes(entry.area))).toBe(true);
    // Without this the check above would pass even if the name with the soft hyphen matched
    // nothing, as Innere Stadt alone would fill the list.
    expect(inDistricts.some((entry) => entry.area === districts[0])).toBe(true);

    const cuisine = await list(choices({ showAll: true, cuisines: ['modern/creative'] }));
    expect(cuisine.length).toBeGreaterThan(0);
    expect(cuisine.every((entry) => entry.cuisines.includes('modern/creative'))).toBe(true);

    const newcomers = await list(choices({ showAll: true, showNew: true }));
    // Thirty days before 4 May is 4 April, taken at midnight in Vienna and divided by 1000 because
    // created is in seconds.
    const since = Date.parse('2026-04-04T00:00:00+02:00') / 1000;
    expect(newcomers.length).toBeGreaterThan(0);
    expect(newcomers.every((entry) => entry.created >= since)).toBe(true);

    const festival = await list(choices({ showAll: true }), { festival: true });
    expect(festival.length).toBeGreaterThan(0);
    expect(festival.every((entry) => entry.isFestival)).toBe(true);
  });

  it('sorts as asked: by rating, newest first, by distance with the unplaced last', async () => {
    const all = choices({ showAll: true });
    // A restaurant without ratings counts as -1 here, so the descending order expects it after all
    // rated ones.
    const averages = (await list(all, { order: 'Rating' })).map((e) => e.totalRating.averageRating ?? -1);
    // Sorts a copy, since sorting in place would change the list under test and make the
    // comparison always true.
    expect(averages).toEqual([...averages].sort((a, b) => b - a));
    const created = (await list(all, { order: 'Created' })).map((e) => e.created);
    expect(created).toEqual([...created].sort((a, b) => b - a));
    const distances = (await list(all, { order: 'Distance', position: [48.2, 16.37] })).map(
      (e) => e.distance,
    );
    expect(distances.at(-1)).toBe(-1);
    // The -1 entries are taken out first; left in, they would sort to the front and break the
    // ascending comparison.
    const known = distances.filter((d) => d >= 0);
    expect(known).toEqual([...known].sort((a, b) => a - b));
    // With no position sent there is nothing to measure from, so even placed restaurants answer
    // -1.
    const unplaced = await list(all, { order: 'Distance' });
    expect(unplaced.every((entry) => entry.distance === -1)).toBe(true);
  });

  it('pages the list', async () => {
    const all = await list(choices({ showAll: true }));
    const second = await list(choices({ showAll: true }), { page: [1, 4] });
    // Page 1 with four to a page is the second page, the entries at index 4 to 7 of the full list.
    expect(slugs(second)).toEqual(slugs(all).slice(4, 8));
  });

  it('seeds what the lists have to show: newcomers, festival restaurants, unplaced ones and low ratings', () => {
    const restaurants = server.store.restaurants;
    const now = Date.parse(FIXED_NOW) / 1000;
    expect(restaurants.filter((r) => r.created >= now - 30 * 86400).length).toBeGreaterThan(5);
    expect(restaurants.filter((r) => r.isFestival).length).toBeGreaterThan(10);
    expect(restaurants.filter((r) => r.latitude === null).length).toBe(7);
    const lowRated = restaurants.filter((r) => {
      const entries = server.store.ratings.get(r.slug) ?? [];
      const average = entries.reduce((sum, e) => sum + e.ratingValue, 0) / entries.length;
      // Ten ratings are required before the average counts. That also sets aside restaurants
      // without any, whose average is 0 divided by 0.
      return entries.length >= 10 && average < 3.5;
    });
    expect(lowRated.length).toBeGreaterThan(0);
  });
});
