// How the web bottom sheet moves: its height between the snap points, the reports of leaving and
// reaching the first and last point, and where a release sends it.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { BottomSheetProps } from './bottomSheet.types';

const SNAP_DURATION_MS = 250;
// A release faster than this (layout units per millisecond) goes on to the next point.
const FLING_VELOCITY = 0.5;

export interface Motion {
  /** The snap point reached last, or the one it is heading for. */
  index: number;
  value: number;
  /** Moved up from the first point past the threshold since it was last there. */
  awayFromFirst: boolean;
  awayFromLast: boolean;
  /** A move that reports nothing (the snap points changed under it). */
  quiet: boolean;
  dragStart: number;
  animation: Animated.CompositeAnimation | null;
}

export function progressOf(value: number, first: number, last: number): number {
  if (last === first) {
    return value <= first ? 1 : 0;
  }
  return Math.max(0, Math.min(1, (last - value) / (last - first)));
}

/** The snap point a release at `value` with `velocity` (negative is upwards) goes to. */
export function releaseIndex(points: readonly number[], value: number, velocity: number): number {
  if (velocity < -FLING_VELOCITY) {
    const above = points.findIndex((point) => point > value + 1);
    return above < 0 ? points.length - 1 : above;
  }
  if (velocity > FLING_VELOCITY) {
    return Math.max(
      0,
      points.findLastIndex((point) => point < value - 1),
    );
  }
  let index = 0;
  points.forEach((point, i) => {
    if (Math.abs(point - value) < Math.abs(points[index] - value)) {
      index = i;
    }
  });
  return index;
}

export type SheetMotion = ReturnType<typeof useSheetMotion>;

/** The sheet's animated height and the steps that move it; props are read through a ref, so the steps live as long as the sheet. */
export function useSheetMotion(props: BottomSheetProps) {
  const { snapPoints, initialSnap = 0 } = props;
  const latest = useRef(props);
  latest.current = props;
  const points = useRef(snapPoints);
  const pointsKey = snapPoints.join(',');
  const lastIndex = Math.max(0, snapPoints.length - 1);
  const startIndex = Math.max(0, Math.min(lastIndex, initialSnap));
  const startValue = snapPoints[startIndex] ?? 0;
  const height = useRef(new Animated.Value(startValue)).current;
  const motion = useRef<Motion>({
    index: startIndex,
    value: startValue,
    awayFromFirst: startIndex !== 0,
    awayFromLast: startIndex !== lastIndex,
    quiet: false,
    dragStart: startValue,
    animation: null,
  }).current;

  const steps = useMemo(() => {
    const bounds = () => {
      const current = points.current;
      return { first: current[0] ?? 0, last: current.at(-1) ?? 0, count: current.length };
    };

    const follow = (value: number) => {
      motion.value = value;
      const { first, last } = bounds();
      latest.current.callbackNode?.setValue(progressOf(value, first, last));
      if (motion.quiet) {
        return;
      }
      const threshold = (latest.current.callbackThreshold ?? 0.01) * Math.abs(last - first);
      if (!motion.awayFromFirst && value > first + threshold) {
        motion.awayFromFirst = true;
        latest.current.onOpenStart?.();
      }
      if (!motion.awayFromLast && value < last - threshold) {
        motion.awayFromLast = true;
        latest.current.onCloseStart?.();
      }
    };

    const settle = (index: number) => {
      const { count } = bounds();
      const wasQuiet = motion.quiet;
      motion.quiet = false;
      motion.index = index;
      if (index === 0) {
        const report = motion.awayFromFirst && !wasQuiet;
        motion.awayFromFirst = false;
        if (report) {
          latest.current.onCloseEnd?.();
        }
      }
      if (index === count - 1) {
        const report = motion.awayFromLast && !wasQuiet;
        motion.awayFromLast = false;
        if (report) {
          latest.current.onOpenEnd?.();
        }
      }
      if (wasQuiet) {
        motion.awayFromFirst = index !== 0;
        motion.awayFromLast = index !== count - 1;
      }
    };

    const stop = () => {
      motion.animation?.stop();
      motion.animation = null;
    };

    const snapTo = (requested: number, quiet = false) => {
      const { count } = bounds();
      if (count === 0) {
        return;
      }
      const index = Math.max(0, Math.min(count - 1, requested));
      stop();
      motion.quiet = quiet;
      motion.index = index;
      const animation = Animated.timing(height, {
        toValue: points.current[index],
        duration: SNAP_DURATION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
      motion.animation = animation;
      animation.start(({ finished }) => {
        if (finished && motion.animation === animation) {
          motion.animation = null;
          settle(index);
        }
      });
    };

    const release = (velocity: number) => snapTo(releaseIndex(points.current, motion.value, velocity));

    return { bounds, follow, settle, snapTo, stop, release };
  }, [height, motion]);

  useEffect(() => {
    const id = height.addListener(({ value }) => steps.follow(value));
    steps.follow(motion.value);
    return () => {
      height.removeListener(id);
      steps.stop();
    };
  }, [height, motion, steps]);

  // New snap points: the sheet keeps its snap index and moves there without reporting a start or end.
  useEffect(() => {
    const changed = points.current.join(',') !== pointsKey;
    points.current = snapPoints;
    if (changed) {
      steps.snapTo(motion.index, true);
    }
    // pointsKey stands for snapPoints.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pointsKey, steps, motion]);

  return { height, motion, points, steps };
}
