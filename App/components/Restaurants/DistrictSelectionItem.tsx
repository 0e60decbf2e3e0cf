import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CachedImage, type PictureSource } from 'App/components/CachedImage';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

type Props = {
  title: string;
  image: PictureSource;
  selected?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  onPress?: (title: string) => void;
};

const W = Metrics.screenWidth;
// Translucent veils over the picture; the theme's colours are all opaque or darker.
const VEIL = 'rgba(255, 255, 255, 0.5)';
const VEIL_MARKED = 'rgba(52, 52, 52, 0.4)';

/** A district's picture tile with its name over it; a darker veil marks it. */
export function DistrictSelectionItem({ title, image, selected = false, isFirst, isLast, onPress }: Props) {
  return (
    <Pressable
      onPress={() => onPress?.(title)}
      style={({ pressed }) => [
        styles.tile,
        isFirst && styles.first,
        isLast && styles.last,
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      aria-pressed={selected}
    >
      <CachedImage source={image} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.veil, selected ? styles.veilSelected : styles.veilPlain]}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </Pressable>
  );
}

/** The tile's width and side margin, which the slider lays its strip out from. */
export const DISTRICT_TILE = {
  width: W * 0.27,
  margin: W * 0.015,
  firstLeft: W * 0.04,
  firstRight: W * 0.015,
  lastLeft: W * 0.015,
  lastRight: W * 0.04,
};

const styles = StyleSheet.create({
  tile: {
    width: DISTRICT_TILE.width,
    height: Metrics.screenHeight * 0.1,
    marginHorizontal: DISTRICT_TILE.margin,
    borderRadius: 10,
    overflow: 'hidden',
  },
  first: { marginLeft: DISTRICT_TILE.firstLeft },
  last: { marginRight: DISTRICT_TILE.lastRight },
  pressed: { opacity: 0.25 },
  veil: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  veilPlain: { backgroundColor: VEIL },
  veilSelected: { backgroundColor: VEIL_MARKED },
  title: { ...Fonts.style.boldFont, color: Colors.white, textAlign: 'center' },
});
