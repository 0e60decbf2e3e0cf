// Stands in for the attribution service's event log: the web build records and sends nothing.
import { type AttributionApi, type AttributionData, AttributionStandardEvents } from './attribution.types';
import { createRecorder } from './recorder';

export interface RecordedAttributionEvent {
  name: string;
  customData: AttributionData;
}

const events = createRecorder<RecordedAttributionEvent>();

/**
 * Object.hasOwn keeps inherited keys out: "Purchase" gives "PURCHASE", while "toString", which the
 * object merely inherits, gives undefined.
 */
const standardEventName = ((name) =>
  Object.hasOwn(AttributionStandardEvents, name)
    ? AttributionStandardEvents[name as keyof typeof AttributionStandardEvents]
    : undefined) satisfies AttributionApi['standardEventName'];

const logEvent = ((name, customData = {}) => {
  // The spread takes a copy, so a caller that changes its object after logging leaves the recorded
  // data as it was. Without custom data the event gets an empty object.
  events.record({ name, customData: { ...customData } });
}) satisfies AttributionApi['logEvent'];

export const attribution: AttributionApi = { standardEventName, logEvent };

export const attributionTesting = {
  events: events.entries,
  failNext: events.failNext,
  reset: events.reset,
};
