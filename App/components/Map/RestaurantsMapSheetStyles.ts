/*
 * Holds the sizes and looks used by the map sheet's parts, together with the shadow that the
 * controls floating over the map spread into their own styles. Many measures are fractions of the
 * screen and depend on one another, so they need changing in pairs.
 */
import { StyleSheet } from 'react-native';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { scale } from 'App/theme/Scaling';

/**
 * Both measures are taken once at module load; the styles do not follow a later change of window
 * size.
 */
const W = Metrics.screenWidth;
/**
 * Height fractions keep shapes in proportion. At 960 high the minimise button is 40 wide with
 * radius 20, a circle because H / 48 is half of H / 24. The title's side padding is then 48, which
 * on a screen 400 wide clears the heart: that ends 6 + 40 = 46 from the edge.
 */
const H = Metrics.screenHeight;
/** The light shadow of the white controls that float over the map. */
export const mapControlShadow = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.2,
  elevation: 3,
} as const;
/**
 * Spread into each button style as a copy of its entries, so a style can override a single value
 * after the spread without touching the others.
 */
const shadow = mapControlShadow;

/** The styles the map's sheet, its header and its content share. */
export const RestaurantsMapSheetStyles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, height: '100%', width: '100%' },
  userPinPointButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  header: { width: W },
  restaurantImageContainer: {
    width: W,
    height: H / 4.5,
    marginTop: H / 30,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  restaurantImage: { width: W, height: H / 4.5 },
  minimizeButton: {
    position: 'absolute',
    top: H / 75,
    right: W * 0.03,
    width: H / 24,
    height: H / 24,
    borderRadius: H / 48,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  favourite: {
    position: 'absolute',
    right: W * 0.015,
    top: W * 0.02,
    width: H / 24,
    height: H / 24,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  innerHeader: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingBottom: 4,
    alignItems: 'center',
  },
  innerHeaderUnderImage: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  horizontalLine: {
    width: '10%',
    height: H / 200,
    borderRadius: 5,
    backgroundColor: Colors.darkGray,
    marginTop: H / 80,
    marginBottom: H / 50,
  },
  headerText: {
    ...Fonts.style.h5,
    fontFamily: Fonts.type.bold,
    color: Colors.darkText,
    paddingHorizontal: H / 24 + 8,
  },
  sortedText: { ...Fonts.style.subTitle, color: Colors.cyan, marginTop: 2 },
  content: { backgroundColor: Colors.white, flexGrow: 1 },
  smallText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.midi,
    color: Colors.gray,
    marginLeft: Metrics.defaultMargin,
    marginRight: Metrics.defaultMargin,
    marginTop: 4,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ratingText: { color: Colors.primaryColor },
  cuisineText: {
    alignSelf: 'flex-start',
    marginLeft: Metrics.defaultMargin,
    marginTop: 6,
    maxWidth: scale(140),
    height: 20,
    lineHeight: 20,
    paddingHorizontal: 8,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: Colors.silver,
    color: Colors.darkText,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.mini,
  },
  flatTimeSelection: { width: W, height: H, marginTop: 4 },
  chips: { paddingHorizontal: Metrics.baseMargin },
  list: { height: H * 0.33, marginBottom: H * 0.15, backgroundColor: Colors.white },
  noResults: { height: H * 0.3 },
});
