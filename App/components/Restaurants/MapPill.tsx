/*
 * Draws a floating pill with a text and a map icon, and leaves the press entirely to its caller.
 * It is positioned absolutely, so it takes no room in the layout and sits relative to the parent
 * it is placed in.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from 'App/components/icons/Icon';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { scale } from 'App/theme/Scaling';

/** The round "Map" button over the lower edge of a restaurant list. */
export function MapPill({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.mapPill} accessibilityRole="button" testID={testID}>
      <Text style={styles.mapText}>{lookupText('mapView')}</Text>
      <Icon name="map" color={Colors.white} size={Fonts.size.small} />
    </Pressable>
  );
}

/**
 * The 60 in the right offset is half of 120: on a screen 400 wide it gives 140. The shadow
 * properties draw the shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  mapPill: {
    position: 'absolute',
    bottom: Metrics.defaultMargin,
    right: Metrics.screenWidth / 2 - 60,
    width: scale(120),
    height: scale(30),
    borderRadius: 20,
    backgroundColor: Colors.cyan,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 4,
  },
  mapText: { color: Colors.white, fontSize: Fonts.size.medium, fontFamily: Fonts.type.base },
});
