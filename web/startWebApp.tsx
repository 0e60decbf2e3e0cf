import 'App/navigation/AppEntry';
import { textLanguage } from 'App/i18n/I18n';
import { installAppTestHooks } from 'App/navigation/appTesting';
import { mountNavigator } from 'App/platform/navigator';

/** Draws the app into `root`; the navigator's app-launched event then sets the boot screen. */
export function startWebApp(root: HTMLElement): void {
  installAppTestHooks(window);
  // Screen readers read the page in the language of its texts.
  root.ownerDocument.documentElement.lang = textLanguage();
  // The navigator draws the system dialogs (alerts, share sheet) above everything itself.
  mountNavigator(root);
}
