/*
 * Turns three optional values into a row of equally wide cells, each an icon with its text, by
 * mapping over a small list of pairs.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'App/components/icons/Icon';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';

type Props = { day?: string | number | null; people?: string | number | null; time?: string | number | null };

/** Day, party size and time of a booking in one row, with thin lines between them. */
export function BookingInfoRow({ day, people, time }: Props) {
  // The order here is the order on screen, and the icon name serves as the React key, so each must
  // differ. A missing value leaves its text empty but keeps the icon and the cell.
  const items = [
    ['today', day],
    ['people-outline', people],
    ['access-time', time],
  ] as const;
  return (
    <View style={BookingInfoRowStyles.row}>
      {items.map(([icon, value], index) => (
        <View key={icon} style={[BookingInfoRowStyles.item, index > 0 && BookingInfoRowStyles.divided]}>
          <Icon name={icon} color={Colors.darkText} size={Fonts.size.regularIcon} />
          <Text style={BookingInfoRowStyles.text}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The divider is a left border on cells after the first, so three cells get two lines.
 */
export const BookingInfoRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  item: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  divided: { borderLeftWidth: 2, borderLeftColor: Colors.darkGray },
  text: { ...Fonts.style.description, color: Colors.primaryColor, marginLeft: 5 },
});
