/*
 * Runs the guest and signed-in booking sagas against a fake API client and push service, then
 * checks the resulting state, the recorded actions and the calls made. booking() prepares the
 * store with a restaurant and a slot; a test then dispatches a booking, waits with settled() and
 * asserts. The sagas first ask verifyBooking and book only when it grants, so tests steer a run by
 * replacing one of these answers. The last block checks the event payload builder on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { push } from 'App/platform/push';
import { type PushTags } from 'App/platform/push.types';
import { type ApiClient } from 'App/services/Api';
import { type RestaurantDetails } from 'App/services/restaurant.schema';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import AuthenticationActions from 'App/state/Authentication';
import BookingActions from 'App/state/Booking';
import RestaurantTimeSlotsActions from 'App/state/RestaurantTimeSlots';
import UserActions from 'App/state/User';
import { failedResponse, okResponse } from 'App/testSupport/fakeResponses';
import { fakeFactory, startTestStore } from 'App/testSupport/testStore';
import { bookingEventPayload } from './BookingPlacementEffects';

/**
 * Both the key the slots are stored under and the date the guest booking names, so the two agree.
 */
const DAY = '2027-01-04T00:00:00';
/**
 * The time counts seconds from midnight: 19 * 3600 = 68400 is 19:00.
 */
const slot: TimeSlot = { id: 77, time: 19 * 3600, bookableCapacity: 6, discount: 30, enforcedEndtime: null };
const restaurant: RestaurantDetails = {
  name: 'Zum Hirschen',
  slug: 'zum-hirschen',
  priceRangeStart: 2000,
  priceRangeEnd: 4000,
  locationZip: '1010',
  locationCity: 'Wien',
  locationAddress: 'Graben 1',
  position: { latitude: 48.2, longitude: 16.37 },
};

/**
 * Answers are functions, so a test can refuse or delay one step; a step left out takes the
 * granting default in booking().
 */
type Answers = {
  verifyBooking?: () => Promise<unknown>;
  bookAsGuest?: () => Promise<unknown>;
  bookAsUser?: () => Promise<unknown>;
};

/**
 * Keeps the real push service except for its two tag methods. getTags answers at once with the
 * given tags, where null stands for a device without tags.
 */
function fakePush(tags: PushTags | null) {
  return { ...push, getTags: (callback: (t: PushTags | null) => void) => callback(tags), sendTag: vi.fn() };
}

async function booking(
  answers: Answers,
  options: { tags?: PushTags | null; record?: RestaurantDetails } = {},
) {
  const api = fakeFactory<ApiClient>({
    verifyBooking:
      answers.verifyBooking ?? (async () => okResponse({ purchaseValue: 900, isRecurringBooker: false })),
    bookAsGuest: answers.bookAsGuest ?? (async () => okResponse({ id: 501 }, 201)),
    bookAsUser: answers.bookAsUser ?? (async () => okResponse({ id: 502 }, 201)),
  });
  const pushService = fakePush(options.tags ?? null);
  // Only the two booking sagas run. Follow-up actions such as SEND_EVENT or FETCH_BOOKINGS are
  // recorded for the assertions without their own sagas acting on them.
  const started = await startTestStore({
    deps: { api, push: pushService },
    only: ['bookAsGuest', 'bookAsUser'],
  });
  // The booking actions carry no restaurant, so it has to be in the store before one is
  // dispatched.
  started.store.dispatch(RestaurantTimeSlotsActions.setRestaurant(options.record ?? restaurant));
  started.store.dispatch(RestaurantTimeSlotsActions.setTimeSlots({ [DAY]: [slot] }));
  // Empties the recorder's own array in place, so that the setup actions don't show up in tests
  // that compare the whole list. Assigning a new array would cut the test off from later
  // recordings.
  started.actions.length = 0;
  return { ...started, api, pushService };
}

const guestBooking = () =>
  BookingActions.bookAsGuest('Eva', 'Berg', 'eva@example.com', '+43 1', true, slot, '2', DAY);
const events = (actions: { type: string; eventName?: unknown }[]) =>
  actions.filter((a) => a.type === 'SEND_EVENT').map((a) => a.eventName);
/**
 * Takes the first event of that name. The cast hides that the result is undefined when no such
 * event was sent.
 */
const eventParams = (actions: { type: string; eventName?: unknown; eventParams?: unknown }[], name: string) =>
  actions.find((a) => a.eventName === name)?.eventParams as Record<string, unknown>;
/**
 * Call it after the dispatch: it retries until loading is false, whether the run ended in success
 * or failure.
 */
const settled = (store: { getState(): { booking: { loading: boolean } } }) =>
  vi.waitFor(() => expect(store.getState().booking.loading).toBe(false));

describe('bookAsGuest', () => {
  it('books after a granted check, then reports it, shows success, records it and tags the device', async () => {
    const { store, actions, api, pushService } = await booking({});
    store.dispatch(guestBooking());
    await settled(store);

    expect(api.client.verifyBooking).toHaveBeenCalledWith(77, '2', 'eva@example.com');
    expect(api.client.bookAsGuest).toHaveBeenCalledWith(
      { firstName: 'Eva', lastName: 'Berg', email: 'eva@example.com', phone: '+43 1', newsletter: true },
      77,
      '2',
    );
    // The order is part of the check. The last two events belong to a first-time booker; the next
    // test shows the pair sent for a recurring one.
    expect(events(actions)).toEqual([
      'booking',
      'ecommerce_purchase',
      'spent_credits',
      'fb_mobile_add_to_wishlist',
    ]);
    const purchase = actions.find((a) => a.eventName === 'ecommerce_purchase');
    // A purchaseValue of 900 for two people is reported as 18, which fits 900 * 2 / 100.
    expect(purchase).toMatchObject({ eventParams: { transaction_id: -1, currency: 'EUR', value: 18 } });
    expect(eventParams(actions, 'booking')).toMatchObject({
      city: 'wien',
      people: '2',
      bookingDate: DAY,
      success: true,
    });
    expect(store.getState().booking).toMatchObject({ status: 'success', error: null });
    const history = store.getState().bookingsHistory.entries;
    expect(history).toHaveLength(1);
    // The entry holds the booking as it stood during the run, hence loading is still true although
    // the booking has ended by now.
    expect(history[0]).toMatchObject({
      restaurant,
      bookingModalObject: { email: 'eva@example.com', loading: true },
    });
    // The numeric id 501 from the booking answer is written as text.
    expect(pushService.sendTag).toHaveBeenCalledWith('lastBooking', '501');
  });

  it('a recurring booker is reported with the trial and cart events', async () => {
    const { store, actions } = await booking({
      verifyBooking: async () => okResponse({ purchaseValue: 0, isRecurringBooker: true }),
    });
    store.dispatch(guestBooking());
    await settled(store);
    expect(events(actions)).toEqual([
      'booking',
      'ecommerce_purchase',
      'start_trial',
      'fb_mobile_add_to_cart',
    ]);
    expect(actions.find((a) => a.eventName === 'ecommerce_purchase')).toMatchObject({
      eventParams: { value: 0 },
    });
  });

  // Each row gives a case name, the check's answer and the expected code. The first row shows that
  // status 404 decides before the text is looked at, since the same words in a 400 give '1010'.
  // The third holds two known phrases, of which the lateness one wins, and sends its text as the
  // bare body instead of in a message field. Unknown texts and no answer at all end in '0000'.
  it.each([
    ['404, whatever its text', failedResponse(404, { message: '20 Minuten vor' }), '1040'],
    ['too late', failedResponse(400, { message: 'nur bis 20 Minuten vor der Zeit' }), '1010'],
    [
      'too late wins over party size',
      failedResponse(400, 'Personenzahl ist mittlerweile; 20 Minuten vor'),
      '1010',
    ],
    ['party size gone', failedResponse(400, { message: 'Die Personenzahl ist mittlerweile weg' }), '1030'],
    [
      'existing reservation',
      failedResponse(409, { message: 'im Zeitraum bereits eine Reservierung' }),
      '1000',
    ],
    ['another refusal', failedResponse(400, { message: 'Invalid e-mail address.' }), '0000'],
    ['no answer', failedResponse(null), '0000'],
  ])('a refused check (%s) shows failure %s without booking or reporting', async (_case, answer, code) => {
    const { store, actions, api } = await booking({ verifyBooking: async () => answer });
    store.dispatch(guestBooking());
    await settled(store);
    expect(store.getState().booking).toMatchObject({
      status: 'failure',
      error: code,
      errorTrace: 'request failed',
    });
    // A refused check stops the run before the booking request, and no event goes out.
    expect(api.client.bookAsGuest).not.toHaveBeenCalled();
    expect(events(actions)).toEqual([]);
  });

  // The second request can still be refused after the check has granted, for example when the
  // table went in between. The refusal is coded in the same way, so the party size text gives
  // '1030' here too.
  it.each([
    ['no free table', failedResponse(404, { message: 'keine freien Tische' }), '1040'],
    ['party size gone meanwhile', failedResponse(400, { message: 'Personenzahl ist mittlerweile' }), '1030'],
    ['a server error', failedResponse(500), '0000'],
  ])(
    'a booking refused after a granted check (%s) is a failure, not a booking',
    async (_case, answer, code) => {
      const { store, actions, pushService } = await booking({ bookAsGuest: async () => answer });
      store.dispatch(guestBooking());
      await settled(store);
      expect(store.getState().booking).toMatchObject({ status: 'failure', error: code });
      // Events, history entry and device tag must wait for the booking answer. Done after the
      // check alone, they would record a booking that doesn't exist.
      expect(events(actions)).toEqual([]);
      expect(store.getState().bookingsHistory.entries).toEqual([]);
      expect(pushService.sendTag).not.toHaveBeenCalled();
    },
  );

  it('stays loading, and shows no success, until the booking answer is in', async () => {
    // Holds the promise's resolve function, so the test decides when the booking is answered.
    let answer!: (value: unknown) => void;
    const { store } = await booking({ bookAsGuest: () => new Promise((resolve) => (answer = resolve)) });
    store.dispatch(guestBooking());
    // The check runs first, so the booking request starts a little later; until then there is no
    // resolve function to call.
    await vi.waitFor(() => expect(answer).toBeDefined());
    expect(store.getState().booking).toMatchObject({ loading: true, status: 'overview' });
    answer(okResponse({ id: 9 }));
    await settled(store);
    expect(store.getState().booking.status).toBe('success');
  });

  // The tag is written only when the device has no lastBooking yet and the answer has an id. In
  // both rows the booking itself still succeeds.
  it.each([
    ['a device that has the tag keeps it', { lastBooking: '12' }, okResponse({ id: 501 })],
    ['an answer without id writes none', null, okResponse({})],
  ])('%s', async (_case, tags, answer) => {
    const { store, pushService } = await booking({ bookAsGuest: async () => answer }, { tags });
    store.dispatch(guestBooking());
    await settled(store);
    expect(store.getState().booking.status).toBe('success');
    expect(pushService.sendTag).not.toHaveBeenCalled();
  });

  it('books a restaurant without a position, reporting it without coordinates', async () => {
    // Removes the key altogether, as in a record that came without a position.
    const { position: _position, ...withoutPosition } = restaurant;
    const { store, actions } = await booking({}, { record: withoutPosition });
    store.dispatch(guestBooking());
    await settled(store);
    expect(store.getState().booking.status).toBe('success');
    const params = eventParams(actions, 'booking');
    // The keys must be missing from the event, not present with an empty value.
    expect(params).not.toHaveProperty('latitude');
    expect(params).not.toHaveProperty('longitude');
  });

  it('a check answer that is no record fails with "0000"', async () => {
    // The request itself succeeds, but its data is text instead of a record. It must not be taken
    // as a grant, so the booking request is not sent.
    const { store, api } = await booking({ verifyBooking: async () => okResponse('granted') });
    store.dispatch(guestBooking());
    await settled(store);
    expect(store.getState().booking).toMatchObject({ status: 'failure', error: '0000' });
    expect(api.client.bookAsGuest).not.toHaveBeenCalled();
  });
});

describe('bookAsUser', () => {
  it('without a valid sign-in fails with "5070", signs out and sends nothing', async () => {
    const { store, actions, api } = await booking({});
    store.dispatch(BookingActions.bookAsUser(slot, 2));
    await settled(store);
    // The whole list is compared: the booking failure is stored first, then the sign-out actions
    // follow, and no event is sent.
    expect(actions.map((a) => a.type)).toEqual([
      'BOOK_AS_USER',
      'BOOKING_FAILURE',
      'FAILURE_AUTHENTICATION',
      'FAILURE_USER',
      'RESET_USER',
      'INVALIDATE',
    ]);
    expect(store.getState().booking).toMatchObject({ status: 'failure', error: '5070' });
    // The sign-in is checked before a client is created, so no request can go out.
    expect(api.create).not.toHaveBeenCalled();
  });

  it("checks the user's e-mail, books with the token and reloads the user's bookings", async () => {
    const { store, actions, api } = await booking({});
    // The run needs both the token and the user record, because the action carries only the slot
    // and the party size while the check asks for an e-mail.
    store.dispatch(AuthenticationActions.setAuthenticationToken('user-token', 86_400_000));
    store.dispatch(UserActions.setUser('Ana', 'Berg', 'ana@example.com', '+43 1', false));
    store.dispatch(BookingActions.bookAsUser(slot, 3));
    await settled(store);
    expect(api.create).toHaveBeenCalledWith(expect.any(String), 'user-token');
    expect(api.client.verifyBooking).toHaveBeenCalledWith(77, '3', 'ana@example.com');
    // The party size is dispatched as the number 3 and reaches the client as the text '3'.
    expect(api.client.bookAsUser).toHaveBeenCalledWith('user-token', 77, '3');
    // The name and date stay empty in the booking state, since a signed-in booking passes neither.
    expect(store.getState().booking).toMatchObject({ status: 'success', firstName: '', date: null });
    const types = actions.map((a) => a.type);
    // The lists are fetched only after the success is stored, so that the reload can include the
    // new booking.
    expect(types.indexOf('FETCH_BOOKINGS')).toBeGreaterThan(types.indexOf('BOOKING_SUCCESS'));
  });
});

describe('bookingEventPayload', () => {
  it('keeps its keys in order and writes the city in lower case', () => {
    const payload = bookingEventPayload({
      restaurant: {
        slug: 'a',
        name: 'A',
        locationZip: '1010',
        locationCity: 'Wien',
        locationAddress: 'Graben 1',
        position: { latitude: 48, longitude: 16 },
        priceRangeStart: 2000,
        priceRangeEnd: 4000,
      },
      people: '2',
      bookingDate: DAY,
      bookingTime: 68400,
      purchaseValue: 18,
    });
    // Object.keys follows insertion order, so moving a field in the builder fails this test even
    // when the values stay the same. Some inputs are renamed on the way: locationZip becomes zip
    // and name becomes restaurantName.
    expect(Object.keys(payload)).toEqual([
      'event',
      'app',
      'slug',
      'latitude',
      'longitude',
      'priceRangeStart',
      'priceRangeEnd',
      'zip',
      'city',
      'address',
      'restaurantName',
      'people',
      'bookingDate',
      'bookingTime',
      'purchaseValue',
    ]);
    expect(payload.city).toBe('wien');
  });
});
