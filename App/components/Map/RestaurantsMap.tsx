/*
 * Shows the restaurants of the store on a map and moves the camera when the list, the selection or
 * the sheet asks for it. The selection is an index into the store's restaurant list, with null for
 * none; this component writes it and the sheet reads it. Camera moves are shared as callbacks with
 * the markers and the sheet, and they read the list from the store when called. Leaving, by the
 * header or by Android's back button, clears the selection before the screen's own close runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { FilterType } from 'App/navigation/openers/filters';
import { BackButton } from 'App/platform/backButton';
import { deviceOS } from 'App/platform/deviceOS';
import { MapView } from 'App/platform/mapView';
import type { MapViewHandle, MarkerPressEvent } from 'App/platform/mapView.types';
import type { RestaurantSummary } from 'App/services/restaurants.schema';
import { GlobalSelectors } from 'App/state/Global';
import { RestaurantsSelectors } from 'App/state/Restaurants';
import RestaurantsMapsActions from 'App/state/RestaurantsMaps';
import { type RootState } from 'App/state/RootReducer';
import { RestaurantsMapBottomSheet } from './RestaurantsMapBottomSheet';
import {
  CAMERA_MOVE_MS,
  closeUpRegion,
  coordinatesOf,
  fitRegion,
  initialRegion,
  selectedRegion,
} from './RestaurantsMapCamera';
import { RestaurantsMapHeader } from './RestaurantsMapHeader';
import { RestaurantsMapLoadingIndicator } from './RestaurantsMapLoadingIndicator';
import { RestaurantsMapMarkers, sameSequence } from './RestaurantsMapMarkers';

/** What the map screen hands the map view. */
export type RestaurantsMapProps = {
  close: () => void;
  onPressSearch: () => void;
  onPressFilterBadge: (filterType: FilterType) => void;
  onCloseFilter: (changed?: boolean) => void;
  /** The screen's permission check, position request and new list, for the sheet's alert. */
  fetchPositionAndRestaurants: () => void;
  parentComponentId: string;
};

/** The map's camera operations, as the sheet and the markers use them. */
export type MapCamera = {
  /**
   * The index is what counts for the selection and the camera; the event may be null for a caller
   * that has no marker press to stop.
   */
  onPressMarker: (
    event: MarkerPressEvent | null,
    restaurant: RestaurantSummary | null,
    index: number,
  ) => void;
  moveToLocation: (latitude: number, longitude: number) => void;
  /**
   * The flag says how much of the map the sheet covers, and so which fit is computed.
   */
  centerToMarkers: (withOpenSheet: boolean) => void;
};

/** The map with its markers, loading box, sheet and header; it owns the camera. */
export function RestaurantsMap(props: RestaurantsMapProps) {
  const { close, onPressSearch, onPressFilterBadge, onCloseFilter, fetchPositionAndRestaurants } = props;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // While the equality function reports two lists as equal, the earlier array is kept, so its
  // reference changes only with a list that counts as different. The fitting effect below relies
  // on that.
  const restaurants = useSelector(RestaurantsSelectors.getRestaurantsEntries, sameSequence);
  const map = useRef<MapViewHandle>(null);
  // Computed once, on the first render, and the place is read without subscribing: later lists and
  // places don't alter the initial region, and the camera is moved by animation instead.
  const [startRegion] = useState(() =>
    initialRegion(restaurants, GlobalSelectors.getPlace(store.getState())),
  );

  // A null region means no restaurant has coordinates, and the camera then stays where it is. The
  // ref is empty until the map view has mounted, in which case the call does nothing.
  const moveTo = useCallback((region: ReturnType<typeof fitRegion>) => {
    if (region) map.current?.animateToRegion(region, CAMERA_MOVE_MS);
  }, []);

  const moveToLocation = useCallback(
    (latitude: number, longitude: number) => moveTo(closeUpRegion({ latitude, longitude })),
    [moveTo],
  );

  // Takes the list from the store at call time, not from the render, so the callback keeps its
  // identity and still fits the newest restaurants.
  const centerToMarkers = useCallback(
    (withOpenSheet: boolean) =>
      moveTo(fitRegion(RestaurantsSelectors.getRestaurantsEntries(store.getState()), withOpenSheet)),
    [moveTo, store],
  );

  const onPressMarker = useCallback<MapCamera['onPressMarker']>(
    (event, _restaurant, index) => {
      // Or the map's own tap handler would clear the new selection at once.
      event?.stopPropagation();
      // The selection is set even for a restaurant without coordinates; only the camera move below
      // depends on them.
      dispatch(RestaurantsMapsActions.setMapsIndex(index));
      // An index outside the list gives undefined, which coordinatesOf turns into null, so no move
      // follows.
      const point = coordinatesOf(RestaurantsSelectors.getRestaurantsEntries(store.getState())[index]);
      if (point) moveTo(selectedRegion(point));
    },
    [dispatch, moveTo, store],
  );

  // A tap on the map itself ends the selection, which brings the sheet back to its list.
  const minimizeModal = useCallback(() => {
    dispatch(RestaurantsMapsActions.setMapsIndex(null));
  }, [dispatch]);

  const closeMaps = useCallback(() => {
    dispatch(RestaurantsMapsActions.setMapsIndex(null));
    close();
  }, [dispatch, close]);

  // Holds the newest closeMaps, written on each render, so that the back button effect can run
  // once and still call the current close function.
  const latestClose = useRef(closeMaps);
  latestClose.current = closeMaps;
  // Registers a single listener for the life of the component, and on Android only.
  useEffect(() => {
    if (!deviceOS.isAndroid()) return undefined;
    let subscription: { remove(): void } | null = BackButton.addEventListener('hardwareBackPress', () => {
      // The listener removes itself before closing, so a second press while the screen is going
      // away is not handled here again.
      subscription?.remove();
      subscription = null;
      latestClose.current();
      // Returning true marks the press as handled; otherwise React Native would pass it on to
      // listeners registered earlier and then to the default action.
      return true;
    });
    // After a back press the variable is null, so the cleanup doesn't remove the listener twice.
    return () => subscription?.remove();
  }, []);

  // Every other list is fitted once drawn; the first one when the map reports that it is ready.
  const shownList = useRef(restaurants);
  // On the first run the ref still holds the same array and nothing moves. The ref is updated
  // before the fit, so a run caused by anything but a new list ends at the comparison.
  useEffect(() => {
    if (shownList.current === restaurants) return;
    shownList.current = restaurants;
    centerToMarkers(false);
  }, [restaurants, centerToMarkers]);

  return (
    <View style={RestaurantsMapStyles.container} testID="RestaurantsMapScreen">
      <View style={styles.area}>
        <MapView
          ref={map}
          style={RestaurantsMapStyles.map}
          initialRegion={startRegion}
          showsCompass={false}
          showsUserLocation
          showsMyLocationButton={false}
          moveOnMarkerPress={false}
          mapPadding={MAP_PADDING}
          onPress={minimizeModal}
          onMapReady={() => centerToMarkers(false)}
          testID="restaurantsMap"
        >
          <RestaurantsMapMarkers onPressMarker={onPressMarker} />
        </MapView>
        <RestaurantsMapLoadingIndicator />
        <RestaurantsMapBottomSheet
          centerToMarkers={centerToMarkers}
          onPressMarker={onPressMarker}
          moveToLocation={moveToLocation}
          onCloseFilter={onCloseFilter}
          fetchPositionAndRestaurants={fetchPositionAndRestaurants}
          parentComponentId={props.parentComponentId}
        />
      </View>
      <RestaurantsMapHeader
        closeMaps={closeMaps}
        onPressSearch={onPressSearch}
        onPressFilterBadge={onPressFilterBadge}
      />
    </View>
  );
}

// The header's buttons and its location notice lie over the top of the map.
const MAP_PADDING = { top: 104, left: 8 };

/**
 * The absolute fill lays the map under its siblings in the area, so the loading box and the sheet
 * cover it instead of pushing it aside.
 */
export const RestaurantsMapStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
  map: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

const styles = StyleSheet.create({
  area: { flex: 1 },
});
