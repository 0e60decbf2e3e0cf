/*
 * Wraps a checked list of restaurant entries and hands the whole list back to readers.
 */
import { Base } from 'App/services/Base';
import { recordCheck } from 'App/services/RecordChecks';
import { type RestaurantSummary } from 'App/services/restaurants.schema';

const restaurantsCheck = recordCheck('restaurantsCheck');

export { Base };

/** The restaurant list answers, checked on construction. */
export class RestaurantsDto extends Base<RestaurantSummary[]> {
  constructor(data: unknown) {
    super(restaurantsCheck, data);
  }

  getRestaurants(): RestaurantSummary[] {
    // The key `data` stands for the entire checked value, not for a member.
    return this.get('data') as RestaurantSummary[];
  }
}
