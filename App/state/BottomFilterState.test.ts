/*
 * Follows the page number from the initial state through a set and a reset, reading it through the
 * selector.
 */
import { describe, expect, it } from 'vitest';
import BottomFilterActions, { BottomFilterSelectors, INITIAL_STATE, reducer } from './BottomFilterState';

describe('BottomFilterState', () => {
  it('starts at page 0, takes a page and resets to 0', () => {
    const pageOf = (state: typeof INITIAL_STATE) => BottomFilterSelectors.getPage({ bottomFilter: state });
    // An undefined state with an unknown type must yield the default state.
    expect(pageOf(reducer(undefined, { type: '@@INIT' }))).toBe(0);
    const three = reducer(INITIAL_STATE, BottomFilterActions.setBottomFilterPage(3));
    expect(pageOf(three)).toBe(3);
    expect(pageOf(reducer(three, BottomFilterActions.resetBottomFilter()))).toBe(0);
  });
});
