import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { distanceInKm, formatDistance } from './Distance';

/** The distance bands, nearest first; each value is also a text key under "distance.". */
export const DISTANCE_KEYS = {
  UP_TO_ONE_KM: 'upToOneKm',
  UP_TO_TWO_KM: 'upToTwoKm',
  UP_TO_THREE_KM: 'upToThreeKm',
  UP_TO_FOUR_KM: 'upToFourKm',
  UP_TO_FIVE_KM: 'upToFiveKm',
  UP_TO_SIX_KM: 'upToSixKm',
  UP_TO_SEVEN_KM: 'upToSevenKm',
  OVER_SEVEN_KM: 'overSevenKm',
} as const;

export type DistanceKey = (typeof DISTANCE_KEYS)[keyof typeof DISTANCE_KEYS];

// The bands up to seven kilometres, each including its upper bound.
const BANDS: readonly DistanceKey[] = Object.values(DISTANCE_KEYS).slice(0, 7);

const NEWCOMER_SECONDS = 2_678_400; // 31 days
const PLAIN_DECIMAL = /^[+-]?(\d+(\.\d+)?|\.\d+)$/;

/** A restaurant as the grouping reads and writes it. */
export type GroupedRestaurant = RestaurantSummary & { humanReadableDistance?: string };

export type RestaurantGroup = { title: string; size: number; data: GroupedRestaurant[] };
export type GroupTable = Record<string, RestaurantGroup>;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

function averageOf(restaurant: GroupedRestaurant): number | null {
  const average = restaurant.totalRating?.averageRating;
  return average ? average : null;
}

function hasPosition(restaurant: GroupedRestaurant): boolean {
  return isSet(restaurant.position?.latitude) && isSet(restaurant.position?.longitude);
}

export class RestaurantGrouping {
  /** A newcomer was created within the last 31 days (or in the future). */
  static isNewRestaurant(created: number | string | null | undefined): boolean {
    if (!isSet(created)) return false;
    const text = String(created);
    if (!PLAIN_DECIMAL.test(text)) return false;
    return Number(text) >= Date.now() / 1000 - NEWCOMER_SECONDS;
  }

  static applyIsNewRestaurants(restaurants: GroupedRestaurant[]): GroupedRestaurant[] {
    return restaurants.filter((restaurant) => RestaurantGrouping.isNewRestaurant(restaurant.created));
  }

  /** Higher averages first; a restaurant without an average goes last. */
  static compareByRating(a: GroupedRestaurant, b: GroupedRestaurant): number {
    const averageB = averageOf(b);
    if (averageB === null) return -1;
    const averageA = averageOf(a);
    if (averageA === null) return 1;
    return averageB - averageA;
  }

  /** Sorts the given list in place. */
  static sortByRating<T>(restaurants: T): T {
    if (!Array.isArray(restaurants) || restaurants.length === 0) return restaurants;
    restaurants.sort(RestaurantGrouping.compareByRating);
    return restaurants;
  }

  /** Writes `distance` (−1 when unknown) and its text into each restaurant. */
  static applyDistance(
    restaurants: GroupedRestaurant[],
    enabled: unknown,
    latitude: number | null | undefined,
    longitude: number | null | undefined,
  ): void {
    const located = isSet(enabled) && isSet(latitude) && isSet(longitude);
    for (const restaurant of restaurants) {
      restaurant.distance =
        located && hasPosition(restaurant)
          ? distanceInKm(
              restaurant.position!.latitude!,
              restaurant.position!.longitude!,
              latitude!,
              longitude!,
            )
          : -1;
      restaurant.humanReadableDistance = formatDistance(restaurant.distance);
    }
  }

  static groupByDistricts(districts: readonly string[]): GroupTable {
    return Object.fromEntries(districts.map((title) => [title, { title, size: 0, data: [] }]));
  }

  static groupByDistance(): GroupTable {
    return Object.fromEntries(
      Object.values(DISTANCE_KEYS).map((title) => [title, { title, size: 0, data: [] }]),
    );
  }

  static getGroupKeyByDistance(km: number | null | undefined): DistanceKey | 'unknown' {
    if (km === undefined || km === null || km < 0) return 'unknown';
    const band = BANDS.find((_, index) => km <= index + 1);
    return band ?? DISTANCE_KEYS.OVER_SEVEN_KM;
  }

  /** Restaurants without a district are grouped by postcode; unknown keys get groups of their own. */
  static addRestaurantToGroupDistrict(
    restaurants: GroupedRestaurant[],
    index: number,
    groups: GroupTable,
  ): void {
    const restaurant = restaurants[index];
    const key = restaurant.area || restaurant.locationZip || '';
    const group = groups[key];
    if (group) {
      group.data.push(restaurant);
      group.size += 1;
    } else {
      groups[key] = { title: key, size: 1, data: [restaurant] };
    }
  }

  static addRestaurantToGroupDistance(
    restaurants: GroupedRestaurant[],
    index: number,
    groups: GroupTable,
  ): void {
    const restaurant = restaurants[index];
    const group = groups[RestaurantGrouping.getGroupKeyByDistance(restaurant.distance)];
    if (!group) return;
    group.data.push(restaurant);
    group.size += 1;
  }

  static groupRestaurantsByDistanceAndDistricts(
    restaurants: GroupedRestaurant[],
    districts: readonly string[],
    enabled: unknown,
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    onlyNew = false,
  ): { groupByDistance: GroupTable; groupByDistricts: GroupTable } {
    const groupByDistricts = RestaurantGrouping.groupByDistricts(districts);
    const groupByDistance = RestaurantGrouping.groupByDistance();
    const located = isSet(enabled) && isSet(latitude) && isSet(longitude);
    restaurants.forEach((restaurant, index) => {
      if (onlyNew && !RestaurantGrouping.isNewRestaurant(restaurant.created)) return;
      RestaurantGrouping.addRestaurantToGroupDistrict(restaurants, index, groupByDistricts);
      if (located && isSet(restaurant.distance)) {
        RestaurantGrouping.addRestaurantToGroupDistance(restaurants, index, groupByDistance);
      }
    });
    return { groupByDistance, groupByDistricts };
  }
}
