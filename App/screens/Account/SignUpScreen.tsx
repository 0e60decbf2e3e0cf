/*
 * Connects the shared sign-up fields to the store: the request is dispatched from here, and the
 * loading flag and two errors return as props. After a successful sign-up the opener's callback
 * runs. A user who already has an account is sent on to the login screen, which gets the same
 * callback.
 */
import { SafeAreaView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { openWebPage } from 'App/components/Account/LegalRows';
import { SignUpFields, type SignUpRequest } from 'App/components/Account/SignUpFields';
import { TextLink } from 'App/components/TextLink';
import { lookupText } from 'App/i18n/I18n';
import { WebPages } from 'App/lib/WebPages';
import { pushWithTitle } from 'App/navigation/openers/account';
import { TokenSessionSelector } from 'App/state/Authentication';
import { type RootState } from 'App/state/RootReducer';
import SignUpActions, { SignUpSelector } from 'App/state/SignUp';
import { Colors } from 'App/theme/Colors';
import { Metrics } from 'App/theme/Metrics';

/**
 * May be missing, in which case a finished sign-up simply calls nothing.
 */
type Props = { componentId: string; onFinish?: () => void };

/** Creates an account and signs it in; its opener's `onFinish` follows. */
export function SignUpScreen({ componentId, onFinish }: Props) {
  const dispatch = useDispatch();
  // Busy through the automatic sign-in that follows the new account.
  const loading = useSelector(
    (state: RootState) => SignUpSelector.isLoading(state) || TokenSessionSelector.isFetching(state),
  );
  // The two errors are kept apart because the account can be created and the sign-in after it
  // still fail; the fields receive both.
  const error = useSelector((state: RootState) => SignUpSelector.getError(state));
  const signInError = useSelector((state: RootState) => TokenSessionSelector.getError(state));
  // Forwards its arguments unchanged, so their order is set by the SignUpRequest type alone.
  const signUp: SignUpRequest = (...args) => dispatch(SignUpActions.signUp(...args));

  // The login screen is pushed on the stack of this componentId. The newsletter text starts with a
  // space because it continues a sentence that the fields draw before it.
  return (
    <SafeAreaView style={styles.screen}>
      <SignUpFields
        signUp={signUp}
        loading={loading}
        error={error}
        signInError={signInError}
        onSignedUp={() => onFinish?.()}
        onPressAlreadyRegistered={() =>
          pushWithTitle(componentId, { name: 'LoginScreen', passProps: { onFinish } }, 'login')
        }
        newsletterExtra={
          <>
            {` ${lookupText('newsletterDescriptionOne')}`}
            <TextLink style={styles.link} onPress={() => openWebPage(WebPages.newsletter)}>
              {lookupText('newsletterDescriptionTwo')}
            </TextLink>
          </>
        }
        buttonTopMargin={Metrics.defaultMargin * 2}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  link: { textDecorationLine: 'underline' },
});
