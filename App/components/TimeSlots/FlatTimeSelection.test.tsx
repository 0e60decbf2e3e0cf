/*
 * Drives the day strip as an owner would: it renders a slot list, presses tiles or arrows,
 * rerenders with new properties, then reads the tiles' text and pressed state, the calls to
 * `onPress` and the recorded scroll offsets. Many cases turn on whether a rerender passes the same
 * array or a new one, because the strip holds what it has drawn until a new list or a press.
 * Scrolls come only after layout or a timer, so those cases wait before they read the offsets.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TimeSlot } from 'App/services/timeSlots.schema';
import { laidOut, recordListScrolls } from 'App/testSupport/listTesting';
import { FlatTimeSelection } from './FlatTimeSelection';
import { visibleTileCount } from './TimeSlotStrip';
import { arrowStep } from './useTimeSlotStrip';

/**
 * One array shared by the whole file and filled with the offsets the lists scroll to. It has to be
 * emptied in place, as a new array would not receive the recordings.
 */
const scrolls = recordListScrolls();

// Slots every half hour from 18:00, ids from 100.
const slots = (count: number, discount = 20): TimeSlot[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    time: 64800 + index * 1800,
    bookableCapacity: 4,
    discount,
    enforcedEndtime: null,
  }));

const tile = (index: number) => screen.getByTestId(`strip-tile-${index}`);
/**
 * An unselected tile counts as unmarked whether the attribute is "false" or missing.
 */
const isMarked = (index: number) => tile(index).getAttribute('aria-pressed') === 'true';

describe('FlatTimeSelection', () => {
  describe('tiles', () => {
    // The text content joins the time and the discount with no space between them; a discount of 0
    // adds nothing.
    it.each([
      [0, '18:00'],
      [25, '18:00-25 %'],
    ])('a slot with discount %i reads "%s"', (discount, text) => {
      render(<FlatTimeSelection selection={slots(1, discount)} testID="strip" />);
      expect(tile(0).textContent).toBe(text);
    });

    // The selected slot is a copy with the id "101", so neither object identity nor a strict
    // comparison with the number 101 would find it.
    it('highlights the slot whose id matches the selected one, compared as text', () => {
      const list = slots(3);
      render(
        <FlatTimeSelection
          selection={list}
          selected={{ ...list[1], id: '101' as unknown as number }}
          testID="strip"
        />,
      );
      expect([isMarked(0), isMarked(1), isMarked(2)]).toEqual([false, true, false]);
    });
  });

  describe('presses', () => {
    it('reports the pressed slot record, selected or not, and nothing while disabled', () => {
      const list = slots(3);
      const onPress = vi.fn();
      const { rerender } = render(
        <FlatTimeSelection selection={list} selected={list[1]} onPress={onPress} testID="strip" />,
      );
      fireEvent.click(screen.getByText('18:30'));
      fireEvent.click(screen.getByText('19:00'));
      // The first press lands on 18:30, which is already selected, and is still reported.
      expect(onPress.mock.calls).toEqual([[list[1]], [list[2]]]);
      // The copy is needed: with the same array the strip would not draw again, and `disabled`
      // would not reach the tiles.
      const disabled = [...list];
      rerender(<FlatTimeSelection selection={disabled} onPress={onPress} disabled testID="strip" />);
      fireEvent.click(screen.getByText('18:00'));
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    // The list keeps its identity here, so it is the press that lets the new selection be drawn.
    it('shows the owner’s new selection with the press that asked for it', () => {
      const list = slots(3);
      function Owner() {
        const [selected, setSelected] = useState(list[0]);
        return (
          <FlatTimeSelection selection={list} selected={selected} onPress={setSelected} testID="strip" />
        );
      }
      render(<Owner />);
      fireEvent.click(screen.getByText('19:00'));
      expect([isMarked(0), isMarked(2)]).toEqual([false, true]);
    });

    it('shows a selection changed from outside only together with a new list', () => {
      const list = slots(3);
      const { rerender } = render(<FlatTimeSelection selection={list} selected={list[0]} testID="strip" />);
      rerender(<FlatTimeSelection selection={list} selected={list[2]} testID="strip" />);
      // The array is the same and nothing was pressed, so the mark stays on the first tile.
      expect([isMarked(0), isMarked(2)]).toEqual([true, false]);
      rerender(<FlatTimeSelection selection={[...list]} selected={list[2]} testID="strip" />);
      expect([isMarked(0), isMarked(2)]).toEqual([false, true]);
    });

    it('draws a new list of the same length, and a press reports the slot drawn under the finger', () => {
      const onPress = vi.fn();
      const first = slots(3);
      // Ids become 110 to 112 and times start at 68400 seconds, which is 19:00. Only the length
      // stays the same, so a redraw decided by length would leave the old tiles standing.
      const later = first.map((slot) => ({ ...slot, id: slot.id + 10, time: slot.time + 3600 }));
      const { rerender } = render(<FlatTimeSelection selection={first} onPress={onPress} testID="strip" />);
      rerender(<FlatTimeSelection selection={later} onPress={onPress} testID="strip" />);
      expect(tile(0).textContent).toBe('19:00-20 %');
      fireEvent.click(tile(0));
      expect(onPress).toHaveBeenCalledWith(later[0]);
    });

    // The second render brings no new list and so redraws no tile, yet the press must reach the
    // callback given last.
    it('calls the owner’s newest callback', () => {
      const list = slots(3);
      const before = vi.fn();
      const after = vi.fn();
      const { rerender } = render(<FlatTimeSelection selection={list} onPress={before} testID="strip" />);
      rerender(<FlatTimeSelection selection={list} onPress={after} testID="strip" />);
      fireEvent.click(screen.getByText('18:00'));
      expect([before.mock.calls.length, after.mock.calls.length]).toEqual([0, 1]);
    });
  });

  describe('scroll to the selection', () => {
    // Id 999 is not in the list, but the time equals that of slot 5, so the scroll goes to 5 × 72
    // = 360. Scrolling matches by time of day, where the highlight matches by id.
    it('scrolls a selection at the same time of day into view, 72 per tile', async () => {
      const list = slots(8);
      const onPress = vi.fn();
      render(
        <FlatTimeSelection
          selection={list}
          selected={{ ...list[5], id: 999 }}
          onPress={onPress}
          shouldScrollToSelectedItemOnMount
        />,
      );
      await laidOut();
      expect(scrolls).toEqual([360]);
      // A slot with that time exists, so no first slot is reported in its place.
      expect(onPress).not.toHaveBeenCalled();
    });

    // Time 1 matches no slot. Among eight slots the first one is then reported through `onPress`
    // and scrolled to, even though the strip is disabled. With a null selection, or with only
    // three slots, neither happens.
    it.each([
      ['a time the list lacks', 8, { ...slots(1)[0], time: 1 }, true],
      ['no selected slot', 8, null, false],
      ['three slots', 3, { ...slots(1)[0], time: 1 }, false],
    ])('with %s: substitutes the first slot: %s', async (_case, count, selected, substitutes) => {
      const list = slots(count);
      const onPress = vi.fn();
      render(
        <FlatTimeSelection
          selection={list}
          selected={selected}
          onPress={onPress}
          disabled
          shouldScrollToSelectedItemOnMount
        />,
      );
      await laidOut();
      expect(onPress.mock.calls).toEqual(substitutes ? [[list[0]]] : []);
      expect(scrolls).toEqual(substitutes ? [0] : []);
    });

    it('keeps its place after a press on the same list, and scrolls 50 ms after a list of another length', async () => {
      // Only `setTimeout` is faked, which lets the test stop one millisecond before the scroll is
      // due.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        const list = slots(8);
        const onPress = vi.fn();
        const { rerender } = render(
          <FlatTimeSelection
            selection={list}
            selected={list[4]}
            onPress={onPress}
            shouldScrollToSelectedItemOnMount
          />,
        );
        await act(() => vi.advanceTimersByTimeAsync(5));
        // Drops what mounting recorded, so that later checks see only scrolls caused by updates.
        scrolls.length = 0;
        // 20:30 is slot 5 (64800 + 5 × 1800 = 73800). The mock does not change the selection; the
        // rerender below plays the owner's answer.
        fireEvent.click(screen.getByText('20:30'));
        rerender(
          <FlatTimeSelection
            selection={list}
            selected={list[5]}
            onPress={onPress}
            shouldScrollToSelectedItemOnMount
          />,
        );
        await act(() => vi.advanceTimersByTimeAsync(100));
        expect(scrolls).toEqual([]);

        // Ten slots instead of eight: the changed length makes the strip scroll after the update.
        // The selected time is still at index 5, hence 360 again.
        const nextDay = slots(10);
        rerender(
          <FlatTimeSelection
            selection={nextDay}
            selected={list[5]}
            onPress={onPress}
            shouldScrollToSelectedItemOnMount
          />,
        );
        await act(() => vi.advanceTimersByTimeAsync(49));
        expect(scrolls).toEqual([]);
        await act(() => vi.advanceTimersByTimeAsync(1));
        expect(scrolls).toEqual([360]);
      } finally {
        // Runs even when an expectation fails, so the fake timer cannot leak into later tests.
        vi.useRealTimers();
      }
    });
  });

  describe('arrows', () => {
    // Ten slots: the right arrow steps five tiles, then goes to the end; the left one stops at 0.
    it.each([
      [360, 4.27],
      [375, 4.47],
    ])('on a screen %i wide (%f tiles visible) step by 74', (width, visible) => {
      // About 44 of the width goes to the two margins: 316 / 74 is about 4.27 and 331 / 74 about
      // 4.47.
      const kind = { arrowPitch: 74, visibleTiles: visibleTileCount(width, 74) };
      expect(kind.visibleTiles).toBeCloseTo(visible, 2);
      const offsets: Array<number | string> = [];
      let index = 0;
      for (let press = 0; press < 6; press += 1) {
        const target = arrowStep('forward', index, 10, kind);
        offsets.push(target === 'end' || target === null ? String(target) : target.offset);
        // Neither "end" nor null carries an index, so the position stays where the last counted
        // step left it.
        index = target !== null && target !== 'end' ? target.index : index;
      }
      // A step needs more than `visibleTiles` + 1 tiles remaining. From index 4 six remain, above
      // 5.27 and 5.47, so it moves to 370; from index 5 only five remain, so it goes to the end.
      expect(offsets).toEqual([74, 148, 222, 296, 370, 'end']);
      expect(index).toBe(5);
      expect(arrowStep('back', 0, 10, kind)).toBeNull();
      expect(arrowStep('back', 5, 10, kind)).toEqual({ offset: 296, index: 4 });
    });

    it('draws the arrows around the list and scrolls by them', async () => {
      render(<FlatTimeSelection selection={slots(10)} enableArrows testID="strip" />);
      await laidOut();
      // Already at the start, so this press records nothing and the first offset below is 74.
      fireEvent.click(screen.getByTestId('strip-left'));
      for (let press = 0; press < 6; press += 1) {
        fireEvent.click(screen.getByTestId('strip-right'));
      }
      fireEvent.click(screen.getByTestId('strip-left'));
      expect(scrolls.slice(0, 5)).toEqual([74, 148, 222, 296, 370]);
      // The sixth press went to the end, which leaves the position, so back goes to 296.
      expect(scrolls.at(-1)).toBe(296);
      // Five steps, the jump to the end and one step back.
      expect(scrolls).toHaveLength(7);
    });
  });

  it('shows the label row and the loading indicator instead of the tiles while loading', () => {
    render(<FlatTimeSelection selection={slots(3)} loading label="Time" icon="access-time" testID="strip" />);
    expect(screen.getByText('Time')).toBeTruthy();
    // The query returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('18:00')).toBeNull();
  });
});
