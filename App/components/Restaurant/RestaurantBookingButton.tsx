/*
 * Fetches the time slots on mount and opens the booking modal on a press, or by itself when
 * openBookingModal is set. Both ways go through onPressBookingButton, which shows the modal at
 * once if mustWait allows it and otherwise polls the store until it does. The timer ref ties this
 * together: it marks a running wait, and unmounting clears it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AnimatableView } from 'App/components/animations/AnimatableView';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { lookupText } from 'App/i18n/I18n';
import { Navigation } from 'App/platform/navigator';
import GlobalActions from 'App/state/Global';
import RestaurantTimeSlotsActions, { RestaurantTimeSlotsSelectors } from 'App/state/RestaurantTimeSlots';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';

type Props = {
  parentComponentId?: string;
  /** Open the booking modal by itself once the slots are in. */
  openBookingModal?: boolean;
};

const POLL_MS = 50;

// The modal waits while the slots are being asked for and no slot is chosen, or no record is in.
function mustWait(state: RootState): boolean {
  // A slot already chosen lifts the wait for a running fetch, but a missing record holds the modal
  // back in either case.
  const S = RestaurantTimeSlotsSelectors;
  return (S.isFetchingDateTimeSlots(state) && !S.isDateTimeSet(state)) || S.getRestaurant(state) == null;
}

/** The booking bar's button: asks for the slots, shows the chosen slot's discount and opens the booking modal. */
export function RestaurantBookingButton({ openBookingModal = false }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const restaurant = useSelector(RestaurantTimeSlotsSelectors.getRestaurant);
  const isLoadingTimeSlots = useSelector(RestaurantTimeSlotsSelectors.isFetchingDateTimeSlots);
  const isLoadingDateTime = !useSelector(RestaurantTimeSlotsSelectors.isDateTimeSet);
  const timeSelected = useSelector(RestaurantTimeSlotsSelectors.getTimeSelected);
  const timeSlotsLength = useSelector(RestaurantTimeSlotsSelectors.getDateTimeSlotsLength);
  // Non-null means a wait is running. A ref keeps the id across renders without causing one.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  function showBookingModal() {
    dispatch(GlobalActions.sendEvent('onPressBookNow', {}));
    Navigation.showModal({ component: { name: 'BookingModalScreen' } }).catch((error: unknown) =>
      console.warn('Showing the booking modal failed.', error),
    );
  }

  function onPressBookingButton() {
    // A second press during a wait is dropped; it would otherwise start another interval,
    // overwrite the first id and lead to two modals.
    if (timer.current) return;
    if (!mustWait(store.getState())) {
      showBookingModal();
      return;
    }
    // The callback reads the store afresh on each tick, because values from useSelector would stay
    // those of the render that started the interval.
    timer.current = setInterval(() => {
      if (mustWait(store.getState())) return;
      // Stopped before showing, so no later tick opens the modal again, and a new press can start
      // over.
      stopTimer();
      showBookingModal();
    }, POLL_MS);
  }

  function stopTimer() {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }

  useEffect(() => {
    // The fetch is dispatched first, so the automatic opening judges the state that this dispatch
    // leaves behind.
    dispatch(RestaurantTimeSlotsActions.fetchTimeSlots());
    if (openBookingModal) onPressBookingButton();
    // Ends a pending wait on unmount; the modal would otherwise open after the button is gone.
    return stopTimer;
    // Runs once, when the button comes with the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only an exact 0 counts as booked out, so a length that is null or undefined does not disable
  // the button.
  const bookedOut = timeSlotsLength === 0;
  let text = lookupText('bookNow');
  if (bookedOut) text = lookupText('bookedOut');
  else if (timeSelected) text = `${lookupText('discount', { discount: timeSelected.discount })} - ${text}`;
  // The dots show during a fetch until a slot is set, or until both a selected time and the record
  // are there. PrimaryButton ignores presses meanwhile, while the automatic opening calls the
  // handler directly and can still wait.
  const loading = isLoadingTimeSlots && isLoadingDateTime && !(timeSelected != null && restaurant != null);

  return (
    <AnimatableView animation="fadeInUp" delay={300} duration={700} style={styles.bar}>
      <View style={styles.inner}>
        <PrimaryButton
          text={text}
          loading={loading}
          disabled={bookedOut}
          onPress={onPressBookingButton}
          style={[styles.button, bookedOut && styles.disabled]}
          textStyle={styles.text}
          testID="restaurantBookingButton"
        />
      </View>
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 70, justifyContent: 'flex-end', backgroundColor: Colors.white },
  inner: { paddingBottom: 15 },
  button: { borderRadius: 50, marginVertical: 0 },
  disabled: {
    backgroundColor: Colors.darkGray,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { fontFamily: Fonts.type.bold },
});
