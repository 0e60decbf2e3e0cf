// Stands in for the analytics service: the web build records events and screens and sends nothing.
import type { AnalyticsApi, AnalyticsParams } from './analytics.types';

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface RecordedScreen {
  screenName: string;
  screenClass: string;
}

let events: RecordedAnalyticsEvent[] = [];
let screens: RecordedScreen[] = [];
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
  events.push({ name, params: { ...params } });
}) satisfies AnalyticsApi['logEvent'];

const setCurrentScreen = ((screenName, screenClass = screenName) => {
  takeFailure();
  screens.push({ screenName, screenClass });
}) satisfies AnalyticsApi['setCurrentScreen'];

export const analytics: AnalyticsApi = { logEvent, setCurrentScreen };

export const analyticsTesting = {
  events: (): readonly RecordedAnalyticsEvent[] => [...events],
  screens: (): readonly RecordedScreen[] => [...screens],
  currentScreen: (): string | null => screens.at(-1)?.screenName ?? null,
  /** The next call throws this error and records nothing. */
  failNext(error: Error): void {
    nextFailure = error;
  },
  reset(): void {
    events = [];
    screens = [];
    nextFailure = null;
  },
};
