/*
 * Draws one booking from plain props and holds no state: what a press does is left to the
 * callbacks. The day and time are turned into readable text once, then used both in the visible
 * line and in the spoken names of the buttons. Two callbacks are optional, and their absence
 * changes the drawing: without one the picture stops being a button, without the other an empty
 * box stands in for the edit mark. Being memoised, the card draws again when a prop differs by
 * identity, so a caller that passes new callbacks each time gains nothing from it.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FadeInImage } from 'App/components/FadeInImage';
import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { imageUrl } from 'App/lib/ImageAddress';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { heightPercentage, widthPercentage } from 'App/theme/Scaling';
import { EditMark } from './EditMark';

/** What the card shows of a restaurant: a detail record or a list entry. */
export type BookingCardRestaurant = {
  /**
   * The name is the one field that must be there; the others may be null or left out, and the card
   * fills in for them.
   */
  name: string;
  thumbnailImageUrl?: string | null;
  images?: string[] | null;
  locationAddress?: string | null;
  locationCity?: string | null;
  locationZip?: string | null;
};

/**
 * Directions and Share are required because their buttons are drawn in every case.
 */
type Props = {
  restaurant: BookingCardRestaurant;
  discount: number;
  /** A date text the date library reads: a day key or a booking's day. */
  bookingDay: string;
  /** Seconds after midnight. */
  bookingTime: number;
  /**
   * Goes into the text as it is, so a number and a ready-made text both work.
   */
  people: string | number;
  language: string;
  onPressRoute: () => void;
  onPressShare: () => void;
  /**
   * Left out, no edit mark is drawn, and a box of the same size keeps the title's width unchanged.
   */
  onPressEditBooking?: () => void;
  /**
   * Left out, the picture is disabled and cannot take the focus.
   */
  onPress?: () => void;
};

/** One booking: picture, name and discount, party size, day and time, address, Directions and Share. */
export const BookingCard = memo(function BookingCard({
  restaurant,
  discount,
  bookingDay,
  bookingTime,
  people,
  language,
  onPressRoute,
  onPressShare,
  onPressEditBooking,
  onPress,
}: Props) {
  // An empty thumbnail text counts as missing too, which is why this is || and not ??. With no
  // thumbnail and no images the result is undefined, and imageUrl is called with that.
  const picture = restaurant.thumbnailImageUrl || restaurant.images?.[0];
  const day = DateHelper.isoDateToHumanReadable(bookingDay, language).formattedDate;
  // The time is in seconds after midnight: 19:30 arrives as 19 * 3600 + 30 * 60 = 70200.
  const when = lookupText('atDateHours', { date: day, hours: DateHelper.toReadableTime(bookingTime) });
  // The buttons' names say which booking they act on: My bookings lists several.
  const booked = `${restaurant.name}, ${when}`;
  // Missing address parts become empty text, so the word "null" or "undefined" never shows. With
  // 'Seeweg 1', 'Bern' and '3000' the line reads "Seeweg 1, Bern 3000".
  return (
    <View style={styles.card} testID="bookingCard">
      <TouchableOpacity
        disabled={!onPress}
        onPress={onPress}
        style={styles.pictureFrame}
        // Without an action the picture is no button.
        {...(onPress
          ? { accessibilityRole: 'button', accessibilityLabel: restaurant.name }
          : { focusable: false })}
      >
        <FadeInImage
          source={{ uri: imageUrl(picture, '532', '240') }}
          style={styles.picture}
          resizeMode="cover"
        />
      </TouchableOpacity>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {restaurant.name}
            </Text>
            <Text style={styles.discount}>{lookupText('discountWithText', { discount })}</Text>
          </View>
          {onPressEditBooking ? (
            <EditMark
              onPress={onPressEditBooking}
              style={styles.editIcon}
              context={booked}
              testID="bookingCardEdit"
            />
          ) : (
            <View style={styles.editIcon} />
          )}
        </View>
        <Detail icon={Images.guests} text={`${people} ${lookupText('guests')}`} />
        <Detail icon={Images.calendar} text={when} />
        <Detail
          icon={Images.locationPin}
          text={`${restaurant.locationAddress ?? ''}, ${restaurant.locationCity ?? ''} ${restaurant.locationZip ?? ''}`}
        />
      </View>
      <View style={styles.separator} />
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.button}
          onPress={onPressRoute}
          accessibilityRole="button"
          accessibilityLabel={`${lookupText('directions')}, ${booked}`}
        >
          <Image source={Images.route} style={styles.buttonIcon} />
          <Text style={[styles.buttonText, { color: Colors.cyan }]}>{lookupText('directions')}</Text>
        </TouchableOpacity>
        <View style={styles.buttonSeparator} />
        <TouchableOpacity
          style={styles.button}
          onPress={onPressShare}
          accessibilityRole="button"
          accessibilityLabel={`${lookupText('share')}, ${booked}`}
        >
          <Image source={Images.share} style={styles.buttonIcon} />
          <Text style={[styles.buttonText, { color: Colors.primaryColor }]}>{lookupText('share')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * One icon with one line of text. The text takes the width left beside the icon and is cut with an
 * ellipsis, so a long address cannot make the card taller.
 */
function Detail({ icon, text }: { icon: { uri: string }; text: string }) {
  return (
    <View style={styles.detail}>
      <Image source={icon} style={styles.detailIcon} />
      <Text style={styles.detailText} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

/**
 * Shared by the card and its picture, so that the picture reaches both edges. Changing one without
 * the other would leave a gap or an overhang.
 */
const CARD_WIDTH = widthPercentage(90);

/**
 * The picture's frame clips its own top corners with the card's radius of 10. The clipping is not
 * on the card itself, since on iOS it would cut off the card's shadow as well.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    margin: widthPercentage(3),
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pictureFrame: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: heightPercentage(15) },
  texts: { paddingHorizontal: widthPercentage(4), paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: Colors.darkText },
  discount: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.primaryColor },
  editIcon: { width: widthPercentage(7), height: widthPercentage(7) },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  detailIcon: { width: widthPercentage(6), height: widthPercentage(6), marginRight: 8 },
  detailText: { flex: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.darkText },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.fineGray },
  buttons: { flexDirection: 'row', height: heightPercentage(6) },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonSeparator: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.fineGray },
  buttonIcon: { width: widthPercentage(7), height: widthPercentage(7), marginRight: 6 },
  buttonText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
});
