/*
 * Starts a real store with fake API clients, dispatches fetch actions and checks the resulting
 * state, the recorded actions and the calls the fake client received. The asynchronous cases wait
 * for the slice's `fetching` flag to drop before they assert, because the handler clears it by
 * storing a list or an error code. The last group needs no store: it passes hand-built states to
 * the reducers to pin how favourites are merged and flagged.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { type ApiClient } from 'App/services/Api';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import AuthenticationActions from 'App/state/Authentication';
import FavouriteRestaurantsActions, {
  INITIAL_STATE as noFavourites,
  reducer as favouritesReducer,
} from 'App/state/FavouriteRestaurants';
import GlobalActions from 'App/state/Global';
import RestaurantsActions, {
  INITIAL_STATE as noRestaurants,
  reducer as restaurantsReducer,
} from 'App/state/Restaurants';
import TopRestaurantsActions from 'App/state/TopRestaurants';
import UserActions from 'App/state/User';
import { failedResponse, okResponse } from 'App/testSupport/fakeResponses';
import { fakeFactory, startTestStore } from 'App/testSupport/testStore';
import { type EffectDeps } from './EffectDeps';

/**
 * An entry that passes the list's schema check as it stands; tests spread it and override one
 * field to make a variant or an invalid record.
 */
const restaurant = (slug: string): RestaurantSummary => ({
  name: `Restaurant ${slug}`,
  url: `https://example.com/${slug}`,
  slug,
  locationCity: 'Wien',
});

/**
 * Fixes the client type without calling the factory, so a test passes just the methods its handler
 * will call.
 */
const fakeApi = fakeFactory<ApiClient>;

/**
 * Puts both a token and a profile into the store, since the handlers read the token while the
 * sign-out case also looks at the user.
 */
async function signedIn(api: EffectDeps['api']) {
  const started = await startTestStore({ deps: { api } });
  started.store.dispatch(AuthenticationActions.setAuthenticationToken('user-token', 86_400_000));
  started.store.dispatch(UserActions.setUser('Ana', 'Berg', 'ana@example.com', '+43 1', false));
  // Emptied in place, not replaced: the store goes on recording into this same array, and the
  // tests should see only actions that come after the sign-in.
  started.actions.length = 0;
  return started;
}

const types = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('getTopRestaurants', () => {
  // The store holds "wien" and the action says "graz"; the client must receive "wien", because the
  // handler takes its city from the global state.
  it('asks for the current city with the stored token, whatever place the action names', async () => {
    const api = fakeApi({ getTopRestaurants: async () => okResponse([restaurant('a')]) });
    const { store } = await signedIn(api);
    store.dispatch(GlobalActions.setPlace('wien'));
    store.dispatch(TopRestaurantsActions.fetchTopRestaurants('graz'));
    // The dispatch itself turns the flag on, so this wait cannot succeed before the handler has
    // answered.
    await vi.waitFor(() => expect(store.getState().topRestaurants.fetching).toBe(false));
    expect(api.create).toHaveBeenCalledWith(AppConfig.PROD_API, 'user-token');
    expect(api.client.getTopRestaurants).toHaveBeenCalledWith('wien');
    expect(store.getState().topRestaurants).toMatchObject({ entries: [restaurant('a')], error: null });
  });

  it('empties the list while the request runs', async () => {
    // Assigned when the handler calls the fake client, which keeps the request open until the test
    // resolves it.
    let answer!: (value: unknown) => void;
    const api = fakeApi({ getTopRestaurants: () => new Promise((resolve) => (answer = resolve)) });
    const { store } = await startTestStore({ deps: { api } });
    store.dispatch(TopRestaurantsActions.setTopRestaurants([restaurant('old')]));
    store.dispatch(TopRestaurantsActions.fetchTopRestaurants());
    // Checked without waiting: the old entries must be gone as soon as the dispatch returns, while
    // the promise is still pending.
    expect(store.getState().topRestaurants).toMatchObject({ entries: [], fetching: true });
    // Lets the open run finish, so no request is left hanging when the test ends.
    answer(okResponse([]));
  });

  // The first row takes the refusal path, the other two the unreadable path: their responses are
  // ok, but the body fails the check. One record with an empty slug is enough to reject the whole
  // list.
  it.each([
    ['a failed answer', failedResponse(500), '0000'],
    ['an answer without a body', okResponse(null), '0101'],
    ['a record without a slug', okResponse([{ ...restaurant('a'), slug: '' }]), '0101'],
  ])('%s stores %s and leaves the list empty', async (_case, answer, code) => {
    const api = fakeApi({ getTopRestaurants: async () => answer });
    const { store } = await startTestStore({ deps: { api } });
    store.dispatch(TopRestaurantsActions.fetchTopRestaurants());
    await vi.waitFor(() => expect(store.getState().topRestaurants.fetching).toBe(false));
    expect(store.getState().topRestaurants).toMatchObject({ entries: [], error: code });
  });
});

describe('getFavouriteRestaurants', () => {
  it('signed out: signs the user out without a request', async () => {
    const api = fakeApi({ getFavouriteRestaurants: async () => okResponse([]) });
    const { store, actions } = await startTestStore({ deps: { api } });
    // A profile without a token counts as signed out; the email is set so that its being null at
    // the end proves the reset.
    store.dispatch(UserActions.setUser('Ana', 'Berg', 'ana@example.com', null, false));
    actions.length = 0;
    // Everything below is asserted without a wait, so the whole sign-out sequence has to run
    // within this dispatch.
    store.dispatch(FavouriteRestaurantsActions.fetchFavouriteRestaurants());
    // The sign-out's own clean-up follows.
    expect(types(actions).slice(0, 6)).toEqual([
      'FETCH_FAVOURITE_RESTAURANTS',
      'FAILURE_AUTHENTICATION',
      'FAILURE_FAVOURITE_RESTAURANTS',
      'FAILURE_USER',
      'RESET_USER',
      'INVALIDATE',
    ]);
    expect(api.client.getFavouriteRestaurants).not.toHaveBeenCalled();
    expect(store.getState().favouriteRestaurants).toMatchObject({
      entries: [],
      error: '5070',
      fetching: false,
    });
    expect(store.getState().user.email).toBeNull();
  });

  it('signed in: asks with the bearer token and paging, stores the list and marks each favourite', async () => {
    const api = fakeApi({
      getFavouriteRestaurants: async () => okResponse([restaurant('b'), restaurant('c')]),
    });
    const { store, actions } = await signedIn(api);
    store.dispatch(FavouriteRestaurantsActions.fetchFavouriteRestaurants());
    await vi.waitFor(() => expect(store.getState().favouriteRestaurants.fetching).toBe(false));
    // Here the client is created without a token, which goes into the call itself as the first
    // argument; the top list does the reverse and creates its client with the token.
    expect(api.create).toHaveBeenCalledWith(AppConfig.PROD_API);
    expect(api.client.getFavouriteRestaurants).toHaveBeenCalledWith('user-token', 0, 100);
    expect(
      store.getState().favouriteRestaurants.entries.map((entry: RestaurantSummary) => entry.slug),
    ).toEqual(['b', 'c']);
    expect(actions.filter((action) => action.type === 'SET_FAVOURITE_FLAG')).toEqual([
      { type: 'SET_FAVOURITE_FLAG', slug: 'b' },
      { type: 'SET_FAVOURITE_FLAG', slug: 'c' },
    ]);
  });

  it.each([
    ['a failed answer', failedResponse(401), '0000'],
    ['a body that is not a list', okResponse({ slug: 'b' }), '0101'],
  ])('%s stores %s and keeps the user signed in', async (_case, answer, code) => {
    const { store, actions } = await signedIn(fakeApi({ getFavouriteRestaurants: async () => answer }));
    store.dispatch(FavouriteRestaurantsActions.fetchFavouriteRestaurants());
    await vi.waitFor(() => expect(store.getState().favouriteRestaurants.fetching).toBe(false));
    expect(store.getState().favouriteRestaurants.error).toBe(code);
    // Only a missing token signs the user out; even a 401 from the server leaves the stored one
    // alone.
    expect(store.getState().authentication.token).toBe('user-token');
    expect(types(actions)).not.toContain('SET_FAVOURITE_FLAG');
  });
});

describe('the favourites in the lists', () => {
  it('keeps restaurants added during the request in front, unless the server has them too', () => {
    // "a" exists only locally and stays in front; "b" is on both sides, so the server's record
    // replaces "local b"; "c" comes from the server alone.
    const during = { ...noFavourites, entries: [restaurant('a'), { ...restaurant('b'), name: 'local b' }] };
    const next = favouritesReducer(
      during,
      FavouriteRestaurantsActions.setFavouriteRestaurants([restaurant('b'), restaurant('c')]),
    );
    expect(next.entries.map((entry) => [entry.slug, entry.name])).toEqual([
      ['a', 'Restaurant a'],
      ['b', 'Restaurant b'],
      ['c', 'Restaurant c'],
    ]);
  });

  it('marks every unmarked entry of the restaurant in the list and copies only those', () => {
    const marked = { ...restaurant('a'), isFavourite: true };
    const other = restaurant('b');
    // The same restaurant appears twice, once unmarked with null and once already marked, next to
    // a different one that must keep its undefined flag.
    const listed = { ...noRestaurants, entries: [{ ...restaurant('a'), isFavourite: null }, marked, other] };
    const next = restaurantsReducer(listed, RestaurantsActions.setFavouriteFlag('a'));
    expect(next.entries.map((entry) => entry.isFavourite)).toEqual([true, true, undefined]);
    // Identity, not equality: a needless copy would still pass `toEqual`.
    expect(next.entries[1]).toBe(marked);
    expect(next.entries[2]).toBe(other);
  });
});
