// Stands in for the attribution service's event log: the web build records and sends nothing.
import { type AttributionApi, type AttributionData, AttributionStandardEvents } from './attribution.types';

export interface RecordedAttributionEvent {
  name: string;
  customData: AttributionData;
}

let events: RecordedAttributionEvent[] = [];
let nextFailure: Error | null = null;

const standardEventName = ((name) =>
  Object.hasOwn(AttributionStandardEvents, name)
    ? AttributionStandardEvents[name as keyof typeof AttributionStandardEvents]
    : undefined) satisfies AttributionApi['standardEventName'];

const logEvent = ((name, customData = {}) => {
  const failure = nextFailure;
  nextFailure = null;
  if (failure) {
    throw failure;
  }
  events.push({ name, customData: { ...customData } });
}) satisfies AttributionApi['logEvent'];

export const attribution: AttributionApi = { standardEventName, logEvent };

export const attributionTesting = {
  events: (): readonly RecordedAttributionEvent[] => [...events],
  /** The next call throws this error and records nothing. */
  failNext(error: Error): void {
    nextFailure = error;
  },
  reset(): void {
    events = [];
    nextFailure = null;
  },
};
