import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { type NavigationProps } from 'App/platform/navigator';
import { PlaceholderView } from 'App/screens/PlaceholderScreen';
import { openRestaurantScreen } from 'App/screens/Restaurant/openRestaurantScreen';
import { TopRestaurantsSelectors } from 'App/state/TopRestaurants';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

/** Until the Discover tab lands: its name and the current city's top restaurants, each opening its screen. */
export function DiscoverStandIn(_props: NavigationProps) {
  const dispatch = useDispatch();
  const restaurants = useSelector(TopRestaurantsSelectors.getRestaurantsEntries);
  return (
    <PlaceholderView name="DiscoverScreen">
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
  entry: {
    marginTop: Metrics.baseMargin,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.primaryColor,
  },
});
