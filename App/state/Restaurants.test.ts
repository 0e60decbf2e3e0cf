/*
 * Checks the restaurant list reducer by sending actions through it and comparing the states that
 * come out. The cases start from `listed`, whose three entries are marked false, null and true, so
 * each kind of favourite mark is covered. They can share that state because the reducer returns
 * new objects instead of changing the one it is given.
 */
import { describe, expect, it } from 'vitest';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import RestaurantsActions, { INITIAL_STATE, reducer, RestaurantsSortTypes } from './Restaurants';

const restaurant = (slug: string, isFavourite?: boolean | null): RestaurantSummary => ({
  name: slug,
  url: `https://example.com/${slug}`,
  slug,
  locationCity: 'Wien',
  isFavourite,
});

/**
 * The order matters: 'a', 'b' and 'c' sit at positions 0, 1 and 2, and the expected mark lists
 * below follow it.
 */
const listed = reducer(
  INITIAL_STATE,
  RestaurantsActions.setRestaurants([restaurant('a', false), restaurant('b', null), restaurant('c', true)]),
);

describe('Restaurants reducer', () => {
  it('keeps the previous entries while a new request runs, and clears the error', () => {
    const failed = reducer(listed, RestaurantsActions.failureRestaurants('0000'));
    // The failure has emptied the list, so the entries are put back first; otherwise the new
    // request would have nothing to keep.
    const again = reducer(
      reducer(failed, RestaurantsActions.setRestaurants(listed.entries)),
      RestaurantsActions.fetchRestaurants(),
    );
    expect(again).toMatchObject({ fetching: true, error: null, entries: listed.entries });
  });

  it('marks an empty answer as the end, without an error', () => {
    expect(reducer(listed, RestaurantsActions.setRestaurants([]))).toMatchObject({
      entries: [],
      endReached: true,
      error: null,
    });
  });

  it('drops out of festival mode when the festival list fails', () => {
    const festival = reducer(listed, RestaurantsActions.setShowFestival(true));
    // `toMatchObject` compares just the fields named here, so other parts of the slice may differ
    // without failing the case.
    expect(reducer(festival, RestaurantsActions.failureRestaurants('0000'))).toMatchObject({
      isFestival: false,
      entries: [],
      error: '0000',
      offset: 0,
    });
  });

  it('keeps mode flags, sort and section across a reset', () => {
    // Each action gets the state left by the one before. The reset must come last, or it would run
    // before there is any mode to keep.
    const mode = [
      RestaurantsActions.setShowNew(true),
      RestaurantsActions.setShowAll(true),
      RestaurantsActions.setShowFestival(true),
      RestaurantsActions.setSort(RestaurantsSortTypes.BY_RATING),
      RestaurantsActions.setSection('Laim'),
      RestaurantsActions.resetRestaurants(),
    ].reduce(reducer, listed);
    expect(mode).toMatchObject({
      entries: [],
      showNew: true,
      showAll: true,
      isFestival: true,
      sortSelected: 'Rating',
      sectionSelected: 'Laim',
    });
  });

  it('sets offset 0 and endReached false with either show flag, even when it keeps its value', () => {
    // The empty answer sets `endReached`, and the offset is patched in, so both fields hold
    // something that the flags have to undo.
    const ended = { ...reducer(listed, RestaurantsActions.setRestaurants([])), offset: 3 };
    expect(reducer(ended, RestaurantsActions.setShowNew(false))).toMatchObject({
      offset: 0,
      endReached: false,
    });
    expect(reducer(ended, RestaurantsActions.setShowAll(false))).toMatchObject({
      offset: 0,
      endReached: false,
    });
  });
});

describe('favourite marks', () => {
  const marks = (state: typeof listed) => state.entries.map((entry) => entry.isFavourite);

  // Each row holds a name, an action and the marks expected for 'a', 'b' and 'c'. A null mark
  // turns true when set, but unsetting or resetting leaves it null.
  it.each([
    ['setFavouriteFlag of a false mark', RestaurantsActions.setFavouriteFlag('a'), [true, null, true]],
    ['setFavouriteFlag of a null mark', RestaurantsActions.setFavouriteFlag('b'), [false, true, true]],
    ['unsetFavouriteFlag of a true mark', RestaurantsActions.unsetFavouriteFlag('c'), [false, null, false]],
    ['unsetFavouriteFlag of a null mark', RestaurantsActions.unsetFavouriteFlag('b'), [false, null, true]],
    ['resetFavouriteFlags', RestaurantsActions.resetFavouriteFlags(), [false, null, false]],
    ['setFavourite by position', RestaurantsActions.setFavourite(1, true), [false, true, true]],
  ])('%s', (_case, action, expected) => {
    expect(marks(reducer(listed, action))).toEqual(expected);
  });

  it('copies only the entries it changes and still yields a new list', () => {
    const next = reducer(listed, RestaurantsActions.setFavouriteFlag('a'));
    // `toBe` compares identity: the changed entry must be a copy, its neighbour the very same
    // object.
    expect(next.entries[0]).not.toBe(listed.entries[0]);
    expect(next.entries[1]).toBe(listed.entries[1]);
    // No entry has this slug, yet the list is mapped anew, so the array differs while its content
    // is equal.
    const untouched = reducer(listed, RestaurantsActions.setFavouriteFlag('unknown'));
    expect(untouched.entries).not.toBe(listed.entries);
    expect(untouched.entries).toEqual(listed.entries);
  });

  it('leaves the slice unchanged for a position outside the list', () => {
    // Three entries end at position 2, so 3 is the first one past the end. The state itself must
    // come back, not an equal copy.
    expect(reducer(listed, RestaurantsActions.setFavourite(3, true))).toBe(listed);
    expect(reducer(listed, RestaurantsActions.setFavourite(-1, true))).toBe(listed);
  });
});
