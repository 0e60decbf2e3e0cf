/*
 * Checks the pure text and position helpers of the restaurant screen without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { addressLine, menuHighlights, positionOf, priceLine } from './restaurantDetails';

describe('the restaurant screen texts', () => {
  // 4550 cents are 45.5 euros and round up to 46. A null area leaves its separators standing.
  it('writes the price range in whole euros and keeps the address separators', () => {
    expect(priceLine({ priceRangeStart: 2000, priceRangeEnd: 4550 })).toBe('20 - 46 EUR');
    expect(addressLine({ locationAddress: 'Graben 1', area: null, locationCity: 'Wien' })).toBe(
      'Graben 1 · , Wien',
    );
  });

  // Broken or missing text must give an empty list and never throw, as the screen calls this while
  // rendering.
  it.each([
    ['[]', 0],
    ['{}', 0],
    ['not json', 0],
    [undefined, 0],
    ['[["Schnitzel","vom Kalb"],["Strudel","warm"]]', 2],
  ])('menu text %s gives %i highlights', (text, count) => {
    expect(menuHighlights(text)).toHaveLength(count);
  });

  // One missing coordinate counts the same as no position at all.
  it('hides the map unless both coordinates are there', () => {
    expect(positionOf({ position: { latitude: 48.2, longitude: null } })).toBeNull();
    expect(positionOf({})).toBeNull();
    expect(positionOf({ position: { latitude: 48.2, longitude: 16.4 } })).toEqual({
      latitude: 48.2,
      longitude: 16.4,
    });
  });
});
