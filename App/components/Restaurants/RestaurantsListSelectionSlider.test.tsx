/*
 * Drives the slider through clicks and checks both the store slices behind it and the pressed
 * state it announces. Names are read from the store's offered lists, not written out, so the tests
 * follow whatever the store starts with. The last block needs no rendering: it checks the tile
 * arithmetic that scrolling depends on.
 */
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import AreaActions from 'App/state/Area';
import CuisineActions from 'App/state/Cuisine';
import { type RootState } from 'App/state/RootReducer';
import { startTestStore } from 'App/testSupport/testStore';
import { Metrics } from 'App/theme/Metrics';
import { DISTRICT_TILE } from './DistrictSelectionItem';
import {
  RestaurantsListSelectionSlider,
  RestaurantsListSelectionSliderTypes,
  tileLayout,
} from './RestaurantsListSelectionSlider';

let built: Awaited<ReturnType<typeof startTestStore>>;
const state = () => built.store.getState() as RootState;
const onPressItem = vi.fn();

beforeEach(async () => {
  onPressItem.mockClear();
  // Each test gets its own store, so a choice made in one cannot leak into the next; `state` and
  // `show` work only once this has resolved.
  built = await startTestStore({ only: [] });
});

function show(type: 'district' | 'cuisine') {
  render(
    <Provider store={built.store}>
      <RestaurantsListSelectionSlider
        type={RestaurantsListSelectionSliderTypes[type]}
        onPressItem={onPressItem}
      />
    </Provider>,
  );
}

/**
 * A text without a button around it also gives false here, just like an unpressed tile.
 */
const marked = (text: string) =>
  screen.getByText(text).closest('[role="button"]')?.getAttribute('aria-pressed') === 'true';

describe('RestaurantsListSelectionSlider', () => {
  it('"All" chooses every offered district in order, and again empties the choice', async () => {
    show('district');
    const offered = state().area.selection;
    fireEvent.click(screen.getByText('All'));
    expect(state().area.selected).toEqual(offered);
    expect(marked('All')).toBe(true);
    fireEvent.click(screen.getByText('All'));
    expect(state().area.selected).toEqual([]);
    expect(onPressItem).toHaveBeenCalledTimes(2);
  });

  it('one tile adds and removes its district, every equal entry at once', async () => {
    show('district');
    const [first] = state().area.selection;
    // Adds the same district twice, so that if both entries are kept, a single press still has to
    // leave the list empty.
    built.store.dispatch(AreaActions.addArea(first));
    built.store.dispatch(AreaActions.addArea(first));
    fireEvent.click(screen.getByText(first));
    expect(state().area.selected).toEqual([]);
    fireEvent.click(screen.getByText(first));
    expect(state().area.selected).toEqual([first]);
    expect(onPressItem).toHaveBeenCalledTimes(2);
  });

  it('"All" counts entries: as many chosen as offered marks it, even with one repeated', async () => {
    const offered = state().area.selection;
    // Leaves out the first district and repeats the second: offered [a, b, c] gives chosen [b, c,
    // b], equal in length but without a.
    built.store.dispatch(AreaActions.setAreaSelected([...offered.slice(1), offered[1]]));
    show('district');
    expect(marked('All')).toBe(true);
    expect(marked(offered[0])).toBe(false);
  });

  it('the cuisine tiles show the translated names and toggle cuisines', async () => {
    const [first] = state().cuisine.selection;
    show('cuisine');
    // Button 0 is the "all" tile, so button 1 is the first cuisine. Its label comes from the
    // screen because the store holds the untranslated entry.
    const label = screen.getAllByRole('button')[1].textContent!;
    fireEvent.click(screen.getByText(label));
    expect(state().cuisine.selected).toEqual([first]);
    built.store.dispatch(CuisineActions.resetCuisine());
  });
});

describe('tileLayout', () => {
  const W = Metrics.screenWidth;
  // The count of 4 includes the "all" tile, so index 3 is the last one: it starts after the first
  // tile (0.355 W) and two middle ones (0.3 W each).
  it.each([
    [0, 0, W * (0.27 + 0.03 + 0.04 + 0.015)],
    [1, W * 0.355, W * 0.3],
    [3, W * (0.355 + 0.6), W * (0.3 + 0.015 + 0.04)],
  ])('district tile %i of 4 starts at %d and is %d long', (index, offset, length) => {
    const layout = tileLayout(DISTRICT_TILE, 4, index);
    expect(layout.offset).toBeCloseTo(offset, 6);
    expect(layout.length).toBeCloseTo(length, 6);
  });
});
