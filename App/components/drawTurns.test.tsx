/*
 * Mounts small parts that share the module's one queue and steps a faked clock one task at a time,
 * checking which parts have had their turn. Both tests run until no part is waiting, because the
 * queue outlives a single render.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDrawTurn } from './drawTurns';

function Part({ name, waits }: { name: string; waits: boolean }) {
  // Brackets mark a part still waiting: "(b)" turns into "b" once drawn.
  return <span>{useDrawTurn(waits) ? name : `(${name})`}</span>;
}

const shown = () => screen.queryAllByText(/./).map((node) => node.textContent);
/**
 * Advancing by 0 fires the timer already due. The drawn part's effect cleanup, which sets the next
 * timer, runs as `act` ends, so each call gives one turn.
 */
const nextTask = () => act(() => vi.advanceTimersByTime(0));

describe('useDrawTurn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws parts that do not wait at once, and waiting ones one per task in the order they mounted', async () => {
    render(
      <>
        <Part name="a" waits={false} />
        <Part name="b" waits />
        <Part name="c" waits />
        <Part name="d" waits />
      </>,
    );
    expect(shown()).toEqual(['a', '(b)', '(c)', '(d)']);
    await nextTask();
    expect(shown()).toEqual(['a', 'b', '(c)', '(d)']);
    await nextTask();
    expect(shown()).toEqual(['a', 'b', 'c', '(d)']);
    await nextTask();
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('skips a part that unmounts before its turn and goes on with the next', async () => {
    const { rerender } = render(
      <>
        <Part key="b" name="b" waits />
        <Part key="c" name="c" waits />
      </>,
    );
    // The key keeps "c" the same instance while "b" leaves the queue, so the timer set for "b"
    // serves "c".
    rerender(<Part key="c" name="c" waits />);
    await nextTask();
    expect(shown()).toEqual(['c']);
    // Nothing is left waiting: a part mounted now has the next turn.
    rerender(
      <>
        <Part key="c" name="c" waits />
        <Part key="e" name="e" waits />
      </>,
    );
    await nextTask();
    expect(shown()).toEqual(['c', 'e']);
  });
});
