import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs work on the next turn of the UI thread, once a dispatch has reached the store; work still
 * waiting when the caller unmounts is dropped.
 */
export function useNextTurn(): (work: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, 0);
    timers.current.add(timer);
  }, []);
}
