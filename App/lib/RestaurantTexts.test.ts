import { describe, expect, it } from 'vitest';
import { averageRatingText, isRatingShown, priceRangeText } from './RestaurantTexts';

describe('RestaurantTexts', () => {
  it.each<[unknown, unknown, string | null]>([
    [1500, 4000, '15 - 40'],
    [1500, null, '15'],
    [1500, undefined, '15'],
    [1500, 0, '15'],
    [1500, 'abc', '15'],
    ['1500', '4000', '15 - 40'],
    [0, 4000, null],
    [null, 4000, null],
    ['', 4000, null],
    ['abc', 4000, null],
  ])('price range of %j and %j: %j', (begin, end, text) => {
    expect(priceRangeText(begin, end)).toBe(text);
  });

  it.each([
    [4.25, '4.3'],
    [4.35, '4.4'],
    [4.349, '4.3'],
    [1, '1.0'],
    [5, '5.0'],
  ])('average %f reads %s', (average, text) => {
    expect(averageRatingText(average)).toBe(text);
  });

  it.each([
    [{ averageRating: 3.4, ratingsCount: 9 }, false],
    [{ averageRating: 3.5, ratingsCount: 9 }, true],
    [{ averageRating: 1, ratingsCount: 10 }, true],
    [{ averageRating: null, ratingsCount: 20 }, false],
    [{ averageRating: 4, ratingsCount: null }, false],
    [null, false],
  ])('rating %j shown: %s', (rating, shown) => {
    expect(isRatingShown(rating)).toBe(shown);
  });
});
