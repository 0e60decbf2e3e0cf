// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Base } from 'App/services/Base';
import { BookingsDto } from 'App/services/bookings.dto';
import { RatingsDto } from 'App/services/ratings.dto';
import { RestaurantDto } from 'App/services/restaurant.dto';
import { RestaurantsDto } from 'App/services/restaurants.dto';
import { TimeSlotsDto } from 'App/services/timeSlots.dto';
import { UserDto } from 'App/services/user.dto';
import { startServer, type TestServer } from '../../server/testSupport';

// Thousands of answers made from the back end's real ones, changed at random with a fixed seed, so
// that a failure comes back on every run: each record accepts or refuses cleanly, and whatever it
// accepts its readers read without throwing.

const ROUNDS = 3000;
const CLEAN_REFUSALS = [
  'Base::validate: Resolved to invalid object schema.',
  'Base::validate: Invalid _object arg. was given.',
];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Random = () => number;

/** A small seeded generator (mulberry32): the same seed gives the same answers. */
function seeded(seed: number): Random {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)];

const ODD_VALUES: Json[] = [
  null,
  true,
  false,
  0,
  -1,
  0.5,
  2 ** 53,
  -1e308,
  1e308,
  '',
  ' ',
  'x',
  '0',
  '2020-09-14T00:00:00',
  '[["Schnitzel"]]',
  'ü'.repeat(300),
  [],
  [null],
  {},
  { id: 1 },
];
const ODD_KEYS = ['', 'id', 'data', 'length', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

function randomValue(random: Random, depth = 0): Json {
  const roll = random();
  if (depth > 3 || roll < 0.5) return pick(random, ODD_VALUES);
  if (roll < 0.75)
    return Array.from({ length: Math.floor(random() * 4) }, () => randomValue(random, depth + 1));
  const value: { [key: string]: Json } = {};
  for (let i = Math.floor(random() * 4); i > 0; i -= 1)
    value[pick(random, ODD_KEYS)] = randomValue(random, depth + 1);
  return value;
}

/** Every place in a value where a mutation can land, with the keys seen on the way. */
function places(
  value: Json,
  found: Json[] = [],
  keys: Set<string> = new Set(),
): { nodes: Json[]; keys: string[] } {
  found.push(value);
  if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      if (!Array.isArray(value)) keys.add(key);
      places(item, found, keys);
    }
  }
  return { nodes: found, keys: [...keys] };
}

/** One change somewhere in `answer` (a fresh copy): a member replaced, dropped, added, wrapped or emptied. */
function mutate(answer: Json, random: Random): Json {
  const root = structuredClone(answer);
  const { nodes, keys } = places(root);
  const containers = nodes.filter(
    (node): node is Json[] | { [key: string]: Json } => !!node && typeof node === 'object',
  );
  if (containers.length === 0 || random() < 0.05) return randomValue(random);
  const node = pick(random, containers);
  const members = Object.keys(node);
  const member = members.length > 0 ? pick(random, members) : null;
  const set = (key: string | number, value: Json) => ((node as Record<string, Json>)[key] = value);
  switch (Math.floor(random() * 6)) {
    case 0:
      if (member !== null) set(member, randomValue(random));
      break;
    case 1:
      if (Array.isArray(node)) node.splice(Math.floor(random() * node.length), 1);
      else if (member !== null) delete (node as Record<string, Json>)[member];
      break;
    case 2:
      if (Array.isArray(node))
        node.push(random() < 0.5 && node.length > 0 ? structuredClone(node[0]) : randomValue(random));
      else
        set(
          random() < 0.5 && keys.length > 0 ? pick(random, keys) : pick(random, ODD_KEYS),
          randomValue(random),
        );
      break;
    case 3:
      if (member !== null) set(member, [(node as Record<string, Json>)[member]]);
      break;
    case 4:
      if (member !== null) {
        const item = (node as Record<string, Json>)[member];
        set(
          member,
          Array.isArray(item) ? (item[0] ?? null) : typeof item === 'object' && item ? {} : String(item),
        );
      }
      break;
    default:
      if (member !== null)
        set(
          member,
          random() < 0.5 ? null : typeof (node as Record<string, Json>)[member] === 'number' ? '1' : 1,
        );
  }
  return root;
}

type RecordUnderTest = { name: string; make: (answer: unknown) => Base; seeds: () => Json[] };

/** Every reader of a record: its methods and getter-setters without arguments, and `get` of every member. */
function readAll(record: Base): void {
  let prototype = Object.getPrototypeOf(record) as object | null;
  while (prototype && prototype !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(prototype)) {
      if (['constructor', 'validate', 'set'].includes(name)) continue;
      const method = (record as unknown as Record<string, unknown>)[name];
      if (typeof method === 'function') method.call(record);
    }
    prototype = Object.getPrototypeOf(prototype) as object | null;
  }
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'function') (value as () => unknown)();
    record.get(name);
  }
  const data = record.get('data');
  if (data && typeof data === 'object') for (const key of Object.keys(data)) record.get(key);
  if (record instanceof RatingsDto) record.formattedEntries('en');
}

let server: TestServer;
const answers: Record<string, Json> = {};

beforeAll(async () => {
  server = await startServer();
  const token = await server.signIn();
  const slug = server.store.restaurants[0].slug;
  const get = async (path: string) => (await server.call('GET', path, { token })).body as Json;
  answers.list = await get('/api/restaurants?city=wien&pageSize=5');
  answers.featured = await get('/api/restaurants/muenchen/featured?pageSize=3');
  answers.favourites = await get('/api/user/favourites');
  answers.details = await get(`/api/restaurants/wien/${slug}`);
  answers.slots = await get(`/api/restaurants/wien/${slug}/slots?people=2&days=7`);
  answers.bookings = await get('/api/booking');
  answers.ratings = await get(`/api/ratings/${slug}/entries?pageSize=5`);
  const { body } = await server.requestToken('demo@example.com', 'demo-pass-1');
  // The sign-in handler's profile: the token answer's user with its keys in camel case.
  answers.user = Object.fromEntries(
    Object.entries(body.User as Record<string, Json>).map(([key, value]) => [
      key[0].toLowerCase() + key.slice(1),
      value,
    ]),
  );
});
afterAll(() => server?.app.close());

const records: RecordUnderTest[] = [
  {
    name: 'RestaurantsDto',
    make: (a) => new RestaurantsDto(a),
    seeds: () => [answers.list, answers.featured, answers.favourites],
  },
  { name: 'RestaurantDto', make: (a) => new RestaurantDto(a), seeds: () => [answers.details] },
  { name: 'TimeSlotsDto', make: (a) => new TimeSlotsDto(a), seeds: () => [answers.slots] },
  { name: 'BookingsDto', make: (a) => new BookingsDto(a), seeds: () => [answers.bookings] },
  { name: 'RatingsDto', make: (a) => new RatingsDto(a), seeds: () => [answers.ratings] },
  { name: 'UserDto', make: (a) => new UserDto(a), seeds: () => [answers.user] },
];

describe('records against fuzzed answers', () => {
  it.each(records)('$name accepts the real answers', ({ make, seeds }) => {
    for (const seed of seeds()) expect(() => readAll(make(structuredClone(seed)))).not.toThrow();
  });

  it.each(records.map((record, index) => ({ ...record, index })))(
    '$name accepts or refuses cleanly, and reads what it accepts without throwing',
    ({ make, seeds, index }) => {
      const random = seeded(20270101 + index);
      const faults: string[] = [];
      let accepted = 0;
      for (let round = 0; round < ROUNDS && faults.length < 3; round += 1) {
        let answer: Json = round % 4 === 0 ? randomValue(random) : pick(random, seeds());
        for (let changes = 1 + Math.floor(random() * 3); round % 4 !== 0 && changes > 0; changes -= 1) {
          answer = mutate(answer, random);
        }
        const shown = JSON.stringify(answer).slice(0, 300);
        let record: Base;
        try {
          record = make(answer);
        } catch (error) {
          if (!(error instanceof Error) || !CLEAN_REFUSALS.includes(error.message)) {
            faults.push(`round ${round}: refused with ${String(error)} for ${shown}`);
          }
          continue;
        }
        accepted += 1;
        try {
          readAll(record);
        } catch (error) {
          faults.push(`round ${round}: a reader threw ${String(error)} for ${shown}`);
        }
      }
      expect(faults).toEqual([]);
      // Both paths were taken: the answers were neither all refused nor all accepted.
      expect(accepted).toBeGreaterThan(0);
      expect(accepted).toBeLessThan(ROUNDS);
    },
  );
});
