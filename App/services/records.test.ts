/*
 * Runs the record classes against sample answers and pins down which values their constructors
 * accept and which they throw on. Four builder functions return a fresh valid answer on each call,
 * and many cases spread that answer and change or drop one member, so a failure points to that
 * member. Rejections go through one helper that compares the thrown message, which tells a value
 * that breaks the schema from an empty one. The last block tests the shared base class with a
 * small check of its own and confirms that checking leaves the given value as it was.
 */
import { describe, expect, it } from 'vitest';
import { Base } from 'App/services/Base';
import { BookingsDto } from 'App/services/bookings.dto';
import { RatingsDto } from 'App/services/ratings.dto';
import { type RatingEntry } from 'App/services/ratings.schema';
import { compileRecordSchema } from 'App/services/RecordCheckCompiler';
import { RestaurantDto } from 'App/services/restaurant.dto';
import { RestaurantsDto } from 'App/services/restaurants.dto';
import { TimeSlotsDto } from 'App/services/timeSlots.dto';
import { UserDto } from 'App/services/user.dto';

/**
 * toThrow with a string tests for containment, so an error whose message merely includes this text
 * passes too.
 */
const INVALID_SCHEMA = 'Base::validate: Resolved to invalid object schema.';
const INVALID_OBJECT = 'Base::validate: Invalid _object arg. was given.';

/**
 * Valid although `priceRangeStart` is a text where an integer is declared, `websiteUrl` is no URI
 * and `somethingNew` is not declared at all: only the four required texts decide.
 */
const summary = () => ({
  name: 'Zum Hirschen',
  url: 'https://example.com/r/zum-hirschen',
  slug: 'zum-hirschen',
  locationCity: 'Wien',
  totalRating: { averageRating: 4.25, ratingsCount: 12 },
  priceRangeStart: 'cheap',
  websiteUrl: 'not a uri',
  timeslots: [{ id: 1, time: 68400, bookableCapacity: 4, discount: 30, enforcedEndtime: null }],
  somethingNew: { deep: [1, 2] },
});

/**
 * Carries the looser forms a detail may have: a position with one null value, a tag with empty
 * `type` and `subtype`, and `bestBetDe` as JSON text instead of a list.
 */
const details = () => ({
  name: 'Zum Hirschen',
  slug: 'zum-hirschen',
  priceRangeStart: 1500,
  priceRangeEnd: 4000,
  locationAddress: 'Hauptstraße 1',
  locationZip: '1010',
  locationCity: 'Wien',
  position: { latitude: 48.2, longitude: null },
  tags: [{ textDe: 'Vegetarisch', slugEn: 'vegetarian', type: '', subtype: '' }],
  bestBetDe: '[["Schnitzel","mit Salat"]]',
  conditionsDe: 'Nur mit Gutschein',
  mainImage: null,
});

const slots = () => ({
  availableDays: {
    '2020-09-14T00:00:00': [{ id: 1, time: 68400, bookableCapacity: 4, discount: 30, enforcedEndtime: null }],
    '2020-09-15T00:00:00': [],
  },
});

const user = () => ({ id: 7, firstName: 'Anna', lastName: 'Berg', email: 'anna@example.com', phone: null });

/** Fails the way a record check fails: the handler turns any of these into "0101". */
function expectRejected(make: () => unknown, message = INVALID_SCHEMA) {
  // `make` is passed uncalled, because a constructor that throws while the argument is being
  // evaluated would end the test before expect could catch it.
  expect(make).toThrow(message);
}

describe('RestaurantsDto', () => {
  it('accepts entries with the four required texts whatever the other members hold', () => {
    const list = [summary(), { ...summary(), slug: 'b', isFavourite: null, position: null }];
    // toBe compares identity, so this also requires that the list is handed back itself and not as
    // a copy.
    expect(new RestaurantsDto(list).getRestaurants()).toBe(list);
    expect(new RestaurantsDto([]).getRestaurants()).toEqual([]);
  });

  it.each([
    ['an empty name', { ...summary(), name: '' }],
    ['no url', (({ url: _url, ...rest }) => rest)(summary())],
    ['a null slug', { ...summary(), slug: null }],
    ['a numeric locationCity', { ...summary(), locationCity: 1010 }],
    ['a list instead of an object', ['Zum Hirschen']],
  ])('rejects the whole list when one entry has %s', (_name, entry) => {
    // The valid entry comes first, so a check that looked only at the first entry would fail this
    // test.
    expectRejected(() => new RestaurantsDto([summary(), entry]));
  });

  it('rejects an answer that is not a list, and an empty body', () => {
    // An object is truthy and gets as far as the schema, while the empty text and null below are
    // refused with the other message.
    expectRejected(() => new RestaurantsDto({ restaurants: [] }));
    expectRejected(() => new RestaurantsDto(''), INVALID_OBJECT);
    expectRejected(() => new RestaurantsDto(null), INVALID_OBJECT);
  });
});

describe('RestaurantDto', () => {
  it('accepts a detail answer and reads its members', () => {
    const record = new RestaurantDto(details());
    // Needs toEqual, since the second details() call builds a separate object that toBe would
    // never match.
    expect(record.get('data')).toEqual(details());
    expect(record.priceRangeStart()).toBe(1500);
    expect(record.latitude()).toBe(48.2);
    expect(record.longitude()).toBeNull();
    expect(record.mainImage()).toBeNull();
    // `area` is absent from the sample while `mainImage` is present as null; both read as null, so
    // a reader cannot tell the two apart.
    expect(record.area()).toBeNull();
    expect(record.name()).toBe('Zum Hirschen');
  });

  // These five may be missing but not null, so code that clears one must drop the member instead
  // of storing null.
  it.each(['locationAddress', 'locationZip', 'locationCity', 'position', 'tags'])(
    'accepts a detail without %s and rejects it as null',
    (member) => {
      // The computed key takes the member named by the case out of the copy, and `without`
      // collects the rest.
      const { [member]: _dropped, ...without } = details() as Record<string, unknown>;
      expect(() => new RestaurantDto(without)).not.toThrow();
      expectRejected(() => new RestaurantDto({ ...details(), [member]: null }));
    },
  );

  it.each([
    ['a fractional priceRangeStart', { ...details(), priceRangeStart: 12.5 }],
    ['no priceRangeEnd', (({ priceRangeEnd: _end, ...rest }) => rest)(details())],
    ['an empty locationCity', { ...details(), locationCity: '' }],
    [
      'a tag with a numeric textDe',
      { ...details(), tags: [{ textDe: 1, slugEn: 'x', type: '', subtype: '' }] },
    ],
    ['a list answer', [details()]],
  ])('rejects a detail with %s', (_name, value) => {
    expectRejected(() => new RestaurantDto(value));
  });

  it('sets a member the schema does not enforce and refuses one that breaks it', () => {
    const record = new RestaurantDto(details());
    // With an argument the accessor stores the value and returns whether it was accepted; without
    // one it reads.
    expect(record.falterUrl('https://guide.example/zum-hirschen')).toBe(true);
    expect(record.falterUrl()).toBe('https://guide.example/zum-hirschen');
    // Null breaks the rule for `locationCity`, so the call gives false and the member is gone
    // afterwards. Since a detail may lack it, the record counts as valid again, unlike the
    // required member in the Base test below.
    expect(record.locationCity(null as never)).toBe(false);
    expect(record.locationCity()).toBeNull();
    expect(record.hasValidSchema()).toBe(true);
  });
});

describe('TimeSlotsDto', () => {
  it('accepts days of slots, no members, and empty days', () => {
    expect(new TimeSlotsDto(slots()).get('availableDays')).toEqual(slots().availableDays);
    // The empty object passes because `availableDays` may be absent, and the read then gives null,
    // so readers need a guard before looping over days.
    expect(new TimeSlotsDto({}).get('availableDays')).toBeNull();
    expect(() => new TimeSlotsDto({ availableDays: {} })).not.toThrow();
  });

  it.each([
    ['a slot whose time is null', { availableDays: { '2020-09-14T00:00:00': [{ id: 1, time: null }] } }],
    ['a slot whose id is a text', { availableDays: { d: [{ id: '1' }] } }],
    ['a day that is not a list', { availableDays: { '2020-09-14T00:00:00': { id: 1 } } }],
    ['availableDays null', { availableDays: null }],
    ['a list answer', [slots()]],
  ])('rejects %s', (_name, value) => {
    expectRejected(() => new TimeSlotsDto(value));
  });
});

// `created` is in seconds. Date.UTC counts months from zero, so 8 is September, and 17:30 UTC is
// 19:30 in Vienna's summer time, two hours ahead.
describe('RatingsDto', () => {
  // 2020-09-14 19:30 in Vienna.
  const created = Date.UTC(2020, 8, 14, 17, 30) / 1000;
  const entries = (): RatingEntry[] => [
    { ratingValue: 5, comment: 'Fein', ratingAuthorFirstname: 'Eva', created },
  ];

  it('accepts an empty list and fails an empty body', () => {
    expect(new RatingsDto([]).size()).toBe(0);
    expectRejected(() => new RatingsDto(undefined), INVALID_OBJECT);
  });

  it('formats in German on the 24-hour clock by default, in place', () => {
    const list = entries();
    const record = new RatingsDto(list);
    expect(record.size()).toBe(1);
    // The same array comes back, and the next line finds the text on the caller's own entry:
    // formatting writes into the entries that were passed in.
    expect(record.formattedEntries()).toBe(list);
    expect(list[0].formattedCreated).toBe('Montag, 14. September 2020, 19:30');
  });

  it('formats in English when asked', () => {
    // English changes the order and adds the ordinal, but keeps the 24-hour clock.
    const [entry] = new RatingsDto(entries()).formattedEntries('en');
    expect(entry.formattedCreated).toBe('Monday, 14th September 2020, 19:30');
  });

  it.each([
    ['an answer that is not a list', { entries: [] }],
    ['an entry that is a number', [5]],
    ['an entry that is null', [...entries(), null]],
    ['an entry that is a text', ['Fein']],
    ['a creation time as text', [{ ...entries()[0], created: '2020-09-14' }]],
    ['a rating as text', [{ ...entries()[0], ratingValue: '5' }]],
  ])('refuses %s', (_name, answer) => {
    expectRejected(() => new RatingsDto(answer));
  });
});

describe('UserDto', () => {
  it('accepts a profile and reads it through its accessors', () => {
    const record = new UserDto(user());
    // `phone` is null in the sample and `newsletter` is missing from it; both give null.
    expect([record.id(), record.firstName(), record.email(), record.phone(), record.newsletter()]).toEqual([
      7,
      'Anna',
      'anna@example.com',
      null,
      null,
    ]);
    // Leaving the e-mail out is accepted, whereas the first case below shows that null is not.
    expect(() => new UserDto((({ email: _email, ...rest }) => rest)(user()))).not.toThrow();
  });

  // The 129 characters are one more than the 128 the schema allows for a name.
  it.each([
    ['Email null', { ...user(), email: null }],
    ['an e-mail of wrong form', { ...user(), email: 'anna.example.com' }],
    ['a first name of 129 characters', { ...user(), firstName: 'a'.repeat(129) }],
    ['an empty last name', { ...user(), lastName: '' }],
    ['a fractional id', { ...user(), id: 7.5 }],
    ['no id', (({ id: _id, ...rest }) => rest)(user())],
  ])('rejects a profile with %s', (_name, value) => {
    expectRejected(() => new UserDto(value));
  });
});

describe('BookingsDto', () => {
  it('accepts any object and gives null for missing lists', () => {
    const record = new BookingsDto({});
    expect(record.ongoing()).toBeNull();
    expect(record.past()).toBeNull();
    // `pastBookings` holds a text and the record is still accepted, so the lists are not checked;
    // upcoming() returns `currentBookings`.
    const lists = { currentBookings: [{ cancelled: false }], pastBookings: 'odd' };
    expect(new BookingsDto(lists).upcoming()).toEqual([{ cancelled: false }]);
  });

  it('rejects an answer that is not an object', () => {
    // An empty array is truthy and fails on the schema; 0 is falsy and fails earlier as an
    // argument.
    expectRejected(() => new BookingsDto([]));
    expectRejected(() => new BookingsDto(0), INVALID_OBJECT);
  });
});

describe('Base', () => {
  // Declares only `a`, so the extra members used in the reading test below also show that
  // undeclared names are let through.
  const check = compileRecordSchema({
    type: 'object',
    required: ['a'],
    properties: { a: { type: 'integer' } },
  });

  it('refuses to be made without a schema', () => {
    // Given an error object, toThrow compares its message; the cast only gets undefined past the
    // type checker.
    expect(() => new Base(undefined as never, { a: 1 })).toThrow(
      new ReferenceError('Base::validate: Invalid _schema arg. was given.'),
    );
  });

  it.each([undefined, null, false, 0, ''])('refuses %j as a value', (value) => {
    expect(() => new Base(check, value)).toThrow(ReferenceError);
  });

  it('reads members: null for absent, null and empty keys; 0, false and "" as they are', () => {
    const record = new Base(check, { a: 1, zero: 0, no: false, empty: '', none: null });
    expect([record.get(''), record.get(null), record.get('missing'), record.get('none')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([record.get('zero'), record.get('no'), record.get('empty')]).toEqual([0, false, '']);
    // Every plain object inherits `constructor`, so a bare property read would return a function
    // here; null shows that inherited names do not count as members.
    expect(record.get('constructor')).toBeNull();
  });

  it('removes a required member that breaks the check and stays invalid', () => {
    const value = { a: 1 };
    const record = new Base(check, value);
    // The refused value is not rolled back to 1: `a` is removed from the caller's object, and
    // because it is required the record remains invalid.
    expect(record.set('a', 'one')).toBe(false);
    expect(value).toEqual({});
    expect(record.hasValidSchema()).toBe(false);
  });

  it('never changes the value it checks', () => {
    const restaurants = [summary(), { ...summary(), extra: { nested: true } }];
    const detail = { ...details(), unknown: [1, { two: 2 }] };
    const days = slots();
    const profile = { ...user(), Location: 'capitalised duplicate' };
    // Each case pairs a factory with its value, so that the snapshot in the loop is taken before
    // the constructor runs.
    const cases: [() => Base, unknown][] = [
      [() => new RestaurantsDto(restaurants), restaurants],
      [() => new RestaurantDto(detail), detail],
      [() => new TimeSlotsDto(days), days],
      [() => new UserDto(profile), profile],
    ];
    for (const [make, value] of cases) {
      // The deep copy is what reveals a change made in place; the identity test on the next line
      // would pass even then.
      const before = structuredClone(value);
      expect(make().get('data')).toBe(value);
      expect(value).toEqual(before);
    }
  });
});
