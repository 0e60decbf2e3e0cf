import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { paperSettings } from 'App/components/icons/paperSettings';
import { type ScreenComponent } from 'App/platform/navigator';
import { withStoreProvider } from './withStoreProvider';

/**
 * A registered screen as the navigator receives it: the screen inside the one store, inside the
 * component kit's settings, inside the gesture root. Static `options` stay on the outside.
 */
export function wrapScreen(Screen: ScreenComponent): ScreenComponent {
  const StoreScreen = withStoreProvider(Screen as ComponentType<object>);
  function WrappedScreen(props: object) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <PaperProvider settings={paperSettings}>
          <StoreScreen {...props} />
        </PaperProvider>
      </GestureHandlerRootView>
    );
  }
  WrappedScreen.displayName = `Screen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Object.assign(WrappedScreen, { options: Screen.options });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
