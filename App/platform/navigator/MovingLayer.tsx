import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { type Transition } from './options';

type Moving = { enter: Transition | null; leave: Transition | null };

type Props = {
  /** The layer's record: it comes in with `enter` and, once removed, goes out with `leave`. */
  layer: Moving;
  onEntered: () => void;
  onLeft: () => void;
  style: StyleProp<ViewStyle>;
  pointerEvents: 'auto' | 'none' | 'box-none';
  'aria-hidden'?: boolean;
  children: ReactNode;
};

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
const easeInCubic = (t: number) => t ** 3;

/**
 * Runs `duration` ms of progress from 0 to 1, eased, on the browser's animation frames, and
 * calls `done` after the frame that reaches 1. Returns the call that stops it.
 */
function runTiming(
  duration: number,
  ease: (t: number) => number,
  frame: (progress: number) => void,
  done: () => void,
): () => void {
  const started = performance.now();
  let pending = requestAnimationFrame(function step(now) {
    const t = duration > 0 ? Math.min(1, Math.max(0, now - started) / duration) : 1;
    frame(ease(t));
    if (t < 1) pending = requestAnimationFrame(step);
    else done();
  });
  return () => cancelAnimationFrame(pending);
}

/**
 * A layer's view while it moves in or out. The motion is its own state, so each frame draws this
 * view again and never its children. The navigator's own driver rather than the UI kit's
 * animation library, which would bring its animated lists into the start. Offsets are held
 * within the window, so "2000" means "just off screen".
 */
export function MovingLayer(props: Props) {
  const { layer, style, children, pointerEvents } = props;
  const { width, height } = useWindowDimensions();
  const entering = useRef(layer.enter).current;
  const [enterProgress, setEnterProgress] = useState(entering ? 0 : 1);
  const [leaveProgress, setLeaveProgress] = useState(0);
  const callbacks = useRef({ onEntered: props.onEntered, onLeft: props.onLeft });
  useEffect(() => {
    callbacks.current = { onEntered: props.onEntered, onLeft: props.onLeft };
  });

  useEffect(() => {
    if (!entering) return;
    return runTiming(entering.duration, easeOutCubic, setEnterProgress, () => callbacks.current.onEntered());
  }, [entering]);

  const leaving = layer.leave;
  useEffect(() => {
    if (!leaving) return;
    return runTiming(leaving.duration, easeInCubic, setLeaveProgress, () => callbacks.current.onLeft());
  }, [leaving]);

  const transition = leaving ?? (layer.enter ? entering : null);
  let motion: ViewStyle | null = null;
  if (transition) {
    const progress = leaving ? leaveProgress : enterProgress;
    const limit = transition.axis === 'y' ? height : width;
    const within = (value: number) => Math.max(-limit, Math.min(limit, value));
    const from = within(transition.from);
    const offset = from + (within(transition.to) - from) * progress;
    const opacity = transition.alphaFrom + (transition.alphaTo - transition.alphaFrom) * progress;
    const transform =
      transition.axis === 'x'
        ? [{ translateX: offset }]
        : transition.axis === 'y'
          ? [{ translateY: offset }]
          : [];
    motion = { transform, opacity };
  }
  return (
    <View aria-hidden={props['aria-hidden']} pointerEvents={pointerEvents} style={[style, motion]}>
      {children}
    </View>
  );
}
