/*
 * Draws a past booking as a card with a picture, an info row and a row of buttons. A button
 * appears when its handler is given, and the right one takes the whole row when there is no left
 * one. The contents are frozen at the first render through a ref. The style sheet is exported
 * because OngoingBookingCard builds its look on it too.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FadeInImage } from 'App/components/FadeInImage';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { imageUrl } from 'App/lib/ImageAddress';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { BookingInfoRow } from './BookingInfoRow';

type Props = {
  image: string;
  name: string;
  address: string;
  onPress?: () => void;
  bookingDay?: string;
  bookingTime?: number;
  language?: string;
  people?: string | number;
  isNew?: boolean;
  /**
   * Checked only against undefined: when a value is present, null included, the picture block with
   * badge, name and address is not drawn.
   */
  images?: unknown;
  /**
   * The handler decides whether the left button exists, so buttonLeftText without it shows
   * nothing. It also sets the width of the right button.
   */
  onPressButtonLeft?: () => void;
  buttonLeftText?: string;
  /**
   * Disables the left button but does not hide it. The right button and the press on the card stay
   * active.
   */
  bookingWasCancelled?: boolean;
  onPressButtonRight?: () => void;
  buttonRightText?: string;
};

/** A past booking as a large card with up to two buttons; it keeps what it was first drawn with. */
export function PastBookingCard(props: Props) {
  // The ref is filled on the first render and never written again, so a parent that passes new
  // props to a mounted card sees no change. Destructure from first, not from props, or the card
  // would mix old and new values.
  const first = useRef(props).current;
  const { image, name, address, onPress, bookingDay, bookingTime, language, people, isNew = false } = first;
  // Without a day the info row gets an empty string, and the date helper is not called with
  // undefined.
  const day = bookingDay ? DateHelper.isoDateToHumanReadable(bookingDay, language).formattedDate : '';
  return (
    <Pressable onPress={onPress} style={PastBookingCardStyles.card}>
      {first.images === undefined ? (
        <View>
          <FadeInImage
            source={{ uri: imageUrl(image, '532', '240') }}
            style={PastBookingCardStyles.picture}
          />
          {isNew ? <Text style={PastBookingCardStyles.badge}>{lookupText('new')}</Text> : null}
          <View style={PastBookingCardStyles.pictureTexts}>
            <Text style={PastBookingCardStyles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={PastBookingCardStyles.address} numberOfLines={1}>
              {address}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={PastBookingCardStyles.info}>
        <BookingInfoRow day={day} people={people} time={DateHelper.toReadableTime(bookingTime)} />
      </View>
      <View style={PastBookingCardStyles.buttons}>
        {first.onPressButtonLeft ? (
          <PrimaryButton
            text={first.buttonLeftText}
            onPress={first.onPressButtonLeft}
            disabled={first.bookingWasCancelled}
            style={[PastBookingCardStyles.button, PastBookingCardStyles.light]}
            textStyle={PastBookingCardStyles.lightText}
          />
        ) : null}
        {first.onPressButtonRight ? (
          <PrimaryButton
            text={first.buttonRightText}
            onPress={first.onPressButtonRight}
            style={first.onPressButtonLeft ? PastBookingCardStyles.button : PastBookingCardStyles.wholeRow}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Shared with OngoingBookingCard, so a change here alters both cards. With two buttons, each grows
 * through flex but stops at 47% of the row, and space-between leaves the rest as a gap: in a row
 * 300 wide that is 141 for each and 18 between them. In name, the text shadow is spread last, so
 * its keys win over those set before it.
 */
export const PastBookingCardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    margin: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { height: 200, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    fontFamily: Fonts.type.bold,
    color: Colors.cyan,
    backgroundColor: Colors.light,
    paddingHorizontal: 6,
  },
  pictureTexts: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  name: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    color: Colors.light,
    ...Fonts.style.textShadow,
  },
  address: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.light },
  info: { padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  button: { maxWidth: '47%', flex: 1 },
  wholeRow: { flex: 1 },
  light: { backgroundColor: Colors.silver },
  lightText: { color: Colors.primaryColor },
});
