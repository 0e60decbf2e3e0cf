/*
 * Draws the sign-up fields with the terms and newsletter switches, checks them in screen order and
 * hands the texts to the host's signUp. A refused attempt adds one visible mark and reports every
 * failing field to the refusal hook; an attempt that passes clears the marks and starts the
 * request. The request's callback either finishes the sign-up or lets the stored sign-in error
 * show. A small hook at the end scrolls that error line into view.
 */
import { type ReactNode, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { FormTextInput, type FormTextInputHandle } from 'App/components/FormTextInput';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { TextButton } from 'App/components/TextButton';
import { useRefusal } from 'App/components/useRefusal';
import { useScrollIntoView } from 'App/components/useScrollIntoView';
import { lookupText } from 'App/i18n/I18n';
import { FieldLimits } from 'App/lib/FieldLimits';
import { isEmailAddress } from 'App/lib/FormChecks';
import { screenReader } from 'App/platform/screenReader';
import { type Callback } from 'App/state/Callback';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { accountStyles } from './accountStyles';
import { ErrorLine } from './ErrorLine';

/**
 * The callback reports the end of the whole run, account and sign-in: no value or null means that
 * the user is signed in.
 */
export type SignUpRequest = (
  firstName: string,
  lastName: string,
  email: string,
  password: string,
  newsletter: boolean,
  callback: Callback,
) => void;

type Props = {
  signUp: SignUpRequest;
  loading: boolean;
  /** The code of the last failed account creation. */
  error: string | null;
  /** The code of the last failed sign-in, shown when the sign-in after a new account failed. */
  signInError: string | null;
  /** After the new account is signed in. */
  onSignedUp: () => void;
  onPressAlreadyRegistered: () => void;
  /** What follows the newsletter text in its row. */
  newsletterExtra?: ReactNode;
  /**
   * Added to the button's style as its top margin, since the views that use these fields space it
   * differently.
   */
  buttonTopMargin: number;
};

/**
 * True means that the entry is not marked. That is not the same as a passed check, since a mark
 * outlives the correction of its field.
 */
type Checks = { firstName: boolean; lastName: boolean; email: boolean; password: boolean; terms: boolean };
/**
 * Serves as the start value and as the reset. It is shared, so it must not be changed in place;
 * updates copy it.
 */
const ALL_VALID: Checks = { firstName: true, lastName: true, email: true, password: true, terms: true };

/** The fields, switches and checks of both sign-up views. */
export function SignUpFields(props: Props) {
  const { signUp, loading, error, signInError, onSignedUp, onPressAlreadyRegistered } = props;
  const [newsletter, setNewsletter] = useState(false);
  // Starts off, so the user has to switch the terms on before an account can be requested.
  const [termsOfUse, setTermsOfUse] = useState(false);
  const [valid, setValid] = useState<Checks>(ALL_VALID);
  // Remembers that the failure belongs to this form's own attempt. The sign-in error alone would
  // not do, as it may stem from an earlier login.
  const [signInFailed, setSignInFailed] = useState(false);
  const firstName = useRef<FormTextInputHandle>(null);
  const lastName = useRef<FormTextInputHandle>(null);
  const email = useRef<FormTextInputHandle>(null);
  const password = useRef<FormTextInputHandle>(null);
  const terms = useRef<Switch>(null);
  // Gives the switch the same shape as a field's ref, an object whose current has a focus method,
  // so the refusal can treat all five entries alike. The switch is looked up when focus is called,
  // not when this object is built. The void drops the result, since nothing here waits for it.
  const termsHandle = { current: { focus: () => void screenReader.focus(terms.current) } };
  const refusal = useRefusal<keyof Checks>();
  const errorInView = useErrorInView();

  // Field by field in screen order; the first that fails is marked, earlier marks stay.
  const doSignUp = () => {
    // Read once, so the checked texts are the very ones that are sent.
    const texts = {
      firstName: firstName.current?.getText() ?? '',
      lastName: lastName.current?.getText() ?? '',
      email: email.current?.getText() ?? '',
      password: password.current?.getText() ?? '',
    };
    // The order is the screen order and it matters: the first failing entry gets the visible mark
    // and the focus. A new entry belongs at its place on the screen, with a key in Checks and a
    // handle below.
    const checks: [keyof Checks, boolean][] = [
      ['firstName', texts.firstName !== ''],
      ['lastName', texts.lastName !== ''],
      ['email', isEmailAddress(texts.email)],
      ['password', texts.password !== ''],
      ['terms', termsOfUse],
    ];
    // The look marks the first failure only; a screen reader hears every failing field.
    const handles = { firstName, lastName, email, password, terms: termsHandle };
    // Turns each pass into a failure flag, the form the hook expects. It also runs when all
    // entries pass, so the hook learns of a good attempt as well.
    refusal.refuse(checks.map(([field, passes]) => [field, !passes, handles[field]]));
    const failed = checks.find(([, passes]) => !passes);
    if (failed) {
      // Copies the current marks and adds one. If the first name failed before and the e-mail
      // fails now, both are false afterwards, even though the first name is filled in by this
      // time.
      setValid((current) => ({ ...current, [failed[0]]: false }));
      return;
    }
    // All marks go at once, and only here, after the five checks have passed.
    setValid(ALL_VALID);
    // Hides the sign-in error of the previous attempt while the new one runs.
    setSignInFailed(false);
    // The texts go out untrimmed, exactly as the fields hold them.
    signUp(texts.firstName, texts.lastName, texts.email, texts.password, newsletter, (failure) => {
      // Undefined and null both count as success. Any other value only raises the flag; the text
      // shown comes from the error properties and not from this value.
      if (failure === undefined || failure === null) onSignedUp();
      else setSignInFailed(true);
    });
  };

  // A created account whose sign-in failed has no sign-up error: the sign-in's text says why.
  const shownError = error ?? (signInFailed ? signInError : null);

  return (
    <ScrollView
      ref={errorInView.scroll}
      onLayout={errorInView.onViewportLayout}
      onScroll={errorInView.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FormTextInput
        ref={firstName}
        label={lookupText('firstName')}
        disabled={loading}
        required={!valid.firstName}
        problem={refusal.problem('firstName')}
        autoComplete="given-name"
        style={styles.field}
        maxLength={FieldLimits.name}
        testID="signUpFirstName"
      />
      <FormTextInput
        ref={lastName}
        label={lookupText('lastName')}
        disabled={loading}
        required={!valid.lastName}
        problem={refusal.problem('lastName')}
        autoComplete="family-name"
        style={styles.field}
        maxLength={FieldLimits.name}
        testID="signUpLastName"
      />
      <FormTextInput
        ref={email}
        label={lookupText('email')}
        keyboardType="email-address"
        disabled={loading}
        required={!valid.email}
        problem={refusal.problem('email')}
        autoComplete="email"
        style={styles.field}
        maxLength={FieldLimits.email}
        testID="signUpEmail"
      />
      <FormTextInput
        ref={password}
        label={lookupText('password')}
        secureTextEntry
        textContentType="password"
        disabled={loading}
        required={!valid.password}
        problem={refusal.problem('password')}
        autoComplete="new-password"
        style={styles.field}
        maxLength={FieldLimits.password}
        testID="signUpPassword"
      />
      <View style={styles.row}>
        <Text style={styles.switchText}>{lookupText('termsOfUse')}</Text>
        <Switch
          ref={terms}
          value={termsOfUse}
          onValueChange={setTermsOfUse}
          trackColor={{ true: Colors.cyan, false: Colors.silver }}
          // The hint stays under the row as drawn, but a switch that is on is no longer missing.
          accessibilityLabel={
            valid.terms || termsOfUse
              ? lookupText('termsOfUse')
              : `${lookupText('termsOfUse')} ${lookupText('accessibility.required')}`
          }
          testID="signUpTerms"
        />
      </View>
      {valid.terms ? null : <Text style={styles.required}>{lookupText('requiredFields')}</Text>}
      <View style={styles.row}>
        <Text style={styles.switchText}>
          {lookupText('newsletter')}
          {props.newsletterExtra}
        </Text>
        <Switch
          value={newsletter}
          onValueChange={setNewsletter}
          trackColor={{ true: Colors.cyan, false: Colors.silver }}
          accessibilityLabel={lookupText('newsletter')}
          testID="signUpNewsletter"
        />
      </View>
      <PrimaryButton
        text={lookupText('signUp')}
        onPress={doSignUp}
        loading={loading}
        style={[accountStyles.pill, { marginTop: props.buttonTopMargin }]}
        testID="signUpSubmit"
      />
      <View onLayout={errorInView.onLineLayout}>
        <ErrorLine code={shownError} testID="signUpError" />
      </View>
      {refusal.announcement}
      <TextButton
        text={lookupText('alreadyRegistered')}
        onPress={onPressAlreadyRegistered}
        style={styles.alreadyRegistered}
        testID="alreadyRegistered"
      />
    </ScrollView>
  );
}

/**
 * Scrolls the form so that the error line lies whole in view once it is drawn: below the button it
 * would otherwise lie out of sight, and the press would seem to have done nothing.
 */
function useErrorInView() {
  // showBottomAt is kept back for the handler below, and the rest goes to the ScrollView as its
  // ref and its layout and scroll handlers. All of them have to be attached to the same
  // ScrollView.
  const { showBottomAt, ...view } = useScrollIntoView();
  return {
    ...view,
    // Laid out again whenever the line appears or changes its text.
    onLineLayout: (event: LayoutChangeEvent) => {
      // The position is that of the wrapping View within the scrolled content. The wrapper is
      // always drawn, so it can report a layout even while there is no error.
      const { y, height } = event.nativeEvent.layout;
      // Without an error the wrapper is empty and has height 0, so the form does not scroll on its
      // first layout. A line at 600 with height 20 asks for 620 plus the base margin, which keeps
      // a little space below the text.
      if (height > 0) showBottomAt(y + height + Metrics.baseMargin);
    },
  };
}

const styles = StyleSheet.create({
  content: { paddingBottom: Metrics.baseMargin },
  field: { marginHorizontal: Metrics.defaultMargin, marginTop: Metrics.defaultMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.defaultMargin,
    marginTop: Metrics.defaultMargin,
  },
  switchText: {
    width: '70%',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.darkText,
  },
  required: {
    marginHorizontal: Metrics.defaultMargin,
    color: Colors.fire,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
  alreadyRegistered: {
    marginTop: Metrics.defaultMargin,
    textAlign: 'center',
    color: Colors.darkText,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
  },
});
