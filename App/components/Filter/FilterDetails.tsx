/*
 * Renders the panel for the day and hour of the restaurant search, with the party size added in
 * the sheet. The details table pairs each choice with its selectors and its action, DetailChoice
 * draws one list from such an entry, and DetailsPanel owns the handlers and picks the look by
 * frame. After a press the stored values are compared with those of the first render, and
 * toggleFetchRestaurants hears whether they differ. The confirm button dispatches
 * setShowAll(false) and then calls onClose.
 */
import { type ComponentProps, useCallback, useState } from 'react';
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

/**
 * Takes the three values from a single state, for the baseline and for the later check alike. Each
 * call builds a new object, so two results have to be compared field by field; comparing the
 * objects themselves would always find a difference.
 */
function valuesOf(state: RootState) {
  return {
    people: PeopleSelectionSelectors.getPeopleSelected(state),
    date: DateSelectionSelectors.getDateSelected(state),
    dining: DiningSelectionSelectors.getDiningSelected(state),
  };
}

/**
 * Takes the action creator along with the value, so one handler can serve all the lists.
 */
type Choose = (action: (value: string) => { type: string }, value: SelectionValue) => void;

/** One choice of the panel: its label, its values and chosen value in the store, and its action. */
type Detail = {
  /**
   * A function, so the text is looked up at render rather than once when the table is built at
   * module load.
   */
  label: () => string;
  icon: string;
  getSelection: (state: RootState) => readonly SelectionValue[];
  getSelected: (state: RootState) => SelectionValue | null;
  /**
   * Only creates the action. DetailChoice passes it to onChoose, and the panel dispatches the
   * result.
   */
  choose: (value: string) => { type: string };
};

/**
 * Checking with satisfies holds each entry to Detail yet keeps the exact keys, so details.people
 * is known to exist and a misspelt key fails to compile.
 */
const details = {
  people: {
    label: () => lookupText('people'),
    icon: 'people-outline',
    getSelection: PeopleSelectionSelectors.getPeopleSelection,
    getSelected: PeopleSelectionSelectors.getPeopleSelected,
    choose: PeopleSelectionActions.setPeopleSelected,
  },
  date: {
    label: () => lookupText('date'),
    icon: 'today',
    getSelection: DateSelectionSelectors.getDateSelection,
    getSelected: DateSelectionSelectors.getDateSelected,
    choose: DateSelectionActions.setDateSelected,
  },
  dining: {
    label: () => lookupText('time'),
    icon: 'access-time',
    getSelection: DiningSelectionSelectors.getDiningSelection,
    getSelected: DiningSelectionSelectors.getDiningSelected,
    choose: DiningSelectionActions.setDiningSelected,
  },
} satisfies Record<string, Detail>;

/**
 * Day and start hour of the restaurant search, in the sheet with the party size before them; each
 * press goes to the store at once.
 */
function DetailsPanel({ frame, onClose, toggleFetchRestaurants }: FramedPanelProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Turns a null language into undefined before it reaches the date helper.
  const language = useSelector(GlobalSelectors.getLanguage) ?? undefined;
  // The baseline for the check, taken at the first render and kept while the panel stays mounted.
  const [recorded] = useState(() => valuesOf(store.getState()));
  const nextTurn = useNextTurn();

  const checkFetchRestaurants = useCallback(() => {
    const now = valuesOf(store.getState());
    // Compares with the opening values, not with the previous press: opened at '2', a press on '4'
    // reports true and a press back on '2' reports false. The party size counts in the overlay
    // too, although no list there changes it.
    toggleFetchRestaurants?.(
      now.people !== recorded.people || now.date !== recorded.date || now.dining !== recorded.dining,
    );
  }, [store, recorded, toggleFetchRestaurants]);

  const choose = useCallback<Choose>(
    (action, value) => {
      // The dispatch comes before the check is handed to nextTurn, since the check reads the new
      // value back from the store.
      dispatch(action(String(value)));
      nextTurn(checkFetchRestaurants);
    },
    [dispatch, nextTurn, checkFetchRestaurants],
  );

  // Renewed when the language changes, so that the day chips are formatted again.
  const formatDate = useCallback(
    (value: SelectionValue) => DateHelper.isoDateToHumanReadable(String(value), language).formattedDate,
    [language],
  );

  // The overlay's opener reloads after a choice of day or hour; the sheet keeps its last check.
  const closeFilter = () => {
    // Dispatched in both frames, and before onClose, so the caller's closing code runs after it.
    dispatch(RestaurantsActions.setShowAll(false));
    if (frame === 'overlay') onClose?.(true);
    else onClose?.();
  };

  const look = looks[frame];
  return (
    <View style={look.panel} testID={`${framePrefix[frame]}Details`}>
      {frame === 'sheet' ? (
        <DetailChoice detail={details.people} onChoose={choose} look={sheetList(W / 5, true)} />
      ) : null}
      <DetailChoice detail={details.date} onChoose={choose} formatter={formatDate} look={look.days} />
      <DetailChoice detail={details.dining} onChoose={choose} formatter={diningText} look={look.hours} />
      <PrimaryButton text={lookupText('choose')} onPress={closeFilter} {...look.confirm} />
    </View>
  );
}

type ListProps = ComponentProps<typeof SelectionList>;

/** One labelled chip list of the panel, showing what the store holds for its detail. */
function DetailChoice({
  detail,
  onChoose,
  formatter,
  look,
}: {
  detail: Detail;
  onChoose: Choose;
  formatter?: ListProps['formatter'];
  /**
   * Spread last onto the list, so a prop given here wins over the same one set by DetailChoice.
   */
  look: Partial<ListProps>;
}) {
  // A list worked out again for each state compares by its entries.
  const selection = useSelector(detail.getSelection, shallowEqual);
  // A single value, so the default comparison is enough here.
  const selected = useSelector(detail.getSelected);
  // Binds the detail's own action to the shared handler. The entries of details are module
  // constants, so this callback changes only when onChoose does.
  const onPress = useCallback((value: SelectionValue) => onChoose(detail.choose, value), [onChoose, detail]);
  return (
    <SelectionList
      label={detail.label()}
      icon={detail.icon}
      selection={selection}
      selected={selected}
      onPress={onPress}
      formatter={formatter}
      {...look}
    />
  );
}

export function FilterOverlayDetails(props: FilterPanelProps) {
  return <DetailsPanel frame="overlay" {...props} />;
}

/**
 * Adds the party-size list above the days and calls onClose without an argument.
 */
export function BottomFilterDetails(props: FilterPanelProps) {
  return <DetailsPanel frame="sheet" {...props} />;
}

/** An hour text shows itself; only the meal names are keys of the text tables. */
export function diningText(value: SelectionValue): string {
  // Values may arrive as something other than text, while the helper and the lookup are given
  // text. What the helper rejects is returned as it stands.
  const text = String(value);
  return DateHelper.isValidDiningTimeType(text) ? lookupText(text) : text;
}

/**
 * Spacing follows the screen height: at 840 the side margins are 24, the gaps beside a sheet chip
 * 8 and the space below the sheet's button 48.
 */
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
  // The width comes last in both chip styles, so it wins over one set earlier and stays the same
  // when a chip is selected. On a screen 360 wide the party-size chips get 72, the days 120 and
  // the hours 90.
  return {
    style: spaced ? [styles.sheetList, styles.sheetSpaced] : styles.sheetList,
    surfaceStyle: [SheetStyles.chip, styles.sheetChip, { width }],
    surfaceSelectedStyle: [SheetStyles.chipSelected, styles.sheetChip, { width }],
    surfaceTextStyle: SheetStyles.chipText,
    surfaceTextSelectedStyle: SheetStyles.chipTextSelected,
  };
}

/**
 * The days, hours and confirm parts are spread as props onto their components. This has to stand
 * below styles, because sheetList reads them as soon as it is called here.
 */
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
