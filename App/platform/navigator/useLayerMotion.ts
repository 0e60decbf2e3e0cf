/*
 * Runs a layer's enter and leave transitions as two separate progress values from 0 to 1 and turns
 * the one in force into a transform and an opacity. Effects start each animation after the layer
 * is drawn and report its end through the handlers, while the render prefers the leave transition
 * to the enter one.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { type Transition } from './options';

type Moving = { enter: Transition | null; leave: Transition | null };

/**
 * The animated style of a layer that comes in with `enter` and, once removed, goes out with
 * `leave`. Offsets are held within the window, so "2000" means "just off screen".
 */
export function useLayerMotion(layer: Moving, onEntered: () => void, onLeft: () => void) {
  const { width, height } = useWindowDimensions();
  // Kept from the first render, so an `enter` given later starts nothing and clearing it does not
  // stop the running animation.
  const entering = useRef(layer.enter).current;
  const enterProgress = useRef(new Animated.Value(entering ? 0 : 1)).current;
  const leaveProgress = useRef(new Animated.Value(0)).current;
  const callbacks = useRef({ onEntered, onLeft });
  useEffect(() => {
    // Refreshed after each render, so a running animation calls the newest handlers without being
    // restarted by their change.
    callbacks.current = { onEntered, onLeft };
  });

  useEffect(() => {
    if (!entering) return;
    const animation = Animated.timing(enterProgress, {
      toValue: 1,
      duration: entering.duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) callbacks.current.onEntered();
    });
    // A stopped animation ends with `finished` false, so unmounting midway does not call
    // `onEntered`.
    return () => animation.stop();
  }, [entering, enterProgress]);

  const leaving = layer.leave;
  useEffect(() => {
    if (!leaving) return;
    const animation = Animated.timing(leaveProgress, {
      toValue: 1,
      duration: leaving.duration,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) callbacks.current.onLeft();
    });
    return () => animation.stop();
  }, [leaving, leaveProgress]);

  // With no leave and `layer.enter` cleared, the result is null and the layer has no animated
  // style.
  const transition = leaving ?? (layer.enter ? entering : null);
  if (!transition) return null;
  const progress = leaving ? leaveProgress : enterProgress;
  const limit = transition.axis === 'y' ? height : width;
  // In a window 390 wide, 2000 becomes 390 and -2000 becomes -390.
  const within = (value: number) => Math.max(-limit, Math.min(limit, value));
  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [within(transition.from), within(transition.to)],
  });
  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [transition.alphaFrom, transition.alphaTo],
  });
  const transform =
    transition.axis === 'x'
      ? [{ translateX: offset }]
      : transition.axis === 'y'
        ? [{ translateY: offset }]
        : [];
  return { transform, opacity };
}
