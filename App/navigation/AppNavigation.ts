// The screen tracking listens before any screen exists, and the store (made by the screen
// wrapper's module) is running before the first registration.
import './ScreenTracking';
import { ScreenLoadingIndicator } from 'App/components/ScreenLoadingIndicator';
import { Navigation, type NavigationApi, type ScreenComponent } from 'App/platform/navigator';
import { ForceUpdateModal } from 'App/screens/ForceUpdate/ForceUpdateModal';
import { FlatIntroScreen } from 'App/screens/Intro/FlatIntroScreen';
import { placeholderScreen } from 'App/screens/PlaceholderScreen';
import { BootUpScreen } from 'App/screens/Startup/BootUpScreen';
import { wrapScreen } from './wrapScreen';

const placeholder = (name: string): [string, ScreenComponent] => [name, placeholderScreen(name)];

/** Every registered screen, in registration order; a feature replaces its placeholders as it lands. */
export const screenRegistry: ReadonlyArray<readonly [name: string, screen: ScreenComponent]> = [
  placeholder('LegalScreen'),
  placeholder('PrivacyPolicyScreen'),
  placeholder('TermsOfUseScreen'),
  placeholder('ImprintScreen'),
  placeholder('DiscoverScreen'),
  placeholder('ProfileScreen'),
  placeholder('LoginScreen'),
  placeholder('SignUpScreen'),
  placeholder('MyBookingsScreen'),
  placeholder('RestaurantScreen'),
  placeholder('RateBookingScreen'),
  placeholder('EditBookingScreen'),
  placeholder('FlatRatingsListViewScreen'),
  placeholder('BookingModalScreen'),
  placeholder('FavouriteRestaurantsScreen'),
  placeholder('PlacesScreen'),
  placeholder('SearchModalScreen'),
  placeholder('RestaurantsSectionFlatList'),
  placeholder('RestaurantsMapScreen'),
  ['BootUpScreen', BootUpScreen],
  ['FlatIntroScreen', FlatIntroScreen],
  placeholder('ForgotPasswordScreen'),
  placeholder('BottomFilter'),
  placeholder('NPSModal'),
  ['ForceUpdateModal', ForceUpdateModal],
  placeholder('SignInSignUpScreen'),
  placeholder('SignInSignUpScreenNew'),
  placeholder('SignInSignUpComponent'),
  ['ScreenLoadingIndicator', ScreenLoadingIndicator],
  placeholder('RestaurantsListScreen'),
  placeholder('FilterOverlay'),
  placeholder('EditBookingOverlay'),
  placeholder('SettingsScreen'),
];

/** Gives the navigator every screen of the registry, each wrapped once, when it is first shown. */
export function registerScreens(navigation: NavigationApi = Navigation): void {
  for (const [name, screen] of screenRegistry) {
    let wrapped: ScreenComponent | undefined;
    navigation.registerComponent(name, () => (wrapped ??= wrapScreen(screen)));
  }
}

registerScreens();
