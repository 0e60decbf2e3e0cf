/*
 * Shows a finished booking with its card, its conditions and a closing hint, and carries out the
 * card's actions. Everything about the booking is read from the store; the only prop it uses is
 * the callback that closes the modal. The card draws the slot and date selected for the
 * restaurant, while editing works on the slot held by the booking modal and the first ongoing
 * booking. Directions go to the maps launcher, sharing reports its outcome as an event or an
 * error, and editing stores its target before an overlay opens.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Heading } from 'App/components/Heading';
import { lookupText } from 'App/i18n/I18n';
import { countryForCity } from 'App/lib/CityTable';
import { localizedText } from 'App/lib/LocalizedText';
import { bookingShareMessage, shareAndName, shareFailureText } from 'App/lib/Sharing';
import { deviceOS } from 'App/platform/deviceOS';
import { mapsLauncher } from 'App/platform/mapsLauncher';
import { Navigation } from 'App/platform/navigator';
import { BookingModalSelectors } from 'App/state/Booking';
import BookingsActions, { BookingsSelectors } from 'App/state/Bookings';
import GlobalActions, { GlobalSelectors } from 'App/state/Global';
import { RestaurantTimeSlotsSelectors } from 'App/state/RestaurantTimeSlots';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';
import { widthPercentage } from 'App/theme/Scaling';
import { BookingCard } from './BookingCard';
import { BookingInfo } from './BookingInfo';

type Props = {
  /** The modal's close: the NPS check, then dismissing it. */
  close: () => void;
  componentId?: string;
};

/** The booking just made, with directions, share and, once it is among the user's bookings, edit. */
export function BookingSuccess({ close }: Props) {
  const dispatch = useDispatch();
  const restaurant = useSelector(RestaurantTimeSlotsSelectors.getRestaurant);
  const timeSelected = useSelector(RestaurantTimeSlotsSelectors.getTimeSelected);
  const peopleSelected = useSelector(RestaurantTimeSlotsSelectors.getPeopleSelected);
  const dateSelected = useSelector(RestaurantTimeSlotsSelectors.getDateSelected);
  // German is the fallback while the store holds no language.
  const language = useSelector(GlobalSelectors.getLanguage) ?? 'de';
  const webUrl = useSelector(GlobalSelectors.getWebUrl);
  // Separate from timeSelected above: this slot decides whether editing is offered and is what
  // gets edited, while the card and the info show timeSelected.
  const timeSlot = useSelector(BookingModalSelectors.getBookingModalTimeSlot);
  const ongoingBookings = useSelector(BookingsSelectors.getOngoingBookings);

  // Undefined when there are no ongoing bookings, hence the null checks on it below.
  const first = ongoingBookings[0];
  // Only the first ongoing booking is compared. If the modal's slot has id 12, edit appears when
  // that booking has slot id 12 and is not cancelled; a different booking in first place means no
  // edit icon. The check on timeSlot must come before its id is read.
  const canEdit = first != null && !first.cancelled && timeSlot != null && first.timeslot?.id === timeSlot.id;

  const openMaps = () => {
    // A missing restaurant or position yields an empty object, so both coordinates are undefined
    // and the next line returns without opening anything.
    const { latitude, longitude } = restaurant?.position ?? {};
    // Checks the type rather than truthiness, because 0 is a valid latitude or longitude.
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    // On iOS the query is the restaurant's name next to the coordinates; elsewhere the query is
    // the coordinates themselves, for example "48.2,16.37".
    mapsLauncher.openMaps(
      deviceOS.isIOS()
        ? { latitude, longitude, query: restaurant?.name ?? '' }
        : { latitude, longitude, query: `${latitude},${longitude}` },
    );
  };

  const openEditBooking = () => {
    if (!timeSlot || !first || !restaurant) return;
    // Has to come before showOverlay: the overlay is opened by name and handed no booking here, so
    // what to edit travels through the store. If showing it fails, the failure is only logged and
    // the stored target remains.
    dispatch(BookingsActions.setEditTimeSlot(timeSlot, first.booking, restaurant));
    Navigation.showOverlay({
      component: { name: 'EditBookingOverlay', options: { layout: { backgroundColor: 'transparent' } } },
    }).catch((error: unknown) => console.warn('Showing the booking change failed.', error));
  };

  async function onShare() {
    // Sharing needs all three values; without one of them the press does nothing, and neither an
    // event nor an error is sent.
    if (!restaurant || !timeSelected || !dateSelected) return;
    const { locationCity, slug } = restaurant;
    const country = countryForCity(locationCity);
    const message = bookingShareMessage({ restaurant, day: dateSelected, time: timeSelected.time }, webUrl);
    try {
      // The event below is sent only after this resolves, and carries the activity type it
      // returned. A rejection skips the event and goes to the catch, which matters because the
      // button's handler discards the promise.
      const activityType = await shareAndName({ message, title: lookupText('newKovarmelBooking') });
      dispatch(
        GlobalActions.sendEvent('bookingShare', {
          activityType,
          restaurantId: slug,
          country,
          place: locationCity,
          isAfterBooking: true,
        }),
      );
    } catch (error) {
      // The failure is turned into text before it goes into the action.
      dispatch(GlobalActions.sendError(shareFailureText(error)));
    }
  }

  return (
    <ScrollView contentContainerStyle={styles.view} testID="bookingSuccess">
      <TouchableOpacity
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={lookupText('close')}
        testID="bookingSuccessClose"
      >
        <Image source={Images.closeButtonBlack} style={styles.closeIcon} />
      </TouchableOpacity>
      {/* Replaces the form and its pressed button: read out where the focus lands. */}
      <Heading style={styles.title} focusOnShow>
        {lookupText('booking.success')}
      </Heading>
      {/* The open restaurant can be reset underneath (a web link): the card needs all of it. */}
      {restaurant && timeSelected && dateSelected ? (
        <View style={styles.card}>
          <BookingCard
            restaurant={restaurant}
            discount={timeSelected.discount}
            bookingDay={dateSelected}
            bookingTime={timeSelected.time}
            people={peopleSelected}
            language={language}
            onPressRoute={openMaps}
            onPressShare={() => void onShare()}
            onPressEditBooking={canEdit ? openEditBooking : undefined}
          />
        </View>
      ) : null}
      <View style={styles.info}>
        <BookingInfo
          timeSlot={timeSelected}
          exceptions={restaurant ? localizedText(restaurant.conditionsDe, restaurant.conditionsEn) : null}
        />
      </View>
      <Text style={styles.hint}>{lookupText('booking.info')}</Text>
    </ScrollView>
  );
}

/**
 * The card is centred by its wrapper, whereas title, info and hint keep the same side margin.
 * Widths in percent are computed once, at module load.
 */
const styles = StyleSheet.create({
  view: { paddingBottom: Metrics.doubleBaseMargin },
  close: { alignSelf: 'flex-end', margin: Metrics.baseMargin },
  closeIcon: { width: widthPercentage(6.5), height: widthPercentage(6.5) },
  title: {
    marginHorizontal: Metrics.defaultMargin,
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    color: Colors.darkText,
  },
  card: { alignItems: 'center' },
  info: { marginHorizontal: Metrics.defaultMargin },
  hint: {
    marginTop: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.defaultMargin,
    textAlign: 'center',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.gray,
  },
});
