/*
 * Shows a card over the current screen for the booking held as the edit object in the store, so
 * that object must be set before the overlay opens. Choosing a size only updates the store;
 * applying compares it with the booked size and sends a request if they differ. The two flows
 * close at different moments: a size change keeps the card open until its answer arrives, whereas
 * cancelling closes it first and continues in alerts alone.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Icon } from 'App/components/icons/Icon';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { SelectionList } from 'App/components/SelectionList';
import { lookupText } from 'App/i18n/I18n';
import { platformIconName } from 'App/lib/PlatformIcons';
import { useBackWhileShown } from 'App/navigation/useBackWhileShown';
import { Alert } from 'App/platform/alert';
import { Navigation } from 'App/platform/navigator';
import BookingsActions, { BookingsSelectors } from 'App/state/Bookings';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { heightPercentage, widthPercentage } from 'App/theme/Scaling';
import { editResultAlert } from './editBookingAlerts';

type Props = { componentId: string };

/**
 * MyBookingsScreen opens the overlay with a transparent layout, so this colour does the dimming;
 * at 0.8 opacity the screen below still shows through faintly.
 */
const BACKDROP = 'rgba(52, 52, 52, 0.8)';

/** Changes the party size of one ongoing booking, or cancels it after a confirmation. */
export function EditBookingOverlay({ componentId }: Props) {
  const dispatch = useDispatch();
  const edit = useSelector(BookingsSelectors.getEditBookingObject);
  // The cancel flow closes the overlay first; its result alert reads the code stored by then.
  const cancelRecord = useRef<RootState['bookings']['cancel'] | null>(null);
  cancelRecord.current = useSelector(BookingsSelectors.getCancelBookingObject);

  // Rejections are caught here, which is why callers can drop the promise with void without
  // causing an unhandled rejection.
  const dismiss = () =>
    Navigation.dismissOverlay(componentId).catch((error: unknown) =>
      console.warn('Closing the booking change failed.', error),
    );

  // The hook gets the same closing step as the close button, wrapped so that it returns nothing.
  useBackWhileShown(componentId, () => void dismiss());

  // The length decides what is shown while there is no error: two or more sizes give the chips,
  // exactly one gives the no-seats text, and a missing or empty list gives neither.
  const selection = edit.peopleSelection ?? [];
  const apply = () => {
    // Compared as strings, so 2 and "2" count as equal. A booking for 2 with 2 selected closes
    // without a request, as does having nothing selected; with 4 selected, "2" differs from "4"
    // and the change is sent.
    if (String(edit.booking?.people) === String(edit.peopleSelected) || edit.peopleSelected === null) {
      void dismiss();
      return;
    }
    // Null is ruled out above, so the size that is sent and the size named in the result alert are
    // the same number.
    const people = edit.peopleSelected;
    dispatch(
      BookingsActions.editBooking(edit, people, (error?: unknown) => {
        // Runs on success and on failure alike, before the result alert is raised. Until then the
        // card stays, with its button bound to the fetching flag.
        void dismiss();
        // The callback given here is for success only: the bookings are fetched again after "OK",
        // and a refused change fetches nothing.
        editResultAlert(people, error, () => dispatch(BookingsActions.fetchBookings()));
      }),
    );
  };

  // Nothing is sent from here directly; the request depends on "Yes". After "No" the booking is
  // untouched and the overlay stays closed.
  const cancel = () => {
    void dismiss();
    // Taken when the button is pressed, so the answer applies to this booking even if the store's
    // edit object changes while the question is open. The assertions rely on all three parts
    // having been set together when the edit began.
    const item = { booking: edit.booking!, restaurant: edit.restaurant!, timeslot: edit.timeSlot! };
    Alert.alert(
      lookupText('booking.cancel'),
      lookupText('booking.cancelConfirmText'),
      [
        {
          text: lookupText('yes'),
          style: 'cancel',
          onPress: () =>
            dispatch(
              BookingsActions.cancelBooking(item as never, (error?: unknown) => {
                if (error) {
                  // The stored cancel error takes precedence; the callback's own code is used only
                  // if that is null or undefined. The result completes the text key, so a code of
                  // X looks up errors.X.
                  const code = cancelRecord.current?.error ?? (error as { code?: string }).code;
                  Alert.alert(lookupText('errorOccurred'), lookupText(`errors.${code}`), [{ text: 'OK' }], {
                    cancelable: false,
                  });
                } else {
                  Alert.alert(
                    lookupText('booking.cancelled'),
                    lookupText('cancelSuccess'),
                    [{ text: 'OK' }],
                    {
                      cancelable: false,
                    },
                  );
                }
                // Placed outside the branches, so the list is reloaded after a failure too,
                // without waiting for the alert to be closed.
                dispatch(BookingsActions.fetchBookings());
              }),
            ),
        },
        { text: lookupText('no') },
      ],
      { cancelable: false },
    );
  };

  return (
    <View style={styles.backdrop} testID="EditBookingOverlay">
      <View style={styles.card}>
        <Pressable
          onPress={() => void dismiss()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={lookupText('close')}
          testID="editBookingClose"
        >
          <Icon name={platformIconName('close')} color={Colors.white} size={Fonts.size.h1} />
        </Pressable>
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <Image source={Images.guests} style={styles.guests} resizeMode="contain" />
            <Text style={styles.title}>{lookupText('guests')}</Text>
          </View>
          {edit.error === null && selection.length > 1 ? (
            <SelectionList
              selection={selection}
              selected={edit.peopleSelected}
              onPress={(value) => dispatch(BookingsActions.setEditPeopleSelected(Number(value)))}
              surfaceStyle={styles.chip}
              surfaceSelectedStyle={styles.chipSelected}
              surfaceTextSelectedStyle={styles.chipTextSelected}
              testID="editPeople"
            />
          ) : null}
          {edit.error === null && selection.length === 1 ? (
            <Text style={styles.noSeats}>{lookupText('peopleChangeNotPossibleDescription')}</Text>
          ) : null}
          <PrimaryButton
            text={lookupText('apply')}
            onPress={apply}
            loading={edit.fetching}
            style={styles.apply}
            testID="editApply"
          />
          <Pressable
            onPress={cancel}
            style={styles.cancelRow}
            accessibilityRole="button"
            testID="editCancelBooking"
          >
            <Image source={Images.trash} style={styles.trash} resizeMode="contain" />
            <Text style={styles.cancelText}>{lookupText('cancelThisBooking')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// Its name as a dialog, for assistive technology.
EditBookingOverlay.options = () => ({ accessibilityLabel: lookupText('accessibility.editBooking') });

/**
 * Used for both width and height, with half of it as the radius, which makes the chip a circle: a
 * size of 48 gets a radius of 24.
 */
const CHIP = widthPercentage(12);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  card: { width: widthPercentage(90) },
  close: { alignSelf: 'flex-end' },
  content: { backgroundColor: Colors.white, borderRadius: 10, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  guests: { width: 24, height: 24, marginRight: 8 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: Colors.darkText },
  chip: {
    width: CHIP,
    height: CHIP,
    borderRadius: CHIP / 2,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.fineGray,
  },
  chipSelected: {
    borderColor: Colors.filterOverlayItemText,
    backgroundColor: Colors.filterOverlayItemContainer,
  },
  chipTextSelected: { color: Colors.primaryColor },
  noSeats: { ...Fonts.style.description, color: Colors.darkText },
  apply: { height: heightPercentage(6), marginTop: 16, backgroundColor: Colors.primaryColor },
  cancelRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  trash: { width: 18, height: 18, marginRight: 6 },
  cancelText: { ...Fonts.style.description, color: Colors.primaryColor },
});
