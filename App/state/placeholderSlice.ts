import { immutable } from './Immutable';

/**
 * A slice whose owning feature has not landed yet: it holds its initial value and ignores
 * every action, so the state tree already has its final shape.
 */
export function placeholderSlice<T extends object>(initial: T) {
  const INITIAL_STATE = immutable(initial);
  return {
    INITIAL_STATE,
    reducer: (state: T = INITIAL_STATE): T => state,
  };
}
