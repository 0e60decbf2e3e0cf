import { useEffect, useState } from 'react';

// Parts of a long list that take their turn: one of them is drawn per task, in the order they
// mounted. A list that falls behind a fast scroll mounts every row it must show at once; drawn in
// turns, no single task holds the page for all of them.
const waiting: Array<() => void> = [];
let turnSet = false;
let drawing: (() => void) | null = null;

function nextTurn() {
  if (turnSet || drawing !== null || waiting.length === 0) return;
  turnSet = true;
  setTimeout(() => {
    turnSet = false;
    const draw = waiting.shift();
    if (draw === undefined) return;
    drawing = draw;
    draw();
  }, 0);
}

function finished(draw: () => void) {
  if (drawing !== draw) return;
  drawing = null;
  nextTurn();
}

/**
 * Whether the caller draws its content now. With `waits` false it always does; with `waits` true
 * it first draws a stand-in and gets its turn in a later task, after every part that mounted
 * before it and is still mounted. A part that unmounts gives up its turn.
 */
export function useDrawTurn(waits: boolean): boolean {
  const [drawn, setDrawn] = useState(!waits);

  useEffect(() => {
    if (drawn) return undefined;
    const mine = () => setDrawn(true);
    waiting.push(mine);
    nextTurn();
    // Runs once the content is drawn, or when the part unmounts first: either way the turn ends.
    return () => {
      const index = waiting.indexOf(mine);
      if (index >= 0) waiting.splice(index, 1);
      finished(mine);
    };
  }, [drawn]);

  return drawn;
}
