/*
 * Draws a booking as a pressable card: a picture with name and address over it, an info row and a
 * bar of actions. Both the contents and the callbacks come from the props of the first render. The
 * look is largely borrowed from PastBookingCardStyles, with a few local styles laid over it. The
 * cancelled flag takes away the share button and is also handed on to BookingActionBar.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FadeInImage } from 'App/components/FadeInImage';
import { Icon } from 'App/components/icons/Icon';
import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { imageUrl } from 'App/lib/ImageAddress';
import { type BookingDetails } from 'App/services/bookings.schema';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import { type BookingRestaurant } from 'App/state/Bookings';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { BookingActionBar } from './BookingActionBar';
import { BookingInfoRow } from './BookingInfoRow';
import { PastBookingCardStyles } from './PastBookingCard';

type Props = {
  image: string;
  name: string;
  address: string;
  isNew?: boolean;
  cancelled?: boolean;
  /**
   * Left undefined, the picture block is drawn. Another value, null included, leaves out the whole
   * block: picture, badge, share button, name and address.
   */
  images?: unknown;
  bookingDay?: string | number;
  language?: string;
  people?: string | number;
  bookingTime?: number;
  timeSlot?: TimeSlot;
  booking?: BookingDetails;
  restaurant?: BookingRestaurant;
  onPress?: () => void;
  onPressShare?: () => void;
  /**
   * Receives the card's own timeSlot, booking and restaurant, and each of them may be undefined.
   */
  onPressEditBooking?: (
    timeSlot?: TimeSlot,
    booking?: BookingDetails,
    restaurant?: BookingRestaurant,
  ) => void;
  onPressCalendar?: () => void;
  onPressRoute?: () => void;
  onPressCancel?: () => void;
};

/** The older card of one ongoing booking with its action bar; no screen draws it. */
export function OngoingBookingCard(props: Props) {
  // useRef keeps its initial value, so later props, new callbacks included, change nothing until
  // the card is mounted again. Showing a different booking in the same place therefore takes a new
  // key.
  const first = useRef(props).current;
  const { image, name, address, isNew = false, cancelled = false, bookingDay, language, people } = first;
  // A missing day, an empty string or 0 gives an empty text without asking the date helper.
  // String() is there because bookingDay may also be a number.
  const day = bookingDay ? DateHelper.isoDateToHumanReadable(String(bookingDay), language).formattedDate : '';
  return (
    <Pressable onPress={first.onPress} style={[PastBookingCardStyles.card, styles.card]}>
      {first.images === undefined ? (
        <View>
          <FadeInImage
            source={{ uri: imageUrl(image, '532', '240') }}
            style={PastBookingCardStyles.picture}
          />
          {isNew ? <Text style={PastBookingCardStyles.badge}>{lookupText('new')}</Text> : null}
          {cancelled ? null : (
            <Pressable
              onPress={first.onPressShare}
              style={styles.share}
              accessibilityRole="button"
              accessibilityLabel={lookupText('share')}
            >
              <Icon name="share" color={Colors.darkText} size={Fonts.size.regularIcon} />
            </Pressable>
          )}
          <View style={PastBookingCardStyles.pictureTexts}>
            <Text style={[PastBookingCardStyles.name, styles.light]} numberOfLines={1}>
              {name}
            </Text>
            <Text style={[PastBookingCardStyles.address, styles.light]} numberOfLines={1}>
              {address}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={PastBookingCardStyles.info}>
        <BookingInfoRow day={day} people={people} time={DateHelper.toReadableTime(first.bookingTime)} />
      </View>
      <BookingActionBar
        cancelled={cancelled}
        onPressCalendar={first.onPressCalendar}
        onPressRoute={first.onPressRoute}
        onPressCancel={first.onPressCancel}
        onPressEditBooking={() => first.onPressEditBooking?.(first.timeSlot, first.booking, first.restaurant)}
      />
    </Pressable>
  );
}

/**
 * These come second in the style arrays, where the later entry wins: marginHorizontal replaces the
 * shared margin of 12 at the sides, while 12 stays above and below. The share button is a circle
 * because its radius of 18 is half of its 36.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: Metrics.defaultMargin },
  share: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.notThatWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { color: Colors.notThatWhite },
});
