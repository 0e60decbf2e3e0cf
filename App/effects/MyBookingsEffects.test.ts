/*
 * Checks the bookings effects against a real test store with a faked API client. The first block
 * calls `bookingLists` directly; the others dispatch actions and read the recorded action types,
 * the stored state, the client's calls and the device tags. `fetchBookings` and `run` do the
 * shared work: sign in, empty the action record, dispatch, then wait for the outcome. The cancel,
 * change and rating handlers share one table of expectations, so a rule such as "a 401 ends the
 * sign-in" is checked for all three.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { push, pushTesting } from 'App/platform/push';
import { type ApiClient } from 'App/services/Api';
import { type BookingEntry } from 'App/services/bookings.schema';
import AuthenticationActions from 'App/state/Authentication';
import BookingsActions from 'App/state/Bookings';
import UserActions from 'App/state/User';
import { failedResponse, okResponse } from 'App/testSupport/fakeResponses';
import { fakeFactory, startTestStore } from 'App/testSupport/testStore';
import { type EffectDeps } from './EffectDeps';
import { bookingLists } from './MyBookingsEffects';

/**
 * Builds a booking that is neither cancelled nor rated unless `extra` says so. The timeslot id is
 * ten times the booking id (booking 3 has timeslot 30), so a mix-up of the two ids shows.
 */
function entry(id: number, extra: { cancelled?: boolean; rating?: number | null } = {}): BookingEntry {
  return {
    cancelled: extra.cancelled ?? false,
    rating: extra.rating ?? null,
    booking: {
      id,
      firstName: 'Ana',
      lastName: 'Berg',
      phone: '+43 1',
      day: '2020-09-14',
      time: 68400,
      people: 2,
    },
    timeslot: { id: id * 10, time: 68400, bookableCapacity: 4, discount: 30, enforcedEndtime: null },
    restaurant: { name: 'R', url: 'https://example.com/r', slug: 'r', locationCity: 'Wien' },
  } as BookingEntry;
}

const ids = (entries: BookingEntry[]) => entries.map((e) => e.booking.id);

describe('the five booking lists', () => {
  it('sorts each booking into its lists, each newest first', () => {
    // Booking 2 is cancelled and leaves the ongoing list; 1 and 3 remain and are reversed to 3, 1.
    const current = [entry(1), entry(2, { cancelled: true }), entry(3)];
    // The past bookings cover the combinations of rating and cancellation. 5 has rating 0, which
    // counts as unrated, so it is still to review. 6 is both rated and cancelled and appears under
    // reviewed and cancelled. 7 is cancelled without a rating, so it is in neither review list.
    // All five stay in the past list.
    const past = [
      entry(4, { rating: 5 }),
      entry(5, { rating: 0 }),
      entry(6, { cancelled: true, rating: 3 }),
      entry(7, { cancelled: true }),
      entry(8),
    ];
    const lists = bookingLists(current, past);
    expect(ids(lists.ongoing)).toEqual([3, 1]);
    expect(ids(lists.past)).toEqual([8, 7, 6, 5, 4]);
    expect(ids(lists.reviewed)).toEqual([6, 4]);
    expect(ids(lists.toReview)).toEqual([8, 5]);
    // The cancelled current bookings come first.
    expect(ids(lists.cancelled)).toEqual([2, 7, 6]);
  });
});

describe('getBookings', () => {
  // The tags outlive a single test. Without the reset, a "lastBooking" left by one test would keep
  // the next from writing its own.
  beforeEach(() => pushTesting.reset());

  // Hands out the client method and the factory's `create` separately, so a test can check both
  // the token sent and the configuration the client was made with.
  function fakeApi(answer: unknown) {
    const api = fakeFactory<ApiClient>({ getBookings: async () => answer });
    return { api, getBookings: api.client.getBookings, create: api.create };
  }

  // Runs one complete fetch as a signed-in user. `deps` is spread after the API, so a test can add
  // or replace a dependency such as `push`.
  async function fetchBookings(answer: unknown, deps: Partial<EffectDeps> = {}) {
    const api = fakeApi(answer);
    const started = await startTestStore({ deps: { api: api.api, ...deps } });
    started.store.dispatch(AuthenticationActions.setAuthenticationToken('user-token', 86_400_000));
    started.store.dispatch(UserActions.setUser('Ana', 'Berg', 'ana@example.com', null, false));
    // Drops the set-up's own actions, so that the recorded types begin with FETCH_BOOKINGS.
    started.actions.length = 0;
    started.store.dispatch(BookingsActions.fetchBookings());
    // Both the stored lists and a stored failure end with `fetching` false, so one wait serves the
    // good and the bad answers.
    await vi.waitFor(() => expect(started.store.getState().bookings.fetching).toBe(false));
    // `types` is a function because actions may still be recorded after this returns; it reads the
    // list when a test asks.
    return { ...started, ...api, types: () => started.actions.map((a) => a.type) };
  }

  it('signed out: stores 5070 and signs out without a request', async () => {
    const { api, getBookings } = fakeApi(okResponse({ currentBookings: [], pastBookings: [] }));
    const { store, actions } = await startTestStore({ deps: { api } });
    actions.length = 0;
    // Nothing is awaited between this dispatch and the checks: the signed-out path has to finish
    // within the dispatch itself.
    store.dispatch(BookingsActions.fetchBookings());
    // The sign-out's own clean-up follows.
    expect(actions.map((a) => a.type).slice(0, 4)).toEqual([
      'FETCH_BOOKINGS',
      'FAILURE_AUTHENTICATION',
      'FAILURE_BOOKINGS',
      'INVALIDATE',
    ]);
    expect(store.getState().bookings.error).toBe('5070');
    expect(getBookings).not.toHaveBeenCalled();
  });

  it('signed in: asks with the token and stores the lists', async () => {
    const { store, create, getBookings } = await fetchBookings(
      okResponse({ currentBookings: [entry(1), entry(2)], pastBookings: [entry(3, { rating: 4 })] }),
    );
    expect(create).toHaveBeenCalledWith(AppConfig.PROD_API);
    // `getBookings` reads the token from the store, so this also shows that the sign-in made in
    // `fetchBookings` reached the request.
    expect(getBookings).toHaveBeenCalledWith('user-token');
    expect(store.getState().bookings).toMatchObject({ error: null, fetching: false });
    expect(ids(store.getState().bookings.ongoing)).toEqual([2, 1]);
    expect(ids(store.getState().bookings.reviewed)).toEqual([3]);
  });

  it('a refused token (401) stores 5000 and drops the token, but keeps the user record', async () => {
    const { store, types } = await fetchBookings(failedResponse(401));
    // The whole list is compared, so an INVALIDATE would fail the test. A refused token drops the
    // token through FAILURE_AUTHENTICATION alone, which is why the user's e-mail is still there
    // below.
    expect(types()).toEqual(['FETCH_BOOKINGS', 'FAILURE_AUTHENTICATION', 'FAILURE_BOOKINGS']);
    expect(store.getState().bookings).toMatchObject({ error: '5000', ongoing: [], past: [] });
    expect(store.getState().authentication).toMatchObject({ token: null, error: '5000' });
    expect(store.getState().user.email).toBe('ana@example.com');
  });

  // The first two rows are failed responses and get their code from `errorForResponse`. The other
  // three are ok responses whose body can't be read as two lists; they throw inside the effect's
  // try and end as 0101.
  it.each([
    ['status 500', failedResponse(500), '5010'],
    ['no answer', failedResponse(null), '5010'],
    ['a missing list', okResponse({ currentBookings: [] }), '0101'],
    ['a null list', okResponse({ currentBookings: null, pastBookings: [] }), '0101'],
    ['a body that is not an object', okResponse('bookings'), '0101'],
  ])('%s stores %s and keeps the sign-in', async (_case, answer, code) => {
    const { store, types } = await fetchBookings(answer);
    expect(types()).toEqual(['FETCH_BOOKINGS', 'FAILURE_BOOKINGS']);
    expect(store.getState().bookings).toMatchObject({ error: code, ongoing: [], past: [] });
    expect(store.getState().authentication).toMatchObject({ token: 'user-token', error: null });
  });

  describe('the "lastBooking" tag', () => {
    // The first row has current bookings 1 and 2, so `current[0]` gives "1" although it is
    // cancelled. The second has none, so the last of the past bookings 3 and 4 gives "4".
    it.each([
      [
        'the first current booking, even a cancelled one',
        [entry(1, { cancelled: true }), entry(2)],
        [entry(3)],
        '1',
      ],
      ['without current bookings, the last past one of the answer', [], [entry(3), entry(4)], '4'],
    ])('is %s', async (_case, current, past, tag) => {
      await fetchBookings(okResponse({ currentBookings: current, pastBookings: past }));
      // The bookings are stored before the tag is written, so the end of the fetch doesn't prove
      // that the tag is there yet.
      await vi.waitFor(() => expect(pushTesting.tags()).toEqual({ lastBooking: tag }));
    });

    it('is never overwritten and not written without bookings', async () => {
      // The spy still calls the real `sendTag`, so a wrong write would show both in the spy and in
      // the tags.
      const sendTag = vi.fn(push.sendTag);
      const recordingPush = { ...push, sendTag };
      const empty = await fetchBookings(okResponse({ currentBookings: [], pastBookings: [] }), {
        push: recordingPush,
      });
      // That something did not happen can be checked only once the handlers have finished.
      await empty.handlersIdle();
      // Written through the plain `push` and not the recording one, so this set-up call doesn't
      // count against the spy.
      push.sendTag('lastBooking', '99');
      const booked = await fetchBookings(okResponse({ currentBookings: [entry(1)], pastBookings: [] }), {
        push: recordingPush,
      });
      await booked.handlersIdle();
      expect(sendTag).not.toHaveBeenCalled();
      expect(pushTesting.tags()).toEqual({ lastBooking: '99' });
    });
  });
});

describe('the cancel, change and rating handlers', () => {
  const booked = entry(7);
  // The selection of 3 people differs from the 2 of the booking, so the checks can tell the new
  // number from the old.
  const editRecord = {
    error: null,
    fetching: false,
    timeSlot: booked.timeslot,
    booking: booked.booking,
    restaurant: booked.restaurant,
    peopleSelection: [1, 2, 3],
    peopleSelected: 3,
  };

  // One row per handler. `record` is the part of the bookings state that holds its busy flag and
  // error, `args` are the exact arguments its client method must get, and `params` are the event
  // parameters expected beside `success`.
  type Run = {
    name: string;
    dispatch: (callback: (error?: unknown) => void) => { type: string };
    method: keyof ApiClient;
    record: 'cancel' | 'edit' | 'rating';
    failure: string;
    event: string;
    args: unknown[];
    params: Record<string, unknown>;
  };
  const runs: Run[] = [
    {
      name: 'cancelBooking',
      // The event of a cancellation carries the slot as `timeslot`, while the other two rows
      // expect `timeSlot`. The spelling is part of what is checked.
      dispatch: (callback) => BookingsActions.cancelBooking(booked, callback),
      method: 'cancelBooking',
      record: 'cancel',
      failure: 'FAILURE_CANCEL_BOOKING',
      event: 'storno',
      args: ['user-token', 7],
      params: { restaurantId: 'r', people: 2, bookingId: 7, timeslot: booked.timeslot },
    },
    {
      name: 'editBooking',
      // The event must report the 3 people asked for, not the 2 booked before.
      dispatch: (callback) => BookingsActions.editBooking(editRecord, 3, callback),
      method: 'changeBooking',
      record: 'edit',
      failure: 'FAILURE_EDIT_BOOKING',
      event: 'changeBooking',
      args: ['user-token', 7, 3],
      params: { restaurantId: 'r', people: 3, bookingId: 7, timeSlot: booked.timeslot },
    },
    {
      name: 'rateBooking',
      // No booking is passed here: id 7, the restaurant and the timeslot come from the rating
      // record that `run` sets beforehand. The first argument, the text "4", is also what the
      // event reports as `people`.
      dispatch: (callback) => BookingsActions.rateBooking('4', 'privat', 'öffentlich', 5, 4, 3, callback),
      method: 'rateBooking',
      record: 'rating',
      failure: 'FAILURE_RATE_BOOKING',
      event: 'rateBooking',
      args: ['user-token', 7, '4', 'privat', 'öffentlich', 5, 4, 3],
      params: { restaurantId: 'r', people: '4', bookingId: 7, timeSlot: booked.timeslot },
    },
  ];

  // Dispatches one change and waits for its callback. The fake client gets just the method of that
  // row, and `signedIn` false leaves the store without a token.
  async function run(change: Run, answer: unknown, signedIn = true) {
    const api = fakeFactory<ApiClient>({ [change.method]: async () => answer });
    const started = await startTestStore({ deps: { api }, only: [change.name] });
    if (signedIn)
      started.store.dispatch(AuthenticationActions.setAuthenticationToken('user-token', 86_400_000));
    // The rating row depends on this record; the other rows take their booking from the action. It
    // has to come before the action record is emptied.
    started.store.dispatch(BookingsActions.setRatingBooking(7, booked.restaurant, booked.timeslot));
    started.actions.length = 0;
    const outcome: { calls: unknown[][]; stateAtCall: unknown } = { calls: [], stateAtCall: null };
    started.store.dispatch(
      change.dispatch((...args: unknown[]) => {
        outcome.calls.push(args);
        // The state is copied at the moment of the callback. Read after the wait, it couldn't show
        // whether the busy flag was already cleared when the caller was told.
        outcome.stateAtCall = started.store.getState().bookings[change.record];
      }),
    );
    await vi.waitFor(() => expect(outcome.calls).toHaveLength(1));
    const event = started.actions.find((a) => a.type === 'SEND_EVENT');
    return { ...started, ...outcome, client: api.client, event };
  }

  it.each(runs)('$name: sends its request and tells the caller before the event', async (change) => {
    const { store, calls, client, event, actions, stateAtCall } = await run(change, okResponse({}));
    expect(client[change.method]).toHaveBeenCalledWith(...change.args);
    // One call with an empty argument list: success is told by the absence of an error.
    expect(calls).toEqual([[]]);
    expect(stateAtCall).toMatchObject({ fetching: false, error: null });
    expect(store.getState().bookings[change.record]).toMatchObject({ fetching: false, error: null });
    expect(event).toMatchObject({
      eventName: change.event,
      eventParams: { success: true, ...change.params },
    });
    expect(actions.map((a) => a.type)).not.toContain(change.failure);
  });

  it.each(runs)('$name: a refusal stores 0000 and keeps the sign-in', async (change) => {
    const { store, calls, event } = await run(change, failedResponse(409));
    // The caller gets the coded error object, while the store keeps the bare code.
    expect(calls[0][0]).toMatchObject({ code: '0000' });
    expect(store.getState().bookings[change.record]).toMatchObject({ fetching: false, error: '0000' });
    expect(store.getState().authentication.token).toBe('user-token');
    expect(event).toMatchObject({ eventParams: { success: false, errorCode: '0000' } });
  });

  // One answer leaves two codes: the change's own record says 0000 and the authentication says
  // 5000. The dropped token is what sets this apart from the 409 above.
  it.each(runs)('$name: a refused token (401) stores 0000 and ends the sign-in', async (change) => {
    const { store, calls } = await run(change, failedResponse(401));
    expect(calls[0][0]).toMatchObject({ code: '0000' });
    expect(store.getState().bookings[change.record]).toMatchObject({ fetching: false, error: '0000' });
    expect(store.getState().authentication).toMatchObject({ token: null, error: '5000' });
  });

  it.each(runs)('$name: without a sign-in stores 5070, signs out and sends nothing', async (change) => {
    // The answer would be a success, so the 5070 can come only from the check made before the
    // request.
    const { store, calls, client, actions } = await run(change, okResponse({}), false);
    expect(client[change.method]).not.toHaveBeenCalled();
    expect(calls[0][0]).toMatchObject({ code: '5070' });
    expect(store.getState().bookings[change.record]).toMatchObject({ fetching: false, error: '5070' });
    expect(actions.map((a) => a.type)).toContain('INVALIDATE');
  });

  it('a booking without an id ends with 0000 and clears the busy flag', async () => {
    const api = fakeFactory<ApiClient>({ cancelBooking: async () => okResponse({}) });
    const { store } = await startTestStore({ deps: { api }, only: ['cancelBooking'] });
    store.dispatch(AuthenticationActions.setAuthenticationToken('user-token', 86_400_000));
    const callback = vi.fn();
    // Copies the booking instead of editing `booked`, which the table's rows share. The double
    // cast gets an undefined id past the type.
    const item = { ...booked, booking: { ...booked.booking, id: undefined as unknown as number } };
    store.dispatch(BookingsActions.cancelBooking(item, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(store.getState().bookings.cancel).toEqual({ fetching: false, error: '0000' });
    expect(api.client.cancelBooking).not.toHaveBeenCalled();
  });
});
