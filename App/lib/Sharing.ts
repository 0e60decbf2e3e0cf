import { lookupText } from 'App/i18n/I18n';
import { Share } from 'App/platform/share';
import { type ShareContent } from 'App/platform/share.types';
import { countryForCity } from './CityTable';
import { DateHelper } from './DateHelper';
import { restaurantWebUrl } from './WebLinks';

/**
 * Opens the share sheet and names its outcome as the share events report it: the activity type
 * (or "shared") when shared, "dismissed" when dismissed. Rejects when the sheet cannot open.
 */
export async function shareAndName(content: ShareContent): Promise<string | undefined> {
  const result = await Share.share(content);
  if (result.action === 'sharedAction') return result.activityType || 'shared';
  if (result.action === 'dismissedAction') return 'dismissed';
  return undefined;
}

/** The text of a failed share, for the error report. */
export function shareFailureText(error: unknown): string {
  return `Failed to share the reservation. ${error instanceof Error ? error.message : String(error)}`;
}

/** A booked table as its share text tells it. */
export type SharedBooking = {
  restaurant: { name: string; slug: string; locationCity?: string | null };
  /** The booked day, year-month-day. */
  day: string;
  /** Seconds after midnight. */
  time: number | null | undefined;
};

/** The text a booking is shared with: the day, the time, the restaurant and its web page. */
export function bookingShareMessage({ restaurant, day, time }: SharedBooking, webUrl: string): string {
  const { locationCity, name, slug } = restaurant;
  const readable = DateHelper.isoDateToHumanReadable(day);
  const on = readable.isToday || readable.isTomorrow ? '' : lookupText('on');
  const link = restaurantWebUrl('de', countryForCity(locationCity), locationCity, slug, webUrl);
  const text = lookupText('sharedReservation', {
    on,
    date: readable.formattedDate,
    time: DateHelper.toReadableTime(time),
    restaurantName: name,
  });
  return `${text}\n\n${lookupText('sharedRestaurantMoreInfo')}:\n\n${link}`;
}
