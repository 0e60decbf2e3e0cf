import { positionSchema } from 'App/services/restaurants.schema';
import { notEnforced, type SchemaObject, text } from 'App/services/SchemaChecker';

const nullableText = notEnforced({ type: ['string', 'null'] });
const textPairs = notEnforced({ type: 'array', items: { type: 'array', items: { type: 'string' } } });

export const restaurantTagSchema: SchemaObject = {
  type: 'object',
  properties: {
    textDe: text,
    slugEn: text,
    type: { type: 'string' },
    subtype: { type: 'string' },
  },
};

export const restaurantSchema: SchemaObject = {
  type: 'object',
  required: ['name', 'slug', 'priceRangeStart', 'priceRangeEnd'],
  properties: {
    name: text,
    slug: text,
    priceRangeStart: { type: 'integer' },
    priceRangeEnd: { type: 'integer' },
    locationAddress: text,
    locationZip: text,
    locationCity: text,
    position: positionSchema,
    tags: { type: 'array', items: restaurantTagSchema },
    locationName: nullableText,
    area: nullableText,
    websiteUrl: nullableText,
    falterUrl: nullableText,
    telephone: nullableText,
    notes: nullableText,
    mainImage: nullableText,
    images: notEnforced({ type: ['array', 'null'], items: { type: 'string' } }),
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
    maxPeoplePerBooking: notEnforced({ type: ['integer', 'null'] }),
    isFavourite: notEnforced({ type: ['boolean', 'null'] }),
  },
};
