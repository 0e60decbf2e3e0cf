// Stands in for the advertising app-events service: the web build records and sends nothing.
import type { AdEventParams, AdEventsApi } from './adEvents.types';
import { createRecorder } from './recorder';

export type RecordedAdEvent =
  | { kind: 'event'; name: string; params: AdEventParams }
  | { kind: 'purchase'; amount: number; currency: string; params: AdEventParams };

const records = createRecorder<RecordedAdEvent>();

const logEvent = ((name, params = {}) => {
  records.record({ kind: 'event', name, params: { ...params } });
}) satisfies AdEventsApi['logEvent'];

const logPurchase = ((amount, currency, params = {}) => {
  records.record({ kind: 'purchase', amount, currency, params: { ...params } });
}) satisfies AdEventsApi['logPurchase'];

export const adEvents: AdEventsApi = { logEvent, logPurchase };

export const adEventsTesting = {
  /** Events and purchases in the order they were logged. */
  records: records.entries,
  events: () => records.entries().filter((record) => record.kind === 'event'),
  purchases: () => records.entries().filter((record) => record.kind === 'purchase'),
  failNext: records.failNext,
  reset: records.reset,
};
