/*
 * Pins down what the store relies on from `immutable` and `merge`: deep freezing, the values that
 * are left alone, and sharing of unchanged parts.
 */
import { describe, expect, it } from 'vitest';
import { immutable, merge } from './Immutable';

describe('immutable', () => {
  it('freezes plain objects and arrays all the way down', () => {
    const value = immutable({ list: [{ name: 'Linz', tags: ['a'] }], nested: { deeper: { n: 1 } } });
    for (const part of [value, value.list, value.list[0], value.list[0].tags, value.nested.deeper]) {
      expect(Object.isFrozen(part)).toBe(true);
    }
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (value.list[0] as { name: string }).name = 'Graz';
    }).toThrow(TypeError);
  });

  it('leaves frozen parts, class instances and plain values as they are', () => {
    // Frozen outside but open inside: `open` staying unfrozen shows that the walk does not enter a
    // part that is already frozen.
    const kept = Object.freeze({ open: {} as Record<string, unknown> });
    const when = new Date(0);
    const value = immutable({ kept, when, count: 2, none: null });
    expect(value.kept).toBe(kept);
    expect(Object.isFrozen(kept.open)).toBe(false);
    expect(Object.isFrozen(when)).toBe(false);
    expect(immutable(3)).toBe(3);
    expect(immutable(null)).toBeNull();
  });

  it('merges into a new frozen value without touching the old one', () => {
    const state = immutable({ a: 1, b: { c: 2 } });
    const next = merge(state, { a: 5 });
    expect(next).toEqual({ a: 5, b: { c: 2 } });
    // Same reference, not just equal content: selectors can compare unchanged parts by identity.
    expect(next.b).toBe(state.b);
    expect(Object.isFrozen(next)).toBe(true);
    expect(state.a).toBe(1);
  });
});
