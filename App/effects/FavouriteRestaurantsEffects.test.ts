/*
 * Runs the handlers that add and remove a favourite against a started test store with a fake API
 * client, and checks state, recorded actions, callback and outcome event. storeWith seeds a
 * restaurant list, the favourites and, if asked, a session, then empties the recorded actions so
 * that a test sees just what its own dispatch caused. State read straight after a dispatch shows
 * the press before the server has answered; after done it shows the settled result. Signed-out
 * runs make no request, so their tests read the outcome without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ApiClient } from 'App/services/Api';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import AuthenticationActions from 'App/state/Authentication';
import FavouriteRestaurantsActions from 'App/state/FavouriteRestaurants';
import RestaurantsActions from 'App/state/Restaurants';
import UserActions from 'App/state/User';
import { failedResponse, okResponse } from 'App/testSupport/fakeResponses';
import { quietConsole } from 'App/testSupport/quietConsole';
import { fakeFactory, startTestStore } from 'App/testSupport/testStore';
import { type EffectDeps } from './EffectDeps';

/**
 * Each text is fixed or follows from the slug, so a test can spell out the event it expects: slug
 * 'a' gives the name 'Restaurant a'.
 */
const restaurant = (slug: string, isFavourite: boolean | null = false): RestaurantSummary => ({
  name: `Restaurant ${slug}`,
  url: `https://example.com/${slug}`,
  slug,
  locationCity: 'Wien',
  locationZip: '1010',
  locationAddress: 'Graben 1',
  isFavourite,
});

const handlers = ['addFavouriteRestaurants', 'removeFavouriteRestaurants'];
const types = (actions: { type: string }[]) => actions.map((action) => action.type);

/** A store listing a, b and c with b a favourite; signed in unless asked otherwise. */
async function storeWith(api: EffectDeps['api'], signedIn = true) {
  const started = await startTestStore({ deps: { api }, only: handlers });
  const { dispatch } = started.store;
  dispatch(RestaurantsActions.setRestaurants([restaurant('a'), restaurant('b', true), restaurant('c')]));
  // x is a favourite that the restaurant list does not hold, while b is in both. The tests can so
  // tell a change of the favourites' order (x, b) from a change of the marks, which start as
  // false, true, false.
  dispatch(
    FavouriteRestaurantsActions.setFavouriteRestaurants([restaurant('x', true), restaurant('b', true)]),
  );
  if (signedIn) {
    // The API calls are later expected to carry this same token text as their first argument.
    dispatch(AuthenticationActions.setAuthenticationToken('user-token', 86_400_000));
    dispatch(UserActions.setUser('Ana', 'Berg', 'ana@example.com', null, false));
  }
  // Emptied in place, because the store goes on recording into this very array; a new array here
  // would stay empty while the tests wait for actions.
  started.actions.length = 0;
  // The readers are functions, so each call looks at the state of that moment and a test can
  // compare it before and after the answer.
  const state = () => started.store.getState();
  const favourites = () => state().favouriteRestaurants.entries.map((entry: { slug: string }) => entry.slug);
  // One entry per listed restaurant in the order a, b, c; x never shows up here.
  const marks = () => state().restaurants.entries.map((entry: RestaurantSummary) => entry.isFavourite);
  return { ...started, favourites, marks, state };
}

/**
 * Retries until the outcome event is recorded. The handlers put that event last, after any
 * rollback, the callback and the loading flag, so everything else can be checked once this
 * resolves.
 */
const done = (actions: { type: string }[]) =>
  vi.waitFor(() => expect(types(actions)).toContain('SEND_EVENT'));

describe('addFavouriteRestaurants', () => {
  it('puts the restaurant first and marks it before the request, sends only the slug with the token', async () => {
    const api = fakeFactory<ApiClient>({ addFavouriteRestaurant: async () => okResponse(null, 201) });
    const { store, actions, favourites, marks } = await storeWith(api);
    const callback = vi.fn();
    store.dispatch(FavouriteRestaurantsActions.addFavouriteRestaurants(restaurant('a'), callback));
    // Nothing is awaited between the dispatch and these two checks, so they see the press while
    // the request is still open: a stands ahead of x and b, and its mark joins that of b.
    expect(favourites()).toEqual(['a', 'x', 'b']);
    expect(marks()).toEqual([true, true, false]);
    await done(actions);
    // The whole argument list is compared, so sending the restaurant itself or any further value
    // would fail here.
    expect(api.client.addFavouriteRestaurant).toHaveBeenCalledWith('user-token', 'a');
    expect(callback).toHaveBeenCalledWith();
    // The exact list also proves that no failure or restore action slips in on success.
    expect(types(actions)).toEqual([
      'ADD_FAVOURITE_RESTAURANTS',
      'PLACE_FAVOURITE_RESTAURANT',
      'SET_FAVOURITE_FLAG',
      'SET_LOADING_FAVOURITE_RESTAURANTS',
      'SEND_EVENT',
    ]);
    expect(actions.at(-1)).toMatchObject({
      eventName: 'add_to_favourites',
      eventParams: {
        success: true,
        restaurantId: 'a',
        name: 'Restaurant a',
        locationZip: '1010',
        locationCity: 'Wien',
        locationAddress: 'Graben 1',
      },
    });
    // toMatchObject above lets extra keys pass and ignores their order. This pins both, and shows
    // that a successful event has no errorCode key at all.
    expect(Object.keys(actions.at(-1)!.eventParams as object)).toEqual([
      'success',
      'restaurantId',
      'name',
      'locationZip',
      'locationCity',
      'locationAddress',
    ]);
  });

  it('does not list a restaurant twice that is already a favourite', async () => {
    const api = fakeFactory<ApiClient>({ addFavouriteRestaurant: async () => okResponse(null, 201) });
    const { store, actions, favourites } = await storeWith(api);
    // b already stands second. Adding it again leaves x, b: no second entry, and no move to the
    // front.
    store.dispatch(FavouriteRestaurantsActions.addFavouriteRestaurants(restaurant('b')));
    await done(actions);
    expect(favourites()).toEqual(['x', 'b']);
  });

  // The two answers fail on different paths. Status 500 gives a response that is not ok, while
  // null makes the read of response.ok throw, which the handler catches. Both must end in the same
  // code and the same rollback.
  it.each([
    ['a refused answer', async () => failedResponse(500)],
    ['a broken answer', async () => Promise.resolve(null)],
  ])(
    '%s puts list and mark back, stores "0000" and hands the error to the callback',
    async (_case, answer) => {
      const api = fakeFactory<ApiClient>({ addFavouriteRestaurant: answer });
      const { store, actions, favourites, marks, state } = await storeWith(api);
      const callback = vi.fn();
      store.dispatch(FavouriteRestaurantsActions.addFavouriteRestaurants(restaurant('a'), callback));
      await done(actions);
      // The press had made this a, x, b with marks true, true, false. Only a is undone; b keeps
      // its place and its mark.
      expect(favourites()).toEqual(['x', 'b']);
      expect(marks()).toEqual([false, true, false]);
      expect(state().favouriteRestaurants.error).toBe('0000');
      expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: '0000' }));
      expect(actions.at(-1)).toMatchObject({
        eventParams: { success: false, errorCode: '0000', restaurantId: 'a' },
      });
    },
  );

  it('signed out: changes neither list nor mark, signs out, and calls no callback', async () => {
    const api = fakeFactory<ApiClient>({ addFavouriteRestaurant: async () => okResponse(null) });
    const { store, actions, favourites, marks } = await storeWith(api, false);
    const callback = vi.fn();
    store.dispatch(FavouriteRestaurantsActions.addFavouriteRestaurants(restaurant('a'), callback));
    // Checked without waiting, since this path returns before any request. The loading flag is
    // cleared first, then the sign-out actions follow, and the event closes the run.
    expect(types(actions)).toEqual([
      'ADD_FAVOURITE_RESTAURANTS',
      'SET_LOADING_FAVOURITE_RESTAURANTS',
      'FAILURE_AUTHENTICATION',
      'FAILURE_FAVOURITE_RESTAURANTS',
      'FAILURE_USER',
      'RESET_USER',
      'INVALIDATE',
      'SEND_EVENT',
    ]);
    expect(actions.at(-1)).toMatchObject({ eventParams: { success: false, errorCode: '5070' } });
    // Adding looks at the session before it touches the favourites, so there is nothing to put
    // back. Removing works in the other order, as its signed-out test shows.
    expect(favourites()).toEqual(['x', 'b']);
    expect(marks()).toEqual([false, true, false]);
    expect(callback).not.toHaveBeenCalled();
    expect(api.client.addFavouriteRestaurant).not.toHaveBeenCalled();
  });

  it('a callback that throws on success is reported, not called again with an error', async () => {
    const logged = quietConsole('error');
    const api = fakeFactory<ApiClient>({ addFavouriteRestaurant: async () => okResponse(null) });
    const { store, actions, favourites } = await storeWith(api);
    // The throw happens after the server has accepted the change, so it must not be taken for a
    // refusal: the favourite stays and the event still reports success.
    const callback = vi.fn(() => {
      throw new Error('gone');
    });
    store.dispatch(FavouriteRestaurantsActions.addFavouriteRestaurants(restaurant('a'), callback));
    await done(actions);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(favourites()).toEqual(['a', 'x', 'b']);
    expect(types(actions)).toContain('SEND_ERROR');
    expect(actions.at(-1)).toMatchObject({ eventParams: { success: true } });
    expect(logged()).toEqual(['A screen callback failed. Error: gone']);
  });
});

describe('removeFavouriteRestaurants', () => {
  it('takes the restaurant out and clears its mark before the request', async () => {
    const api = fakeFactory<ApiClient>({ removeFavouriteRestaurant: async () => okResponse(null, 204) });
    const { store, actions, favourites, marks } = await storeWith(api);
    store.dispatch(FavouriteRestaurantsActions.removeFavouriteRestaurants(restaurant('b')));
    // b was the only marked restaurant, so taking it out leaves x and no mark at all.
    expect(favourites()).toEqual(['x']);
    expect(marks()).toEqual([false, false, false]);
    await done(actions);
    expect(api.client.removeFavouriteRestaurant).toHaveBeenCalledWith('user-token', 'b');
    expect(actions.at(-1)).toMatchObject({
      eventName: 'remove_from_favourites',
      eventParams: { success: true, slug: 'b' },
    });
  });

  it('a refused removal puts the restaurant back at its place and marks it again; the event has no code', async () => {
    const api = fakeFactory<ApiClient>({ removeFavouriteRestaurant: async () => failedResponse(404) });
    const { store, actions, favourites, marks } = await storeWith(api);
    const callback = vi.fn();
    store.dispatch(FavouriteRestaurantsActions.removeFavouriteRestaurants(restaurant('b'), callback));
    await done(actions);
    // b returns behind x, where it was, and not to the head as a newly added favourite would.
    expect(favourites()).toEqual(['x', 'b']);
    expect(marks()).toEqual([false, true, false]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: '0000' }));
    // The callback gets the code, but the event does not: toEqual would fail on an errorCode with
    // a value.
    expect(actions.at(-1)!.eventParams).toEqual({ success: false, slug: 'b' });
  });

  it('signed out: drops the restaurant, signs out, sends the event without a request or callback', async () => {
    const api = fakeFactory<ApiClient>({ removeFavouriteRestaurant: async () => okResponse(null) });
    const { store, actions, favourites } = await storeWith(api, false);
    const callback = vi.fn();
    store.dispatch(FavouriteRestaurantsActions.removeFavouriteRestaurants(restaurant('b'), callback));
    // The restaurant is dropped before the session is looked at, so it is gone although the event
    // says success: false.
    expect(favourites()).toEqual(['x']);
    expect(types(actions)).toContain('INVALIDATE');
    expect(actions.at(-1)!.eventParams).toEqual({ success: false, slug: 'b' });
    expect(callback).not.toHaveBeenCalled();
    expect(api.client.removeFavouriteRestaurant).not.toHaveBeenCalled();
  });
});
