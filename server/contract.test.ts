// @vitest-environment node
// The app's own clients, records and error mapping against this server: what the app would see.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Api } from 'App/services/Api';
import { BookingsDto } from 'App/services/bookings.dto';
import { errorForResponse } from 'App/services/ErrorMapping';
import { IdentityApi } from 'App/services/IdentityApi';
import { RatingsDto } from 'App/services/ratings.dto';
import { recordCheck } from 'App/services/RecordChecks';
import { RestaurantDto } from 'App/services/restaurant.dto';
import { RestaurantsDto } from 'App/services/restaurants.dto';
import { TimeSlotsDto } from 'App/services/timeSlots.dto';
import { UserDto } from 'App/services/user.dto';
import { WebApi } from 'App/services/WebApi';
import { DEMO_ACCOUNT } from './seed/seed';
import { FIXED_NOW, startServer, type TestServer } from './testSupport';

// The answers the app reads without a record class, held to their documented shapes.
const tokenResponseCheck = recordCheck('tokenResponseCheck');
const appStatusCheck = recordCheck('appStatusCheck');
const festivalCampaignCheck = recordCheck('festivalCampaignCheck');
const bookingVerificationCheck = recordCheck('bookingVerificationCheck');
const npsCheckResultCheck = recordCheck('npsCheckResultCheck');
const guestBookingAnswerCheck = recordCheck('guestBookingAnswerCheck');

/**
 * All tests share this one server, origin and token, and they run in order against the same store.
 * The tests that need known seats or a known time therefore set the clock and reset the store
 * themselves before they start.
 */
let server: TestServer;
let origin: string;
let token: string;
beforeAll(async () => {
  server = await startServer();
  // Port 0 lets the system pick a free port, and listen returns the resulting address, so the
  // app's clients make real HTTP requests and parallel runs do not collide.
  origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const answer = await IdentityApi.create(`${origin}/identity/`).authenticate(
    DEMO_ACCOUNT.email,
    DEMO_ACCOUNT.password,
  );
  // The tests that read this token run before the first store.reset(). The later ones that need an
  // account sign in again through server.signIn().
  token = (answer.data as { access_token: string }).access_token;
});
afterAll(() => server.app.close());

/**
 * A function rather than a shared client, because origin and token are filled in only by
 * beforeAll; a client created while the module loads would see both undefined.
 */
const api = (withToken = false) => Api.create(`${origin}/api/`, withToken ? token : null);
/**
 * The explicit offset pins this to 08:30 UTC, whatever time zone the machine runs in.
 */
const FROM = '2026-05-04T10:30:00.000+02:00';

describe('records of the seeded answers', () => {
  it('passes the token answer and its user', async () => {
    // Signs in under the /dev prefix, whereas beforeAll used the bare /identity/ path, so both
    // routes are exercised.
    const answer = await IdentityApi.create(`${origin}/dev/identity/`).authenticate(
      DEMO_ACCOUNT.email,
      DEMO_ACCOUNT.password,
    );
    expect(answer.ok).toBe(true);
    expect(tokenResponseCheck(answer.data)).toBe(true);
    const { User } = answer.data as { User: Record<string, unknown> };
    // The identity answer spells its members with capitals (Id, FirstName), while the record takes
    // lower-case names, hence the mapping by hand.
    const user = new UserDto({
      id: User.Id,
      firstName: User.FirstName,
      lastName: User.LastName,
      newsletter: User.Newsletter,
      phone: User.Phone,
      location: User.Location,
      email: User.Email,
    });
    expect(user.email()).toBe(DEMO_ACCOUNT.email);
  });

  it('passes every list answer', async () => {
    const client = api(true);
    // The awaits in this literal run one after the other, and the checks further down pick answers
    // by position: index 1 is the area-filtered list, index 2 the festival list. A new request
    // belongs at the end, or those indexes must move with it.
    const lists = [
      await client.getTopRestaurants('wien'),
      await client.getRestaurants({
        city: 'muenchen',
        pageCount: 0,
        pageSize: 350,
        filter: {
          people: '2',
          date: '2026-05-05',
          'Time.Minute': 0,
          'Time.Hour': 19,
          'TimeTo.Hour': 23,
          'TimeTo.Minute': 59,
          area: ['Sendling', 'Laim'],
        },
        Order: 'QualityScore',
        latitude: 48.13,
        longitude: 11.57,
        isFestival: false,
      }),
      await client.getAllRestaurants({
        city: 'wien',
        pageCount: 0,
        pageSize: 350,
        filter: {
          people: '2',
          ToDate: '2026-06-03',
          area: ['15., Rudolfs\u00adheim-Fünfhaus'],
          created: '2020-01-01',
        },
        Order: 'Rating',
        latitude: null,
        longitude: null,
        isFestival: true,
      }),
      await client.getFavouriteRestaurants(token),
      await client.search('a', 'hamburg'),
    ];
    // The length check also gives the two checks after the loop their meaning: every() is true for
    // an empty array, so a filter that matched nothing would otherwise pass.
    for (const answer of lists) {
      expect(answer.ok).toBe(true);
      expect(new RestaurantsDto(answer.data).getRestaurants().length).toBeGreaterThan(0);
    }
    expect(
      (lists[1].data as Array<{ area: string }>).every((r) => ['Sendling', 'Laim'].includes(r.area)),
    ).toBe(true);
    expect((lists[2].data as Array<{ isFestival: boolean }>).every((r) => r.isFestival)).toBe(true);
  });

  it('passes the detail, slots and ratings of every restaurant', async () => {
    const client = api();
    // Reads the restaurants straight from the store in this process, so a newly seeded restaurant
    // is covered without touching the test.
    for (const r of server.store.restaurants) {
      const detail = await client.getRestaurant(r.city, r.slug);
      const record = new RestaurantDto(detail.data);
      // bestBetDe holds a list as JSON text inside a string, so it is parsed a second time here.
      // Each entry must be an array of exactly two members; an empty list passes too.
      const highlights = JSON.parse(record.get('bestBetDe') as string) as unknown[];
      expect(highlights.every((pair) => Array.isArray(pair) && pair.length === 2)).toBe(true);
      // Neither this line nor the next has an expect: they fail only when a request, a record's
      // constructor or formattedEntries throws.
      new TimeSlotsDto((await client.getRestaurantTimeSlots(r.city, r.slug, '2', FROM)).data);
      new RatingsDto((await client.getRatings(r.slug, 0, 25)).data).formattedEntries('en');
    }
    // Three requests for every seeded restaurant, one after the other: slow on a loaded machine.
  }, 30_000);

  it('passes the bookings, the booking check and the guest booking', async () => {
    const client = api();
    const bookings = new BookingsDto((await client.getBookings(token)).data);
    expect(bookings.ongoing()!.length).toBeGreaterThan(0);
    expect(bookings.past()!.length).toBeGreaterThan(0);

    const r = server.store.restaurants[5];
    const slots = new TimeSlotsDto((await client.getRestaurantTimeSlots(r.city, r.slug, '2', FROM)).data);
    // Takes the first slot of the third day listed. With fewer than three days, or no slot on that
    // day, this throws or leaves slot undefined, so the seed has to offer both for this
    // restaurant.
    const slot = Object.values(slots.get('availableDays') as Record<string, Array<{ id: number }>>)[2][0];
    // The check has to come before the booking: once this address holds the slot, a further check
    // is refused, as the "existing reservation" row below expects.
    const check = await client.verifyBooking(slot.id, '2', 'contract@example.com');
    expect(bookingVerificationCheck(check.data)).toBe(true);
    const booked = await client.bookAsGuest(
      { firstName: 'C', lastName: 'T', email: 'contract@example.com', phone: '+43 1 234', newsletter: false },
      slot.id,
      '2',
    );
    expect(guestBookingAnswerCheck(booked.data)).toBe(true);
    // Only the shape of the answer matters here; whether feedback counts as submitted is tested
    // with the changes at the end.
    expect(npsCheckResultCheck((await client.checkNpsFeedback('contract@example.com')).data)).toBe(true);
  });

  it('passes the web API answers, with the stage credentials where they are needed', async () => {
    const withCredentials = origin.replace('http://', 'http://preview:pass@');
    for (const base of [
      `${origin}/web-api/api/`,
      `${withCredentials}/staging/web-api/api/`,
      `${withCredentials}/dev/web-api/api/`,
    ]) {
      const client = WebApi.create(base);
      expect(appStatusCheck((await client.getAppInformation()).data)).toBe(true);
      expect(festivalCampaignCheck((await client.fetchFestivalImages()).data)).toBe(true);
      expect((await client.subscribeToNewsletter('n@example.com', 'N', 'L', 'wien', 'x')).ok).toBe(true);
    }
    // The counterpart of the loop: the same dev address without credentials must answer 401, which
    // shows that the stage really asks for them.
    expect((await WebApi.create(`${origin}/dev/web-api/api/`).getAppInformation()).status).toBe(401);
  });
});

describe('refusals as the app reads them', () => {
  it.each([
    [
      'too late',
      '1010',
      async (id: number) => {
        // Moves the clock to 300,000 ms before the slot starts: it still lies ahead, but too close
        // to be booked.
        server.store.clock.setNow(server.store.slotStart(server.store.findSlot(id)!.slot) - 5 * 60 * 1000);
      },
    ],
    [
      'party size gone',
      '1030',
      async (id: number) => {
        // Leaves a single seat: of a capacity of 10, say, 9 are taken. The slot is not full, yet
        // the check's party of 2 no longer fits, which separates this code from the next row's.
        server.store.takeSeats(id, server.store.bookableCapacity(server.store.findSlot(id)!.slot) - 1);
      },
    ],
    [
      'no free table',
      '1040',
      async (id: number) => {
        server.store.takeSeats(id, server.store.bookableCapacity(server.store.findSlot(id)!.slot));
      },
    ],
    [
      'existing reservation',
      '1000',
      async (id: number) => {
        // The address must equal the one verifyBooking sends below, since that is what makes the
        // second request a repeat.
        const guest = { firstName: 'R', lastName: 'E', email: 'again@example.com', phone: '+43 1 234' };
        await api().bookAsGuest({ ...guest, newsletter: false }, id, '1');
      },
    ],
  ])('maps a refused check for %s to %s', async (_name, code, setUp) => {
    // Undoes what the previous row did: one moves the clock and others take seats, and without
    // this they would spoil the next row's slot.
    server.store.clock.setNow(Date.parse(FIXED_NOW));
    server.store.reset();
    const r = server.store.restaurants[2];
    const slots = new TimeSlotsDto((await api().getRestaurantTimeSlots(r.city, r.slug, '3', FROM)).data);
    const slot = Object.values(slots.get('availableDays') as Record<string, Array<{ id: number }>>)[1][0];
    // Runs after the slots were fetched, because each set-up needs the id of the slot that the
    // check then asks about.
    await setUp(slot.id);
    const answer = await api().verifyBooking(slot.id, '2', 'again@example.com');
    expect(answer.ok).toBe(false);
    expect(errorForResponse('bookingCheck', answer).getId()).toBe(code);
  });

  it('maps the account refusals to their codes', async () => {
    const client = api();
    expect(
      errorForResponse('restaurantDetail', await client.getRestaurant('wien', 'no-such-place')).getId(),
    ).toBe('4040');
    // Each of these three sign-ups breaks one rule and keeps the rest valid, so the code can be
    // put down to it: an address already registered, a three-letter password, a malformed address.
    expect(
      errorForResponse(
        'signUp',
        await client.signUp('A', 'B', DEMO_ACCOUNT.email, 'long-enough', false),
      ).getId(),
    ).toBe('6010');
    expect(
      errorForResponse('signUp', await client.signUp('A', 'B', 'weak@example.com', 'abc', false)).getId(),
    ).toBe('6020');
    expect(
      errorForResponse(
        'signUp',
        await client.signUp('A', 'B', 'not-an-address', 'long-enough', false),
      ).getId(),
    ).toBe('6030');
    const wrong = await IdentityApi.create(`${origin}/identity/`).authenticate(DEMO_ACCOUNT.email, 'wrong');
    expect(errorForResponse('signIn', wrong).getId()).toBe('5000');
    expect(errorForResponse('account', await client.getBookings('stale-token')).getId()).toBe('5000');
    // A reset is expected to succeed even for an address this test never signed up.
    expect((await client.passwordReset('nobody+x@example.com')).ok).toBe(true);
    const signedUp = await client.signUp('A', 'B', 'fresh@example.com', 'long-enough', true);
    expect(signedUp.ok).toBe(true);
    const fresh = await server.signIn();
    // The address refused as taken for a new account is accepted here, in an edit made with a
    // signed-in token.
    const edited = await client.editUser(fresh, 'Demo', 'Gast', '+43 660 1', DEMO_ACCOUNT.email);
    expect(edited.ok).toBe(true);
  });
});

describe('changes as the app’s clients send them', () => {
  it('takes the signed-in booking, its change, cancellation and rating, favourites, NPS and search reports', async () => {
    server.store.clock.setNow(Date.parse(FIXED_NOW));
    server.store.reset();
    const fresh = await server.signIn();
    const client = api();
    const r = server.store.restaurants[3];
    const slots = new TimeSlotsDto((await client.getRestaurantTimeSlots(r.city, r.slug, '2', FROM)).data);
    const slot = Object.values(slots.get('availableDays') as Record<string, Array<{ id: number }>>)[2][0];
    expect((await client.bookAsUser(fresh, slot.id, '2')).ok).toBe(true);

    const bookings = new BookingsDto((await client.getBookings(fresh)).data);
    type Entry = { cancelled: boolean; rating: number | null; booking: { id: number } };
    // Takes the first entry not cancelled, which need not be the booking just made; that booking
    // only makes sure there should be one.
    const open = (bookings.ongoing() as Entry[]).find((e) => !e.cancelled)!;
    const toRate = (bookings.past() as Entry[]).find((e) => !e.cancelled && !e.rating)!;
    // The change comes before the cancellation because both act on the same booking.
    expect((await client.changeBooking(fresh, open.booking.id, 1)).ok).toBe(true);
    expect((await client.cancelBooking(fresh, open.booking.id)).ok).toBe(true);
    expect((await client.rateBooking(fresh, toRate.booking.id, '2', '', 'Gern wieder', 4, 5, 3)).ok).toBe(
      true,
    );

    const slug = server.store.restaurants[7].slug;
    expect((await client.addFavouriteRestaurant(fresh, slug)).ok).toBe(true);
    expect((await client.removeFavouriteRestaurant(fresh, slug)).ok).toBe(true);
    // Both + and / have a meaning of their own in URLs, so the next line finds the feedback again
    // only if the address survives both requests unaltered.
    expect((await client.sendNpsFeedback('a+b/c@example.com', 9, 'android', null, null)).ok).toBe(true);
    expect((await client.checkNpsFeedback('a+b/c@example.com')).data).toEqual({ isSubmitted: true });
    expect((await client.reportSearch('pizza', null)).ok).toBe(true);
  });
});
