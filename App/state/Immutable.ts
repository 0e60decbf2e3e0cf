import { freeze } from 'immer';

/** Makes a value immutable, deeply. Already frozen parts are left as they are. */
export function immutable<T>(value: T): T {
  return freeze(value, true);
}

/** A new immutable value: `state` with the fields of `patch` put over it. */
export function merge<T extends object>(state: T, patch: Partial<T>): T {
  return freeze({ ...state, ...patch }, true);
}

/** A deep plain copy, fit to be written to storage. */
export function toPlain<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
