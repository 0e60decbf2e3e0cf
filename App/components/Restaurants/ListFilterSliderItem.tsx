import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

/** Badge modes of the chip rows; this chip draws no badge of its own. */
export const BADGE_ITEM_TYPE = { ARROW: 0, NO_BADGE_NOT_SELECTED: -1, NO_BADGE_SELECTED: -2 } as const;

type Props = {
  text: string;
  filterType: number;
  badgeCount?: number;
  selected?: boolean;
  /** The chip switches its filter on and off, announced as pressed; others open the filter. */
  toggle?: boolean;
  onPress?: (filterType: number) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One pill of a filter chip row; a count goes before its text and marks it. */
export function ListFilterSliderItem({
  text,
  filterType,
  badgeCount,
  selected,
  toggle = false,
  onPress,
  style,
  textStyle,
  testID,
}: Props) {
  const counted = badgeCount !== undefined && badgeCount !== 0;
  const marked = selected === true || counted;
  return (
    <Pressable
      onPress={() => onPress?.(filterType)}
      style={[styles.chip, marked && styles.chipSelected, style]}
      accessibilityRole="button"
      aria-pressed={toggle ? marked : undefined}
      testID={testID}
    >
      <Text style={[styles.text, marked && styles.textSelected, textStyle]}>
        {counted ? `${badgeCount} ${text}` : text}
      </Text>
    </Pressable>
  );
}

const W = Metrics.screenWidth;

const styles = StyleSheet.create({
  chip: {
    height: Metrics.screenHeight * 0.05,
    borderWidth: 1,
    borderColor: Colors.fineGray,
    borderRadius: W * 0.1,
    paddingHorizontal: W * 0.04,
    marginHorizontal: W * 0.01,
    justifyContent: 'center',
  },
  chipSelected: {
    borderColor: Colors.filterOverlayItemText,
    backgroundColor: Colors.filterOverlayItemContainer,
  },
  text: {
    ...Fonts.style.defaultFont,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    color: Colors.darkText,
  },
  textSelected: { color: Colors.filterOverlayItemText },
});
