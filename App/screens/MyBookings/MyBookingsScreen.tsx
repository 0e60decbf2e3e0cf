/*
 * Chooses between a sign-in prompt, a loading view and the booking lists, depending on the session
 * and the bookings state in the store. The lists get callbacks from here and do not navigate on
 * their own account through this screen's id. For rating and editing, the chosen booking is first
 * written to the store and the next screen is then opened without props, so that order matters.
 * Navigation runs unawaited, and its failures are only logged.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Heading } from 'App/components/Heading';
import { CancelledBookingsList } from 'App/components/MyBookings/CancelledBookingsList';
import { OngoingBookingsList } from 'App/components/MyBookings/OngoingBookingsList';
import { type PastListProps } from 'App/components/MyBookings/PastBookingRows';
import { ReviewedBookingsList } from 'App/components/MyBookings/ReviewedBookingsList';
import { ToReviewBookingsList } from 'App/components/MyBookings/ToReviewBookingsList';
import { ScreenLoadingIndicator } from 'App/components/ScreenLoadingIndicator';
import { lookupText } from 'App/i18n/I18n';
import { openRestaurantScreen } from 'App/navigation/openers/restaurant';
import { Navigation } from 'App/platform/navigator';
import { SignedOutPrompt } from 'App/screens/Account/SignedOutPrompt';
import { useBackToDiscover } from 'App/screens/Account/useBackToDiscover';
import { type BookingDetails } from 'App/services/bookings.schema';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import { TokenSessionSelector } from 'App/state/Authentication';
import BookingsActions, { BookingsSelectors } from 'App/state/Bookings';
import { DateSelectionSelectors } from 'App/state/DateSelection';
import { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

type Props = { componentId: string };

/**
 * Pairs each tab's text key with the list it shows. The order here is the order of the tabs, and
 * the first entry is the one shown at the start.
 */
const PAST_LISTS = [
  ['booking.buttonWriteReview', ToReviewBookingsList],
  ['booking.buttonReviewed', ReviewedBookingsList],
  ['booking.buttonCancelled', CancelledBookingsList],
] as const;

/**
 * Lets a press handler start navigation without awaiting it. A rejection ends as a warning, for
 * example "Opening the rating failed.", instead of an unhandled rejection.
 */
function logged(change: Promise<unknown>, what: string): void {
  change.catch((error: unknown) => console.warn(`${what} failed.`, error));
}

/** Tab 2: the user's ongoing bookings and, below a three-way switch, one list of past ones. */
export function MyBookingsScreen({ componentId }: Props) {
  const dispatch = useDispatch();
  const isAuthenticated = useSelector((state: RootState) => TokenSessionSelector.isAuthenticated(state));
  const isFetching = useSelector(BookingsSelectors.isFetchingBookings);
  const isCancelingBooking = useSelector(BookingsSelectors.isCancelingBooking);
  const isError = useSelector(BookingsSelectors.getBookingsError);
  const peopleSelected = useSelector(PeopleSelectionSelectors.getPeopleSelected);
  const dateSelected = useSelector(DateSelectionSelectors.getDateSelected);
  // Set only from the index of a rendered tab, so it stays between 0 and 2 and the lookup in
  // PAST_LISTS finds an entry. Being state of this component, it survives the loading views below.
  const [visibleBookingIndex, setVisibleBookingIndex] = useState(0);
  // Like the selectors above, this hook has to run before the early returns, so that every render
  // calls the same hooks.
  useBackToDiscover(componentId);

  // The session is checked first, so a signed-out user gets the prompt even while a fetch or a
  // cancellation is marked as running.
  if (!isAuthenticated) return <SignedOutPrompt componentId={componentId} isBookings />;
  // Replaces the whole screen, also during a pull to refresh: the lists are unmounted and come
  // back when the fetch ends.
  if (isFetching) return <ScreenLoadingIndicator label={lookupText('loadingReservations')} />;
  // The cancellation is started from EditBookingOverlay, which has closed by then; this view
  // reports its progress.
  if (isCancelingBooking) return <ScreenLoadingIndicator label={lookupText('cancellingBooking')} />;

  const fetchBookings = () => dispatch(BookingsActions.fetchBookings());
  // Opens the restaurant with the shared party size and day, not the booking's.
  const onContainerPress = (restaurant: RestaurantSummary | null | undefined) => {
    // The restaurant is opened by its slug, so a press does nothing when the restaurant or its
    // slug is missing.
    if (!restaurant?.slug) return;
    logged(
      openRestaurantScreen(dispatch, { slug: restaurant.slug, people: peopleSelected, date: dateSelected }),
      'Opening the restaurant',
    );
  };
  const onRateBooking = (bookingId: number, restaurant: RestaurantSummary, timeSlot: TimeSlot) => {
    // Stored before the push, since the rating screen is opened without any props that name the
    // booking.
    dispatch(BookingsActions.setRatingBooking(bookingId, restaurant, timeSlot));
    logged(Navigation.push(componentId, { component: { name: 'RateBookingScreen' } }), 'Opening the rating');
  };
  const editBooking = (timeSlot: TimeSlot, booking: BookingDetails, restaurant: RestaurantSummary) => {
    // Must come before the overlay is shown: the overlay takes booking, restaurant and time slot
    // from this edit object.
    dispatch(BookingsActions.setEditTimeSlot(timeSlot, booking, restaurant));
    logged(
      Navigation.showOverlay({
        component: { name: 'EditBookingOverlay', options: { layout: { backgroundColor: 'transparent' } } },
      }),
      'Opening the booking change',
    );
  };

  // One object serves all three past lists, so changing tabs swaps the component and nothing else.
  const listProps: PastListProps = {
    onRefresh: fetchBookings,
    isFetching,
    isError,
    onRateBooking,
    onPress: onContainerPress,
  };
  // The capital letter matters, as JSX would read a lower-case tag as a built-in element. Each tab
  // has a different component type, so switching unmounts the old list along with its local state.
  const PastList = PAST_LISTS[visibleBookingIndex][1];
  return (
    <ScrollView
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={fetchBookings} />}
      testID="MyBookingsScreen"
    >
      <View style={styles.titleBlock}>
        <Heading style={styles.title}>{`${lookupText('yourReservations')} `}</Heading>
        <Text style={styles.description}>{lookupText('yourReservationsText')} </Text>
      </View>
      <OngoingBookingsList
        onRefresh={fetchBookings}
        isFetching={isFetching}
        isError={isError}
        editBooking={editBooking}
        onPress={onContainerPress}
      />
      <View style={styles.buttonGroup} accessibilityRole="tablist">
        {PAST_LISTS.map(([key], index) => (
          <Pressable
            key={key}
            style={styles.groupButton}
            onPress={() => setVisibleBookingIndex(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === visibleBookingIndex }}
          >
            <Text style={[styles.groupText, index === visibleBookingIndex && styles.groupTextSelected]}>
              {lookupText(key)}
            </Text>
          </Pressable>
        ))}
      </View>
      <PastList {...listProps} />
    </ScrollView>
  );
}

/**
 * The tab buttons each have flex 1 and so share the row equally, a third each. Only the text
 * colour marks the selected one visually, while the accessibility state reports it to assistive
 * technology.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  titleBlock: { alignItems: 'center', marginVertical: Metrics.defaultMargin / 2 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.darkText },
  description: { ...Fonts.style.medium, color: Colors.darkText },
  buttonGroup: {
    flexDirection: 'row',
    backgroundColor: Colors.transparent,
    marginTop: Metrics.defaultMargin,
    marginBottom: Metrics.baseMargin,
  },
  groupButton: { flex: 1, alignItems: 'center', paddingVertical: Metrics.baseMargin },
  groupText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: Colors.gray },
  groupTextSelected: { color: Colors.black },
});
