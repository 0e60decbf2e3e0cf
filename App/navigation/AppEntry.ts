import './AppNavigation';
import { I18nSetup } from 'App/i18n/I18n';
import { loadFonts } from 'App/platform/fonts';
import { Navigation } from 'App/platform/navigator';
import { initApp } from './AppLayouts';

// Texts and fonts are set up once, before the first screen draws.
I18nSetup();
loadFonts();

// Every launch (not only the first) shows the boot screen again.
Navigation.events().registerAppLaunchedListener(() => {
  void initApp();
});
