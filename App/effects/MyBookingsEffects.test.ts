import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { push, pushTesting } from 'App/platform/push';
import { type ApiClient } from 'App/services/Api';
import { type BookingEntry } from 'App/services/bookings.dto';
import AuthenticationActions from 'App/state/Authentication';
import BookingsActions from 'App/state/Bookings';
import UserActions from 'App/state/User';
import { failedResponse, okResponse } from 'App/testSupport/fakeResponses';
import { fakeFactory, startTestStore } from 'App/testSupport/testStore';
import { type EffectDeps } from './EffectDeps';
import { bookingLists } from './MyBookingsEffects';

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
    const current = [entry(1), entry(2, { cancelled: true }), entry(3)];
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
  beforeEach(() => pushTesting.reset());

  function fakeApi(answer: unknown) {
    const api = fakeFactory<ApiClient>({ getBookings: async () => answer });
    return { api, getBookings: api.client.getBookings, create: api.create };
  }

  async function fetchBookings(answer: unknown, deps: Partial<EffectDeps> = {}) {
    const api = fakeApi(answer);
    const started = await startTestStore({ deps: { api: api.api, ...deps } });
    started.store.dispatch(AuthenticationActions.setAuthenticationToken('user-token', 86_400_000));
    started.store.dispatch(UserActions.setUser('Ana', 'Berg', 'ana@example.com', null, false));
    started.actions.length = 0;
    started.store.dispatch(BookingsActions.fetchBookings());
    await vi.waitFor(() => expect(started.store.getState().bookings.fetching).toBe(false));
    return { ...started, ...api, types: () => started.actions.map((a) => a.type) };
  }

  it('signed out: stores 5070 and signs out without a request', async () => {
    const { api, getBookings } = fakeApi(okResponse({ currentBookings: [], pastBookings: [] }));
    const { store, actions } = await startTestStore({ deps: { api } });
    actions.length = 0;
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
    expect(getBookings).toHaveBeenCalledWith('user-token');
    expect(store.getState().bookings).toMatchObject({ error: null, fetching: false });
    expect(ids(store.getState().bookings.ongoing)).toEqual([2, 1]);
    expect(ids(store.getState().bookings.reviewed)).toEqual([3]);
  });

  it('a refused token (401) stores 5000 and drops the token, but keeps the user record', async () => {
    const { store, types } = await fetchBookings(failedResponse(401));
    expect(types()).toEqual(['FETCH_BOOKINGS', 'FAILURE_AUTHENTICATION', 'FAILURE_BOOKINGS']);
    expect(store.getState().bookings).toMatchObject({ error: '5000', ongoing: [], past: [] });
    expect(store.getState().authentication).toMatchObject({ token: null, error: '5000' });
    expect(store.getState().user.email).toBe('ana@example.com');
  });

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
      await vi.waitFor(() => expect(pushTesting.tags()).toEqual({ lastBooking: tag }));
    });

    it('is never overwritten and not written without bookings', async () => {
      const sendTag = vi.fn(push.sendTag);
      const recordingPush = { ...push, sendTag };
      await fetchBookings(okResponse({ currentBookings: [], pastBookings: [] }), { push: recordingPush });
      push.sendTag('lastBooking', '99');
      await fetchBookings(okResponse({ currentBookings: [entry(1)], pastBookings: [] }), {
        push: recordingPush,
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sendTag).not.toHaveBeenCalled();
      expect(pushTesting.tags()).toEqual({ lastBooking: '99' });
    });
  });
});
