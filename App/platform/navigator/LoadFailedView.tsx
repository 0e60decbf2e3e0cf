import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { network } from '../network';

const subscribe = (changed: () => void) => {
  const subscription = network.addEventListener('change', changed);
  return () => subscription.remove();
};

/**
 * Stands in for a screen whose code or texts could not load: why, as far as the app can tell
 * (offline, or not), and a button that tries again. Coming back online tries again by itself.
 */
export function LoadFailedView({ onLoadAgain }: { onLoadAgain: () => void }) {
  const online = useSyncExternalStore(subscribe, network.isOnline);
  return (
    <View style={styles.failed} testID="screenLoadFailed">
      <Text role="alert" style={styles.message}>
        {lookupText(online ? 'errors.0000' : 'offline')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onLoadAgain}
        style={styles.again}
        testID="screenLoadAgain"
      >
        <Text style={styles.againText}>{lookupText('loadAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.textColorDark,
    textAlign: 'center',
  },
  // A large touch area around a short text.
  again: { marginTop: 8, padding: 16 },
  againText: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h6,
    color: Colors.primaryColor,
    textAlign: 'center',
  },
});
