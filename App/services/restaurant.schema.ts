/*
 * Declares the shape of a restaurant detail answer once and derives the TypeScript types from it.
 * The wrapper around each member sets how strict the check is: required members must be there,
 * `whenPresent` members may be missing but not null, and `notEnforced` members do not make an
 * answer fail. The finished record is published under the name by which the record class asks for
 * its check.
 */
import { recordPosition, totalRating } from 'App/services/restaurants.schema';
import {
  anyText,
  anything,
  boolean,
  carried,
  either,
  integer,
  listOf,
  notEnforced,
  orNull,
  record,
  type RecordChecks,
  required,
  text,
  type TypeOf,
  unlisted,
  whenPresent,
} from 'App/services/SchemaChecker';

/**
 * `type` and `subtype` use `anyText`, which lets an empty string through; `text` does not.
 */
export const restaurantTag = record({
  textDe: carried(whenPresent(text)),
  slugEn: carried(whenPresent(text)),
  type: carried(whenPresent(anyText)),
  subtype: carried(whenPresent(anyText)),
});
export type RestaurantTag = TypeOf<typeof restaurantTag>;

/**
 * Null is an expected value here, so readers of these members must handle it.
 */
const nullableText = notEnforced(orNull(anyText));
/** Menu highlights: JSON text of a list of (title, description) pairs, documented as the list itself. */
const textPairs = notEnforced(either(listOf(listOf(anyText)), anything));

/** The restaurant detail answer. */
export const restaurantDetails = record({
  name: required(text),
  slug: required(text),
  priceRangeStart: required(integer),
  priceRangeEnd: required(integer),
  locationAddress: whenPresent(text),
  locationZip: whenPresent(text),
  locationCity: whenPresent(text),
  position: whenPresent(recordPosition),
  tags: whenPresent(listOf(restaurantTag)),
  locationName: nullableText,
  area: nullableText,
  websiteUrl: nullableText,
  falterUrl: nullableText,
  telephone: nullableText,
  notes: nullableText,
  mainImage: nullableText,
  images: notEnforced(orNull(listOf(anyText))),
  shortTextDe: nullableText,
  shortTextEn: nullableText,
  cuisineTextDe: nullableText,
  cuisineTextEn: nullableText,
  bestBetDe: textPairs,
  bestBetEn: textPairs,
  exampleDe: textPairs,
  exampleEn: textPairs,
  text1De: nullableText,
  text1En: nullableText,
  text2De: nullableText,
  text2En: nullableText,
  text3De: nullableText,
  text3En: nullableText,
  maxPeoplePerBooking: notEnforced(orNull(integer)),
  isFavourite: notEnforced(orNull(boolean)),
  thumbnailImageUrl: unlisted(orNull(anyText)),
  totalRating: unlisted(orNull(totalRating)),
  conditionsDe: unlisted(orNull(anyText)),
  conditionsEn: unlisted(orNull(anyText)),
  isFestival: unlisted(boolean),
});
export type RestaurantDetails = TypeOf<typeof restaurantDetails>;

/**
 * `satisfies` tests the table against RecordChecks but keeps its exact key, which a type
 * annotation would widen.
 */
export const recordChecks = { restaurantCheck: restaurantDetails } satisfies RecordChecks;
