import { type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { NoRestaurantsView } from 'App/components/NoRestaurantsView';
import { RestaurantsSelectors } from 'App/state/Restaurants';

/** What a restaurant list shows without rows: the waiting picture while it loads, else "no results". */
export function RestaurantsListEmpty({ style }: { style?: StyleProp<ViewStyle> }) {
  const fetching = useSelector(RestaurantsSelectors.getRestaurantsFetching);
  return (
    <NoRestaurantsView
      fetching={fetching}
      waitingKey="lookingFor"
      hintKey="changeFilters"
      style={style}
      testID="RestaurantsListEmpty"
    />
  );
}
