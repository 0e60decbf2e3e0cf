/*
 * Tests the windowing in two layers: `rowsAround` as plain arithmetic on offsets, then
 * `WindowedRows` as mounted elements. Both use rows of one fixed pitch, so each expected index is
 * an offset divided by that pitch. The bounds are computed from `SCREEN`, which keeps them tied to
 * the height the list itself uses.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Metrics } from 'App/theme/Metrics';
import { rowsAround, WindowedRows } from './WindowedRows';

const PITCH = 100;
/**
 * Row 3 lies from 300 to 400. A row that ends exactly at an offset counts as above it, so offset
 * 400 belongs to row 4, which is what `Math.floor` gives in the cases below.
 */
const place = (index: number) => ({ offset: index * PITCH, length: PITCH });
const SCREEN = Metrics.screenHeight;

describe('rowsAround', () => {
  const reach = { screensAhead: 2, screensBehind: 1 };

  // Each case gives the shown offset, the direction and the expected first and last row. The lower
  // bound has one screen more than the reach, for the shown screen itself. With the direction
  // reversed the two reaches swap sides.
  it.each([
    ['at the top, going down: the screen and two below', 0, true, 0, Math.floor((3 * SCREEN) / PITCH)],
    [
      'further down, going down: one screen above, two below the screen',
      5000,
      true,
      Math.floor((5000 - SCREEN) / PITCH),
      Math.floor((5000 + 3 * SCREEN) / PITCH),
    ],
    [
      'further down, going up: two screens above, one below the screen',
      5000,
      false,
      Math.floor((5000 - 2 * SCREEN) / PITCH),
      Math.floor((5000 + 2 * SCREEN) / PITCH),
    ],
    ['at the end: up to the last row', 34_000, true, Math.floor((34_000 - SCREEN) / PITCH), 349],
  ])('%s', (_case, shown, down, first, last) => {
    expect(rowsAround(shown, down, 350, place, reach)).toEqual({ first, last });
  });

  it('mounts nothing of an empty list', () => {
    // A last row below the first makes the list's drawing loop run zero times.
    expect(rowsAround(0, true, 0, place, reach)).toEqual({ first: 0, last: -1 });
  });
});

describe('WindowedRows', () => {
  const data = Array.from({ length: 350 }, (_, index) => `row ${index}`);

  it('draws the first rows first, then the rows ahead, each at its own offset', async () => {
    render(
      <WindowedRows
        data={data}
        renderRow={(item) => <Text>{item}</Text>}
        rowPlace={place}
        firstRows={3}
        screensAhead={1}
        screensBehind={1}
        testID="list"
      />,
    );
    await act(async () => {});
    const rows = screen.getAllByText(/^row /);
    // From offset 0 the window reaches the shown screen and one ahead. The extra one is there
    // because the last index is included and counting starts at 0.
    expect(rows.length).toBe(Math.floor((2 * SCREEN) / PITCH) + 1);
    // Row 4 starts at 4 × 100. The text's parent is the positioned box around the row.
    expect(rows[4].parentElement!.style.top).toBe('400px');
    expect(screen.queryByText('row 349')).toBeNull();
  });

  it('shows the empty view below the header without rows', () => {
    render(
      <WindowedRows
        data={[]}
        renderRow={() => null}
        rowPlace={place}
        header={<Text>header</Text>}
        empty={<Text>nothing</Text>}
        firstRows={3}
        screensAhead={1}
        screensBehind={1}
      />,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('nothing')).toBeTruthy();
  });
});
