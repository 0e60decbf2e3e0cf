import { useEffect, useRef } from 'react';
import { Animated, type ColorValue, Easing, Platform, StyleSheet, View } from 'react-native';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';

type Props = {
  color?: ColorValue;
  testID?: string;
};

const DOTS = [0, 1, 2];
const CYCLE_MS = 1200;

/** Three dots that pulse one after the other while something loads. */
export function LoadingIndicator({ color = Colors.white, testID }: Props) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.row} testID={testID} role="progressbar">
      {DOTS.map((index) => {
        // Each dot swells in its own third of the cycle.
        const start = index / DOTS.length;
        const peak = start + 0.5 / DOTS.length;
        const end = Math.min(1, start + 1 / DOTS.length);
        const inputRange = [0, start, peak, end, 1].filter((at, i, all) => i === 0 || at > all[i - 1]);
        const pick = (rest: number, high: number) => inputRange.map((at) => (at === peak ? high : rest));
        return (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                backgroundColor: color,
                opacity: progress.interpolate({ inputRange, outputRange: pick(0.4, 1) }),
                transform: [{ scale: progress.interpolate({ inputRange, outputRange: pick(0.7, 1) }) }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const size = Fonts.size.loadingIndicator;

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
  },
});
