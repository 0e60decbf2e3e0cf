import { Base } from 'App/services/Base';
import { recordCheck } from 'App/services/RecordChecks';
import { type TimeSlot } from 'App/services/timeSlots.dto';

const restaurantsCheck = recordCheck('restaurantsCheck');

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

/** The restaurant list answers, checked on construction. */
export class RestaurantsDto extends Base<RestaurantSummary[]> {
  constructor(data: unknown) {
    super(restaurantsCheck, data);
  }

  getRestaurants(): RestaurantSummary[] {
    return this.get('data') as RestaurantSummary[];
  }
}
