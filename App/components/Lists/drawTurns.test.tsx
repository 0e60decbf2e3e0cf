/*
 * Follows the drawing queue one task at a time with fake timers. `Part` shows its bare name once
 * its turn has come and the name in brackets until then, so the list from `shown` is a picture of
 * who has been drawn. The queue lives in the module and is shared by the tests, so parts left
 * waiting by one could take turns in the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type TurnDistance, useDrawTurn, wakeTurns } from './drawTurns';

function Part({ name, waits }: { name: string; waits: boolean | TurnDistance }) {
  return <span>{useDrawTurn(waits) ? name : `(${name})`}</span>;
}

const shown = () => screen.queryAllByText(/./).map((node) => node.textContent);
/**
 * Runs the timer that is due now. The drawn part's effect cleanup sets the next timer only when
 * `act` applies the state change, after the clock has been advanced, so one call gives one turn.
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
    // Layout effects have already queued the three and set one timer, but no turn has run yet.
    expect(shown()).toEqual(['a', '(b)', '(c)', '(d)']);
    await nextTask();
    expect(shown()).toEqual(['a', 'b', '(c)', '(d)']);
    await nextTask();
    expect(shown()).toEqual(['a', 'b', 'c', '(d)']);
    await nextTask();
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('draws the waiting part nearest to what the user sees first, asking each distance when a turn comes', async () => {
    const distances: Record<string, number> = { b: 300, c: 100, d: 200 };
    // The inner function reads the table when it is called, so a later change counts without a
    // rerender.
    const far = (name: string) => () => distances[name];
    render(
      <>
        <Part name="b" waits={far('b')} />
        <Part name="c" waits={far('c')} />
        <Part name="d" waits={far('d')} />
      </>,
    );
    await nextTask();
    // The smallest of 300, 100 and 200 wins, although b mounted first.
    expect(shown()).toEqual(['(b)', 'c', '(d)']);
    // The list scrolled meanwhile: b is now the nearest.
    distances.b = 0;
    await nextTask();
    expect(shown()).toEqual(['b', 'c', '(d)']);
    await nextTask();
    expect(shown()).toEqual(['b', 'c', 'd']);
  });

  it('skips a part that unmounts before its turn and goes on with the next', async () => {
    const { rerender } = render(
      <>
        <Part key="b" name="b" waits />
        <Part key="c" name="c" waits />
      </>,
    );
    // The timer set for b stays pending. The cleanup takes b out of the queue, so that same timer
    // finds c.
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
    // This works only because c's cleanup ended its turn; while a part is held as drawing, no new
    // timer is set.
    await nextTask();
    expect(shown()).toEqual(['c', 'e']);
  });

  it('leaves a part out of reach waiting until woken, when it is in reach again', async () => {
    const distances: Record<string, number> = { b: Infinity, c: 100 };
    render(
      <>
        <Part name="b" waits={() => distances.b} />
        <Part name="c" waits={() => distances.c} />
      </>,
    );
    await nextTask();
    // The first task draws c. This one finds only b, at `Infinity`, and ends without setting
    // another timer.
    await nextTask();
    expect(shown()).toEqual(['(b)', 'c']);
    distances.b = 50;
    // The shorter distance alone starts nothing, as no timer is pending; `wakeTurns` sets one.
    await nextTask();
    expect(shown()).toEqual(['(b)', 'c']);
    act(() => wakeTurns());
    await nextTask();
    expect(shown()).toEqual(['b', 'c']);
  });
});
