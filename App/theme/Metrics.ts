import { deviceOS } from 'App/platform/deviceOS';
import { windowSize } from './Scaling';

/** Layout constants; the screen sides are those of the window at start. */
export const Metrics = {
  marginTopSafeArea: 36,
  defaultMargin: 22,
  mediumMargin: 12,
  leftMargin: 22,
  rightMargin: 22,
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  screenWidth: Math.min(windowSize.width, windowSize.height),
  screenHeight: Math.max(windowSize.width, windowSize.height),
  navBarHeight: deviceOS.isIOS() ? 64 : 54,
  buttonRadius: 4,
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
} as const;
