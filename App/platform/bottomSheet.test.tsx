/*
 * Renders the web bottom sheet, moves it through its ref or the testing hooks, and checks the
 * order of the start and end reports, the snap index and the progress. The last block tests the
 * choice of snap point after a release as a plain function, without rendering.
 */
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BottomSheetHandle, BottomSheetProps } from './bottomSheet.types';
import { BottomSheet, bottomSheetTesting } from './bottomSheet.web';
import { releaseIndex } from './bottomSheetMotion';

function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const sheet = createRef<BottomSheetHandle>();
  const fall = new Animated.Value(1);
  const events = {
    onOpenStart: vi.fn(),
    onOpenEnd: vi.fn(),
    onCloseStart: vi.fn(),
    onCloseEnd: vi.fn(),
  };
  const view = render(
    <BottomSheet
      ref={sheet}
      testID="sheet"
      snapPoints={[133, 366]}
      callbackNode={fall}
      renderHeader={() => <Text>header</Text>}
      renderContent={() => <Text>content</Text>}
      {...events}
      {...props}
    />,
  );
  // Vitest numbers calls across all mocks, so sorting by that number merges the four logs into one
  // sequence.
  const fired = () =>
    Object.entries(events).flatMap(([name, fn]) =>
      fn.mock.invocationCallOrder.map((order) => [order, name] as const),
    );
  const order = () =>
    fired()
      .sort((a, b) => a[0] - b[0])
      .map(([, name]) => name);
  return { sheet, fall, events, order, view };
}

describe('BottomSheet', () => {
  it('draws header and content at its initial point, progress 1 at the first point', () => {
    const { fall, order } = renderSheet();
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    expect(bottomSheetTesting.index('sheet')).toBe(0);
    expect((fall as unknown as { __getValue(): number }).__getValue()).toBe(1);
    expect(order()).toEqual([]);
  });

  it('reports open start and end when snapped open, close start and end when snapped back', () => {
    const { sheet, fall, order } = renderSheet();
    // The default threshold is 0.01 of the 233 between the points, so the start is reported once
    // the height passes 135.33, and the end when the sheet settles at 366.
    act(() => sheet.current?.snapTo(1));
    expect(order()).toEqual(['onOpenStart', 'onOpenEnd']);
    expect(bottomSheetTesting.progress('sheet')).toBe(0);
    expect((fall as unknown as { __getValue(): number }).__getValue()).toBe(0);
    act(() => sheet.current?.snapTo(0));
    expect(order()).toEqual(['onOpenStart', 'onOpenEnd', 'onCloseStart', 'onCloseEnd']);
    // The sheet has not left the first point since it last settled there, so settling again
    // reports nothing.
    act(() => sheet.current?.snapTo(0));
    expect(order()).toHaveLength(4);
  });

  it('reports the same for a drag by the user', () => {
    // Starting at the last point counts as away from the first, so the drag down to 133 reports
    // both the close start and the close end.
    const { order } = renderSheet({ initialSnap: 1 });
    act(() => bottomSheetTesting.drag('sheet', 0));
    act(() => bottomSheetTesting.drag('sheet', 1));
    expect(order()).toEqual(['onCloseStart', 'onCloseEnd', 'onOpenStart', 'onOpenEnd']);
  });

  it('moves to its snap index without a report when the snap points change', () => {
    const { order, view } = renderSheet();
    const rerender = (points: number[]) =>
      view.rerender(<BottomSheet testID="sheet" snapPoints={points} renderContent={() => null} />);
    // The joined points differ from the old ones, so the sheet snaps quietly to index 0, now 317,
    // where progress is (667 - 317) / 350 = 1.
    act(() => rerender([317, 667]));
    expect(bottomSheetTesting.index('sheet')).toBe(0);
    expect(bottomSheetTesting.progress('sheet')).toBe(1);
    expect(order()).toEqual([]);
  });
});

describe('where a release sends the sheet', () => {
  // Speeds beyond 0.5 count as a flick, and negative is upwards. At 320 a slow release compares
  // distances 220, 20 and 280 and picks index 1; a flick up takes the first point above 321, which
  // is 600. When no point lies further on, as from 620 up or 90 down, the end point is used.
  const points = [100, 300, 600];
  it.each([
    [320, 0, 1, 'the nearest point after a slow release'],
    [120, 0, 0, 'the nearest point, the first one'],
    [320, -1, 2, 'the next point up after a quick flick up'],
    [620, -1, 2, 'the last point after a flick up past it'],
    [320, 1, 1, 'the next point down after a quick flick down'],
    [90, 1, 0, 'the first point after a flick down below it'],
  ])('from %i with velocity %i goes to point %i: %s', (value, velocity, index) => {
    expect(releaseIndex(points, value, velocity)).toBe(index);
  });
});
