import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Icon } from './icons/Icon';

/** Reads the rating: the tapped count when editable, otherwise the `ratingCount` passed in. */
export type RatingStarsHandle = {
  getRatingCount: () => number | string;
};

type Props = {
  /** The rating shown when not editable: a number, or a text holding one ("4.5"). */
  ratingCount: number | string;
  starSize?: number;
  isEditable?: boolean;
  required?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<RatingStarsHandle>;
  testID?: string;
};

const STARS = [1, 2, 3, 4, 5];

// Shown to the nearest half star, within 0 to 5; anything that is not a number shows no stars.
function shownStars(rating: number | string): number {
  const value = typeof rating === 'number' ? rating : Number.parseFloat(rating);
  return Number.isFinite(value) ? Math.min(5, Math.max(0, Math.round(value * 2) / 2)) : 0;
}

function glyphFor(star: number, shown: number): string {
  if (shown >= star) {
    return 'ios-star';
  }
  return shown >= star - 0.5 ? 'ios-star-half' : 'ios-star-outline';
}

/** Five stars showing a rating; editable ones take the user's rating by a tap on a star. */
export function RatingStars({
  ratingCount,
  starSize = 14,
  isEditable = false,
  required = false,
  disabled = false,
  style,
  ref,
  testID,
}: Props) {
  const [tapped, setTapped] = useState(0);
  useImperativeHandle(ref, () => ({ getRatingCount: () => (isEditable ? tapped : ratingCount) }), [
    isEditable,
    tapped,
    ratingCount,
  ]);

  const shown = shownStars(isEditable ? tapped : ratingCount);
  return (
    <View testID={testID}>
      <View style={[styles.row, style]}>
        {STARS.map((star) => (
          <Pressable
            key={star}
            onPress={() => setTapped(star)}
            disabled={disabled}
            // Only the stars that take a rating are buttons; the others only show one.
            {...(isEditable
              ? {
                  accessibilityRole: 'button',
                  accessibilityLabel: lookupText('accessibility.stars', { stars: star }),
                  'aria-pressed': star <= tapped,
                }
              : { focusable: false })}
            style={styles.star}
            testID={testID ? `${testID}-${star}` : undefined}
          >
            <Icon name={glyphFor(star, shown)} size={starSize} color={Colors.primaryColor} />
          </Pressable>
        ))}
      </View>
      {required ? <Text style={Fonts.style.required}>{lookupText('requiredFields')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  star: {
    marginHorizontal: 0.5,
  },
});
