import {
  ActivityIndicator,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Icon } from './icons/Icon';

type Props = {
  text?: string;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  loading?: boolean;
  /** Draws the text and a chevron at the row's end, as menu rows do. */
  showArrowIcon?: boolean;
  arrowSize?: number;
  arrowColor?: ColorValue;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A text that can be pressed; a small spinner stands in for it while loading. */
export function TextButton({
  text = '',
  onPress = null,
  loading = false,
  showArrowIcon = false,
  arrowSize = Fonts.size.h1,
  arrowColor = Colors.darkText,
  style,
  containerStyle,
  testID,
}: Props) {
  let content;
  if (loading) {
    content = <ActivityIndicator size="small" color={Colors.primaryColor} />;
  } else if (showArrowIcon) {
    content = (
      <View style={[styles.row, containerStyle]}>
        <Text style={style}>{text}</Text>
        <Icon name="chevron-right" size={arrowSize} color={arrowColor} />
      </View>
    );
  } else {
    content = <Text style={style}>{text}</Text>;
  }
  return (
    <TouchableOpacity
      onPress={onPress ?? undefined}
      accessibilityRole="button"
      // The spinner that stands in for the text keeps the text as the button's name.
      accessibilityLabel={loading ? text : undefined}
      aria-busy={loading || undefined}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
});
