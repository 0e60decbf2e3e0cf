// The answers' record shapes, built from the store's own data.
import { type Restaurant } from './seed/restaurants';
import { type SeedSlot } from './seed/slots';
import { CUISINE_LABELS } from './seed/texts';
import { type Account, type Booking, type Store } from './store';

/**
 * The name goes into the path as given, without the extension, so callers pass names such as
 * `thumbnail`, `main` or `gallery-3`.
 */
export function pictureUrl(restaurant: Restaurant, name: string): string {
  return `/images/restaurants/${restaurant.slug}/${name}.jpg`;
}

/**
 * The result is a path without a host. A restaurant with country `at`, city `wien` and slug `x`
 * gets `/site/de-at/wien/d/x`.
 */
export function webPageUrl(restaurant: Restaurant): string {
  return `/site/de-${restaurant.country}/${restaurant.city}/d/${restaurant.slug}`;
}

/**
 * The capacity is asked of the store for each record, while the other members are copied straight
 * from the seed slot. A record is therefore a snapshot and has to be built anew for each answer.
 */
export function timeSlotRecord(store: Store, slot: SeedSlot) {
  return {
    id: slot.id,
    time: slot.time,
    bookableCapacity: store.bookableCapacity(slot),
    discount: slot.discount,
    enforcedEndtime: slot.enforcedEndtime,
  };
}

export function totalRating(store: Store, slug: string) {
  const entries = store.ratings.get(slug) ?? [];
  // Without this early return an unrated restaurant would divide 0 by 0 and give NaN, which JSON
  // turns into null only by accident. A slug the store has no ratings for ends here too.
  if (entries.length === 0) return { averageRating: null, ratingsCount: 0 };
  const sum = entries.reduce((total, entry) => total + entry.ratingValue, 0);
  // Rounds to two decimals by way of whole hundredths: ratings 4, 5 and 5 sum to 14, 14 / 3 * 100
  // is about 466.67, which rounds to 467 and gives 4.67.
  return { averageRating: Math.round((sum / entries.length) * 100) / 100, ratingsCount: entries.length };
}

/**
 * Three answers are possible: null when nobody is signed in, false for an account without the slug
 * or without any list, and true otherwise.
 */
function isFavourite(store: Store, account: Account | null, slug: string): boolean | null {
  return account ? (store.favourites.get(account.id) ?? []).includes(slug) : null;
}

/**
 * A cuisine without a label in the table or in the language shows its bare key, so a new key in
 * the seed data does not break the text.
 */
function cuisineText(restaurant: Restaurant, language: 'de' | 'en'): string {
  return restaurant.cuisines.map((key) => CUISINE_LABELS[key]?.[language] ?? key).join(', ');
}

/**
 * Builds a new object on each call, which is what lets `restaurantSummary` add members to it in
 * place. Nested values such as `cuisines` are still the restaurant's own, so callers must not
 * change them. `maxDiscount` is simply the first discount in the list and depends on that list's
 * order.
 */
function common(store: Store, restaurant: Restaurant, account: Account | null) {
  return {
    slug: restaurant.slug,
    name: restaurant.name,
    url: webPageUrl(restaurant),
    locationAddress: restaurant.address,
    locationZip: restaurant.district.zip,
    locationCity: restaurant.district.locality,
    area: restaurant.district.name,
    position: { latitude: restaurant.latitude, longitude: restaurant.longitude },
    priceRangeStart: restaurant.priceRangeStart,
    priceRangeEnd: restaurant.priceRangeEnd,
    cuisineTextDe: cuisineText(restaurant, 'de'),
    cuisines: restaurant.cuisines,
    telephone: restaurant.telephone,
    websiteUrl: `https://${restaurant.slug}.example/`,
    falterUrl: null,
    maxDiscount: restaurant.slots.discounts[0],
    maxPeoplePerBooking: restaurant.maxPeoplePerBooking,
    totalRating: totalRating(store, restaurant.slug),
    isFavourite: isFavourite(store, account, restaurant.slug),
    created: restaurant.created,
    isFestival: restaurant.isFestival,
  };
}

/**
 * The caller chooses the slots to show; favourites and bookings pass an empty list. A distance of
 * -1 stands in when the caller gives none.
 */
export function restaurantSummary(
  store: Store,
  restaurant: Restaurant,
  account: Account | null,
  timeslots: SeedSlot[],
  distance = -1,
) {
  // Added to the common record, not spread into a new one: spreading a record this large costs a few
  // microseconds each, many times over in every list.
  return Object.assign(common(store, restaurant, account), {
    thumbnailImageUrl: pictureUrl(restaurant, 'thumbnail'),
    timeslots: timeslots.map((slot) => timeSlotRecord(store, slot)),
    distance,
  });
}

export function restaurantDetails(store: Store, restaurant: Restaurant, account: Account | null) {
  return {
    ...common(store, restaurant, account),
    locationName: restaurant.name,
    notes: null,
    mainImage: pictureUrl(restaurant, 'main'),
    images: [1, 2, 3, 4].map((n) => pictureUrl(restaurant, `gallery-${n}`)),
    shortTextDe: restaurant.shortTextDe,
    shortTextEn: restaurant.shortTextEn,
    cuisineTextEn: cuisineText(restaurant, 'en'),
    bestBetDe: restaurant.bestBetDe,
    bestBetEn: restaurant.bestBetEn,
    exampleDe: restaurant.exampleDe,
    exampleEn: restaurant.exampleEn,
    text1De: restaurant.text1De,
    text1En: restaurant.text1En,
    text2De: null,
    text2En: null,
    text3De: null,
    text3En: null,
    conditionsDe: restaurant.conditionsDe,
    conditionsEn: restaurant.conditionsEn,
    tags: restaurant.tags,
  };
}

/**
 * Joins a booking with its slot, restaurant and account, all looked up at the time of the call.
 */
export function bookingEntry(store: Store, booking: Booking) {
  const ref = store.findSlot(booking.slotId);
  // The assertion makes it a precondition that the booking's slug belongs to a restaurant in the
  // store; the summary below reads its members without a check.
  const restaurant = store.restaurant(booking.slug)!;
  // Both a booking made without an account and one whose account is not found give null here, and
  // with it a null `isFavourite` in the restaurant's record.
  const account = booking.userId === null ? null : (store.accounts.get(booking.userId) ?? null);
  return {
    cancelled: booking.cancelled,
    rating: booking.rating,
    booking: {
      id: booking.id,
      firstName: booking.firstName,
      lastName: booking.lastName,
      phone: booking.phone,
      email: booking.email,
      day: `${booking.date}T00:00:00`,
      time: booking.time,
      people: booking.people,
    },
    timeslot: ref
      ? timeSlotRecord(store, ref.slot)
      : { id: booking.slotId, time: booking.time, bookableCapacity: 0, discount: 0, enforcedEndtime: null },
    restaurant: restaurantSummary(store, restaurant, account, []),
  };
}

/**
 * Members are listed one by one rather than spread, because the account also holds the password
 * hash, which must not reach an answer.
 */
export function userProfile(account: Account) {
  return {
    id: account.id,
    firstName: account.firstName,
    lastName: account.lastName,
    email: account.email,
    phone: account.phone,
    newsletter: account.newsletter,
    location: account.location,
  };
}

/**
 * Carries the same data as `userProfile` under capitalised names, as the `User` member of the
 * token answer expects. A new profile member has to be added to both by hand.
 */
export function tokenUser(account: Account) {
  return {
    Id: account.id,
    FirstName: account.firstName,
    LastName: account.lastName,
    Newsletter: account.newsletter,
    Phone: account.phone,
    Location: account.location,
    Email: account.email,
  };
}
