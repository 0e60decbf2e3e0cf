// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from '../testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.app.close());

/**
 * Written out in the addresses, so the server's clock has to stand on this day, early enough for
 * evening tables to be still bookable.
 */
const TODAY = '2026-05-04';
/**
 * Additional parameters go in before the order. Several tests change this address by replacing
 * exact pieces of it, such as "isFestival=false" or "pageCount=0&pageSize=350". If the wording
 * here changes, the replacement finds nothing and the test quietly sends the plain request.
 */
const dated = (extra = '') =>
  `/api/restaurants?city=wien&pageCount=0&pageSize=350&people=2&date=${TODAY}` +
  `&Time.Minute=0&Time.Hour=19&TimeTo.Hour=23&TimeTo.Minute=59${extra}&Order=QualityScore&isFestival=false`;

describe('restaurant lists', () => {
  it('lists the city’s restaurants that have a free table inside the dining window, with those slots', async () => {
    const { status, body } = await server.call('GET', dated());
    expect(status).toBe(200);
    const city = server.store.restaurants.filter((r) => r.city === 'wien');
    // More than half but not all of the city's restaurants must be listed. The upper bound shows
    // that the window leaves some out, the lower one that the seed offers enough free tables.
    expect(body.length).toBeGreaterThan(city.length / 2);
    expect(body.length).toBeLessThan(city.length);
    expect(body.every((r: { timeslots: unknown[] }) => r.timeslots.length > 0)).toBe(true);
    const slots = body.flatMap(
      (r: { timeslots: Array<{ time: number; bookableCapacity: number }> }) => r.timeslots,
    );
    expect(slots.length).toBeGreaterThan(10);
    for (const slot of slots) {
      // 19:00 is 68400 seconds after midnight, the unit of a slot's time.
      expect(slot.time).toBeGreaterThanOrEqual(19 * 3600);
      expect(slot.bookableCapacity).toBeGreaterThanOrEqual(2);
    }
    // An anonymous request gets null for the favourite mark, not false, and -1 for the distance
    // because no position was sent.
    expect(
      body.every(
        (r: { isFavourite: unknown; distance: number }) => r.isFavourite === null && r.distance === -1,
      ),
    ).toBe(true);
  });

  it('narrows by repeated districts and cuisines, newcomers and festival', async () => {
    // Repeated areas add up instead of narrowing each other. Comparing sets needs both districts
    // to appear and no third one.
    const areas = await server.call('GET', dated('&area=1.,%20Innere%20Stadt&area=7.,%20Neubau'));
    expect(new Set(areas.body.map((r: { area: string }) => r.area))).toEqual(
      new Set(['1., Innere Stadt', '7., Neubau']),
    );

    const cuisine = await server.call('GET', dated('&cuisine=austrian'));
    expect(cuisine.body.length).toBeGreaterThan(0);
    expect(cuisine.body.every((r: { cuisines: string[] }) => r.cuisines.includes('austrian'))).toBe(true);

    // The server takes the bare date as midnight in Vienna, which in April is two hours ahead of
    // UTC.
    const since = Date.parse('2026-04-04T00:00:00+02:00') / 1000;
    const created = await server.call('GET', dated('&created=2026-04-04'));
    expect(created.body.every((r: { created: number }) => r.created >= since)).toBe(true);

    const festival = await server.call('GET', dated().replace('isFestival=false', 'isFestival=true'));
    expect(festival.body.length).toBeGreaterThan(0);
    expect(festival.body.every((r: { isFestival: boolean }) => r.isFestival)).toBe(true);
  });

  it('sorts by distance from the given position and pages', async () => {
    const near = await server.call(
      'GET',
      `${dated().replace('QualityScore', 'Distance')}&Position.Latitude=48.2&Position.Longitude=16.37`,
    );
    const distances = near.body.map((r: { distance: number }) => r.distance);
    // The first entry must have a real distance, so a restaurant without a position, marked -1,
    // may not lead the list.
    expect(distances[0]).toBeGreaterThanOrEqual(0);
    // A restaurant without a position has no distance and comes last.
    const known = distances.filter((d: number) => d >= 0);
    expect(known).toEqual([...known].sort((a, b) => a - b));
    // Everything after the placed entries must be -1. With distances of 0.4, 1.2 and -1 there are
    // two known ones, and the slice from index 2 holds just the -1. Together with the check above
    // this fixes the whole order.
    expect(distances.slice(known.length).every((d: number) => d === -1)).toBe(true);

    const page = await server.call(
      'GET',
      dated().replace('pageCount=0&pageSize=350', 'pageCount=1&pageSize=5'),
    );
    // The full list is fetched for comparison: page 1 with five to a page has to equal its entries
    // at index 5 to 9.
    const all = await server.call('GET', dated());
    expect(page.body.map((r: { slug: string }) => r.slug)).toEqual(
      all.body.slice(5, 10).map((r: { slug: string }) => r.slug),
    );
  });

  it('answers the all-restaurants list without a date, with today’s slots', async () => {
    const { status, body } = await server.call(
      'GET',
      '/api/restaurants/all?city=graz&pageCount=0&pageSize=350&people=2&ToDate=2026-06-03&Order=QualityScore&isFestival=false',
    );
    expect(status).toBe(200);
    expect(body.length).toBeGreaterThan(0);
    // The answer carries the city's display name, "Graz", while the address uses the lower-case
    // key.
    expect(body.every((r: { locationCity: string }) => r.locationCity === 'Graz')).toBe(true);
  });

  it('marks the signed-in user’s favourites and ignores a stale token', async () => {
    const token = await server.signIn();
    // The favourites are kept under the user's id, and the test account that signs in has the id
    // 1.
    const favourites = server.store.favourites.get(1)!;
    const signedIn = await server.call('GET', dated(), { token });
    const marked = signedIn.body
      .filter((r: { isFavourite: boolean }) => r.isFavourite)
      .map((r: { slug: string }) => r.slug);
    // The list shows only restaurants with a free table that evening, so each Vienna favourite in
    // the seed needs one for this to hold. Both sides are sorted because the list follows quality
    // and not the order of marking; the filter makes a copy, so the store's own array stays as it
    // is.
    expect(marked.sort()).toEqual(
      favourites.filter((slug) => server.store.restaurant(slug)!.city === 'wien').sort(),
    );
    // These lists are open to anyone, so an unknown token is treated like none: the answer is 200
    // with null marks, not 401.
    const stale = await server.call('GET', dated(), { token: 'no-such-token' });
    expect(stale.status).toBe(200);
    expect(stale.body[0].isFavourite).toBeNull();
  });

  it('gives twelve featured restaurants and searches by name, cuisine and district', async () => {
    const featured = await server.call('GET', '/api/restaurants/muenchen/featured?pageSize=12');
    expect(featured.body).toHaveLength(12);
    const name = server.store.restaurants.find((r) => r.city === 'hamburg')!.name;
    // Sends the first five letters in upper case, so the search must match part of a name and
    // ignore case. Encoding is needed for names with spaces or umlauts.
    const search = await server.call(
      'GET',
      `/api/restaurants/hamburg/search?q=${encodeURIComponent(name.slice(0, 5).toUpperCase())}`,
    );
    expect(search.body.map((r: { name: string }) => r.name)).toContain(name);
    const byCuisine = await server.call('GET', '/api/restaurants/wien/search?q=%C3%B6sterreich');
    expect(byCuisine.body.length).toBeGreaterThan(0);
    // A query of one space answers an empty list, not the whole city.
    expect((await server.call('GET', '/api/restaurants/wien/search?q=%20')).body).toEqual([]);
  });
});

describe('restaurant detail, slots and ratings', () => {
  // A function and not a constant, because the describe body runs while tests are collected,
  // before beforeAll has assigned the server.
  const slug = () => server.store.restaurants[0].slug;

  it('answers the detail and 404 for an unknown slug, on every stage', async () => {
    // The same path under three bases has to reach the same data.
    for (const base of ['/api/', '/staging/api/', '/dev/api/']) {
      const { status, body } = await server.call('GET', `${base}restaurants/wien/${slug()}`);
      expect(status).toBe(200);
      expect(body.slug).toBe(slug());
      expect(body.images.length).toBeGreaterThan(1);
    }
    const missing = await server.call('GET', '/api/restaurants/wien/no-such-place');
    expect(missing.status).toBe(404);
  });

  it('offers the slots from the given instant on, for the party size, by day', async () => {
    // Encoding matters here: a bare + in a query is read as a space, which would spoil the offset
    // of the instant.
    const from = encodeURIComponent('2026-05-04T18:30:00.000+02:00');
    const { status, body } = await server.call(
      'GET',
      `/api/restaurants/wien/${slug()}/slots?people=2&days=28&from=${from}`,
    );
    expect(status).toBe(200);
    const days = Object.keys(body.availableDays);
    expect(days.length).toBeGreaterThan(10);
    expect(days.length).toBeLessThanOrEqual(28);
    expect(days.every((day) => /^\d{4}-\d{2}-\d{2}T00:00:00$/.test(day))).toBe(true);
    // The keys are zero-padded with the year first, so sorting them as text also sorts them by
    // date.
    expect(days).toEqual([...days].sort());
    // The day's key may be missing when the restaurant has nothing left today, hence the empty
    // fallback.
    const todays = body.availableDays['2026-05-04T00:00:00'] ?? [];
    // 18:30 is 18.5 hours, or 66600 seconds after midnight.
    expect(todays.every((slot: { time: number }) => slot.time >= 18.5 * 3600)).toBe(true);

    const big = await server.call(
      'GET',
      `/api/restaurants/wien/${slug()}/slots?people=6&days=28&from=${from}`,
    );
    // The slots are grouped by day, so they are flattened into one list before their seats are
    // checked.
    const seats = Object.values(
      big.body.availableDays as Record<string, Array<{ bookableCapacity: number }>>,
    ).flat();
    expect(seats.every((slot) => slot.bookableCapacity >= 6)).toBe(true);
  });

  it('offers no slots, without refusing, for a party larger than the restaurant takes', async () => {
    const small = server.store.restaurants.find((r) => r.maxPeoplePerBooking === 6)!;
    // Ends at "people=" so that the party size can be appended: 6 is exactly this restaurant's
    // limit and 7 is one over it.
    const url = `/api/restaurants/${small.city}/${small.slug}/slots?people=`;
    const fits = await server.call('GET', `${url}6`);
    expect(Object.keys(fits.body.availableDays).length).toBeGreaterThan(0);
    expect(await server.call('GET', `${url}7`)).toMatchObject({ status: 200, body: { availableDays: {} } });
  });

  it('pages the ratings, newest first', async () => {
    // With at least 12 ratings the second page of ten holds at least two, so its first entry
    // exists.
    const rated = server.store.restaurants.find(
      (r) => (server.store.ratings.get(r.slug)?.length ?? 0) >= 12,
    )!;
    const first = await server.call('GET', `/api/ratings/${rated.slug}/entries?pageCount=0&pageSize=10`);
    const second = await server.call('GET', `/api/ratings/${rated.slug}/entries?pageCount=1&pageSize=10`);
    expect(first.body).toHaveLength(10);
    // Compares across the page break: the first entry of page 1 may not be newer than the last of
    // page 0. Equal instants are allowed.
    expect(second.body[0].created).toBeLessThanOrEqual(first.body[9].created);
    // Needs exactly these four fields, so an entry that gave more about its author than the first
    // name would fail.
    expect(first.body[0]).toEqual({
      ratingValue: expect.any(Number),
      comment: expect.any(String),
      ratingAuthorFirstname: expect.any(String),
      created: expect.any(Number),
    });
    expect((await server.call('GET', '/api/ratings/no-such-place/entries')).status).toBe(404);
  });
});
