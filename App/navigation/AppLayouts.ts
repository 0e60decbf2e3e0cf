import { Image } from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import { deviceOS } from 'App/platform/deviceOS';
import { type LayoutBottomTabs, Navigation } from 'App/platform/navigator';
import { afterPaint } from 'App/platform/paint';
import { type Subscription } from 'App/platform/subscription.types';
import { loadRecordChecks } from 'App/services/RecordChecks';
import { defaultNavigationOptions } from './NavigationOptions';
import { LayoutIds } from './openers/tabs';
import { prepareScreen } from './screenLoading';
import { TabIcons } from './TabIcons';

const tabs = [
  { name: 'DiscoverScreen', icon: TabIcons.discover, textKey: 'discover' },
  { name: 'FavouriteRestaurantsScreen', icon: TabIcons.favourites, textKey: 'favorite' },
  { name: 'MyBookingsScreen', icon: TabIcons.bookings, textKey: 'bookings' },
  { name: 'ProfileScreen', icon: TabIcons.profile, textKey: 'account' },
] as const;

// A failed root change is logged here; callers that await it still see it fail.
function logged(change: Promise<string>): Promise<string> {
  change.catch((error: unknown) => console.error('Setting the root layout failed.', error));
  return change;
}

function singleScreenRoot(name: 'BootUpScreen' | 'FlatIntroScreen'): Promise<string> {
  return logged(Navigation.setRoot({ root: { stack: { children: [{ component: { name } }] } } }));
}

/** The four tabs, each a stack of its root screen; texts are looked up now. */
function bottomTabsLayout(): LayoutBottomTabs {
  const text: Record<(typeof tabs)[number]['textKey'], string> = {
    discover: lookupText('discover'),
    favorite: lookupText('favorite'),
    bookings: lookupText('bookings'),
    account: lookupText('account'),
  };
  return {
    id: LayoutIds.bottomTabs,
    options: { bottomTabs: { titleDisplayMode: 'alwaysShow' }, layout: { backgroundColor: 'white' } },
    children: tabs.map((tab, index) => ({
      stack: {
        children: [{ component: { id: LayoutIds.tab(index), name: tab.name } }],
        options: { bottomTab: { icon: tab.icon, text: text[tab.textKey] } },
      },
    })),
  };
}

let tabReselection: Subscription | null = null;

// Android: choosing the selected tab again takes it back to its root screen. One listener,
// however often the tabs are set up.
function watchTabReselection(): void {
  tabReselection?.remove();
  tabReselection = null;
  if (!deviceOS.isAndroid()) return;
  tabReselection = Navigation.events().registerBottomTabSelectedListener(
    ({ selectedTabIndex, unselectedTabIndex }) => {
      if (selectedTabIndex !== unselectedTabIndex) return;
      Navigation.popToRoot(LayoutIds.tab(selectedTabIndex)).catch((error: unknown) =>
        console.warn('Returning the tab to its root failed.', error),
      );
    },
  );
}

/**
 * Fetches and decodes the tab bar's pictures ahead of `startApp`, so that the bar draws them at
 * once instead of loading each one after it is laid out. A failed fetch is left to the bar.
 */
export function prefetchTabBar(): void {
  for (const { icon } of tabs) {
    Image.prefetch(icon.uri).catch(() => undefined);
  }
}

/**
 * Gets the tabs ready ahead of `startApp`: runs the first tab's module and draws the tabs out of
 * sight, so that `startApp` only shows them, and loads the record checks that the start-up answers
 * go through, so that each answer is taken as it arrives. A failed load of the checks is left to
 * the first request, which loads them again.
 */
export function prepareFirstTab(): void {
  prepareScreen(tabs[0].name);
  loadRecordChecks().catch(() => undefined);
  // Once the boot screen is on screen: its own frame goes first.
  void afterPaint().then(() => Navigation.prepareRoot({ root: { bottomTabs: bottomTabsLayout() } }));
}

/** The boot stack; on every app-launched event. */
export function initApp(): Promise<string> {
  Navigation.setDefaultOptions(defaultNavigationOptions);
  return singleScreenRoot('BootUpScreen');
}

/** The intro stack, on a first start. */
export function preStartApp(): Promise<string> {
  Navigation.setDefaultOptions(defaultNavigationOptions);
  return singleScreenRoot('FlatIntroScreen');
}

/** The bottom tabs, once the intro is done. */
export function startApp(): Promise<string> {
  Navigation.setDefaultOptions(defaultNavigationOptions);
  watchTabReselection();
  return logged(Navigation.setRoot({ root: { bottomTabs: bottomTabsLayout() } }));
}
