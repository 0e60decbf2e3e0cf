/*
 * Draws one pressable filter chip whose look hangs on a single number, `badgeCount`: from 1 up it
 * adds a count badge, 0 adds a caret, -1 leaves the bare text, and -2 leaves the bare text in the
 * highlighted look. The component holds no state: a press hands the chip's own `filterType` back
 * through `onPress`, and the look changes when the owner passes another number.
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { AnimatableView } from 'App/components/animations/AnimatableView';
import { Icon } from 'App/components/icons/Icon';
import { type BottomFilterType } from 'App/navigation/openers/bottomFilter';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { scale } from 'App/theme/Scaling';

/** What a chip shows besides a count: a caret (also for 0), nothing, or the highlighted look. */
export const BADGE_ITEM_TYPE = { ARROW: 0, NO_BADGE_NOT_SELECTED: -1, NO_BADGE_SELECTED: -2 } as const;

type Props = {
  text: string;
  badgeCount: number;
  filterType: BottomFilterType;
  onPress?: (filterType: BottomFilterType) => void;
  style?: StyleProp<ViewStyle>;
  /** Applied in the plain look. */
  containerSelectedStyle?: StyleProp<ViewStyle>;
  /**
   * Paired like the container styles: a chip with a count of 3 takes this one, a chip at -2 takes
   * `textNonSelectedStyle`.
   */
  textSelectedStyle?: StyleProp<TextStyle>;
  /** Applied in the highlighted look. */
  containerNonSelectedStyle?: StyleProp<ViewStyle>;
  textNonSelectedStyle?: StyleProp<TextStyle>;
  /** Accepted and ignored. */
  isSet?: boolean;
  testID?: string;
};

/** One pill of the sectioned list's chip row, with a count badge, a caret or nothing. */
export function SectionListFilterSliderItem({
  text,
  badgeCount,
  filterType,
  onPress,
  style,
  containerSelectedStyle,
  textSelectedStyle,
  containerNonSelectedStyle,
  textNonSelectedStyle,
  testID,
}: Props) {
  // Exactly -2 highlights, and `aria-pressed` follows it; a count of 3 shows a cyan badge but
  // keeps the plain border and is announced as not pressed.
  const highlighted = badgeCount === BADGE_ITEM_TYPE.NO_BADGE_SELECTED;
  // Later entries win in a style array, so `style` overrides the built-in looks and the style for
  // the current look overrides both. The badge is keyed by its count: going from 2 to 3 mounts a
  // new badge instead of updating the old one, so its entrance starts afresh.
  return (
    <Pressable
      onPress={() => onPress?.(filterType)}
      style={[
        styles.pill,
        highlighted ? styles.pillHighlighted : null,
        style,
        highlighted ? containerNonSelectedStyle : containerSelectedStyle,
      ]}
      accessibilityRole="button"
      aria-pressed={highlighted}
      testID={testID}
    >
      <Text
        style={[
          styles.text,
          highlighted ? styles.textHighlighted : null,
          highlighted ? textNonSelectedStyle : textSelectedStyle,
        ]}
      >
        {text}
      </Text>
      {badgeCount >= 1 ? (
        <AnimatableView key={badgeCount} animation="bounceIn" style={styles.badge}>
          <Text style={styles.badgeText}>{badgeCount}</Text>
        </AnimatableView>
      ) : null}
      {badgeCount === BADGE_ITEM_TYPE.ARROW ? (
        <View testID={testID ? `${testID}-caret` : undefined}>
          <Icon name="caret-down" size={Fonts.size.regularIcon} color={Colors.darkText} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The plain pill already has the 1-unit border, so highlighting changes colours alone and
 * neighbouring chips do not shift.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(32),
    borderWidth: 1,
    borderColor: Colors.fineGray,
    borderRadius: 20,
    paddingHorizontal: scale(12),
    paddingVertical: scale(5),
    marginHorizontal: 6,
  },
  pillHighlighted: { borderColor: Colors.cyan },
  text: {
    ...Fonts.style.defaultFont,
    fontSize: Fonts.size.medium,
    color: Colors.darkText,
    textAlign: 'center',
  },
  textHighlighted: { color: Colors.cyan },
  badge: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    marginLeft: scale(7),
    backgroundColor: Colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: Fonts.size.small, fontFamily: Fonts.type.base },
});
