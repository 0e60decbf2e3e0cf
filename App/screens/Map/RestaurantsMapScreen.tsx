import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { alertPositionFetchingFailed } from 'App/components/Map/positionAlert';
import { RestaurantsMap } from 'App/components/Map/RestaurantsMap';
import { lookupText } from 'App/i18n/I18n';
import { useDevicePosition } from 'App/lib/LocationUtils';
import { type FilterType, showFilterOverlay } from 'App/navigation/openers/filters';
import { Navigation } from 'App/platform/navigator';
import RestaurantsActions from 'App/state/Restaurants';
import RestaurantsMapsActions from 'App/state/RestaurantsMaps';

type Props = {
  componentId: string;
  /** Passed by the list; the map shows whatever list the store holds. */
  initialDistrict?: boolean | string;
  initialCuisine?: boolean;
};

/** The restaurants of the current list on a map, with the list or the selected one in a sheet. */
export function RestaurantsMapScreen({ componentId }: Props) {
  const dispatch = useDispatch();
  const locate = useDevicePosition();

  const closeModal = useCallback(() => {
    void Navigation.dismissModal(componentId);
  }, [componentId]);

  const onPressSearch = useCallback(() => {
    void Navigation.showModal({ component: { name: 'SearchModalScreen' } });
  }, []);

  // Emptying the list first takes every marker off the map; the new list arrives through it.
  const fetchRestaurants = useCallback(() => {
    dispatch(RestaurantsActions.resetRestaurants());
    dispatch(RestaurantsActions.fetchRestaurants());
  }, [dispatch]);

  const fetchPositionAndRestaurants = useCallback(() => {
    locate({
      onDenied: fetchRestaurants,
      onFix: fetchRestaurants,
      onFailure: () => {
        fetchRestaurants();
        alertPositionFetchingFailed(fetchPositionAndRestaurants);
      },
    });
  }, [locate, fetchRestaurants]);

  const onCloseFilter = useCallback(
    (changed?: boolean) => {
      if (!changed) return;
      dispatch(RestaurantsMapsActions.setMapsIndex(null));
      fetchPositionAndRestaurants();
    },
    [dispatch, fetchPositionAndRestaurants],
  );

  const onPressFilterBadge = useCallback(
    (filterType: FilterType) => {
      void showFilterOverlay(filterType, onCloseFilter);
    },
    [onCloseFilter],
  );

  return (
    <RestaurantsMap
      close={closeModal}
      onPressSearch={onPressSearch}
      onPressFilterBadge={onPressFilterBadge}
      onCloseFilter={onCloseFilter}
      fetchPositionAndRestaurants={fetchPositionAndRestaurants}
      parentComponentId={componentId}
    />
  );
}

// Its name as a dialog, for assistive technology.
RestaurantsMapScreen.options = () => ({ accessibilityLabel: lookupText('map') });
