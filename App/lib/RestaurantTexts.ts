import type { TotalRating } from 'App/services/restaurants.schema';
import { centsToEuros } from './Price';

const FEW_RATINGS = 10;
const LOW_AVERAGE = 3.5;

/**
 * Whether a restaurant's rating is shown: both values present, and not a low average from fewer
 * than ten ratings.
 */
export function isRatingShown(rating: TotalRating | null | undefined): rating is {
  averageRating: number;
  ratingsCount: number;
} {
  if (!rating || typeof rating.averageRating !== 'number' || typeof rating.ratingsCount !== 'number') {
    return false;
  }
  return !(rating.ratingsCount < FEW_RATINGS && rating.averageRating < LOW_AVERAGE);
}

/** An average rating with exactly one decimal, an exact half rounded up, a point in both languages. */
export function averageRatingText(average: number): string {
  // Through twelve significant digits first, so that 4.35 (stored as 4.3499…) counts as the half it is.
  const tenths = Math.round(Number((average * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

/**
 * The whole euros of a price range, "15 - 40", or only the start when the end is missing or 0;
 * null when the start is missing, 0 or not a number.
 */
export function priceRangeText(beginCents: unknown, endCents: unknown): string | null {
  const begin = euros(beginCents);
  if (begin === undefined) {
    return null;
  }
  const end = euros(endCents);
  return end === undefined ? String(begin) : `${begin} - ${end}`;
}

// Whole euros of a set, non-zero amount; undefined for anything else.
function euros(cents: unknown): number | undefined {
  if ((typeof cents !== 'number' && typeof cents !== 'string') || Number(cents) === 0) {
    return undefined;
  }
  return centsToEuros(cents);
}
