import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { type SelectionValue } from 'App/components/SelectionItem';
import { SelectionList } from 'App/components/SelectionList';
import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import DateSelectionActions, { DateSelectionSelectors } from 'App/state/DateSelection';
import DiningSelectionActions, { DiningSelectionSelectors } from 'App/state/DiningSelection';
import { GlobalSelectors } from 'App/state/Global';
import PeopleSelectionActions, { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import RestaurantsActions from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import { Metrics } from 'App/theme/Metrics';
import { FilterChipStyles, SheetStyles } from './filterChipStyles';
import { type FilterPanelProps, type FramedPanelProps, framePrefix } from './filterFrames';
import { useNextTurn } from './useNextTurn';

const H = Metrics.screenHeight;
const W = Metrics.screenWidth;

function valuesOf(state: RootState) {
  return {
    people: PeopleSelectionSelectors.getPeopleSelected(state),
    date: DateSelectionSelectors.getDateSelected(state),
    dining: DiningSelectionSelectors.getDiningSelected(state),
  };
}

/**
 * Day and start hour of the restaurant search, in the sheet with the party size before them; each
 * press goes to the store at once.
 */
function DetailsPanel({ frame, onClose, toggleFetchRestaurants }: FramedPanelProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const peopleSelection = useSelector(PeopleSelectionSelectors.getPeopleSelection);
  const peopleSelected = useSelector(PeopleSelectionSelectors.getPeopleSelected);
  const dateSelection = useSelector(DateSelectionSelectors.getDateSelection);
  const dateSelected = useSelector(DateSelectionSelectors.getDateSelected);
  const diningSelection = useSelector(DiningSelectionSelectors.getDiningSelection, shallowEqual);
  const diningSelected = useSelector(DiningSelectionSelectors.getDiningSelected);
  const language = useSelector(GlobalSelectors.getLanguage) ?? undefined;
  const [recorded] = useState(() => valuesOf(store.getState()));
  const nextTurn = useNextTurn();

  const checkFetchRestaurants = useCallback(() => {
    const now = valuesOf(store.getState());
    toggleFetchRestaurants?.(
      now.people !== recorded.people || now.date !== recorded.date || now.dining !== recorded.dining,
    );
  }, [store, recorded, toggleFetchRestaurants]);

  const handle = useCallback(
    (action: (value: string) => { type: string }) => (value: SelectionValue) => {
      dispatch(action(String(value)));
      nextTurn(checkFetchRestaurants);
    },
    [dispatch, nextTurn, checkFetchRestaurants],
  );
  const onPeople = useMemo(() => handle(PeopleSelectionActions.setPeopleSelected), [handle]);
  const onDate = useMemo(() => handle(DateSelectionActions.setDateSelected), [handle]);
  const onDining = useMemo(() => handle(DiningSelectionActions.setDiningSelected), [handle]);

  const formatDate = useCallback(
    (value: SelectionValue) => DateHelper.isoDateToHumanReadable(String(value), language).formattedDate,
    [language],
  );

  // The overlay's opener reloads after a choice of day or hour; the sheet keeps its last check.
  const closeFilter = () => {
    dispatch(RestaurantsActions.setShowAll(false));
    if (frame === 'overlay') onClose?.(true);
    else onClose?.();
  };

  const look = looks[frame];
  return (
    <View style={look.panel} testID={`${framePrefix[frame]}Details`}>
      {frame === 'sheet' ? (
        <SelectionList
          label={lookupText('people')}
          icon="people-outline"
          selection={peopleSelection}
          selected={peopleSelected}
          onPress={onPeople}
          {...sheetList(W / 5, true)}
        />
      ) : null}
      <SelectionList
        label={lookupText('date')}
        icon="today"
        selection={dateSelection}
        selected={dateSelected}
        onPress={onDate}
        formatter={formatDate}
        {...look.days}
      />
      <SelectionList
        label={lookupText('time')}
        icon="access-time"
        selection={diningSelection}
        selected={diningSelected}
        onPress={onDining}
        formatter={diningText}
        {...look.hours}
      />
      <PrimaryButton text={lookupText('choose')} onPress={closeFilter} {...look.confirm} />
    </View>
  );
}

export function FilterOverlayDetails(props: FilterPanelProps) {
  return <DetailsPanel frame="overlay" {...props} />;
}

export function BottomFilterDetails(props: FilterPanelProps) {
  return <DetailsPanel frame="sheet" {...props} />;
}

/** An hour text shows itself; only the meal names are keys of the text tables. */
export function diningText(value: SelectionValue): string {
  const text = String(value);
  return DateHelper.isValidDiningTimeType(text) ? lookupText(text) : text;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingTop: H * 0.03 },
  dayList: { marginLeft: H / 35, marginBottom: H / 35 },
  hourList: { marginLeft: H / 35 },
  sheetList: { marginLeft: H / 35 },
  sheetSpaced: { marginBottom: H / 35 },
  sheetChip: { marginHorizontal: H / 105 },
  sheetChoose: { marginBottom: (2 * H) / 35 },
});

// The sheet's lists: chips of one width each, the lists apart but for the last.
function sheetList(width: number, spaced: boolean) {
  return {
    style: spaced ? [styles.sheetList, styles.sheetSpaced] : styles.sheetList,
    surfaceStyle: [SheetStyles.chip, styles.sheetChip, { width }],
    surfaceSelectedStyle: [SheetStyles.chipSelected, styles.sheetChip, { width }],
    surfaceTextStyle: SheetStyles.chipText,
    surfaceTextSelectedStyle: SheetStyles.chipTextSelected,
  };
}

const looks = {
  overlay: {
    panel: styles.panel,
    days: {
      shouldScrollToSelectedItemOnMount: true,
      style: styles.dayList,
      surfaceStyle: FilterChipStyles.day,
      surfaceSelectedStyle: FilterChipStyles.daySelected,
      surfaceTextStyle: FilterChipStyles.text,
      surfaceTextSelectedStyle: FilterChipStyles.textSelected,
      testID: 'FilterOverlayDetails-days',
    },
    hours: {
      shouldScrollToSelectedItemOnMount: true,
      style: styles.hourList,
      surfaceStyle: FilterChipStyles.hour,
      surfaceSelectedStyle: FilterChipStyles.hourSelected,
      surfaceTextStyle: FilterChipStyles.text,
      surfaceTextSelectedStyle: FilterChipStyles.textSelected,
      testID: 'FilterOverlayDetails-hours',
    },
    confirm: { style: FilterChipStyles.confirm },
  },
  sheet: {
    panel: SheetStyles.panel,
    days: sheetList(W / 3, true),
    hours: sheetList(W / 4, false),
    confirm: { style: [SheetStyles.choose, styles.sheetChoose], textStyle: SheetStyles.chooseText },
  },
};
