import { AppRegistry } from 'react-native-web';
import 'App/navigation/AppEntry';
import { installAppTestHooks } from 'App/navigation/appTesting';
import { mountNavigator } from 'App/platform/navigator';
import { PlatformHost } from 'App/platform/PlatformHost.web';

// The system dialogs (alerts, share sheet) are drawn in a layer of their own above the navigator.
function mountPlatformHost(root: HTMLElement): void {
  const layer = document.createElement('div');
  layer.id = 'platform-host';
  root.after(layer);
  AppRegistry.registerComponent('PlatformHost', () => PlatformHost);
  AppRegistry.runApplication('PlatformHost', { rootTag: layer });
}

/** Draws the app into `root`; the navigator's app-launched event then sets the boot screen. */
export function startWebApp(root: HTMLElement): void {
  installAppTestHooks(window);
  mountNavigator(root);
  mountPlatformHost(root);
}
