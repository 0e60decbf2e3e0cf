/*
 * Reads the fetching flag from the store and turns it straight into a labelled overlay or nothing,
 * keeping no state and taking no props.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenLoadingIndicator } from 'App/components/ScreenLoadingIndicator';
import { lookupText } from 'App/i18n/I18n';
import { RestaurantTimeSlotsSelectors } from 'App/state/RestaurantTimeSlots';
import { Colors } from 'App/theme/Colors';

/** Covers the restaurant screen while its record is requested. */
export function RestaurantLoadingIndicator() {
  const isLoadingRestaurant = useSelector(RestaurantTimeSlotsSelectors.isFetchingRestaurant);
  if (!isLoadingRestaurant) return null;
  return <ScreenLoadingIndicator label={lookupText('loadingRestaurantData')} style={styles.cover} />;
}

/**
 * The absolute fill takes the overlay out of the layout, and its white background hides what lies
 * beneath.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
