/*
 * Opens the filter overlay through its real opener, presses controls in the panels and checks the
 * results in three places: the callback given to the opener, the store, and the navigator's tree
 * of overlays. Choices reach the store as they are pressed, so the callback carries just a verdict
 * on whether something must be reloaded. Before each test the screens are started again and the
 * shared `store` and `actions` are replaced, so both have to be read inside a test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupText } from 'App/i18n/I18n';
import { FILTER_TYPES, type FilterType, showFilterOverlay } from 'App/navigation/openers/filters';
import { backButtonTesting } from 'App/platform/backButton';
import { navigatorTesting } from 'App/platform/navigator';
import AreaActions from 'App/state/Area';
import CuisineActions from 'App/state/Cuisine';
import DateSelectionActions from 'App/state/DateSelection';
import RestaurantsActions from 'App/state/Restaurants';
import RestaurantTimeSlotsActions from 'App/state/RestaurantTimeSlots';
import { type RootState } from 'App/state/RootReducer';
import { settle, startScreens, wait } from 'App/testSupport/screenTestHarness';
import { FilterOverlay } from './FilterOverlay';

let store: Awaited<ReturnType<typeof startScreens>>['store'];
let actions: Awaited<ReturnType<typeof startScreens>>['actions'];
/**
 * Reads the store afresh at each call; a state object kept from before a press would not show what
 * the press changed.
 */
const state = () => store.getState() as RootState;

beforeEach(async () => {
  ({ store, actions } = await startScreens({ FilterOverlay }));
});

/**
 * Returns the mock even when `withOnClose` is false. The overlay then gets no callback, so the
 * returned mock says nothing about the closing.
 */
async function open(filterType: FilterType, withOnClose = true) {
  const onClose = vi.fn();
  await settle(() => showFilterOverlay(filterType, withOnClose ? onClose : undefined));
  return onClose;
}

/**
 * Asks the navigator, not the page, so a passing check means that the overlay was really
 * dismissed.
 */
const overlayShown = () => navigatorTesting.tree().overlays.some((node) => node.name === 'FilterOverlay');

/**
 * `getByText` throws unless exactly one element matches, so the text has to be unique on the
 * screen. The wait lets the redraw finish before the next press.
 */
async function press(text: string) {
  fireEvent.click(screen.getByText(text));
  await wait();
}

/**
 * The icon passes its press event to `closeFilter`. An event is an object, so the opener receives
 * the panel's last report in place of the argument.
 */
async function closeIcon() {
  await settle(() => fireEvent.click(screen.getByTestId('FilterOverlay-close')));
}

describe('FilterOverlay', () => {
  it('closed by its icon at once, it tells the opener that nothing changed', async () => {
    const onClose = await open(FILTER_TYPES.DETAILS);
    await closeIcon();
    // The overlay's record of changes starts as false, and no press has altered it.
    expect(onClose).toHaveBeenCalledExactlyOnceWith(false);
    expect(overlayShown()).toBe(false);
  });

  it('a day changed and changed back hands back false; a day changed hands back true', async () => {
    let onClose = await open(FILTER_TYPES.DETAILS);
    await press('Tomorrow');
    // The verdict compares with the day at opening and does not count presses: Tomorrow, then
    // Today, is two presses but no change.
    await press('Today');
    await closeIcon();
    expect(onClose).toHaveBeenCalledWith(false);

    // The first round ended on Today, so Tomorrow is a real change here. `open` also returns a new
    // mock, which keeps the earlier call with false out of this check.
    onClose = await open(FILTER_TYPES.DETAILS);
    await press('Tomorrow');
    await closeIcon();
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('the date panel confirms with a reload, also without a change, and leaves the show-all mode', async () => {
    // Switched on first, so that the false expected below can only come from the confirm.
    store.dispatch(RestaurantsActions.setShowAll(true));
    const onClose = await open(FILTER_TYPES.DETAILS);
    await settle(() => fireEvent.click(screen.getByText('Choose')));
    // A panel's own boolean goes to the opener as it is; the date panel's confirm says true even
    // with the day untouched.
    expect(onClose).toHaveBeenCalledExactlyOnceWith(true);
    expect(state().restaurants.showAll).toBe(false);
    expect(overlayShown()).toBe(false);
  });

  it('the back button closes without telling the opener and keeps the choice', async () => {
    const onClose = await open(FILTER_TYPES.DETAILS);
    await press('Tomorrow');
    // Taken between the press and the back button, to show that closing this way does not restore
    // the earlier day.
    const tomorrow = state().date.selected;
    await settle(() => backButtonTesting.press());
    expect(overlayShown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(state().date.selected).toBe(tomorrow);
    // The overlay's back handler has to go with it, or it would stay registered for an overlay
    // that is no longer shown.
    expect(backButtonTesting.handlerCount()).toBe(0);
  });

  it('a kind without a panel shows the date panel, whose confirm stays open; the icon then hands back false', async () => {
    store.dispatch(RestaurantsActions.setShowAll(true));
    // `NEW` has no case of its own in `panelFor`, so the default branch draws the date panel
    // without `onClose` and without `toggleFetchRestaurants`.
    const onClose = await open(FILTER_TYPES.NEW);
    expect(screen.getByTestId('FilterOverlayDetails')).toBeTruthy();
    // The confirm still leaves the show-all mode, but with no `onClose` to call it cannot dismiss
    // the overlay.
    await settle(() => fireEvent.click(screen.getByText('Choose')));
    expect(state().restaurants.showAll).toBe(false);
    expect(overlayShown()).toBe(true);
    // The day does change, yet the panel has no way to report it. The overlay's record stays
    // false, and that is what the icon hands over.
    await press('Tomorrow');
    await closeIcon();
    expect(onClose).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('an opener without onClose just sees the overlay close', async () => {
    // `closeFilter` dismisses the overlay before it looks for a callback, so a missing one does
    // not keep the overlay open.
    await open(FILTER_TYPES.GUESTS, false);
    await settle(() => fireEvent.click(screen.getByText('Choose')));
    expect(overlayShown()).toBe(false);
  });
});

describe('the party-size panel', () => {
  it('going back to the recorded size reports no change; confirm leaves show-all and closes without reload', async () => {
    store.dispatch(RestaurantsActions.setShowAll(true));
    const onClose = await open(FILTER_TYPES.GUESTS);
    // The size goes from 2 to 4 and back to 2. Sizes are held as strings, hence '4' and not 4.
    await press('4');
    expect(state().people.selected).toBe('4');
    await press('2');
    await settle(() => fireEvent.click(screen.getByText('Choose')));
    expect(onClose).toHaveBeenCalledExactlyOnceWith(false);
    // Leaving the show-all mode does not depend on the verdict: it happens although the opener
    // hears false.
    expect(state().restaurants.showAll).toBe(false);
  });

  it('a new size asks for a reload', async () => {
    const onClose = await open(FILTER_TYPES.GUESTS);
    await press('5');
    await settle(() => fireEvent.click(screen.getByText('Choose')));
    expect(onClose).toHaveBeenCalledWith(true);
  });
});

describe('the cuisine and district panels', () => {
  // The city's first two cuisines: the first is chosen at opening, the second is not.
  it.each([
    ['adding a cuisine', [1], true],
    ['adding and removing it again', [1, 1], false],
    ['swapping the chosen one for another', [0, 1], true],
  ])('%s reports %s', async (_case, presses, expected) => {
    // Read from the store, so the cases work by position and do not depend on which cuisines the
    // city offers.
    const offered = state().cuisine.selection;
    // Has to come before the opening, because the panel measures changes against the choice it
    // finds then.
    store.dispatch(CuisineActions.addCuisine(offered[0]));
    const onClose = await open(FILTER_TYPES.CUISINES);
    // Each press toggles one cuisine. With [1, 1] the choice ends as it began; with [0, 1] the
    // first goes and the second comes, so the number chosen is still one but the verdict is true.
    // Comparing lengths would miss that.
    for (const index of presses as number[]) await press(lookupText(`cuisine.${offered[index]}`));
    await settle(() => fireEvent.click(screen.getByText('Choose')));
    expect(onClose).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('the reset link clears and closes in one press, reporting whether anything was chosen before', async () => {
    let onClose = await open(FILTER_TYPES.CUISINES);
    await settle(() => fireEvent.click(screen.getByText('Reset cuisines')));
    await wait();
    // Nothing was chosen, so clearing changes nothing. Exactly one call also shows that clearing
    // and closing do not each answer the opener.
    expect(onClose).toHaveBeenCalledExactlyOnceWith(false);
    expect(overlayShown()).toBe(false);

    // Two districts are chosen before the opening, so this reset has something to clear and must
    // report true.
    const [first, second] = state().area.selection;
    store.dispatch(AreaActions.addArea(first));
    store.dispatch(AreaActions.addArea(second));
    onClose = await open(FILTER_TYPES.DISTRICTS);
    expect(screen.getByText('Districts')).toBeTruthy();
    await settle(() => fireEvent.click(screen.getByText('Reset districts')));
    await wait();
    expect(onClose).toHaveBeenCalledExactlyOnceWith(true);
    expect(state().area.selected).toEqual([]);
  });
});

describe('the sort panel', () => {
  it('"City districts" chooses the first district of the city and reports the new sort', async () => {
    // Starts from another sort, so that the 'QualityScore' expected below is a change.
    store.dispatch(RestaurantsActions.setSort('Rating'));
    const onClose = await open(FILTER_TYPES.SORTING);
    await press('City districts');
    // This entry acts on two parts of the state: it chooses the city's first district and records
    // the sort as 'QualityScore', not under a name of its own.
    expect(state().area.selected).toEqual([state().area.selection[0]]);
    expect(state().restaurants.sortSelected).toBe('QualityScore');
    await settle(() => fireEvent.click(screen.getByText('Choose')));
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('pressing the chosen sort again reports a change when it cleared the chosen districts', async () => {
    // 'Distance' is the stored value behind the label "Near by me", so the press below repeats the
    // current sort.
    store.dispatch(RestaurantsActions.setSort('Distance'));
    const [first, second] = state().area.selection;
    store.dispatch(AreaActions.addArea(first));
    store.dispatch(AreaActions.addArea(second));
    const onClose = await open(FILTER_TYPES.SORTING);
    await press('Near by me');
    // The sort is the same as before, but two chosen districts became none. The list of
    // restaurants depends on both, so the verdict has to cover both.
    expect(state().area.selected).toEqual([]);
    await settle(() => fireEvent.click(screen.getByText('Choose')));
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('pressing the chosen sort with no district chosen reports no change', async () => {
    store.dispatch(RestaurantsActions.setSort('Rating'));
    const onClose = await open(FILTER_TYPES.SORTING);
    // The counterpart of the case above: same sort and no districts to clear, so nothing differs
    // from the opening.
    await press('Rating');
    await settle(() => fireEvent.click(screen.getByText('Choose')));
    expect(onClose).toHaveBeenCalledWith(false);
  });
});

describe('the party-size, day and slot panel', () => {
  it('a party size asks for the slots again and shows the waiting picture; confirm closes without an answer', async () => {
    const onClose = await open(FILTER_TYPES.GUESTSANDDETAILS);
    expect(screen.getByText('No results')).toBeTruthy();
    await press('3');
    // `arrayContaining` ignores order and further actions, so this proves that both were
    // dispatched, not which came first.
    expect(actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['SET_PEOPLE_TIME_SLOTS_SELECTED', 'FETCH_TIME_SLOTS']),
    );
    expect(screen.getByTestId('CuisineLoadingAnimation')).toBeTruthy();
    // Stands in for the answer to the fetch. The slots are keyed by the selected day with a
    // midnight time appended, so the key is built from the state to match the day on show.
    store.dispatch(
      RestaurantTimeSlotsActions.setTimeSlots({
        [`${state().date.selected}T00:00:00`]: [
          { id: 7, time: 68400, bookableCapacity: 4, discount: 30, enforcedEndtime: null },
        ],
      }),
    );
    await wait();
    expect(screen.getByText('Today')).toBeTruthy();
    await settle(() => fireEvent.click(screen.getByText('Choose')));
    // This panel's confirm passes no argument, and `closeFilter` hands that on as undefined. An
    // opener of this kind has to cope with undefined as well as with a boolean.
    expect(onClose).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(overlayShown()).toBe(false);
  });
});

describe('the date panel, against the store', () => {
  it('offers the days of the date choice and marks the chosen one', async () => {
    const days = state().date.selection;
    // Set before the opening, so the mark must come from the store and not from a press in the
    // panel.
    store.dispatch(DateSelectionActions.setDateSelected(days[1]));
    await open(FILTER_TYPES.DETAILS);
    // The label sits inside the button, so the pressed state is read from the nearest ancestor
    // with that role. If there were none, the optional call would give undefined and the check
    // would fail.
    const tomorrow = screen.getByText('Tomorrow').closest('[role="button"]');
    expect(tomorrow?.getAttribute('aria-pressed')).toBe('true');
  });
});
