import { createContext, useContext, useLayoutEffect, useState } from 'react';

// Parts of a long list that take their turn: one of them is drawn per task. A list that falls
// behind a fast scroll mounts every row it must show at once; drawn in turns, no single task holds
// the page for all of them.

/**
 * How far a waiting part is from what the user sees: the nearest is drawn first; one at `Infinity`
 * is out of reach and waits.
 */
export type TurnDistance = () => number;

type Waiting = { draw: () => void; distance: TurnDistance };

const waiting: Waiting[] = [];
let turnSet = false;
let drawing: Waiting | null = null;

function nearest(): Waiting | undefined {
  let best = -1;
  let bestDistance = Infinity;
  waiting.forEach((part, index) => {
    const distance = part.distance();
    // Of equal distances, the one that mounted first.
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  // Parts out of reach wait until `wakeTurns` says that what the user sees has moved.
  return best < 0 ? undefined : waiting.splice(best, 1)[0];
}

function nextTurn() {
  if (turnSet || drawing !== null || waiting.length === 0) return;
  turnSet = true;
  setTimeout(() => {
    turnSet = false;
    const part = nearest();
    if (part === undefined) return;
    drawing = part;
    part.draw();
  }, 0);
}

function finished(part: Waiting) {
  if (drawing !== part) return;
  drawing = null;
  nextTurn();
}

const mountOrder: TurnDistance = () => 0;

/** Gives the waiting parts their turns again, for one that `Infinity` kept out of reach till now. */
export function wakeTurns(): void {
  nextTurn();
}

/**
 * Whether the caller draws its content now. With `waits` false it always does; otherwise it first
 * draws a stand-in and gets its turn in a later task: the waiting part nearest by `waits` first,
 * of equal ones the first mounted. A part that unmounts gives up its turn.
 */
export function useDrawTurn(waits: boolean | TurnDistance): boolean {
  const [drawn, setDrawn] = useState(waits === false);

  useLayoutEffect(() => {
    if (drawn || waits === false) return undefined;
    const part: Waiting = { draw: () => setDrawn(true), distance: waits === true ? mountOrder : waits };
    waiting.push(part);
    nextTurn();
    // Runs as soon as the content is drawn, or when the part unmounts first: the turn ends.
    return () => {
      const index = waiting.indexOf(part);
      if (index >= 0) waiting.splice(index, 1);
      finished(part);
    };
    // The distance is asked when the turn comes; a new one does not queue the part again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn]);

  return drawn;
}

/**
 * Whether the parts inside wait for their turn (see `useDrawTurn`), and how far they are from what
 * the user sees: a long list sets it around the rows it adds while it scrolls, so that the costly
 * parts of each are drawn in tasks of their own.
 */
export const DrawTurnsContext = createContext<boolean | TurnDistance>(false);

/** `useDrawTurn`, waiting as the surrounding `DrawTurnsContext` says. */
export function useDrawTurnHere(): boolean {
  return useDrawTurn(useContext(DrawTurnsContext));
}
