/**
 * Makes a value immutable, deeply: plain objects and arrays are frozen all the way down. Already
 * frozen parts are left as they are, so a state that keeps most of its predecessor costs little.
 */
export function immutable<T>(value: T): T {
  const pending: object[] = [];
  const take = (part: unknown) => {
    if (isPlainContainer(part) && !Object.isFrozen(part)) {
      Object.freeze(part);
      pending.push(part);
    }
  };
  take(value);
  for (let part = pending.pop(); part !== undefined; part = pending.pop()) {
    for (const child of Object.values(part)) take(child);
  }
  return value;
}

/** A new immutable value: `state` with the fields of `patch` put over it. */
export function merge<T extends object>(state: T, patch: Partial<T>): T {
  return immutable({ ...state, ...patch });
}

/** A deep plain copy, fit to be written to storage. */
export function toPlain<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

// Class instances (dates, errors) are left alone, as the records hold them as they are.
function isPlainContainer(value: unknown): value is object {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || prototype === Object.prototype;
}
