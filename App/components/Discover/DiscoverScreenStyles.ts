/*
 * Holds the styles shared by the Discover page, its header and its festival banner, with most
 * distances taken as fractions of the screen so that the layout scales. The sizes are worked out
 * once, when the module loads, and do not follow a later change of the window.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from 'App/theme/ApplicationStyles';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

const { screenWidth, screenHeight, defaultMargin } = Metrics;
/**
 * The banner fills the width between the two page margins, and its height follows from a fixed
 * ratio: a screen 415 wide with margins of 20 gives 375 by 140. The picture is drawn with
 * "contain", so one of another ratio leaves empty space in this box.
 */
const bannerWidth = screenWidth - 2 * defaultMargin;

/** The Discover page's sheet; its header and festival banner draw with it too. */
export const DiscoverScreenStyles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen.mainContainer, backgroundColor: Colors.white },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: defaultMargin,
    marginTop: Metrics.baseMargin,
  },
  logo: { width: 116, height: 50 },
  searchButton: {
    width: screenWidth * 0.08,
    height: screenWidth * 0.08,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separatorSmall: { marginVertical: screenHeight * 0.013 },
  separator: { marginVertical: screenHeight * 0.02 },
  headerText: {
    ...Fonts.style.title,
    fontFamily: Fonts.type.bold,
    color: Colors.darkText,
    marginHorizontal: defaultMargin,
    marginTop: screenHeight * 0.04,
    marginBottom: screenHeight * 0.05,
  },
  festivalBanner: { width: bannerWidth, height: bannerWidth / 2.678571428571429 },
  festivalBannerContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: screenHeight * 0.015,
  },
  festivalBannerFrame: { marginVertical: defaultMargin },
  changeCityContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: defaultMargin,
    marginBottom: defaultMargin,
  },
  changeCityText: {
    ...Fonts.style.normal,
    color: Colors.darkText,
    marginLeft: Metrics.baseMargin,
  },
});
