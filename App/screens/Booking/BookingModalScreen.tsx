/*
 * Shows one of three views by the booking status in the store and turns their callbacks into
 * dispatched actions and navigation. The form starts a booking through bookAsGuest or bookAsUser;
 * the outcome comes back as a changed status, which swaps the view. On mount the status is put
 * back to the overview, by the same function that serves as the failure view's way back.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { BookingFailure } from 'App/components/Booking/BookingFailure';
import { BookingOverview } from 'App/components/Booking/BookingOverview';
import { BookingSuccess } from 'App/components/Booking/BookingSuccess';
import { lookupText } from 'App/i18n/I18n';
import { localizedText } from 'App/lib/LocalizedText';
import { Navigation, type NavigationProps } from 'App/platform/navigator';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import BookingActions, { BookingModalSelectors, BookingModalStates } from 'App/state/Booking';
import NPSActions from 'App/state/NPS';
import { type PartySize, RestaurantTimeSlotsSelectors } from 'App/state/RestaurantTimeSlots';
import { Colors } from 'App/theme/Colors';

type Props = NavigationProps;

/** Where a table is booked: the form, then the success or the failure view, by the booking's status. */
export function BookingModalScreen({ componentId }: Props) {
  const dispatch = useDispatch();
  const status = useSelector(BookingModalSelectors.getBookingModalState);
  const error = useSelector(BookingModalSelectors.getBookingModalError);
  const isLoadingBooking = useSelector(BookingModalSelectors.isLoading);
  const dateSelection = useSelector(RestaurantTimeSlotsSelectors.getDateSelection);
  const timeSelection = useSelector(RestaurantTimeSlotsSelectors.getTimeSelection);
  const restaurant = useSelector(RestaurantTimeSlotsSelectors.getRestaurant);
  // Null while no restaurant is set, which can happen under an open success view when the
  // restaurant is reset.
  const exceptions = restaurant ? localizedText(restaurant.conditionsDe, restaurant.conditionsEn) : null;

  // The form that replaces the failure view takes the focus, as the pressed "Go Back" is gone.
  const shown = useRef(status);
  // True in the render where the status has just left FAILURE, as the ref still holds the former
  // status. From FAILURE to OVERVIEW it is true; on the first mount it is false, because ref and
  // status start out equal.
  const backFromFailure =
    shown.current === BookingModalStates.FAILURE && status !== BookingModalStates.FAILURE;
  // Runs after the commit, so the render that needed the former status has already compared it.
  useEffect(() => {
    shown.current = status;
  }, [status]);

  const showBookingModalOverview = () => {
    // With the status already at OVERVIEW nothing is dispatched, so an ordinary opening adds no
    // action.
    if (status !== BookingModalStates.OVERVIEW)
      dispatch(BookingActions.setBookingModal(BookingModalStates.OVERVIEW));
  };

  // An outcome left from an earlier booking of this restaurant is not shown again.
  useEffect(showBookingModalOverview, []); // eslint-disable-line react-hooks/exhaustive-deps

  const closeModal = () =>
    Navigation.dismissModal(componentId).catch((failure: unknown) =>
      console.warn('Closing the booking failed.', failure),
    );
  // Goes to the success view; the failure view gets the plain closeModal and so asks for no
  // survey. The check is dispatched before the dismissal starts, and the dismissal is not waited
  // for.
  const closeModalAndCheckNps = () => {
    dispatch(NPSActions.checkNpsFeedback());
    void closeModal();
  };
  // Pushed with this modal's own componentId, so the legal texts open on top of the booking and
  // the booking status is left as it is.
  const navToLegal = () =>
    Navigation.push(componentId, {
      component: {
        name: 'LegalScreen',
        options: { topBar: { visible: true, title: { text: lookupText('legal') } } },
      },
    }).catch((failure: unknown) => console.warn('Showing the legal texts failed.', failure));

  // A status that is neither SUCCESS nor FAILURE falls through to the form.
  let view;
  if (status === BookingModalStates.SUCCESS) {
    view = <BookingSuccess close={closeModalAndCheckNps} componentId={componentId} />;
  } else if (status === BookingModalStates.FAILURE) {
    view = (
      <BookingFailure
        error={error}
        close={closeModal}
        back={showBookingModalOverview}
        componentId={componentId}
      />
    );
  } else {
    view = (
      <BookingOverview
        componentId={componentId}
        focusTitle={backFromFailure}
        openPolicyScreen={navToLegal}
        isLoadingBooking={isLoadingBooking}
        dateSelection={dateSelection}
        timeSelection={timeSelection}
        exceptions={exceptions}
        bookAsGuest={(...args: Parameters<typeof BookingActions.bookAsGuest>) =>
          dispatch(BookingActions.bookAsGuest(...args))
        }
        bookAsUser={(slot: TimeSlot, people: PartySize) => dispatch(BookingActions.bookAsUser(slot, people))}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="bookingModal">
      {view}
    </SafeAreaView>
  );
}

// Its name as a dialog, for assistive technology.
BookingModalScreen.options = () => ({ accessibilityLabel: lookupText('yourBooking') });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, marginBottom: 16 },
});
