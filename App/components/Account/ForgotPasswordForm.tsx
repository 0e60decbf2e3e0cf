/*
 * Shows one e-mail field with a submit button and passes a checked address to the host's
 * resetPassword. A refused address marks the field and is announced through the refusal hook, and
 * nothing is sent. A success opens an alert, while a failure comes back through the error property
 * and is drawn by the error line.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { FormTextInput, type FormTextInputHandle } from 'App/components/FormTextInput';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { useRefusal } from 'App/components/useRefusal';
import { lookupText } from 'App/i18n/I18n';
import { FieldLimits } from 'App/lib/FieldLimits';
import { isEmailAddress } from 'App/lib/FormChecks';
import { Alert } from 'App/platform/alert';
import { type Callback } from 'App/state/Callback';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { accountStyles } from './accountStyles';
import { ErrorLine } from './ErrorLine';

type Props = {
  loading: boolean;
  error: string | null;
  /**
   * The callback has to be called without a value on success, since any truthy value suppresses
   * the success message.
   */
  resetPassword: (email: string, callback: Callback) => void;
};

/** Asks for a password-reset e-mail; the host gives the reset state and the dispatch. */
export function ForgotPasswordForm({ loading, error, resetPassword }: Props) {
  // Drives the look of the field; the words for a screen reader come separately from
  // refusal.problem.
  const [isValidEmailTextInput, setValidEmail] = useState(true);
  const email = useRef<FormTextInputHandle>(null);
  const refusal = useRefusal<'email'>();
  const submit = () => {
    // A field that is not mounted counts as empty text, which the address check refuses.
    const text = email.current?.getText() ?? '';
    // The flag says that the check failed, hence the negation. The handle lets the hook put the
    // focus on the field.
    if (refusal.refuse([['email', !isEmailAddress(text), email]])) {
      setValidEmail(false);
      return;
    }
    setValidEmail(true);
    // The handler stores its outcome before it calls back, so a value passed means an error is stored.
    resetPassword(text, (failure) => {
      // No message is needed here: the stored error arrives as a property and appears under the
      // button.
      if (failure) return;
      Alert.alert(lookupText('success'), lookupText('passwordResetSuccessDesc'), [{ text: 'OK' }], {
        cancelable: true,
      });
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{lookupText('forgotPasswordTitle')}</Text>
      <FormTextInput
        ref={email}
        label={lookupText('email')}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        underlineColor={Colors.coal}
        disabled={loading}
        required={!isValidEmailTextInput}
        problem={refusal.problem('email')}
        style={styles.field}
        maxLength={FieldLimits.email}
        testID="resetEmail"
      />
      <PrimaryButton
        text={lookupText('resetPassword')}
        onPress={submit}
        loading={loading}
        style={[accountStyles.pill, styles.button]}
        testID="resetSubmit"
      />
      <ErrorLine code={error} testID="resetError" />
      {refusal.announcement}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { margin: Metrics.defaultMargin },
  title: {
    marginTop: 48,
    textAlign: 'center',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    color: Colors.darkText,
  },
  field: { marginTop: 37 },
  button: { marginTop: 48 },
});
