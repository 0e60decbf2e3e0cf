import { Navigation } from 'App/platform/navigator';
import { initApp } from './AppLayouts';
import './AppNavigation';

// Every launch (not only the first) shows the boot screen again.
Navigation.events().registerAppLaunchedListener(() => {
  void initApp();
});
