/*
 * Draws a vertical list of choices with a confirm button and a remove-all button, and holds no
 * selection of its own: the caller passes the values to draw and the callbacks that change them. A
 * press goes through toggle, which adds or removes the entry and then hands checkFetchRestaurants
 * to nextTurn. That check sets the choice recorded at mount against the current one and passes the
 * result to toggleFetchRestaurants.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { choiceChanged } from 'App/components/Filter/FilterOverlayChoicePanel';
import { useNextTurn } from 'App/components/Filter/useNextTurn';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { type SelectionValue } from 'App/components/SelectionItem';
import { SelectionList } from 'App/components/SelectionList';
import { TextButton } from 'App/components/TextButton';
import { lookupText } from 'App/i18n/I18n';
import { type BottomFilterPanelProps } from 'App/screens/Filter/bottomFilterTypes';
import { Metrics } from 'App/theme/Metrics';
import { BottomFilterStyles } from './bottomFilterStyles';

/** What the district or the cuisine panel hands the shared panel. */
export type BottomChoicePanelProps = BottomFilterPanelProps & {
  testID: string;
  /**
   * A text key, looked up here; the caller passes it untranslated.
   */
  removeAllText: string;
  selection: readonly string[];
  selected: readonly string[];
  /**
   * Must give the choice at the moment of the call, whereas `selected` is the value of the last
   * render. A stable function keeps checkFetchRestaurants and toggle from being rebuilt.
   */
  readSelected: () => readonly string[];
  add: (entry: string) => void;
  remove: (entry: string) => void;
  reset: () => void;
  chipText: (value: SelectionValue) => string;
};

/** The design the bottom sheet's district and cuisine panels share. */
export function BottomFilterChoicePanel(props: BottomChoicePanelProps) {
  const { onClose, toggleFetchRestaurants, readSelected, add, remove, reset } = props;
  // useState runs readSelected as its initializer on the first render, so later toggles leave this
  // record alone.
  const [recorded] = useState(readSelected);
  const lastCheck = useRef(false);
  const nextTurn = useNextTurn();

  const checkFetchRestaurants = useCallback(() => {
    lastCheck.current = choiceChanged(recorded, readSelected());
    toggleFetchRestaurants(lastCheck.current);
  }, [recorded, readSelected, toggleFetchRestaurants]);

  const toggle = useCallback(
    (value: SelectionValue) => {
      const entry = String(value);
      if (entry === '') return;
      if (readSelected().includes(entry)) remove(entry);
      else add(entry);
      nextTurn(checkFetchRestaurants);
    },
    [readSelected, add, remove, nextTurn, checkFetchRestaurants],
  );

  const removeAll = () => {
    reset();
    // The check comes before onClose, so toggleFetchRestaurants has its answer by the time the
    // panel closes.
    nextTurn(() => {
      checkFetchRestaurants();
      onClose();
    });
  };

  return (
    <View style={BottomFilterStyles.panel} testID={props.testID}>
      <SelectionList
        vertical
        selection={props.selection}
        selected={props.selected}
        onPress={toggle}
        formatter={props.chipText}
        showsVerticalScrollIndicator={false}
        style={{ height: Metrics.screenHeight / 1.9 }}
        surfaceStyle={BottomFilterStyles.chip}
        surfaceSelectedStyle={BottomFilterStyles.chipSelected}
        surfaceTextStyle={BottomFilterStyles.chipText}
        surfaceTextSelectedStyle={BottomFilterStyles.chipTextSelected}
      />
      <PrimaryButton
        text={lookupText('choose')}
        onPress={onClose}
        style={BottomFilterStyles.choose}
        textStyle={BottomFilterStyles.chooseText}
      />
      <TextButton
        text={lookupText(props.removeAllText)}
        onPress={removeAll}
        style={BottomFilterStyles.removeAll}
      />
    </View>
  );
}
