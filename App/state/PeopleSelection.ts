/*
 * Holds the party sizes on offer and the chosen one for the search. Two actions replace the list
 * and the choice independently, and the selectors read both under the root key `people`, not under
 * the module's name.
 */
import { type Action } from 'redux';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';

export type PeopleSelectionState = {
  /** Party sizes offered, as texts: the search sends the text unchanged. */
  selection: string[];
  /**
   * A text like the entries of `selection`; a number 2 would not equal the entry '2'.
   */
  selected: string;
};

export const { Types: PeopleSelectionTypes, Creators: PeopleSelectionActions } = actionTable({
  setPeopleSelection: (selection: string[]) => ({ selection }),
  setPeopleSelected: (selected: string) => ({ selected }),
});
export default PeopleSelectionActions;

export type PeopleSelectionAction = ActionsOf<typeof PeopleSelectionActions>;
type Of<Name extends keyof typeof PeopleSelectionActions> = ActionOf<typeof PeopleSelectionActions, Name>;

/**
 * The index starts at 0, so adding 1 gives '1' to '12'; the default '2' is one of them.
 */
export const INITIAL_STATE: PeopleSelectionState = immutable({
  selection: Array.from({ length: 12 }, (_, i) => String(i + 1)),
  selected: '2',
});

type RootState = { people: PeopleSelectionState };

export const PeopleSelectionSelectors = {
  getPeopleSelection: (state: RootState) => state.people.selection,
  getPeopleSelected: (state: RootState) => state.people.selected,
};

/**
 * The choice is not adjusted: with '6' chosen and a new list of '1' to '4', `selected` stays '6'.
 */
export const selection = (state: PeopleSelectionState, action: Of<'setPeopleSelection'>) =>
  merge(state, { selection: action.selection });
export const selected = (state: PeopleSelectionState, action: Of<'setPeopleSelected'>) =>
  merge(state, { selected: action.selected });

export function reducer(state: PeopleSelectionState = INITIAL_STATE, incoming: Action): PeopleSelectionState {
  // Only this module's types reach the branches below.
  const action = incoming as PeopleSelectionAction;
  switch (action.type) {
    case PeopleSelectionTypes.SET_PEOPLE_SELECTION:
      return selection(state, action);
    case PeopleSelectionTypes.SET_PEOPLE_SELECTED:
      return selected(state, action);
    default:
      return state;
  }
}
