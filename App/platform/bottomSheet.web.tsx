// The bottom sheet on the web: its height is animated between the snap points; dragging the header
// (and the content, when allowed) moves it, and letting go sends it to the nearest point (or, after
// a quick flick, the next one).
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { BottomSheetHandle, BottomSheetProps } from './bottomSheet.types';
import { sheetDragHandlers } from './bottomSheetDrag';
import { progressOf, useSheetMotion } from './bottomSheetMotion';

interface SheetControl {
  drag(index: number): void;
  index(): number;
  progress(): number;
}

const mounted = new Map<string, SheetControl>();

export function BottomSheet(props: BottomSheetProps) {
  const {
    renderHeader,
    renderContent,
    enabledInnerScrolling = true,
    enabledContentGestureInteraction = true,
    contentKey,
    testID,
    ref,
  } = props;
  const scroller = useRef<ScrollView>(null);
  // Another content (a card after a scrolled list) opens at its top, not at the old offset.
  useEffect(() => {
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, [contentKey]);
  const { height, motion, points, steps } = useSheetMotion(props);
  const sheet = useMemo(
    () => ({ ...steps, drag: sheetDragHandlers({ height, motion, steps }) }),
    [height, motion, steps],
  );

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
  }, [testID, sheet, motion, height, points]);

  const contentHandlers = enabledContentGestureInteraction ? sheet.drag : undefined;
  return (
    <Animated.View style={[styles.sheet, { height }]} pointerEvents="box-none" testID={testID}>
      <View {...sheet.drag} style={styles.header}>
        {renderHeader?.()}
      </View>
      <View style={styles.body} {...contentHandlers}>
        {enabledInnerScrolling ? (
          <ScrollView ref={scroller} style={styles.body} contentContainerStyle={styles.grow}>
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
