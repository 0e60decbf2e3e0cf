/*
 * Drives the handlers for the restaurant page through a test store with a fake API client, from
 * the dispatched fetch to the resulting slice. `openRestaurant` sets the place and slug that the
 * handlers read from state, and the tests then dispatch a fetch and poll the slice until the
 * answer has arrived. Covered are the request arguments, the error codes, the choice of a time
 * slot and the paging of ratings.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ApiClient } from 'App/services/Api';
import { type RatingEntry } from 'App/services/ratings.schema';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import GlobalActions from 'App/state/Global';
import RestaurantTimeSlotsActions, { type RestaurantTimeSlotsState } from 'App/state/RestaurantTimeSlots';
import { failedResponse, okResponse } from 'App/testSupport/fakeResponses';
import { fakeFactory, startTestStore } from 'App/testSupport/testStore';

const record = { name: 'Zum Hirschen', slug: 'zum-hirschen', priceRangeStart: 2000, priceRangeEnd: 4000 };
/**
 * Slot times are seconds since midnight, so hour 18 becomes 18 * 3600 = 64800.
 */
const slot = (id: number, hour: number): TimeSlot => ({
  id,
  time: hour * 3600,
  bookableCapacity: 4,
  discount: 20,
  enforcedEndtime: null,
});
const DAY1 = '2027-01-04T00:00:00';
const DAY2 = '2027-01-05T00:00:00';
/**
 * The ids are unique across both days, so an expected id alone tells which day and which slot was
 * chosen.
 */
const days = { [DAY1]: [slot(1, 12), slot(2, 18), slot(3, 20)], [DAY2]: [slot(4, 19)] };

/**
 * The place and slug have to be in the store before a test dispatches a fetch, since the fetch
 * actions do not carry them.
 */
async function openRestaurant(methods: Parameters<typeof fakeFactory<ApiClient>>[0]) {
  const api = fakeFactory<ApiClient>(methods);
  const started = await startTestStore({
    deps: { api },
    only: ['getRestaurant', 'getTimeSlots', 'getRatings', 'appendRatings'],
  });
  started.store.dispatch(GlobalActions.setPlace('wien'));
  started.store.dispatch(RestaurantTimeSlotsActions.setRestaurantId('zum-hirschen'));
  return { ...started, api };
}
const slice = (store: { getState(): { restaurantTimeSlots: RestaurantTimeSlotsState } }) =>
  store.getState().restaurantTimeSlots;

describe('getRestaurant', () => {
  it('asks for the slug in the current city and stores the record itself', async () => {
    const { store, api } = await openRestaurant({ getRestaurant: async () => okResponse(record) });
    store.dispatch(RestaurantTimeSlotsActions.fetchRestaurant());
    await vi.waitFor(() => expect(slice(store).restaurant.entry).toEqual(record));
    expect(api.client.getRestaurant).toHaveBeenCalledWith('wien', 'zum-hirschen');
  });

  // A refused request gives '0000', except that 404 has its own code for this record. The last two
  // rows are successful responses whose body cannot be used, which gives '0101'; the first of them
  // lacks nothing but the name that the full record has.
  it.each([
    ['a 404', failedResponse(404), '4040'],
    ['a 500', failedResponse(500), '0000'],
    ['a time-out', failedResponse(null), '0000'],
    ['an answer without name', okResponse({ slug: 'x', priceRangeStart: 1, priceRangeEnd: 2 }), '0101'],
    ['an empty answer', okResponse(null), '0101'],
  ])('%s fails with %s', async (_case, answer, code) => {
    const { store } = await openRestaurant({ getRestaurant: async () => answer });
    store.dispatch(RestaurantTimeSlotsActions.fetchRestaurant());
    await vi.waitFor(() => expect(slice(store).restaurant).toMatchObject({ fetching: false, error: code }));
  });
});

describe('getTimeSlots', () => {
  // Hour, party size, days and pre-selection are all dispatched before the fetch, because the
  // handler and the slice take them from state when the request and its answer are processed.
  async function slotsFor(hour: string, preDay: string | null, preSlot: { id: number } | null) {
    const opened = await openRestaurant({
      getRestaurantTimeSlots: async () => okResponse({ availableDays: days }),
    });
    opened.store.dispatch({ type: 'SET_DINING_SELECTED', selected: hour });
    opened.store.dispatch(RestaurantTimeSlotsActions.setPeopleTimeSlotsSelected(3));
    opened.store.dispatch(RestaurantTimeSlotsActions.setDays(20));
    opened.store.dispatch(RestaurantTimeSlotsActions.setTimeSlotPreSelection(preDay, preSlot));
    opened.store.dispatch(RestaurantTimeSlotsActions.fetchTimeSlots());
    await vi.waitFor(() => expect(slice(opened.store).slots.fetching).toBe(false));
    return opened;
  }

  it('asks for the party size as text, the days and the start of the search', async () => {
    const { store, api } = await slotsFor('18:00', null, null);
    const { from } = slice(store).slots;
    // The expected start is read back from the slice, which keeps the test independent of the
    // clock. The party size was set as the number 3 and must arrive as '3', while the days stay a
    // number.
    expect(api.client.getRestaurantTimeSlots).toHaveBeenCalledWith('wien', 'zum-hirschen', '3', from, 20);
  });

  // The columns are searched hour, wanted day, wanted slot and expected id. At '18:00' the limit
  // is 64800, so slot 1 (43200) is passed over and slot 2 (64800) is taken; on the second day slot
  // 4 at 19:00 fits. At '22:00' no slot reaches 79200, and the slice's own choice, slot 1, stays.
  // Id 99 is in no answer, yet having asked for it still switches off the choice by hour.
  it.each([
    ['without a pressed slot, the first slot from the searched hour on', '18:00', null, null, 2],
    ['on the pre-selected day too', '18:00', '2027-01-05', null, 4],
    ['every slot earlier than the hour: the first slot stays', '22:00', null, null, 1],
    ['a pressed slot wins over the hour', '18:00', '2027-01-04', { id: 3 }, 3],
    ['a pressed slot the answer lacks: no choice by the hour', '18:00', '2027-01-04', { id: 99 }, 1],
  ])('chooses %s', async (_case, hour, preDay, preSlot, id) => {
    const { store } = await slotsFor(hour, preDay, preSlot);
    expect(slice(store).time.selected?.id).toBe(id);
  });

  // The second row is a successful response whose slot has a text as its id, so it fails on
  // reading the body and not on the status.
  it.each([
    ['a refused request', failedResponse(500), '0000'],
    ['an unreadable answer', okResponse({ availableDays: { [DAY1]: [{ id: 'x' }] } }), '0101'],
  ])('%s fails with %s', async (_case, answer, code) => {
    const { store } = await openRestaurant({ getRestaurantTimeSlots: async () => answer });
    store.dispatch(RestaurantTimeSlotsActions.fetchTimeSlots());
    await vi.waitFor(() => expect(slice(store).slots).toMatchObject({ fetching: false, error: code }));
  });

  // A missing `availableDays` is stored as an empty set of days; it is not an error like an
  // unreadable body.
  it('an answer without days is one without bookable days', async () => {
    const { store } = await openRestaurant({ getRestaurantTimeSlots: async () => okResponse({}) });
    store.dispatch(RestaurantTimeSlotsActions.fetchTimeSlots());
    await vi.waitFor(() => expect(slice(store).slots.fetching).toBe(false));
    expect(slice(store).date).toMatchObject({ selection: {}, selected: null });
  });
});

describe('getRatings and appendRatings', () => {
  // `created` is in seconds, while `Date.parse` gives milliseconds, hence the division by 1000.
  const rating = (comment: string): RatingEntry => ({
    ratingValue: 4,
    comment,
    ratingAuthorFirstname: 'Eva',
    // 19:30 in Vienna
    created: Date.parse('2027-01-04T19:30:00+01:00') / 1000,
  });

  it('asks for page 0 of 25, dates each entry in the app language, then appends the next page', async () => {
    // The expected text shows local time, so the zone is fixed; elsewhere 19:30 in Vienna would be
    // formatted as another hour.
    process.env.TZ = 'Europe/Vienna';
    const { store, api } = await openRestaurant({
      // Only page 0 has an entry. The empty page 1 is what sets `endReached`, and it must leave
      // the one loaded entry in place.
      getRatings: async (_slug: string, page: number) => okResponse(page === 0 ? [rating('gut')] : []),
    });
    store.dispatch(GlobalActions.setLanguage('en'));
    store.dispatch(RestaurantTimeSlotsActions.fetchRatings());
    await vi.waitFor(() => expect(slice(store).ratings.entries).toHaveLength(1));
    expect(api.client.getRatings).toHaveBeenCalledWith('zum-hirschen', 0, 25);
    expect(slice(store).ratings.entries[0].formattedCreated).toBe('Monday, 4th January 2027, 19:30');

    store.dispatch(RestaurantTimeSlotsActions.appendRatings(1));
    await vi.waitFor(() => expect(slice(store).ratings.endReached).toBe(true));
    expect(api.client.getRatings).toHaveBeenLastCalledWith('zum-hirschen', 1, 25);
    expect(slice(store).ratings.entries).toHaveLength(1);
  });

  it('drops a page that arrives after another restaurant was opened', async () => {
    // Both are filled in when the fake is called: `answer` resolves the request by hand, and
    // `answered` is the very promise the handler waits on.
    let answer!: (value: unknown) => void;
    let answered!: Promise<unknown>;
    const { store, actions } = await openRestaurant({
      getRatings: () => (answered = new Promise((resolve) => (answer = resolve))),
    });
    store.dispatch(RestaurantTimeSlotsActions.fetchRatings());
    // The request must be under way before the slug changes. Otherwise the handler could read
    // 'other' from the start, and the page would rightly be stored.
    await vi.waitFor(() => expect(answer).toBeDefined());
    store.dispatch(RestaurantTimeSlotsActions.setRestaurantId('other'));
    answer(okResponse([rating('alt')]));
    // The handler's own wait on the answer resumes before this one.
    await answered;
    expect(actions.map((a) => a.type)).not.toContain('SET_RATINGS');
    expect(slice(store).ratings.entries).toEqual([]);
  });

  it('a failed page empties the list', async () => {
    const { store } = await openRestaurant({ getRatings: async () => failedResponse(500) });
    // Puts an entry in first, so that the empty list at the end shows that the failure cleared it.
    store.dispatch(RestaurantTimeSlotsActions.setRatings([rating('a')]));
    store.dispatch(RestaurantTimeSlotsActions.appendRatings(1));
    await vi.waitFor(() => expect(slice(store).ratings).toMatchObject({ entries: [], error: '0000' }));
  });
});
