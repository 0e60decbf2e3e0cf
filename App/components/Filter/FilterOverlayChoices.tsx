/*
 * Provides the cuisine and district overlays from one private component, steered by a record for
 * each kind. Such a record names the selectors, action creators and texts; the component reads and
 * changes the store through them. A press toggles one entry, after which the current choice is
 * compared with the one at first render. The result goes to toggleFetchRestaurants and into a ref,
 * whose value onClose receives when the panel closes by its button or after a reset.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { SelectionList } from 'App/components/SelectionList';
import { type SelectionValue } from 'App/components/SelectionItem';
import { lookupText } from 'App/i18n/I18n';
import { type FilterPanelProps } from 'App/screens/Filter/filterTypes';
import AreaActions, { AreaSelectors } from 'App/state/Area';
import CuisineActions, { CuisineSelectors } from 'App/state/Cuisine';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { FilterChipStyles, filterChip, filterChipSelected } from './filterChipStyles';
import { useNextTurn } from './useNextTurn';

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;

/** What sets the district panel apart from the cuisine panel. */
type ChoiceKind = {
  /**
   * Names the panel and, with '-chips' appended, its list.
   */
  testID: string;
  getSelection: (state: RootState) => readonly string[];
  /**
   * Used as a hook selector for the chips and also called directly on store.getState() in the
   * handlers, so it may depend on nothing but the state.
   */
  getSelected: (state: RootState) => readonly string[];
  /**
   * Returns the action without sending it; ChoicePanel does the dispatching, for remove and reset
   * too.
   */
  add: (value: string) => { type: string };
  remove: (value: string) => { type: string };
  reset: () => { type: string };
  title: string;
  /**
   * Like title, a key that goes through lookupText at render.
   */
  resetText: string;
  chipText: (value: SelectionValue) => string;
};

/**
 * Made once at module level. The callbacks in ChoicePanel depend on the kind, and a record built
 * during render would renew them each time.
 */
const cuisineKind: ChoiceKind = {
  testID: 'FilterOverlayCuisines',
  getSelection: CuisineSelectors.getCuisineSelection,
  getSelected: CuisineSelectors.getCuisineSelected,
  add: CuisineActions.addCuisine,
  remove: CuisineActions.removeCuisine,
  reset: CuisineActions.resetCuisine,
  title: 'cuisines',
  resetText: 'resetCuisines',
  // The entry becomes part of the key: 'thai' is looked up as 'cuisine.thai'.
  chipText: (value) => lookupText(`cuisine.${value}`),
};

const districtKind: ChoiceKind = {
  testID: 'FilterOverlayDistricts',
  getSelection: AreaSelectors.getAreaSelection,
  getSelected: AreaSelectors.getAreaSelected,
  add: AreaActions.addArea,
  remove: AreaActions.removeArea,
  reset: AreaActions.resetArea,
  title: 'districts',
  resetText: 'resetDistricts',
  chipText: String,
};

/** Any number of the city's cuisines. */
export function FilterOverlayCuisines(props: FilterPanelProps) {
  return <ChoicePanel kind={cuisineKind} {...props} />;
}

/** Any number of the city's districts. */
export function FilterOverlayDistricts(props: FilterPanelProps) {
  return <ChoicePanel kind={districtKind} {...props} />;
}

/** Whether the choice now differs from the one at opening; the order of the entries does not count. */
export function choiceChanged(recorded: readonly string[], current: readonly string[]): boolean {
  // The length check catches a removal, which the search alone would miss: going from [a, b] to
  // [a] leaves no unknown entry. The search catches a swap of equal length, such as [a, b] to [a,
  // c]. Entries are expected to be unique within each list.
  return current.length !== recorded.length || current.some((entry) => !recorded.includes(entry));
}

function ChoicePanel({ kind, onClose, toggleFetchRestaurants }: FilterPanelProps & { kind: ChoiceKind }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selection = useSelector(kind.getSelection);
  const selected = useSelector(kind.getSelected);
  // Later renders ignore this initializer, so the choice at opening remains the baseline.
  const [recorded] = useState(() => kind.getSelected(store.getState()));
  // Starts as false, so closing without a press reports no change. As a ref it can be read by an
  // older callback and still give the latest result.
  const fetchRestaurants = useRef(false);
  const nextTurn = useNextTurn();

  const checkFetchRestaurants = useCallback(() => {
    // Reads the store afresh, because the selected value of the render that made this callback may
    // be out of date.
    fetchRestaurants.current = choiceChanged(recorded, kind.getSelected(store.getState()));
    toggleFetchRestaurants?.(fetchRestaurants.current);
  }, [recorded, kind, store, toggleFetchRestaurants]);

  const toggle = useCallback(
    (value: SelectionValue) => {
      const entry = String(value);
      if (entry === '') return;
      // Decided by the store and not by the rendered chips, so quick presses on one chip alternate
      // between adding and removing.
      const chosen = kind.getSelected(store.getState()).includes(entry);
      dispatch(chosen ? kind.remove(entry) : kind.add(entry));
      nextTurn(checkFetchRestaurants);
    },
    [kind, store, dispatch, nextTurn, checkFetchRestaurants],
  );

  const closeFilter = () => onClose?.(fetchRestaurants.current);

  // Checks first and closes second, since closeFilter passes on what the check has just stored.
  // Resetting a choice that was already empty at opening therefore closes with false, provided the
  // reset leaves it empty.
  const resetChoice = () => {
    dispatch(kind.reset());
    nextTurn(() => {
      checkFetchRestaurants();
      closeFilter();
    });
  };

  return (
    <View style={styles.panel} testID={kind.testID}>
      <Text style={[Fonts.style.h5, Fonts.style.boldFont, FilterChipStyles.title]}>
        {lookupText(kind.title)}
      </Text>
      <SelectionList
        vertical
        selection={selection}
        selected={selected}
        onPress={toggle}
        formatter={kind.chipText}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        surfaceStyle={ChoiceChipStyles.plain}
        surfaceSelectedStyle={ChoiceChipStyles.selected}
        surfaceTextStyle={FilterChipStyles.text}
        surfaceTextSelectedStyle={FilterChipStyles.textSelected}
        testID={`${kind.testID}-chips`}
      />
      <PrimaryButton text={lookupText('choose')} onPress={closeFilter} style={styles.confirm} />
      <Pressable onPress={resetChoice} style={styles.reset} accessibilityRole="button">
        <Text style={styles.resetText}>{lookupText(kind.resetText)}</Text>
      </Pressable>
    </View>
  );
}

/** The wide chips of the vertical panels, by their width as a share of the window width. */
export function wideChipStyles(share: number) {
  // Later spreads win: the selected look overrides the basic chip, and apart overrides the margins
  // of both. For a window of 400 by 800 a share of 0.78 passes 312, 40, 40 and 0 to filterChip.
  return StyleSheet.create({
    plain: { ...filterChip(W * share, H * 0.05, W * 0.1, 0), ...apart },
    selected: { ...filterChip(W * share, H * 0.05, W * 0.1, 0), ...filterChipSelected, ...apart },
  });
}

// Longhands, so that they win over the vertical chip's own side margins.
const apart = { marginTop: H / 150, marginLeft: 0, marginRight: 0 };

/**
 * Has to stay below apart, which the call reads at module load; a const used before its own line
 * throws.
 */
const ChoiceChipStyles = wideChipStyles(0.78);

/**
 * The list grows with its chips up to 0.6 of the screen height, 480 of 800, which leaves room for
 * the button and the reset link beneath it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingBottom: H * 0.015 },
  list: { maxHeight: H * 0.6, alignItems: 'center' },
  confirm: { marginHorizontal: Metrics.defaultMargin, height: H * 0.06, marginTop: H * 0.02 },
  reset: { paddingVertical: H * 0.01 },
  resetText: {
    textAlign: 'center',
    color: Colors.primaryColor,
    fontSize: W * 0.04,
    fontFamily: Fonts.type.base,
  },
});
