/*
 * Checks the city choice by opening it through the navigator and clicking tiles. The cases cover
 * the layout, the order of store actions for a new and for the current city, and how the back
 * button behaves in the two ways of showing the screen. Which of the two applies depends on
 * `showCloseButton` alone, so the embedded cases are opened as a modal as well.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backButtonTesting } from 'App/platform/backButton';
import { Navigation } from 'App/platform/navigator';
import { settle, startScreens } from 'App/testSupport/screenTestHarness';
import { PlacesScreen } from './PlacesScreen';

/**
 * Opens the screen under the fixed id "places", which `finish` is later expected to receive.
 */
async function showPlaces(passProps: object) {
  const built = await startScreens({ PlacesScreen });
  await settle(() => Navigation.showModal({ component: { id: 'places', name: 'PlacesScreen', passProps } }));
  // A function and not a list, so that it reads the actions after the click. It keeps the two
  // action types that matter here and adds the city to the first, as in "SET_PLACE hamburg".
  const placeActions = () =>
    built.actions
      .filter((action) => ['SET_PLACE', 'FETCH_TOP_RESTAURANTS'].includes(action.type))
      .map((action) => (action.type === 'SET_PLACE' ? `SET_PLACE ${String(action.place)}` : action.type));
  return { built, placeActions };
}

const tile = (option: string) => screen.getByTestId(`placeTile-${option}`);

describe('PlacesScreen', () => {
  it('shows the seven cities in four rows, Linz alone in the last', async () => {
    await showPlaces({});
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    // The list is complete only because no close icon is shown without `showCloseButton`; the icon
    // would be one more button.
    expect(names).toEqual(['Vienna', 'Munich', 'Hamburg', 'Frankfurt', 'Stuttgart', 'Graz', 'Linz']);
    expect(tile('linz').parentElement?.children).toHaveLength(1);
    expect(tile('vienna').parentElement?.children).toHaveLength(2);
  });

  it('another city: sets the place, then reloads the featured restaurants, then finishes with the id', async () => {
    const order: string[] = [];
    const { built, placeActions } = await showPlaces({ finish: (id: string) => order.push(`finish ${id}`) });
    fireEvent.click(tile('hamburg'));
    expect(placeActions()).toEqual(['SET_PLACE hamburg', 'FETCH_TOP_RESTAURANTS']);
    expect(order).toEqual(['finish places']);
    expect((built.store.getState() as { global: { place: string } }).global.place).toBe('hamburg');
  });

  it('the current city only reloads the featured restaurants and finishes', async () => {
    const finish = vi.fn();
    const { placeActions } = await showPlaces({ finish });
    // Munich is the place the store starts with, so no SET_PLACE is expected.
    fireEvent.click(tile('munich'));
    expect(placeActions()).toEqual(['FETCH_TOP_RESTAURANTS']);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('embedded, it takes every back press; as a modal it leaves the back button alone and shows a close icon', async () => {
    await showPlaces({ finish: () => {} });
    expect(screen.queryByTestId('placesClose')).toBeNull();
    expect(backButtonTesting.handlerCount()).toBe(1);
    // True means the press was handled, so it goes no further.
    expect(backButtonTesting.press()).toBe(true);

    const finish = vi.fn();
    await showPlaces({ finish, showCloseButton: true });
    // Zero also shows that the handler of the screen opened before is gone.
    expect(backButtonTesting.handlerCount()).toBe(0);
    fireEvent.click(screen.getByTestId('placesClose'));
    expect(finish).toHaveBeenCalledWith('places');
  });
});
