/*
 * Tests the chip list from the outside: it renders the list, presses chips by their text, reads
 * the highlight from `aria-pressed`, and compares the recorded scroll offsets. Selection tests
 * need no layout, while scroll tests wait for `laidOut()` first, because the list's first scroll
 * comes from its layout event. Expected offsets are worked out from the fixed chip measures, so a
 * change to those measures changes the numbers here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { laidOut, recordListScrolls } from 'App/testSupport/listTesting';
import { SelectionItemType } from './SelectionItem';
import { SelectionList } from './SelectionList';

const PEOPLE = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];
/**
 * Four values, one more than the three up to which the list never scrolls.
 */
const DISTRICTS = ['Altstadt', 'Sendling', 'Laim', 'Pasing'];

/**
 * Throws when the chip is absent, so tests for a missing chip use `queryByTestId` instead.
 */
const chip = (index: number) => screen.getByTestId(`list-item-${index}`);
const isMarked = (index: number) => chip(index).getAttribute('aria-pressed') === 'true';

/**
 * Shared by the tests below, which compare it as a whole: it has to be empty when a test starts.
 */
const scrolls = recordListScrolls();

describe('SelectionList', () => {
  describe('selection and presses', () => {
    it('shows a new selection only when the owner passes it back', () => {
      const onPress = vi.fn();
      const { rerender } = render(
        <SelectionList selection={PEOPLE.slice(0, 3)} selected="1" onPress={onPress} testID="list" />,
      );
      fireEvent.click(screen.getByText('2'));
      expect(onPress).toHaveBeenCalledWith('2');
      // The press has redrawn the list by now, yet the mark stays on '1', because the highlight
      // follows `selected` and not the last press.
      expect([isMarked(0), isMarked(1)]).toEqual([true, false]);
      rerender(<SelectionList selection={PEOPLE.slice(0, 3)} selected="2" onPress={onPress} testID="list" />);
      expect([isMarked(0), isMarked(1)]).toEqual([false, true]);
    });

    it('reports every press, the selected chip included, with the raw value', () => {
      const onPress = vi.fn();
      render(
        <SelectionList
          selection={[1, 2]}
          selected={2}
          formatter={(value) => `${value} Guests`}
          onPress={onPress}
          testID="list"
        />,
      );
      fireEvent.click(screen.getByText('2 Guests'));
      fireEvent.click(screen.getByText('2 Guests'));
      fireEvent.click(screen.getByText('1 Guests'));
      // The numbers 2 and 1 come back, not the formatted '2 Guests'; pressing the chosen chip
      // again does not clear or silence it.
      expect(onPress.mock.calls).toEqual([[2], [2], [1]]);
    });

    it('ignores presses while disabled', () => {
      const onPress = vi.fn();
      render(<SelectionList selection={['a', 'b']} onPress={onPress} disabled testID="list" />);
      fireEvent.click(screen.getByText('b'));
      expect(onPress).not.toHaveBeenCalled();
    });

    it('marks every value of a list selection, compared as text', () => {
      render(
        <SelectionList selection={[...DISTRICTS, 7]} selected={['Sendling', 'Laim', '7']} testID="list" />,
      );
      // The number 7 matches the text '7', since both sides go through `String` before they are
      // compared.
      expect([0, 1, 2, 3, 4].map(isMarked)).toEqual([false, true, true, false, true]);
    });

    it('draws no chip for an empty value and a fixed text for an empty selection', () => {
      const { rerender } = render(<SelectionList selection={['a', '', 'c']} testID="list" />);
      expect(screen.queryByTestId('list-item-1')).toBeNull();
      // The empty value still uses up index 1, so 'c' keeps the id of index 2.
      expect(chip(2).textContent).toBe('c');
      rerender(<SelectionList selection={[]} testID="list" />);
      expect(screen.getByText('- Nothing to See Here -', { exact: false })).toBeTruthy();
    });
  });

  describe('label row and loading', () => {
    it('shows the label with its icon and sub-label', () => {
      render(
        <SelectionList
          selection={['1']}
          label="People"
          subLabel="(max. 12)"
          icon="people-outline"
          testID="list"
        />,
      );
      expect(screen.getByText('People', { exact: false }).textContent).toBe('People (max. 12)');
      expect(screen.getByTestId('list').querySelector('svg path')).not.toBeNull();
    });

    // The icon is drawn inside the label row, which exists only with a label.
    it('draws no label row for an icon alone', () => {
      render(<SelectionList selection={['1']} icon="people-outline" testID="list" />);
      expect(screen.getByTestId('list').querySelector('svg')).toBeNull();
    });

    it('shows label, hint and the dots but no chips while loading', () => {
      render(<SelectionList selection={['1', '2']} label="Date" required loading testID="list" />);
      expect(screen.getByText('Date')).toBeTruthy();
      expect(screen.getByText('*Required')).toBeTruthy();
      expect(screen.getByRole('progressbar')).toBeTruthy();
      expect(screen.queryByTestId('list-item-0')).toBeNull();
    });
  });

  describe('scrolling to the selection', () => {
    // Columns: case, `selected`, `selection`, the value reported through `onPress`, the offset. A
    // default chip moves the scroll by 60 + 6 + 8 − |6 − 8| = 72, so '3' at index 2 gives 144. A
    // list is compared as one text: ['Sendling'] matches index 1, but two entries become
    // 'Sendling,Laim', match nothing and fall back to the first value, which is reported with
    // offset 0.
    it.each<[string, string | string[] | null, readonly string[], string | undefined, number]>([
      ['a selected size', '3', PEOPLE, undefined, 144],
      ['no selection', null, PEOPLE, '1', 0],
      ['a value it does not offer', '20', PEOPLE, '1', 0],
      ['a one-value list', ['Sendling'], DISTRICTS, undefined, 72],
      ['a list of two', ['Sendling', 'Laim'], DISTRICTS, 'Altstadt', 0],
    ])('scrolls once laid out for %s', async (_case, selected, selection, reported, offset) => {
      const onPress = vi.fn();
      render(
        <SelectionList
          selection={selection}
          selected={selected}
          onPress={onPress}
          shouldScrollToSelectedItemOnMount
        />,
      );
      // Checked straight after layout: the fallback also stores the first value, and that redraw
      // schedules a further scroll 50 ms later.
      await laidOut();
      expect(scrolls).toEqual([offset]);
      expect(onPress.mock.calls).toEqual(reported ? [[reported]] : []);
    });

    // '20' is not on offer, so a longer list would report its first value; at three values the
    // length check returns before both the report and the scroll.
    it('leaves a list of three or fewer values alone', async () => {
      const onPress = vi.fn();
      render(
        <SelectionList
          selection={['1', '2', '3']}
          selected="20"
          onPress={onPress}
          shouldScrollToSelectedItemOnMount
        />,
      );
      await laidOut();
      expect(scrolls).toEqual([]);
      expect(onPress).not.toHaveBeenCalled();
    });

    it("lays out from the owner's chip measures and from the fixed date chip", async () => {
      render(
        <SelectionList
          selection={PEOPLE}
          selected="3"
          surfaceStyle={{ width: 80, margin: 4 }}
          shouldScrollToSelectedItemOnMount
        />,
      );
      // The date chip's layout ignores the owner's width: counting 80 instead of 120 would give
      // 184, not 264.
      render(
        <SelectionList
          selection={PEOPLE}
          selected="3"
          itemType={SelectionItemType.DATE}
          surfaceStyle={{ width: 80 }}
          shouldScrollToSelectedItemOnMount
        />,
      );
      await laidOut();
      // 2 × (80 + 4 + 8) − 2 × |4 − 8|, and 2 × 134 − 2 × 2.
      expect(scrolls).toEqual([176, 264]);
    });

    it('scrolls again 50 ms after every update', async () => {
      const { rerender } = render(
        <SelectionList selection={PEOPLE} selected="3" shouldScrollToSelectedItemOnMount />,
      );
      await laidOut();
      // Switched on after the first layout, so that only the update's timer runs on the fake
      // clock. It has to come before `rerender`, which starts that timer.
      vi.useFakeTimers();
      try {
        rerender(<SelectionList selection={PEOPLE} selected="5" shouldScrollToSelectedItemOnMount />);
        act(() => vi.advanceTimersByTime(40));
        expect(scrolls).toEqual([144]);
        act(() => vi.advanceTimersByTime(10));
        // '5' is at index 4, and 4 × 72 = 288; at 40 ms only the first scroll to 144 had happened.
        expect(scrolls).toEqual([144, 288]);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});

// Backs up the `finally` above for the whole file: a fake clock left running would stall later
// tests that wait on real timers.
afterEach(() => vi.useRealTimers());
