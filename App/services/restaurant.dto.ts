/*
 * Wraps a restaurant detail answer in a record, handing the value and its named check to the base
 * constructor. Text members are mostly accessors that can read or set, while the prices, area,
 * party size and main image have methods that only read. The nested position is split into two
 * numbers.
 */
import { accessor, Base } from 'App/services/Base';
import { recordCheck } from 'App/services/RecordChecks';
import { type RestaurantDetails } from 'App/services/restaurant.schema';
import { type RecordPosition } from 'App/services/restaurants.schema';

const restaurantCheck = recordCheck('restaurantCheck');

/** The restaurant detail answer, checked on construction. */
export class RestaurantDto extends Base<RestaurantDetails> {
  /**
   * Field initialisers run after super() returns, so these accessors do not exist yet while the
   * base constructor is checking the value.
   */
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
    // A missing position and a null value inside it both end as null, while a coordinate of 0 is
    // kept, since ?? replaces only null and undefined.
    return (this.get('position') as RecordPosition | null)?.latitude ?? null;
  }

  longitude(): number | null {
    return (this.get('position') as RecordPosition | null)?.longitude ?? null;
  }
}
