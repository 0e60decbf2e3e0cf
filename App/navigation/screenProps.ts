// The props each registered screen is shown with, taken from the screen's own component: what a
// screen declares beside `componentId` is what its openers may pass, and no more. Types only:
// nothing here is loaded, so no screen module joins the start chunk.
import { type ComponentProps, type JSXElementConstructor } from 'react';
import type { ScreenLoadingIndicator } from 'App/components/ScreenLoadingIndicator';
import type { ForgotPasswordScreen } from 'App/screens/Account/ForgotPasswordScreen';
import type { LoginScreen } from 'App/screens/Account/LoginScreen';
import type { ProfileScreen } from 'App/screens/Account/ProfileScreen';
import type { SettingsScreen } from 'App/screens/Account/SettingsScreen';
import type { SignInSignUpComponent } from 'App/screens/Account/SignInSignUpComponent';
import type { SignInSignUpScreen } from 'App/screens/Account/SignInSignUpScreen';
import type { SignInSignUpScreenNew } from 'App/screens/Account/SignInSignUpScreenNew';
import type { SignUpScreen } from 'App/screens/Account/SignUpScreen';
import type { BookingModalScreen } from 'App/screens/Booking/BookingModalScreen';
import type { DiscoverScreen } from 'App/screens/Discover/DiscoverScreen';
import type { FavouriteRestaurantsScreen } from 'App/screens/Favourites/FavouriteRestaurantsScreen';
import type { BottomFilter } from 'App/screens/Filter/BottomFilter';
import type { FilterOverlay } from 'App/screens/Filter/FilterOverlay';
import type { ForceUpdateModal } from 'App/screens/ForceUpdate/ForceUpdateModal';
import type { FlatIntroScreen } from 'App/screens/Intro/FlatIntroScreen';
import type { ImprintScreen } from 'App/screens/Legal/ImprintScreen';
import type { LegalScreen } from 'App/screens/Legal/LegalScreen';
import type { PrivacyPolicyScreen } from 'App/screens/Legal/PrivacyPolicyScreen';
import type { TermsOfUseScreen } from 'App/screens/Legal/TermsOfUseScreen';
import type { RestaurantsMapScreen } from 'App/screens/Map/RestaurantsMapScreen';
import type { EditBookingOverlay } from 'App/screens/MyBookings/EditBookingOverlay';
import type { EditBookingScreen } from 'App/screens/MyBookings/EditBookingScreen';
import type { MyBookingsScreen } from 'App/screens/MyBookings/MyBookingsScreen';
import type { RateBookingScreen } from 'App/screens/MyBookings/RateBookingScreen';
import type { NPSModal } from 'App/screens/NPS/NPSModal';
import type { PlacesScreen } from 'App/screens/Places/PlacesScreen';
import type { FlatRatingsListViewScreen } from 'App/screens/Restaurant/FlatRatingsListViewScreen';
import type { RestaurantScreen } from 'App/screens/Restaurant/RestaurantScreen';
import type { RestaurantsListScreen } from 'App/screens/Restaurants/RestaurantsListScreen';
import type { RestaurantsSectionFlatList } from 'App/screens/Restaurants/RestaurantsSectionFlatList';
import type { SearchModalScreen } from 'App/screens/Search/SearchModalScreen';
import type { BootUpScreen } from 'App/screens/Startup/BootUpScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PropsOf<C extends JSXElementConstructor<any>> = Omit<ComponentProps<C>, 'componentId'>;

declare module 'App/platform/navigator/types' {
  interface RegisteredScreens {
    LegalScreen: PropsOf<typeof LegalScreen>;
    PrivacyPolicyScreen: PropsOf<typeof PrivacyPolicyScreen>;
    TermsOfUseScreen: PropsOf<typeof TermsOfUseScreen>;
    ImprintScreen: PropsOf<typeof ImprintScreen>;
    DiscoverScreen: PropsOf<typeof DiscoverScreen>;
    ProfileScreen: PropsOf<typeof ProfileScreen>;
    LoginScreen: PropsOf<typeof LoginScreen>;
    SignUpScreen: PropsOf<typeof SignUpScreen>;
    MyBookingsScreen: PropsOf<typeof MyBookingsScreen>;
    RestaurantScreen: PropsOf<typeof RestaurantScreen>;
    RateBookingScreen: PropsOf<typeof RateBookingScreen>;
    EditBookingScreen: PropsOf<typeof EditBookingScreen>;
    FlatRatingsListViewScreen: PropsOf<typeof FlatRatingsListViewScreen>;
    BookingModalScreen: PropsOf<typeof BookingModalScreen>;
    FavouriteRestaurantsScreen: PropsOf<typeof FavouriteRestaurantsScreen>;
    PlacesScreen: PropsOf<typeof PlacesScreen>;
    SearchModalScreen: PropsOf<typeof SearchModalScreen>;
    RestaurantsSectionFlatList: PropsOf<typeof RestaurantsSectionFlatList>;
    RestaurantsMapScreen: PropsOf<typeof RestaurantsMapScreen>;
    BootUpScreen: PropsOf<typeof BootUpScreen>;
    FlatIntroScreen: PropsOf<typeof FlatIntroScreen>;
    ForgotPasswordScreen: PropsOf<typeof ForgotPasswordScreen>;
    BottomFilter: PropsOf<typeof BottomFilter>;
    NPSModal: PropsOf<typeof NPSModal>;
    ForceUpdateModal: PropsOf<typeof ForceUpdateModal>;
    SignInSignUpScreen: PropsOf<typeof SignInSignUpScreen>;
    SignInSignUpScreenNew: PropsOf<typeof SignInSignUpScreenNew>;
    SignInSignUpComponent: PropsOf<typeof SignInSignUpComponent>;
    ScreenLoadingIndicator: PropsOf<typeof ScreenLoadingIndicator>;
    RestaurantsListScreen: PropsOf<typeof RestaurantsListScreen>;
    FilterOverlay: PropsOf<typeof FilterOverlay>;
    EditBookingOverlay: PropsOf<typeof EditBookingOverlay>;
    SettingsScreen: PropsOf<typeof SettingsScreen>;
  }
}
