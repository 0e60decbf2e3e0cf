/*
 * Shows an absolutely placed box with a spinner as long as either of two loading flags in the
 * store is set, and draws nothing otherwise.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { AnimatableView } from 'App/components/animations/AnimatableView';
import { ScreenLoadingIndicator } from 'App/components/ScreenLoadingIndicator';
import { GlobalSelectors } from 'App/state/Global';
import { RestaurantsSelectors } from 'App/state/Restaurants';
import { Colors } from 'App/theme/Colors';
import { Metrics } from 'App/theme/Metrics';

/** A small spinner box over the map while the device position or the list is loading. */
export function RestaurantsMapLoadingIndicator() {
  const loadingList = useSelector(RestaurantsSelectors.getRestaurantsFetching);
  // Reduced to a boolean, so new location values that leave the loading flag as it was cause no
  // redraw.
  const loadingLocation = useSelector((state: Parameters<typeof GlobalSelectors.getLocation>[0]) =>
    Boolean(GlobalSelectors.getLocation(state).loading),
  );
  // Returning null unmounts the box, so the fade-in plays again at the next load. If one load ends
  // while the other still runs, the box simply stays.
  if (!loadingList && !loadingLocation) return null;
  return (
    <AnimatableView
      animation="fadeIn"
      style={RestaurantsMapLoadingIndicatorStyles.loadingIndicator}
      testID="mapLoading"
    >
      <ScreenLoadingIndicator color={Colors.darkGray} />
    </AnimatableView>
  );
}

/**
 * Half the box's width is taken off the screen's middle, which centres it sideways. On a screen
 * 800 high it spans 350 to 415, a little above the middle.
 */
export const RestaurantsMapLoadingIndicatorStyles = StyleSheet.create({
  loadingIndicator: {
    position: 'absolute',
    top: Metrics.screenHeight / 2 - 50,
    right: Metrics.screenWidth / 2 - 50,
    width: 100,
    height: 65,
    borderRadius: 10,
    backgroundColor: Colors.white,
    zIndex: 999,
    elevation: 999,
  },
});
