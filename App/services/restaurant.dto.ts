import { accessor, Base } from 'App/services/Base';
import { recordCheck } from 'App/services/RecordChecks';
import { type RecordPosition, type TotalRating } from 'App/services/restaurants.dto';

const restaurantCheck = recordCheck('restaurantCheck');

export interface RestaurantTag {
  textDe: string;
  slugEn: string;
  type: string;
  subtype: string;
}

/** The restaurant detail answer. */
export interface RestaurantDetails {
  name: string;
  slug: string;
  priceRangeStart: number;
  priceRangeEnd: number;
  locationAddress?: string;
  locationZip?: string;
  locationCity?: string;
  position?: RecordPosition;
  tags?: RestaurantTag[];
  locationName?: string | null;
  area?: string | null;
  websiteUrl?: string | null;
  falterUrl?: string | null;
  telephone?: string | null;
  notes?: string | null;
  mainImage?: string | null;
  images?: string[] | null;
  thumbnailImageUrl?: string | null;
  shortTextDe?: string | null;
  shortTextEn?: string | null;
  cuisineTextDe?: string | null;
  cuisineTextEn?: string | null;
  /** Menu highlights: JSON text of a list of (title, description) pairs. */
  bestBetDe?: unknown;
  bestBetEn?: unknown;
  exampleDe?: unknown;
  exampleEn?: unknown;
  text1De?: string | null;
  text1En?: string | null;
  text2De?: string | null;
  text2En?: string | null;
  text3De?: string | null;
  text3En?: string | null;
  maxPeoplePerBooking?: number | null;
  isFavourite?: boolean | null;
  totalRating?: TotalRating | null;
  conditionsDe?: string | null;
  conditionsEn?: string | null;
  isFestival?: boolean;
}

/** The restaurant detail answer, checked on construction. */
export class RestaurantDto extends Base<RestaurantDetails> {
  readonly cuisineTextDe = accessor<string>(this, 'cuisineTextDe');
  readonly falterUrl = accessor<string>(this, 'falterUrl');
  readonly websiteUrl = accessor<string>(this, 'websiteUrl');
  readonly locationCity = accessor<string>(this, 'locationCity');
  readonly locationZip = accessor<string>(this, 'locationZip');
  readonly locationAddress = accessor<string>(this, 'locationAddress');
  readonly name = accessor<string>(this, 'name');
  readonly slug = accessor<string>(this, 'slug');

  constructor(data: unknown) {
    super(restaurantCheck, data);
  }

  priceRangeStart(): number | null {
    return this.get('priceRangeStart') as number | null;
  }

  priceRangeEnd(): number | null {
    return this.get('priceRangeEnd') as number | null;
  }

  area(): string | null {
    return this.get('area') as string | null;
  }

  maxPeoplePerBooking(): number | null {
    return this.get('maxPeoplePerBooking') as number | null;
  }

  mainImage(): string | null {
    return this.get('mainImage') as string | null;
  }

  latitude(): number | null {
    return (this.get('position') as RecordPosition | null)?.latitude ?? null;
  }

  longitude(): number | null {
    return (this.get('position') as RecordPosition | null)?.longitude ?? null;
  }
}
