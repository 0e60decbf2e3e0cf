/*
 * Lays out a coloured dot and a text in a row, centred vertically. Caller styles come after the
 * built-in ones and so override them.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { Colors } from 'App/theme/Colors';
import { Metrics } from 'App/theme/Metrics';

type Props = {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pointStyle?: StyleProp<ViewStyle>;
};

/** A round accent point followed by a text. */
export function BulletPoint({ text, style, textStyle, pointStyle }: Props) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.point, pointStyle]} />
      <Text style={textStyle}>{text ?? ''}</Text>
    </View>
  );
}

/**
 * The radius is more than half of 15, which makes the dot round. The sizes are minimums, so
 * pointStyle can enlarge it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  point: {
    minWidth: 15,
    minHeight: 15,
    borderRadius: 50,
    backgroundColor: Colors.primaryColor,
    marginRight: Metrics.defaultMargin,
  },
});
