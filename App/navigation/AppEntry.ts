import './AppNavigation';
import { I18nSetup, textsReady } from 'App/i18n/I18n';
import { loadFonts } from 'App/platform/fonts';
import { Navigation } from 'App/platform/navigator';
import { initApp } from './AppLayouts';
import { store } from './AppStore';
import { loadAfterTheFirstScreen } from './nextScreens';

// Texts and fonts are set up once, before the first screen draws.
I18nSetup();
loadFonts();

// Every launch (not only the first) shows the boot screen again.
// The boot screen comes once the device's texts are in.
Navigation.events().registerAppLaunchedListener(() => {
  void textsReady().then(initApp);
});

// The screens a user goes on to load ahead of the tap, once Discover has its restaurants.
loadAfterTheFirstScreen(store);
