import fs from 'node:fs';
import path from 'node:path';
import { hashPasswordSync } from '../auth';
import {
  type Account,
  type Booking,
  type FestivalCampaign,
  type RatingEntry,
  type StoreData,
} from '../store';
import { addDays, instantOf, localMoment } from '../time';
import { createRandom } from './random';
import { type Restaurant, seedRestaurants } from './restaurants';
import { seedSlots } from './slots';
import { FIRST_NAMES, RATING_COMMENTS } from './texts';

/** The account listed in the README for trying the app. */
export const DEMO_ACCOUNT = { email: 'demo@example.com', password: 'demo-pass-1' };

let demoHash: string | undefined;

function seedRatings(restaurant: Restaurant, nowSeconds: number): RatingEntry[] {
  const random = createRandom(`ratings:${restaurant.slug}`);
  const kind = random.next();
  const count = kind < 0.15 ? 0 : kind < 0.35 ? random.int(1, 9) : random.int(10, 60);
  const target = random.chance(0.2) ? 2.2 + random.next() * 1.2 : 3.6 + random.next() * 1.3;
  const entries: RatingEntry[] = [];
  for (let i = 0; i < count; i += 1) {
    const noise = (random.next() + random.next() - 1) * 1.6;
    const value = Math.min(5, Math.max(1, Math.round(target + noise)));
    entries.push({
      ratingValue: value,
      comment: random.pick(RATING_COMMENTS[value]),
      ratingAuthorFirstname: random.pick(FIRST_NAMES),
      created: nowSeconds - random.int(1, 400) * 86400 - random.int(0, 86399),
    });
  }
  return entries.sort((a, b) => b.created - a.created);
}

/** A slot of the restaurant on the day or the next open one, the nearest to the wanted time. */
function slotNear(restaurant: Restaurant, date: string, wanted: number) {
  for (let offset = 0; offset < 7; offset += 1) {
    const slots = seedSlots(restaurant, addDays(date, offset));
    if (slots.length > 0) {
      return slots.reduce((best, slot) =>
        Math.abs(slot.time - wanted) < Math.abs(best.time - wanted) ? slot : best,
      );
    }
  }
  throw new Error(`No slots for ${restaurant.slug}`);
}

function demoBookings(
  account: Account,
  restaurants: Restaurant[],
  today: string,
): Array<Omit<Booking, 'id'>> {
  const of = (city: string, index: number) => restaurants.filter((r) => r.city === city)[index];
  const plan: Array<[Restaurant, number, number, number, boolean, number | null]> = [
    // restaurant, days from today, time, people, cancelled, rating
    [of('wien', 0), 3, 19 * 3600, 2, false, null],
    [of('muenchen', 1), 6, 19.5 * 3600, 4, false, null],
    [of('wien', 2), 2, 18 * 3600, 2, true, null],
    [of('wien', 1), -12, 19 * 3600, 2, false, 5],
    [of('muenchen', 0), -4, 20 * 3600, 3, false, null],
    [of('wien', 3), -21, 12 * 3600, 2, false, null],
    [of('hamburg', 0), -30, 19 * 3600, 2, true, null],
  ];
  return plan.map(([restaurant, days, time, people, cancelled, rating]) => {
    const slot = slotNear(restaurant, addDays(today, days), time);
    return {
      userId: account.id,
      slug: restaurant.slug,
      slotId: slot.id,
      date: slot.date,
      time: slot.time,
      people: Math.min(people, slot.capacity),
      firstName: account.firstName,
      lastName: account.lastName,
      email: account.email,
      phone: account.phone ?? '',
      newsletter: account.newsletter,
      source: 'android',
      cancelled,
      rating,
    };
  });
}

function appVersion(): string {
  const manifest = path.resolve(import.meta.dirname, '..', '..', 'package.json');
  return (JSON.parse(fs.readFileSync(manifest, 'utf8')) as { version: string }).version;
}

/** A version just below the given one, so that the app is never asked to update. */
export function versionBelow(version: string): string {
  const [major, minor, patch] = version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  if (patch > 0) return `${major}.${minor}.0`;
  if (minor > 0) return `${major}.${minor - 1}.0`;
  return major > 0 ? `${major - 1}.0.0` : '0.0.0';
}

/**
 * Cities the seeded festival runs in; the others, Munich (the first city of a fresh start) among
 * them, have none, so both states can be seen.
 */
export const FESTIVAL_CITIES = ['wien', 'hamburg', 'graz'] as const;

export function seedFestival(today: string): FestivalCampaign {
  return {
    images: ['/media/assets/images/festival/banner.jpg', '/media/assets/images/festival/popup.jpg'],
    cities: [...FESTIVAL_CITIES],
    preFestivalStart: addDays(today, -5),
    start: addDays(today, -2),
    end: addDays(today, 24),
  };
}

/** The seeded state for a clock reading: the same on every start of the same day. */
export function seedStore(nowMs: number): StoreData {
  const today = localMoment(nowMs).date;
  const restaurants = seedRestaurants(nowMs);
  // Day-based, so that every start of the same day yields the same data.
  const nowSeconds = Math.floor(instantOf(today, 12 * 3600) / 1000);
  demoHash ??= hashPasswordSync(DEMO_ACCOUNT.password);
  const demo: Account = {
    id: 1,
    firstName: 'Demo',
    lastName: 'Gast',
    email: DEMO_ACCOUNT.email,
    phone: '+43 660 1234567',
    newsletter: false,
    location: 'wien',
    passwordHash: demoHash,
  };
  const byCity = (city: string, index: number) => restaurants.filter((r) => r.city === city)[index].slug;
  return {
    restaurants,
    ratings: new Map(restaurants.map((r) => [r.slug, seedRatings(r, nowSeconds)])),
    accounts: [demo],
    bookings: demoBookings(demo, restaurants, today),
    favourites: new Map([[demo.id, [byCity('wien', 0), byCity('muenchen', 2), byCity('wien', 4)]]]),
    appStatus: { minVersion: versionBelow(appVersion()), maintenance: false, hours: 0 },
    festival: seedFestival(today),
  };
}
