import { immutable, merge } from './Immutable';

// Until the dining-time module lands: the chosen hour, which the restaurant's slot choice reads.

type DiningState = { selection: string[]; selected: string };

export const INITIAL_STATE: DiningState = immutable({
  selection: Array.from({ length: 24 }, (_, hour) => `${hour}:00`),
  selected: `${new Date().getHours()}:00`,
});

export const DiningSelectionSelectors = {
  getDiningSelected: (state: { dining: DiningState }) => state.dining.selected,
};

export function reducer(state: DiningState = INITIAL_STATE, action: { type: string; selected?: string }) {
  return action.type === 'SET_DINING_SELECTED' && action.selected
    ? merge(state, { selected: action.selected })
    : state;
}
