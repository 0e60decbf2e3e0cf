/*
 * Renders the overlay for the day and start hour of the restaurant search. Both lists take their
 * values from the Redux store, and a press is dispatched at once and followed by a check through
 * nextTurn. The check compares day and hour with those of the first render and reports to
 * toggleFetchRestaurants. Closing by the button does not use that result: it passes true to
 * onClose either way.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { type SelectionValue } from 'App/components/SelectionItem';
import { SelectionList } from 'App/components/SelectionList';
import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { type FilterPanelProps } from 'App/screens/Filter/filterTypes';
import DateSelectionActions, { DateSelectionSelectors } from 'App/state/DateSelection';
import DiningSelectionActions, { DiningSelectionSelectors } from 'App/state/DiningSelection';
import { GlobalSelectors } from 'App/state/Global';
import RestaurantsActions from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import { Metrics } from 'App/theme/Metrics';
import { FilterChipStyles } from './filterChipStyles';
import { useNextTurn } from './useNextTurn';

/** Day and start hour of the restaurant search; each press goes to the store at once. */
export function FilterOverlayDetails({ onClose, toggleFetchRestaurants }: FilterPanelProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const dateSelection = useSelector(DateSelectionSelectors.getDateSelection);
  const dateSelected = useSelector(DateSelectionSelectors.getDateSelected);
  // Compares the hours entry by entry, so a newly built list with equal entries causes no render.
  const diningSelection = useSelector(DiningSelectionSelectors.getDiningSelection, shallowEqual);
  const diningSelected = useSelector(DiningSelectionSelectors.getDiningSelected);
  // The null case becomes undefined here, as the date helper is handed the value directly.
  const language = useSelector(GlobalSelectors.getLanguage) ?? undefined;
  // Both values as they were at the first render. The object is kept unchanged, so it does not
  // renew the check that depends on it.
  const [recorded] = useState(() => ({
    date: DateSelectionSelectors.getDateSelected(store.getState()),
    dining: DiningSelectionSelectors.getDiningSelected(store.getState()),
  }));
  const nextTurn = useNextTurn();

  const checkFetchRestaurants = useCallback(() => {
    // With nobody listening there is nothing to work out, as the result is not kept here.
    if (!toggleFetchRestaurants) return;
    const state = store.getState();
    // One changed value is enough. Opened on day A at '19:00', choosing day B reports true, and
    // going back to day A reports false unless the hour has changed meanwhile.
    toggleFetchRestaurants(
      DateSelectionSelectors.getDateSelected(state) !== recorded.date ||
        DiningSelectionSelectors.getDiningSelected(state) !== recorded.dining,
    );
  }, [store, recorded, toggleFetchRestaurants]);

  const handleDateSelection = useCallback(
    (value: SelectionValue) => {
      // Sent as text, and before the check is queued, so that the check finds the new day in the
      // store.
      dispatch(DateSelectionActions.setDateSelected(String(value)));
      nextTurn(checkFetchRestaurants);
    },
    [dispatch, nextTurn, checkFetchRestaurants],
  );

  // Works like the day handler with the action for the hour; both share one check, so a change of
  // either counts.
  const handleDiningSelection = useCallback(
    (value: SelectionValue) => {
      dispatch(DiningSelectionActions.setDiningSelected(String(value)));
      nextTurn(checkFetchRestaurants);
    },
    [dispatch, nextTurn, checkFetchRestaurants],
  );

  // Only the label is formatted; the press handler is written for the raw value, which it stores
  // as text. A new language makes a new formatter.
  const formatDate = useCallback(
    (value: SelectionValue) => DateHelper.isoDateToHumanReadable(String(value), language).formattedDate,
    [language],
  );

  // The show-all action goes out before onClose, so it has been dispatched by the time the caller
  // reacts to the closing.
  const closeFilter = () => {
    dispatch(RestaurantsActions.setShowAll(false));
    onClose?.(true);
  };

  return (
    <View style={styles.panel} testID="FilterOverlayDetails">
      <SelectionList
        label={lookupText('date')}
        icon="today"
        selection={dateSelection}
        selected={dateSelected}
        onPress={handleDateSelection}
        formatter={formatDate}
        shouldScrollToSelectedItemOnMount
        style={styles.dayList}
        surfaceStyle={FilterChipStyles.day}
        surfaceSelectedStyle={FilterChipStyles.daySelected}
        surfaceTextStyle={FilterChipStyles.text}
        surfaceTextSelectedStyle={FilterChipStyles.textSelected}
        testID="FilterOverlayDetails-days"
      />
      <SelectionList
        label={lookupText('time')}
        icon="access-time"
        selection={diningSelection}
        selected={diningSelected}
        onPress={handleDiningSelection}
        formatter={diningText}
        shouldScrollToSelectedItemOnMount
        style={styles.hourList}
        surfaceStyle={FilterChipStyles.hour}
        surfaceSelectedStyle={FilterChipStyles.hourSelected}
        surfaceTextStyle={FilterChipStyles.text}
        surfaceTextSelectedStyle={FilterChipStyles.textSelected}
        testID="FilterOverlayDetails-hours"
      />
      <PrimaryButton text={lookupText('choose')} onPress={closeFilter} style={FilterChipStyles.confirm} />
    </View>
  );
}

/** An hour text shows itself; only the meal names are keys of the text tables. */
export function diningText(value: SelectionValue): string {
  // Turned into text once, for the test and for the result. A value the helper does not accept is
  // shown unchanged.
  const text = String(value);
  return DateHelper.isValidDiningTimeType(text) ? lookupText(text) : text;
}

/**
 * Margins are a share of the screen height, 20 on a screen 700 high. Only the day list has one
 * below, which sets it apart from the hours.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingTop: Metrics.screenHeight * 0.03 },
  dayList: { marginLeft: Metrics.screenHeight / 35, marginBottom: Metrics.screenHeight / 35 },
  hourList: { marginLeft: Metrics.screenHeight / 35 },
});
