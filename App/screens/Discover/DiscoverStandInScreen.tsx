/*
 * Draws up to three buttons that open the restaurant list in different ways. Each handler brings
 * the shared store into a known state, with old choices cleared, its own choice added and the sort
 * order set, before it pushes the list with a flag for the way in. The order matters because the
 * choice itself is not among the pushed props.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { TextButton } from 'App/components/TextButton';
import { lookupText } from 'App/i18n/I18n';
import { Navigation } from 'App/platform/navigator';
import AreaActions, { AreaSelectors } from 'App/state/Area';
import CuisineActions, { CuisineSelectors } from 'App/state/Cuisine';
import DateSelectionActions from 'App/state/DateSelection';
import { GlobalSelectors } from 'App/state/Global';
import RestaurantsActions, { RestaurantsSortTypes } from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { PlaceholderView } from '../PlaceholderScreen';

/**
 * Stands in for the Discover tab until it lands: its ways into the restaurant list (all
 * restaurants, the city's first cuisine, its first district) set the choices as the tab will.
 */
export function DiscoverStandInScreen({ componentId }: { componentId: string }) {
  const dispatch = useDispatch();
  // Gives the handlers the state as it is at the press; reading from it causes no redraw.
  const store = useStore<RootState>();
  // Taking the first entry of an empty selection gives undefined, and the button is then left out.
  // So openCuisine runs only with a real cuisine, and openDistrict likewise with a real district.
  const cuisine = useSelector(CuisineSelectors.getCuisineSelection)[0];
  const district = useSelector(AreaSelectors.getAreaSelection)[0];

  // Shared by the three handlers and called last in each, once their dispatches are done.
  const showList = (passProps: object) =>
    void Navigation.push(componentId, { component: { name: 'RestaurantsListScreen', passProps } });

  // Clears both filters and the three show modes, but keeps a date the user has picked.
  const openAll = () => {
    dispatch(CuisineActions.resetCuisine());
    dispatch(AreaActions.resetArea());
    dispatch(RestaurantsActions.setShowFestival(false));
    dispatch(RestaurantsActions.setShowNew(false));
    dispatch(RestaurantsActions.setShowAll(false));
    // Looked up on each press. With a permission the list is sorted by distance; with a falsy
    // value it is sorted by district.
    const located = GlobalSelectors.getLocationPermission(store.getState());
    dispatch(
      RestaurantsActions.setSort(
        located ? RestaurantsSortTypes.BY_DISTANCE : RestaurantsSortTypes.BY_DISTRICT,
      ),
    );
    showList({ allRestaurants: true });
  };

  // Sorts by district whether or not a location permission exists, unlike openAll.
  const openCuisine = () => {
    dispatch(RestaurantsActions.setShowNew(false));
    dispatch(RestaurantsActions.setShowAll(false));
    dispatch(RestaurantsActions.setShowFestival(false));
    dispatch(AreaActions.resetArea());
    dispatch(CuisineActions.resetCuisine());
    // The resets stand before this line, so the added cuisine survives them. With the order turned
    // round, the list would open without it.
    dispatch(CuisineActions.addCuisine(cuisine));
    dispatch(RestaurantsActions.setSort(RestaurantsSortTypes.BY_DISTRICT));
    showList({ initialCuisine: true });
  };

  // The one way in that also drops the chosen date; someone who picked an evening and then enters
  // by district starts with the date reset.
  const openDistrict = () => {
    dispatch(RestaurantsActions.setShowNew(false));
    dispatch(RestaurantsActions.setShowAll(false));
    dispatch(RestaurantsActions.setShowFestival(false));
    dispatch(DateSelectionActions.resetDateSelection());
    dispatch(CuisineActions.resetCuisine());
    dispatch(AreaActions.resetArea());
    // Added after resetArea, so the previous district is gone and this one stays.
    dispatch(AreaActions.addArea(district));
    dispatch(RestaurantsActions.setSort(RestaurantsSortTypes.BY_DISTRICT));
    showList({ initialDistrict: true });
  };

  return (
    <PlaceholderView name="DiscoverScreen">
      <TextButton
        text={lookupText('restaurants')}
        onPress={openAll}
        style={styles.entry}
        testID="discoverAll"
      />
      {cuisine ? (
        <TextButton
          text={lookupText(`cuisine.${cuisine}`)}
          onPress={openCuisine}
          style={styles.entry}
          testID="discoverCuisine"
        />
      ) : null}
      {district ? (
        <TextButton text={district} onPress={openDistrict} style={styles.entry} testID="discoverDistrict" />
      ) : null}
    </PlaceholderView>
  );
}

/**
 * One style for all three buttons, which sets them a double base margin apart.
 */
const styles = StyleSheet.create({
  entry: {
    marginTop: Metrics.doubleBaseMargin,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: Colors.primaryColor,
  },
});
