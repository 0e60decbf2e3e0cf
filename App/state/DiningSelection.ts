import { type Action } from 'redux';
import { DateHelper } from 'App/lib/DateHelper';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';

export type DiningSelectionState = {
  /** Start hours offered: "0:00" to "23:00". */
  selection: string[];
  selected: string;
};

export const { Types: DiningSelectionTypes, Creators: DiningSelectionActions } = actionTable({
  setDiningSelection: (selection: string[]) => ({ selection }),
  setDiningSelected: (selected: string) => ({ selected }),
});
export default DiningSelectionActions;

export type DiningSelectionAction = ActionsOf<typeof DiningSelectionActions>;
type Of<Name extends keyof typeof DiningSelectionActions> = ActionOf<typeof DiningSelectionActions, Name>;

// The hour is the one of the moment the app's code loads (at 9:41, "9:00").
export const INITIAL_STATE: DiningSelectionState = immutable({
  selection: Array.from({ length: 24 }, (_, hour) => `${hour}:00`),
  selected: `${new Date().getHours()}:00`,
});

type RootState = { dining: DiningSelectionState; date: { selected: string | null } };

// The same cut list comes back while nothing it depends on changed, so screens do not redraw for it.
let lastCut: { selection: string[]; hour: number; hours: string[] } | null = null;

function hoursFrom(selection: string[], hour: number): string[] {
  if (lastCut?.selection !== selection || lastCut.hour !== hour) {
    lastCut = { selection, hour, hours: selection.slice(hour) };
  }
  return lastCut.hours;
}

export const DiningSelectionSelectors = {
  /** On today, only the hours from the one already begun; on any other day, all. */
  getDiningSelection: (state: RootState) =>
    state.date.selected === DateHelper.generateISODateToday()
      ? hoursFrom(state.dining.selection, new Date().getHours())
      : state.dining.selection,
  getDiningSelected: (state: RootState) => state.dining.selected,
};

export const selection = (state: DiningSelectionState, action: Of<'setDiningSelection'>) =>
  merge(state, { selection: action.selection });
export const selected = (state: DiningSelectionState, action: Of<'setDiningSelected'>) =>
  merge(state, { selected: action.selected });

export function reducer(state: DiningSelectionState = INITIAL_STATE, incoming: Action): DiningSelectionState {
  // Only this module's types reach the branches below.
  const action = incoming as DiningSelectionAction;
  switch (action.type) {
    case DiningSelectionTypes.SET_DINING_SELECTION:
      return selection(state, action);
    case DiningSelectionTypes.SET_DINING_SELECTED:
      return selected(state, action);
    default:
      return state;
  }
}
