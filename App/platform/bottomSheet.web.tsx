// The bottom sheet on the web: its height is animated between the snap points; dragging the header
// (and the content, when allowed) moves it, and letting go sends it to the nearest point (or, after
// a quick flick, the next one).
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Animated,
  Easing,
  type PointerEvent as SheetPointerEvent,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import type { BottomSheetHandle, BottomSheetProps } from './bottomSheet.types';

const SNAP_DURATION_MS = 250;
// A release faster than this (layout units per millisecond) goes on to the next point.
const FLING_VELOCITY = 0.5;
const DRAG_SLOP = 4;

interface SheetControl {
  drag(index: number): void;
  index(): number;
  progress(): number;
}

const mounted = new Map<string, SheetControl>();

interface Motion {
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

function progressOf(value: number, first: number, last: number): number {
  if (last === first) {
    return value <= first ? 1 : 0;
  }
  return Math.max(0, Math.min(1, (last - value) / (last - first)));
}

export function BottomSheet(props: BottomSheetProps) {
  const {
    snapPoints,
    initialSnap = 0,
    renderHeader,
    renderContent,
    enabledInnerScrolling = true,
    enabledContentGestureInteraction = true,
    testID,
    ref,
  } = props;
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

  // The handlers below live as long as the sheet; they read props and points through refs.
  const sheet = useMemo(() => {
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

    const release = (velocity: number) => {
      const current = points.current;
      const value = motion.value;
      let index = 0;
      if (velocity < -FLING_VELOCITY) {
        const above = current.findIndex((point) => point > value + 1);
        index = above < 0 ? current.length - 1 : above;
      } else if (velocity > FLING_VELOCITY) {
        const below = current.findLastIndex((point) => point < value - 1);
        index = Math.max(0, below);
      } else {
        current.forEach((point, i) => {
          if (Math.abs(point - value) < Math.abs(current[index] - value)) {
            index = i;
          }
        });
      }
      snapTo(index);
    };

    // Pointer events cover mouse and touch alike. The move and the release are followed on the
    // window, since the pointer soon leaves the header; a press becomes a drag only past the slop,
    // so buttons in the header still take taps.
    let pointer: {
      id: number;
      startY: number;
      lastY: number;
      lastTime: number;
      velocity: number;
      dragging: boolean;
    } | null = null;
    const onPointerMove = (event: PointerEvent) => {
      if (!pointer || event.pointerId !== pointer.id) {
        return;
      }
      const dy = event.clientY - pointer.startY;
      if (!pointer.dragging) {
        if (Math.abs(dy) <= DRAG_SLOP) {
          return;
        }
        pointer.dragging = true;
        stop();
        motion.quiet = false;
        motion.dragStart = motion.value;
      }
      event.preventDefault();
      const elapsed = event.timeStamp - pointer.lastTime;
      if (elapsed > 0) {
        pointer.velocity = (event.clientY - pointer.lastY) / elapsed;
      }
      pointer.lastY = event.clientY;
      pointer.lastTime = event.timeStamp;
      const { first, last } = bounds();
      height.setValue(Math.max(first, Math.min(last, motion.dragStart - dy)));
    };
    const endDrag = (event: PointerEvent) => {
      if (!pointer || event.pointerId !== pointer.id) {
        return;
      }
      const { dragging, velocity } = pointer;
      pointer = null;
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', endDrag);
      window.removeEventListener('pointercancel', endDrag);
      if (dragging) {
        release(velocity);
      }
    };
    const onPointerDown = (sheetEvent: SheetPointerEvent) => {
      const event = sheetEvent.nativeEvent as unknown as PointerEvent;
      if (pointer || (event.pointerType === 'mouse' && event.button !== 0)) {
        return;
      }
      pointer = {
        id: event.pointerId,
        startY: event.clientY,
        lastY: event.clientY,
        lastTime: event.timeStamp,
        velocity: 0,
        dragging: false,
      };
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', endDrag);
      window.addEventListener('pointercancel', endDrag);
    };
    const drag = { onPointerDown };

    return { follow, settle, snapTo, drag, stop };
  }, [height, motion]);

  useEffect(() => {
    const id = height.addListener(({ value }) => sheet.follow(value));
    sheet.follow(motion.value);
    return () => {
      height.removeListener(id);
      sheet.stop();
    };
  }, [height, motion, sheet]);

  // New snap points: the sheet keeps its snap index and moves there without reporting a start or end.
  useEffect(() => {
    const changed = points.current.join(',') !== pointsKey;
    points.current = snapPoints;
    if (changed) {
      sheet.snapTo(motion.index, true);
    }
    // pointsKey stands for snapPoints.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pointsKey, sheet, motion]);

  useImperativeHandle(ref, (): BottomSheetHandle => ({ snapTo: (index) => sheet.snapTo(index) }), [sheet]);

  useEffect(() => {
    if (!testID) {
      return undefined;
    }
    const control: SheetControl = {
      drag(index) {
        sheet.stop();
        motion.quiet = false;
        const target = points.current[Math.max(0, Math.min(points.current.length - 1, index))];
        height.setValue(target);
        sheet.settle(points.current.indexOf(target));
      },
      index: () => motion.index,
      progress: () => progressOf(motion.value, points.current[0] ?? 0, points.current.at(-1) ?? 0),
    };
    mounted.set(testID, control);
    return () => {
      if (mounted.get(testID) === control) {
        mounted.delete(testID);
      }
    };
  }, [testID, sheet, motion, height]);

  const contentHandlers = enabledContentGestureInteraction ? sheet.drag : undefined;
  return (
    <Animated.View style={[styles.sheet, { height }]} pointerEvents="box-none" testID={testID}>
      <View {...sheet.drag} style={styles.header}>
        {renderHeader?.()}
      </View>
      <View style={styles.body} {...contentHandlers}>
        {enabledInnerScrolling ? (
          <ScrollView style={styles.body} contentContainerStyle={styles.grow}>
            {renderContent()}
          </ScrollView>
        ) : (
          renderContent()
        )}
      </View>
    </Animated.View>
  );
}

function control(testID: string): SheetControl {
  const found = mounted.get(testID);
  if (!found) {
    throw new Error(`No bottom sheet with testID "${testID}" is mounted.`);
  }
  return found;
}

export const bottomSheetTesting = {
  /** Drags the sheet to snap point `index` and lets go, as a user would. */
  drag: (testID: string, index: number): void => control(testID).drag(index),
  /** The snap point the sheet is at, or heading for. */
  index: (testID: string): number => control(testID).index(),
  /** The progress value: 1 at the first snap point, 0 at the last. */
  progress: (testID: string): number => control(testID).progress(),
};

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  // The browser must not scroll the page while the header is dragged by touch.
  header: { touchAction: 'none' } as unknown as ViewStyle,
  body: { flex: 1 },
  grow: { flexGrow: 1 },
});
