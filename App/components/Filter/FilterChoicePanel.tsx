/*
 * Renders a multiple-choice filter panel as an overlay or as a sheet, with one set of handlers
 * behind both layouts. The choice itself lives with the caller: a chip press goes out through add
 * or remove, and readSelected brings the current entries back. The panel remembers the entries
 * found at its first render and, after a press, tells toggleFetchRestaurants whether the current
 * ones differ. The same answer stays in a ref, which the overlay hands to onClose. A reset runs
 * that check as well and then closes the panel.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Heading } from 'App/components/Heading';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { type SelectionValue } from 'App/components/SelectionItem';
import { SelectionList } from 'App/components/SelectionList';
import { TextButton } from 'App/components/TextButton';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { FilterChipStyles, sheetChips, SheetStyles, wideChipStyles } from './filterChipStyles';
import { type FramedPanelProps } from './filterFrames';
import { useNextTurn } from './useNextTurn';

/**
 * Read once at module load, so the sizes built from it below do not follow a later change of the
 * window.
 */
const W = Metrics.screenWidth;
const H = Metrics.screenHeight;

/** What the cuisine or the district panel hands the shared panel. */
export type ChoicePanelProps = FramedPanelProps & {
  testID: string;
  /** The overlay's heading; the sheet's header names the page itself. */
  title: string;
  /**
   * A key for lookupText, as is the title, not the finished text.
   */
  resetText: string;
  selection: readonly string[];
  /**
   * The chosen entries as of this render. They mark the chips, while the handlers ask
   * readSelected.
   */
  selected: readonly string[];
  /** The chosen entries as the store holds them now. */
  readSelected: () => readonly string[];
  /**
   * Called when readSelected does not list the pressed entry; otherwise remove is called.
   */
  add: (entry: string) => void;
  remove: (entry: string) => void;
  reset: () => void;
  chipText: (value: SelectionValue) => string;
};

/** Whether the choice now differs from the one at opening; the order of the entries does not count. */
export function choiceChanged(recorded: readonly string[], current: readonly string[]): boolean {
  // Expects lists without duplicates, where equal length and no unknown entry mean the same set.
  // From [a, b], [b, a] gives false, [a, c] gives true because c was not recorded, and [a] gives
  // true by its length.
  return current.length !== recorded.length || current.some((entry) => !recorded.includes(entry));
}

/** The design the cuisine and district panels share: chips to toggle, "choose" and a reset link. */
export function FilterChoicePanel(props: ChoicePanelProps) {
  const { frame, onClose, toggleFetchRestaurants, readSelected, add, remove, reset } = props;
  // React calls readSelected itself as the initializer and keeps the first result, so the baseline
  // stays put while the choice changes.
  const [recorded] = useState(readSelected);
  // A ref rather than state: closeFilter may run from a callback made in an earlier render and
  // must still see the newest result.
  const fetchRestaurants = useRef(false);
  const nextTurn = useNextTurn();

  const checkFetchRestaurants = useCallback(() => {
    // Stored even when no toggleFetchRestaurants was passed, since the overlay's onClose needs it
    // too.
    fetchRestaurants.current = choiceChanged(recorded, readSelected());
    toggleFetchRestaurants?.(fetchRestaurants.current);
  }, [recorded, readSelected, toggleFetchRestaurants]);

  const toggle = useCallback(
    (value: SelectionValue) => {
      const entry = String(value);
      if (entry === '') return;
      // Asks for the entries at the moment of the press instead of using props.selected, so a
      // second press before the next render still takes the opposite branch.
      if (readSelected().includes(entry)) remove(entry);
      else add(entry);
      nextTurn(checkFetchRestaurants);
    },
    [readSelected, add, remove, nextTurn, checkFetchRestaurants],
  );

  // The sheet hears that it should close; whether to reload it keeps from the last check.
  const closeFilter = () => (frame === 'overlay' ? onClose?.(fetchRestaurants.current) : onClose?.());

  // The check has to come before the closing, because the overlay passes the ref on. Swapped, it
  // would report the outcome of the previous press. If two entries were recorded and the reset
  // leaves none, the lengths 0 and 2 differ and the overlay closes with true.
  const resetChoice = () => {
    reset();
    nextTurn(() => {
      checkFetchRestaurants();
      closeFilter();
    });
  };

  const list = (
    <SelectionList
      vertical
      selection={props.selection}
      selected={props.selected}
      onPress={toggle}
      formatter={props.chipText}
      showsVerticalScrollIndicator={false}
      {...chipLooks[frame]}
      testID={frame === 'overlay' ? `${props.testID}-chips` : undefined}
    />
  );

  if (frame === 'sheet') {
    return (
      <View style={SheetStyles.panel} testID={props.testID}>
        {list}
        <PrimaryButton
          text={lookupText('choose')}
          onPress={closeFilter}
          style={SheetStyles.choose}
          textStyle={SheetStyles.chooseText}
        />
        <TextButton text={lookupText(props.resetText)} onPress={resetChoice} style={SheetStyles.removeAll} />
      </View>
    );
  }
  return (
    <View style={styles.panel} testID={props.testID}>
      {/* A part of the overlay, which is named as a whole. */}
      <Heading level={2} style={[Fonts.style.h5, Fonts.style.boldFont, FilterChipStyles.title]}>
        {lookupText(props.title)}
      </Heading>
      {list}
      <PrimaryButton text={lookupText('choose')} onPress={closeFilter} style={styles.confirm} />
      <Pressable onPress={resetChoice} style={styles.reset} accessibilityRole="button">
        <Text style={styles.resetText}>{lookupText(props.resetText)}</Text>
      </Pressable>
    </View>
  );
}

const ChoiceChipStyles = wideChipStyles(0.78);

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingBottom: H * 0.015 },
  list: { maxHeight: H * 0.6, alignItems: 'center' },
  sheetList: { height: H / 1.9 },
  confirm: { marginHorizontal: Metrics.defaultMargin, height: H * 0.06, marginTop: H * 0.02 },
  reset: { paddingVertical: H * 0.01 },
  resetText: {
    textAlign: 'center',
    color: Colors.primaryColor,
    fontSize: W * 0.04,
    fontFamily: Fonts.type.base,
  },
});

/**
 * Indexed by frame during render. It has to stand below styles, which it reads while the module
 * loads.
 */
const chipLooks = {
  overlay: {
    style: styles.list,
    surfaceStyle: ChoiceChipStyles.plain,
    surfaceSelectedStyle: ChoiceChipStyles.selected,
    surfaceTextStyle: FilterChipStyles.text,
    surfaceTextSelectedStyle: FilterChipStyles.textSelected,
  },
  sheet: {
    style: styles.sheetList,
    ...sheetChips,
  },
};
