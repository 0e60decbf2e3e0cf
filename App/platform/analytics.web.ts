// Stands in for the analytics service: the web build records events and screens and sends nothing.
import type { AnalyticsApi, AnalyticsParams } from './analytics.types';
import { createRecorder } from './recorder';

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface RecordedScreen {
  screenName: string;
  screenClass: string;
}

// One record of both kinds, so that one failure stands for the next call of either.
const calls = createRecorder<
  ({ kind: 'event' } & RecordedAnalyticsEvent) | ({ kind: 'screen' } & RecordedScreen)
>();
const events = (): RecordedAnalyticsEvent[] =>
  calls
    .entries()
    .flatMap((call) => (call.kind === 'event' ? [{ name: call.name, params: call.params }] : []));
const screens = (): RecordedScreen[] =>
  calls
    .entries()
    .flatMap((call) =>
      call.kind === 'screen' ? [{ screenName: call.screenName, screenClass: call.screenClass }] : [],
    );

const logEvent = ((name, params = {}) => {
  calls.record({ kind: 'event', name, params: { ...params } });
}) satisfies AnalyticsApi['logEvent'];

const setCurrentScreen = ((screenName, screenClass = screenName) => {
  calls.record({ kind: 'screen', screenName, screenClass });
}) satisfies AnalyticsApi['setCurrentScreen'];

export const analytics: AnalyticsApi = { logEvent, setCurrentScreen };

export const analyticsTesting = {
  events: (): readonly RecordedAnalyticsEvent[] => events(),
  screens: (): readonly RecordedScreen[] => screens(),
  currentScreen: (): string | null => screens().at(-1)?.screenName ?? null,
  failNext: calls.failNext,
  reset: calls.reset,
};
