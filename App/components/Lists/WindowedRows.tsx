import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Metrics } from 'App/theme/Metrics';

/** Where a row lies below the list's header, and how long it is, margins included. */
export type RowPlace = { offset: number; length: number };

type Props<T> = {
  data: readonly T[];
  /** Row `index` of `data`; rows are keyed by their index. */
  renderRow: (item: T, index: number) => ReactNode;
  /** The fixed layout of row `index`: rows are placed from it and never measured. */
  rowPlace: (index: number) => RowPlace;
  header?: ReactNode;
  /** Shown below the header while `data` is empty. */
  empty?: ReactNode;
  /** Rows drawn with the list's first drawing, and kept however far the list scrolls. */
  firstRows: number;
  /** How far ahead of the shown part, and behind it, rows are mounted, in screens. */
  screensAhead: number;
  screensBehind: number;
  onScroll?: (offset: number) => void;
  onRefresh?: () => void;
  testID?: string;
};

type Range = { first: number; last: number };

const SCREEN = Metrics.screenHeight;

/** The first index whose row ends below `offset`, by halving: rows lie in order. */
function rowAt(offset: number, count: number, rowPlace: (index: number) => RowPlace): number {
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    const { offset: top, length } = rowPlace(middle);
    if (top + length <= offset) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The rows of `count` to mount when the list shows `shown` (the offset below the header): those
 * within the screens ahead of it in the direction of the scroll and behind it.
 */
export function rowsAround(
  shown: number,
  down: boolean,
  count: number,
  rowPlace: (index: number) => RowPlace,
  { screensAhead, screensBehind }: { screensAhead: number; screensBehind: number },
): Range {
  if (count === 0) return { first: 0, last: -1 };
  const above = (down ? screensBehind : screensAhead) * SCREEN;
  const below = (down ? screensAhead : screensBehind) * SCREEN + SCREEN;
  return {
    first: rowAt(Math.max(0, shown - above), count, rowPlace),
    last: rowAt(shown + below, count, rowPlace),
  };
}

/**
 * A vertical list of rows at a fixed pitch that keeps only the rows near what is shown mounted,
 * each placed at its own offset: a row that comes or goes moves no other row, and the list never
 * measures its rows. Rows are mounted some screens ahead of the scroll, so that they are drawn
 * before they come into view.
 */
export function WindowedRows<T>({
  data,
  renderRow,
  rowPlace,
  header,
  empty,
  firstRows,
  screensAhead,
  screensBehind,
  onScroll,
  onRefresh,
  testID,
}: Props<T>) {
  const count = data.length;
  // The list's first drawing holds the first rows alone; the rest of the window follows at once.
  const [range, setRange] = useState<Range>({ first: 0, last: Math.min(count, firstRows) - 1 });
  const headerHeight = useRef(0);
  const scrolled = useRef({ offset: 0, down: true });
  const places = useRef({ count, rowPlace, screensAhead, screensBehind });
  places.current = { count, rowPlace, screensAhead, screensBehind };

  const update = useCallback(() => {
    const { offset, down } = scrolled.current;
    const shown = Math.max(0, offset - headerHeight.current);
    const next = rowsAround(shown, down, places.current.count, places.current.rowPlace, places.current);
    setRange((current) => (current.first === next.first && current.last === next.last ? current : next));
  }, []);

  // A new list, or one of another length, takes its window from where the list stands.
  useEffect(update, [count, update]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const last = scrolled.current;
      scrolled.current = { offset, down: offset === last.offset ? last.down : offset > last.offset };
      update();
      onScroll?.(offset);
    },
    [onScroll, update],
  );

  const handleHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerHeight.current = event.nativeEvent.layout.height;
      update();
    },
    [update],
  );

  const rows: ReactNode[] = [];
  const kept = Math.min(firstRows, count);
  for (let index = 0; index < kept && index < range.first; index += 1) {
    rows.push(placedRow(index, rowPlace(index), renderRow(data[index], index)));
  }
  for (let index = range.first; index <= range.last && index < count; index += 1) {
    rows.push(placedRow(index, rowPlace(index), renderRow(data[index], index)));
  }
  const end = count > 0 ? rowPlace(count - 1) : { offset: 0, length: 0 };

  return (
    <ScrollView
      onScroll={handleScroll}
      scrollEventThrottle={16}
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
      testID={testID}
    >
      <View onLayout={handleHeaderLayout}>{header}</View>
      {count === 0 ? empty : <View style={[styles.rows, { height: end.offset + end.length }]}>{rows}</View>}
    </ScrollView>
  );
}

function placedRow(index: number, place: RowPlace, row: ReactNode) {
  return (
    <PlacedRow key={index} top={place.offset} height={place.length}>
      {row}
    </PlacedRow>
  );
}

const PlacedRow = memo(function PlacedRow({
  top,
  height,
  children,
}: {
  top: number;
  height: number;
  children: ReactNode;
}) {
  return <View style={[styles.row, { top, height }]}>{children}</View>;
});

const styles = StyleSheet.create({
  rows: { position: 'relative' },
  row: { position: 'absolute', left: 0, right: 0 },
});
