import { StyleSheet } from 'react-native';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

const pillWidth = Metrics.screenWidth * 0.52;
const pillHeight = pillWidth / 4.3;

/** The looks every account form and panel shares. */
export const accountStyles = StyleSheet.create({
  /** The pill-shaped main button of the account screens. */
  pill: { width: pillWidth, height: pillHeight, borderRadius: pillHeight / 2, alignSelf: 'center' },
  /** The white sign-up button beside the filled login button. */
  outlinePill: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.cyan },
  outlinePillText: { color: Colors.cyan },
  errorText: {
    textAlign: 'center',
    color: Colors.fire,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    marginTop: Metrics.baseMargin,
  },
  /** The grey "Legal & FAQ" link. */
  legalLink: {
    textAlign: 'center',
    color: Colors.charcoal,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    margin: Metrics.baseMargin,
  },
  illustration: { width: Metrics.screenWidth * 0.666, height: Metrics.screenWidth * 0.666 },
});
