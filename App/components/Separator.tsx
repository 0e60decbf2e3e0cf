/*
 * Draws a dividing line as the bottom border of a view, in one of two shapes chosen by whether
 * there is a text. `style` and `testID` go to the outermost view in both: the rule itself without
 * a text, the surrounding row with one.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { Colors } from 'App/theme/Colors';
import { Metrics } from 'App/theme/Metrics';

type Props = {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * The side styles and `textStyle` have an effect only when there is a text.
   */
  containerStyleLeft?: StyleProp<ViewStyle>;
  containerStyleRight?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A horizontal rule; with a text, two rules with the text between them. */
export function Separator({
  text,
  style,
  textStyle,
  containerStyleLeft,
  containerStyleRight,
  testID,
}: Props) {
  // An empty string is falsy too, so it gives the single rule instead of a gap between two.
  if (!text) {
    return <View style={[styles.rule, styles.fullWidth, style]} testID={testID} />;
  }
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={[styles.rule, styles.grow, containerStyleLeft]} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <View style={[styles.rule, styles.grow, containerStyleRight]} />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.separator,
    margin: Metrics.defaultMargin,
  },
  fullWidth: {
    alignSelf: 'stretch',
  },
  grow: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  text: {
    color: Colors.gray,
  },
});
