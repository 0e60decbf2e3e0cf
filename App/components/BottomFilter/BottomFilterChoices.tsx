/*
 * Draws the district and the cuisine panel from one component, with the differences held in two
 * records of selectors, action creators and texts. A press dispatches an add or a remove to the
 * store, then passes a check to nextTurn. The check reads the store again, compares it with the
 * choice recorded at mount and reports the result through toggleFetchRestaurants. The lists
 * themselves are redrawn through useSelector.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { choiceChanged } from 'App/components/Filter/FilterOverlayChoices';
import { useNextTurn } from 'App/components/Filter/useNextTurn';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { SelectionList } from 'App/components/SelectionList';
import { type SelectionValue } from 'App/components/SelectionItem';
import { TextButton } from 'App/components/TextButton';
import { lookupText } from 'App/i18n/I18n';
import { type BottomFilterPanelProps } from 'App/screens/Filter/bottomFilterTypes';
import AreaActions, { AreaSelectors } from 'App/state/Area';
import CuisineActions, { CuisineSelectors } from 'App/state/Cuisine';
import { type RootState } from 'App/state/RootReducer';
import { Metrics } from 'App/theme/Metrics';
import { BottomFilterStyles } from './bottomFilterStyles';

/**
 * What differs between the two panels. The functions take the state or a value as an argument, so
 * a record needs no hooks and can live outside the components.
 */
type ChoiceKind = {
  testID: string;
  getSelection: (state: RootState) => readonly string[];
  getSelected: (state: RootState) => readonly string[];
  add: (value: string) => { type: string };
  remove: (value: string) => { type: string };
  /**
   * Creates the action that remove-all dispatches; it takes no value because it concerns the whole
   * choice.
   */
  reset: () => { type: string };
  /**
   * A text key, looked up when the panel is drawn.
   */
  removeAllText: string;
  chipText: (value: SelectionValue) => string;
};

/**
 * District entries are shown as they are, since String returns a string unchanged.
 */
const districts: ChoiceKind = {
  testID: 'BottomFilterDistricts',
  getSelection: AreaSelectors.getAreaSelection,
  getSelected: AreaSelectors.getAreaSelected,
  add: AreaActions.addArea,
  remove: AreaActions.removeArea,
  reset: AreaActions.resetArea,
  removeAllText: 'removeAllDistricts',
  chipText: String,
};

const cuisines: ChoiceKind = {
  testID: 'BottomFilterCuisines',
  getSelection: CuisineSelectors.getCuisineSelection,
  getSelected: CuisineSelectors.getCuisineSelected,
  add: CuisineActions.addCuisine,
  remove: CuisineActions.removeCuisine,
  reset: CuisineActions.resetCuisine,
  removeAllText: 'removeAllCuisines',
  // Builds the text key from the entry: "thai" is looked up as "cuisine.thai".
  chipText: (value) => lookupText(`cuisine.${value}`),
};

/** The city's districts in the bottom filter sheet. */
export function BottomFilterDistricts(props: BottomFilterPanelProps) {
  return <ChoicePanel kind={districts} {...props} />;
}

/** The city's cuisines in the bottom filter sheet. */
export function BottomFilterCuisines(props: BottomFilterPanelProps) {
  return <ChoicePanel kind={cuisines} {...props} />;
}

/**
 * The record must keep its identity between renders, because both callbacks below list it as a
 * dependency. The module constants above do.
 */
function ChoicePanel({
  kind,
  onClose,
  toggleFetchRestaurants,
}: BottomFilterPanelProps & { kind: ChoiceKind }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selection = useSelector(kind.getSelection);
  const selected = useSelector(kind.getSelected);
  // Read once, on the first render. It is the baseline for the check, so adding an entry and
  // taking it away again is measured against the opening choice and not against the previous
  // press.
  const [recorded] = useState(() => kind.getSelected(store.getState()));
  const lastCheck = useRef(false);
  const nextTurn = useNextTurn();

  const checkFetchRestaurants = useCallback(() => {
    // Reads the store when the check runs; the `selected` of the enclosing render could predate
    // the dispatch.
    lastCheck.current = choiceChanged(recorded, kind.getSelected(store.getState()));
    toggleFetchRestaurants(lastCheck.current);
  }, [recorded, kind, store, toggleFetchRestaurants]);

  const toggle = useCallback(
    (value: SelectionValue) => {
      const entry = String(value);
      if (entry === '') return;
      // Decided from the store's current state, so a second quick press on the same chip sees the
      // first one even if no render came between.
      const chosen = kind.getSelected(store.getState()).includes(entry);
      dispatch(chosen ? kind.remove(entry) : kind.add(entry));
      nextTurn(checkFetchRestaurants);
    },
    [kind, store, dispatch, nextTurn, checkFetchRestaurants],
  );

  const removeAll = () => {
    dispatch(kind.reset());
    // Checking and closing share one callback to keep their order: the result is reported first,
    // then onClose runs.
    nextTurn(() => {
      checkFetchRestaurants();
      onClose();
    });
  };

  return (
    <View style={BottomFilterStyles.panel} testID={kind.testID}>
      <SelectionList
        vertical
        selection={selection}
        selected={selected}
        onPress={toggle}
        formatter={kind.chipText}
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
        text={lookupText(kind.removeAllText)}
        onPress={removeAll}
        style={BottomFilterStyles.removeAll}
      />
    </View>
  );
}
