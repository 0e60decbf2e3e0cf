import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, type ViewStyle } from 'react-native';

/** The named view animations of the app. */
export type AnimationName = 'fadeIn' | 'fadeInUp' | 'pulse' | 'tada' | 'bounceIn' | 'slideInRight';

/** How a named animation runs; it starts when the view is first drawn and whenever these change. */
export type AnimationOptions = {
  animation?: AnimationName;
  /** Milliseconds per iteration (1000 when not given). */
  duration?: number;
  delay?: number;
  iterationCount?: number | 'infinite';
  /** Honoured where a native driver exists; the web build always animates in JavaScript. */
  useNativeDriver?: boolean;
  onAnimationEnd?: (finished: boolean) => void;
};

type AnimatedStyle = Animated.WithAnimatedObject<Pick<ViewStyle, 'opacity' | 'transform'>>;

const frames = (progress: Animated.Value, inputRange: number[], outputRange: number[]) =>
  progress.interpolate({ inputRange, outputRange });

const tadaSteps = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const bounceSteps = [0, 0.2, 0.4, 0.6, 0.8, 1];

// Each animation draws its look from one progress value running from 0 to 1.
const definitions: Record<AnimationName, (progress: Animated.Value) => AnimatedStyle> = {
  fadeIn: (p) => ({ opacity: frames(p, [0, 1], [0, 1]) }),
  fadeInUp: (p) => ({
    opacity: frames(p, [0, 1], [0, 1]),
    transform: [{ translateY: frames(p, [0, 1], [100, 0]) }],
  }),
  pulse: (p) => ({ transform: [{ scale: frames(p, [0, 0.5, 1], [1, 1.05, 1]) }] }),
  tada: (p) => ({
    transform: [
      { scale: frames(p, tadaSteps, [1, 0.9, 0.9, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1]) },
      {
        rotate: p.interpolate({
          inputRange: tadaSteps,
          outputRange: [0, -3, -3, 3, -3, 3, -3, 3, -3, 3, 0].map((degrees) => `${degrees}deg`),
        }),
      },
    ],
  }),
  bounceIn: (p) => ({
    opacity: frames(p, [0, 0.6, 1], [0, 1, 1]),
    transform: [{ scale: frames(p, bounceSteps, [0.3, 1.1, 0.9, 1.03, 0.97, 1]) }],
  }),
  slideInRight: (p) => ({
    transform: [{ translateX: frames(p, [0, 1], [Dimensions.get('window').width, 0]) }],
  }),
};

/**
 * Runs a named animation on one view: spread `style` after the view's own style. `play` runs an
 * animation on demand and resolves with whether it ran to its end.
 */
export function useNamedAnimation({
  animation,
  duration = 1000,
  delay = 0,
  iterationCount = 1,
  useNativeDriver = false,
  onAnimationEnd,
}: AnimationOptions) {
  const progress = useRef(new Animated.Value(0)).current;
  const [current, setCurrent] = useState<AnimationName | undefined>(animation);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const onEnd = useRef(onAnimationEnd);
  useEffect(() => {
    onEnd.current = onAnimationEnd;
  });

  const run = useCallback(
    (name: AnimationName, ms: number, wait: number, iterations: number | 'infinite') =>
      new Promise<boolean>((resolve) => {
        running.current?.stop();
        setCurrent(name);
        progress.setValue(0);
        const once = Animated.timing(progress, {
          toValue: 1,
          duration: ms,
          delay: wait,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web' && useNativeDriver,
        });
        const count = iterations === 'infinite' ? -1 : iterations;
        const composite =
          count === 1 ? once : Animated.loop(once, { iterations: count, resetBeforeIteration: true });
        running.current = composite;
        composite.start(({ finished }) => {
          if (running.current === composite) {
            running.current = null;
          }
          onEnd.current?.(finished);
          resolve(finished);
        });
      }),
    [progress, useNativeDriver],
  );

  useEffect(() => {
    if (!animation) {
      return undefined;
    }
    void run(animation, duration, delay, iterationCount);
    return () => running.current?.stop();
  }, [animation, duration, delay, iterationCount, run]);

  const style = useMemo(() => (current ? definitions[current](progress) : undefined), [current, progress]);
  const play = useCallback(
    (name: AnimationName | undefined = animation, ms: number = duration) =>
      name ? run(name, ms, 0, 1) : Promise.resolve(false),
    [animation, duration, run],
  );
  return { style, play };
}
