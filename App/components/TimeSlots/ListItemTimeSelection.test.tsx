/*
 * Checks the compact strip of the restaurant cards: the text on its tiles, redrawing for a new
 * list, presses, and the scroll to the selected slot. Its tiles are keyed by position rather than
 * by slot id, so a new list reuses the tiles already there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TimeSlot } from 'App/services/timeSlots.schema';
import { laidOut, recordListScrolls } from 'App/testSupport/listTesting';
import { ListItemTimeSelection } from './ListItemTimeSelection';
import { LIST_ITEM_TILE_WIDTH } from './ListItemTimeSlotSurface';

const scrolls = recordListScrolls();

const slot = (id: number, time: number, discount: number): TimeSlot => ({
  id,
  time,
  discount,
  bookableCapacity: 2,
  enforcedEndtime: null,
});

/**
 * Reads exactly the first two tiles and throws when the list has fewer.
 */
const tileTexts = () => [0, 1].map((index) => screen.getByTestId(`strip-tile-${index}`).textContent);

describe('ListItemTimeSelection', () => {
  it('shows each slot’s time, with the discount only above 0', () => {
    render(<ListItemTimeSelection selection={[slot(1, 64800, 0), slot(2, 66600, 30)]} testID="strip" />);
    expect(tileTexts()).toEqual(['18:00', '18:30-30 %']);
  });

  it('draws a new list, also of the same length, and reports the slot drawn under the finger', () => {
    const onPress = vi.fn();
    const first = [slot(1, 64800, 10), slot(2, 66600, 20)];
    // As long as the first list, so both tiles keep their keys and must take time, discount and
    // press target from the new slots.
    const later = [slot(3, 72000, 40), slot(4, 73800, 0)];
    const { rerender } = render(<ListItemTimeSelection selection={first} onPress={onPress} testID="strip" />);
    fireEvent.click(screen.getByText('18:30'));
    rerender(<ListItemTimeSelection selection={later} onPress={onPress} testID="strip" />);
    expect(tileTexts()).toEqual(['20:00-40 %', '20:30']);
    fireEvent.click(screen.getByText('20:30'));
    // Each press reports the slot drawn at that moment: 18:30 from the first list, 20:30 from the
    // second.
    expect(onPress.mock.calls).toEqual([[first[1]], [later[1]]]);
  });

  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    render(<ListItemTimeSelection selection={[slot(1, 64800, 10)]} onPress={onPress} disabled />);
    fireEvent.click(screen.getByText('18:00'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('scrolls a selection into view by the full tile pitch, without correction', async () => {
    const list = [0, 1, 2, 3, 4, 5].map((index) => slot(index, 64800 + index * 900, 10));
    render(<ListItemTimeSelection selection={list} selected={list[4]} shouldScrollToSelectedItemOnMount />);
    await laidOut();
    expect(scrolls).toHaveLength(1);
    // Slot 4 lies four pitches in, each the tile width plus a margin of 5 on both sides. The width
    // is a share of the window and may be fractional, so the comparison allows for rounding.
    expect(scrolls[0]).toBeCloseTo(4 * (LIST_ITEM_TILE_WIDTH + 10), 6);
  });
});
