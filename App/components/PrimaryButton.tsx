import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';
import { LoadingIndicator } from './LoadingIndicator';

type Props = {
  text?: string;
  children?: string;
  onPress?: (event: GestureResponderEvent) => void;
  loading?: boolean;
  /** Ignores presses; the look stays the same, so callers pass their own disabled style. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The app's filled accent button; shows three dots instead of its label while loading. A busy
 * button keeps its name and its focus, and says it is busy: the outcome that follows is read from
 * where the user pressed.
 */
export function PrimaryButton({
  text,
  children,
  onPress,
  loading = false,
  disabled = false,
  style,
  textStyle,
  testID,
}: Props) {
  const label = text || children || '';
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      // A disabled button gives up the focus: while busy it only ignores presses.
      onPress={loading ? undefined : onPress}
      activeOpacity={loading ? 1 : undefined}
      disabled={disabled || undefined}
      aria-disabled={loading || disabled}
      aria-busy={loading}
      aria-label={loading ? label : undefined}
      accessibilityRole="button"
      testID={testID}
    >
      {loading ? (
        <LoadingIndicator color={Colors.white} label={null} />
      ) : (
        <Text style={[styles.label, textStyle]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 5,
    marginHorizontal: Metrics.section,
    marginVertical: Metrics.baseMargin,
    backgroundColor: Colors.primaryColor,
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.large,
    marginVertical: 0,
  },
});
