import { epochDayOf, weekdayOf } from '../time';
import { createRandom } from './random';
import { type Restaurant } from './restaurants';

/** How many days ahead slots are released, today included. */
export const SLOT_DAYS = 28;

export type SeedSlot = {
  id: number;
  /** Year-month-day of the slot. */
  date: string;
  /** Seconds after local midnight. */
  time: number;
  /** Seats offered before any booking of this server. */
  capacity: number;
  discount: number;
  enforcedEndtime: number | null;
};

const QUARTER = 900;
const LUNCH = quarters(11 * 3600 + 30 * 60, 13 * 3600 + 45 * 60);
const DINNER = quarters(17 * 3600, 21 * 3600 + 45 * 60);

function quarters(from: number, to: number): number[] {
  const times: number[] = [];
  for (let time = from; time <= to; time += QUARTER) times.push(time);
  return times;
}

// The id says restaurant, day and place in the day, so it stays the same across starts and
// never points at another slot while the day is within reach.
export function slotId(restaurantNo: number, epochDay: number, index: number): number {
  return restaurantNo * 1_000_000 + (epochDay % 10_000) * 100 + index;
}

export function decodeSlotId(
  id: number,
  aroundEpochDay: number,
): { restaurantNo: number; epochDay: number; index: number } | null {
  if (!Number.isSafeInteger(id) || id < 1_000_000) return null;
  const restaurantNo = Math.floor(id / 1_000_000);
  const dayPart = Math.floor((id % 1_000_000) / 100);
  const index = id % 100;
  // The day nearest to the given one whose last four digits match.
  let epochDay = aroundEpochDay - (aroundEpochDay % 10_000) + dayPart;
  if (epochDay - aroundEpochDay > 5_000) epochDay -= 10_000;
  if (aroundEpochDay - epochDay > 5_000) epochDay += 10_000;
  return { restaurantNo, epochDay, index };
}

const AFTERNOON = 15 * 3600;
const EVENING = 18 * 3600 + 30 * 60;
const LATE = 21 * 3600;

/**
 * A discount service's day: lunch takes the smaller discounts and now and then none, so that a
 * slot without one still shows somewhere; the evening never less than the afternoon before it;
 * the late tables the most.
 */
function discountAt(restaurant: Restaurant, time: number, roll: number): number {
  const [top, second = top, third = second] = restaurant.slots.discounts;
  if (time < AFTERNOON) return roll < 0.25 ? 0 : roll < 0.65 ? third : second;
  if (time < EVENING) return roll < 0.5 ? third : second;
  if (time < LATE) return roll < 0.5 ? second : top;
  return top;
}

/** The slots a restaurant offers on a day; a pure function of the two. */
export function seedSlots(restaurant: Restaurant, date: string): SeedSlot[] {
  if (restaurant.slots.closedWeekday === weekdayOf(date)) return [];
  const random = createRandom(`slots:${restaurant.no}:${date}`);
  const times = [
    ...(restaurant.slots.lunch ? random.shuffle(LUNCH).slice(0, random.int(3, 5)) : []),
    ...random.shuffle(DINNER).slice(0, random.int(5, 8)),
  ].sort((a, b) => a - b);
  const epochDay = epochDayOf(date);
  return times.map((time, index) => ({
    id: slotId(restaurant.no, epochDay, index),
    date,
    time,
    capacity: random.int(restaurant.slots.minCapacity, restaurant.slots.maxCapacity),
    discount: discountAt(restaurant, time, random.next()),
    enforcedEndtime: time >= 17 * 3600 && time < 19 * 3600 ? time + 2 * 3600 : null,
  }));
}
