import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type ScreenComponent } from 'App/platform/navigator';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

/** The look of a stand-in screen: the name it is registered under, and anything it must offer. */
export function PlaceholderView({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View style={styles.screen} testID={name}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

/** A stand-in for a screen whose feature has not landed yet: it shows the name it is registered under. */
export function placeholderScreen(name: string): ScreenComponent {
  function PlaceholderScreen() {
    return <PlaceholderView name={name} />;
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.white,
  },
  name: { fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.textColorDark },
});
