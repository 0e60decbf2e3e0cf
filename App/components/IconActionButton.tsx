import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Icon } from './icons/Icon';
import { KitTheme } from './KitTheme';

type Props = {
  /** A material icon name, such as "close" or "favorite-border". */
  icon: string;
  color?: string;
  size?: number;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Its name for assistive technology; every button that acts needs one. */
  accessibilityLabel?: string;
  /** Makes it a toggle that is announced as pressed or not. */
  pressed?: boolean;
  testID?: string;
};

/** A circular icon-only button with the material ripple; without an action it is only a picture. */
export function IconActionButton({
  icon,
  color = Colors.white,
  size = Fonts.size.icon,
  onPress,
  style,
  accessibilityLabel,
  pressed,
  testID,
}: Props) {
  return (
    <KitTheme>
      <IconButton
        // Drawn by a function rather than by name, so the button needs no icon settings from a provider.
        icon={({ size: iconSize, color: iconColor }) => (
          <Icon name={icon} size={iconSize} color={iconColor} />
        )}
        iconColor={color}
        size={size}
        onPress={onPress}
        style={style}
        accessibilityLabel={accessibilityLabel}
        aria-pressed={pressed}
        // The kit draws a disabled button without an action: that one is left out for assistive technology.
        aria-hidden={onPress ? undefined : true}
        testID={testID}
      />
    </KitTheme>
  );
}
