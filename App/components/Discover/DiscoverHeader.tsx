/*
 * Draws the head of the Discover page and holds the ways from it into RestaurantsListScreen. The
 * badges show party size, day and dining time from the redux store and ask for a filter overlay
 * when pressed. The arrow, the show-all entry and the quick buttons instead write modes, sort and
 * choices into the store and push the list, with props that carry only flags. clearListChoices is
 * the reset shared by the quick buttons and the district row, and has to come before any choice it
 * would undo.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { type Dispatch } from 'redux';
import { CachedImage } from 'App/components/CachedImage';
import { Heading } from 'App/components/Heading';
import { ListFilterSliderItem } from 'App/components/Restaurants/ListFilterSliderItem';
import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { FILTER_TYPES, showFilterOverlay } from 'App/navigation/openers/filters';
import { Navigation, type ScreenProps } from 'App/platform/navigator';
import AreaActions from 'App/state/Area';
import BottomFilterActions from 'App/state/BottomFilterState';
import CuisineActions from 'App/state/Cuisine';
import DateSelectionActions, { DateSelectionSelectors } from 'App/state/DateSelection';
import DiningSelectionActions, { DiningSelectionSelectors } from 'App/state/DiningSelection';
import GlobalActions, { GlobalSelectors } from 'App/state/Global';
import { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import RestaurantsActions, { RestaurantsSortTypes } from 'App/state/Restaurants';
import { Colors } from 'App/theme/Colors';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';
import { type DiscoverScreenStyles } from './DiscoverScreenStyles';
import { QUICK_BUTTONS, type QuickButtonId } from './QuickButtons';

type Props = {
  /**
   * Taken under the name screenStyles below, because `styles` in this module is the header's own
   * sheet.
   */
  styles: typeof DiscoverScreenStyles;
  parentComponentId: string;
};

const DINING_PERIODS = new Set(['breakfast', 'lunch', 'dinner']);

/** The hour a badge shows: a dining period by its text, an hour as it stands. */
export function diningHoursText(dining: string): string {
  // For example 'dinner' is in the set and goes through lookupText, while '19:00' is not and comes
  // back unchanged.
  return DINING_PERIODS.has(dining) ? lookupText(dining) : dining;
}

/** The Discover title, the party-size and day badges that open their filters, and the way into the list. */
export function DiscoverHeader({ styles: screenStyles, parentComponentId }: Props) {
  const dispatch = useDispatch();
  const peopleSelected = useSelector(PeopleSelectionSelectors.getPeopleSelected);
  const dateSelected = useSelector(DateSelectionSelectors.getDateSelected);
  const diningTime = useSelector(DiningSelectionSelectors.getDiningSelected);
  const locationPermission = useSelector(GlobalSelectors.getLocationPermission);
  const language = useSelector(GlobalSelectors.getLanguage);

  // One callback serves both badges, which differ in the filterType handed back. The cast only
  // satisfies the type checker: a number outside FILTER_TYPES would reach the overlay unchecked.
  const onPressFilterBadge = useCallback((filterType: number) => {
    void showFilterOverlay(filterType as (typeof FILTER_TYPES)[keyof typeof FILTER_TYPES]);
  }, []);

  // The chosen day and dining time stay as they are, so the list opens for what the badge beside
  // the arrow shows. onPressShowAll, by contrast, resets the day and turns showAll on.
  const onPressArrow = useCallback(() => {
    dispatch(CuisineActions.resetCuisine());
    dispatch(AreaActions.resetArea());
    dispatch(RestaurantsActions.setShowFestival(false));
    dispatch(RestaurantsActions.setShowNew(false));
    dispatch(RestaurantsActions.setShowAll(false));
    // Sorting by distance depends on the user's position, so without the location permission the
    // list is sorted by district.
    dispatch(
      RestaurantsActions.setSort(
        locationPermission ? RestaurantsSortTypes.BY_DISTANCE : RestaurantsSortTypes.BY_DISTRICT,
      ),
    );
    void Navigation.push(parentComponentId, {
      component: { name: 'RestaurantsListScreen', passProps: { allRestaurants: true } },
    });
  }, [dispatch, locationPermission, parentComponentId]);

  // Worked out on each render, so the badge's text follows the date and the language held in the
  // store.
  const date = DateHelper.isoDateToHumanReadable(dateSelected ?? '', language ?? undefined).formattedDate;
  return (
    <View>
      <Heading style={screenStyles.headerText}>{lookupText('discoverScreenTitle')}</Heading>
      <View style={styles.row}>
        <ListFilterSliderItem
          selected
          filterType={FILTER_TYPES.GUESTS}
          text={lookupText('numGuests', { guests: peopleSelected })}
          onPress={onPressFilterBadge}
          testID="discoverGuestsBadge"
        />
        <ListFilterSliderItem
          selected
          filterType={FILTER_TYPES.DETAILS}
          text={lookupText('atDateHours', { date, hours: diningHoursText(diningTime) })}
          onPress={onPressFilterBadge}
          testID="discoverDateBadge"
        />
        <TouchableOpacity
          onPress={onPressArrow}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel={lookupText('allRestaurants')}
          testID="discoverArrow"
        >
          <CachedImage source={Images.arrowForwardWhite} style={styles.arrowGlyph} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Half of this side is the corner radius, which makes the arrow's button a circle: a screen 800
 * high gives a side of 40 and a radius of 20.
 */
const arrowSide = Metrics.screenHeight * 0.05;

/**
 * The row starts one hundredth of the screen width left of the default margin, 4 points on a
 * screen 400 wide.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Metrics.defaultMargin - Metrics.screenWidth * 0.01,
    marginBottom: Metrics.screenHeight * 0.04,
  },
  arrow: {
    width: arrowSide,
    height: arrowSide,
    borderRadius: arrowSide / 2,
    marginLeft: Metrics.screenWidth * 0.015,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A picture of the glyph: an SVG one would bring the vector kit to the first screen.
  arrowGlyph: { width: Metrics.screenWidth * 0.07, height: Metrics.screenWidth * 0.07 },
});

// Defined with the header for its quick buttons; no screen places them in this build.

const showList = (parentComponentId: string, passProps: ScreenProps<'RestaurantsListScreen'> = {}) =>
  void Navigation.push(parentComponentId, { component: { name: 'RestaurantsListScreen', passProps } });

/** Every restaurant of the next days, from the header's "show all". */
export function onPressShowAll(dispatch: Dispatch, parentComponentId: string): void {
  dispatch(RestaurantsActions.setShowNew(false));
  dispatch(RestaurantsActions.setShowAll(true));
  dispatch(DateSelectionActions.resetDateSelection());
  dispatch(CuisineActions.resetCuisine());
  dispatch(AreaActions.resetArea());
  dispatch(RestaurantsActions.setShowFestival(false));
  dispatch(RestaurantsActions.setSort(RestaurantsSortTypes.BY_DISTRICT));
  dispatch(GlobalActions.sendEvent('allRestaurantsQB', {}));
  showList(parentComponentId, { allRestaurants: true });
}

/**
 * Each quick button that gets past the switch in onPressQuickButton needs an entry here. The
 * number key hides a gap from the type checker: a missing id would send undefined as the event's
 * name.
 */
const EVENTS: Readonly<Record<number, string>> = {
  [QUICK_BUTTONS.NOW_OPEN]: 'openNowQB',
  [QUICK_BUTTONS.TODAYS_EVENING]: 'openDinnerQB',
  [QUICK_BUTTONS.CHOOSE_DATE]: 'filterModalQB',
  [QUICK_BUTTONS.NEW]: 'newQB',
};

/** The list's modes off and the day, cuisine and district choices back to their start. */
export function clearListChoices(dispatch: Dispatch): void {
  // Sort, dining time and party size are not touched. Both callers therefore set the sort
  // themselves right after this.
  dispatch(RestaurantsActions.setShowNew(false));
  dispatch(RestaurantsActions.setShowAll(false));
  dispatch(RestaurantsActions.setShowFestival(false));
  dispatch(DateSelectionActions.resetDateSelection());
  dispatch(CuisineActions.resetCuisine());
  dispatch(AreaActions.resetArea());
}

/** A quick button's way into the list: the choices cleared, then the button's own. */
export function onPressQuickButton(
  dispatch: Dispatch,
  parentComponentId: string,
  id: QuickButtonId | number,
): void {
  const today = DateHelper.generateISODateToday();
  // Must come before the switch: it resets the day and turns showAll and showNew off, so run later
  // it would undo what the cases set.
  clearListChoices(dispatch);
  dispatch(RestaurantsActions.setSort(RestaurantsSortTypes.BY_DISTRICT));
  switch (id) {
    case QUICK_BUTTONS.NOW_OPEN:
      dispatch(DateSelectionActions.setDateSelected(today));
      // The day alone is not enough for "now", so the dining time is derived from the current time
      // as well and replaces the one chosen before.
      dispatch(DiningSelectionActions.setDiningSelected(DateHelper.getDiningTimeFromNow()));
      showList(parentComponentId);
      break;
    case QUICK_BUTTONS.TODAYS_EVENING:
      dispatch(DateSelectionActions.setDateSelected(today));
      dispatch(DiningSelectionActions.setDiningSelected('dinner'));
      showList(parentComponentId);
      break;
    case QUICK_BUTTONS.CHOOSE_DATE:
      // No day is dispatched here, so the list opens with the reset one. The push is not awaited,
      // and the filter page is set in the same run of the handler.
      showList(parentComponentId, { openDate: true });
      dispatch(BottomFilterActions.setBottomFilterPage(FILTER_TYPES.DETAILS));
      break;
    case QUICK_BUTTONS.NEW:
      // The only button that turns list modes back on after the reset, and it needs both of them;
      // the day stays at its reset value.
      dispatch(RestaurantsActions.setShowAll(true));
      dispatch(RestaurantsActions.setShowNew(true));
      showList(parentComponentId);
      break;
    default:
      // An unknown id opens no list and sends no event, but the choices are already cleared and
      // the sort already set by then.
      return;
  }
  dispatch(GlobalActions.sendEvent(EVENTS[id], {}));
}
