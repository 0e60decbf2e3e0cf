/*
 * Checks the quick buttons in two halves: the component draws and reports presses, and the
 * header's handler turns an id into Redux actions and a navigation. The handler is called directly
 * with a recording dispatch, so the order of the actions can be compared as a plain list.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type Dispatch } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from 'App/platform/navigator';
import { onPressQuickButton } from './DiscoverHeader';
import { QUICK_BUTTONS, QuickButtons } from './QuickButtons';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('QuickButtons', () => {
  it('draws no button without a handler, and reports the pressed one', () => {
    const { rerender } = render(<QuickButtons />);
    expect(screen.queryByText('Now Open')).toBeNull();
    const pressed = vi.fn();
    rerender(<QuickButtons onPressQuickButton={pressed} showInHeader />);
    fireEvent.click(screen.getByText('Newcomers'));
    expect(pressed).toHaveBeenCalledWith(QUICK_BUTTONS.NEW);
  });

  // Each row holds the id, the actions of that button alone, the props passed to the list and the
  // event's name.
  it.each([
    [QUICK_BUTTONS.TODAYS_EVENING, ['SET_DATE_SELECTED', 'SET_DINING_SELECTED'], {}, 'openDinnerQB'],
    [QUICK_BUTTONS.CHOOSE_DATE, ['SET_BOTTOM_FILTER_PAGE'], { openDate: true }, 'filterModalQB'],
    [QUICK_BUTTONS.NEW, ['SET_SHOW_ALL', 'SET_SHOW_NEW'], {}, 'newQB'],
  ])('button %s clears the choices, sets its own and opens the list', (id, own, passProps, event) => {
    // Replaced so that nothing really navigates; the promise still resolves, as a caller may wait
    // for it.
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('list');
    const actions: { type: string; eventName?: string }[] = [];
    // Returns the action it was given, as a Redux dispatch does.
    const record = <A extends { type: string }>(action: A): A => {
      actions.push(action);
      return action;
    };
    onPressQuickButton(record as Dispatch, 'bottomTab0', id);
    const types = actions.map((action) => action.type);
    expect(types.slice(0, 7)).toEqual([
      'SET_SHOW_NEW',
      'SET_SHOW_ALL',
      'SET_SHOW_FESTIVAL',
      'RESET_DATE_SELECTION',
      'RESET_CUISINE',
      'RESET_AREA',
      'SET_SORT',
    ]);
    // What lies between the seven resets and the closing event. The newcomers button sets two
    // flags here that the resets have just cleared, so the resets must come first.
    expect(types.slice(7, -1)).toEqual(own);
    expect(actions.at(-1)).toMatchObject({ type: 'SEND_EVENT', eventName: event });
    expect(push).toHaveBeenCalledWith('bottomTab0', {
      component: { name: 'RestaurantsListScreen', passProps },
    });
  });
});
