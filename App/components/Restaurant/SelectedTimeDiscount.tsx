import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { RestaurantTimeSlotsSelectors } from 'App/state/RestaurantTimeSlots';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';

/** The discount of the chosen slot, under the price line; nothing while no slot is chosen. */
export function SelectedTimeDiscount() {
  const selectedTime = useSelector(RestaurantTimeSlotsSelectors.getTimeSelected);
  if (!selectedTime) return null;
  // The same fixed text in both languages.
  return <Text style={styles.discount}>{`${selectedTime.discount}% Discount`}</Text>;
}

const styles = StyleSheet.create({
  discount: { color: Colors.primaryColor, fontFamily: Fonts.type.bold, fontSize: Fonts.size.large },
});
