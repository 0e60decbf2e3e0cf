/*
 * Reads the ongoing bookings from the store and draws each as a BookingCard whose buttons edit,
 * route and share that booking. Opening a restaurant and editing are left to the parent through
 * props, while maps and sharing are handled here. A share ends in a dispatch either way: an
 * analytics event when it resolves, an error when it throws. When the list is empty, the error
 * code decides between a "load again" view and the invitation to discover.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BookingCard } from 'App/components/Booking/BookingCard';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { lookupText } from 'App/i18n/I18n';
import { countryForCity } from 'App/lib/CityTable';
import { bookingShareMessage, shareAndName, shareFailureText } from 'App/lib/Sharing';
import { backToDiscover } from 'App/navigation/openers/tabs';
import { deviceOS } from 'App/platform/deviceOS';
import { mapsLauncher } from 'App/platform/mapsLauncher';
import { type BookingDetails, type BookingEntry } from 'App/services/bookings.schema';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import { BookingsSelectors } from 'App/state/Bookings';
import GlobalActions, { GlobalSelectors } from 'App/state/Global';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';
import { widthPercentage } from 'App/theme/Scaling';
import { FailedLoading } from './PastBookingRows';

type Props = {
  onRefresh: () => void;
  isFetching: boolean;
  /**
   * Null means no failure. The code matters only while the list is empty: bookings already in the
   * store stay on screen after a failed fetch.
   */
  isError: ErrorCode | null;
  editBooking: (timeSlot: TimeSlot, booking: BookingDetails, restaurant: RestaurantSummary) => void;
  onPress: (restaurant: RestaurantSummary) => void;
};

/**
 * Used as initialNumToRender, so the first ten cards are drawn at once and further ones follow in
 * batches of up to three.
 */
const ONE_SCREENS_WORTH = 10;

/** The user's bookings still to come, as booking cards, or an invitation to discover restaurants. */
export function OngoingBookingsList({ isError, editBooking, onPress, onRefresh }: Props) {
  const dispatch = useDispatch();
  const ongoingBookings = useSelector(BookingsSelectors.getOngoingBookings);
  // German is the fallback while the store holds no language, the same as in PastBookingRows.
  const language = useSelector(GlobalSelectors.getLanguage) ?? 'de';
  const webUrl = useSelector(GlobalSelectors.getWebUrl);

  // The search text depends on the platform: iOS gets the restaurant's name, others get the
  // coordinates as "latitude,longitude", for example "48.2,16.37".
  const openMaps = ({ restaurant }: BookingEntry) => {
    // The ?? undefined turns a null coordinate into undefined, so the launcher never receives
    // null.
    const latitude = restaurant.position?.latitude ?? undefined;
    const longitude = restaurant.position?.longitude ?? undefined;
    mapsLauncher.openMaps({
      latitude,
      longitude,
      query: deviceOS.isIOS() ? restaurant.name : `${latitude},${longitude}`,
    });
  };

  // Waits for the share to finish before reporting it, because the event carries the activity type
  // the share resolves with. The catch covers the whole sequence, including building the message.
  // That lets the card call this with void and not wait for the promise.
  const onShare = async (entry: BookingEntry) => {
    const { slug, locationCity } = entry.restaurant;
    try {
      const activityType = await shareAndName({
        message: bookingShareMessage(
          { restaurant: entry.restaurant, day: entry.booking.day, time: entry.timeslot?.time },
          webUrl,
        ),
        title: lookupText('newKovarmelBooking'),
      });
      // The restaurant is identified by its slug here, although the field is called restaurantId.
      // The country is derived from the same city that is sent as place.
      dispatch(
        GlobalActions.sendEvent('myBookingShare', {
          activityType,
          restaurantId: slug,
          country: countryForCity(locationCity),
          place: locationCity,
          isAfterBooking: true,
        }),
      );
    } catch (error) {
      // The thrown error is turned into a display text first, and the store receives that text
      // rather than the error object.
      dispatch(GlobalActions.sendError(shareFailureText(error)));
    }
  };

  const navigateToDiscover = backToDiscover;

  // Scrolling is switched off, so whatever contains this list has to scroll it. Keys are row
  // positions, which means a card is reused for whichever booking moves into its place. The
  // closures in renderItem capture the item itself, so a press acts on the booking drawn in that
  // row.
  return (
    <FlatList
      data={ongoingBookings}
      keyExtractor={(_entry, index) => String(index)}
      scrollEnabled={false}
      renderItem={({ item, index }) => (
        <View style={styles.row} testID={`ongoingBooking-${index}`}>
          <BookingCard
            restaurant={item.restaurant}
            discount={item.timeslot?.discount}
            bookingDay={item.booking.day}
            bookingTime={item.booking.time}
            people={item.booking.people}
            language={language}
            onPress={() => onPress(item.restaurant)}
            onPressEditBooking={() => editBooking(item.timeslot, item.booking, item.restaurant)}
            onPressRoute={() => openMaps(item)}
            onPressShare={() => void onShare(item)}
          />
        </View>
      )}
      ListEmptyComponent={
        // A failed fetch is not the same as having no booking.
        isError ? (
          <FailedLoading code={isError} onRefresh={onRefresh} />
        ) : (
          <View style={styles.empty} testID="noOngoingBookings">
            <Image source={Images.bookings} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>{lookupText('noBookings')}</Text>
            <PrimaryButton
              text={lookupText('discoverRestos')}
              onPress={navigateToDiscover}
              style={styles.discoverButton}
            />
          </View>
        )
      }
      initialNumToRender={ONE_SCREENS_WORTH}
      maxToRenderPerBatch={3}
      windowSize={42}
      removeClippedSubviews
      testID="ongoingBookings"
    />
  );
}

/**
 * The row style centres each card, since the card is wrapped in a View that otherwise stretches
 * over the list's width.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  empty: { alignItems: 'center', marginVertical: Metrics.defaultMargin },
  emptyPicture: { width: 36, height: 32 },
  emptyText: {
    ...Fonts.style.normal,
    color: Colors.darkText,
    textAlign: 'center',
    marginVertical: Metrics.baseMargin,
  },
  discoverButton: { width: widthPercentage(50), borderRadius: 100 },
});
