import { type Action } from 'redux';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge, toPlain } from './Immutable';

// Cards show at least this discount; a lower one is read as missing.
const LOWEST_DISCOUNT = 15;
const SHOWN_DISCOUNT = 30;

export type LastVisitedState = {
  maxLength: number;
  /** Newest first, one entry per slug. */
  entries: RestaurantSummary[];
};

export const { Types: LastVisitedTypes, Creators: LastVisitedActions } = actionTable({
  resetEntries: () => ({}),
  addEntry: (restaurant: RestaurantSummary) => ({ restaurant }),
});
export default LastVisitedActions;

export type LastVisitedAction = ActionsOf<typeof LastVisitedActions>;
type Of<Name extends keyof typeof LastVisitedActions> = ActionOf<typeof LastVisitedActions, Name>;

export const INITIAL_STATE: LastVisitedState = immutable({ maxLength: 10, entries: [] });

type RootState = { lastVisited: LastVisitedState };

export const LastVisitedSelector = {
  getEntries: (state: RootState) => state.lastVisited.entries,
};

/** The discount as a whole number; a text counts by the number it begins with. */
function discountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
}

export const reset = (state: LastVisitedState) => merge(state, { entries: [] });
export const add = (state: LastVisitedState, action: Of<'addEntry'>) => {
  // A copy as its stored form reads back, so later changes of the record do not reach the list.
  const copy = toPlain(action.restaurant);
  const discount = discountOf(copy.maxDiscount);
  if (!discount || discount < LOWEST_DISCOUNT) copy.maxDiscount = SHOWN_DISCOUNT;
  const others = state.entries.filter((entry) => entry.slug !== copy.slug);
  const entries =
    others.length < state.entries.length ? [copy, ...others] : [copy, ...others].slice(0, state.maxLength);
  return merge(state, { entries });
};

export function reducer(state: LastVisitedState = INITIAL_STATE, incoming: Action): LastVisitedState {
  // Only this module's types reach the branches below.
  const action = incoming as LastVisitedAction;
  switch (action.type) {
    case LastVisitedTypes.RESET_ENTRIES:
      return reset(state);
    case LastVisitedTypes.ADD_ENTRY:
      return add(state, action);
    default:
      return state;
  }
}
