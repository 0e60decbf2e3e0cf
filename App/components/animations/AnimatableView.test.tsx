/*
 * Renders the view into a DOM and moves a faked clock through its animations, reading the inline
 * opacity and transform at chosen moments. Animations start either from the `animation` property
 * at mount or from the ref's `animate`. Clock moves sit inside `act`, so state updates they cause
 * are applied before the next check.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The kit swaps in instant animations under the test environment; these tests time the real ones.
vi.hoisted(() => {
  // Hoisted code runs ahead of the imports, so modules that read the variable while loading
  // already see this value; a plain assignment here would come too late.
  process.env.NODE_ENV = 'development';
});

import { AnimatableView, type AnimatableViewHandle } from './AnimatableView';
import { type AnimationName } from './namedAnimations';

/**
 * A missing inline opacity counts as 1, so a view without one reads as fully visible.
 */
const opacityOf = (element: HTMLElement) => Number(element.style.opacity || '1');

describe('AnimatableView', () => {
  beforeEach(() => {
    // The clocks are faked together with the frames, so elapsed time and frame callbacks advance
    // in step.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
        'performance',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('fades in from invisible over its duration and reports the end', () => {
    const onAnimationEnd = vi.fn();
    const { getByTestId } = render(
      <AnimatableView testID="box" animation="fadeIn" duration={500} onAnimationEnd={onAnimationEnd}>
        <Text>content</Text>
      </AnimatableView>,
    );
    expect(opacityOf(getByTestId('box'))).toBe(0);
    act(() => vi.advanceTimersByTime(250));
    expect(opacityOf(getByTestId('box'))).toBeGreaterThan(0);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    // 250 + 400 = 650 ms, past the 500 ms duration with room for the last frame.
    act(() => vi.advanceTimersByTime(400));
    expect(opacityOf(getByTestId('box'))).toBe(1);
    expect(onAnimationEnd).toHaveBeenCalledWith(true);
  });

  it.each<AnimationName>(['pulse', 'tada', 'bounceIn', 'fadeInUp', 'slideInRight'])(
    '"%s" ends in the resting look',
    (animation) => {
      const { getByTestId } = render(<AnimatableView testID="box" animation={animation} duration={300} />);
      act(() => vi.advanceTimersByTime(400));
      const style = getByTestId('box').style;
      expect(style.opacity === '' || style.opacity === '1').toBe(true);
      // Strips transforms that change nothing: "scale(1) rotate(0deg)" becomes empty, while a
      // leftover "scale(1.05)" would fail.
      expect(style.transform.replace(/translate[XY]\(0px\)|scale\(1\)|rotate\(0deg\)|\s/g, '')).toBe('');
    },
  );

  it('waits for its delay', () => {
    const { getByTestId } = render(
      <AnimatableView testID="box" animation="fadeIn" duration={100} delay={100} />,
    );
    // At 90 ms the 100 ms delay still holds, yet the view is already invisible because progress is
    // set to 0 before the wait.
    act(() => vi.advanceTimersByTime(90));
    expect(opacityOf(getByTestId('box'))).toBe(0);
    act(() => vi.advanceTimersByTime(200));
    expect(opacityOf(getByTestId('box'))).toBe(1);
  });

  it('plays an animation on demand', async () => {
    const ref = createRef<AnimatableViewHandle>();
    const { getByTestId } = render(<AnimatableView ref={ref} testID="box" />);
    // Reads the raw style, since `opacityOf` would give 1 for both a missing opacity and a
    // finished fade.
    expect(getByTestId('box').style.opacity).toBe('');
    let finished: Promise<boolean> | undefined;
    act(() => {
      // The promise is kept rather than awaited here: it settles only after the clock has moved.
      finished = ref.current?.animate('fadeIn', 200);
    });
    expect(opacityOf(getByTestId('box'))).toBe(0);
    act(() => vi.advanceTimersByTime(300));
    await expect(finished).resolves.toBe(true);
    expect(opacityOf(getByTestId('box'))).toBe(1);
  });
});
