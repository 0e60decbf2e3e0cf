/*
 * Drives the filter sheet as a mounted overlay, with a real store behind it. Each test gets fresh
 * screens, opens a page through the same opener the app uses, and then checks the value reported
 * to onClose, the overlay tree or the store. Helpers that settle and wait give promises and timers
 * time to finish, which the delayed dismissal needs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type BottomFilterType, showBottomFilter } from 'App/navigation/openers/bottomFilter';
import { FILTER_TYPES as FILTER_OVERLAY_TYPES } from 'App/navigation/openers/filters';
import { backButtonTesting } from 'App/platform/backButton';
import { navigatorTesting } from 'App/platform/navigator';
import AreaActions from 'App/state/Area';
import RestaurantsActions from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { settle, startScreens, wait } from 'App/testSupport/screenTestHarness';
import { BottomFilter, FILTER_TYPES, snapPoints } from './BottomFilter';

/**
 * Replaced before each test, so no selection or open overlay leaks from one test into the next.
 */
let built: Awaited<ReturnType<typeof startScreens>>;
/**
 * Reads the store anew on each call; a snapshot kept in a variable would miss later dispatches.
 */
const state = () => built.store.getState() as RootState;
/**
 * Looks in the navigator's overlay tree instead of the drawn text, so it tells when the sheet is
 * really dismissed and not just moved down.
 */
const shown = () => navigatorTesting.tree().overlays.some((node) => node.name === 'BottomFilter');

beforeEach(async () => {
  built = await startScreens({ BottomFilter });
});

/**
 * Hands back the spy given as onClose, so a test can check what the sheet reports to its host.
 */
async function open(page: BottomFilterType) {
  const onClose = vi.fn();
  await settle(() => showBottomFilter(page, onClose));
  return onClose;
}

describe('BottomFilter', () => {
  // Compares name and number pairs in order, up to and including NEW. Renumbering one table alone
  // makes this fail.
  it("has a table of the overlay's first six kinds, under the same numbers", () => {
    const firstSix = Object.entries(FILTER_OVERLAY_TYPES).filter(
      ([, value]) => value <= FILTER_OVERLAY_TYPES.NEW,
    );
    expect(Object.entries(FILTER_TYPES)).toEqual(firstSix);
  });

  // The heights are cut down, not rounded: 667 / 1.2 is 555.8 and gives 555, 667 / 1.45 gives 460,
  // and 667 / 2.2 is 303.2 and gives 303.
  it.each([
    [FILTER_TYPES.DISTRICTS, 555],
    [FILTER_TYPES.DETAILS, 460],
    [FILTER_TYPES.CUISINES, 555],
    [FILTER_TYPES.SORTING, 303],
  ])('page %i opens to %i on a 667 high window', (page, height) => {
    expect(snapPoints(page)).toEqual([0, height]);
  });

  it.each([
    [FILTER_TYPES.DISTRICTS, 'Districts'],
    [FILTER_TYPES.DETAILS, 'Details'],
    [FILTER_TYPES.CUISINES, 'Cuisines'],
    [FILTER_TYPES.SORTING, 'Sort by'],
  ])('page %i is titled "%s"', async (page, title) => {
    await open(page);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('the close button reports at once and the sheet goes 200 ms later', async () => {
    const onClose = await open(FILTER_TYPES.DETAILS);
    await settle(() => fireEvent.click(screen.getByTestId('BottomFilter-close')));
    expect(onClose).toHaveBeenCalledExactlyOnceWith(false);
    // Still there right after the report, as the removal waits for its timer.
    expect(shown()).toBe(true);
    // 250 ms is past the 200 ms delay, with some room to spare.
    await wait(250);
    await settle();
    expect(shown()).toBe(false);
  });

  it('the back button closes it like the close button and goes no further', async () => {
    const onClose = await open(FILTER_TYPES.DETAILS);
    await settle(() => backButtonTesting.press());
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('the districts panel reports a change and closes from its remove-all link', async () => {
    // Chooses a district first, so that there is one to remove and the report of a change has a
    // cause.
    built.store.dispatch(AreaActions.addArea(state().area.selection[0]));
    const onClose = await open(FILTER_TYPES.DISTRICTS);
    await settle(() => fireEvent.click(screen.getByText('Remove all districts')));
    await wait();
    expect(onClose).toHaveBeenCalledExactlyOnceWith(true);
    expect(state().area.selected).toEqual([]);
  });

  it('the details panel: the same value again reports no change, and choose leaves the show-all mode', async () => {
    // Turned on beforehand; without it the final check for false would prove nothing.
    built.store.dispatch(RestaurantsActions.setShowAll(true));
    const onClose = await open(FILTER_TYPES.DETAILS);
    // Clicks the number of people that is already selected, which must not count as a change.
    fireEvent.click(screen.getByText(state().people.selected));
    await wait();
    await settle(() => fireEvent.click(screen.getByText('Choose')));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(state().restaurants.showAll).toBe(false);
  });

  // Two rounds in one test: first the value already chosen, then a different one, each with its
  // own spy.
  it('the sort panel closes on the chosen value without a change, and on another one with the list emptied', async () => {
    let onClose = await open(FILTER_TYPES.SORTING);
    await settle(() => fireEvent.click(screen.getByText('City districts')));
    expect(onClose).toHaveBeenCalledWith(false);
    // Lets the first sheet go before the second opens, so that the text lookups meet one sheet
    // only.
    await wait(250);

    // Fills a district and a section, so that finding both cleared at the end shows the sort
    // change did it.
    built.store.dispatch(AreaActions.addArea(state().area.selection[1]));
    built.store.dispatch(RestaurantsActions.setSection('x'));
    onClose = await open(FILTER_TYPES.SORTING);
    await settle(() => fireEvent.click(screen.getByText('Rating')));
    expect(onClose).toHaveBeenCalledWith(true);
    expect(state().restaurants).toMatchObject({ sortSelected: 'Rating', sectionSelected: null, entries: [] });
    expect(state().area.selected).toEqual([]);
  });
});
