import { Pressable, StyleSheet, Text } from 'react-native';
import { CachedImage } from 'App/components/CachedImage';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';

type Props = {
  /** A cuisine key, or "all". */
  title: string;
  selected?: boolean;
  /** Whether a press chooses the cuisine, announced as pressed while chosen; false for a link on. */
  toggles?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  onPress?: (title: string) => void;
};

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;

/** A cuisine's icon tile with its name; faint until marked. */
export function CuisineSelectionItem({
  title,
  selected = false,
  toggles = true,
  isFirst,
  isLast,
  onPress,
}: Props) {
  const faint = selected ? null : styles.faint;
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
      aria-pressed={toggles ? selected : undefined}
    >
      <CachedImage
        source={Images.cuisines[title] ?? Images.forkKnife}
        style={[styles.icon, faint]}
        resizeMode="contain"
      />
      <Text style={[styles.label, faint]} numberOfLines={1}>
        {lookupText(`cuisine.${title}`)}
      </Text>
    </Pressable>
  );
}

/** The tile's width and side margin, which the slider lays its strip out from. */
export const CUISINE_TILE = {
  width: W * 0.205,
  margin: W * 0.01,
  firstLeft: W * 0.01,
  firstRight: W * 0.01,
  lastLeft: W * 0.01,
  lastRight: W * 0.01,
};

const styles = StyleSheet.create({
  tile: {
    width: CUISINE_TILE.width,
    height: H * 0.08,
    marginTop: H * 0.015,
    marginHorizontal: CUISINE_TILE.margin,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  first: { marginLeft: CUISINE_TILE.firstLeft },
  last: { marginRight: CUISINE_TILE.lastRight },
  pressed: { opacity: 0.25 },
  icon: { width: W * 0.1, height: H * 0.05 },
  label: { color: Colors.black, textAlign: 'center', fontSize: W * 0.032 },
  faint: { opacity: 0.2 },
});
