import { StyleSheet } from 'react-native';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

/** The look of the static legal pages; headings differ from paragraphs by size alone. */
export const PrivacyPolicyScreenStyles = StyleSheet.create({
  container: { flex: 1, margin: Metrics.defaultMargin },
  title: { color: Colors.darkText, fontSize: Fonts.size.h6, marginTop: Metrics.defaultMargin },
  text: { color: Colors.darkText, fontSize: Fonts.size.medium, marginTop: Metrics.defaultMargin },
});
