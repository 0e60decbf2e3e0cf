import { type Action } from 'redux';
import { DateHelper } from 'App/lib/DateHelper';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';

const OFFERED_DAYS = 28;
const DAY_MS = 86_400_000;

export type DateSelectionState = {
  /** The days offered, local year-month-day texts in order. */
  selection: string[];
  selected: string | null;
};

export const { Types: DateSelectionTypes, Creators: DateSelectionActions } = actionTable({
  setDateSelection: (selection: string[], preSelected?: string | null) => ({ selection, preSelected }),
  setDateSelected: (selected: string | null) => ({ selected }),
  resetDateSelection: (preSelected?: string | null) => ({ preSelected }),
});
export default DateSelectionActions;

export type DateSelectionAction = ActionsOf<typeof DateSelectionActions>;
type Of<Name extends keyof typeof DateSelectionActions> = ActionOf<typeof DateSelectionActions, Name>;

// Taken once, when the app's code loads.
export const INITIAL_STATE: DateSelectionState = immutable({
  selection: DateHelper.generateISODateArray(OFFERED_DAYS),
  selected: DateHelper.generateISODateToday(),
});

type RootState = { date: DateSelectionState };

/** The given day when the list offers it, else the first day offered (none for an empty list). */
function pick(selection: string[], preSelected: string | null | undefined): string | null {
  if (preSelected != null && selection.includes(preSelected)) return preSelected;
  return selection[0] ?? null;
}

export const DateSelectionSelectors = {
  getDateSelection: (state: RootState) => state.date.selection,
  getDateSelected: (state: RootState) => state.date.selected,
  /** Whole days from now to 23:59 of the chosen day, counted in elapsed time. */
  getDaysAwayFromToday: (state: RootState): number => {
    const selected = state.date.selected;
    if (!selected) return 0;
    const [year, month, day] = selected.slice(0, 10).split('-').map(Number);
    const endOfDay = new Date(year, month - 1, day, 23, 59, 0, 0).getTime();
    return Math.floor((endOfDay - Date.now()) / DAY_MS);
  },
};

export const selection = (state: DateSelectionState, action: Of<'setDateSelection'>) =>
  merge(state, { selection: action.selection, selected: pick(action.selection, action.preSelected) });
export const selected = (state: DateSelectionState, action: Of<'setDateSelected'>) =>
  merge(state, { selected: action.selected });
// The offer is computed anew, so a reset after midnight starts from the new day.
export const reset = (state: DateSelectionState, action: Of<'resetDateSelection'>) => {
  const days = DateHelper.generateISODateArray(OFFERED_DAYS);
  return merge(state, { selection: days, selected: pick(days, action.preSelected) });
};

export function reducer(state: DateSelectionState = INITIAL_STATE, incoming: Action): DateSelectionState {
  // Only this module's types reach the branches below.
  const action = incoming as DateSelectionAction;
  switch (action.type) {
    case DateSelectionTypes.SET_DATE_SELECTION:
      return selection(state, action);
    case DateSelectionTypes.SET_DATE_SELECTED:
      return selected(state, action);
    case DateSelectionTypes.RESET_DATE_SELECTION:
      return reset(state, action);
    default:
      return state;
  }
}
