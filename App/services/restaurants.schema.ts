import {
  anyText,
  boolean,
  carried,
  either,
  integer,
  listOf,
  notEnforced,
  number,
  orNull,
  record,
  type RecordChecks,
  required,
  text,
  type TypeOf,
  unlisted,
  uri,
} from 'App/services/SchemaChecker';
import { timeSlot } from 'App/services/timeSlots.schema';

/** A position as the records carry it; either value may be null. */
export const recordPosition = record({
  latitude: carried(notEnforced(orNull(number))),
  longitude: carried(notEnforced(orNull(number))),
});
export type RecordPosition = TypeOf<typeof recordPosition>;

/** Ratings summary of a restaurant. */
export const totalRating = record({
  averageRating: carried(notEnforced(orNull(number))),
  ratingsCount: carried(notEnforced(orNull(integer))),
});
export type TotalRating = TypeOf<typeof totalRating>;

/** One entry of the restaurant list answers (lists, all, top, favourites, map, search). */
export const restaurantSummary = record({
  name: required(text),
  url: required(text),
  slug: required(text),
  locationCity: required(text),
  thumbnailImageUrl: notEnforced(orNull(anyText)),
  locationAddress: notEnforced(anyText),
  locationZip: notEnforced(anyText),
  websiteUrl: notEnforced(uri),
  falterUrl: notEnforced(uri),
  cuisineTextDe: notEnforced(anyText),
  priceRangeStart: notEnforced(orNull(integer)),
  priceRangeEnd: notEnforced(orNull(integer)),
  telephone: notEnforced(orNull(anyText)),
  maxDiscount: notEnforced(orNull(integer)),
  totalRating: notEnforced(orNull(totalRating)),
  position: notEnforced(orNull(recordPosition)),
  timeslots: notEnforced(orNull(either(listOf(timeSlot), anyText))),
  area: notEnforced(orNull(anyText)),
  maxPeoplePerBooking: notEnforced(orNull(integer)),
  isFavourite: notEnforced(orNull(boolean)),
  /** Unix seconds. */
  created: unlisted(number),
  /** Kilometres from the user, as the answer gives it. */
  distance: unlisted(number),
  isFestival: unlisted(boolean),
});
export type RestaurantSummary = TypeOf<typeof restaurantSummary>;

export const restaurantsAnswer = listOf(restaurantSummary);

export const recordChecks = { restaurantsCheck: restaurantsAnswer } satisfies RecordChecks;
