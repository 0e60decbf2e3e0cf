import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Icon } from 'App/components/icons/Icon';
import { ListFilterSliderItem } from 'App/components/Restaurants/ListFilterSliderItem';
import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { Navigation } from 'App/platform/navigator';
import { FILTER_TYPES, showFilterOverlay } from 'App/screens/Filter/filterTypes';
import AreaActions from 'App/state/Area';
import CuisineActions from 'App/state/Cuisine';
import { DateSelectionSelectors } from 'App/state/DateSelection';
import { DiningSelectionSelectors } from 'App/state/DiningSelection';
import { GlobalSelectors } from 'App/state/Global';
import { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import RestaurantsActions, { RestaurantsSortTypes } from 'App/state/Restaurants';
import { Colors } from 'App/theme/Colors';
import { Metrics } from 'App/theme/Metrics';
import { type DiscoverScreenStyles } from './DiscoverScreenStyles';

type Props = {
  styles: typeof DiscoverScreenStyles;
  parentComponentId: string;
};

const DINING_PERIODS = new Set(['breakfast', 'lunch', 'dinner']);

/** The hour a badge shows: a dining period by its text, an hour as it stands. */
export function diningHoursText(dining: string): string {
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

  const onPressFilterBadge = useCallback((filterType: number) => {
    void showFilterOverlay(filterType as (typeof FILTER_TYPES)[keyof typeof FILTER_TYPES]);
  }, []);

  const onPressArrow = useCallback(() => {
    dispatch(CuisineActions.resetCuisine());
    dispatch(AreaActions.resetArea());
    dispatch(RestaurantsActions.setShowFestival(false));
    dispatch(RestaurantsActions.setShowNew(false));
    dispatch(RestaurantsActions.setShowAll(false));
    dispatch(
      RestaurantsActions.setSort(
        locationPermission ? RestaurantsSortTypes.BY_DISTANCE : RestaurantsSortTypes.BY_DISTRICT,
      ),
    );
    void Navigation.push(parentComponentId, {
      component: { name: 'RestaurantsListScreen', passProps: { allRestaurants: true } },
    });
  }, [dispatch, locationPermission, parentComponentId]);

  const date = DateHelper.isoDateToHumanReadable(dateSelected ?? '', language ?? undefined).formattedDate;
  return (
    <View>
      <Text style={screenStyles.headerText}>{lookupText('discoverScreenTitle')}</Text>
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
          accessibilityLabel="allRestaurants"
          testID="discoverArrow"
        >
          <Icon name="md-arrow-forward" size={Metrics.screenWidth * 0.07} color={Colors.white} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const arrowSide = Metrics.screenHeight * 0.05;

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
});
