/*
 * Shows the chosen booking and sends it off along one of two paths, picked by whether the user is
 * signed in. Slot, date and party size come from the store; typed values stay in the inputs and
 * are read through refs when the button is pressed. Each path checks its values, marks the form on
 * a refusal, and otherwise calls the booking function from the props. A signed-in user without a
 * phone number takes one step more: the profile is saved first, and the booking follows from that
 * save's callback.
 */
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import isEmail from 'validator/es/lib/isEmail';
import { type FormTextInputHandle } from 'App/components/FormTextInput';
import { Heading } from 'App/components/Heading';
import { Icon } from 'App/components/icons/Icon';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { type FieldCheck, useRefusal } from 'App/components/useRefusal';
import { useScrollIntoView } from 'App/components/useScrollIntoView';
import { lookupText } from 'App/i18n/I18n';
import { platformIconName } from 'App/lib/PlatformIcons';
import { showSignInModal } from 'App/navigation/openers/account';
import { FILTER_TYPES, showFilterOverlay } from 'App/navigation/openers/filters';
import { Alert } from 'App/platform/alert';
import { Navigation } from 'App/platform/navigator';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import { TokenSessionSelector } from 'App/state/Authentication';
import type BookingActions from 'App/state/Booking';
import { GlobalSelectors } from 'App/state/Global';
import { type PartySize, RestaurantTimeSlotsSelectors } from 'App/state/RestaurantTimeSlots';
import UserActions, { UserSelectors } from 'App/state/User';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { BookingInfo } from './BookingInfo';
import { BookingOverviewSummary } from './BookingOverviewSummary';
import { type CheckBoxHandle } from './CheckBox';
import { GuestDetailsFields, type GuestFields } from './GuestDetailsFields';
import { UserDetailsFields } from './UserDetailsFields';

/**
 * The booking calls come in from outside, and so does the busy flag; the form itself does not
 * track whether a booking is under way.
 */
type Props = {
  componentId: string;
  /** The title takes the focus as the form appears: it replaces a view the user was in. */
  focusTitle?: boolean;
  /**
   * While true, the fields are disabled and the button looks disabled.
   */
  isLoadingBooking: boolean;
  /**
   * Of this list and the next, only the lengths matter here: an empty one means that there is
   * nothing to choose from, so nothing can be booked.
   */
  dateSelection: string[];
  timeSelection: TimeSlot[];
  exceptions?: string | null;
  openPolicyScreen: () => void;
  /**
   * Takes its parameters from the booking action, so a change there shows up as a type error at
   * the call below.
   */
  bookAsGuest: (...booking: Parameters<typeof BookingActions.bookAsGuest>) => void;
  bookAsUser: (timeSlot: TimeSlot, people: PartySize) => void;
};

/**
 * Does not trim: a single space counts as filled in.
 */
const isEmpty = (text: string | null | undefined) => text == null || text.length === 0;

/**
 * The names under which a refusal reports its failing entries; 'terms' is used by the guest path
 * alone.
 */
type Field = 'firstName' | 'lastName' | 'email' | 'phone' | 'terms';

/** The booking form: what is about to be booked, the guest's details or the user's, and the confirm button. */
export function BookingOverview(props: Props) {
  const { componentId, isLoadingBooking, dateSelection, timeSelection, exceptions } = props;
  const dispatch = useDispatch();
  // Falls back to German while the store holds no language.
  const language = useSelector(GlobalSelectors.getLanguage) ?? 'de';
  const isAuthenticated = useSelector(TokenSessionSelector.isAuthenticated);
  const user = useSelector(UserSelectors.getUserObject);
  const restaurant = useSelector(RestaurantTimeSlotsSelectors.getRestaurant);
  const timeSelected = useSelector(RestaurantTimeSlotsSelectors.getTimeSelected);
  const peopleSelected = useSelector(RestaurantTimeSlotsSelectors.getPeopleSelected);
  const dateSelected = useSelector(RestaurantTimeSlotsSelectors.getDateSelected);
  // Drives the marks on the text fields in both the guest's and the user's version of the form.
  const [textInputRequired, setTextInputRequired] = useState(false);
  const [termsOfUseRequired, setTermsOfUseRequired] = useState(false);
  // The refs read the inputs at the moment of the press, so typing does not draw this whole form
  // again.
  const firstNameInput = useRef<FormTextInputHandle>(null);
  const lastNameInput = useRef<FormTextInputHandle>(null);
  const emailInput = useRef<FormTextInputHandle>(null);
  // Shared by the guest fields and the user fields. That works because the two are never drawn
  // together: one needs a signed-in user, the other needs none.
  const phoneInput = useRef<FormTextInputHandle>(null);
  const newsletterCheckBox = useRef<CheckBoxHandle>(null);
  const termsOfUseCheckBox = useRef<CheckBoxHandle>(null);
  const terms = useTermsInView();
  const refusal = useRefusal<Field>();
  const guestFields: GuestFields = {
    firstName: firstNameInput,
    lastName: lastNameInput,
    email: emailInput,
    phone: phoneInput,
    newsletter: newsletterCheckBox,
    termsOfUse: termsOfUseCheckBox,
  };

  // All four must hold. A date and time left in the store do not count once either list is empty:
  // with a stored slot but timeSelection = [], this is false, the fields vanish and the button is
  // disabled.
  const slotChosen =
    dateSelection.length > 0 && dateSelected != null && timeSelection.length > 0 && timeSelected != null;
  // Decides three things together: whether the phone field is locked, where the phone is read
  // from, and whether the profile is saved before booking.
  const profileHasPhone = !isEmpty(user.phone);

  // A failed dismissal is only logged, and the form stays usable.
  const close = () =>
    Navigation.dismissModal(componentId).catch((error: unknown) =>
      console.warn('Closing the booking failed.', error),
    );

  const onPressEdit = () =>
    showFilterOverlay(FILTER_TYPES.GUESTSANDDETAILS).catch((error: unknown) =>
      console.warn('Showing the filter failed.', error),
    );

  // Both outcomes only close the sign-in; the form then shows the signed-in user's booking.
  const signInSignUp = () => showSignInModal();

  // Reads, checks, marks and then books, in that order. Any failing entry stops it before the
  // booking call.
  function onBookAsGuest() {
    // Repeats part of the button's own condition, and also narrows the types, so that the call
    // below gets a real slot and date.
    if (!timeSelected || dateSelected == null) return;
    // An input that is not mounted reads as empty text, and an unmounted terms switch as not
    // accepted, so both end in a refusal and not in a booking with gaps.
    const firstName = firstNameInput.current?.getText() ?? '';
    const lastName = lastNameInput.current?.getText() ?? '';
    const email = emailInput.current?.getText() ?? '';
    const phone = phoneInput.current?.getText() ?? '';
    const termsAccepted = termsOfUseCheckBox.current?.isChecked() ?? false;
    const newsletter = newsletterCheckBox.current?.isChecked() ?? false;
    // The look marks every field for any failure; a screen reader hears only the failing ones.
    const checks: FieldCheck<Field>[] = [
      ['firstName', isEmpty(firstName), firstNameInput],
      ['lastName', isEmpty(lastName), lastNameInput],
      ['email', !isEmail(email) || isEmpty(email), emailInput],
      ['phone', isEmpty(phone), phoneInput],
      ['terms', !termsAccepted, termsOfUseCheckBox],
    ];
    // All checks go in together, not just the first that fails. With every entry filled in but the
    // e-mail 'guest@', one check fails, valid is false and both flags below turn true.
    const valid = !refusal.refuse(checks);
    // Set on success as well, which clears the marks of an earlier refusal.
    setTextInputRequired(!valid);
    setTermsOfUseRequired(!valid);
    if (!valid) {
      // Called after the flags are set, because the layout it waits for comes with the drawing
      // they cause.
      terms.reveal();
      return;
    }
    // The arguments go by position, and four of them are plain texts in a row: swapping two would
    // pass the type check.
    props.bookAsGuest(
      firstName,
      lastName,
      email,
      phone,
      newsletter,
      timeSelected,
      peopleSelected,
      dateSelected,
    );
  }

  // Checks the profile as the guest path checks its inputs, but without terms. A missing phone is
  // taken from the field and saved to the profile before anything is booked.
  function onBookAsUser() {
    if (!timeSelected) return;
    // The save's callback runs later; it books the slot and party size of this press even if the
    // selection has changed by then.
    const slot = timeSelected;
    const people = peopleSelected;
    // The profile's number wins when there is one; the field is then locked and is not read.
    const phone = profileHasPhone ? (user.phone ?? '') : (phoneInput.current?.getText() ?? '');
    // The profile's names and e-mail cannot be typed here: only the phone takes the focus.
    const checks: FieldCheck<Field>[] = [
      ['firstName', isEmpty(user.firstName), NO_HANDLE],
      ['lastName', isEmpty(user.lastName), NO_HANDLE],
      ['email', !isEmail(user.email ?? '') || isEmpty(user.email), NO_HANDLE],
      ['phone', isEmpty(phone), phoneInput],
    ];
    const valid = !refusal.refuse(checks);
    setTextInputRequired(!valid);
    if (!valid) return;
    // With the phone already on the profile there is nothing to save, so the booking goes out at
    // once.
    if (profileHasPhone) {
      props.bookAsUser(slot, people);
      return;
    }
    // The booking needs a phone on the profile: save the typed one first.
    dispatch(
      UserActions.editUser(user.firstName ?? '', user.lastName ?? '', phone, (error?: unknown) => {
        // No error means the profile was saved, and only then is the booking made.
        if (!error) {
          props.bookAsUser(slot, people);
          return;
        }
        // The save failed: nothing is booked, and the user is told to update the profile. The form
        // stays as it was, so a new press tries the save again.
        Alert.alert(lookupText('info'), lookupText('updateYourProfile'), [{ text: 'OK' }], {
          cancelable: true,
        });
      }),
    );
  }

  // Chosen at the press, so signing in while the form is open switches the path.
  const onConfirm = () => (isAuthenticated ? onBookAsUser() : onBookAsGuest());
  // Used for the look alone. The button's disabled prop leaves out the busy state on purpose.
  const confirmDisabled = isLoadingBooking || !slotChosen;

  // The announcement, the line and the button lie outside the scrolling part, so the button stays
  // in place at the bottom. Taps on controls inside still work while the keyboard is open, and
  // scroll events come about once per frame, at 16 ms.
  return (
    <View style={styles.form} testID="bookingOverview">
      <View style={styles.header}>
        <TouchableOpacity
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={lookupText('back')}
          testID="bookingBack"
        >
          <Icon name={platformIconName('arrow-back')} size={Fonts.size.bigIcon} />
        </TouchableOpacity>
        <Heading style={styles.headerTitle} focusOnShow={props.focusTitle}>
          {lookupText('yourBooking')}
        </Heading>
        <View style={styles.headerSpacer} />
      </View>
      <ScrollView
        ref={terms.scroll}
        onLayout={terms.onViewportLayout}
        onScroll={terms.onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {restaurant && peopleSelected != null ? (
          <BookingOverviewSummary
            restaurantName={restaurant.name}
            people={peopleSelected}
            timeSelected={timeSelected}
            dateSelected={dateSelected}
            language={language}
            onPressEdit={onPressEdit}
          />
        ) : null}
        {!isAuthenticated && slotChosen ? (
          <GuestDetailsFields
            fields={guestFields}
            textInputRequired={textInputRequired}
            termsOfUseRequired={termsOfUseRequired}
            problem={refusal.problem}
            disabled={isLoadingBooking}
            onPressLogin={signInSignUp}
            openPolicyScreen={props.openPolicyScreen}
            onTermsLayout={terms.onTermsLayout}
          />
        ) : null}
        {isAuthenticated && slotChosen ? (
          <UserDetailsFields
            user={user}
            phoneInput={phoneInput}
            phoneLocked={profileHasPhone}
            disabled={isLoadingBooking}
            textInputRequired={textInputRequired}
            problem={refusal.problem}
          />
        ) : null}
        {slotChosen ? (
          <View style={styles.info}>
            <BookingInfo timeSlot={timeSelected} exceptions={exceptions} />
          </View>
        ) : null}
      </ScrollView>
      {refusal.announcement}
      <View style={styles.separator} />
      <PrimaryButton
        text={lookupText('confirmAndBook')}
        loading={isLoadingBooking}
        // Busy, it ignores presses but keeps the focus; the look is the disabled one all the same.
        disabled={!slotChosen}
        onPress={onConfirm}
        style={[styles.confirm, confirmDisabled && styles.confirmDisabled]}
        testID="confirmBooking"
      />
    </View>
  );
}

/**
 * Brings the terms switch with its notice into view after a refused booking: the notice would
 * otherwise lie under the bottom bar, out of sight of the guest who pressed it.
 */
function useTermsInView() {
  // Everything but showBottomAt is passed through for the ScrollView to use.
  const { showBottomAt, ...view } = useScrollIntoView();
  // The lower edge of the terms block as last laid out. A ref, since a change must not cause a
  // drawing.
  const bottom = useRef(0);
  // True from a refusal until the next layout of the block; layouts at other times then cause no
  // scrolling.
  const pending = useRef(false);
  const show = () => showBottomAt(bottom.current + REVEAL_MARGIN);
  return {
    ...view,
    // The notice appears with the refusal's drawing: its height is known only then.
    onTermsLayout: (event: LayoutChangeEvent) => {
      // With y = 400 and height = 60 the edge is 460, and show asks for 468, the margin included.
      const { y, height } = event.nativeEvent.layout;
      bottom.current = y + height;
      if (pending.current) {
        pending.current = false;
        show();
      }
    },
    reveal: () => {
      pending.current = true;
      // Drawn already (a second refusal), no new layout comes; a late one still scrolls again.
      setTimeout(() => {
        // A layout within the wait has cleared the flag and scrolled already. Otherwise the last
        // known edge is used, and the flag stays set for a late layout.
        if (pending.current) show();
      }, REVEAL_WAIT_MS);
    },
  };
}

/**
 * Has the shape of a ref but never holds an input, for checks whose value cannot be corrected in
 * this form.
 */
const NO_HANDLE = { current: null };
/**
 * Keeps a little room between the notice and the edge of the visible part.
 */
const REVEAL_MARGIN = 8;
/**
 * Long enough to let a first refusal's drawing report its layout before the old edge is used.
 */
const REVEAL_WAIT_MS = 100;

/**
 * The spacer in the header is as large as the back icon, which keeps the title centred between
 * them.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.defaultMargin,
    paddingVertical: Metrics.baseMargin,
  },
  headerTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h6, color: Colors.darkText },
  headerSpacer: { width: Fonts.size.bigIcon, height: Fonts.size.bigIcon },
  content: { paddingHorizontal: Metrics.defaultMargin, paddingBottom: Metrics.doubleBaseMargin },
  info: { marginTop: Metrics.doubleBaseMargin },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.fineGray },
  confirm: { borderRadius: 50 },
  confirmDisabled: { backgroundColor: Colors.darkGray },
});
