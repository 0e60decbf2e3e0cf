import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { lookupText, textLanguage } from 'App/i18n/I18n';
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
  /** The question an editable rating answers, read as the group's name. */
  accessibilityLabel?: string;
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

/**
 * Five stars showing a rating; editable ones take the user's rating by a tap on a star. A shown
 * rating is one picture read as "4.5 of 5"; editable stars are a group of choices, one tab stop
 * that the arrow keys move along, as a radio group's.
 */
export function RatingStars({
  ratingCount,
  starSize = 14,
  isEditable = false,
  required = false,
  disabled = false,
  accessibilityLabel,
  style,
  ref,
  testID,
}: Props) {
  const [tapped, setTapped] = useState(0);
  const stars = useRef<(View | null)[]>([]);
  useImperativeHandle(ref, () => ({ getRatingCount: () => (isEditable ? tapped : ratingCount) }), [
    isEditable,
    tapped,
    ratingCount,
  ]);

  const shown = shownStars(isEditable ? tapped : ratingCount);
  const glyph = (star: number) => (
    <Icon name={glyphFor(star, shown)} size={starSize} color={Colors.primaryColor} />
  );
  const requiredHint = required ? (
    <Text style={Fonts.style.required}>{lookupText('requiredFields')}</Text>
  ) : null;
  if (!isEditable) {
    return (
      <View testID={testID}>
        <View
          role="img"
          aria-label={lookupText('accessibility.rating', { rating: readableNumber(shown) })}
          style={[styles.row, style]}
        >
          {STARS.map((star) => (
            <View key={star} style={styles.star} testID={testID ? `${testID}-${star}` : undefined}>
              {glyph(star)}
            </View>
          ))}
        </View>
        {requiredHint}
      </View>
    );
  }

  const choose = (star: number) => {
    setTapped(star);
    stars.current[star - 1]?.focus();
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
    if (step === undefined || disabled) return;
    event.preventDefault();
    choose(Math.min(5, Math.max(1, (tapped || (step > 0 ? 0 : 6)) + step)));
  };
  // The chosen star is the group's one tab stop; the first one while none is chosen.
  const tabStop = tapped || 1;
  return (
    <View testID={testID}>
      <View
        role="radiogroup"
        aria-label={accessibilityLabel}
        aria-required={required || undefined}
        aria-disabled={disabled || undefined}
        // The web view passes key handlers to its element; React Native's types know none.
        {...({ onKeyDown } as object)}
        style={[styles.row, style]}
      >
        {STARS.map((star) => (
          <Pressable
            key={star}
            ref={(view) => {
              stars.current[star - 1] = view;
            }}
            onPress={() => setTapped(star)}
            disabled={disabled}
            role="radio"
            aria-checked={star === tapped}
            accessibilityLabel={
              star === 1
                ? lookupText('accessibility.oneStar')
                : lookupText('accessibility.stars', { stars: star })
            }
            tabIndex={star === tabStop && !disabled ? 0 : -1}
            style={styles.star}
            testID={testID ? `${testID}-${star}` : undefined}
          >
            {glyph(star)}
          </Pressable>
        ))}
      </View>
      {requiredHint}
    </View>
  );
}

// A half star reads with the decimal mark of the texts' language.
function readableNumber(value: number): string {
  const text = String(value);
  return textLanguage() === 'de' ? text.replace('.', ',') : text;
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
