/*
 * Connects the password-reset form to the store: the loading flag and the error come from the
 * password-reset slice, and a submit goes back as an action. The screen keeps no state of its own
 * and starts no navigation.
 */
import { SafeAreaView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ForgotPasswordForm } from 'App/components/Account/ForgotPasswordForm';
import { type Callback } from 'App/state/Callback';
import PasswordResetActions, { PasswordResetSelector } from 'App/state/PasswordReset';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';

/** Asks for a password-reset e-mail; the user leaves with the navigator's back. */
export function ForgotPasswordScreen() {
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => PasswordResetSelector.isLoading(state));
  const error = useSelector((state: RootState) => PasswordResetSelector.getError(state));
  // The form supplies the callback, which travels inside the action; this screen neither wraps it
  // nor reads its outcome.
  const resetPassword = (email: string, callback: Callback) =>
    dispatch(PasswordResetActions.resetPassword(email, callback));

  return (
    <SafeAreaView style={styles.screen}>
      <ForgotPasswordForm loading={loading} error={error} resetPassword={resetPassword} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
