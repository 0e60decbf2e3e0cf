import { notEnforced, type SchemaObject, text } from 'App/services/SchemaChecker';

export const positionSchema: SchemaObject = {
  type: 'object',
  properties: {
    latitude: notEnforced({ type: ['number', 'null'] }),
    longitude: notEnforced({ type: ['number', 'null'] }),
  },
};

export const restaurantSummarySchema: SchemaObject = {
  type: 'object',
  required: ['name', 'url', 'slug', 'locationCity'],
  properties: {
    name: text,
    url: text,
    slug: text,
    locationCity: text,
    thumbnailImageUrl: notEnforced({ type: ['string', 'null'] }),
    locationAddress: notEnforced({ type: 'string' }),
    locationZip: notEnforced({ type: 'string' }),
    websiteUrl: notEnforced({ type: 'string', format: 'uri' }),
    falterUrl: notEnforced({ type: 'string', format: 'uri' }),
    cuisineTextDe: notEnforced({ type: 'string' }),
    priceRangeStart: notEnforced({ type: ['integer', 'null'] }),
    priceRangeEnd: notEnforced({ type: ['integer', 'null'] }),
    telephone: notEnforced({ type: ['string', 'null'] }),
    maxDiscount: notEnforced({ type: ['integer', 'null'] }),
    totalRating: notEnforced({ type: ['integer', 'null'] }),
    position: notEnforced({ anyOf: [positionSchema, { type: 'null' }] }),
    timeslots: notEnforced({ type: ['array', 'string', 'null'] }),
    area: notEnforced({ type: ['string', 'null'] }),
    maxPeoplePerBooking: notEnforced({ type: ['integer', 'null'] }),
    isFavourite: notEnforced({ type: ['boolean', 'null'] }),
  },
};

export const restaurantsSchema: SchemaObject = { type: 'array', items: restaurantSummarySchema };
