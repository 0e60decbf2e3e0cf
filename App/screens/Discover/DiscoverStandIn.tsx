/*
 * Draws plain buttons that lead from the current city into the restaurant list, followed by one
 * entry per top restaurant. A list button first clears the shared choices in the store, then sets
 * its own choice and the sort order, and pushes the list screen last. The choices travel through
 * the store and the pushed props carry just a flag for the way in, so a reset left out would let
 * an earlier filter reach the new list.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { TextButton } from 'App/components/TextButton';
import { lookupText } from 'App/i18n/I18n';
import { Navigation, type NavigationProps } from 'App/platform/navigator';
import { PlaceholderView } from 'App/screens/PlaceholderScreen';
import { openRestaurantScreen } from 'App/screens/Restaurant/openRestaurantScreen';
import AreaActions, { AreaSelectors } from 'App/state/Area';
import CuisineActions, { CuisineSelectors } from 'App/state/Cuisine';
import DateSelectionActions from 'App/state/DateSelection';
import { GlobalSelectors } from 'App/state/Global';
import RestaurantsActions, { RestaurantsSortTypes } from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { TopRestaurantsSelectors } from 'App/state/TopRestaurants';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

/**
 * Until the Discover tab lands: its name, its ways into the restaurant list (all restaurants, the
 * city's first cuisine and first district, each setting the choices as the tab will) and the
 * current city's top restaurants, each opening its screen.
 */
export function DiscoverStandIn({ componentId }: NavigationProps) {
  const dispatch = useDispatch();
  // Kept for reading the permission at the moment of a press, without redrawing when it changes.
  const store = useStore<RootState>();
  const restaurants = useSelector(TopRestaurantsSelectors.getRestaurantsEntries);
  // The first cuisine on offer, or undefined for an empty selection, in which case its button is
  // not drawn and openCuisine cannot be pressed. The district below works the same way.
  const cuisine = useSelector(CuisineSelectors.getCuisineSelection)[0];
  const district = useSelector(AreaSelectors.getAreaSelection)[0];

  // Pushes onto the stack of this screen's componentId. The promise is dropped on purpose, as no
  // caller waits for the transition.
  const showList = (passProps: object) =>
    void Navigation.push(componentId, { component: { name: 'RestaurantsListScreen', passProps } });

  // Leaves no cuisine or district chosen and turns the three show modes off, so the list starts
  // unfiltered by them. The date is left as the user set it.
  const openAll = () => {
    dispatch(CuisineActions.resetCuisine());
    dispatch(AreaActions.resetArea());
    dispatch(RestaurantsActions.setShowFestival(false));
    dispatch(RestaurantsActions.setShowNew(false));
    dispatch(RestaurantsActions.setShowAll(false));
    // Read on the press, so a permission granted since the last draw counts. A truthy value sorts
    // by distance; null, false or undefined falls back to districts, which need no position.
    const located = GlobalSelectors.getLocationPermission(store.getState());
    dispatch(
      RestaurantsActions.setSort(
        located ? RestaurantsSortTypes.BY_DISTANCE : RestaurantsSortTypes.BY_DISTRICT,
      ),
    );
    showList({ allRestaurants: true });
  };

  // Narrows the list to one cuisine. A district chosen earlier is cleared too, or both filters
  // would be set together.
  const openCuisine = () => {
    dispatch(RestaurantsActions.setShowNew(false));
    dispatch(RestaurantsActions.setShowAll(false));
    dispatch(RestaurantsActions.setShowFestival(false));
    dispatch(AreaActions.resetArea());
    dispatch(CuisineActions.resetCuisine());
    // Has to follow the reset, which would otherwise wipe the cuisine just added.
    dispatch(CuisineActions.addCuisine(cuisine));
    dispatch(RestaurantsActions.setSort(RestaurantsSortTypes.BY_DISTRICT));
    showList({ initialCuisine: true });
  };

  // Mirrors openCuisine with the roles swapped, and also resets the date selection, which the
  // other two ways in leave alone.
  const openDistrict = () => {
    dispatch(RestaurantsActions.setShowNew(false));
    dispatch(RestaurantsActions.setShowAll(false));
    dispatch(RestaurantsActions.setShowFestival(false));
    dispatch(DateSelectionActions.resetDateSelection());
    dispatch(CuisineActions.resetCuisine());
    dispatch(AreaActions.resetArea());
    // Comes after resetArea for the same reason as the cuisine above: reset, then add.
    dispatch(AreaActions.addArea(district));
    dispatch(RestaurantsActions.setSort(RestaurantsSortTypes.BY_DISTRICT));
    showList({ initialDistrict: true });
  };

  return (
    <PlaceholderView name="DiscoverScreen">
      <TextButton
        text={lookupText('restaurants')}
        onPress={openAll}
        style={styles.list}
        testID="discoverAll"
      />
      {cuisine ? (
        <TextButton
          text={lookupText(`cuisine.${cuisine}`)}
          onPress={openCuisine}
          style={styles.list}
          testID="discoverCuisine"
        />
      ) : null}
      {district ? (
        <TextButton text={district} onPress={openDistrict} style={styles.list} testID="discoverDistrict" />
      ) : null}
      {restaurants.map((restaurant) => (
        <TouchableOpacity
          key={restaurant.slug}
          accessibilityRole="button"
          onPress={() =>
            void openRestaurantScreen(dispatch, { slug: restaurant.slug, lastVisited: restaurant })
          }
        >
          <Text style={styles.entry}>{restaurant.name}</Text>
        </TouchableOpacity>
      ))}
    </PlaceholderView>
  );
}

const styles = StyleSheet.create({
  list: {
    marginTop: Metrics.baseMargin,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: Colors.primaryColor,
  },
  entry: {
    marginTop: Metrics.baseMargin,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.primaryColor,
  },
});
