/*
 * Generates the seeded restaurants from the city table, the local day and one random generator per
 * city. seedRestaurants walks the cities in order and lets buildRestaurant draw each entry, with
 * helpers for name, cuisines and slug. All draws of a city come from the same generator, so
 * adding, dropping or reordering one changes what follows in that city. The day affects only the
 * creation date. Names are kept unique within a city, slugs across all of them.
 */
import { addDays, instantOf, localMoment } from '../time';
import { CITIES, type City, type District, type PlaceKey } from './places';
import { createRandom, type Random } from './random';
import { CUISINE_LABELS, familyOf, STREETS } from './texts';

export type SlotProfile = {
  /** Weekday (0 Sunday) without slots, or null when open every day. */
  closedWeekday: number | null;
  lunch: boolean;
  /** Discounts handed out, highest first, whole percent. */
  discounts: number[];
  minCapacity: number;
  maxCapacity: number;
};

export type Restaurant = {
  /** 1-based; part of every slot id of the restaurant. */
  no: number;
  slug: string;
  name: string;
  city: PlaceKey;
  country: 'at' | 'de';
  district: District;
  /** Cuisine keys, the main one first. */
  cuisines: string[];
  address: string;
  /** Null for a restaurant whose position is not known (the last one of each city). */
  latitude: number | null;
  longitude: number | null;
  /**
   * Both prices are in cents; the end lies at least 600 above the start.
   */
  priceRangeStart: number;
  priceRangeEnd: number;
  maxPeoplePerBooking: number | null;
  /** Unix seconds. */
  created: number;
  isFestival: boolean;
  qualityScore: number;
  telephone: string;
  shortTextDe: string;
  shortTextEn: string;
  /**
   * The best bets and examples hold JSON text, an array of title and description pairs: three
   * dishes in a best bet, one in an example.
   */
  bestBetDe: string;
  bestBetEn: string;
  exampleDe: string;
  exampleEn: string;
  text1De: string;
  text1En: string;
  conditionsDe: string;
  conditionsEn: string;
  tags: Array<{ textDe: string; slugEn: string; type: string; subtype: string }>;
  slots: SlotProfile;
};

/**
 * The German letters are spelled out before NFD, which would otherwise split 'ü' into 'u' plus a
 * mark and leave a bare 'u'. 'Café Müller wien' becomes 'cafe-mueller-wien'. Text without any
 * Latin letter or digit gives an empty string.
 */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/\u00ad/g, '')
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** District name as people write it: without number prefix and soft hyphens. */
export function districtLabel(district: District): string {
  return district.name.replace(/\u00ad/g, '').replace(/^\d+\., /, '');
}

/**
 * Tries 50 random combinations, then falls back to a numbered name starting at 2, so it finds a
 * free name even when the family's combinations are used up. It does not reserve the result: the
 * caller must add it to taken before asking for the next one.
 */
function makeName(random: Random, cuisine: string, taken: Set<string>): string {
  const family = familyOf(cuisine);
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const prefix = random.pick(family.prefixes);
    const base = random.pick(family.names);
    const name = prefix ? `${prefix} ${base}` : base;
    if (!taken.has(name)) return name;
  }
  let n = 2;
  const fallback = `${family.names[0]} ${random.pick(family.prefixes) || 'Restaurant'}`;
  while (taken.has(`${fallback} ${n}`)) n += 1;
  return `${fallback} ${n}`;
}

function menuText(pairs: Array<[string, string]>): string {
  return JSON.stringify(pairs);
}

/**
 * Runs through the featured list twice before choosing freely. With Wien's six, indexes 0 to 11
 * are fixed, index 7 getting the second entry, and from 12 on the main cuisine is random.
 */
function cuisinesFor(city: City, index: number, random: Random): string[] {
  // The featured cuisines come first so that every Discover tile leads to restaurants.
  const main =
    index < city.featuredCuisines.length * 2
      ? city.featuredCuisines[index % city.featuredCuisines.length]
      : random.pick(city.cuisines);
  const second = random.pick(city.cuisines);
  // When both cuisines are equal the chance draw is skipped, so the number of draws used here
  // varies, though it is the same on every run.
  return second === main || random.chance(0.5) ? [main] : [main, second];
}

function buildRestaurant(
  city: City,
  index: number,
  no: number,
  today: string,
  random: Random,
  takenNames: Set<string>,
  takenSlugs: Set<string>,
): Restaurant {
  // Wraps around after the last district: in Wien, index 25 is back at the first one.
  const district = city.districts[index % city.districts.length];
  const cuisines = cuisinesFor(city, index, random);
  const main = cuisines[0];
  const family = familyOf(main);
  const name = makeName(random, main, takenNames);
  takenNames.add(name);

  let slug = slugify(`${name} ${city.key}`);
  // Different names can reduce to the same slug, so a clash gets '-2', '-3' and so on. Slugs must
  // be unique across cities because the ratings are stored by slug.
  for (let n = 2; takenSlugs.has(slug); n += 1) slug = `${slugify(`${name} ${city.key}`)}-${n}`;
  takenSlugs.add(slug);

  const label = CUISINE_LABELS[main];
  const where = districtLabel(district);
  // shuffle returns a copy, so the family's shared list keeps its order. The texts below read
  // entries 0 to 3, so each family needs at least four dishes.
  const dishes = random.shuffle(family.dishes);
  const priceRangeStart = random.int(8, 35) * 100;
  const priceRangeEnd = priceRangeStart + random.int(6, 40) * 100;
  // The repeated values are weights: 30 and 50 are each twice as likely as 20 or 40.
  const topDiscount = random.pick([20, 30, 30, 40, 50, 50]);
  // One in seven restaurants is new: created within the last 30 days.
  const daysAgo = random.chance(1 / 7) ? random.int(1, 30) : random.int(60, 1200);
  const prefix = city.country === 'at' ? '+43 1 ' : '+49 89 ';
  // Drawn for every restaurant and in this order, so that leaving one position out changes no
  // other seeded value.
  const address = `${random.pick(STREETS)} ${random.int(1, 120)}`;
  const latitude = round(city.latitude + (random.next() - 0.5) * 0.07, 6);
  const longitude = round(city.longitude + (random.next() - 0.5) * 0.1, 6);
  // False for the last index of the city only, which then gets null for both coordinates.
  const located = index < city.restaurantCount - 1;

  // The properties are evaluated from top to bottom and several of them draw, so their order is
  // part of the seed. The discounts are the top one plus the next two lower steps: 30 gives 30,
  // 20, 15 and 50 gives 50, 40, 30.
  return {
    no,
    slug,
    name,
    city: city.key,
    country: city.country,
    district,
    cuisines,
    address,
    latitude: located ? latitude : null,
    longitude: located ? longitude : null,
    priceRangeStart,
    priceRangeEnd,
    maxPeoplePerBooking: random.pick([null, 6, 8, 8, 8, 10, 12]),
    created: Math.floor(instantOf(addDays(today, -daysAgo), 10 * 3600) / 1000),
    isFestival: random.chance(0.35),
    qualityScore: random.int(1, 1000),
    telephone: `${prefix}${random.int(100000, 999999)}`,
    shortTextDe: `${label.de} in ${where}. Empfehlung des Hauses: ${dishes[0].de[0]}. Bis zu ${topDiscount} % Rabatt.`,
    shortTextEn: `${label.en} in ${where}. The house recommends: ${dishes[0].en[0]}. Up to ${topDiscount} % off.`,
    bestBetDe: menuText(dishes.slice(0, 3).map((dish) => dish.de)),
    bestBetEn: menuText(dishes.slice(0, 3).map((dish) => dish.en)),
    exampleDe: menuText([dishes[3].de]),
    exampleEn: menuText([dishes[3].en]),
    text1De: `${name} ist ein Treffpunkt für Genießer in ${where}.`,
    text1En: `${name} is a meeting place for food lovers in ${where}.`,
    conditionsDe: 'Der Rabatt gilt auf alle Speisen à la carte, nicht auf Getränke und Mittagsmenüs.',
    conditionsEn: 'The discount applies to all dishes à la carte, not to drinks and lunch menus.',
    tags: [
      { textDe: label.de, slugEn: slugify(label.en), type: 'cuisine', subtype: '' },
      { textDe: family.tag.de, slugEn: slugify(family.tag.en), type: 'feature', subtype: '' },
    ],
    slots: {
      closedWeekday: random.chance(0.6) ? random.int(0, 6) : null,
      lunch: random.chance(0.5),
      discounts: [topDiscount, ...[40, 30, 20, 15, 10].filter((d) => d < topDiscount).slice(0, 2)],
      minCapacity: random.int(2, 6),
      maxCapacity: random.int(8, 20),
    },
  };
}

function round(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/** The seeded restaurants of all seven cities; the same for the same day. */
export function seedRestaurants(nowMs: number): Restaurant[] {
  const today = localMoment(nowMs).date;
  const takenSlugs = new Set<string>();
  const restaurants: Restaurant[] = [];
  for (const city of CITIES) {
    // Seeding by city key keeps the cities independent: another restaurant in one of them leaves
    // the draws of the others alone.
    const random = createRandom(`restaurants:${city.key}`);
    const takenNames = new Set<string>();
    for (let index = 0; index < city.restaurantCount; index += 1) {
      restaurants.push(
        buildRestaurant(city, index, restaurants.length + 1, today, random, takenNames, takenSlugs),
      );
    }
  }
  return restaurants;
}
