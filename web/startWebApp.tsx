import 'App/navigation/AppEntry';
import { installAppTestHooks } from 'App/navigation/appTesting';
import { mountNavigator } from 'App/platform/navigator';

/** Draws the app into `root`; the navigator's app-launched event then sets the boot screen. */
export function startWebApp(root: HTMLElement): void {
  installAppTestHooks(window);
  // The navigator draws the system dialogs (alerts, share sheet) above everything itself.
  mountNavigator(root);
}
