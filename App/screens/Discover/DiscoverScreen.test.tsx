/*
 * Exercises the Discover screen with test doubles for permissions, position, links, push messages
 * and app state. A case sets these first, opens the screen through showDiscover, and then reads
 * the recorded actions, the state in the store or the navigator's tree. The doubles are shared
 * between cases, so they are reset before each one. The groups follow the screen from its start
 * through its running time to the ways into the restaurant list, the festival entries and the
 * retry of a failed load.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deepLinksTesting } from 'App/navigation/DeepLinks/DeepLinks';
import { appStateTesting } from 'App/platform/appState';
import { geolocationTesting } from 'App/platform/geolocation';
import { linkingTesting } from 'App/platform/linking';
import { Navigation, navigatorTesting } from 'App/platform/navigator';
import { permissionsTesting } from 'App/platform/permissions';
import { pushTesting } from 'App/platform/push';
import { urlRoutesTesting } from 'App/platform/urlRoutes';
import { settle, startScreens, wait } from 'App/testSupport/screenTestHarness';
import { DiscoverScreen } from './DiscoverScreen';

/**
 * One position outside the city that the app starts with and one inside it: Hamburg is expected to
 * move the place to 'hamburg', Munich to leave it alone.
 */
const HAMBURG = { latitude: 53.55, longitude: 9.99 };
const MUNICH = { latitude: 48.14, longitude: 11.58 };

/**
 * Returns a component that draws just its name, so a navigation target can open without the real
 * screen and what it loads.
 */
const stand = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };

type Recorded = { type: string; [field: string]: unknown };

/**
 * Pushes the screen as 'bottomTab0' onto 'home', so the root stack holds two children before a
 * case opens anything. `after` and `types` read the recorded list at the time of the call; their
 * results do not grow, so they have to be called again after a further step.
 */
async function showDiscover() {
  const app = await startScreens(
    {
      DiscoverScreen,
      RestaurantsListScreen: stand('RestaurantsListScreen'),
      RestaurantScreen: stand('RestaurantScreen'),
      FilterOverlay: stand('FilterOverlay'),
    },
    { only: ['setFilterAndArea'] },
  );
  await settle(() => Navigation.push('home', { component: { id: 'bottomTab0', name: 'DiscoverScreen' } }));
  // Gives the work begun on mount, such as asking for the permission and the position, time to
  // reach the recorded actions.
  await wait(20);
  const after = (type: string) => app.actions.filter((action) => action.type === type);
  return { ...app, after, types: () => app.actions.map((action: Recorded) => action.type) };
}

/** The festival pop-up, whose modal loads with its first show. */
const popUp = () => screen.findByTestId('imagePopupModal', {}, { timeout: 10_000 });

/**
 * Reduces the reported events to pairs of name and parameters in the order sent, such as
 * ['setPlace', { selected: 'hamburg' }].
 */
const events = (actions: Recorded[]) =>
  actions
    .filter((action) => action.type === 'SEND_EVENT')
    .map((action) => [action.eventName, action.eventParams]);

beforeEach(() => {
  deepLinksTesting.reset();
  urlRoutesTesting.reset();
  linkingTesting.reset();
  // By default no link has started the app; a case that needs one sets it before showDiscover.
  linkingTesting.setInitialUrl(null);
  permissionsTesting.reset();
  geolocationTesting.reset();
  pushTesting.reset();
  appStateTesting.reset();
});
// Permission and position are also put back afterwards, so what the last case set does not outlast
// it.
afterEach(() => {
  permissionsTesting.reset();
  geolocationTesting.reset();
});

describe('the Discover screen at start', () => {
  it('reports the permissions and moves to the nearest city when the device is elsewhere', async () => {
    permissionsTesting.setStatus('authorized');
    geolocationTesting.givePosition(HAMBURG.latitude, HAMBURG.longitude, 1000);
    pushTesting.setPermission(true);
    const app = await showDiscover();
    // arrayContaining ignores the order and lets other events through; these three just have to be
    // among them.
    expect(events(app.actions)).toEqual(
      expect.arrayContaining([
        ['initialNotificationPermission', { permission: true }],
        ['initialLocationPermission', { permission: true }],
        ['setPlace', { selected: 'hamburg' }],
      ]),
    );
    expect(app.after('SET_USER_LOCATION')).toEqual([
      expect.objectContaining({ latitude: HAMBURG.latitude, longitude: HAMBURG.longitude, timestamp: 1000 }),
    ]);
    expect(app.after('SET_PLACE')).toEqual([expect.objectContaining({ place: 'hamburg' })]);
    // Exactly one load is expected, although the place changes during the start.
    expect(app.after('FETCH_TOP_RESTAURANTS')).toHaveLength(1);
  });

  it('started by a link, keeps the city for the link: the device elsewhere moves nothing', async () => {
    linkingTesting.setInitialUrl('https://kovarmel.at/wien');
    permissionsTesting.setStatus('authorized');
    geolocationTesting.givePosition(HAMBURG.latitude, HAMBURG.longitude, 1000);
    const app = await showDiscover();
    // The position is still asked for and recorded; just the move to another city is held back.
    expect(app.after('SET_USER_LOCATION')).toHaveLength(1);
    // The check is for the absence of 'hamburg' and not for an empty list, as the link may set a
    // place of its own.
    expect(app.after('SET_PLACE').map((action) => action.place)).not.toContain('hamburg');
  });

  it('keeps the city when the device is in it, and asks for no position without the permission', async () => {
    permissionsTesting.setStatus('authorized');
    geolocationTesting.givePosition(MUNICH.latitude, MUNICH.longitude);
    let app = await showDiscover();
    expect(app.after('SET_USER_LOCATION')).toHaveLength(1);
    expect(app.after('SET_PLACE')).toEqual([]);

    permissionsTesting.setStatus('denied');
    // The first start has asked for a position, and without this reset that request would still
    // count in the check for zero below.
    geolocationTesting.reset();
    app = await showDiscover();
    expect(app.after('SET_LOCATION_PERMISSION')).toEqual([expect.objectContaining({ permission: false })]);
    expect(geolocationTesting.requestCount()).toBe(0);
  });

  it('records a failed position and keeps the city', async () => {
    permissionsTesting.setStatus('authorized');
    geolocationTesting.failWith(3);
    const app = await showDiscover();
    // The code given to failWith comes through unchanged as the recorded error.
    expect(app.after('SET_USER_LOCATION_ERROR')).toEqual([expect.objectContaining({ error: 3 })]);
    expect(app.after('SET_PLACE')).toEqual([]);
  });
});

describe('the Discover screen while running', () => {
  it('checks the permission only on a return to the foreground, and records only a change', async () => {
    permissionsTesting.setStatus('denied');
    const app = await showDiscover();
    // Picks out the reports of a change, as the start sends a permission event of its own under
    // another name. Being a function, it reads the list afresh at each check.
    const changes = () => events(app.actions).filter(([name]) => name === 'changeLocationPermission');
    await settle(() => appStateTesting.set('background'));
    await settle(() => appStateTesting.set('active'));
    await wait(10);
    // The permission was denied before and after the round trip, so there is no change to report.
    expect(changes()).toEqual([]);

    permissionsTesting.setStatus('authorized');
    // The permission differs from here on, but 'inactive' is no return to the foreground, so the
    // report has to wait for 'active'.
    await settle(() => appStateTesting.set('inactive'));
    await wait(10);
    expect(changes()).toEqual([]);
    await settle(() => appStateTesting.set('active'));
    await wait(10);
    expect(changes()).toEqual([['changeLocationPermission', { permission: true }]]);
    expect(app.after('SET_LOCATION_PERMISSION').at(-1)).toMatchObject({ permission: true });
    // A permission granted while the app runs is recorded without a position being asked for.
    expect(geolocationTesting.requestCount()).toBe(0);
  });

  it('opens the restaurant of a tapped notification, and ignores one without a slug', async () => {
    const app = await showDiscover();
    await settle(() => pushTesting.tapNotification({ title: 'no slug' }));
    expect(navigatorTesting.tree().modals).toHaveLength(0);
    await settle(() => pushTesting.tapNotification({ slug: 'figlmueller' }));
    // Checks that both resets were dispatched, not in which order.
    expect(app.types()).toEqual(expect.arrayContaining(['BOOKING_RESET', 'RESET_RESTAURANT_AND_TIME_SLOTS']));
    expect(app.after('SET_RESTAURANT_ID')).toEqual([
      expect.objectContaining({ restaurantId: 'figlmueller' }),
    ]);
    // The restaurant opens as a modal with a stack of its own, so its name is read from the
    // modal's first child.
    expect(navigatorTesting.tree().modals.map((modal) => modal.children[0].name)).toEqual([
      'RestaurantScreen',
    ]);
  });

  it('stops listening when it unmounts', async () => {
    await showDiscover();
    // The counts of one give the zeros below their meaning: a screen that had never listened would
    // pass those as well.
    expect(appStateTesting.listenerCount()).toBe(1);
    expect(linkingTesting.listenerCount()).toBe(1);
    await settle(() => Navigation.pop('bottomTab0'));
    expect(appStateTesting.listenerCount()).toBe(0);
    expect(linkingTesting.listenerCount()).toBe(0);
    expect(pushTesting.listenerCount()).toBe(0);
  });
});

describe('the Discover sections', () => {
  // Names in the root stack from bottom to top, so at(-1) is the screen on view. A root that is no
  // stack gives an empty list.
  const pushed = () => {
    const stack = navigatorTesting.tree().root;
    return stack && stack.type === 'stack' ? stack.children.map((child) => child.name) : [];
  };
  // Returns from the opened list to Discover, so that the second half of a case can press another
  // entry.
  const back = () =>
    settle(() => {
      // Read at the moment of the pop, because the list was pushed by the screen and the case does
      // not know its id.
      const stack = navigatorTesting.tree().root;
      if (stack?.type === 'stack') return Navigation.pop(stack.children.at(-1)!.id);
    });

  it('a cuisine chip opens the list for that cuisine alone, keeping the day; "seeAll" takes every cuisine', async () => {
    const app = await showDiscover();
    // Plays an earlier search: the chip has to keep this day but drop the area added next.
    app.store.dispatch({ type: 'SET_DATE_SELECTED', selected: '2030-01-02' });
    app.store.dispatch({ type: 'ADD_AREA', area: 'Laim' });
    await settle(() => fireEvent.click(screen.getByText('Italian')));
    const state = app.store.getState();
    expect(state.cuisine.selected).toEqual(['italian']);
    expect(state.area.selected).toEqual([]);
    expect(state.date.selected).toBe('2030-01-02');
    expect(state.restaurants).toMatchObject({ showNew: false, showAll: false, isFestival: false });
    expect(state.restaurants.sortSelected).toBe('QualityScore');
    expect(pushed().at(-1)).toBe('RestaurantsListScreen');

    await back();
    // The first "See all" belongs to the cuisines; the one at index 1, used in the next case,
    // belongs to the districts.
    await settle(() => fireEvent.click(screen.getAllByText('See all')[0]));
    // "See all" selects the complete list of cuisines, whereas the arrow leaves the selection
    // empty.
    expect(app.store.getState().cuisine.selected).toEqual(app.store.getState().cuisine.selection);
  });

  it('a district tile opens the list for that district from today; "seeAll" takes every district', async () => {
    const app = await showDiscover();
    app.store.dispatch({ type: 'SET_DATE_SELECTED', selected: '2030-01-02' });
    app.store.dispatch({ type: 'ADD_CUISINE', cuisine: 'italian' });
    // A tile beyond the first screen's worth is drawn the frame after the row.
    const tile = await screen.findByText('Maxvorstadt');
    await settle(() => fireEvent.click(tile));
    const state = app.store.getState();
    expect(state.area.selected).toEqual(['Maxvorstadt']);
    expect(state.cuisine.selected).toEqual([]);
    // Unlike the cuisine chip, a tile resets the day: '2030-01-02' gives way to the first day on
    // offer.
    expect(state.date.selected).toBe(state.date.selection[0]);
    expect(pushed().at(-1)).toBe('RestaurantsListScreen');

    await back();
    await settle(() => fireEvent.click(screen.getAllByText('See all')[1]));
    expect(app.store.getState().area.selected).toEqual(app.store.getState().area.selection);
  });

  it.each([
    [true, 'Distance'],
    [false, 'QualityScore'],
  ])('the arrow opens every restaurant, sorted by distance only when located (%s)', async (located, sort) => {
    permissionsTesting.setStatus(located ? 'authorized' : 'denied');
    // The position fails in both rows, so the sort order hangs on the permission alone: authorized
    // gives 'Distance' even though no position arrived.
    geolocationTesting.failWith(2);
    const app = await showDiscover();
    app.store.dispatch({ type: 'ADD_CUISINE', cuisine: 'italian' });
    await settle(() => fireEvent.click(screen.getByTestId('discoverArrow')));
    expect(app.store.getState().restaurants.sortSelected).toBe(sort);
    expect(app.store.getState().cuisine.selected).toEqual([]);
    expect(pushed().at(-1)).toBe('RestaurantsListScreen');
  });

  it('the badges show the search and open their filters', async () => {
    const app = await showDiscover();
    app.store.dispatch({ type: 'SET_PEOPLE_SELECTED', selected: '4' });
    app.store.dispatch({ type: 'SET_DINING_SELECTED', selected: 'dinner' });
    // The two dispatches stand outside settle, so the badges need this moment to draw the new
    // values.
    await wait();
    expect(screen.getByTestId('discoverGuestsBadge').textContent).toBe('4 Guests');
    // No day was chosen, hence "Today"; the dining choice adds "from Dinner".
    expect(screen.getByTestId('discoverDateBadge').textContent).toBe('Today from Dinner');
    await settle(() => fireEvent.click(screen.getByTestId('discoverGuestsBadge')));
    expect(navigatorTesting.tree().overlays.map((overlay) => overlay.name)).toEqual(['FilterOverlay']);
  });
});

// The pop-up and the retry load with their first show, waited for up to 10 s: the cases allow for it.
describe('the festival entries', { timeout: 20_000 }, () => {
  // The local date `offset` days from now, as YYYY-MM-DD. setDate carries over the end of a month:
  // on 30 January an offset of 3 asks for day 33, which becomes 2 February. getMonth counts from
  // 0, hence the + 1.
  const day = (offset: number) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  };

  // Sets up a festival in progress: it began two days ago and ends in twenty, so day(3) lies
  // within it. The dates are relative to today, which keeps the cases independent of the day they
  // run on. `cities` decides whether the app's starting city takes part: 'muenchen' does it,
  // 'wien' alone does not.
  async function festivalIn(cities: string[]) {
    const app = await showDiscover();
    await settle(() => {
      app.store.dispatch({ type: 'SET_PARTICIPATING_CITIES', cities });
      app.store.dispatch({ type: 'SET_PRE_FESTIVAL_START', date: day(-5) });
      app.store.dispatch({ type: 'SET_FESTIVAL_START', date: day(-2) });
      app.store.dispatch({ type: 'SET_FESTIVAL_END', date: day(20) });
      app.store.dispatch({
        type: 'SET_FESTIVAL_IMAGES',
        images: ['https://x.test/b.jpg', 'https://x.test/p.jpg'],
      });
    });
    return app;
  }

  it('the pop-up closed by its button only reports it and stays closed; the banner opens the festival list', async () => {
    const app = await festivalIn(['muenchen']);
    expect(await popUp()).toBeTruthy();
    await settle(() => fireEvent.click(screen.getByTestId('imagePopupClose')));
    expect(screen.queryByTestId('imagePopupModal')).toBeNull();
    expect(events(app.actions).map(([name]) => name)).toContain('FestivalModalDismissed');
    // Still 'home' and Discover: closing the pop-up has pushed no list.
    expect(navigatorTesting.tree().root?.children).toHaveLength(2);

    app.store.dispatch({ type: 'SET_DATE_SELECTED', selected: day(3) });
    app.store.dispatch({ type: 'ADD_AREA', area: 'Maxvorstadt' });
    app.store.dispatch({ type: 'ADD_CUISINE', cuisine: 'italian' });
    await settle(() => fireEvent.click(screen.getByTestId('festivalBanner')));
    const state = app.store.getState();
    expect(state.area.selected).toEqual([]);
    expect(state.cuisine.selected).toEqual([]);
    expect(state.restaurants).toMatchObject({ showNew: false, showAll: true, isFestival: true });
    // The days on offer run from today, not from the start two days ago, to the last day of the
    // festival. day(3) lies between them, so the banner keeps it.
    expect(state.date.selection[0]).toBe(day(0));
    expect(state.date.selection.at(-1)).toBe(day(20));
    expect(state.date.selected).toBe(day(3));
    expect(events(app.actions).map(([name]) => name)).toContain('FestivalBanner');
  });

  it('the pop-up picture opens the festival list on its first day, without the banner event', async () => {
    const app = await festivalIn(['muenchen']);
    // The modal loads late, and getByTestId further down does not wait, so the case has to wait
    // here.
    await popUp();
    app.store.dispatch({ type: 'SET_DATE_SELECTED', selected: day(3) });
    app.store.dispatch({ type: 'ADD_AREA', area: 'Maxvorstadt' });
    await settle(() => fireEvent.click(screen.getByTestId('imagePopupPicture')));
    // The banner keeps a chosen day(3); the picture replaces it with today, the first day on
    // offer.
    expect(app.store.getState().date.selected).toBe(day(0));
    expect(app.store.getState().area.selected).toEqual([]);
    const names = events(app.actions).map(([name]) => name);
    expect(names).toContain('FestivalModalClicked');
    expect(names).not.toContain('FestivalBanner');
    expect(screen.queryByTestId('imagePopupModal')).toBeNull();
  });

  it('shows neither entry in a city that does not take part', async () => {
    // The festival dates and pictures are the same as in the other cases, so the city alone
    // accounts for the missing entries.
    await festivalIn(['wien']);
    expect(screen.queryByTestId('festivalBanner')).toBeNull();
    expect(screen.queryByTestId('imagePopupModal')).toBeNull();
  });
});

describe('the restaurant rows', { timeout: 20_000 }, () => {
  it('a failed recommendation load shows the retry, which loads again', async () => {
    const app = await showDiscover();
    await settle(() => app.store.dispatch({ type: 'FAILURE_TOP_RESTAURANTS', error: '0000' }));
    expect(screen.getByText('Recommendation')).toBeTruthy();
    // Counted after the failure and before the press, so the load made at the start is not taken
    // for the retry's.
    const before = app.after('FETCH_TOP_RESTAURANTS').length;
    // The retry's button kit loads with the first failure.
    const retry = await screen.findByRole('button', { name: 'Load again' }, { timeout: 10_000 });
    await settle(() => fireEvent.click(retry));
    expect(app.after('FETCH_TOP_RESTAURANTS')).toHaveLength(before + 1);
    expect(screen.queryByText('Recommendation')).toBeNull();
  });
});
