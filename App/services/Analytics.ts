import { AppConfig } from 'App/config/AppConfig';
import { PackageManifest } from 'App/config/PackageManifest';

/** Events that go to the advertising app-events service instead of the default analytics. */
export const AdEventNames: readonly string[] = [
  'PPSSelected',
  'fb_mobile_add_to_cart',
  'fb_mobile_add_to_wishlist',
];

/** Events that also go to the attribution service, under the name given here. */
export const AttributionEventNames: Readonly<Record<string, string>> = {
  sign_up: 'CompleteRegistration',
  onPressBookNow: 'AddToCart',
  fb_mobile_add_to_wishlist: 'FIRST_BOOKING',
  fb_mobile_add_to_cart: 'RECURRING_BOOKING',
  storno: 'Cancel Booking',
  booking: 'Purchase',
  rateBooking: 'Rate Booking',
  restaurantShare: 'Share Restaurant',
  myBookingShare: 'Share MyBooking',
  bookingShare: 'Share Booking',
};

/**
 * The parameters followed by the context keys; a context key replaces a parameter of its name.
 * Error reports pass no place and get none.
 */
export function analyticsContext<T>(
  params: Readonly<Record<string, T>> | null | undefined,
  stage: string,
  language: string | null,
  isAuthenticated: boolean,
  place?: string,
): Record<string, T | string | null> {
  const record: Record<string, T | string | null> = { ...(params ?? {}) };
  record.appStage = stage;
  record.appVersion = PackageManifest.version;
  record.language = language;
  record.source = AppConfig.source;
  record.isAuthenticated = String(isAuthenticated);
  if (place !== undefined) record.place = place;
  return record;
}

/** Every value as text: records, lists and null as their JSON text. */
export function stringifyParams(
  params: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    // A key present without a value is sent as an empty text rather than "undefined".
    if (value === undefined) texts[key] = '';
    else if (typeof value === 'object') texts[key] = JSON.stringify(value);
    else texts[key] = String(value);
  }
  return texts;
}
