import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
// The root's own module: the package's index also builds its list and scroll wrappers, which would
// bring react-native-web's lists into the start chunk.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { type ScreenComponent } from 'App/platform/navigator';
import { withStoreProvider } from './withStoreProvider';

/**
 * A registered screen as the navigator receives it: the screen inside the one store, inside the
 * gesture root. Static `options` stay on the outside. The component kit needs no provider here:
 * its components bring their theme (KitTheme) and draw their icons themselves.
 */
export function wrapScreen(Screen: ScreenComponent): ScreenComponent {
  const StoreScreen = withStoreProvider(Screen as ComponentType<object>);
  function WrappedScreen(props: object) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <StoreScreen {...props} />
      </GestureHandlerRootView>
    );
  }
  WrappedScreen.displayName = `Screen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Object.assign(WrappedScreen, { options: Screen.options });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
