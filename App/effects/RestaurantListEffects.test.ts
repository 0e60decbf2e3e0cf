/*
 * Checks the handlers that fetch restaurants for the list, the map and the text search, and the
 * one that reports a submitted search. Each test starts a store with the handler it needs and a
 * fake API client, sets the filters by dispatching, and then looks at the call the client received
 * and the state and actions that follow. For the list, the recorded arguments go through the real
 * `restaurantQuery` and `serializeQuery`, so the expectations are whole query strings. The
 * remaining cases cover failures, a throwing callback and overlapping requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiClient, restaurantQuery } from 'App/services/Api';
import { serializeQuery } from 'App/services/HttpClient';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import AreaActions from 'App/state/Area';
import CuisineActions from 'App/state/Cuisine';
import DateSelectionActions from 'App/state/DateSelection';
import DiningSelectionActions from 'App/state/DiningSelection';
import GlobalActions from 'App/state/Global';
import RestaurantsActions, { RestaurantsSortTypes } from 'App/state/Restaurants';
import RestaurantsMapsActions from 'App/state/RestaurantsMaps';
import RestaurantsQueryActions from 'App/state/RestaurantsQuery';
import UserActions from 'App/state/User';
import { failedResponse, okResponse } from 'App/testSupport/fakeResponses';
import { quietConsole } from 'App/testSupport/quietConsole';
import { fakeFactory, startTestStore } from 'App/testSupport/testStore';

const restaurant = (slug: string): RestaurantSummary => ({
  name: `Restaurant ${slug}`,
  url: `https://example.com/${slug}`,
  slug,
  locationCity: 'Wien',
});

type Setup = (dispatch: (action: { type: string }) => void) => void;

/** Runs one list request on the real store and gives the query as it goes on the wire. */
async function listQuery(setup: Setup, answer = okResponse([restaurant('a')])) {
  // Both list methods are faked, so the handler is free to pick either and the test can see which
  // one it took.
  const api = fakeFactory<ApiClient>({
    getRestaurants: async () => answer,
    getAllRestaurants: async () => answer,
  });
  const started = await startTestStore({ deps: { api }, only: ['getRestaurants'] });
  setup(started.store.dispatch);
  // Drops the set-up actions, so that the record starts with FETCH_RESTAURANTS.
  started.actions.length = 0;
  started.store.dispatch(RestaurantsActions.fetchRestaurants());
  await vi.waitFor(() => expect(started.store.getState().restaurants.fetching).toBe(false));
  // The path is a label for whichever fake was called; it is not taken from a request.
  const [method, calls] = api.client.getAllRestaurants.mock.calls.length
    ? ['/restaurants/all', api.client.getAllRestaurants.mock.calls]
    : ['restaurants', api.client.getRestaurants.mock.calls];
  // The arguments recorded by the fake are passed on unchanged, so a value in the wrong position
  // shows up in the query string.
  const args = calls[0] as Parameters<typeof restaurantQuery>;
  return { path: method, query: serializeQuery(restaurantQuery(...args)), ...started };
}

/**
 * Sendling is added before Laim, and the expected queries keep that order. The party size is not
 * set, so `people=2` comes from the store's initial state.
 */
const munichDated: Setup = (dispatch) => {
  dispatch(GlobalActions.setPlace('muenchen'));
  dispatch(DateSelectionActions.setDateSelected('2020-09-14'));
  dispatch(DiningSelectionActions.setDiningSelected('19:00'));
  dispatch(AreaActions.addArea('Sendling'));
  dispatch(AreaActions.addArea('Laim'));
};

/**
 * `setShowAll` is what leads to the list without a chosen date, and the location supplies the two
 * `Position` values.
 */
const viennaAllLocated: Setup = (dispatch) => {
  dispatch(GlobalActions.setPlace('wien'));
  dispatch(RestaurantsActions.setShowAll(true));
  dispatch(GlobalActions.setUserLocation(48.2, 16.37, 1));
};

describe('getRestaurants query', () => {
  beforeEach(() => {
    // Only `Date` is replaced; `setTimeout` stays real, so waiting and polling go on as usual
    // while the day stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A time without an offset is read as local time, so it is noon on 14 September in whatever
    // zone the test runs.
    vi.setSystemTime(new Date('2020-09-14T12:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  // The columns are name, set-up, expected path and expected query. The comparison is exact, so
  // the order of the parameters counts too. In the first row the window starts at 19:00; six hours
  // more would pass midnight, so it ends at 23:59 of the same day.
  it.each<[string, Setup, string, string]>([
    [
      'dated list',
      munichDated,
      'restaurants',
      'city=muenchen&pageCount=0&pageSize=350&people=2&date=2020-09-14&Time.Minute=0&Time.Hour=19&TimeTo.Hour=23&TimeTo.Minute=59&area=Sendling&area=Laim&Order=QualityScore&isFestival=false',
    ],
    [
      'dated list, hour already past',
      (dispatch) => {
        // The shared set-up has to come first, since the next dispatch replaces its 19:00. With
        // the clock at 12:00, the chosen hour 12:00 is sent as 12:20, while the end stays at
        // 18:00, six hours after the hour chosen.
        munichDated(dispatch);
        dispatch(DiningSelectionActions.setDiningSelected('12:00'));
      },
      'restaurants',
      'city=muenchen&pageCount=0&pageSize=350&people=2&date=2020-09-14&Time.Minute=20&Time.Hour=12&TimeTo.Hour=18&TimeTo.Minute=0&area=Sendling&area=Laim&Order=QualityScore&isFestival=false',
    ],
    [
      'festival list',
      (dispatch) => {
        // This list sends no date or time window, only `ToDate`, which is 30 days after the fixed
        // day: 14 September becomes 14 October.
        viennaAllLocated(dispatch);
        dispatch(RestaurantsActions.setShowFestival(true));
      },
      '/restaurants/all',
      'city=wien&pageCount=0&pageSize=350&people=2&ToDate=2020-10-14&Order=QualityScore&isFestival=true&Position.Latitude=48.2&Position.Longitude=16.37',
    ],
    [
      'newcomers over 30 days',
      (dispatch) => {
        // `created` looks back 30 days from the fixed day, so 14 September gives 15 August, while
        // `ToDate` looks the same 30 days ahead.
        viennaAllLocated(dispatch);
        dispatch(RestaurantsActions.setShowNew(true));
      },
      '/restaurants/all',
      'city=wien&pageCount=0&pageSize=350&people=2&ToDate=2020-10-14&created=2020-08-15&Order=QualityScore&isFestival=false&Position.Latitude=48.2&Position.Longitude=16.37',
    ],
    [
      'newcomers of one day, by distance without a position',
      (dispatch) => {
        // Without `setShowAll` the newcomers come from the dated list, so this query has a time
        // window and no `ToDate`.
        dispatch(GlobalActions.setPlace('graz'));
        // The time part is cut off in the query. `created` still counts from today and not from
        // this day: it stays 2020-08-15, where counting from the 15th would give the 16th.
        dispatch(DateSelectionActions.setDateSelected('2020-09-15T00:00:00'));
        dispatch(DiningSelectionActions.setDiningSelected('9:00'));
        dispatch(RestaurantsActions.setShowNew(true));
        dispatch(RestaurantsActions.setSort(RestaurantsSortTypes.BY_DISTANCE));
        // With a longitude of 0 no `Position` is expected at all, not even the latitude, while the
        // order by distance is still asked for.
        dispatch(GlobalActions.setUserLocation(47.07, 0, 1));
      },
      'restaurants',
      'city=graz&pageCount=0&pageSize=350&people=2&date=2020-09-15&Time.Minute=0&Time.Hour=9&TimeTo.Hour=15&TimeTo.Minute=0&created=2020-08-15&Order=Distance&isFestival=false',
    ],
    [
      'districts with soft hyphens and umlauts, cuisines with a slash',
      (dispatch) => {
        dispatch(GlobalActions.setPlace('wien'));
        dispatch(DateSelectionActions.setDateSelected('2020-09-14'));
        dispatch(DiningSelectionActions.setDiningSelected('19:00'));
        // The soft hyphen is part of the district's name and must survive as %C2%AD. Comma, space
        // and ü become %2C, %20 and %C3%BC.
        dispatch(AreaActions.addArea('15., Rudolfs\u00ADheim-Fünfhaus'));
        // The slash is sent as %2F, and the cuisines keep the order in which they were chosen, not
        // an alphabetical one.
        dispatch(CuisineActions.addCuisine('modern/creative'));
        dispatch(CuisineActions.addCuisine('austrian'));
      },
      'restaurants',
      'city=wien&pageCount=0&pageSize=350&people=2&date=2020-09-14&Time.Minute=0&Time.Hour=19&TimeTo.Hour=23&TimeTo.Minute=59&area=15.%2C%20Rudolfs%C2%ADheim-F%C3%BCnfhaus&cuisine=modern%2Fcreative&cuisine=austrian&Order=QualityScore&isFestival=false',
    ],
  ])('%s', async (_case, setup, path, query) => {
    const sent = await listQuery(setup);
    expect(sent.path).toBe(path);
    expect(sent.query).toBe(query);
  });

  it('stores the list, calls the callback and reports "filter" with the choices it sent', async () => {
    const callback = vi.fn();
    const api = fakeFactory<ApiClient>({ getRestaurants: async () => okResponse([restaurant('a')]) });
    const { store, actions } = await startTestStore({ deps: { api }, only: ['getRestaurants'] });
    munichDated(store.dispatch);
    actions.length = 0;
    store.dispatch(RestaurantsActions.fetchRestaurants(callback));
    // An empty argument list is the sign of success for the screen; a call with an error would not
    // match.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith());
    expect(actions.map((a) => a.type)).toEqual(['FETCH_RESTAURANTS', 'SET_RESTAURANTS', 'SEND_EVENT']);
    // The event repeats the values that were sent, after parsing: '19:00' appears as hour 19 and
    // minute 0, and the districts as a list. `toMatchObject` allows further fields next to these.
    expect(actions[2]).toMatchObject({
      eventName: 'filter',
      eventParams: {
        success: true,
        filter: {
          people: '2',
          date: '2020-09-14',
          'Time.Minute': 0,
          'Time.Hour': 19,
          'TimeTo.Hour': 23,
          'TimeTo.Minute': 59,
          area: ['Sendling', 'Laim'],
        },
      },
    });
    expect(store.getState().restaurants).toMatchObject({ entries: [restaurant('a')], error: null });
  });
});

describe('getRestaurants failures', () => {
  it('a failed answer stores "0000", empties the list and reports "filter" with the error code', async () => {
    // No filters are set, so the request uses the store's initial choices; only the answer matters
    // here.
    const { store, actions } = await listQuery(() => {}, failedResponse(500));
    expect(store.getState().restaurants).toMatchObject({ entries: [], error: '0000' });
    expect(actions.map((a) => a.type)).toEqual(['FETCH_RESTAURANTS', 'FAILURE_RESTAURANTS', 'SEND_EVENT']);
    expect(actions[2]).toMatchObject({ eventParams: { success: false, errorCode: '0000' } });
  });

  // All three are successful responses, so it is the check of the body that fails. An empty name
  // counts as a missing one. Unlike a refused request, these end without a "filter" event.
  it.each([
    ['a body that is not a list', okResponse({ restaurants: [] })],
    ['a record without a name', okResponse([{ ...restaurant('a'), name: '' }])],
    ['no body', okResponse(null)],
  ])('%s stores "0101" and sends no event', async (_case, answer) => {
    const { store, actions } = await listQuery(() => {}, answer as never);
    expect(store.getState().restaurants.error).toBe('0101');
    expect(actions.map((a) => a.type)).toEqual(['FETCH_RESTAURANTS', 'FAILURE_RESTAURANTS']);
  });

  it('a callback that throws is reported once, and the stored list and event stand', async () => {
    // Catches the console output, so that the expected error can be checked at the end and does
    // not clutter the test run.
    const logged = quietConsole('error');
    const api = fakeFactory<ApiClient>({ getRestaurants: async () => okResponse([restaurant('a')]) });
    const { store, actions } = await startTestStore({ deps: { api }, only: ['getRestaurants'] });
    const callback = vi.fn(() => {
      throw new Error('screen gone');
    });
    store.dispatch(RestaurantsActions.fetchRestaurants(callback));
    // The event comes last, so waiting for it means that the callback and its error report are
    // already done.
    await vi.waitFor(() => expect(actions.some((a) => a.type === 'SEND_EVENT')).toBe(true));
    // A throw inside the callback must not be taken for a failed request, which would call it a
    // second time with an error.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().restaurants).toMatchObject({ entries: [restaurant('a')], error: null });
    // SEND_ERROR between the other two shows when the callback runs: after the list is stored and
    // before the event is sent.
    expect(actions.map((a) => a.type)).toEqual([
      'FETCH_RESTAURANTS',
      'SET_RESTAURANTS',
      'SEND_ERROR',
      'SEND_EVENT',
    ]);
    expect(logged()).toEqual(['A screen callback failed. Error: screen gone']);
  });

  it('only the newest of two requests stores its list', async () => {
    // Holds one resolver per request in the order they were made, so index 0 answers the older
    // request and index 1 the newer.
    const answers: ((value: unknown) => void)[] = [];
    const api = fakeFactory<ApiClient>({
      getRestaurants: () => new Promise((resolve) => answers.push(resolve)),
    });
    const { store, handlersIdle } = await startTestStore({ deps: { api }, only: ['getRestaurants'] });
    store.dispatch(RestaurantsActions.fetchRestaurants());
    // Waits until the first request has reached the client; only then does the second dispatch
    // overlap with it.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    store.dispatch(RestaurantsActions.fetchRestaurants());
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The newer answer comes first on purpose. If the older request were still followed, its list
    // would arrive last and overwrite the new one.
    answers[1](okResponse([restaurant('new')]));
    answers[0](okResponse([restaurant('old')]));
    // That something is not stored cannot be polled for, so the test lets the handlers finish
    // before it looks.
    await handlersIdle();
    expect(store.getState().restaurants.entries.map((r: RestaurantSummary) => r.slug)).toEqual(['new']);
  });
});

describe('getRestaurantsMaps', () => {
  it('asks the dated list with the map order and paging, without a festival flag', async () => {
    const api = fakeFactory<ApiClient>({ getRestaurants: async () => okResponse([restaurant('m')]) });
    const { store } = await startTestStore({ deps: { api }, only: ['getRestaurantsMaps'] });
    // Set to show that the map does not follow this switch of the list: the request still goes to
    // `getRestaurants`, the only method faked here.
    store.dispatch(RestaurantsActions.setShowAll(true));
    store.dispatch(RestaurantsMapsActions.fetchRestaurantsMaps());
    await vi.waitFor(() => expect(store.getState().maps.fetching).toBe(false));
    const args = api.client.getRestaurants.mock.calls[0] as Parameters<typeof restaurantQuery>;
    // The clock is not fixed in this test, so date and times are matched as digits. The `$` right
    // after `Order=Distance` is what rules out a festival flag or a position behind it.
    expect(serializeQuery(restaurantQuery(...args))).toMatch(
      /^city=muenchen&pageCount=0&pageSize=350&people=2&date=[\d-]+&Time\.Minute=\d+&Time\.Hour=\d+&TimeTo\.Hour=\d+&TimeTo\.Minute=\d+&Order=Distance$/,
    );
    expect(store.getState().maps.entries).toEqual([restaurant('m')]);
  });
});

describe('search', () => {
  it('asks the current city for the text and stores the checked list', async () => {
    const api = fakeFactory<ApiClient>({ search: async () => okResponse([restaurant('s')]) });
    const { store } = await startTestStore({ deps: { api }, only: ['queryRestaurants'] });
    store.dispatch(GlobalActions.setPlace('linz'));
    store.dispatch(RestaurantsQueryActions.fetchQueryRestaurants('Gasthaus & Co'));
    await vi.waitFor(() => expect(store.getState().query.fetching).toBe(false));
    // The text reaches the client as typed, with its ampersand and spaces; escaping is not the
    // handler's task.
    expect(api.client.search).toHaveBeenCalledWith('Gasthaus & Co', 'linz');
    expect(store.getState().query.entries).toEqual([restaurant('s')]);
  });

  // A refused request and an unreadable body differ only in the code. The second row has a
  // `message` in its body, which must not end up among the entries.
  it.each([
    ['a failed answer', failedResponse(503), '0000'],
    ['an answer that is not a list of records', okResponse({ message: 'nope' }), '0101'],
  ])('%s stores %s and an empty result, never the body', async (_case, answer, code) => {
    const api = fakeFactory<ApiClient>({ search: async () => answer });
    const { store } = await startTestStore({ deps: { api }, only: ['queryRestaurants'] });
    store.dispatch(RestaurantsQueryActions.fetchQueryRestaurants('x'));
    await vi.waitFor(() => expect(store.getState().query.fetching).toBe(false));
    expect(store.getState().query).toMatchObject({ entries: [], error: code });
  });

  it('reports a submitted text with the e-mail of the user, null when signed out, without a token', async () => {
    const api = fakeFactory<ApiClient>({ reportSearch: async () => okResponse(null) });
    const { store } = await startTestStore({ deps: { api }, only: ['reportQuery'] });
    store.dispatch(RestaurantsQueryActions.reportQuery('pizza'));
    // The first report has to be out before a user is set, otherwise it could already carry the
    // e-mail address and not null.
    await vi.waitFor(() => expect(api.client.reportSearch).toHaveBeenCalledTimes(1));
    // Only the user slice is filled and no sign-in takes place, so the address is taken from the
    // profile without asking for a token.
    store.dispatch(UserActions.setUser('Ana', 'Berg', 'ana@example.com', null, false));
    store.dispatch(RestaurantsQueryActions.reportQuery('sushi'));
    await vi.waitFor(() => expect(api.client.reportSearch).toHaveBeenCalledTimes(2));
    expect(api.client.reportSearch.mock.calls).toEqual([
      ['pizza', null],
      ['sushi', 'ana@example.com'],
    ]);
    // Each client was created with a single argument, which shows that no token was passed as a
    // second one.
    expect(api.create.mock.calls.every((call) => call.length === 1)).toBe(true);
  });
});
