/** Parameters of an advertising app event. */
export type AdEventParams = Readonly<Record<string, string | number | boolean>>;

/** The advertising app-events service: a few marketing events and purchases. */
export interface AdEventsApi {
  /** Logs one marketing event under its name. */
  logEvent(name: string, params?: AdEventParams): void;
  /** Logs a purchase of `amount` in `currency` (ISO code, such as "EUR"). */
  logPurchase(amount: number, currency: string, params?: AdEventParams): void;
}
