import { memo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { deviceOS } from 'App/platform/deviceOS';
import { Marker } from 'App/platform/mapView';
import type { RestaurantSummary } from 'App/services/restaurants.schema';
import { RestaurantsMapsSelectors } from 'App/state/RestaurantsMaps';
import { type RootState } from 'App/state/RootReducer';
import { Images } from 'App/theme/Images';
import { type MapCamera } from './RestaurantsMap';
import { coordinatesOf } from './RestaurantsMapCamera';

type Props = {
  idx: number;
  restaurant: RestaurantSummary;
  onPressMarker: MapCamera['onPressMarker'];
};

/** One restaurant's marker; the larger picture while it is the selected one. */
export const RestaurantsMapMarker = memo(function RestaurantsMapMarker({
  idx,
  restaurant,
  onPressMarker,
}: Props) {
  // A selection change redraws only the marker that gains it and the one that loses it.
  const selected = useSelector((state: RootState) => RestaurantsMapsSelectors.getMapsIndex(state) === idx);
  // A marker keeps the place it was first drawn at; a new list always comes through an empty one.
  const [coordinate] = useState(() => coordinatesOf(restaurant)!);
  const ios = deviceOS.isIOS();
  return (
    <Marker
      coordinate={coordinate}
      image={!ios && selected ? Images.mapMarkerBig : Images.mapMarker}
      identifier={`marker${idx}`}
      accessibilityLabel={restaurant.name}
      onPress={(event) => onPressMarker(event, restaurant, idx)}
      testID={`mapMarker-${restaurant.slug}`}
    >
      {ios ? (
        <Image source={Images.mapMarkerBig} style={[styles.bigPicture, !selected && styles.hidden]} />
      ) : null}
    </Marker>
  );
});

const styles = StyleSheet.create({
  bigPicture: { position: 'absolute', width: 86, height: 86, top: -36, right: 22 },
  hidden: { opacity: 0 },
});
