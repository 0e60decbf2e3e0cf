import { memo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { Colors } from 'App/theme/Colors';

type Props = {
  text?: string;
  /** Shows "..." in place of the text. */
  loading?: boolean;
  circleStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A round touchable text: the profile badge and the scores of the survey. */
export const CircleButton = memo(function CircleButton({
  text = '',
  loading = false,
  circleStyle,
  textStyle,
  selected,
  onPress,
  testID,
}: Props) {
  return (
    <TouchableOpacity
      style={[CircleButtonStyles.circle, circleStyle, selected ? CircleButtonStyles.circleSelected : null]}
      onPress={onPress}
      disabled={!onPress}
      // Without an action a press shows nothing.
      activeOpacity={onPress ? 0.2 : 1}
      // Without an action it is a badge, no button.
      {...(onPress
        ? { accessibilityRole: 'button', 'aria-pressed': selected ?? false }
        : { focusable: false })}
      testID={testID}
    >
      <Text style={textStyle}>{loading ? '...' : text}</Text>
    </TouchableOpacity>
  );
});

export const CircleButtonStyles = StyleSheet.create({
  circle: {
    backgroundColor: Colors.primaryColor,
    width: 15,
    height: 15,
    borderRadius: 50,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { borderWidth: 2, borderColor: Colors.cyan },
});
