/*
 * Lays a centred spinner, with text below it if given, over the whole area of its parent. It keeps
 * no state: the host shows or hides it by mounting it, and the fade comes from a style entry that
 * `animated` switches on.
 */
import {
  ActivityIndicator,
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { cssFadeIn } from 'App/components/animations/cssFadeIn';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';

type Props = {
  label?: string;
  animated?: boolean;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A large spinner, and an optional label, covering its parent. */
export function ScreenLoadingIndicator({
  label,
  animated = true,
  color = Colors.darkText,
  style,
  testID,
}: Props) {
  // An empty label counts as none, so no empty text with its top margin pushes the spinner off
  // centre.
  const content = (
    <>
      <ActivityIndicator size="large" color={color} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </>
  );
  // Later styles win, so the host's `style` can override both the cover and the fade. Without
  // `animated` the middle entry is false, which React Native skips.
  return (
    <View style={[styles.cover, animated && styles.fadeIn, style]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The boot screen shows this spinner.
  fadeIn: cssFadeIn,
  label: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.gray,
  },
});
