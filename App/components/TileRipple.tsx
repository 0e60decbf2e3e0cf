import { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  /**
   * A chip or slot tile's selection: announced as pressed, and a tile that becomes selected pulses
   * once. Left out, the pressable announces no pressed state.
   */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Android draws its own ripple from this; the web plays the one in the styles below.
const androidRipple = { color: 'rgba(0, 0, 0, 0.12)', borderless: false } as const;

/**
 * The pressable of chips, slot tiles, rows and cards, with a light ripple of the app's own: the
 * browser plays it in CSS, so mounting one costs what a plain pressable costs, with no theme or
 * colour library per tile. Every pressable property passes through, and overrides the button role.
 */
export function TileRipple({ selected, style, children, ...pressable }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={selected}
      android_ripple={androidRipple}
      {...pressable}
      style={({ pressed }) => [
        style,
        TileRippleStyles.ripple,
        pressed && TileRippleStyles.pressed,
        selected === true && TileRippleStyles.pulse,
      ]}
    >
      {children}
    </Pressable>
  );
}

// A darker circle grows from the middle while the tile is held. It is a background picture: it
// follows the tile's rounded corners with no clipping layer and leaves the tile's shadow alone.
const ripple = {
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: '0% 0%',
  transitionProperty: 'background-size',
  transitionDuration: '250ms',
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

const pressed = {
  backgroundImage: 'radial-gradient(circle, rgba(0, 0, 0, 0.12) 70%, transparent 71%)',
  backgroundSize: '250% 250%',
} as ViewStyle;

// Played by the browser when the style arrives, that is each time a tile becomes selected.
const pulse = {
  animationKeyframes: [
    {
      '0%': { transform: 'scale(1)' },
      '50%': { transform: 'scale(1.05)' },
      '100%': { transform: 'scale(1)' },
    },
  ],
  animationDuration: '300ms',
  animationTimingFunction: 'ease-in-out',
} as ViewStyle;

const none = {};

/** The ripple's looks, laid over the owner's style. */
export const TileRippleStyles = StyleSheet.create({
  ripple: Platform.OS === 'web' ? ripple : none,
  pressed: Platform.OS === 'web' ? pressed : none,
  pulse: Platform.OS === 'web' ? pulse : none,
});
