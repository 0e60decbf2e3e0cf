/*
 * Shows the account tab as a sign-in prompt, as nothing, or as a profile with an editable name and
 * phone. The typed text lives in the inputs and is read through refs, while the state here says
 * which field is open, which is flagged and which gets the focus next. A row's button and the
 * keyboard's submit run the same handler: it opens a closed field, and for an open one it checks
 * the text and asks whether to save. Saving dispatches first name, last name and phone together.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, SafeAreaView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CircleButton } from 'App/components/Account/CircleButton';
import { LegalRows, webPageRows } from 'App/components/Account/LegalRows';
import { ProfileTextInput } from 'App/components/Account/ProfileTextInput';
import { type FormTextInputHandle } from 'App/components/FormTextInput';
import { Heading } from 'App/components/Heading';
import { TextButton } from 'App/components/TextButton';
import { PackageManifest } from 'App/config/PackageManifest';
import { lookupText } from 'App/i18n/I18n';
import { FieldLimits } from 'App/lib/FieldLimits';
import { getNameOfPlace } from 'App/lib/PlaceNames';
import { openLegalScreen, openSettings, showCityChoice } from 'App/navigation/openers/account';
import { Alert } from 'App/platform/alert';
import AuthenticationActions, { TokenSessionSelector } from 'App/state/Authentication';
import { BookingsSelectors } from 'App/state/Bookings';
import { GlobalSelectors } from 'App/state/Global';
import { type RootState } from 'App/state/RootReducer';
import UserActions, { UserSelectors, type UserState } from 'App/state/User';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';
import { SignedOutPrompt } from './SignedOutPrompt';
import { useBackToDiscover } from './useBackToDiscover';

type Props = { componentId: string };

/** The fourth tab: the sign-in prompt while signed out, the user's profile while signed in. */
export function ProfileScreen({ componentId }: Props) {
  const isAuthenticated = useSelector((state: RootState) => TokenSessionSelector.isAuthenticated(state));
  const user = useSelector((state: RootState) => UserSelectors.getUserObject(state));
  // Stays ahead of the returns below, because hooks must run in the same order on every render.
  useBackToDiscover(componentId);

  if (isAuthenticated && user.firstName) return <Profile componentId={componentId} user={user} />;
  // A session can exist while the user has no first name, null or empty; then neither the prompt
  // nor the profile is drawn.
  if (isAuthenticated) return null;
  return <SignedOutPrompt componentId={componentId} isAccount />;
}

/**
 * Names the two fields that can be edited; the handler and the pending focus both use it.
 */
type Field = 'name' | 'phone';

/** First and last name of a full name typed with exactly one blank between two words, else null. */
export function splitFullName(text: string): [string, string] | null {
  // "Ana " splits into "Ana" and "", which the empty checks refuse; two blanks between the words
  // give three parts, which the count refuses.
  const parts = text.split(' ');
  return parts.length === 2 && parts[0] !== '' && parts[1] !== '' ? [parts[0], parts[1]] : null;
}

function Profile({ componentId, user }: { componentId: string; user: UserState }) {
  const dispatch = useDispatch();
  // While an edit is running, the handler ignores presses and the change buttons show as loading.
  const isEditingUser = useSelector((state: RootState) => UserSelectors.isFetching(state));
  const isLoadingBooking = useSelector((state: RootState) => BookingsSelectors.isFetchingBookings(state));
  const isDev = useSelector((state: RootState) => !GlobalSelectors.isProd(state));
  const stage = useSelector((state: RootState) => GlobalSelectors.getAppStage(state));
  const place = useSelector((state: RootState) => GlobalSelectors.getPlace(state));

  // Both fields start closed. Each button opens its field only while the other one is closed, so
  // one edit is finished before the next begins.
  const [nameDisabled, setNameDisabled] = useState(true);
  const [phoneDisabled, setPhoneDisabled] = useState(true);
  // A flag is raised for an empty text, a name of the wrong form, or a press on the other row's
  // button while this field is open. It is cleared when its field is submitted with a text that
  // passes.
  const [nameRequired, setNameRequired] = useState(false);
  const [phoneRequired, setPhoneRequired] = useState(false);
  const [focusNext, setFocusNext] = useState<Field | null>(null);
  const nameField = useRef<FormTextInputHandle>(null);
  const phoneField = useRef<FormTextInputHandle>(null);

  // Serves both as the text "Abort" writes back and as the value a typed name is compared with, so
  // it must be joined with one blank, just as splitFullName expects.
  const storedName = `${user.firstName} ${user.lastName}`;
  // A missing phone becomes "", the same text an empty input gives, so the two compare as equal.
  const storedPhone = user.phone ?? '';

  // A field is focused only once it is editable.
  useEffect(() => {
    // The handler sets the open state and the wish for focus together; this runs after the render
    // that made the input editable.
    if (focusNext === 'name' && !nameDisabled) nameField.current?.focus();
    if (focusNext === 'phone' && !phoneDisabled) phoneField.current?.focus();
    // Clearing the wish lets the same field be focused again later, since setting an unchanged
    // value would not run the effect. The extra run with null does nothing.
    if (focusNext) setFocusNext(null);
  }, [focusNext, nameDisabled, phoneDisabled]);

  // The edit carries all three values, so the caller passes the stored ones for whatever was not
  // changed.
  const askToSave = (firstName: string, lastName: string, phone: string | null) =>
    Alert.alert(
      lookupText('saveChanges'),
      lookupText('saveChangesText'),
      [
        {
          text: lookupText('abort'),
          // Resets both inputs, whichever was edited; for the untouched one this changes nothing.
          // It does not reopen a field that has closed meanwhile.
          onPress: () => {
            phoneField.current?.setText(storedPhone);
            nameField.current?.setText(storedName);
          },
        },
        {
          text: lookupText('save'),
          style: 'cancel',
          // The outcome changes nothing here: a failure shows through the slices.
          onPress: () => dispatch(UserActions.editUser(firstName, lastName, phone, () => {})),
        },
      ],
      { cancelable: false },
    );

  // One press either opens or submits the field, depending on its state. With "Ana Berg" stored,
  // the first press opens the name; after typing "Eva Berg", the second asks to save "Eva" and
  // "Berg" with the stored phone and then closes the field.
  const handleInfoChange = (field: Field) => {
    // The keyboard's submit also ends up here, so the check is needed besides the buttons' loading
    // state.
    if (isEditingUser) return;
    // A ref that is not attached reads as "", which the comparisons below skip, so it can never
    // lead to a save.
    const phone = phoneField.current?.getText() ?? '';
    const name = nameField.current?.getText() ?? '';
    const [text, disabled, setDisabled, setRequired] =
      field === 'name'
        ? [name, nameDisabled, setNameDisabled, setNameRequired]
        : [phone, phoneDisabled, setPhoneDisabled, setPhoneRequired];

    // Closing is only noted here, because the name check further down can still call it off.
    let closeLater = false;
    // An opening press goes on to the comparisons too; they ask nothing as long as the inputs
    // still hold the stored texts.
    if (disabled) {
      setDisabled(false);
      setFocusNext(field);
    } else if (text !== '') {
      setRequired(false);
      closeLater = true;
    } else {
      // An empty field stays open and flagged, and no save is asked for it.
      setRequired(true);
    }

    // With "+43 1" stored, "+43 9" asks to save and "+43 1" just closes the field.
    if (phone !== '' && phone !== storedPhone) {
      askToSave(user.firstName ?? '', user.lastName ?? '', phone);
    }
    if (name !== '' && name !== storedName) {
      const parts = splitFullName(name);
      if (parts) {
        // Passes user.phone and not storedPhone, so a user without a phone keeps null instead of
        // getting "".
        askToSave(parts[0], parts[1], user.phone);
      } else {
        // "Ana Maria Berg" ends here: the field stays open for correction. The flag must be set
        // after the setRequired(false) above, as the last update wins.
        closeLater = false;
        setNameRequired(true);
        Alert.alert(lookupText('inputError'), lookupText('nameInputErrorMsg'), [{ text: 'OK' }], {
          cancelable: false,
        });
      }
    }
    // The field closes without waiting for the dialog's answer; the timer runs only after this
    // handler has returned.
    if (closeLater) setTimeout(() => setDisabled(true), 10);
  };

  const open = (name: 'ImprintScreen' | 'TermsOfUseScreen') => openLegalScreen(componentId, name);

  // A change button looks at the other field first: with the phone open, the name button only
  // flags the phone. The e-mail input is permanently disabled and has no ref, so it takes no part
  // in saving, and the place row leaves its change to the city choice. "handled" lets a tap reach
  // a button while the keyboard is up, where otherwise the first tap would only close it.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Heading style={styles.title}>{`${lookupText('yourProfile')} `}</Heading>
          <TouchableOpacity
            style={styles.logout}
            onPress={() => dispatch(AuthenticationActions.invalidate())}
            accessibilityRole="button"
            accessibilityLabel={lookupText('accessibility.logout')}
            testID="profileLogout"
          >
            <Image source={Images.logout} style={styles.logoutIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.badgeRow}>
          <CircleButton
            text={(user.firstName ?? '').charAt(0)}
            loading={isLoadingBooking}
            circleStyle={styles.circle}
            textStyle={styles.circleTextOne}
            testID="profileBadge"
          />
        </View>
        <View style={styles.row}>
          <ProfileTextInput
            ref={nameField}
            label={lookupText('accessibility.name')}
            text={storedName}
            disabled={nameDisabled}
            required={nameRequired}
            autoCapitalize="words"
            autoComplete="name"
            onSubmitEditing={() => handleInfoChange('name')}
            maxLength={FieldLimits.fullName}
            testID="profileName"
          />
          <ChangeButton
            open={!nameDisabled}
            busy={isEditingUser}
            onPress={() => (phoneDisabled ? handleInfoChange('name') : setPhoneRequired(true))}
            testID="profileNameChange"
          />
        </View>
        <Text style={styles.label}>{lookupText('phone')}</Text>
        <View style={styles.row}>
          <ProfileTextInput
            ref={phoneField}
            label={lookupText('phone')}
            text={storedPhone}
            keyboardType="phone-pad"
            autoComplete="tel"
            disabled={phoneDisabled}
            required={phoneRequired}
            onSubmitEditing={() => handleInfoChange('phone')}
            maxLength={FieldLimits.accountPhone}
            testID="profilePhone"
          />
          <ChangeButton
            open={!phoneDisabled}
            busy={isEditingUser}
            onPress={() => (nameDisabled ? handleInfoChange('phone') : setNameRequired(true))}
            testID="profilePhoneChange"
          />
        </View>
        <Text style={styles.label}>{lookupText('place')}</Text>
        <View style={styles.row}>
          <Text style={styles.value} testID="profilePlace">
            {getNameOfPlace(place)}
          </Text>
          <ChangeButton
            open={false}
            busy={isEditingUser}
            onPress={showCityChoice}
            testID="profilePlaceChange"
          />
        </View>
        <Text style={styles.label}>{lookupText('email')}</Text>
        <View style={styles.row}>
          <ProfileTextInput
            label={lookupText('email')}
            text={(user.email ?? '').toLowerCase()}
            keyboardType="email-address"
            autoComplete="email"
            disabled
            testID="profileEmail"
          />
        </View>
        <View style={styles.rows}>
          <LegalRows
            outerDividers
            rows={[
              { key: 'settings', onPress: openSettings },
              webPageRows.faq,
              { key: 'imprint', onPress: () => open('ImprintScreen') },
              { key: 'terms', onPress: () => open('TermsOfUseScreen') },
              webPageRows.privacyAustrian,
              webPageRows.privacyGerman,
            ]}
          />
        </View>
        {isDev ? <Text style={styles.versionText}>{`${PackageManifest.version} ${stage}`}</Text> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Keeps no state: the caller says whether its field is open, and the label names what the next
 * press does, "done" for an open field and "change" for a closed one.
 */
function ChangeButton(props: { open: boolean; busy: boolean; onPress: () => void; testID: string }) {
  return (
    <TextButton
      text={lookupText(props.open ? 'done' : 'change')}
      loading={props.busy}
      onPress={props.onPress}
      style={styles.changeInfoText}
      testID={props.testID}
    />
  );
}

/**
 * Worked out once when the module loads, so a later change of the width does not resize the badge.
 * A width of 375 gives about 80.
 */
const badge = Metrics.screenWidth * 0.2133;

/**
 * The logout button is positioned absolutely, which keeps it out of the heading's layout and
 * leaves the title centred. The shared row style sets a minimum height, so the plain text row for
 * the place is no lower than 44 either.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: Metrics.doubleBaseMargin },
  heading: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Metrics.defaultMargin,
  },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h6, color: Colors.darkText },
  logout: { position: 'absolute', right: Metrics.defaultMargin / 3 },
  logoutIcon: { width: 30, height: 30 },
  badgeRow: { alignItems: 'center', marginVertical: Metrics.defaultMargin },
  // The badge keeps its own size instead of filling its row.
  circle: {
    flexGrow: 0,
    flexBasis: 'auto',
    height: badge,
    maxWidth: badge,
    width: badge,
    backgroundColor: Colors.profileYellow,
  },
  circleTextOne: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.defaultMargin,
    minHeight: 44,
  },
  label: {
    color: Colors.grayTextInput,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    marginHorizontal: Metrics.defaultMargin,
    marginTop: Metrics.baseMargin,
  },
  value: { flex: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.darkText },
  changeInfoText: { color: Colors.favHeart, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  rows: { marginTop: Metrics.defaultMargin },
  versionText: { ...Fonts.style.subTitle, textAlign: 'center', marginTop: Metrics.baseMargin },
});
