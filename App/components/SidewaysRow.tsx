import { Fragment, type ReactNode, startTransition, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { afterPaint } from 'App/platform/paint';
import { Metrics } from 'App/theme/Metrics';

type Props<T> = {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Drawn at once; the others once that frame is on screen. */
  firstDrawn: number;
  testID?: string;
};

/**
 * How many items of `pitch` (width and side margins) a row shows at once on the screen, and one
 * more that is half in view or comes in at the first move: what a row draws before its first frame.
 */
export function itemsInView(pitch: number): number {
  return Math.ceil(Metrics.screenWidth / pitch) + 1;
}

/**
 * A row that scrolls sideways without a scroll indicator. A virtualized list would bring the UI
 * kit's list and animation library to the first screen, for rows of a few dozen items at most.
 */
export function SidewaysRow<T>({ data, keyOf, renderItem, firstDrawn, testID }: Props<T>) {
  const [allDrawn, setAllDrawn] = useState(data.length <= firstDrawn);
  const waiting = !allDrawn && data.length > firstDrawn;

  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    // A transition: the rest draws in slices, after what the screen shows (a picture that has
    // come in fades in first).
    void afterPaint().then(() => {
      if (mounted) startTransition(() => setAllDrawn(true));
    });
    return () => {
      mounted = false;
    };
  }, [waiting]);

  const shown = waiting ? data.slice(0, firstDrawn) : data;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {shown.map((item, index) => (
        <Fragment key={keyOf(item, index)}>{renderItem(item, index)}</Fragment>
      ))}
    </ScrollView>
  );
}
