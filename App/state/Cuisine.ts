/*
 * Holds the fixed cuisine list of each city and the state slice behind the cuisine filter, made up
 * of the keys on offer and the keys chosen. An action built by one of the creators goes to the
 * reducer, which passes it to a small handler that merges a new list into the state; the selectors
 * read the two lists back. Offer and choice change independently: a new offer leaves the chosen
 * keys standing until they are replaced, removed or reset.
 */
import { type Action } from 'redux';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';

/** One city's cuisine keys, in display order; each has a text under "cuisine.". */
export type CuisineTable = { readonly cuisine: readonly string[] };

/**
 * Also the offer in the initial state. The featured cuisines of Munich's Discover table refer to
 * these keys by exact spelling, so renaming one here means renaming it there and in the texts.
 */
export const MunichCuisines: CuisineTable = immutable({
  cuisine: [
    'asian',
    'bavarian',
    'brunch',
    'burger',
    'chinese',
    'fish-restaurant',
    'french',
    'german',
    'gourmet',
    'greek',
    'indian',
    'international',
    'italian',
    'japanese',
    'mediterranean',
    'mexican',
    'modern/creative',
    'oriental',
    'pasta',
    'pizza',
    'schnitzel',
    'seafood',
    'steak',
    'streetfood',
    'sushi',
    'tapas',
    'thailand',
    'vegan',
    'vegetarian',
    'vietnamese',
  ],
});

// Graz and Linz offer the same list.
export const ViennaCuisines: CuisineTable = immutable({
  cuisine: [
    'african',
    'asian',
    'austrian',
    'awardedcuisine',
    'balkan-kitchen',
    'brunch',
    'burger',
    'chinese',
    'fish-restaurant',
    'french',
    'gourmet',
    'greek',
    'indian',
    'international',
    'italian',
    'japanese',
    'modern/creative',
    'mediterranean',
    'mexican',
    'oriental',
    'pasta',
    'pizza',
    'schnitzel',
    'seafood',
    'steak',
    'streetfood',
    'sushi',
    'thailand',
    'turkish',
    'vegan',
    'vegetarian',
    'vietnamese',
  ],
});

/**
 * "hanseatic" and "michelinstar" occur in this city's list alone, while Vienna's has
 * "awardedcuisine" instead.
 */
export const HamburgCuisines: CuisineTable = immutable({
  cuisine: [
    'african',
    'asian',
    'brunch',
    'chinese',
    'fish-restaurant',
    'french',
    'german',
    'gourmet',
    'greek',
    'hanseatic',
    'indian',
    'international',
    'italian',
    'japanese',
    'mediterranean',
    'mexican',
    'michelinstar',
    'modern/creative',
    'oriental',
    'pasta',
    'pizza',
    'schnitzel',
    'steak',
    'streetfood',
    'sushi',
    'tapas',
    'thailand',
    'vegan',
    'vegetarian',
    'vietnamese',
  ],
});

/**
 * The order is deliberate data, not alphabetical: "asian" stands before "african", so sorting the
 * list would change what is displayed.
 */
export const FrankfurtCuisines: CuisineTable = immutable({
  cuisine: [
    'asian',
    'african',
    'german',
    'greek',
    'indian',
    'international',
    'italian',
    'japanese',
    'mediterranean',
    'mexican',
    'pasta',
    'pizza',
    'thailand',
    'vegetarian',
    'vietnamese',
  ],
});

/**
 * All four are also featured in Stuttgart's Discover table, so removing one here leaves a tile
 * there without its cuisine.
 */
export const StuttgartCuisines: CuisineTable = immutable({
  cuisine: ['indian', 'italian', 'asian', 'mexican'],
});

/**
 * Both lists hold keys, not translated names. Nothing ties them together, so a chosen key may be
 * one that the current city does not offer.
 */
export type CuisineState = {
  /** The chosen cuisines, in the order they were added; empty means no restriction. */
  selected: string[];
  /** The cuisines offered for the current city. */
  selection: string[];
};

/**
 * The type constants follow from the creator names: setCuisineSelection gives
 * SET_CUISINE_SELECTION. Renaming a creator therefore means changing its case in the reducer too.
 */
export const { Types: CuisineTypes, Creators: CuisineActions } = actionTable({
  setCuisineSelection: (selection: readonly string[]) => ({ selection }),
  setCuisineSelected: (selected: readonly string[]) => ({ selected }),
  addCuisine: (cuisine: string) => ({ cuisine }),
  removeCuisine: (cuisine: string) => ({ cuisine }),
  resetCuisine: () => ({}),
});
export default CuisineActions;

export type CuisineAction = ActionsOf<typeof CuisineActions>;
/**
 * The action of a single creator, so that each handler sees just the fields its own action
 * carries.
 */
type Of<Name extends keyof typeof CuisineActions> = ActionOf<typeof CuisineActions, Name>;

/**
 * The list is spread into a new array because the city table is read-only while the state type
 * asks for a plain string array.
 */
export const INITIAL_STATE: CuisineState = immutable({
  selected: [],
  selection: [...MunichCuisines.cuisine],
});

/**
 * Names just the part of the root state that the selectors read, so they accept any object with
 * this slice.
 */
type RootState = { cuisine: CuisineState };

export const CuisineSelectors = {
  getCuisineSelection: (state: RootState) => state.cuisine.selection,
  getCuisineSelected: (state: RootState) => state.cuisine.selected,
};

/**
 * The list is copied, so the state does not share an array with the caller. The choice is left as
 * it is.
 */
export const setSelection = (state: CuisineState, action: Of<'setCuisineSelection'>) =>
  merge(state, { selection: [...action.selection] });
/**
 * Replaces the whole choice at once, without checking the keys against the offer.
 */
export const setSelected = (state: CuisineState, action: Of<'setCuisineSelected'>) =>
  merge(state, { selected: [...action.selected] });
// No duplicate test: a removal takes every copy out again.
export const addCuisine = (state: CuisineState, action: Of<'addCuisine'>) =>
  merge(state, { selected: [...state.selected, action.cuisine] });
/**
 * Removing "pizza" from pizza, asian, pizza leaves asian. A key that was not chosen changes
 * nothing in the content.
 */
export const removeCuisine = (state: CuisineState, action: Of<'removeCuisine'>) =>
  merge(state, { selected: state.selected.filter((key) => key !== action.cuisine) });
/**
 * Clears the choice, which lifts the restriction; the offer stays.
 */
export const resetCuisine = (state: CuisineState) => merge(state, { selected: [] });

/**
 * The default applies when Redux first calls the reducer with an undefined state.
 */
export function reducer(state: CuisineState = INITIAL_STATE, incoming: Action): CuisineState {
  // Only this module's types reach the branches below.
  const action = incoming as CuisineAction;
  switch (action.type) {
    case CuisineTypes.SET_CUISINE_SELECTION:
      return setSelection(state, action);
    case CuisineTypes.SET_CUISINE_SELECTED:
      return setSelected(state, action);
    case CuisineTypes.ADD_CUISINE:
      return addCuisine(state, action);
    case CuisineTypes.REMOVE_CUISINE:
      return removeCuisine(state, action);
    case CuisineTypes.RESET_CUISINE:
      return resetCuisine(state);
    default:
      // An action of another slice gets the same object back, which tells Redux and the screens
      // that nothing changed here.
      return state;
  }
}
