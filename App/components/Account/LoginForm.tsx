/*
 * Holds the two login fields, reads their texts through refs on submit and calls login when both
 * pass. Two records of a refusal are kept side by side: the valid flags colour the underlines, and
 * the refusal hook supplies the spoken problems, the focus and the announcement. The host owns the
 * request and feeds its state back through loading and error.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormTextInput, type FormTextInputHandle } from 'App/components/FormTextInput';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { TextButton } from 'App/components/TextButton';
import { useRefusal } from 'App/components/useRefusal';
import { lookupText } from 'App/i18n/I18n';
import { FieldLimits } from 'App/lib/FieldLimits';
import { isEmailAddress } from 'App/lib/FormChecks';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { accountStyles } from './accountStyles';
import { ErrorLine } from './ErrorLine';

type Props = {
  /** Called only when both fields pass their checks, with the texts as typed. */
  login: (email: string, password: string) => void;
  onForgotPasswordPress?: () => void;
  loading?: boolean;
  /**
   * A stored code such as '5000', not a text; the error line looks up the words for it.
   */
  error?: string | null;
};

/** E-mail and password with their checks; the host signs in. */
export function LoginForm({ login, onForgotPasswordPress, loading = false, error }: Props) {
  // Both flags start as true so that an untouched form shows no mark.
  const [isValidEmailTextInput, setValidEmail] = useState(true);
  const [isValidPasswordTextInput, setValidPassword] = useState(true);
  // The fields keep their own text, and this form reads it through the handle at submit time;
  // typing therefore need not render the form again.
  const email = useRef<FormTextInputHandle>(null);
  const password = useRef<FormTextInputHandle>(null);
  const refusal = useRefusal<'email' | 'password'>();

  // A mark stays until an attempt passes both checks; nothing is trimmed.
  const submit = () => {
    const emailText = email.current?.getText() ?? '';
    const passwordText = password.current?.getText() ?? '';
    const emailOk = isEmailAddress(emailText);
    // Only the empty string fails: a password of three blanks is sent as it is.
    const passwordOk = passwordText !== '';
    // The look marks the first failure only; a screen reader hears every failing field.
    refusal.refuse([
      ['email', !emailOk, email],
      ['password', !passwordOk, password],
    ]);
    // Returning here leaves the password's flag as it was. With both fields empty only the e-mail
    // is marked; if the e-mail is then corrected, the next attempt marks the password and the
    // e-mail's mark is still there.
    if (!emailOk) {
      setValidEmail(false);
      return;
    }
    if (!passwordOk) {
      setValidPassword(false);
      return;
    }
    // Reached only with both checks passed, so both marks go together before the request starts.
    setValidEmail(true);
    setValidPassword(true);
    // Nothing is awaited: the outcome reaches this form as new loading and error properties.
    login(emailText, passwordText);
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <FormTextInput
        ref={email}
        label={lookupText('email')}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        returnKeyType="done"
        blurOnSubmit={false}
        onSubmitEditing={() => password.current?.focus()}
        disabled={loading}
        required={!isValidEmailTextInput}
        problem={refusal.problem('email')}
        style={styles.field}
        maxLength={FieldLimits.email}
        testID="loginEmail"
      />
      <FormTextInput
        ref={password}
        label={lookupText('password')}
        secureTextEntry
        textContentType="password"
        autoComplete="current-password"
        autoCapitalize="none"
        onSubmitEditing={submit}
        disabled={loading}
        required={!isValidPasswordTextInput}
        problem={refusal.problem('password')}
        style={styles.field}
        maxLength={FieldLimits.password}
        testID="loginPassword"
      />
      <ErrorLine code={error} testID="loginError" />
      {refusal.announcement}
      <View style={styles.buttons}>
        <PrimaryButton
          text={lookupText('login')}
          onPress={submit}
          loading={loading}
          style={[accountStyles.pill, styles.loginButton]}
          testID="loginSubmit"
        />
        <TextButton
          text={`${lookupText('forgotPassword')}?`}
          onPress={onForgotPasswordPress ?? null}
          style={styles.forgotPassword}
          testID="forgotPasswordLink"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { margin: Metrics.defaultMargin },
  field: { marginTop: 37 },
  buttons: { alignItems: 'center' },
  loginButton: { marginTop: 48 },
  forgotPassword: {
    marginTop: Metrics.doubleBaseMargin,
    textAlign: 'center',
    color: Colors.darkText,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
  },
});
