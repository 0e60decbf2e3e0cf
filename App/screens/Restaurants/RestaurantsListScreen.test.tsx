/*
 * Checks the restaurants list at two levels: the row arithmetic of rowLayout and turnDistance on
 * plain numbers, then the mounted screen driven by presses and store actions. The screen tests
 * share one `built` harness, whose store gives the current state and whose log shows what was
 * dispatched. The usual path is that openList pushes the screen, answer puts restaurants in the
 * store, a press follows, and the test reads the text, state, log or navigator tree.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { RESTAURANT_LIST_ITEM_PITCH as P } from 'App/components/RestaurantListItem';
import { FESTIVAL_BANNER_BLOCK as B } from 'App/components/Restaurants/RestaurantsListFestivalBanner';
import { backButtonTesting } from 'App/platform/backButton';
import { Navigation, navigatorTesting } from 'App/platform/navigator';
import { FilterOverlay } from 'App/screens/Filter/FilterOverlay';
import RestaurantsActions from 'App/state/Restaurants';
import { RestaurantTimeSlotsSelectors } from 'App/state/RestaurantTimeSlots';
import { type RootState } from 'App/state/RootReducer';
import { settle, startScreens, wait } from 'App/testSupport/screenTestHarness';
import { Metrics } from 'App/theme/Metrics';
import { rowLayout, turnDistance } from './restaurantsListLayout';
import { RestaurantsListScreen } from './RestaurantsListScreen';

/**
 * The extra length of the last row, 6 percent of the screen height, rounded: a height of 800 gives
 * 48. The cases below expect it in the row's length, not in its offset.
 */
const E = Math.round(Metrics.screenHeight * 0.06);

describe('rowLayout', () => {
  // With banners on, rows 0, 5 and 10 carry one, and each pushes the later rows down by B. Row 5
  // starts at 5 * P + B, because its own banner counts in its length; row 6 starts at 6 * P + 2 *
  // B, after the banners of rows 0 and 5. Row 11 is the last of 12 and gains E.
  it.each([
    [0, true, 0, P + B],
    [1, true, P + B, P],
    [5, true, 5 * P + B, P + B],
    [6, true, 6 * P + 2 * B, P],
    [11, true, 11 * P + 3 * B, P + E],
    [0, false, 0, P],
    [7, false, 7 * P, P],
    [11, false, 11 * P, P + E],
  ])('row %i of 12 (banners %s) starts at %d and is %d long', (index, banners, offset, length) => {
    const layout = rowLayout(index, 12, banners);
    expect(layout.offset).toBeCloseTo(offset, 6);
    expect(layout.length).toBeCloseTo(length, 6);
  });
});

describe('turnDistance', () => {
  const H = Metrics.screenHeight;
  // A row whose middle is `fromMiddle` below the middle of the screen, the list at 10 000.
  const row = (fromMiddle: number) => ({ offset: 10_000 + H / 2 + fromMiddle - 50, length: 100 });

  // The distance runs from the row's middle to the screen's middle. Scrolling down, a row at -H /
  // 2 is behind and counts double, which gives H; scrolling up, the same row is ahead and gives H
  // / 2. A row 2 * H ahead is still in reach, one 2.6 * H ahead is not and gets Infinity.
  it.each([
    ['in the middle', 0, true, 0],
    ['a screen ahead of the scroll', H, true, H],
    ['half a screen behind it, counting double', -H / 2, true, H],
    ['the same row, the scroll going up: ahead', -H / 2, false, H / 2],
    ['two screens ahead', 2 * H, true, 2 * H],
    ['past two screens ahead: out of reach', 2.6 * H, true, Infinity],
    ['past a screen behind: out of reach', -1.6 * H, true, Infinity],
  ])('a row %s', (_case, fromMiddle, down, distance) => {
    expect(turnDistance(row(fromMiddle), 10_000, down)).toBeCloseTo(distance, 6);
  });
});

/**
 * 19 * 3600 is 68400, the seconds from midnight to 19:00, and the tests find the slot on the card
 * by that text.
 */
const slot = { id: 41, time: 19 * 3600, bookableCapacity: 4, discount: 30, enforcedEndtime: null };
/**
 * `extra` is spread last, so it overrides a default of the same name. The cast to never lets this
 * partial object pass where a full entry is expected.
 */
const restaurant = (slug: string, extra: object = {}) =>
  ({
    slug,
    name: `Restaurant ${slug}`,
    url: slug,
    locationCity: 'München',
    area: 'Schwabing',
    priceRangeStart: 1500,
    priceRangeEnd: 3000,
    timeslots: [slot],
    ...extra,
  }) as never;

/**
 * Replaced by each openList call, so state and types read the harness that was started last.
 */
let built: Awaited<ReturnType<typeof startScreens>>;
const state = () => built.store.getState() as RootState;
/**
 * Lists the types in dispatch order, from the start of the harness or from the point where a test
 * emptied the log.
 */
const types = () => built.actions.map((action) => action.type);

async function openList(
  passProps: object = {},
  before: (dispatch: (action: { type: string }) => void) => void = () => {},
) {
  // The order matters: the harness makes the store, `before` prepares it, and only then is the
  // screen pushed, so that it mounts with those choices in place.
  built = await startScreens({
    RestaurantsListScreen,
    FilterOverlay,
    // These two draw nothing; the tests need them only as navigation targets.
    RestaurantScreen: () => null,
    SearchModalScreen: () => null,
  });
  before(built.store.dispatch);
  await settle(() =>
    Navigation.push('home', { component: { id: 'list', name: 'RestaurantsListScreen', passProps } }),
  );
}

/**
 * Plays the answer to a fetch by writing the entries straight into the store. An empty array is an
 * answer too and ends the waiting view.
 */
async function answer(entries: never[]) {
  await settle(() => built.store.dispatch(RestaurantsActions.setRestaurants(entries)));
}

describe('RestaurantsListScreen', () => {
  beforeEach(() => openList());

  it('empties and fetches the list at mount and shows the waiting view until the answer', async () => {
    // arrayContaining accepts the two actions in either order and among others.
    expect(types()).toEqual(expect.arrayContaining(['RESET_RESTAURANTS', 'FETCH_RESTAURANTS']));
    expect(screen.getByText('Looking for the best offers')).toBeTruthy();
    await answer([restaurant('a'), restaurant('b')]);
    expect(screen.getByText('Restaurant a')).toBeTruthy();
    expect(screen.getByText('Restaurants')).toBeTruthy();
  });

  it('an empty answer shows "No results"', async () => {
    await answer([]);
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText('Try changing your filters')).toBeTruthy();
  });

  it("a slot of the second card primes the restaurant with the list's choices and opens it with the booking", async () => {
    await answer([restaurant('a'), restaurant('b')]);
    const slots = screen.getAllByText('19:00');
    // Both cards have a single 19:00 slot, so the match at index 1 belongs to restaurant b.
    await settle(() => fireEvent.click(slots[1]));
    const current = state();
    expect(RestaurantTimeSlotsSelectors.getRestaurantId(current)).toBe('b');
    expect(RestaurantTimeSlotsSelectors.getPeopleSelected(current)).toBe(current.people.selected);
    // filter keeps the order of the log, so the comparison below proves the order of these five
    // actions and that each came once, whatever else was dispatched between them.
    const priming = types().filter((type) =>
      [
        'BOOKING_RESET',
        'RESET_RESTAURANT_AND_TIME_SLOTS',
        'SET_PEOPLE_TIME_SLOTS_SELECTED',
        'SET_TIME_SLOT_PRE_SELECTION',
        'SET_RESTAURANT_ID',
      ].includes(type),
    );
    expect(priming).toEqual([
      'BOOKING_RESET',
      'RESET_RESTAURANT_AND_TIME_SLOTS',
      'SET_PEOPLE_TIME_SLOTS_SELECTED',
      'SET_TIME_SLOT_PRE_SELECTION',
      'SET_RESTAURANT_ID',
    ]);
    const preSelection = built.actions.find((action) => action.type === 'SET_TIME_SLOT_PRE_SELECTION');
    // The pre-selection carries the list's selected day and the whole slot object, not just its
    // time.
    expect(preSelection).toMatchObject({ date: current.date.selected, time: slot });
    const modal = navigatorTesting.tree().modals[0]?.children[0];
    expect(modal?.name).toBe('RestaurantScreen');
  });

  it('the back arrow and the back button empty the list and go back to the root', async () => {
    await answer([restaurant('a')]);
    await settle(() => backButtonTesting.press());
    expect(state().restaurants.entries).toEqual([]);
    expect(navigatorTesting.visible().map((node) => node.id)).toEqual(['home']);
    // Zero handlers shows that the list took its back button handler with it when it left.
    expect(backButtonTesting.handlerCount()).toBe(0);
  });

  it('leaving the view offers the 28 days from today again', async () => {
    // Covering the list with a modal is enough to count as leaving it; nothing is popped.
    await settle(() => Navigation.showModal({ component: { id: 'over', name: 'SearchModalScreen' } }));
    expect(types()).toContain('RESET_DATE_SELECTION');
  });

  it('has a newcomers chip only when opened with the newcomers filter on', async () => {
    expect(screen.queryByText('Newcomers')).toBeNull();
    // beforeEach opened a list without the filter, so a second one is opened with showNew set
    // before the push.
    await openList({}, (dispatch) => dispatch(RestaurantsActions.setShowNew(true)));
    await answer([restaurant('a')]);
    // Emptied so that the SET_SHOW_NEW of the setup and the fetch at mount cannot satisfy the
    // check after the press.
    built.actions.length = 0;
    await settle(() => fireEvent.click(screen.getByText('Newcomers')));
    expect(state().restaurants.showNew).toBe(false);
    expect(types()).toEqual(
      expect.arrayContaining(['SET_SHOW_NEW', 'RESET_RESTAURANTS', 'FETCH_RESTAURANTS']),
    );
    // The chip stays for the list's life, now unmarked.
    expect(screen.getByText('Newcomers')).toBeTruthy();
  });

  it('a filter closed without a change does not refetch; with one it empties and refetches', async () => {
    await answer([restaurant('a')]);
    // Without this, the fetch at mount would still be in the log and the check for no refetch
    // would fail.
    built.actions.length = 0;
    await settle(() => fireEvent.click(screen.getByText('2 Guests')));
    await settle(() => fireEvent.click(screen.getByTestId('FilterOverlay-close')));
    expect(types()).not.toContain('FETCH_RESTAURANTS');
    // The second visit changes the party from 2 to 3 and confirms it. The entries are empty
    // afterwards because the reset cleared them and no answer follows.
    await settle(() => fireEvent.click(screen.getByText('2 Guests')));
    fireEvent.click(screen.getByText('3'));
    await wait();
    await settle(() => fireEvent.click(screen.getByText('Choose')));
    expect(types()).toEqual(expect.arrayContaining(['RESET_RESTAURANTS', 'FETCH_RESTAURANTS']));
    expect(state().restaurants.entries).toEqual([]);
  });
});

describe('RestaurantsListScreen by district', () => {
  beforeEach(() => openList({ initialDistrict: true }));

  it('is titled "Districts", shows the district tiles and no districts chip', async () => {
    // A single match is the title; a districts chip would be a second one.
    expect(screen.getAllByText('Districts')).toHaveLength(1);
    expect(screen.getByTestId('RestaurantsListSelectionSlider-district')).toBeTruthy();
    expect(screen.getByText('Cuisines')).toBeTruthy();
  });
});
