import { type ColorValue, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';

type Props = {
  color?: ColorValue;
  /** What a screen reader hears; null inside a control that says it is busy itself. */
  label?: string | null;
  testID?: string;
};

const DOTS = [0, 1, 2];
const CYCLE_MS = 1200;

/** Three dots that pulse one after the other while something loads. */
export function LoadingIndicator({ color = Colors.white, label, testID }: Props) {
  return (
    <View
      style={styles.row}
      testID={testID}
      role={label === null ? 'none' : 'progressbar'}
      aria-label={label ?? undefined}
    >
      {DOTS.map((index) => (
        <View
          key={index}
          style={[
            styles.dot,
            styles.pulse,
            { backgroundColor: color, animationDelay: `${(index * CYCLE_MS) / DOTS.length}ms` } as ViewStyle,
          ]}
        />
      ))}
    </View>
  );
}

const size = Fonts.size.loadingIndicator;
const rest = { opacity: 0.4, transform: [{ scale: 0.7 }] };
const high = { opacity: 1, transform: [{ scale: 1 }] };

// The browser plays the pulse, each dot swelling in its own third of the cycle: a timed animation
// would bring the UI kit's animation library to every screen that waits for something.
const pulse = {
  animationKeyframes: [{ '0%': rest, '16.67%': high, '33.33%': rest, '100%': rest }],
  animationDuration: `${CYCLE_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: size,
    height: size,
    borderRadius: size / 2,
    marginHorizontal: size / 4,
    ...rest,
  },
  pulse,
});
