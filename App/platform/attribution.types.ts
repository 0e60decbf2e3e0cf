/** Custom data of an attribution event. */
export type AttributionData = Readonly<Record<string, string>>;

/** The attribution service's standard events: the app's name for each, to the name the service logs. */
export const AttributionStandardEvents = Object.freeze({
  AddToCart: 'ADD_TO_CART',
  AddToWishlist: 'ADD_TO_WISHLIST',
  Purchase: 'PURCHASE',
  CompleteRegistration: 'COMPLETE_REGISTRATION',
  Login: 'LOGIN',
  Search: 'SEARCH',
  Share: 'SHARE',
  ViewItem: 'VIEW_ITEM',
  Rate: 'RATE',
} as const);

export type AttributionStandardEventName = keyof typeof AttributionStandardEvents;

/** The attribution service's event log (events that mark conversions). */
export interface AttributionApi {
  /**
   * The service's own name of a standard event, or undefined when `name` is none of
   * `AttributionStandardEvents`; callers log custom events under their own text.
   */
  standardEventName(name: string): string | undefined;
  /** Logs one event with its custom data. */
  logEvent(name: string, customData?: AttributionData): void;
}
