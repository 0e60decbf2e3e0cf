import { Base } from 'App/services/Base';
import { compileRecordSchema, notEnforced, type SchemaObject, text } from 'App/services/SchemaChecker';
import { type TimeSlot } from 'App/services/timeSlots.dto';

export { Base };

/** A position as the records carry it; either value may be null. */
export interface RecordPosition {
  latitude: number | null;
  longitude: number | null;
}

/** Ratings summary of a restaurant. */
export interface TotalRating {
  averageRating: number | null;
  ratingsCount: number | null;
}

/** One entry of the restaurant list answers (lists, all, top, favourites, map, search). */
export interface RestaurantSummary {
  name: string;
  url: string;
  slug: string;
  locationCity: string;
  thumbnailImageUrl?: string | null;
  locationAddress?: string | null;
  locationZip?: string | null;
  websiteUrl?: string | null;
  falterUrl?: string | null;
  cuisineTextDe?: string | null;
  priceRangeStart?: number | null;
  priceRangeEnd?: number | null;
  telephone?: string | null;
  maxDiscount?: number | null;
  totalRating?: TotalRating | null;
  position?: RecordPosition | null;
  timeslots?: TimeSlot[] | string | null;
  area?: string | null;
  maxPeoplePerBooking?: number | null;
  isFavourite?: boolean | null;
  created?: number;
  distance?: number;
  isFestival?: boolean;
}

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

/** Check of a restaurant list answer. */
export const restaurantsCheck = compileRecordSchema(restaurantsSchema);

/** The restaurant list answers, checked on construction. */
export class RestaurantsDto extends Base<RestaurantSummary[]> {
  constructor(data: unknown) {
    super(restaurantsCheck, data);
  }

  getRestaurants(): RestaurantSummary[] {
    return this.get('data') as RestaurantSummary[];
  }
}
