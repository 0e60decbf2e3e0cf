/*
 * Draws a filter panel whose choices live in the Redux time slot state: selectors feed the lists,
 * and each press goes back to the store as an action, so the marked chip follows the store. The
 * component keeps no draft of its own, so a choice is dispatched as soon as it is pressed and the
 * button at the bottom just closes the panel. Between the guest row and that button sits one of
 * three blocks, picked on every render: a loading animation, the day and time lists, or a notice
 * that nothing was found.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { CuisineLoadingAnimation } from 'App/components/CuisineLoadingAnimation';
import { Icon } from 'App/components/icons/Icon';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { type SelectionValue } from 'App/components/SelectionItem';
import { SelectionList } from 'App/components/SelectionList';
import { FlatTimeSelection } from 'App/components/TimeSlots/FlatTimeSelection';
import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import { GlobalSelectors } from 'App/state/Global';
import RestaurantTimeSlotsActions, { RestaurantTimeSlotsSelectors } from 'App/state/RestaurantTimeSlots';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';
import { FilterChipStyles } from './filterChipStyles';
import { type FilterPanelProps } from './filterFrames';
import { guestChipStyles } from './FilterOverlayGuests';

/**
 * Both sizes are read once, as the module loads, so the styles at the end are fixed numbers. With
 * a width of 400, a row picture measures 400 * 0.07 = 28.
 */
const W = Metrics.screenWidth;
const H = Metrics.screenHeight;

/** Party size, day and slot of the open restaurant; a new party size asks for its slots again. */
export function FilterOverlayGuestsAndDetails({ onClose }: Pick<FilterPanelProps, 'onClose'>) {
  const dispatch = useDispatch();
  // The three list selectors are compared entry by entry with shallowEqual, so a new array holding
  // the same entries does not draw the panel again. Entries that are objects, such as time slots,
  // still count as changed when they are new objects.
  const peopleSelection = useSelector(RestaurantTimeSlotsSelectors.getPeopleSelection, shallowEqual);
  const peopleSelected = useSelector(RestaurantTimeSlotsSelectors.getPeopleSelected);
  const dateSelection = useSelector(RestaurantTimeSlotsSelectors.getDateSelection, shallowEqual);
  const dateSelected = useSelector(RestaurantTimeSlotsSelectors.getDateSelected);
  const timeSelection = useSelector(RestaurantTimeSlotsSelectors.getTimeSelection, shallowEqual);
  const timeSelected = useSelector(RestaurantTimeSlotsSelectors.getTimeSelected);
  const isLoadingTimeSlots = useSelector(RestaurantTimeSlotsSelectors.isFetchingDateTimeSlots);
  // A null language becomes undefined here, so the date helper receives either a language or no
  // value.
  const language = useSelector(GlobalSelectors.getLanguage) ?? undefined;

  // The two dispatches belong together and in this order. The fetch action carries no party size,
  // so the new one has to be in the store before the fetch is asked for.
  const handlePeopleSelection = useCallback(
    (value: SelectionValue) => {
      dispatch(RestaurantTimeSlotsActions.setPeopleTimeSlotsSelected(value));
      dispatch(RestaurantTimeSlotsActions.fetchTimeSlots());
    },
    [dispatch],
  );
  // Days are stored as strings, while the list may hand over other kinds of selection value, hence
  // the conversion. Unlike a new party size, a new day asks for no fetch here.
  const handleDateSelection = useCallback(
    (value: SelectionValue) => dispatch(RestaurantTimeSlotsActions.setDateTimeSlotsSelected(String(value))),
    [dispatch],
  );
  // The time list hands over the whole slot object, not its label, and it goes into the store
  // unchanged.
  const handleTimeSelection = useCallback(
    (slot: TimeSlot) => dispatch(RestaurantTimeSlotsActions.setTimeSlotsSelected(slot)),
    [dispatch],
  );
  // The day chips show readable text while the value behind them stays the ISO date, which is what
  // a press stores. The callback is rebuilt when the language changes, so the chips are then
  // formatted anew.
  const formatDate = useCallback(
    (value: SelectionValue) => DateHelper.isoDateToHumanReadable(String(value), language).formattedDate,
    [language],
  );

  let block;
  // Loading is tested first, so days still in the store from an earlier answer are not offered
  // while new ones are on their way. It also unmounts both lists, and when they return they mount
  // afresh and their scroll to the selected item applies again.
  if (isLoadingTimeSlots) {
    block = (
      <View style={styles.loading}>
        <CuisineLoadingAnimation />
        <Text style={styles.loadingText}>{lookupText('lookingFor')}</Text>
      </View>
    );
  } else if (dateSelection.length > 0) {
    // The days alone decide on this block: with days but an empty time selection, the time heading
    // is still drawn above an empty list. The clock icon has the same W * 0.07 size as the
    // calendar picture, which keeps the two headings aligned.
    block = (
      <>
        <View style={styles.row}>
          <Image source={Images.calendar} style={styles.rowPicture} resizeMode="contain" />
          <Text style={styles.rowText}>{lookupText('date')}</Text>
        </View>
        <SelectionList
          selection={dateSelection}
          selected={dateSelected}
          onPress={handleDateSelection}
          formatter={formatDate}
          shouldScrollToSelectedItemOnMount
          style={styles.list}
          surfaceStyle={FilterChipStyles.day}
          surfaceSelectedStyle={FilterChipStyles.daySelected}
          surfaceTextStyle={FilterChipStyles.text}
          surfaceTextSelectedStyle={FilterChipStyles.textSelected}
          testID="FilterOverlayGuestsAndDetails-days"
        />
        <View style={styles.row}>
          <Icon name="access-time" color={Colors.darkText} size={W * 0.07} />
          <Text style={styles.rowText}>{lookupText('time')}</Text>
        </View>
        <FlatTimeSelection
          selection={timeSelection}
          selected={timeSelected}
          onPress={handleTimeSelection}
          shouldScrollToSelectedItemOnMount
          style={styles.list}
          surfaceStyle={FilterChipStyles.hour}
          surfaceSelectedStyle={FilterChipStyles.hourSelected}
        />
      </>
    );
  } else {
    // Reached when nothing is loading and there are no days. The guest row stays on screen above
    // this notice, so the user can pick another party size, which starts a new fetch.
    block = (
      <View style={styles.empty}>
        <Image source={Images.forkKnife} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={[styles.rowText, Fonts.style.boldFont]}>{lookupText('noResults')}</Text>
        <Text style={styles.emptyText}>{lookupText('selectedDifferentPeople')}</Text>
      </View>
    );
  }

  // The guest list and the button stand outside the changing block and so stay in place in all
  // three states. The button wraps onClose in a function of its own, so no press event can arrive
  // as its "changed" argument; without an onClose the press does nothing.
  return (
    <View style={styles.panel} testID="FilterOverlayGuestsAndDetails">
      <View style={styles.row}>
        <Image source={Images.guests} style={styles.rowPicture} resizeMode="contain" />
        <Text style={[styles.rowText, Fonts.style.boldFont]}>{lookupText('guests')}</Text>
      </View>
      <SelectionList
        selection={peopleSelection}
        selected={peopleSelected}
        onPress={handlePeopleSelection}
        style={styles.peopleList}
        surfaceStyle={guestChips.plain}
        surfaceSelectedStyle={guestChips.selected}
        surfaceTextStyle={guestChips.text}
        surfaceTextSelectedStyle={FilterChipStyles.textSelected}
        testID="FilterOverlayGuestsAndDetails-people"
      />
      {block}
      <PrimaryButton text={lookupText('choose')} onPress={() => onClose?.()} style={styles.confirm} />
    </View>
  );
}

/**
 * Built once at module level, so every render hands the list the same style objects. It may stand
 * below the component because it is first read when the component renders, after the module has
 * finished loading.
 */
const guestChips = guestChipStyles(0.12);

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingVertical: H * 0.02 },
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: W * 0.05 },
  rowPicture: { width: W * 0.07, height: W * 0.07 },
  rowText: { marginLeft: W * 0.02, fontSize: W * 0.045, color: Colors.black, fontFamily: Fonts.type.base },
  peopleList: { marginLeft: W * 0.05, marginBottom: H * 0.03 },
  list: { marginLeft: W * 0.05 },
  loading: { alignItems: 'center', marginVertical: H * 0.0667 },
  loadingText: { color: Colors.fineGray, textAlign: 'center', fontFamily: Fonts.type.base },
  empty: { height: H * 0.273, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: W * 0.15, height: W * 0.15 },
  emptyText: { fontFamily: Fonts.type.base, color: Colors.darkText },
  confirm: { height: H * 0.06, marginHorizontal: W * 0.05, marginTop: H * 0.02 },
});
