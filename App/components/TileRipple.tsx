import { type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useNamedAnimation } from './animations/namedAnimations';
import { KitTheme } from './KitTheme';

type Props = {
  selected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const AnimatedRipple = Animated.createAnimatedComponent(TouchableRipple);

/**
 * The pressable of a chip or slot tile. A selected one is an element of its own that pulses once,
 * so the pulse plays each time a tile becomes selected.
 */
export function TileRipple({ selected, onPress, style, testID, children }: Props) {
  return (
    <KitTheme>
      {selected ? (
        <PulsingRipple onPress={onPress} style={style} testID={testID}>
          {children}
        </PulsingRipple>
      ) : (
        <TouchableRipple
          onPress={onPress}
          style={style}
          accessibilityRole="button"
          aria-pressed={false}
          testID={testID}
        >
          <>{children}</>
        </TouchableRipple>
      )}
    </KitTheme>
  );
}

function PulsingRipple({ onPress, style, testID, children }: Omit<Props, 'selected'>) {
  const { style: pulse } = useNamedAnimation({ animation: 'pulse', duration: 300, useNativeDriver: true });
  return (
    <AnimatedRipple
      onPress={onPress}
      style={[style, pulse]}
      accessibilityRole="button"
      aria-pressed
      testID={testID}
    >
      <>{children}</>
    </AnimatedRipple>
  );
}
