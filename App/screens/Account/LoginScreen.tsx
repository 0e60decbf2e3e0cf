/*
 * Connects the login form to the authentication slice, which supplies the loading flag and the
 * error. A submit is dispatched with a callback that tells the opener when no failure came back;
 * the screen closes nothing itself.
 */
import { SafeAreaView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoginForm } from 'App/components/Account/LoginForm';
import { pushWithTitle } from 'App/navigation/openers/account';
import AuthenticationActions, { TokenSessionSelector } from 'App/state/Authentication';
import { type RootState } from 'App/state/RootReducer';
import { ApplicationStyles } from 'App/theme/ApplicationStyles';
import { Colors } from 'App/theme/Colors';

type Props = { componentId: string; onFinish?: () => void };

/** Signs a user in; its opener's `onFinish` decides what follows a success. */
export function LoginScreen({ componentId, onFinish }: Props) {
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => TokenSessionSelector.isFetching(state));
  const error = useSelector((state: RootState) => TokenSessionSelector.getError(state));

  const login = (email: string, password: string) =>
    dispatch(
      AuthenticationActions.authenticate(email, password, (failure) => {
        // Both undefined and null count as success. Any other value leaves onFinish uncalled, and
        // the form gets its error from the selector above, not from this callback.
        if ((failure === undefined || failure === null) && onFinish) onFinish();
      }),
    );

  return (
    <SafeAreaView style={styles.container}>
      <LoginForm
        login={login}
        onForgotPasswordPress={() =>
          pushWithTitle(componentId, { name: 'ForgotPasswordScreen' }, 'forgotPassword')
        }
        loading={loading}
        error={error}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { ...ApplicationStyles.screen.container, backgroundColor: Colors.white },
});
