// How screens are loaded (every screen follows this):
// - A screen's module is imported when the screen is first shown, never at start, except the first
//   tab's, which the boot screen loads during its wait (`prepareScreen`, ./screenLoading.ts). Its
//   registry entry below names a loader, `() => import('App/screens/…').then((m) => m.TheScreen)`;
//   the navigator calls it on first show and draws a loading view until it settles, or, when it
//   cannot load, the failure view with "load again" (a fresh try imports the module anew, so its
//   module must export the screen under its registered name). Nothing else
//   may import a screen module statically (that would pull it into the start chunk): screens open
//   one another by registered name only, through the openers in ./openers/, and a view that draws
//   another screen inside it uses `EmbeddedScreen`. The lint holds it (eslint.config.js). The
//   props each screen is shown with are those of the component its loader gives (./screenProps.ts),
//   so a screen's name is written once, here.
// - A screen's entry also names the later handler modules of the actions it puts
//   (`[handlers.restaurantDetail]`): its load brings them, so it shows only once they are in.
// - Only the selected tab's stack is mounted at start; the others mount on their first selection.
// - The navigator's root holds the one safe-area provider; screens add none of their own.
// - Screens get no component-kit provider: a kit component brings its theme (KitTheme) and draws
//   its icons by function.
// - What the store, the effect handlers and this shell import is in the start chunk and costs
//   every start (`npm run bench`): large tables and helpers belong in the screens that use them.
// - Nothing loaded before the first draw (this shell, the navigator, the boot screen) imports a
//   list (FlatList, SectionList, VirtualizedList) or `Animated` from react-native, nor the index of
//   react-native-gesture-handler (it builds list wrappers): the navigator moves its layers itself
//   and the boot spinner fades by CSS. e2e/startWeight.test.ts holds this.
// - Nor does the first tab's screen (Discover), nor the UI kit's button kit (react-native-paper)
//   or the vector kit (react-native-svg): its fades are CSS, its glyphs pictures.
// - The page fetches the start chunk, the boot screen's and the first tab's chunks together with
//   its entry, and the browser compiles them whole while they stream in (scripts/startChunks.mjs),
//   not each function on the page's thread at its first call. The boot screen's wait fetches what
//   the tab bar draws and runs the first tab's module. Pictures drawn before and on the first tab
//   are PNG: each SVG picture costs a document of its own, built on the page's one thread.
// - Once Discover has its restaurants and their pictures, the screens a user goes on to load ahead
//   of the tap through the same road, one group after another in idle moments (./nextScreens.ts);
//   a device that saves data loads each at its first show.
// The screen tracking listens before any screen exists, and the store (made by the screen
// wrapper's module) is running before the first registration.
import './ScreenTracking';
import { laterHandlerModules as handlers } from 'App/effects/LaterHandlers';
import { Navigation, type NavigationApi, type ScreenName } from 'App/platform/navigator';
import { loadScreen, setScreenLoaders } from './screenLoading';
// The props each registered screen is shown with, by name: types only, nothing is loaded.
import type {} from './screenProps';

/**
 * Every registered screen, in registration order, each with the loader of its module and the
 * modules of the later handlers of the actions it puts (see App/effects/RootEffects.ts). The names
 * and the props the screens are shown with follow from this table (./screenProps.ts); the entries'
 * own types are checked where they are handed over (`setScreenLoaders`).
 */
export const screenRegistry = [
  ['LegalScreen', () => import('App/screens/Legal/LegalScreen').then((m) => m.LegalScreen)],
  [
    'PrivacyPolicyScreen',
    () => import('App/screens/Legal/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
  ],
  ['TermsOfUseScreen', () => import('App/screens/Legal/TermsOfUseScreen').then((m) => m.TermsOfUseScreen)],
  ['ImprintScreen', () => import('App/screens/Legal/ImprintScreen').then((m) => m.ImprintScreen)],
  ['DiscoverScreen', () => import('App/screens/Discover/DiscoverScreen').then((m) => m.DiscoverScreen)],
  [
    'ProfileScreen',
    () => import('App/screens/Account/ProfileScreen').then((m) => m.ProfileScreen),
    [handlers.profile],
  ],
  ['LoginScreen', () => import('App/screens/Account/LoginScreen').then((m) => m.LoginScreen)],
  [
    'SignUpScreen',
    () => import('App/screens/Account/SignUpScreen').then((m) => m.SignUpScreen),
    [handlers.signUp],
  ],
  [
    'MyBookingsScreen',
    () => import('App/screens/MyBookings/MyBookingsScreen').then((m) => m.MyBookingsScreen),
    [handlers.bookingChanges],
  ],
  [
    'RestaurantScreen',
    () => import('App/screens/Restaurant/RestaurantScreen').then((m) => m.RestaurantScreen),
    [handlers.restaurantDetail],
  ],
  [
    'RateBookingScreen',
    () => import('App/screens/MyBookings/RateBookingScreen').then((m) => m.RateBookingScreen),
    [handlers.bookingChanges],
  ],
  [
    'EditBookingScreen',
    () => import('App/screens/MyBookings/EditBookingScreen').then((m) => m.EditBookingScreen),
    [handlers.bookingChanges],
  ],
  [
    'FlatRatingsListViewScreen',
    () => import('App/screens/Restaurant/FlatRatingsListViewScreen').then((m) => m.FlatRatingsListViewScreen),
    [handlers.restaurantDetail],
  ],
  [
    'BookingModalScreen',
    () => import('App/screens/Booking/BookingModalScreen').then((m) => m.BookingModalScreen),
    [handlers.restaurantDetail, handlers.bookingPlacement, handlers.profile, handlers.nps],
  ],
  [
    'FavouriteRestaurantsScreen',
    () =>
      import('App/screens/Favourites/FavouriteRestaurantsScreen').then((m) => m.FavouriteRestaurantsScreen),
  ],
  ['PlacesScreen', () => import('App/screens/Places/PlacesScreen').then((m) => m.PlacesScreen)],
  [
    'SearchModalScreen',
    () => import('App/screens/Search/SearchModalScreen').then((m) => m.SearchModalScreen),
    [handlers.restaurantLists],
  ],
  [
    'RestaurantsSectionFlatList',
    () =>
      import('App/screens/Restaurants/RestaurantsSectionFlatList').then((m) => m.RestaurantsSectionFlatList),
    [handlers.restaurantLists],
  ],
  [
    'RestaurantsMapScreen',
    () => import('App/screens/Map/RestaurantsMapScreen').then((m) => m.RestaurantsMapScreen),
    [handlers.restaurantLists],
  ],
  ['BootUpScreen', () => import('App/screens/Startup/BootUpScreen').then((m) => m.BootUpScreen)],
  ['FlatIntroScreen', () => import('App/screens/Intro/FlatIntroScreen').then((m) => m.FlatIntroScreen)],
  [
    'ForgotPasswordScreen',
    () => import('App/screens/Account/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
    [handlers.passwordReset],
  ],
  ['BottomFilter', () => import('App/screens/Filter/BottomFilter').then((m) => m.BottomFilter)],
  ['NPSModal', () => import('App/screens/NPS/NPSModal').then((m) => m.NPSModal), [handlers.nps]],
  [
    'ForceUpdateModal',
    () => import('App/screens/ForceUpdate/ForceUpdateModal').then((m) => m.ForceUpdateModal),
  ],
  [
    'SignInSignUpScreen',
    () => import('App/screens/Account/SignInSignUpScreen').then((m) => m.SignInSignUpScreen),
  ],
  [
    'SignInSignUpScreenNew',
    () => import('App/screens/Account/SignInSignUpScreenNew').then((m) => m.SignInSignUpScreenNew),
  ],
  [
    'SignInSignUpComponent',
    () => import('App/screens/Account/SignInSignUpComponent').then((m) => m.SignInSignUpComponent),
    [handlers.signUp, handlers.passwordReset],
  ],
  [
    'ScreenLoadingIndicator',
    () => import('App/components/ScreenLoadingIndicator').then((m) => m.ScreenLoadingIndicator),
  ],
  [
    'RestaurantsListScreen',
    () => import('App/screens/Restaurants/RestaurantsListScreen').then((m) => m.RestaurantsListScreen),
    [handlers.restaurantLists],
  ],
  [
    'FilterOverlay',
    () => import('App/screens/Filter/FilterOverlay').then((m) => m.FilterOverlay),
    [handlers.restaurantDetail],
  ],
  [
    'EditBookingOverlay',
    () => import('App/screens/MyBookings/EditBookingOverlay').then((m) => m.EditBookingOverlay),
    [handlers.bookingChanges],
  ],
  ['SettingsScreen', () => import('App/screens/Account/SettingsScreen').then((m) => m.SettingsScreen)],
] as const;

/**
 * The screens of the start: the boot screen, the first tab and the loading view. They draw with the
 * start's texts (App/i18n/EnglishStartTexts.ts); every other screen waits for the whole table.
 */
export const startScreens: readonly ScreenName[] = [
  'BootUpScreen',
  'DiscoverScreen',
  'ScreenLoadingIndicator',
];

/** Gives the navigator every screen of the registry; each module loads when its screen is first shown. */
export function registerScreens(navigation: NavigationApi = Navigation): void {
  setScreenLoaders(screenRegistry, startScreens);
  for (const [name] of screenRegistry) {
    navigation.registerComponent(name, () => loadScreen(name));
  }
}

registerScreens();
