/*
 * Runs the sectioned list in a test harness, first by district and then sorted by rating. `open`
 * starts a new harness for each test and waits until the delayed first fetch has gone out; the
 * tests then dispatch an answer or a failure themselves and check the text, the store and the
 * action log.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation } from 'App/platform/navigator';
import DiningSelectionActions from 'App/state/DiningSelection';
import RestaurantsActions from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { settle, startScreens, wait } from 'App/testSupport/screenTestHarness';
import { RestaurantsSectionFlatList } from './RestaurantsSectionFlatList';

let built: Awaited<ReturnType<typeof startScreens>>;
const state = () => built.store.getState() as RootState;
const types = () => built.actions.map((action) => action.type);

/**
 * `before` runs once `built` holds the new store and before the push, so a callback can dispatch
 * to that store and the screen mounts with the result.
 */
async function open(passProps: object = {}, before: () => void = () => {}) {
  built = await startScreens({ RestaurantsSectionFlatList, BottomFilter: () => null });
  before();
  await settle(() =>
    Navigation.push('home', { component: { id: 'sections', name: 'RestaurantsSectionFlatList', passProps } }),
  );
  // Longer than the 100 ms after which the first district opens, so each test starts with that
  // section already open.
  await wait(150);
}

describe('RestaurantsSectionFlatList', () => {
  beforeEach(() => open());

  it("by district, opens the city's first district 100 ms after mounting and fetches it", () => {
    const first = state().area.selection[0];
    expect(state().area.selected).toEqual([first]);
    expect(state().restaurants.sectionSelected).toBe(first);
    expect(types()).toEqual(
      expect.arrayContaining(['SET_SECTION', 'RESET_RESTAURANTS', 'FETCH_RESTAURANTS']),
    );
    // The loading block is still there because no answer has been dispatched.
    expect(screen.getByTestId('RestaurantsSectionFlatList-loading')).toBeTruthy();
  });

  it('pressing another district closes the open one and opens it', async () => {
    const [, second] = state().area.selection;
    // An empty answer ends the loading of the first district before the second is pressed.
    built.store.dispatch(RestaurantsActions.setRestaurants([]));
    await wait();
    await settle(() => fireEvent.click(screen.getByText(second)));
    expect(state().area.selected).toEqual([second]);
    expect(state().restaurants.sectionSelected).toBe(second);
  });

  it('writes party size, hour and day into the date chip', async () => {
    built.store.dispatch(DiningSelectionActions.setDiningSelected('19:00'));
    await wait();
    // A party of 2, the chosen hour and the selected day, joined by dots.
    expect(screen.getByText('2 P. · 19:00 · Today')).toBeTruthy();
  });

  it('an empty answer by district has no button; a failure offers to load again', async () => {
    built.store.dispatch(RestaurantsActions.setRestaurants([]));
    await wait();
    expect(screen.getByText('No results')).toBeTruthy();
    // By district the empty view is given no handler or button text, unlike in the rating case
    // below.
    expect(screen.queryByText('Remove filters')).toBeNull();
    // The screen shows its general error text, whatever code the failure carries.
    built.store.dispatch(RestaurantsActions.failureRestaurants('0101'));
    await wait();
    expect(screen.getByText('An unknown error occurred.')).toBeTruthy();
    expect(screen.getByText('load again')).toBeTruthy();
  });
});

describe('RestaurantsSectionFlatList by rating', () => {
  // The sort is set before the push, because the screen decides at mount between opening a
  // district and fetching at once.
  beforeEach(() => open({}, () => built.store.dispatch(RestaurantsActions.setSort('Rating'))));

  it('fetches at once into one flat list, and an empty answer offers to remove the filters', async () => {
    expect(state().restaurants.sectionSelected).toBeNull();
    expect(types()).toContain('FETCH_RESTAURANTS');
    // The column of districts is absent altogether, not just empty.
    expect(screen.queryByTestId('RestaurantsSectionFlatList-sections')).toBeNull();
    built.store.dispatch(RestaurantsActions.setRestaurants([]));
    await wait();
    // Removing the filters clears districts, cuisines and the newcomers choice together.
    await settle(() => fireEvent.click(screen.getByText('Remove filters')));
    expect(state().area.selected).toEqual([]);
    expect(state().cuisine.selected).toEqual([]);
    expect(state().restaurants.showNew).toBe(false);
  });
});
