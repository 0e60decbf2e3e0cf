import { centsToEuros } from 'App/lib/Price';
import { type RestaurantDetails } from 'App/services/restaurant.schema';

export function priceLine(record: Pick<RestaurantDetails, 'priceRangeStart' | 'priceRangeEnd'>): string {
  return `${centsToEuros(record.priceRangeStart) ?? ''} - ${centsToEuros(record.priceRangeEnd) ?? ''} EUR`;
}

export function addressLine(
  record: Pick<RestaurantDetails, 'locationAddress' | 'area' | 'locationCity'>,
): string {
  return `${record.locationAddress ?? ''} · ${record.area ?? ''}, ${record.locationCity ?? ''}`;
}

/** A dish: its title and its description. */
export type MenuHighlight = { title: string; description: string };

/** The menu highlights of `bestBetDe`; none for text that does not parse or is no list. */
export function menuHighlights(bestBet: unknown): MenuHighlight[] {
  let parsed: unknown = bestBet;
  if (typeof bestBet === 'string') {
    try {
      parsed = JSON.parse(bestBet);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((pair): pair is unknown[] => Array.isArray(pair))
    .map(([title, description]) => ({ title: String(title ?? ''), description: String(description ?? '') }));
}

/** The record's position when both coordinates are there; the map block needs both. */
export function positionOf(record: Pick<RestaurantDetails, 'position'>) {
  const { latitude, longitude } = record.position ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}
