// Stands in for the advertising app-events service: the web build records and sends nothing.
import type { AdEventParams, AdEventsApi } from './adEvents.types';

export type RecordedAdEvent =
  | { kind: 'event'; name: string; params: AdEventParams }
  | { kind: 'purchase'; amount: number; currency: string; params: AdEventParams };

let records: RecordedAdEvent[] = [];
let nextFailure: Error | null = null;

function takeFailure(): void {
  const failure = nextFailure;
  nextFailure = null;
  if (failure) {
    throw failure;
  }
}

const logEvent = ((name, params = {}) => {
  takeFailure();
  records.push({ kind: 'event', name, params: { ...params } });
}) satisfies AdEventsApi['logEvent'];

const logPurchase = ((amount, currency, params = {}) => {
  takeFailure();
  records.push({ kind: 'purchase', amount, currency, params: { ...params } });
}) satisfies AdEventsApi['logPurchase'];

export const adEvents: AdEventsApi = { logEvent, logPurchase };

export const adEventsTesting = {
  /** Events and purchases in the order they were logged. */
  records: (): readonly RecordedAdEvent[] => [...records],
  events: () => records.filter((record) => record.kind === 'event'),
  purchases: () => records.filter((record) => record.kind === 'purchase'),
  /** The next call throws this error and records nothing. */
  failNext(error: Error): void {
    nextFailure = error;
  },
  reset(): void {
    records = [];
    nextFailure = null;
  },
};
