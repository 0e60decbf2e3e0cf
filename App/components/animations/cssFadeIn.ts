import { type ViewStyle } from 'react-native';

/**
 * The named fade-in (one second) played by the browser when the view is first drawn. A timed
 * animation would bring the UI kit's animation library to the start and to the first screen, and
 * run script on every frame of the fade.
 */
export const cssFadeIn = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'ease-in-out',
} as ViewStyle;
