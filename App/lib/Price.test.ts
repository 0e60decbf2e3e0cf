import { describe, expect, it } from 'vitest';
import { centsToEuros } from './Price';

describe('centsToEuros', () => {
  it.each([
    [1250, 13],
    [1249, 12],
    [1150, 12],
    [50, 1],
    [49, 0],
    [0, 0],
    ['2500', 25],
    [null, 0],
    ['12 EUR', undefined],
    ['', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{} as never, undefined],
  ])('turns %j cents into %j euros', (cents, euros) => {
    expect(centsToEuros(cents)).toBe(euros);
  });
});
