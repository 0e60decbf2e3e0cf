/*
 * Holds which districts are offered and which are chosen, next to fixed district tables for
 * several cities. An action made by the creators reaches the reducer, which picks a small handler
 * by type; the handler builds the new list and merges it into the state, and the selectors read it
 * back from the root state under `area`. Offering another city's districts does not touch the
 * chosen ones, so names from the former city stay chosen until they are removed, replaced or
 * reset.
 */
import { type Action } from 'redux';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';

/** One city's districts, as the main API knows them, in display order. */
export type AreaTable = { readonly area: readonly string[] };

/**
 * Shows only where a line breaks, yet it counts in comparisons: 'Wien Umgebung Nord' typed without
 * it does not equal the table entry, so pass the table's own string around.
 */
const SHY = '\u00AD';

// Entries 1 to 23 carry the district number; three names hold soft hyphens as break hints.
export const ViennaAreas: AreaTable = immutable({
  area: [
    '1., Innere Stadt',
    '2., Leopoldstadt',
    '3., Landstraße',
    '4., Wieden',
    '5., Margareten',
    '6., Mariahilf',
    '7., Neubau',
    '8., Josefstadt',
    '9., Alsergrund',
    '10., Favoriten',
    '11., Simmering',
    '12., Meidling',
    '13., Hietzing',
    '14., Penzing',
    `15., Rudolfs${SHY}heim-Fünfhaus`,
    '16., Ottakring',
    '17., Hernals',
    '18., Währing',
    '19., Döbling',
    '20., Brigittenau',
    '21., Floridsdorf',
    '22., Donaustadt',
    '23., Liesing',
    `Wien Um${SHY}ge${SHY}bung Nord`,
    `Wien Um${SHY}ge${SHY}bung Ost`,
  ],
});

// The irregular capitals are part of the names the main API knows.
export const MunichAreas: AreaTable = immutable({
  area: [
    'Sendling',
    'Schwanthalerhöhe',
    'Neuhausen-nymphenburg',
    'Milbertshofen-am-hart',
    'Schwabing-freimann',
    'Graefelfing',
    'Laim',
    'Maxvorstadt',
    'Pasing-obermenzing',
    'Hadern',
    'Untergiesing-Harlaching',
    'Berg-am-Laim',
    'Bogenhausen',
    'Au-Haidhausen',
    'Schwabing-west',
    'Ludwigsvorstadt-Isarvorstadt',
    'Altstadt-Lehel',
  ],
});

export const HamburgAreas: AreaTable = immutable({
  area: ['Hamburg-Mitte', 'Altona', 'Eimsbüttel', 'Hamburg-Nord', 'Wandsbek', 'Bergedorf', 'Harburg'],
});

export const GrazAreas: AreaTable = immutable({
  area: ['Altstadt', 'Graz Nord', 'Graz West', 'Graz Umgebung Süd'],
});

export const LinzAreas: AreaTable = immutable({ area: ['Linz Nord', 'Linz Süd', 'Linz Zentrum'] });

/**
 * 'Altstadt' is in the Graz table too, so a district name alone does not identify its city.
 */
export const FrankfurtAreas: AreaTable = immutable({
  area: [
    'Altstadt',
    'Sachsenhausen',
    'Ostende',
    'Nordend',
    'Westend',
    'Bahnhofsviertel',
    'Bockenheim',
    'Gallus',
    'Niederrad',
    'Rödelheim',
  ],
});

export const StuttgartAreas: AreaTable = immutable({
  area: [
    'Stadtmitte',
    'Stuttgart-Nord',
    'Stuttgart-Süd',
    'Stuttgart-West',
    'Stuttgart-Ost',
    'Bad-Cannstadt',
    'Vaihingen',
    'Zuffenhausen-Feuerbach',
    'Wangen-Untertürkheim',
    'Degerloch',
  ],
});

export type AreaState = {
  /** The chosen districts, in the order they were added; empty means no restriction. */
  selected: string[];
  /** The districts offered for the current city. */
  selection: string[];
};

/**
 * `setAreaSelection` replaces the offered districts and `setAreaSelected` the chosen ones; the
 * names are easy to mix up, and both take a list of strings.
 */
export const { Types: AreaTypes, Creators: AreaActions } = actionTable({
  setAreaSelection: (selection: readonly string[]) => ({ selection }),
  setAreaSelected: (selected: readonly string[]) => ({ selected }),
  addArea: (area: string) => ({ area }),
  removeArea: (area: string) => ({ area }),
  resetArea: () => ({}),
});
export default AreaActions;

export type AreaAction = ActionsOf<typeof AreaActions>;
/**
 * Gives the action of one creator, so a handler's parameter follows that creator's return value
 * when it changes.
 */
type Of<Name extends keyof typeof AreaActions> = ActionOf<typeof AreaActions, Name>;

/**
 * Munich's districts are on offer until another selection is set. The spread makes a separate
 * array, as the table's list is readonly and the state's type is not.
 */
export const INITIAL_STATE: AreaState = immutable({ selected: [], selection: [...MunichAreas.area] });

type RootState = { area: AreaState };

export const AreaSelectors = {
  getAreaSelection: (state: RootState) => state.area.selection,
  getAreaSelected: (state: RootState) => state.area.selected,
};

/**
 * The list is copied so that a caller who later changes its own array does not change the state
 * with it.
 */
export const setSelection = (state: AreaState, action: Of<'setAreaSelection'>) =>
  merge(state, { selection: [...action.selection] });
export const setSelected = (state: AreaState, action: Of<'setAreaSelected'>) =>
  merge(state, { selected: [...action.selected] });
// No duplicate test: a removal takes every copy out again.
export const addArea = (state: AreaState, action: Of<'addArea'>) =>
  merge(state, { selected: [...state.selected, action.area] });
/**
 * Removing 'Laim' from ['Laim', 'Hadern', 'Laim'] leaves ['Hadern']. A name that is not chosen
 * leaves the same names in a new array.
 */
export const removeArea = (state: AreaState, action: Of<'removeArea'>) =>
  merge(state, { selected: state.selected.filter((name) => name !== action.area) });
/**
 * Empties only the chosen districts, which lifts the restriction; the offered ones stay.
 */
export const resetArea = (state: AreaState) => merge(state, { selected: [] });

/**
 * Redux first calls a reducer with an undefined state, and the default value then supplies the
 * initial one.
 */
export function reducer(state: AreaState = INITIAL_STATE, incoming: Action): AreaState {
  // Only this module's types reach the branches below.
  const action = incoming as AreaAction;
  switch (action.type) {
    case AreaTypes.SET_AREA_SELECTION:
      return setSelection(state, action);
    case AreaTypes.SET_AREA_SELECTED:
      return setSelected(state, action);
    case AreaTypes.ADD_AREA:
      return addArea(state, action);
    case AreaTypes.REMOVE_AREA:
      return removeArea(state, action);
    case AreaTypes.RESET_AREA:
      return resetArea(state);
    default:
      // Actions of other slices arrive here as well; returning the same object signals that
      // nothing changed.
      return state;
  }
}
