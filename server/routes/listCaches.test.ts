// @vitest-environment node
// The store keeps start instants and the current day; a store that works each of them out on
// every call, as the server once did, must answer every list the same, byte for byte.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PLACE_KEYS } from '../seed/places';
import { type Restaurant } from '../seed/restaurants';
import { seedSlots, SLOT_DAYS } from '../seed/slots';
import { type SlotDay, Store } from '../store';
import { startServer, type TestServer } from '../testSupport';
import { addDays, Clock, epochDayOf, instantOf, localMoment } from '../time';

class PerCallStore extends Store {
  override today(): string {
    return localMoment(this.now()).date;
  }

  /**
   * The distance is counted in days, not in milliseconds, so a 23 or 25 hour day does not shift
   * it. Today is 0 ahead and counts as released, yesterday is -1 and does not, and the last
   * released day is SLOT_DAYS - 1 ahead.
   */
  override isReleased(date: string): boolean {
    const ahead = epochDayOf(date) - epochDayOf(this.today());
    return ahead >= 0 && ahead < SLOT_DAYS;
  }

  override slotStart(slot: { date: string; time: number }): number {
    return instantOf(slot.date, slot.time);
  }

  /**
   * The two arrays run in parallel: starts[i] is the instant of slots[i], so neither may be
   * filtered or sorted without the other.
   */
  override slotDay(restaurant: Restaurant, date: string): SlotDay {
    const slots = seedSlots(restaurant, date);
    return { slots, starts: slots.map((slot) => instantOf(slot.date, slot.time)) };
  }
}

let cached: TestServer;
let perCall: TestServer;
beforeAll(async () => {
  cached = await startServer();
  // Only this server gets the overriding store. The two share no state, so every change a test
  // makes has to be made on both.
  perCall = await startServer({ store: new PerCallStore(new Clock()) });
});
afterAll(async () => {
  await cached.app.close();
  await perCall.app.close();
});
afterEach(() => vi.useRealTimers());

/** Both servers at the instant, reseeded for its day; the clock stands still there. */
function resetAt(iso: string) {
  // Only Date is faked. Timers stay real, so the servers' asynchronous work still finishes while
  // the clock stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  moveClock(iso);
  // Has to follow the clock move, since the reseeding goes by the day the stores' clocks show.
  for (const server of [cached, perCall]) server.store.reset();
}

/**
 * Moves the time without reseeding, so whatever a store kept at the earlier instant is still there
 * when the next query comes. The system time is set first because the stores' clocks are then set
 * against it.
 */
function moveClock(iso: string) {
  vi.setSystemTime(new Date(iso));
  for (const server of [cached, perCall]) server.store.clock.setNow(Date.parse(iso));
}

/**
 * Builds eleven addresses per city. The day function turns an offset into a date, so the same set
 * follows the clock: offset 0 is today, and SLOT_DAYS - 1 and SLOT_DAYS fall on either side of the
 * end of the released days.
 */
function queries(cities: readonly string[], day: (offset: number) => string): string[] {
  const evening = '&Time.Minute=0&Time.Hour=19&TimeTo.Hour=23&TimeTo.Minute=59';
  return cities.flatMap((city) => {
    // The slug comes from the cached store but is asked of both servers, so both must be seeded
    // alike. A city without a restaurant would throw here.
    const first = cached.store.restaurants.find((r) => r.city === city)!.slug;
    const dated = (date: string) => `/api/restaurants?city=${city}&pageCount=0&pageSize=350&date=${date}`;
    return [
      `/api/restaurants?city=${city}`,
      `/api/restaurants/all?city=${city}&pageCount=0&pageSize=350&people=2&ToDate=${day(30)}&Order=QualityScore&isFestival=false`,
      `${dated(day(0))}&people=2${evening}&Order=QualityScore&isFestival=false`,
      `${dated(day(1))}&people=4&Time.Hour=11&TimeTo.Hour=14&Order=Distance&Position.Latitude=48.2&Position.Longitude=16.37`,
      `${dated(day(SLOT_DAYS - 1))}&people=2`,
      `${dated(day(SLOT_DAYS))}&people=2`,
      `/api/restaurants/all?city=${city}&people=6&ToDate=${day(3)}&Order=Rating&pageSize=10&pageCount=1`,
      `/api/restaurants?city=${city}&created=${day(-30)}&Order=Created`,
      `/api/restaurants/${city}/featured`,
      `/api/restaurants/${city}/${first}/slots?people=2&days=35`,
      `/api/restaurants/${city}/${first}/slots?people=3&days=3&from=${day(1)}T20:00:00%2B02:00`,
    ];
  });
}

/**
 * Joins status, content type and the unparsed body into one string, so a single comparison covers
 * all three and even a changed key order or number format shows.
 */
async function raw(server: TestServer, url: string, token?: string) {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await server.app.inject({ method: 'GET', url, headers });
  return `${response.statusCode} ${response.headers['content-type']} ${response.body}`;
}

/** Every query asked of both servers; the answers that differ, with their query. */
type Asked = { cities?: readonly string[]; tokens?: { cached: string; perCall: string } };

async function differences({ cities = PLACE_KEYS, tokens }: Asked = {}) {
  const today = cached.store.today();
  const found: string[] = [];
  // The addresses are built once from the cached store's day and sent to both servers. If the two
  // stores disagreed about today, that would show in the answers and not in the questions.
  for (const url of queries(cities, (offset) => addDays(today, offset))) {
    const [a, b] = [await raw(cached, url, tokens?.cached), await raw(perCall, url, tokens?.perCall)];
    // Two equal error answers would otherwise pass as agreement. Checking one side is enough,
    // because the status is part of the string compared next.
    expect(a.startsWith('200 ')).toBe(true);
    // The whole answers are compared; only the excerpt for the failure message is cut to 300
    // characters.
    if (a !== b) found.push(`${url}\n  cached:   ${a.slice(0, 300)}\n  per call: ${b.slice(0, 300)}`);
  }
  return found;
}

/**
 * Takes tomorrow so that the slots still lie ahead whatever hour the test's clock shows. The slot
 * ids come from the cached server and are used on both.
 */
async function tomorrowsList(city: string) {
  const date = addDays(cached.store.today(), 1);
  const { body } = await cached.call('GET', `/api/restaurants?city=${city}&pageSize=350&date=${date}`);
  return body as Array<{ slug: string; timeslots: Array<{ id: number; bookableCapacity: number }> }>;
}

// The cities whose slots the sequences below book; a clock move is the same for every city.
const nearby = { cities: ['wien', 'graz'] };

describe('lists with kept instants answer as when worked out per call', () => {
  it.each([
    ['Vienna 00:10', '2026-05-04T00:10:00+02:00'],
    ['Vienna 10:00', '2026-05-04T10:00:00+02:00'],
    ['Vienna 20:30', '2026-05-04T20:30:00+02:00'],
    ['Vienna 23:50', '2026-05-04T23:50:00+02:00'],
    // The released days reach over the switch to summer time.
    ['a Friday evening before the March change', '2026-03-20T20:30:00+01:00'],
    // 02:30 does not exist that night: the clock jumps from 02:00 to 03:00.
    ['02:30 on the March change Sunday', '2026-03-29T02:30:00+01:00'],
    ['the first 02:30 on the October change Sunday', '2026-10-25T02:30:00+02:00'],
    ['the second 02:30 on the October change Sunday', '2026-10-25T02:30:00+01:00'],
    ['23:50 on the October change Sunday', '2026-10-25T23:50:00+01:00'],
  ])('at %s', async (_label, iso) => {
    // The offset decides which 02:30 is meant. In October +02:00 is 00:30 UTC and +01:00 is 01:30
    // UTC, an hour apart under the same wall time. The March instant is also 01:30 UTC, which a
    // Vienna clock shows as 03:30.
    resetAt(iso);
    expect(await differences()).toEqual([]);
  });

  it('as the clock moves on, back and into the next day, and as bookings change slots', async () => {
    // The only reseeding in this test. The steps below build on one another, so a value kept too
    // long at one step shows up at a later one.
    resetAt('2026-05-04T18:10:00+02:00');
    expect(await differences(nearby)).toEqual([]);
    // Slots at 18:45 start 20 minutes on: just bookable, then just not.
    moveClock('2026-05-04T18:25:00+02:00');
    expect(await differences(nearby)).toEqual([]);
    // One millisecond further, 18:45 is 19 minutes and 59.999 seconds away, just under the limit.
    moveClock('2026-05-04T18:25:00.001+02:00');
    expect(await differences(nearby)).toEqual([]);
    // Going back has to bring back the slots that had dropped out by 18:25, so a store may not
    // assume that time only moves forward.
    moveClock('2026-05-04T12:00:00+02:00');
    expect(await differences(nearby)).toEqual([]);
    // Exactly midnight: today becomes 5 May, and the released days gain one at the end and lose
    // one at the start.
    moveClock('2026-05-05T00:00:00+02:00');
    expect(await differences(nearby)).toEqual([]);

    const slot = (await tomorrowsList('wien'))[0].timeslots[0];
    // Books two seats, or one where the slot has no more to give.
    const seats = Math.min(2, slot.bookableCapacity);
    const guest = {
      firstName: 'Gina',
      lastName: 'Gast',
      email: 'gina@example.com',
      phone: '+43 660 7654321',
      newsletter: false,
      source: 'android',
    };
    // The same booking goes to both stores. Made on one alone, it would make the lists differ for
    // a reason that has nothing to do with kept instants.
    for (const server of [cached, perCall]) {
      const booked = await server.call('PUT', `/api/booking/unregistered/${slot.id}/${seats}`, {
        body: guest,
      });
      expect(booked.status).toBe(201);
    }
    expect(await differences(nearby)).toEqual([]);
  });

  it('for a signed-in user whose bookings, favourites and ratings change', async () => {
    resetAt('2026-05-04T20:30:00+02:00');
    const tokens = { cached: await cached.signIn(), perCall: await perCall.signIn() };
    // Makes one change on both servers and requires the same status and body. The first answer's
    // body is returned, and the ids in it serve for both servers from then on, which the
    // comparison makes sound.
    const both = async (method: string, url: string, body?: unknown) => {
      const answers = [
        await cached.call(method, url, { token: tokens.cached, body }),
        await perCall.call(method, url, { token: tokens.perCall, body }),
      ];
      expect(answers[0].status).toBeLessThan(300);
      expect([answers[0].status, answers[0].body]).toEqual([answers[1].status, answers[1].body]);
      return answers[0].body;
    };
    expect(await differences({ cities: ['wien', 'graz', 'muenchen'], tokens })).toEqual([]);

    const { slug, timeslots } = (await tomorrowsList('graz'))[1];
    const made = await both('PUT', `/api/booking/${timeslots[0].id}/2`, { source: 'android' });
    expect(await differences({ cities: ['wien', 'graz', 'muenchen'], tokens })).toEqual([]);
    // Going from two people to one changes the seats taken without removing the booking, a
    // different path from the deletion below.
    await both('PUT', `/api/booking/${made.id}`, { people: 1 });
    expect(await differences({ cities: ['wien', 'graz', 'muenchen'], tokens })).toEqual([]);
    await both('DELETE', `/api/booking/${made.id}`);
    expect(await differences({ cities: ['wien', 'graz', 'muenchen'], tokens })).toEqual([]);

    await both('POST', '/api/user/favourites', { slug });
    expect(await differences({ cities: ['wien', 'graz', 'muenchen'], tokens })).toEqual([]);
    await both('DELETE', `/api/user/favourites/${slug}`);
    expect(await differences({ cities: ['wien', 'graz', 'muenchen'], tokens })).toEqual([]);

    const { pastBookings } = await both('GET', '/api/booking');
    // Looks for a visit that can still be rated. The seeded user needs at least one past booking
    // that is neither cancelled nor rated, or the next request fails on undefined.
    const visit = pastBookings.find(
      (entry: { cancelled: boolean; rating: unknown }) => !entry.cancelled && !entry.rating,
    );
    await both('POST', `/api/booking/${visit.booking.id}/rating`, {
      numberPeople: 2,
      feedbackMessage: '',
      publicComment: 'Gern wieder.',
      ratingKovarmel: 5,
      ratingCustomerStatisfaction: 5,
      ratingRecommendsRestaurant: 1,
    });
    expect(await differences({ cities: ['wien', 'graz', 'muenchen'], tokens })).toEqual([]);
  });
});
