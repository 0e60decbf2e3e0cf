import { memo } from 'react';
import { useSelector } from 'react-redux';
import type { RestaurantSummary } from 'App/services/restaurants.schema';
import { RestaurantsSelectors } from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { type MapCamera } from './RestaurantsMap';
import { coordinatesOf } from './RestaurantsMapCamera';
import { RestaurantsMapMarker } from './RestaurantsMapMarker';

type Entries = readonly RestaurantSummary[];

/** Whether two lists hold the same restaurants in the same order; the map redraws only for another. */
export const sameSequence = (a: Entries, b: Entries) =>
  a === b || (a.length === b.length && a.every((entry, i) => entry.slug === b[i].slug));

type Props = { onPressMarker: MapCamera['onPressMarker'] };

/** One marker per restaurant with both coordinates; each keeps its index in the whole list. */
export const RestaurantsMapMarkers = memo(function RestaurantsMapMarkers({ onPressMarker }: Props) {
  const restaurants = useSelector(
    (state: RootState) => RestaurantsSelectors.getRestaurantsEntries(state),
    sameSequence,
  );
  return restaurants.map((restaurant, idx) =>
    coordinatesOf(restaurant) ? (
      <RestaurantsMapMarker
        key={`marker${idx}`}
        idx={idx}
        restaurant={restaurant}
        onPressMarker={onPressMarker}
      />
    ) : null,
  );
});
