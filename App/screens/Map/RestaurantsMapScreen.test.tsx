/*
 * Opens the map screen as a modal over a filled store and works it through the test controls of
 * the map view, bottom sheet, back button, geolocation, permissions and alerts. openMap runs
 * before each test and leaves its results in module variables, from which small readers take the
 * state, the dispatched actions and the camera moves. A test acts inside settle, waits where the
 * screen answers later, and then compares those three. The fitted and selected regions are
 * computed with the camera's own functions, so these tests prove which region was chosen, not its
 * numbers.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fitRegion, selectedRegion } from 'App/components/Map/RestaurantsMapCamera';
import { alertTesting } from 'App/platform/alert';
import { backButtonTesting } from 'App/platform/backButton';
import { bottomSheetTesting } from 'App/platform/bottomSheet';
import { GeoErrorCodes, geolocationTesting } from 'App/platform/geolocation';
import { mapViewTesting } from 'App/platform/mapView';
import { Navigation, navigatorTesting } from 'App/platform/navigator';
import { permissionsTesting } from 'App/platform/permissions';
import AreaActions from 'App/state/Area';
import FestivalActions from 'App/state/Festival';
import GlobalActions from 'App/state/Global';
import RestaurantsActions from 'App/state/Restaurants';
import RestaurantsMapsActions from 'App/state/RestaurantsMaps';
import { type RootState } from 'App/state/RootReducer';
import { settle, startScreens, wait } from 'App/testSupport/screenTestHarness';
import { Metrics } from 'App/theme/Metrics';
import { RestaurantsMapScreen } from './RestaurantsMapScreen';

/**
 * The time is in seconds since midnight: 19 * 3600 = 68400, which the card shows as 19:00.
 */
const slot = { id: 41, time: 19 * 3600, bookableCapacity: 4, discount: 30, enforcedEndtime: null };
/**
 * The cast to never lets this partial object go wherever a full restaurant is expected. The extra
 * fields are spread last, so they win over the defaults.
 */
const restaurant = (slug: string, position: object | null, extra: object = {}) =>
  ({
    slug,
    name: `Restaurant ${slug}`,
    locationAddress: 'Hauptstraße 1',
    locationCity: 'München',
    area: 'Schwabing',
    cuisineTextDe: 'Italienisch',
    priceRangeStart: 1500,
    priceRangeEnd: 3000,
    timeslots: [slot],
    isFavourite: false,
    position,
    ...extra,
  }) as never;
const at = (latitude: number | null, longitude: number | null) => ({ latitude, longitude });

// The second restaurant has no longitude, the fourth no latitude, the fifth no position at all.
const list = [
  restaurant('a', at(48.1, 11.5), { distance: 0.45, totalRating: { averageRating: 3.5, ratingsCount: 9 } }),
  restaurant('b', at(48.2, null)),
  restaurant('c', at(48.15, 11.6), { distance: 3.14, totalRating: { averageRating: 3.4, ratingsCount: 9 } }),
  restaurant('d', at(null, 11.55)),
  restaurant('e', null),
];

/**
 * These three are shared by the tests and set anew by openMap, so a test must not read them before
 * it has run.
 */
let built: Awaited<ReturnType<typeof startScreens>>;
let filterClose: ((changed?: boolean) => void) | undefined;
let opened: Record<string, unknown>[];
const state = () => built.store.getState() as RootState;
/**
 * The action types in the order of dispatch; the tests slice the end of this list to check what
 * came last.
 */
const types = () => built.actions.map((action) => action.type);
// The no-break space before the unit stays as it is.
const exact = { normalizer: (text: string) => text };
/**
 * The camera regions, oldest first, so at(-1) is the latest move and the length tells whether the
 * camera moved at all.
 */
const moves = () => mapViewTesting.moves('restaurantsMap').map((move) => move.region);

/**
 * The list goes into the store before the modal opens, so the screen finds its restaurants on
 * mount and the first fit is the only move a test starts with.
 */
async function openMap(entries: never[] = list) {
  filterClose = undefined;
  opened = [];
  built = await startScreens({
    RestaurantsMapScreen,
    // Stands in for the filter and hands its onClose out, so that a test can close it with or
    // without a change.
    FilterOverlay: ({ onClose }: { onClose?: (changed?: boolean) => void }) => {
      filterClose = onClose;
      return null;
    },
    // Records the props at each render of the restaurant screen; a second render would add a
    // second entry to opened.
    RestaurantScreen: (props: Record<string, unknown>) => {
      opened.push(props);
      return null;
    },
    SearchModalScreen: () => null,
  });
  built.store.dispatch(RestaurantsActions.setRestaurants(entries));
  await settle(() => Navigation.showModal({ component: { id: 'map', name: 'RestaurantsMapScreen' } }));
}

beforeEach(() => {
  permissionsTesting.reset();
  geolocationTesting.reset();
  alertTesting.reset();
});
// Permission and position are reset after each test as well, so that an answer set here does not
// outlive the last test.
afterEach(() => {
  permissionsTesting.reset();
  geolocationTesting.reset();
});

describe('the map and its markers', () => {
  beforeEach(() => openMap());

  it('puts markers only on restaurants with both coordinates and fits them once ready', () => {
    // The number in an identifier is the index in the whole list: restaurants a and c stand at 0
    // and 2, and the three between and after them lack a coordinate.
    expect(mapViewTesting.markers('restaurantsMap').map((marker) => marker.identifier)).toEqual([
      'marker0',
      'marker2',
    ]);
    expect(moves()).toEqual([fitRegion([list[0], list[2]], false)]);
  });

  it('a marker selects its restaurant by its index in the whole list and moves above it', async () => {
    await settle(() => mapViewTesting.pressMarker('mapMarker-c'));
    // Restaurant c is the second marker but the third entry, so the stored index must be 2 and not
    // 1.
    expect(state().maps.index).toBe(2);
    expect(moves().at(-1)).toEqual(selectedRegion({ latitude: 48.15, longitude: 11.6 }));
    // Without an image the optional chain gives undefined, which fails the check for true and the
    // check for false alike.
    const big = (testID: string) =>
      screen.getByTestId(testID).querySelector('img')?.getAttribute('src')?.includes('map_marker_big');
    expect(big('mapMarker-c')).toBe(true);
    expect(big('mapMarker-a')).toBe(false);

    await settle(() => mapViewTesting.pressMap('restaurantsMap'));
    expect(state().maps.index).toBeNull();
  });

  it('a list row of a restaurant without coordinates selects it and leaves the camera alone', async () => {
    await settle(() => fireEvent.click(screen.getByText('Restaurant b')));
    expect(state().maps.index).toBe(1);
    // The one move is the fit from opening the map; selecting a row that has no full position must
    // not add another.
    expect(moves()).toHaveLength(1);
    expect(screen.getByTestId('mapSheetTitle').textContent).toBe('Restaurant b');
  });

  it('a new list takes the markers of the old one away and is fitted again', async () => {
    await settle(() => built.store.dispatch(RestaurantsActions.resetRestaurants()));
    expect(mapViewTesting.markers('restaurantsMap')).toEqual([]);
    // Emptying the list removes the markers but must not move the camera, as there is nothing to
    // fit.
    expect(moves()).toHaveLength(1);
    await settle(() => built.store.dispatch(RestaurantsActions.setRestaurants([list[2], list[4]])));
    // Restaurant c was marker2 in the old list and is first in the new one, so its identifier is
    // now marker0.
    expect(mapViewTesting.markers('restaurantsMap').map((marker) => marker.identifier)).toEqual(['marker0']);
    expect(moves().at(-1)).toEqual(fitRegion([list[2]], false));
  });

  it('the back button clears the selection, closes the map and is gone after its first press', async () => {
    await settle(() => mapViewTesting.pressMarker('mapMarker-a'));
    await settle(() => backButtonTesting.press());
    expect(state().maps.index).toBeNull();
    expect(navigatorTesting.tree().modals).toEqual([]);
    // The handler must go with the map; one left behind would still answer presses meant for the
    // screen below.
    expect(backButtonTesting.handlerCount()).toBe(0);
  });
});

describe('the sheet', () => {
  beforeEach(() => openMap());

  it('snaps to the card after a selection and opens the restaurant when pulled up, then falls back', async () => {
    await settle(() => mapViewTesting.pressMarker('mapMarker-a'));
    await wait(80);
    expect(bottomSheetTesting.index('mapSheet')).toBe(0);
    expect(screen.getByTestId('mapCard')).toBeTruthy();
    expect(screen.queryByTestId('mapSortLine')).toBeNull();

    // Index 0 is the low position of the sheet and 1 the pulled-up one. With a restaurant
    // selected, pulling up opens it; with none, it opens the list.
    await settle(() => bottomSheetTesting.drag('mapSheet', 1));
    await wait(300);
    expect(opened).toEqual([{ componentId: expect.any(String), lastVisited: list[0] }]);
    const preSelection = built.actions.find((action) => action.type === 'SET_TIME_SLOT_PRE_SELECTION');
    // Opening by the sheet chooses no slot, so the time is null while the date is the one selected
    // in the store.
    expect(preSelection).toMatchObject({ date: state().date.selected, time: null });
    expect(bottomSheetTesting.index('mapSheet')).toBe(0);
    // Opening the restaurant keeps the selection, so the card is still there underneath.
    expect(state().maps.index).toBe(0);
  });

  // The festival starts two days ahead in both rows and only its end differs: 20 days left gives
  // one SET_DAYS with 15, 10 days left gives none.
  it.each([
    [20, [15]],
    [10, []],
  ])('a festival restaurant with %i festival days left opens with the days %j', async (daysLeft, setDays) => {
    // Whole days from now: a date alone would count from 00:00 UTC, a day more after local midnight.
    const day = (ahead: number) => new Date(Date.now() + ahead * 86_400_000).toISOString();
    built.store.dispatch(FestivalActions.setFestivalStart(day(2)));
    built.store.dispatch(FestivalActions.setFestivalEnd(day(daysLeft)));
    await settle(() =>
      built.store.dispatch(
        RestaurantsActions.setRestaurants([restaurant('f', at(48.1, 11.5), { isFestival: true })]),
      ),
    );
    await settle(() => mapViewTesting.pressMarker('mapMarker-f'));
    await settle(() => fireEvent.click(screen.getByTestId('mapCardImage')));
    expect(built.actions.filter((action) => action.type === 'SET_DAYS').map((action) => action.days)).toEqual(
      setDays,
    );
    expect(opened).toHaveLength(1);
  });

  it('fits the map for the open list and again for the closed one, opening nothing', async () => {
    await settle(() => bottomSheetTesting.drag('mapSheet', 1));
    // The second argument of fitRegion tells whether the sheet is open, so the same list is fitted
    // differently for the two positions.
    expect(moves().at(-1)).toEqual(fitRegion(list, true));
    await settle(() => bottomSheetTesting.drag('mapSheet', 0));
    expect(moves().at(-1)).toEqual(fitRegion(list, false));
    expect(opened).toEqual([]);
  });

  it('shows the card texts by the rating rule and the distance, and a slot opens the booking', async () => {
    await settle(() => mapViewTesting.pressMarker('mapMarker-a'));
    // The distance is kept in kilometres: 0.45 is shown as 450 m, and 3.14 below as 3.1 km. The
    // custom normalizer is needed because the default one would turn the no-break space into a
    // plain space.
    expect(screen.getByText('Hauptstraße 1 · Schwabing, München (450\u00a0m)', exact)).toBeTruthy();
    expect(screen.getByText('3.5 (9)')).toBeTruthy();
    await settle(() => fireEvent.click(screen.getByText('19:00')));
    expect(opened.at(-1)).toMatchObject({ openBookingModal: true, lastVisited: list[0] });

    await settle(() => mapViewTesting.pressMarker('mapMarker-c'));
    expect(screen.getByText('Hauptstraße 1 · Schwabing, München (3.1\u00a0km)', exact)).toBeTruthy();
    // Both restaurants have 9 ratings, so the average alone decides: 3.5 is shown and 3.4 is not.
    expect(screen.queryByText('3.4 (9)')).toBeNull();
  });

  it("the card's close button clears the selection and fits the map for the closed sheet", async () => {
    await settle(() => mapViewTesting.pressMarker('mapMarker-c'));
    await settle(() => fireEvent.click(screen.getByTestId('mapCardClose')));
    expect(state().maps.index).toBeNull();
    expect(moves().at(-1)).toEqual(fitRegion(list, false));
    // The sort line belongs to the list and is absent while a card is shown, so its return proves
    // that the sheet went back to the list.
    expect(screen.getByTestId('mapSortLine').textContent).toBe('Sorted by relevance');
  });

  it('names the chosen districts in the title and the header pill, else the city', async () => {
    expect(screen.getByTestId('mapSheetTitle').textContent).toBe('Munich');
    await settle(() => built.store.dispatch(AreaActions.setAreaSelected(['Schwabing', 'Maxvorstadt'])));
    expect(screen.getByTestId('mapSheetTitle').textContent).toBe('Schwabing, Maxvorstadt');
    expect(screen.getByTestId('mapDistrictPill').textContent).toBe('Schwabing, Maxvorstadt');
  });
});

describe('a filter change', () => {
  beforeEach(() => openMap());

  async function changeDistricts() {
    await settle(() => fireEvent.click(screen.getByTestId('mapDistrictPill')));
    expect(filterClose).toBeDefined();
    await settle(() => filterClose!(true));
  }

  it('without the permission clears the selection and loads the list at once, with no alert', async () => {
    permissionsTesting.setStatus('denied');
    await settle(() => mapViewTesting.pressMarker('mapMarker-a'));
    await changeDistricts();
    await wait();
    expect(state().maps.index).toBeNull();
    expect(state().global.location.permission).toBe(false);
    // The order matters: the old list is cleared before the new one is asked for.
    expect(types().slice(-2)).toEqual(['RESET_RESTAURANTS', 'FETCH_RESTAURANTS']);
    // Without the permission no position may be requested, and the list must not wait for one.
    expect(geolocationTesting.requestCount()).toBe(0);
    expect(alertTesting.visible()).toBeNull();
  });

  it('closed without a change leaves the selection and the list', async () => {
    await settle(() => mapViewTesting.pressMarker('mapMarker-a'));
    await settle(() => fireEvent.click(screen.getByTestId('mapDistrictPill')));
    await settle(() => filterClose!(false));
    expect(state().maps.index).toBe(0);
    expect(types()).not.toContain('FETCH_RESTAURANTS');
  });

  it('sends a new position with the list, and after a failed one offers to look again', async () => {
    permissionsTesting.setStatus('authorized');
    geolocationTesting.givePosition(48.3, 11.7, 1000);
    await changeDistricts();
    await wait();
    expect(state().global.location).toMatchObject({ latitude: 48.3, longitude: 11.7, timestamp: 1000 });
    expect(types().slice(-2)).toEqual(['RESET_RESTAURANTS', 'FETCH_RESTAURANTS']);

    // From here on each position request times out. The list is still loaded, but the earlier
    // position must be gone from the store, so latitude goes from 48.3 to null.
    geolocationTesting.failWith(GeoErrorCodes.TIMEOUT);
    await changeDistricts();
    await wait();
    expect(state().global.location).toMatchObject({ latitude: null, error: GeoErrorCodes.TIMEOUT });
    expect(types().slice(-3)).toEqual(['SET_USER_LOCATION_ERROR', 'RESET_RESTAURANTS', 'FETCH_RESTAURANTS']);
    expect(alertTesting.visible()).toMatchObject({ title: 'Warning', buttons: ['load again', 'OK'] });
    // The earlier steps have made requests of their own, so the count is taken just before the
    // press and compared with one more.
    const requests = geolocationTesting.requestCount();
    await settle(() => alertTesting.press('load again'));
    await wait();
    expect(geolocationTesting.requestCount()).toBe(requests + 1);
    expect(types().at(-1)).toBe('FETCH_RESTAURANTS');
  });
});

describe('the my-position button', () => {
  beforeEach(() => openMap());

  // Sets only the stored flag, which the button needs to be drawn. The system's answer is set
  // apart by each test, so the two can disagree, as they do when the permission is refused.
  async function pressButton() {
    await settle(() => built.store.dispatch(GlobalActions.setLocationPermission(true)));
    await settle(() => fireEvent.click(screen.getByTestId('mapMyPosition')));
  }

  it('is drawn only with the permission, nothing selected and no list loading', async () => {
    expect(screen.queryByTestId('mapMyPosition')).toBeNull();
    await settle(() => built.store.dispatch(GlobalActions.setLocationPermission(true)));
    expect(screen.getByTestId('mapMyPosition')).toBeTruthy();
    // Selecting a restaurant hides the button although the permission is still there.
    await settle(() => built.store.dispatch(RestaurantsMapsActions.setMapsIndex(0)));
    expect(screen.queryByTestId('mapMyPosition')).toBeNull();
  });

  it('moves the map to the device position a second after the permission answer', async () => {
    permissionsTesting.setStatus('authorized');
    geolocationTesting.givePosition(48.2, 11.4, 5);
    await pressButton();
    expect(screen.getByTestId('mapLoading')).toBeTruthy();
    // Half a second in, the loading shows but no position has been requested; the next 700 ms
    // bring the total to 1200 ms, past the one-second delay.
    await wait(500);
    expect(geolocationTesting.requestCount()).toBe(0);
    await wait(700);
    expect(state().global.location).toMatchObject({ latitude: 48.2, longitude: 11.4, loading: false });
    // The longitude span is the latitude span times the screen's width-to-height ratio: a screen
    // of 400 by 800 would give 0.0015.
    expect(moves().at(-1)).toEqual({
      latitude: 48.2,
      longitude: 11.4,
      latitudeDelta: 0.003,
      longitudeDelta: (Metrics.screenWidth / Metrics.screenHeight) * 0.003,
    });
    expect(screen.queryByTestId('mapLoading')).toBeNull();
    // Finding the user only moves the map; it must not reload the restaurants.
    expect(types()).not.toContain('FETCH_RESTAURANTS');
  });

  it('ends the loading when the permission is refused, and the banner shows', async () => {
    permissionsTesting.setStatus('denied');
    await pressButton();
    await wait();
    // The refusal also corrects the stored flag, which pressButton had set to true; that hides the
    // button and brings up the banner.
    expect(state().global.location).toMatchObject({ loading: false, permission: false });
    expect(screen.queryByTestId('mapLoading')).toBeNull();
    expect(screen.queryByTestId('mapMyPosition')).toBeNull();
    expect(screen.getByText('Activate Locations')).toBeTruthy();
    expect(alertTesting.visible()).toBeNull();
  });

  it('ends the loading on a position error and shows the alert, leaving the map where it is', async () => {
    permissionsTesting.setStatus('authorized');
    geolocationTesting.failWith(GeoErrorCodes.POSITION_UNAVAILABLE);
    await pressButton();
    // Counted after the press and before the delay has passed, so any move caused by the failed
    // request would show as a longer list.
    const before = moves().length;
    await wait(1100);
    expect(state().global.location).toMatchObject({
      loading: false,
      error: GeoErrorCodes.POSITION_UNAVAILABLE,
    });
    expect(moves()).toHaveLength(before);
    expect(alertTesting.visible()?.buttons).toEqual(['load again', 'OK']);
  });
});
