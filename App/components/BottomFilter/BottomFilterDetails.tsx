/*
 * Shows three horizontal lists for party size, date and time, each writing its pressed value
 * straight to the store. After a press, a check passed to nextTurn compares all three values with
 * those recorded at mount and tells toggleFetchRestaurants whether any differs. The confirm button
 * therefore has no values to save; it clears the show-all setting and closes the sheet.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { diningText } from 'App/components/Filter/FilterOverlayDetails';
import { useNextTurn } from 'App/components/Filter/useNextTurn';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { type SelectionValue } from 'App/components/SelectionItem';
import { SelectionList } from 'App/components/SelectionList';
import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { type BottomFilterPanelProps } from 'App/screens/Filter/bottomFilterTypes';
import DateSelectionActions, { DateSelectionSelectors } from 'App/state/DateSelection';
import DiningSelectionActions, { DiningSelectionSelectors } from 'App/state/DiningSelection';
import { GlobalSelectors } from 'App/state/Global';
import PeopleSelectionActions, { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import RestaurantsActions from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { Metrics } from 'App/theme/Metrics';
import { BottomFilterStyles } from './bottomFilterStyles';

const H = Metrics.screenHeight;
const W = Metrics.screenWidth;

/**
 * Collects the three values the check compares. The record at mount and the later reading both
 * come from here, so they have the same fields.
 */
function valuesOf(state: RootState) {
  return {
    people: PeopleSelectionSelectors.getPeopleSelected(state),
    date: DateSelectionSelectors.getDateSelected(state),
    dining: DiningSelectionSelectors.getDiningSelected(state),
  };
}

/** Party size, day and start hour in the bottom filter sheet. */
export function BottomFilterDetails({ onClose, toggleFetchRestaurants }: BottomFilterPanelProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const peopleSelection = useSelector(PeopleSelectionSelectors.getPeopleSelection);
  const peopleSelected = useSelector(PeopleSelectionSelectors.getPeopleSelected);
  const dateSelection = useSelector(DateSelectionSelectors.getDateSelection);
  const dateSelected = useSelector(DateSelectionSelectors.getDateSelected);
  // The shallow comparison spares a render when the selector returns a new array with the same
  // entries.
  const diningSelection = useSelector(DiningSelectionSelectors.getDiningSelection, shallowEqual);
  const diningSelected = useSelector(DiningSelectionSelectors.getDiningSelected);
  // Turns a null language into undefined, which the date helper then receives as an absent
  // argument.
  const language = useSelector(GlobalSelectors.getLanguage) ?? undefined;
  // Taken from the store on the first render and kept, as the baseline for the check.
  const [recorded] = useState(() => valuesOf(store.getState()));
  const nextTurn = useNextTurn();

  const checkFetchRestaurants = useCallback(() => {
    const now = valuesOf(store.getState());
    // One differing value is enough. The comparison is with the opening values, not with the
    // previous press, so changing the party size and then setting the old value again reports
    // false if date and time are also as before.
    toggleFetchRestaurants(
      now.people !== recorded.people || now.date !== recorded.date || now.dining !== recorded.dining,
    );
  }, [store, recorded, toggleFetchRestaurants]);

  // Takes an action creator and returns a press handler. The pressed value is turned into a string
  // first, since the creators accept strings: a pressed 4 is dispatched as "4".
  const handle = (action: (value: string) => { type: string }) => (value: SelectionValue) => {
    dispatch(action(String(value)));
    nextTurn(checkFetchRestaurants);
  };
  const handlePeopleSelection = handle(PeopleSelectionActions.setPeopleSelected);
  const handleDateSelection = handle(DateSelectionActions.setDateSelected);
  const handleDiningSelection = handle(DiningSelectionActions.setDiningSelected);

  const formatDate = (value: SelectionValue) =>
    DateHelper.isoDateToHumanReadable(String(value), language).formattedDate;

  // The show-all setting is cleared on this path alone; pressing a chip does not touch it.
  const closeFilter = () => {
    dispatch(RestaurantsActions.setShowAll(false));
    onClose();
  };

  // Gives the chip looks for one list. The width comes last in each style array and so wins over a
  // width set earlier, and it is the same for chosen and unchosen chips, so a press does not shift
  // the row. On a screen 360 wide the chips measure 72 for people, 120 for dates and 90 for times.
  const list = (width: number) => ({
    surfaceStyle: [BottomFilterStyles.chip, styles.chip, { width }],
    surfaceSelectedStyle: [BottomFilterStyles.chipSelected, styles.chip, { width }],
    surfaceTextStyle: BottomFilterStyles.chipText,
    surfaceTextSelectedStyle: BottomFilterStyles.chipTextSelected,
  });

  return (
    <View style={BottomFilterStyles.panel} testID="BottomFilterDetails">
      <SelectionList
        label={lookupText('people')}
        icon="people-outline"
        selection={peopleSelection}
        selected={peopleSelected}
        onPress={handlePeopleSelection}
        style={[styles.list, styles.spaced]}
        {...list(W / 5)}
      />
      <SelectionList
        label={lookupText('date')}
        icon="today"
        selection={dateSelection}
        selected={dateSelected}
        onPress={handleDateSelection}
        formatter={formatDate}
        style={[styles.list, styles.spaced]}
        {...list(W / 3)}
      />
      <SelectionList
        label={lookupText('time')}
        icon="access-time"
        selection={diningSelection}
        selected={diningSelected}
        onPress={handleDiningSelection}
        formatter={diningText}
        style={styles.list}
        {...list(W / 4)}
      />
      <PrimaryButton
        text={lookupText('choose')}
        onPress={closeFilter}
        style={[BottomFilterStyles.choose, styles.choose]}
        textStyle={BottomFilterStyles.chooseText}
      />
    </View>
  );
}

/**
 * Spacing follows the screen height: at 840 the lists are inset by 24, a chip has 8 on either side
 * and the button keeps 48 below it.
 */
const styles = StyleSheet.create({
  list: { marginLeft: H / 35 },
  spaced: { marginBottom: H / 35 },
  chip: { marginHorizontal: H / 105 },
  choose: { marginBottom: (2 * H) / 35 },
});
