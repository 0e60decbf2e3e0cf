/*
 * Registers the read-only restaurant endpoints on a Fastify app: filtered lists, featured picks,
 * text search, details, open slots and rating entries. Schemas check the shape of the input and
 * fill in defaults; the handlers then refuse an unknown city or restaurant and build the answer
 * from the shared store. What can still be booked is decided in bookableSlots, which the list,
 * featured and slots routes call with their own party size and day. The one piece of state this
 * module keeps between requests is the last computed run of days.
 */
import { type FastifyInstance } from 'fastify';
import { accountOf } from '../auth';
import { refuse } from '../http';
import { restaurantDetails, restaurantSummary, timeSlotRecord, totalRating } from '../records';
import { isPlaceKey } from '../seed/places';
import { districtLabel, type Restaurant } from '../seed/restaurants';
import { type SeedSlot } from '../seed/slots';
import { CUISINE_LABELS } from '../seed/texts';
import { type Store } from '../store';
import { addDays, epochDayOf, instantOf, isValidDate, localMoment } from '../time';

/**
 * A cache of one entry, keyed by both dates. The days depend on nothing else, so an entry never
 * goes stale. Callers receive the cached array itself and must not change it.
 */
let lastDays = { first: '', last: '', days: [] as string[] };

/** Every date from `first` to `last`, both included; at most 90 of them. */
function daysFromTo(first: string, last: string): string[] {
  // Nearly every list asks for the same days.
  if (lastDays.first === first && lastDays.last === last) return lastDays.days;
  // The 1 counts the last day too: 2026-05-01 to 2026-05-03 gives 2 + 1 = 3 days.
  const count = Math.min(90, epochDayOf(last) - epochDayOf(first) + 1);
  // A last date before the first makes the count zero or negative, which ends as an empty list.
  const days = Array.from({ length: Math.max(0, count) }, (_, i) => addDays(first, i));
  lastDays = { first, last, days };
  return days;
}

/** Slots closer than this to their start can no longer be booked. */
export const BOOKING_LEAD_MS = 20 * 60 * 1000;
/**
 * Stands in for restaurants that set no limit of their own.
 */
const DEFAULT_MAX_PEOPLE = 8;

/**
 * Checks the shape only, so 2026-02-31 passes here and is left to isValidDate. A time after the T
 * is accepted, but handlers cut the value to its first ten characters.
 */
const datePattern = '^\\d{4}-\\d{2}-\\d{2}(T[0-9:.]*)?$';
/**
 * Bounds both the number of filter values and their length, as each one is compared against the
 * restaurants of the city.
 */
const textList = { type: 'array', items: { type: 'string', maxLength: 200 }, maxItems: 100 };

/**
 * Shared by both list routes. Properties with a default are filled in during validation, which is
 * why the handler reads them without a fallback.
 */
const listQuery = {
  type: 'object',
  required: ['city'],
  properties: {
    city: { type: 'string' },
    pageCount: { type: 'integer', minimum: 0, maximum: 100000, default: 0 },
    pageSize: { type: 'integer', minimum: 1, maximum: 500, default: 25 },
    people: { type: 'integer', minimum: 1, maximum: 50, default: 2 },
    date: { type: 'string', pattern: datePattern },
    ToDate: { type: 'string', pattern: datePattern },
    'Time.Hour': { type: 'integer', minimum: 0, maximum: 23 },
    'Time.Minute': { type: 'integer', minimum: 0, maximum: 59 },
    'TimeTo.Hour': { type: 'integer', minimum: 0, maximum: 23 },
    'TimeTo.Minute': { type: 'integer', minimum: 0, maximum: 59 },
    area: textList,
    cuisine: textList,
    created: { type: 'string', pattern: datePattern },
    Order: {
      type: 'string',
      enum: ['QualityScore', 'Distance', 'Rating', 'Created'],
      default: 'QualityScore',
    },
    isFestival: { type: 'boolean', default: false },
    'Position.Latitude': { type: 'number', minimum: -90, maximum: 90 },
    'Position.Longitude': { type: 'number', minimum: -180, maximum: 180 },
  },
} as const;

/**
 * The validated form of listQuery, kept in step with it by hand: fields with a default there are
 * required here, the others optional.
 */
type ListQuery = {
  city: string;
  /**
   * Index of the wanted page, starting at 0, not a number of pages.
   */
  pageCount: number;
  pageSize: number;
  people: number;
  date?: string;
  /**
   * Read only when the list covers all days; a list for a single date ignores it.
   */
  ToDate?: string;
  'Time.Hour'?: number;
  'Time.Minute'?: number;
  'TimeTo.Hour'?: number;
  'TimeTo.Minute'?: number;
  area?: string[];
  cuisine?: string[];
  created?: string;
  Order: 'QualityScore' | 'Distance' | 'Rating' | 'Created';
  isFestival: boolean;
  'Position.Latitude'?: number;
  'Position.Longitude'?: number;
};

const cityParams = {
  type: 'object',
  required: ['city'],
  properties: { city: { type: 'string' } },
} as const;

const restaurantParams = {
  type: 'object',
  required: ['city', 'slug'],
  properties: { city: { type: 'string' }, slug: { type: 'string' } },
} as const;

/**
 * A limit of 0 counts as missing, just like null, because of the || operator.
 */
export function maxPeopleOf(restaurant: Restaurant): number {
  return restaurant.maxPeoplePerBooking || DEFAULT_MAX_PEOPLE;
}

/** The slots of a day that can still be booked for the party, within a window of the day. */
export function bookableSlots(
  store: Store,
  restaurant: Restaurant,
  date: string,
  people: number,
  window: [number, number] = [0, 86399],
): SeedSlot[] {
  // A day that is not released has no bookable slots, whatever the slot data says.
  if (!store.isReleased(date)) return [];
  // The limit itself is still bookable: at 18:00 a slot at 18:20 passes, one at 18:19 does not.
  const earliest = store.now() + BOOKING_LEAD_MS;
  // Both arrays run in parallel: starts[i] is the start of slots[i] in milliseconds, so neither
  // may be sorted or filtered before the two are read together.
  const { slots, starts } = store.slotDay(restaurant, date);
  // The window is in seconds since midnight with both ends included. Capacity is asked last, so
  // the store is consulted only for slots that pass the time checks.
  return slots.filter(
    (slot, i) =>
      slot.time >= window[0] &&
      slot.time <= window[1] &&
      starts[i] >= earliest &&
      store.bookableCapacity(slot) >= people,
  );
}

/** Kilometres from the position to the restaurant, two decimals; -1 when its position is unknown. */
function distanceKm(restaurant: Restaurant, latitude: number, longitude: number): number {
  // Compared with null rather than tested for truth, so a coordinate of 0 still counts as known.
  if (restaurant.latitude === null || restaurant.longitude === null) return -1;
  const rad = Math.PI / 180;
  const dLat = (restaurant.latitude - latitude) * rad;
  const dLon = (restaurant.longitude - longitude) * rad;
  // Haversine formula: a is the squared half chord between the two points on a unit sphere. The
  // angles must be in radians by now.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(latitude * rad) * Math.cos(restaurant.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // Twice the arc tangent gives the central angle, which the earth's radius of 6371 km turns into
  // a distance. Multiplying by 100 around the rounding keeps two decimals, so 1.2345 becomes 1.23.
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 100) / 100;
}

/**
 * Makes texts comparable for search: NFD splits a letter from its accent, and the last step drops
 * the accent, so "München" becomes "munchen". Soft hyphens go as well, since they would break up a
 * word unseen. Both sides of a comparison must be folded.
 */
function fold(text: string): string {
  return text
    .toLowerCase()
    .replace(/\u00ad/g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/**
 * Sorts the given array in place, so callers must pass one of their own and not the store's list.
 */
function sortList(
  store: Store,
  rows: Array<{ restaurant: Restaurant; distance: number }>,
  order: ListQuery['Order'],
): void {
  // Averages without a value become -1 and so sort behind the rated restaurants.
  const average = (r: Restaurant) => totalRating(store, r.slug).averageRating ?? -1;
  // One comparison per order, each putting the larger value first except Distance, where nearer
  // wins. With distances 2.5 and -1, Distance yields 0 - 1 = -1 and the known one leads; with -1
  // on both sides the quality score decides.
  const compare: Record<
    ListQuery['Order'],
    (a: Restaurant, b: Restaurant, da: number, db: number) => number
  > = {
    QualityScore: (a, b) => b.qualityScore - a.qualityScore,
    // Restaurants without a distance come last, among themselves as under the default order.
    Distance: (a, b, da, db) =>
      da < 0 || db < 0 ? Number(da < 0) - Number(db < 0) || b.qualityScore - a.qualityScore : da - db,
    Rating: (a, b) => average(b) - average(a),
    Created: (a, b) => b.created - a.created,
  };
  // A result of 0 falls through to the slug. This fixes the order of ties, so that pages fetched
  // one after another neither repeat nor skip a restaurant while the data stays the same.
  rows.sort(
    (x, y) =>
      compare[order](x.restaurant, y.restaurant, x.distance, y.distance) ||
      x.restaurant.slug.localeCompare(y.restaurant.slug),
  );
}

export function restaurantRoutes(app: FastifyInstance, store: Store): void {
  // Registers one of the two list routes. They share schema and handler and differ only in whether
  // a given date can narrow the list to one day.
  const listHandler = (routeShowsAll: boolean) =>
    app.route<{ Querystring: ListQuery }>({
      method: 'GET',
      url: routeShowsAll ? '/restaurants/all' : '/restaurants',
      schema: { querystring: listQuery },
      handler: async (request, reply) => {
        const query = request.query;
        if (!isPlaceKey(query.city)) return refuse(reply, 400, 'Unknown city.');
        // Runs before any date arithmetic below, since the pattern in the schema lets impossible
        // dates through.
        for (const key of ['date', 'ToDate', 'created'] as const) {
          const value = query[key];
          if (value !== undefined && !isValidDate(value.slice(0, 10))) {
            return refuse(reply, 400, `Invalid date in ${key}.`);
          }
        }
        const account = accountOf(store, request);
        // Without a date the plain route behaves like the one for all days.
        const showAll = routeShowsAll || query.date === undefined;
        // The assertion holds because showAll is true whenever date is missing. On the route for
        // all days a given date is validated but otherwise unused.
        const day = showAll ? store.today() : query.date!.slice(0, 10);
        // Seconds since midnight: 18:30 becomes 18 * 3600 + 30 * 60 = 66600. Hour and minute
        // default separately, so an end hour of 20 alone means 20:59, or 75540. A list of all days
        // ignores the times.
        const window: [number, number] = showAll
          ? [0, 86399]
          : [
              (query['Time.Hour'] ?? 0) * 3600 + (query['Time.Minute'] ?? 0) * 60,
              (query['TimeTo.Hour'] ?? 23) * 3600 + (query['TimeTo.Minute'] ?? 59) * 60,
            ];
        // The days a restaurant must have a free table on to be listed: the one day asked for, or
        // every released day up to `ToDate` (30 days ahead when it is missing).
        const lastDay = query.ToDate ? query.ToDate.slice(0, 10) : addDays(store.today(), 30);
        // A ToDate before today gives no days, and then only today's slots can keep a restaurant
        // in the list.
        const days = showAll ? daysFromTo(store.today(), lastDay) : [day];
        const areas = query.area ?? [];
        const cuisines = query.cuisine ?? [];
        // Midnight at the start of that day, divided by 1000 to match the unit of created.
        const createdFrom = query.created ? instantOf(query.created.slice(0, 10), 0) / 1000 : null;
        const latitude = query['Position.Latitude'];
        const longitude = query['Position.Longitude'];
        // A zero in either coordinate counts as no position. All distances are then -1, and
        // ordering by distance falls back to the quality score.
        const located =
          latitude !== undefined && longitude !== undefined && latitude !== 0 && longitude !== 0;

        // The cheap checks run first, so slots are looked up only for restaurants that match. In a
        // list of all days a restaurant with nothing left today stays if some other day has a
        // slot; its slots are then empty, and the search ends at the first such day. The filter
        // also yields a new array, which may be sorted.
        const rows = store.restaurants
          .filter(
            (r) =>
              r.city === query.city &&
              (areas.length === 0 || areas.includes(r.district.name)) &&
              (cuisines.length === 0 || r.cuisines.some((c) => cuisines.includes(c))) &&
              (createdFrom === null || r.created >= createdFrom) &&
              (!query.isFestival || r.isFestival) &&
              maxPeopleOf(r) >= query.people,
          )
          .map((restaurant) => ({
            restaurant,
            distance: located ? distanceKm(restaurant, latitude, longitude) : -1,
            slots: bookableSlots(store, restaurant, day, query.people, window),
          }))
          .filter(
            ({ restaurant, slots }) =>
              slots.length > 0 ||
              (showAll &&
                days.some((date) => bookableSlots(store, restaurant, date, query.people).length > 0)),
          );
        // Must come before the page is cut, or each page would be sorted only within itself.
        sortList(store, rows, query.Order);
        // Page 2 with 25 per page covers rows 50 to 74. A page past the end is empty, not an
        // error.
        const page = rows.slice(query.pageCount * query.pageSize, (query.pageCount + 1) * query.pageSize);
        return page.map(({ restaurant, distance, slots }) =>
          restaurantSummary(store, restaurant, account, slots, distance),
        );
      },
    });
  listHandler(false);
  listHandler(true);

  app.get<{ Params: { city: string }; Querystring: { pageSize: number } }>(
    '/restaurants/:city/featured',
    {
      schema: {
        params: cityParams,
        querystring: {
          type: 'object',
          properties: { pageSize: { type: 'integer', minimum: 1, maximum: 50, default: 12 } },
        },
      },
    },
    async (request, reply) => {
      const { city } = request.params;
      if (!isPlaceKey(city)) return refuse(reply, 400, 'Unknown city.');
      const account = accountOf(store, request);
      const today = store.today();
      // The filter copies the list first, so sorting leaves the store's own order alone. Slots are
      // those of today for two people; a restaurant without them is still featured.
      return store.restaurants
        .filter((r) => r.city === city)
        .sort((a, b) => b.qualityScore - a.qualityScore)
        .slice(0, request.query.pageSize)
        .map((r) => restaurantSummary(store, r, account, bookableSlots(store, r, today, 2)));
    },
  );

  app.get<{ Params: { city: string }; Querystring: { q: string } }>(
    '/restaurants/:city/search',
    {
      schema: {
        params: cityParams,
        querystring: {
          type: 'object',
          required: ['q'],
          properties: { q: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      const { city } = request.params;
      if (!isPlaceKey(city)) return refuse(reply, 400, 'Unknown city.');
      const needle = fold(request.query.q.trim());
      // An empty needle is contained in every text and would match the whole city.
      if (!needle) return [];
      const account = accountOf(store, request);
      // Cuisines match by their German and English labels alike, or by their key when a label is
      // missing. No slots are looked up for hits, so the summaries get an empty list.
      return store.restaurants
        .filter((r) => r.city === city)
        .filter((r) =>
          [
            r.name,
            districtLabel(r.district),
            ...r.cuisines.flatMap((c) => [CUISINE_LABELS[c]?.de ?? c, CUISINE_LABELS[c]?.en ?? c]),
          ].some((text) => fold(text).includes(needle)),
        )
        .sort((a, b) => b.qualityScore - a.qualityScore)
        .slice(0, 50)
        .map((r) => restaurantSummary(store, r, account, []));
    },
  );

  // Restaurants are found by slug alone: favourites and bookings open them whatever the current city.
  const findRestaurant = (slug: string) => store.restaurant(slug);

  // Fastify prefers fixed path segments over parameters, so featured and search are answered by
  // their own routes and never arrive here as a slug.
  app.get<{ Params: { city: string; slug: string } }>(
    '/restaurants/:city/:slug',
    { schema: { params: restaurantParams } },
    async (request, reply) => {
      // The city must be a known one, but it is not compared with the restaurant's.
      if (!isPlaceKey(request.params.city)) return refuse(reply, 400, 'Unknown city.');
      const restaurant = findRestaurant(request.params.slug);
      if (!restaurant) return refuse(reply, 404, 'No resource found.');
      return restaurantDetails(store, restaurant, accountOf(store, request));
    },
  );

  app.get<{
    Params: { city: string; slug: string };
    Querystring: { people: number; days: number; from?: string };
  }>(
    '/restaurants/:city/:slug/slots',
    {
      schema: {
        params: restaurantParams,
        querystring: {
          type: 'object',
          properties: {
            people: { type: 'integer', minimum: 1, maximum: 50, default: 2 },
            days: { type: 'integer', minimum: 1, maximum: 90, default: 28 },
            from: { type: 'string', maxLength: 40 },
          },
        },
      },
    },
    async (request, reply) => {
      if (!isPlaceKey(request.params.city)) return refuse(reply, 400, 'Unknown city.');
      const restaurant = findRestaurant(request.params.slug);
      if (!restaurant) return refuse(reply, 404, 'No resource found.');
      const { people, days, from } = request.query;
      // The app keeps a party size chosen in the search also for a restaurant that takes fewer
      // guests, and asks for its slots: there are none for that party, which is no fault of the request.
      if (people > maxPeopleOf(restaurant)) return { availableDays: {} };
      // A "+" of the offset sent unencoded arrives as a space.
      const fromMs = from === undefined ? store.now() : Date.parse(from.replace(/ (\d{2}:?\d{2})$/, '+$1'));
      // The days searched must be dates the server counts in, as the other date parameters are.
      const fromDay = Number.isNaN(fromMs) ? null : localMoment(fromMs).date;
      // The null test comes first, as the later ones need a date. Both ends are checked: 28 days
      // from 2026-05-01 end on 2026-05-28, hence days - 1.
      if (fromDay === null || !isValidDate(fromDay) || !isValidDate(addDays(fromDay, days - 1))) {
        return refuse(reply, 400, 'Invalid date and time in from.');
      }
      const availableDays: Record<string, ReturnType<typeof timeSlotRecord>[]> = {};
      for (const date of store.releasedDays(fromDay, days)) {
        // The extra filter matters on the first day, when from lies in the middle of it. A from in
        // the past brings no old slots back, because bookableSlots still measures from now.
        const slots = bookableSlots(store, restaurant, date, people).filter(
          (slot) => store.slotStart(slot) >= fromMs,
        );
        // Days without a slot get no key at all, so clients must not expect one entry per day.
        if (slots.length > 0) availableDays[`${date}T00:00:00`] = slots.map((s) => timeSlotRecord(store, s));
      }
      return { availableDays };
    },
  );

  app.get<{ Params: { slug: string }; Querystring: { pageCount: number; pageSize: number } }>(
    '/ratings/:slug/entries',
    {
      schema: {
        params: { type: 'object', required: ['slug'], properties: { slug: { type: 'string' } } },
        querystring: {
          type: 'object',
          properties: {
            pageCount: { type: 'integer', minimum: 0, maximum: 100000, default: 0 },
            pageSize: { type: 'integer', minimum: 1, maximum: 100, default: 100 },
          },
        },
      },
    },
    async (request, reply) => {
      // An unknown slug is a 404, while a known restaurant without ratings gets an empty list.
      if (!store.restaurant(request.params.slug)) return refuse(reply, 404, 'No resource found.');
      const { pageCount, pageSize } = request.query;
      return (store.ratings.get(request.params.slug) ?? []).slice(
        pageCount * pageSize,
        (pageCount + 1) * pageSize,
      );
    },
  );
}
