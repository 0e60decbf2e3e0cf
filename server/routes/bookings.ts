/*
 * Registers the HTTP routes through which guests and accounts check, make, list, change, cancel
 * and rate table bookings, all working on one shared store. The check and both booking routes run
 * the same rules in `checkBooking`, so a granted check and the booking that follows are judged
 * alike; the check reserves nothing, which is why the booking repeats it. The account routes first
 * resolve the account, and those for an existing booking then look it up by its owner. Both
 * helpers send the refusal themselves and return null, after which the handler must stop and
 * return the reply.
 */
import { type FastifyInstance, type FastifyReply } from 'fastify';
import { bearerToken, requireAccount } from '../auth';
import { isEmailAddress, refuse } from '../http';
import { bookingEntry } from '../records';
import { type Account, type Booker, type Booking, type SlotRef, type Store } from '../store';
import { BOOKING_LEAD_MS, maxPeopleOf } from './restaurants';

// The app recognises these refusals by phrases of their German texts.
export const REFUSALS = {
  tooLate: 'Eine Reservierung ist nur bis 20 Minuten vor der Reservierungszeit möglich.',
  peopleGone: 'Die gewählte Personenzahl ist mittlerweile nicht mehr verfügbar.',
  existing: 'Sie haben im gewählten Zeitraum bereits eine Reservierung.',
  noTable: 'Für diesen Zeitslot gibt es keine freien Tische mehr.',
};

/** Two bookings of one booker closer than this on one day overlap. */
const OVERLAP_SECONDS = 2 * 3600;

/**
 * Success carries the slot and restaurant that were found, so callers need no second lookup;
 * failure carries what is needed to send the refusal.
 */
type Check = { ok: true; ref: SlotRef } | { ok: false; status: number; message: string };

/**
 * The first broken rule decides the answer, so the order of the tests is part of the behaviour.
 * Nothing is changed here: a caller must add the booking without awaiting anything in between, or
 * another request could take the seats just found free. `email` is only checked for its form,
 * while `booker` decides whose bookings may overlap.
 */
function checkBooking(store: Store, slotId: number, people: number, email: string, booker: Booker): Check {
  const ref = store.findSlot(slotId);
  // Unknown, or not released yet; a slot in the past is refused as too late below.
  if (!ref || (!store.isReleased(ref.slot.date) && store.slotStart(ref.slot) > store.now())) {
    return { ok: false, status: 404, message: REFUSALS.noTable };
  }
  if (!isEmailAddress(email)) return { ok: false, status: 400, message: 'Invalid e-mail address.' };
  if (people < 1 || people > maxPeopleOf(ref.restaurant)) {
    return { ok: false, status: 400, message: 'The party size is out of range.' };
  }
  // A slot already begun gives a negative difference and is refused here too. A slot exactly the
  // lead time away can still be booked.
  if (store.slotStart(ref.slot) - store.now() < BOOKING_LEAD_MS) {
    return { ok: false, status: 400, message: REFUSALS.tooLate };
  }
  // A full slot and one that is merely too small get different answers: with 0 seats left a party
  // of two gets 404, with 1 seat left it gets 400.
  const capacity = store.bookableCapacity(ref.slot);
  if (capacity === 0) return { ok: false, status: 404, message: REFUSALS.noTable };
  if (people > capacity) return { ok: false, status: 400, message: REFUSALS.peopleGone };
  // Every restaurant counts, not just this one, and cancelled bookings do not. The limit itself is
  // allowed: against a booking at 68400, a slot at 73800 is 5400 seconds away and refused, one at
  // 75600 is 7200 away and accepted.
  const overlapping = store
    .bookingsOf(booker)
    .some(
      (b) => !b.cancelled && b.date === ref.slot.date && Math.abs(b.time - ref.slot.time) < OVERLAP_SECONDS,
    );
  if (overlapping) return { ok: false, status: 409, message: REFUSALS.existing };
  return { ok: true, ref };
}

/**
 * `people` has no minimum here, so 0 or a negative number reaches `checkBooking` and is refused
 * there. `email` is optional because only the check has it in its path; that route adds it to the
 * required ones.
 */
const slotParams = {
  type: 'object',
  required: ['timeSlotId', 'people'],
  properties: {
    timeSlotId: { type: 'integer', minimum: 1 },
    people: { type: 'integer' },
    email: { type: 'string' },
  },
} as const;

const bookingParams = {
  type: 'object',
  required: ['bookingId'],
  properties: { bookingId: { type: 'integer', minimum: 1 } },
} as const;

// The app shows the booking as made once the check is granted and sends the booking after that, so
// the booking takes every name and phone the form lets through (any text that is not empty).
const name = { type: 'string', minLength: 1, maxLength: 128 };

/**
 * Only the length of the address is limited here; its form is judged in `checkBooking`, as it is
 * for the check route.
 */
const guestBody = {
  type: 'object',
  required: ['firstName', 'lastName', 'email', 'phone', 'newsletter', 'source'],
  properties: {
    firstName: name,
    lastName: name,
    email: { type: 'string', maxLength: 254 },
    phone: { type: 'string', minLength: 1, maxLength: 64 },
    newsletter: { type: 'boolean' },
    source: { type: 'string', minLength: 1, maxLength: 20 },
  },
} as const;

/**
 * Name, address and phone are taken from the account, so the body holds nothing but the source.
 */
const userBody = {
  type: 'object',
  required: ['source'],
  properties: { source: { type: 'string', minLength: 1, maxLength: 20 } },
} as const;

const changeBody = {
  type: 'object',
  required: ['people'],
  properties: { people: { type: 'integer' } },
} as const;

/**
 * The minimum of 1 matters beyond validation: the rating route takes any truthy rating as "already
 * rated", and a stored 0 would count as unrated.
 */
const stars = { type: 'integer', minimum: 1, maximum: 5 };
const ratingBody = {
  type: 'object',
  required: [
    'numberPeople',
    'feedbackMessage',
    'publicComment',
    'ratingKovarmel',
    'ratingCustomerStatisfaction',
    'ratingRecommendsRestaurant',
  ],
  properties: {
    numberPeople: {
      anyOf: [
        { type: 'string', pattern: '^(?:[1-9]|1[0-2])$' },
        { type: 'integer', minimum: 1, maximum: 12 },
      ],
    },
    feedbackMessage: { type: 'string', maxLength: 2000 },
    publicComment: { type: 'string', maxLength: 2000 },
    ratingKovarmel: stars,
    ratingCustomerStatisfaction: stars,
    ratingRecommendsRestaurant: stars,
  },
} as const;

/**
 * Kept in step with `ratingBody` by hand: the schema checks at run time, this type only at compile
 * time, so a change to one needs the other. The head count may be text or a number, as the schema
 * accepts both.
 */
type RatingBody = {
  numberPeople: string | number;
  feedbackMessage: string;
  publicComment: string;
  ratingKovarmel: number;
  ratingCustomerStatisfaction: number;
  ratingRecommendsRestaurant: number;
};

/**
 * The answer to both booking routes. The day is sent as its midnight without a zone, such as
 * "2026-05-07T00:00:00", and the time separately in seconds.
 */
function created(booking: Booking) {
  return {
    id: booking.id,
    timeSlotId: booking.slotId,
    day: `${booking.date}T00:00:00`,
    time: booking.time,
    people: booking.people,
  };
}

export function bookingRoutes(app: FastifyInstance, store: Store): void {
  const refuseCheck = (reply: FastifyReply, check: Extract<Check, { ok: false }>) =>
    refuse(reply, check.status, check.message);

  /** The caller's own booking, or a 404 already sent: others' bookings are not revealed. */
  const ownBooking = (account: Account, id: number, reply: FastifyReply): Booking | null => {
    // A guest booking has a null `userId` and so matches no account; it cannot be changed,
    // cancelled or rated through these routes.
    const booking = store.bookings.get(id);
    if (booking && booking.userId === account.id) return booking;
    void refuse(reply, 404, 'No such booking.');
    return null;
  };

  // A booking counts as past from the very moment it starts, not once the visit is over.
  const isPast = (booking: Booking) => store.slotStart(booking) <= store.now();

  app.get<{ Params: { timeSlotId: number; people: number; email: string } }>(
    '/booking/verify/:timeSlotId/:people/:email',
    { schema: { params: { ...slotParams, required: ['timeSlotId', 'people', 'email'] } } },
    async (request, reply) => {
      const { timeSlotId, people, email } = request.params;
      // A signed-in user's check carries the token and is weighed as the booking will be.
      let booker: Booker = { guestEmail: email };
      // A token that is present but not accepted ends the request. Treating it as a guest's would
      // give an answer that the later booking might contradict.
      if (bearerToken(request) !== null) {
        const account = requireAccount(store, request, reply);
        if (!account) return reply;
        booker = { account };
      }
      const check = checkBooking(store, timeSlotId, people, email, booker);
      if (!check.ok) return refuseCheck(reply, check);
      const { restaurant } = check.ref;
      // Prices are in cents: a range of 2500 to 5000 gives 7500 / 200 = 37.5, rounded to 38 and
      // returned as 3800. The recurring flag is not limited to visits that took place, as no
      // filter is applied to the bookings found.
      return {
        // Expected spend per person: the middle of the price range, in whole euros.
        purchaseValue: Math.round((restaurant.priceRangeStart + restaurant.priceRangeEnd) / 200) * 100,
        isRecurringBooker: store.bookingsOf(booker).length > 0,
      };
    },
  );

  app.put<{
    Params: { timeSlotId: number; people: number };
    Body: {
      firstName: string;
      lastName: string;
      email: string;
      phone: string;
      newsletter: boolean;
      source: string;
    };
  }>(
    '/booking/unregistered/:timeSlotId/:people',
    { schema: { params: slotParams, body: guestBody } },
    async (request, reply) => {
      const { timeSlotId, people } = request.params;
      const body = request.body;
      // Checked again even after a granted check, since seats may have gone or time may have
      // passed in the meantime.
      const check = checkBooking(store, timeSlotId, people, body.email, { guestEmail: body.email });
      if (!check.ok) return refuseCheck(reply, check);
      // Adding the booking also takes its seats, so `takeSeats` must not be called here as well.
      // The null `userId` keeps the booking out of every account's list, even when the address is
      // that of an account.
      const booking = store.addBooking({
        userId: null,
        slug: check.ref.restaurant.slug,
        slotId: timeSlotId,
        date: check.ref.slot.date,
        time: check.ref.slot.time,
        people,
        firstName: body.firstName,
        lastName: body.lastName,
        email: body.email.trim(),
        phone: body.phone,
        newsletter: body.newsletter,
        source: body.source,
        cancelled: false,
        rating: null,
      });
      return reply.code(201).send(created(booking));
    },
  );

  app.put<{ Params: { timeSlotId: number; people: number }; Body: { source: string } }>(
    '/booking/:timeSlotId/:people',
    { schema: { params: slotParams, body: userBody } },
    async (request, reply) => {
      const account = requireAccount(store, request, reply);
      if (!account) return reply;
      const { timeSlotId, people } = request.params;
      // Passing the account as the booker means that guest bookings under the same address do not
      // stand in its way.
      const check = checkBooking(store, timeSlotId, people, account.email, { account });
      if (!check.ok) return refuseCheck(reply, check);
      // The account's details are copied into the booking. An account may have no phone, in which
      // case an empty text is stored, although a guest must give one.
      const booking = store.addBooking({
        userId: account.id,
        slug: check.ref.restaurant.slug,
        slotId: timeSlotId,
        date: check.ref.slot.date,
        time: check.ref.slot.time,
        people,
        firstName: account.firstName,
        lastName: account.lastName,
        email: account.email,
        phone: account.phone ?? '',
        newsletter: account.newsletter,
        source: request.body.source,
        cancelled: false,
        rating: null,
      });
      return reply.code(201).send(created(booking));
    },
  );

  app.get('/booking', async (request, reply) => {
    const account = requireAccount(store, request, reply);
    if (!account) return reply;
    const own = [...store.bookings.values()].filter((b) => b.userId === account.id);
    // Equal starts are ordered by id, so the lists keep a stable order between requests.
    const byStart = (a: Booking, b: Booking) => store.slotStart(a) - store.slotStart(b) || a.id - b.id;
    // The app lists both in reverse: the next visit and the latest past visit come first.
    const current = own.filter((b) => !isPast(b)).sort((a, b) => byStart(b, a));
    // With now at 15 and starts at 10, 20 and 30, the current list is 30, 20 and the past list is
    // 10. Cancelled bookings stay in whichever list their start puts them.
    const past = own.filter(isPast).sort(byStart);
    return {
      currentBookings: current.map((b) => bookingEntry(store, b)),
      pastBookings: past.map((b) => bookingEntry(store, b)),
    };
  });

  app.put<{ Params: { bookingId: number }; Body: { people: number } }>(
    '/booking/:bookingId',
    { schema: { params: bookingParams, body: changeBody } },
    async (request, reply) => {
      const account = requireAccount(store, request, reply);
      if (!account) return reply;
      const booking = ownBooking(account, request.params.bookingId, reply);
      if (!booking) return reply;
      if (booking.cancelled) return refuse(reply, 409, 'The booking was cancelled.');
      if (isPast(booking)) return refuse(reply, 409, 'The booking lies in the past.');
      // The lead time applies to changes as it does to new bookings; cancelling has no such limit
      // and is possible until the start.
      if (store.slotStart(booking) - store.now() < BOOKING_LEAD_MS)
        return refuse(reply, 400, REFUSALS.tooLate);
      const people = request.body.people;
      const ref = store.findSlot(booking.slotId)!;
      if (people < 1 || people > maxPeopleOf(ref.restaurant)) {
        return refuse(reply, 400, 'The party size is out of range.');
      }
      // The booking's own seats count as free.
      if (people > store.bookableCapacity(ref.slot) + booking.people) {
        return refuse(reply, 400, REFUSALS.peopleGone);
      }
      // The difference must be taken before `people` is overwritten, or it would be 0. Growing
      // from 2 to 4 takes 2 seats, shrinking from 4 to 1 passes -3 and frees 3.
      store.takeSeats(booking.slotId, people - booking.people);
      booking.people = people;
      return bookingEntry(store, booking);
    },
  );

  app.delete<{ Params: { bookingId: number } }>(
    '/booking/:bookingId',
    { schema: { params: bookingParams } },
    async (request, reply) => {
      const account = requireAccount(store, request, reply);
      if (!account) return reply;
      const booking = ownBooking(account, request.params.bookingId, reply);
      if (!booking) return reply;
      if (booking.cancelled) return refuse(reply, 409, 'The booking was cancelled already.');
      if (isPast(booking)) return refuse(reply, 409, 'A past booking cannot be cancelled.');
      // The booking is only marked, not removed, so it still shows in the owner's list. The mark
      // is also what stops a second request from freeing the seats again.
      booking.cancelled = true;
      store.takeSeats(booking.slotId, -booking.people);
      return bookingEntry(store, booking);
    },
  );

  app.post<{ Params: { bookingId: number }; Body: RatingBody }>(
    '/booking/:bookingId/rating',
    { schema: { params: bookingParams, body: ratingBody } },
    async (request, reply) => {
      const account = requireAccount(store, request, reply);
      if (!account) return reply;
      const booking = ownBooking(account, request.params.bookingId, reply);
      if (!booking) return reply;
      if (booking.cancelled) return refuse(reply, 409, 'A cancelled booking cannot be rated.');
      if (!isPast(booking)) return refuse(reply, 409, 'A visit can be rated once it has taken place.');
      // One rating per booking: without this test a repeated request would add another entry to
      // the restaurant's list.
      if (booking.rating) return refuse(reply, 409, 'The booking was rated already.');
      const body = request.body;
      // Of the three star values only this one is kept, on the booking and in the restaurant's
      // entry; no mean is formed.
      booking.rating = body.ratingRecommendsRestaurant;
      const entries = store.ratings.get(booking.slug) ?? [];
      // New entries go to the front, so the first page shows the latest. `created` is in seconds,
      // while the store's clock counts milliseconds.
      entries.unshift({
        ratingValue: body.ratingRecommendsRestaurant,
        comment: body.publicComment.trim(),
        ratingAuthorFirstname: account.firstName,
        created: Math.floor(store.now() / 1000),
      });
      // Needed for a restaurant without ratings so far, whose list was created just above and is
      // not yet in the map.
      store.ratings.set(booking.slug, entries);
      return reply.code(201).send(bookingEntry(store, booking));
    },
  );
}
