import { Dimensions } from 'react-native';

// Layout values are written for this window.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

function readWindow(): Readonly<{ width: number; height: number }> {
  const { width, height } = Dimensions.get('window');
  // A window that is not laid out yet (or a test DOM) reports 0; scaling everything to nothing helps no one.
  if (!(width > 0 && height > 0)) {
    return Object.freeze({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  }
  return Object.freeze({ width, height });
}

/** The window size, read once at load: the app runs in portrait and does not follow later changes. */
export const windowSize = readWindow();

/** A size scaled by the window width. */
export function scale(size: number): number {
  return (windowSize.width / DESIGN_WIDTH) * size;
}

/** A size scaled by the window height. */
export function verticalScale(size: number): number {
  return (windowSize.height / DESIGN_HEIGHT) * size;
}

/** A size scaled by the window width only by `factor` (a half when not given). */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

/** A length that is `percent` % of the window width, taken exactly. */
export function widthPercentage(percent: number): number {
  return (windowSize.width * percent) / 100;
}

/** A length that is `percent` % of the window height, taken exactly. */
export function heightPercentage(percent: number): number {
  return (windowSize.height * percent) / 100;
}
