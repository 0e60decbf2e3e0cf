import { lookupText } from 'App/i18n/I18n';
import { type LayoutComponent, Navigation } from 'App/platform/navigator';

function logged(change: Promise<string>, what: string): void {
  change.catch((error: unknown) => console.warn(`${what} failed.`, error));
}

/** Pushes a registered screen onto the stack of `componentId`, with the top bar titled by a text key. */
export function pushWithTitle(componentId: string, screen: LayoutComponent, titleKey: string): void {
  logged(
    Navigation.push(componentId, {
      component: { ...screen, options: { topBar: { visible: true, title: { text: lookupText(titleKey) } } } },
    }),
    `Opening ${screen.name}`,
  );
}

const legalTitles = {
  ImprintScreen: 'imprint',
  TermsOfUseScreen: 'terms',
  PrivacyPolicyScreen: 'privacy',
} as const;

/** Pushes one of the legal screens onto the stack of `componentId`, titled after it. */
export function openLegalScreen(componentId: string, name: keyof typeof legalTitles): void {
  pushWithTitle(componentId, { name }, legalTitles[name]);
}

/** Shows the city choice as a modal with its close button; a choice closes it. */
export function showCityChoice(): void {
  logged(
    Navigation.showModal({
      component: {
        name: 'PlacesScreen',
        passProps: {
          // Shown as a modal, the screen always hands over its id.
          finish: (id?: string) => void (id && Navigation.dismissModal(id)),
          showCloseButton: true,
        },
      },
    }),
    'Opening the city choice',
  );
}

/** Shows the settings as a modal; the screen closes itself. */
export function openSettings(): void {
  logged(Navigation.showModal({ component: { name: 'SettingsScreen' } }), 'Opening the settings');
}

/**
 * What a signed-out tab gives the sign-in prompt: login, sign-up and legal pushed onto its own
 * stack, and a finish that takes the tab back to its root, where it now draws its content.
 */
export function signedOutTabActions(componentId: string) {
  const onFinish = () => logged(Navigation.popToRoot(componentId), 'Returning the tab to its root');
  return {
    onPressLogin: () => pushWithTitle(componentId, { name: 'LoginScreen', passProps: { onFinish } }, 'login'),
    onPressSignUp: () =>
      pushWithTitle(componentId, { name: 'SignUpScreen', passProps: { onFinish } }, 'signUp'),
    onPressLegal: () => pushWithTitle(componentId, { name: 'LegalScreen' }, 'legal'),
  };
}

/**
 * Shows the sign-in modal where an account is needed outside the tabs (a favourite heart, the
 * booking form). The modal never closes itself: both of its outcomes dismiss it here, and a
 * sign-in then runs `afterSignIn`, for instance the favourite change that asked for it.
 */
export function showSignInModal(afterSignIn?: () => void): void {
  const dismiss = (id: string) => logged(Navigation.dismissModal(id), 'Closing the sign-in');
  logged(
    Navigation.showModal({
      component: {
        name: 'SignInSignUpComponent',
        passProps: {
          onFinish: (id: string) => {
            dismiss(id);
            afterSignIn?.();
          },
          onPressGuest: dismiss,
        },
      },
    }),
    'Opening the sign-in',
  );
}
