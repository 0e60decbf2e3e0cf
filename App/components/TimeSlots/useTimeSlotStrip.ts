import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import type { TimeSlot } from 'App/services/timeSlots.schema';
import { useHeld, useLatest } from '../Lists/heldProps';
import { type StripKind, type StripProps } from './TimeSlotStrip';

export type ArrowDirection = 'back' | 'forward';

type Scroller = { toOffset: (offset: number) => void; toEnd: () => void };

/** What the strip draws from: the owner's properties and the slot last pressed, held between redraws. */
export type DrawnStrip = { props: StripProps; remembered: TimeSlot | null };

/**
 * Where an arrow moves a strip whose leading tile is `scrollIndex`: to an offset with the new
 * index, to the end of the list (forward, near the end; the index stays), or nowhere (back at 0).
 */
export function arrowStep(
  direction: ArrowDirection,
  scrollIndex: number,
  slotCount: number,
  { arrowPitch, visibleTiles }: Pick<StripKind, 'arrowPitch' | 'visibleTiles'>,
): { offset: number; index: number } | 'end' | null {
  if (direction === 'back') {
    return scrollIndex > 0 ? { offset: (scrollIndex - 1) * arrowPitch, index: scrollIndex - 1 } : null;
  }
  if (scrollIndex <= slotCount - (visibleTiles + 1)) {
    return { offset: (scrollIndex + 1) * arrowPitch, index: scrollIndex + 1 };
  }
  return 'end';
}

/**
 * What a time-slot strip does: the properties it draws from, its presses, the scroll to the
 * selection on layout and after updates, and the arrows' steps. The owner's callbacks are always
 * the newest ones.
 */
export function useTimeSlotStrip(props: StripProps) {
  const { kind } = props;
  const latest = useLatest(props);
  // Only makes the strip draw again; the highlight follows `selected`.
  const [remembered, setRemembered] = useState<TimeSlot | null>(null);
  const drawn = useHeld<DrawnStrip>(
    { props, remembered: kind.redrawsOnPress ? remembered : null },
    (held, next) => held.props.selection !== next.props.selection || held.remembered !== next.remembered,
  );
  const listRef = useRef<FlatList<TimeSlot>>(null);
  const rowRef = useRef<ScrollView>(null);
  // The drawn list or row, behind one way of scrolling; null while none is drawn.
  const scroller = useCallback((): Scroller | null => {
    const list = listRef.current;
    if (list) {
      return {
        toOffset: (offset) => list.scrollToOffset({ offset, animated: true }),
        toEnd: () => list.scrollToEnd({ animated: true }),
      };
    }
    const row = rowRef.current;
    if (row) {
      return {
        toOffset: (offset) => row.scrollTo({ x: offset, animated: true }),
        toEnd: () => row.scrollToEnd({ animated: true }),
      };
    }
    return null;
  }, []);
  const scrollIndex = useRef(0);
  const shownSlots = useRef(drawn.props.selection);

  const scrollToSelection = useCallback(() => {
    const list = scroller();
    const { selection, selected, onPress } = latest.current;
    if (!list || selection.length <= 3 || !selected) {
      return;
    }
    // The highlight compares ids; the scroll looks for the same time of day.
    let index = selection.findIndex((slot) => slot.time === selected.time);
    if (index < 0) {
      const first = selection[0];
      setRemembered(first);
      onPress?.(first);
      index = 0;
    }
    list.toOffset(index * kind.scrollPitch);
  }, [kind, latest, scroller]);

  const lastDrawn = useRef(drawn);
  useEffect(() => {
    const previous = lastDrawn.current;
    if (previous === drawn) {
      return;
    }
    lastDrawn.current = drawn;
    shownSlots.current = drawn.props.selection;
    if (kind.scrollsAfterUpdate(previous.props.selection, drawn.props.selection, latest.current.selected)) {
      // Not cancelled: once the strip is gone the scroll finds no list and does nothing.
      setTimeout(() => {
        if (latest.current.shouldScrollToSelectedItemOnMount) {
          scrollToSelection();
        }
      }, kind.scrollDelayMs);
    }
  }, [drawn, kind, latest, scrollToSelection]);

  const handleLayout = useCallback(() => {
    if (latest.current.shouldScrollToSelectedItemOnMount) {
      scrollToSelection();
    }
  }, [latest, scrollToSelection]);

  const handlePress = useCallback(
    (slot: TimeSlot) => {
      const current = latest.current;
      if (current.disabled) {
        return;
      }
      setRemembered(slot);
      current.onPress?.(slot);
    },
    [latest],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollIndex.current = Math.floor(event.nativeEvent.contentOffset.x / kind.arrowPitch);
    },
    [kind],
  );

  const step = useCallback(
    (direction: ArrowDirection) => {
      const list = scroller();
      if (!list) {
        return;
      }
      const target = arrowStep(direction, scrollIndex.current, shownSlots.current.length, kind);
      if (target === 'end') {
        list.toEnd();
      } else if (target) {
        list.toOffset(target.offset);
        scrollIndex.current = target.index;
      }
    },
    [kind, scroller],
  );
  const stepBack = useCallback(() => step('back'), [step]);
  const stepForward = useCallback(() => step('forward'), [step]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<TimeSlot> | null | undefined, index: number) => ({
      length: kind.length,
      offset: kind.pitch * index,
      index,
    }),
    [kind],
  );

  return {
    drawn,
    listRef,
    rowRef,
    handlePress,
    handleLayout,
    handleScroll,
    stepBack,
    stepForward,
    getItemLayout,
  };
}
