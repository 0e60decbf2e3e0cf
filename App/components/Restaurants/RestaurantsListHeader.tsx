/*
 * Joins the filter chips with the store and the restaurant fetch. Each chip press arrives in
 * openFilter, which switches the newcomers filter, follows up the festival chip's own changes, or
 * opens the filter overlay. These paths and the selection tiles share refetch, and the filter's
 * state has to be changed before it runs.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { FILTER_TYPES, showFilterOverlay } from 'App/navigation/openers/filters';
import RestaurantsActions, { RestaurantsSelectors } from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { Metrics } from 'App/theme/Metrics';
import { ListFilterSlider } from './ListFilterSlider';
import {
  RestaurantsListSelectionSlider,
  RestaurantsListSelectionSliderTypes,
} from './RestaurantsListSelectionSlider';

type Props = {
  initialCuisine?: boolean;
  /**
   * Only its truthiness counts here: a set value swaps the district chip for the district tiles,
   * as initialCuisine does for cuisines.
   */
  initialDistrict?: boolean | string;
};

/** The chips over a restaurant list and, for a list by district or cuisine, their tiles. */
export function RestaurantsListHeader({ initialCuisine, initialDistrict }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isFestival = useSelector(RestaurantsSelectors.getRestaurantsIsFestival);
  // Fixed for the list's life: the chip stays once the list opened with newcomers on.
  const [showNewComer] = useState(() => RestaurantsSelectors.getShowNew(store.getState()));

  // The reset goes first, so that it clears the old results and not the state of the fetch just
  // started.
  const refetch = useCallback(() => {
    dispatch(RestaurantsActions.resetRestaurants());
    dispatch(RestaurantsActions.fetchRestaurants());
  }, [dispatch]);

  const onCloseFilter = useCallback(
    (changed: boolean) => {
      // An overlay closed without a change keeps the current list and saves a request.
      if (changed) refetch();
    },
    [refetch],
  );

  const openFilter = useCallback(
    (filterType: number) => {
      // The newcomers chip changes nothing itself, so the switch happens here. The current value
      // is read from the store at press time, which keeps this callback free of a showNew
      // dependency.
      if (filterType === FILTER_TYPES.NEW) {
        dispatch(RestaurantsActions.setShowNew(!RestaurantsSelectors.getShowNew(store.getState())));
        refetch();
      } else if (filterType === FILTER_TYPES.FESTIVAL) {
        // The chip has switched the festival mode and the days already.
        refetch();
      } else {
        // The slider types its filter as a plain number, hence the cast; NEW and FESTIVAL never
        // get this far.
        void showFilterOverlay(filterType as Parameters<typeof showFilterOverlay>[0], onCloseFilter);
      }
    },
    [dispatch, store, refetch, onCloseFilter],
  );

  return (
    <View testID="RestaurantsListHeader">
      <ListFilterSlider
        showDistricts={!initialDistrict}
        showCuisines={!initialCuisine}
        onPress={openFilter}
        showNewComer={showNewComer}
        showFestival={isFestival}
        contentContainerStyle={styles.chips}
      />
      {initialDistrict ? (
        <RestaurantsListSelectionSlider
          type={RestaurantsListSelectionSliderTypes.district}
          onPressItem={refetch}
        />
      ) : null}
      {initialCuisine ? (
        <RestaurantsListSelectionSlider
          type={RestaurantsListSelectionSliderTypes.cuisine}
          onPressItem={refetch}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: Metrics.screenWidth * 0.025 },
});
