/*
 * Stores the current page of the bottom filter, starting at 0: one action sets it and another
 * returns it to 0.
 */
import { type Action } from 'redux';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';

export type BottomFilterState = { page: number };

export const { Types: BottomFilterTypes, Creators: BottomFilterActions } = actionTable({
  resetBottomFilter: () => ({}),
  setBottomFilterPage: (page: number) => ({ page }),
});
export default BottomFilterActions;

export type BottomFilterAction = ActionsOf<typeof BottomFilterActions>;

export const INITIAL_STATE: BottomFilterState = immutable({ page: 0 });

export const BottomFilterSelectors = {
  getPage: (state: { bottomFilter: BottomFilterState }) => state.bottomFilter.page,
};

/**
 * Must match the page in INITIAL_STATE, since the 0 is written out again here.
 */
export const reset = (state: BottomFilterState) => merge(state, { page: 0 });
export const setPage = (
  state: BottomFilterState,
  action: ActionOf<typeof BottomFilterActions, 'setBottomFilterPage'>,
) => merge(state, { page: action.page });

export function reducer(state: BottomFilterState = INITIAL_STATE, incoming: Action): BottomFilterState {
  // The cast is for the compiler only; actions of other slices can arrive here too and fall to
  // default, which returns the state unchanged.
  const action = incoming as BottomFilterAction;
  switch (action.type) {
    case BottomFilterTypes.RESET_BOTTOM_FILTER:
      return reset(state);
    case BottomFilterTypes.SET_BOTTOM_FILTER_PAGE:
      return setPage(state, action);
    default:
      return state;
  }
}
