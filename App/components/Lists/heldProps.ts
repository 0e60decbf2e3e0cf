import { useEffect, useRef, useState } from 'react';

/**
 * The value a component last drew with: replaced by `next` only when `redraws(held, next)` says
 * so. Lets long lists skip drawing on property changes that their rows are meant to ignore.
 */
export function useHeld<T>(next: T, redraws: (held: T, next: T) => boolean): T {
  const [held, setHeld] = useState(next);
  if (held !== next && redraws(held, next)) {
    setHeld(next);
    return next;
  }
  return held;
}

/** A ref to the newest value, for handlers that must call the owner's current callbacks. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
