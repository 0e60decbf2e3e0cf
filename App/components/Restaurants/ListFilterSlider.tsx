/*
 * Draws a horizontally scrolling row with a sort button and filter chips, whose texts, marks and
 * counts come from the Redux store. A press hands a filter type number to the caller's onPress,
 * and it is the caller that opens or switches that filter. The festival chip differs: it first
 * changes the festival mode and the chosen days in the store, then calls onPress, so a caller that
 * refetches there already finds the new values.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { IconActionButton } from 'App/components/IconActionButton';
import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { FILTER_TYPES } from 'App/navigation/openers/filters';
import { AreaSelectors } from 'App/state/Area';
import { CuisineSelectors } from 'App/state/Cuisine';
import DateSelectionActions, { DateSelectionSelectors } from 'App/state/DateSelection';
import { DiningSelectionSelectors } from 'App/state/DiningSelection';
import { FestivalSelectors } from 'App/state/Festival';
import GlobalActions, { GlobalSelectors } from 'App/state/Global';
import { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import RestaurantsActions, { RestaurantsSelectors } from 'App/state/Restaurants';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { scale } from 'App/theme/Scaling';
import { festivalWindow } from './festivalWindow';
import { ListFilterSliderItem } from './ListFilterSliderItem';

type Props = {
  /**
   * Optional: without it the sort button and most chips do nothing, but the festival chip still
   * changes the store.
   */
  onPress?: (filterType: number) => void;
  showDistricts?: boolean;
  showCuisines?: boolean;
  showNewComer?: boolean;
  /**
   * Whether festival mode is on, which marks the chip and decides what its next press does.
   * Whether the chip appears at all depends on isFestivalActive from the store.
   */
  showFestival?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the row's own style, so a caller's value wins, for example over the bottom
   * padding.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The chip row of a restaurant list: the current choices, each opening its filter. */
export function ListFilterSlider({
  onPress,
  showDistricts = false,
  showCuisines = false,
  showNewComer = true,
  showFestival = false,
  style,
  contentContainerStyle,
}: Props) {
  const dispatch = useDispatch();
  const dateSelected = useSelector(DateSelectionSelectors.getDateSelected);
  const peopleSelected = useSelector(PeopleSelectionSelectors.getPeopleSelected);
  const districtSelected = useSelector(AreaSelectors.getAreaSelected);
  const cuisineSelected = useSelector(CuisineSelectors.getCuisineSelected);
  const diningSelected = useSelector(DiningSelectionSelectors.getDiningSelected);
  const language = useSelector(GlobalSelectors.getLanguage) ?? undefined;
  const showNew = useSelector(RestaurantsSelectors.getShowNew);
  const showAll = useSelector(RestaurantsSelectors.getShowAll);
  const isFestivalActive = useSelector(FestivalSelectors.getIsFestivalActive);
  const festivalStart = useSelector(FestivalSelectors.getFestivalStart);
  const festivalEndViewable = useSelector(FestivalSelectors.getFestivalEndViewable);
  const rowRef = useRef<ScrollView>(null);

  // The newcomers chip is the last one: keep it in view while the filter is on.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render: while the filter is on, a
    // redraw for a new date or count scrolls to the end again.
    if (showNew) rowRef.current?.scrollToEnd({ animated: true });
  });

  // The event is sent only when a caller handles the press, so a row without onPress reports
  // nothing.
  const pressSorting = () => {
    if (!onPress) return;
    onPress(FILTER_TYPES.SORTING);
    dispatch(GlobalActions.sendEvent('buttonSorting', {}));
  };

  // Works from the mode at the last render. With showFestival false, a press sets the mode to true
  // and the days to the festival window; with it true, the mode becomes false and the date
  // selection is reset.
  const onPressFestivalItem = (filterType: number) => {
    dispatch(RestaurantsActions.setShowFestival(!showFestival));
    // While showAll is on, the date chip shows its "choose date" text instead of a day, so it is
    // cleared before the days change.
    if (showAll) dispatch(RestaurantsActions.setShowAll(false));
    if (showFestival) {
      dispatch(DateSelectionActions.resetDateSelection(dateSelected));
    } else {
      dispatch(
        DateSelectionActions.setDateSelection(
          festivalWindow(festivalStart, festivalEndViewable),
          dateSelected,
        ),
      );
    }
    // Has to come last: the dispatches above are done by now, and RestaurantsListHeader refetches
    // as soon as it gets this filter type.
    onPress?.(filterType);
  };

  // showAll wins even when a day is chosen. Otherwise a missing day or dining choice fills its
  // place with empty text, so no "null" ends up in the label.
  const dateText = showAll
    ? lookupText('quickButtons.chooseDate')
    : lookupText('atDateHours', {
        date: dateSelected ? DateHelper.isoDateToHumanReadable(dateSelected, language).formattedDate : '',
        hours: diningSelected ?? '',
      });

  // District and cuisine chips pass the length of their selection as a badge: two chosen districts
  // put "2" before the text and mark the chip, while an empty selection gives 0, which leaves it
  // plain.
  return (
    <ScrollView
      ref={rowRef}
      horizontal
      alwaysBounceHorizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[styles.row, contentContainerStyle]}
      testID="ListFilterSlider"
    >
      <IconActionButton
        icon="sort-variant"
        color={Colors.filterOverlayItemText}
        size={Fonts.size.icon}
        onPress={pressSorting}
        style={styles.sort}
        accessibilityLabel={lookupText('sortBy')}
        testID="ListFilterSlider-sort"
      />
      <ListFilterSliderItem
        text={lookupText('numGuests', { guests: peopleSelected })}
        filterType={FILTER_TYPES.GUESTS}
        selected
        onPress={onPress}
      />
      <ListFilterSliderItem
        text={dateText}
        filterType={FILTER_TYPES.DETAILS}
        selected={!showAll}
        onPress={onPress}
      />
      {isFestivalActive ? (
        <ListFilterSliderItem
          text={lookupText('festivalDiscount')}
          filterType={FILTER_TYPES.FESTIVAL}
          selected={showFestival}
          toggle
          onPress={onPressFestivalItem}
        />
      ) : null}
      {showDistricts ? (
        <ListFilterSliderItem
          text={lookupText('districts')}
          filterType={FILTER_TYPES.DISTRICTS}
          badgeCount={districtSelected.length}
          onPress={onPress}
        />
      ) : null}
      {showCuisines ? (
        <ListFilterSliderItem
          text={lookupText('cuisines')}
          filterType={FILTER_TYPES.CUISINES}
          badgeCount={cuisineSelected.length}
          onPress={onPress}
        />
      ) : null}
      {showNewComer ? (
        <ListFilterSliderItem
          text={lookupText('newFilter')}
          filterType={FILTER_TYPES.NEW}
          selected={showNew}
          toggle
          onPress={onPress}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The radius is half the side, which makes the sort button a circle: on a screen 800 high it is 40
 * by 40 with radius 20. The side equals the chips' height, so the row lines up.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingBottom: scale(8) },
  sort: {
    width: Metrics.screenHeight * 0.05,
    height: Metrics.screenHeight * 0.05,
    borderRadius: Metrics.screenHeight * 0.025,
    borderWidth: 1,
    borderColor: Colors.filterOverlayItemText,
    backgroundColor: Colors.filterOverlayItemContainer,
  },
});
