/*
 * Runs a change of place on a test store and checks both the state it leaves and the order of the
 * actions. The city lookups are tested directly, without a store, once for a known place and once
 * for an unknown one.
 */
import { describe, expect, it } from 'vitest';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import AreaActions, { GrazAreas, MunichAreas } from 'App/state/Area';
import CuisineActions, { MunichCuisines, ViennaCuisines } from 'App/state/Cuisine';
import { GrazDiscoverEntry, MunichDiscoverEntry } from 'App/state/Discover';
import GlobalActions from 'App/state/Global';
import LastVisitedActions from 'App/state/LastVisited';
import { startTestStore } from 'App/testSupport/testStore';
import { areasForCity, cuisinesForCity, discoverForCity } from './PlaceEffects';

const visited: RestaurantSummary = {
  name: 'A',
  url: 'https://example.com/a',
  slug: 'a',
  locationCity: 'Wien',
};

/**
 * Fills a district, a cuisine and a visited restaurant before the switch, so that a test can tell
 * what the switch empties from what it keeps.
 */
async function switched(place: string) {
  const started = await startTestStore({ only: ['setFilterAndArea'] });
  const { dispatch } = started.store;
  dispatch(AreaActions.addArea('Laim'));
  dispatch(CuisineActions.addCuisine('bavarian'));
  dispatch(LastVisitedActions.addEntry(visited));
  // Empties the recorded actions in place, so that the three set-up actions do not show and the
  // record starts with SET_PLACE.
  started.actions.length = 0;
  // The cast lets a text such as 'berlin' past the type check.
  dispatch(GlobalActions.setPlace(place as never));
  return { ...started, state: started.store.getState() };
}

describe('setFilterAndArea', () => {
  it('loads the tables of Graz, empties districts and last visited, keeps cuisines, reports the place', async () => {
    const { state, actions } = await switched('graz');
    expect(state.area).toEqual({ selection: GrazAreas.area, selected: [] });
    expect(state.cuisine).toEqual({ selection: ViennaCuisines.cuisine, selected: ['bavarian'] });
    expect(state.discover.entry).toEqual(GrazDiscoverEntry);
    expect(state.lastVisited).toEqual({ maxLength: 10, entries: [] });
    // The first type is the dispatched action itself; the other six are the handler's puts in the
    // order it makes them, so reordering them there fails this test.
    expect(actions.map((action) => action.type)).toEqual([
      'SET_PLACE',
      'SET_AREA_SELECTION',
      'SET_CUISINE_SELECTION',
      'RESET_AREA',
      'SET_DISCOVER',
      'RESET_ENTRIES',
      'SEND_EVENT',
    ]);
    expect(actions.at(-1)).toMatchObject({ eventName: 'setPlace', eventParams: { selected: 'graz' } });
  });

  it('runs the whole switch for the city already set', async () => {
    // No other place is set beforehand, so the case rests on the store starting with 'muenchen'.
    const { state } = await switched('muenchen');
    expect(state.area.selected).toEqual([]);
    expect(state.lastVisited.entries).toEqual([]);
  });

  it('loads Munich for a place it does not know and keeps the text as the place', async () => {
    const { state, actions } = await switched('berlin');
    expect(state.global.place).toBe('berlin');
    expect(state.area.selection).toEqual(MunichAreas.area);
    expect(state.discover.entry).toEqual(MunichDiscoverEntry);
    expect(actions.at(-1)).toMatchObject({ eventParams: { selected: 'berlin' } });
  });
});

describe('city lookups', () => {
  it.each([
    ['graz', GrazAreas.area, ViennaCuisines.cuisine, GrazDiscoverEntry],
    ['nowhere', MunichAreas.area, MunichCuisines.cuisine, MunichDiscoverEntry],
  ])('%s', (place, areas, cuisines, entry) => {
    expect(areasForCity(place)).toEqual(areas);
    expect(cuisinesForCity(place)).toEqual(cuisines);
    // The entry is compared by identity, so a lookup that returned a copy would fail; the two
    // lists above are compared by content.
    expect(discoverForCity(place)).toBe(entry);
  });
});
