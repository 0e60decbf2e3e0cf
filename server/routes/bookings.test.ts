// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FIXED_NOW, startServer, type TestServer } from '../testSupport';
import { REFUSALS } from './bookings';

/**
 * One server serves the whole file, so tests share its store and clock and must leave nothing
 * behind that the reset before each test does not undo.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.app.close());
// One refusal case moves the clock to just before a slot and many tests book seats, so both the
// clock and the store are put back before each test.
beforeEach(() => {
  server.store.clock.setNow(Date.parse(FIXED_NOW));
  server.store.reset();
});

type Slot = { id: number; time: number; bookableCapacity: number };

/** A slot of the first Vienna restaurant on a later day, with at least `seats` free. */
async function findSlot(seats = 2, day = '2026-05-07'): Promise<Slot & { slug: string }> {
  // Restaurants are tried in store order and the first fitting slot wins. The slots come over
  // HTTP, so the capacity a test starts from is the one a client would be shown.
  for (const restaurant of server.store.restaurants) {
    const { body } = await server.call(
      'GET',
      `/api/restaurants/${restaurant.city}/${restaurant.slug}/slots?people=${seats}`,
    );
    // Days are keyed by their midnight without a time zone, such as "2026-05-07T00:00:00". A
    // restaurant without that day gives an empty list, and the search moves on to the next one.
    const slots: Slot[] = body.availableDays[`${day}T00:00:00`] ?? [];
    // Free seats alone are not enough: a party above the restaurant's own maximum would be refused
    // as out of range. A restaurant that sets no maximum is taken to allow 8.
    const slot = slots.find(
      (s) => (restaurant.maxPeoplePerBooking ?? 8) >= seats && s.bookableCapacity >= seats,
    );
    if (slot) return { ...slot, slug: restaurant.slug };
  }
  // Throwing here makes a test fail at its setup, not later on an undefined slot.
  throw new Error('no slot');
}

/**
 * A complete body for the guest route. The address can be varied because two bookings at the same
 * time under one address are refused as overlapping.
 */
const guest = (email = 'guest@example.com') => ({
  firstName: 'Gina',
  lastName: 'Gast',
  email,
  phone: '+43 660 7654321',
  newsletter: false,
  source: 'android',
});

/**
 * Reads the seats straight from the store, so a test can compare them before and after a request.
 * The id must belong to an existing slot.
 */
const capacityOf = (slotId: number) => server.store.bookableCapacity(server.store.findSlot(slotId)!.slot);

/**
 * Takes exactly `seats` seats in parties of two, with a last party of one for an odd number: 5
 * becomes 2, 2 and 1. Each party gets its own address, since a second booking by the same guest
 * would be refused with 409. Zero seats sends no request.
 */
async function fill(slot: Slot, seats: number) {
  for (let i = 0; seats > 0; i += 1) {
    const people = Math.min(seats, 2);
    const answer = await server.call('PUT', `/api/booking/unregistered/${slot.id}/${people}`, {
      body: guest(`filler${i}@example.com`),
    });
    expect(answer.status).toBe(201);
    seats -= people;
  }
}

describe('booking check and guest booking', () => {
  it('grants the check with the expected spend and takes the seats on booking', async () => {
    const slot = await findSlot();
    const check = await server.call('GET', `/api/booking/verify/${slot.id}/2/guest@example.com`);
    expect(check.status).toBe(200);
    // An exact match: a further field in the answer would fail the test.
    expect(check.body).toEqual({ purchaseValue: expect.any(Number), isRecurringBooker: false });
    expect(check.body.purchaseValue).toBeGreaterThan(0);

    const booked = await server.call('PUT', `/api/booking/unregistered/${slot.id}/2`, { body: guest() });
    expect(booked.status).toBe(201);
    expect(booked.body.id).toEqual(expect.any(Number));
    expect(capacityOf(slot.id)).toBe(slot.bookableCapacity - 2);

    // A new address is used because the first guest now holds this slot and would get 409 instead
    // of an answer about recurring bookers.
    const again = await server.call('GET', `/api/booking/verify/${slot.id}/2/guest2@example.com`);
    expect(again.body.isRecurringBooker).toBe(false);
  });

  it.each([
    ['a phone with words in it', { phone: '0664 1234567 (mobil)' }],
    ['names made only of blanks', { firstName: ' ', lastName: '  ' }],
  ])('books after a granted check with %s, as the booking form lets through', async (_name, fields) => {
    const slot = await findSlot();
    expect((await server.call('GET', `/api/booking/verify/${slot.id}/2/guest@example.com`)).status).toBe(200);
    // The row's fields are spread last and so replace those of the default guest. A single blank
    // already meets the minimum length of 1, as the schema does not trim.
    const booked = await server.call('PUT', `/api/booking/unregistered/${slot.id}/2`, {
      body: { ...guest(), ...fields },
    });
    expect(booked.status).toBe(201);
    expect(capacityOf(slot.id)).toBe(slot.bookableCapacity - 2);
  });

  // Name, setup, expected status and expected phrase. The setup brings the store or clock into the
  // refusing state and returns the check's URL; a null phrase leaves the wording of the answer
  // open.
  type Case = [string, (slot: Slot) => Promise<string>, number, string | null];
  const refusals: Case[] = [
    [
      'an unknown slot: no free table',
      async () => '/api/booking/verify/999000000/2/a@example.com',
      404,
      REFUSALS.noTable,
    ],
    [
      'a slot less than 20 minutes ahead: too late',
      async (slot) => {
        // Ten minutes before the start is inside the 20 minutes named in the refusal, while the
        // slot still lies in the future.
        const ref = server.store.findSlot(slot.id)!;
        server.store.clock.setNow(server.store.slotStart(ref.slot) - 10 * 60 * 1000);
        return `/api/booking/verify/${slot.id}/2/a@example.com`;
      },
      400,
      '20 Minuten vor',
    ],
    [
      'a full slot: no free table',
      async (slot) => {
        // With no seat left the answer is 404, not the party size message, because zero capacity
        // is tested before the party is compared with it.
        await fill(slot, slot.bookableCapacity);
        return `/api/booking/verify/${slot.id}/2/a@example.com`;
      },
      404,
      REFUSALS.noTable,
    ],
    [
      'fewer seats left than the party: party size gone',
      async (slot) => {
        // One seat stays free, so the slot is not full but a party of two no longer fits.
        await fill(slot, slot.bookableCapacity - 1);
        return `/api/booking/verify/${slot.id}/2/a@example.com`;
      },
      400,
      'Personenzahl ist mittlerweile',
    ],
    [
      'a booking of the address at that time: existing reservation',
      async (slot) => {
        // Booked in lower case and checked in mixed case below, which shows that guests are
        // matched regardless of case. The capacity rules run before the overlap rule, so two seats
        // must still be free for the 409 to be reached.
        await server.call('PUT', `/api/booking/unregistered/${slot.id}/2`, { body: guest('a@example.com') });
        return `/api/booking/verify/${slot.id}/2/A@Example.com`;
      },
      409,
      'Zeitraum bereits eine Reservierung',
    ],
    ['a party of none', async (slot) => `/api/booking/verify/${slot.id}/0/a@example.com`, 400, null],
    [
      'a party above the restaurant’s maximum',
      async (slot) => `/api/booking/verify/${slot.id}/40/a@example.com`,
      400,
      null,
    ],
    ['a malformed address', async (slot) => `/api/booking/verify/${slot.id}/2/not-an-address`, 400, null],
  ];

  it.each(refusals)('refuses %s', async (_name, setUp, status, phrase) => {
    const slot = await findSlot(3);
    // The setup has to run before the capacity is read, since some setups book seats themselves;
    // only the two refused requests may count for the comparison at the end.
    const url = await setUp(slot);
    const before = slot.id < 999000000 ? capacityOf(slot.id) : 0;
    const check = await server.call('GET', url);
    expect(check.status).toBe(status);
    if (phrase) expect(JSON.stringify(check.body)).toContain(phrase);
    // The booking itself is refused the same way and changes nothing.
    const bookingUrl = url.replace('/verify/', '/unregistered/').replace(/\/[^/]*$/, '');
    const email = decodeURIComponent(url.split('/').pop()!);
    const booking = await server.call('PUT', bookingUrl, { body: guest(email) });
    expect(booking.status).toBe(status);
    expect(capacityOf(slot.id)).toBe(before);
  });
});

describe('bookings of a signed-in user', () => {
  it('books with the account’s data and lists current and past bookings of the owner only', async () => {
    const token = await server.signIn();
    const slot = await findSlot();
    // Without a token the account route answers 401 and does not fall back to a guest booking.
    expect(
      (await server.call('PUT', `/api/booking/${slot.id}/2`, { body: { source: 'android' } })).status,
    ).toBe(401);
    const booked = await server.call('PUT', `/api/booking/${slot.id}/2`, {
      body: { source: 'android' },
      token,
    });
    expect(booked.status).toBe(201);

    const { status, body } = await server.call('GET', '/api/booking', { token });
    expect(status).toBe(200);
    const ids = body.currentBookings.map((e: { booking: { id: number } }) => e.booking.id);
    expect(ids).toContain(booked.body.id);
    const mine = body.currentBookings.find(
      (e: { booking: { id: number } }) => e.booking.id === booked.body.id,
    );
    // The request carried only a source, so the first name can only have come from the account.
    expect(mine).toMatchObject({ cancelled: false, rating: null, booking: { firstName: 'Demo', people: 2 } });
    expect(mine.timeslot.id).toBe(slot.id);
    // This test books a single slot in the future, so the past visits come from the data the store
    // holds after its reset.
    expect(body.pastBookings.length).toBeGreaterThan(2);
    // Builds a text key that sorts by start. Times are seconds of the day with up to five digits,
    // so 7200 is padded to "07200"; unpadded it would sort after "43200".
    const start = (e: { booking: { day: string; time: number } }) =>
      `${e.booking.day}|${String(e.booking.time).padStart(5, '0')}`;
    expect(body.pastBookings.map(start)).toEqual([...body.pastBookings.map(start)].sort());

    // A second account sees empty lists and gets 404, not 403, for the first one's booking, so it
    // cannot tell that the id exists.
    const other = await server.signUp('other@example.com');
    expect((await server.call('GET', '/api/booking', { token: other })).body).toEqual({
      currentBookings: [],
      pastBookings: [],
    });
    expect((await server.call('DELETE', `/api/booking/${booked.body.id}`, { token: other })).status).toBe(
      404,
    );
    expect(
      (await server.call('PUT', `/api/booking/${booked.body.id}`, { token: other, body: { people: 1 } }))
        .status,
    ).toBe(404);
  });

  it('changes the party size within the free seats plus its own, and cancelling gives them back', async () => {
    const token = await server.signIn();
    const slot = await findSlot(4);
    const booked = await server.call('PUT', `/api/booking/${slot.id}/2`, {
      body: { source: 'android' },
      token,
    });
    const id = booked.body.id;
    // Measured after the booking of two, so growing to four below may lower it by only two more.
    const free = capacityOf(slot.id);

    const grown = await server.call('PUT', `/api/booking/${id}`, { token, body: { people: 4 } });
    expect(grown.status).toBe(200);
    expect(grown.body.booking.people).toBe(4);
    expect(capacityOf(slot.id)).toBe(free - 2);

    // Takes the remaining seats, so that from here on the booking can count on nothing but its own
    // four.
    await fill(slot, capacityOf(slot.id));
    // Five exceeds 0 free seats plus the booking's own 4. The phrase also needs a restaurant that
    // allows parties of five, because the range rule is tested earlier.
    const tooMany = await server.call('PUT', `/api/booking/${id}`, { token, body: { people: 5 } });
    expect(tooMany.status).toBe(400);
    expect(JSON.stringify(tooMany.body)).toContain('Personenzahl ist mittlerweile');
    expect((await server.call('PUT', `/api/booking/${id}`, { token, body: { people: 0 } })).status).toBe(400);

    const cancelled = await server.call('DELETE', `/api/booking/${id}`, { token });
    expect(cancelled.status).toBe(200);
    expect(cancelled.body.cancelled).toBe(true);
    // The slot was full before the cancellation, so the four free seats are exactly those of the
    // cancelled booking.
    expect(capacityOf(slot.id)).toBe(4);
    // A second cancellation must be refused, or the same seats would be given back twice.
    expect((await server.call('DELETE', `/api/booking/${id}`, { token })).status).toBe(409);
    expect((await server.call('PUT', `/api/booking/${id}`, { token, body: { people: 2 } })).status).toBe(409);
  });

  it('rates a past visit once and adds the rating to the restaurant', async () => {
    const token = await server.signIn();
    const { body } = await server.call('GET', '/api/booking', { token });
    // Any other entry would be refused: a rating needs a visit that is past, not cancelled and not
    // yet rated.
    const toRate = body.pastBookings.find(
      (e: { rating: number | null; cancelled: boolean }) => !e.rating && !e.cancelled,
    );
    const upcoming = body.currentBookings.find((e: { cancelled: boolean }) => !e.cancelled);
    // The three star values are not all equal, so the 4 expected below rules out the first one,
    // and the mean of 4.33, as its source.
    const rating = {
      numberPeople: '3',
      feedbackMessage: '',
      publicComment: 'Sehr fein!',
      ratingKovarmel: 5,
      ratingCustomerStatisfaction: 4,
      ratingRecommendsRestaurant: 4,
    };
    const before = server.store.ratings.get(toRate.restaurant.slug)!.length;

    expect(
      (await server.call('POST', `/api/booking/${upcoming.booking.id}/rating`, { token, body: rating }))
        .status,
    ).toBe(409);
    const rated = await server.call('POST', `/api/booking/${toRate.booking.id}/rating`, {
      token,
      body: rating,
    });
    expect(rated.status).toBe(201);
    expect(rated.body.rating).toBe(4);
    // A page of one entry is enough because new ratings are put at the front of the restaurant's
    // list.
    const entries = await server.call(
      'GET',
      `/api/ratings/${toRate.restaurant.slug}/entries?pageCount=0&pageSize=1`,
    );
    expect(entries.body[0]).toMatchObject({
      ratingValue: 4,
      comment: 'Sehr fein!',
      ratingAuthorFirstname: 'Demo',
    });
    expect(server.store.ratings.get(toRate.restaurant.slug)!.length).toBe(before + 1);
    expect(
      (await server.call('POST', `/api/booking/${toRate.booking.id}/rating`, { token, body: rating })).status,
    ).toBe(409);
    // The booking is already rated, yet the answer is 400 and not 409: the body is validated
    // before the handler looks at the booking.
    const noStars = { ...rating, ratingKovarmel: 0 };
    expect(
      (await server.call('POST', `/api/booking/${toRate.booking.id}/rating`, { token, body: noStars }))
        .status,
    ).toBe(400);
  });
});

describe('overlapping bookings', () => {
  /** Two slots of one restaurant half an hour apart on a later day, each with seats to spare. */
  function closeSlots() {
    for (const restaurant of server.store.restaurants) {
      // Slot times are in seconds, so half an hour is 1800. Four seats leave room for two parties
      // of two in one slot.
      const slots = server.store.slotsOn(restaurant, '2026-05-07').filter((s) => s.capacity >= 4);
      const first = slots.find((s) => slots.some((t) => t.time === s.time + 1800));
      if (first) return [first.id, slots.find((t) => t.time === first.time + 1800)!.id];
    }
    throw new Error('no slots half an hour apart');
  }
  // The address must be encoded because one test passes blanks around it. Without a token the
  // request is weighed as a guest's.
  const check = (slotId: number, email: string, token?: string) =>
    server.call('GET', `/api/booking/verify/${slotId}/2/${encodeURIComponent(email)}`, { token });
  const bookAsGuest = (slotId: number, email: string) =>
    server.call('PUT', `/api/booking/unregistered/${slotId}/2`, { body: guest(email) });
  const bookAsUser = (slotId: number, token: string) =>
    server.call('PUT', `/api/booking/${slotId}/2`, { body: { source: 'android' }, token });

  it("a guest booking under an account's address neither blocks the account nor shows in its lists", async () => {
    const [early, late] = closeSlots();
    expect((await check(early, ' Demo@Example.com ')).status).toBe(200);
    const guestBooking = await bookAsGuest(early, ' Demo@Example.com ');
    expect(guestBooking.status).toBe(201);

    const token = await server.signIn();
    // The two slots are 30 minutes apart, well inside the two-hour overlap, so this would be 409
    // if the guest booking counted for the account.
    const checked = await check(late, 'demo@example.com', token);
    expect(checked.status).toBe(200);
    expect(checked.body.isRecurringBooker).toBe(true);
    const own = await bookAsUser(late, token);
    expect(own.status).toBe(201);
    const lists = (await server.call('GET', '/api/booking', { token })).body;
    const ids = [...lists.currentBookings, ...lists.pastBookings].map(
      (e: { booking: { id: number } }) => e.booking.id,
    );
    expect(ids).toContain(own.body.id);
    expect(ids).not.toContain(guestBooking.body.id);
  });

  it("an account's booking refuses its own overlapping one, at the check and the booking, and no guest's", async () => {
    const [early, late] = closeSlots();
    const token = await server.signIn();
    expect((await bookAsUser(early, token)).status).toBe(201);
    // The check is awaited before the booking is sent. As both are refused, neither changes what
    // the other one meets.
    for (const refused of [await check(late, 'demo@example.com', token), await bookAsUser(late, token)]) {
      expect(refused.status).toBe(409);
      expect(refused.body.message).toBe(REFUSALS.existing);
    }
    // The same address without a token is a guest, for whom the account's booking does not count.
    expect((await check(late, 'demo@example.com')).status).toBe(200);
    expect((await bookAsGuest(late, 'demo@example.com')).status).toBe(201);
  });

  it('refuses a check with a token it does not know, rather than weigh it as a guest', async () => {
    const [early] = closeSlots();
    expect((await check(early, 'demo@example.com', 'unknown-token')).status).toBe(401);
  });
});
