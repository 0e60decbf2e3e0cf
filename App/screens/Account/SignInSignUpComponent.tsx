/*
 * Draws the sign-in modal as one component that switches between a start page and three sub views,
 * which are held in local state and not pushed as screens. The start page's buttons go through
 * open, which also adds a back handler, and the sub view header goes through goBack, which removes
 * it. Login, password reset and sign-up are dispatched to the store, and their loading flags and
 * errors return through selectors as props of the panels. The outcome leaves through the two
 * callbacks of the opener, which take the modal's component id.
 */
import { useState } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { accountStyles } from 'App/components/Account/accountStyles';
import { LegalLinksPanel } from 'App/components/Account/LegalLinksPanel';
import { LoginPanel } from 'App/components/Account/LoginPanel';
import { type SignUpRequest } from 'App/components/Account/SignUpFields';
import { SignUpForm } from 'App/components/Account/SignUpForm';
import { SlideInView } from 'App/components/Account/SlideInView';
import { SubViewHeader } from 'App/components/Account/SubViewHeader';
import { useBackHandler } from 'App/components/Account/useBackHandler';
import { CachedImage } from 'App/components/CachedImage';
import { IconActionButton } from 'App/components/IconActionButton';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { TextButton } from 'App/components/TextButton';
import { TextLink } from 'App/components/TextLink';
import { lookupText } from 'App/i18n/I18n';
import AuthenticationActions, { TokenSessionSelector } from 'App/state/Authentication';
import { type Callback } from 'App/state/Callback';
import PasswordResetActions, { PasswordResetSelector } from 'App/state/PasswordReset';
import { type RootState } from 'App/state/RootReducer';
import SignUpActions, { SignUpSelector } from 'App/state/SignUp';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';

type Props = {
  componentId: string;
  /**
   * Not called in this component: it is handed to the login and sign-up panels together with the
   * component id, which the opener needs to close the right modal.
   */
  onFinish: (componentId: string) => void;
  /**
   * Serves both the guest link and the close icon, so closing the start page counts as going on as
   * a guest. The link is drawn only when this is given.
   */
  onPressGuest?: ((componentId: string) => void) | null;
};

/**
 * Null stands for the start page. The other values also form the test id of the sub view, so
 * 'login' is found as loginSubView and renaming a value changes that id.
 */
type SubView = 'login' | 'register' | 'legal' | null;

/**
 * These are keys for lookupText, not texts to show, and the key for 'register' is 'signUp'. The
 * Record type makes the compiler demand a title for each sub view that is added.
 */
const TITLES: Record<Exclude<SubView, null>, string> = { login: 'login', register: 'signUp', legal: 'legal' };

/** The sign-in modal: it tells its opener the outcome and never closes itself. */
export function SignInSignUpComponent({ componentId, onFinish, onPressGuest }: Props) {
  const dispatch = useDispatch();
  const loadingLogin = useSelector((state: RootState) => TokenSessionSelector.isFetching(state));
  // Passed to both panels: the login panel shows it as its own error, and the sign-up form gets it
  // as signInError for the sign-in that follows a new account.
  const errorLogin = useSelector((state: RootState) => TokenSessionSelector.getError(state));
  const loadingPasswordReset = useSelector((state: RootState) => PasswordResetSelector.isLoading(state));
  const errorPasswordReset = useSelector((state: RootState) => PasswordResetSelector.getError(state));
  // Covers two steps, creating the account and then fetching its session. Watching the first alone
  // would end the busy state between the two.
  const loadingRegistration = useSelector(
    (state: RootState) => SignUpSelector.isLoading(state) || TokenSessionSelector.isFetching(state),
  );
  const errorRegistration = useSelector((state: RootState) => SignUpSelector.getError(state));

  const [view, setView] = useState<SubView>(null);
  // Kept here and not in the panels because the header is drawn here, above them. The login and
  // legal panels get toggleNavigation to hide it and bring it back.
  const [showNavigation, setShowNavigation] = useState(true);
  // The function given here is what the back button does in a sub view: it returns to the start
  // page instead of leaving the modal.
  const back = useBackHandler(() => setView(null));

  // Only the start page calls this, so the back handler is added once for each visit to the sub
  // views. For example, sign-up adds it and sets 'register', "already registered" only sets
  // 'login', and the header's back removes it and sets null: one add and one remove. A move
  // between sub views should therefore set the view directly.
  const open = (next: Exclude<SubView, null>) => {
    back.add();
    setView(next);
  };
  // The handler is removed along with the sub view, since the start page has no inner page to go
  // back to.
  const goBack = () => {
    back.remove();
    setView(null);
  };
  // Works from the latest state and not from a captured value, so a panel that still holds an
  // earlier copy of this function flips the header correctly.
  const toggleNavigation = () => setShowNavigation((shown) => !shown);

  // The panel's callback goes along with the request, so the panel itself learns how the attempt
  // ended. This component sees only the loading flag and the error in the store.
  const login = (identifier: string, password: string, callback: Callback) =>
    dispatch(AuthenticationActions.authenticate(identifier, password, callback));
  const resetPassword = (email: string, callback: Callback) =>
    dispatch(PasswordResetActions.resetPassword(email, callback));
  const signUp: SignUpRequest = (...args) => dispatch(SignUpActions.signUp(...args));

  // This early return has to stay below all the hooks, because React needs them to run in the same
  // order on every render. Going from 'register' to 'login' keeps SlideInView mounted but unmounts
  // the form, so whatever the form held in its own state is gone.
  if (view) {
    return (
      <SafeAreaView style={styles.page}>
        <SlideInView testID={`${view}SubView`}>
          {showNavigation ? <SubViewHeader title={lookupText(TITLES[view])} onBack={goBack} /> : null}
          {view === 'login' ? (
            <LoginPanel
              onFinish={onFinish}
              modalComponentId={componentId}
              login={login}
              loadingLogin={loadingLogin}
              errorLogin={errorLogin}
              resetPassword={resetPassword}
              loadingPasswordReset={loadingPasswordReset}
              errorPasswordReset={errorPasswordReset}
              toggleNavigation={toggleNavigation}
            />
          ) : null}
          {view === 'register' ? (
            <SignUpForm
              onFinish={onFinish}
              modalComponentId={componentId}
              signUp={signUp}
              loading={loadingRegistration}
              error={errorRegistration}
              signInError={errorLogin}
              // The back handler added for the sign-up view serves the login view too.
              onPressAlreadyRegistered={() => setView('login')}
            />
          ) : null}
          {view === 'legal' ? <LegalLinksPanel toggleNavigation={toggleNavigation} /> : null}
        </SlideInView>
      </SafeAreaView>
    );
  }

  // The first close icon is white on white and has no handler. It fills the left end of the row so
  // that the working icon lands on the right.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <View style={styles.header}>
            <IconActionButton icon="close" color={Colors.white} />
            <IconActionButton
              icon="close"
              color={Colors.darkText}
              onPress={() => onPressGuest?.(componentId)}
              accessibilityLabel={lookupText('close')}
              testID="signInClose"
            />
          </View>
          <View style={styles.column}>
            <CachedImage source={Images.booking} style={accountStyles.illustration} />
            <Text style={styles.pitch}>{lookupText('signUpNowText')}</Text>
            <PrimaryButton
              text={lookupText('login')}
              onPress={() => open('login')}
              style={[accountStyles.pill, styles.button]}
              testID="modalLogin"
            />
            <PrimaryButton
              text={lookupText('signUp')}
              onPress={() => open('register')}
              style={[accountStyles.pill, accountStyles.outlinePill, styles.button]}
              textStyle={accountStyles.outlinePillText}
              testID="modalSignUp"
            />
          </View>
        </View>
        {onPressGuest ? (
          <TextButton
            text={lookupText('proceedAsGuest')}
            onPress={() => onPressGuest(componentId)}
            style={styles.guest}
            testID="modalGuest"
          />
        ) : null}
        <TextLink style={accountStyles.legalLink} onPress={() => open('legal')} testID="modalLegal">
          {`${lookupText('legal')} & ${lookupText('faq')}`}
        </TextLink>
      </ScrollView>
    </SafeAreaView>
  );
}

// Its name as a dialog, for assistive technology.
SignInSignUpComponent.options = () => ({ accessibilityLabel: lookupText('LoginOrSignUp') });

/**
 * The content is at least one screen high and spreads its children, which puts the legal link at
 * the bottom. With a guest link there are three children and that link floats between the other
 * two; without it the remaining two sit at the top and bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, minHeight: Metrics.screenHeight, justifyContent: 'space-between' },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  pitch: { ...Fonts.style.h6, color: Colors.darkText, textAlign: 'center', margin: Metrics.baseMargin },
  button: { marginTop: Metrics.baseMargin },
  guest: {
    textAlign: 'center',
    color: Colors.primaryColor,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
  },
});
