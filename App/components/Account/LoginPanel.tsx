/*
 * Shows the login form, or the forgot-password form in its place, and connects both to the host's
 * requests and states. A successful login closes the modal through onFinish. Opening and leaving
 * the forgot-password view each call toggleNavigation once and keep the back handler in step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import { type Callback } from 'App/state/Callback';
import { Colors } from 'App/theme/Colors';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { LoginForm } from './LoginForm';
import { SlideInView } from './SlideInView';
import { SubViewHeader } from './SubViewHeader';
import { useBackHandler } from './useBackHandler';

type Props = {
  onFinish?: (componentId: string) => void;
  modalComponentId: string;
  /**
   * The callback gets no value, or null, on success.
   */
  login: (identifier: string, password: string, callback: Callback) => void;
  loadingLogin: boolean;
  errorLogin: string | null;
  resetPassword: (email: string, callback: Callback) => void;
  loadingPasswordReset: boolean;
  errorPasswordReset: string | null;
  toggleNavigation: () => void;
};

/** The login view of the sign-in modal, with its forgot-password view in place. */
export function LoginPanel(props: Props) {
  const { onFinish, modalComponentId, login, toggleNavigation } = props;
  // While this is true the login form is unmounted, so its marks start afresh on return.
  const [forgotPassword, setForgotPassword] = useState(false);

  const leave = () => {
    setForgotPassword(false);
    toggleNavigation();
  };
  const back = useBackHandler(leave);

  // The handler is registered as the view opens, so that going back leads to the login form
  // through leave.
  const openForgotPassword = () => {
    back.add();
    setForgotPassword(true);
    toggleNavigation();
  };
  // The header's arrow removes the handler itself before leaving, so none is left registered while
  // the login form shows.
  const goBack = () => {
    back.remove();
    leave();
  };

  if (forgotPassword) {
    return (
      <SlideInView testID="forgotPasswordView">
        <SubViewHeader title={lookupText('forgotPassword')} onBack={goBack} />
        <ForgotPasswordForm
          loading={props.loadingPasswordReset}
          error={props.errorPasswordReset}
          resetPassword={props.resetPassword}
        />
      </SlideInView>
    );
  }
  return (
    <View style={styles.fill}>
      <LoginForm
        login={(email, password) =>
          login(email, password, (failure) => {
            // Undefined and null both mean success; any other value keeps the modal open, and the
            // error property tells the reason.
            if ((failure === undefined || failure === null) && onFinish) onFinish(modalComponentId);
          })
        }
        onForgotPasswordPress={openForgotPassword}
        loading={props.loadingLogin}
        error={props.errorLogin}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.white } });
