/*
 * Draws one booking as a compact card: cover picture, name, an address line and a line naming the
 * table, day and time. It holds no state and derives its texts from props on each render. The
 * whole card is the button when a press callback is given, and plain content otherwise.
 */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { FadeInImage } from 'App/components/FadeInImage';
import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { heightPercentage } from 'App/theme/Scaling';

type Props = {
  restaurant: {
    name: string;
    mainImage?: string | null;
    /**
     * Null or undefined becomes an empty part of the address line, while the dot between address
     * and area is drawn regardless.
     */
    locationAddress?: string | null;
    area?: string | null;
  };
  people: string | number;
  /** The booked day, as the date library reads it. */
  dateSelected: string;
  /**
   * Seconds since midnight: 70200 is shown as 19:30.
   */
  timeSlot: { time: number };
  /**
   * Leaving it out disables the touchable and also drops its button role and its focus stop, so
   * assistive technology does not announce a button that does nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A simpler card of a booking: the restaurant's cover picture, name, address and the table booked. */
export function BookingSummaryCard({ restaurant, people, dateSelected, timeSlot, onPress, style }: Props) {
  // No language is passed, so the date helper's own default applies.
  const day = DateHelper.isoDateToHumanReadable(dateSelected).formattedDate;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      {...(onPress ? { accessibilityRole: 'button' } : { focusable: false })}
      style={[styles.card, style]}
      testID="bookingSummaryCard"
    >
      {/* Without a picture the default one: an empty address would load the page itself. */}
      <FadeInImage
        source={restaurant.mainImage ? { uri: restaurant.mainImage } : null}
        style={styles.cover}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{restaurant.name}</Text>
        <Text style={styles.line}>{`${restaurant.locationAddress ?? ''} · ${restaurant.area ?? ''}`}</Text>
        <Text style={styles.line}>
          {`${lookupText('tableFor')} ${people} · ${day}, ${DateHelper.toReadableTime(timeSlot.time)}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow clips the cover picture to the card's rounded corners. The shadow settings
 * serve iOS, and elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 22,
    borderRadius: 4,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  cover: { width: '100%', height: heightPercentage(20) },
  texts: { padding: 16 },
  name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: Colors.darkText },
  line: { marginTop: 4, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.darkText },
});
