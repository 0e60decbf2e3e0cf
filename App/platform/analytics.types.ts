/** Parameters of an analytics event: every value already a text. */
export type AnalyticsParams = Readonly<Record<string, string>>;

/** The default analytics service: named events and the screen the user is on. */
export interface AnalyticsApi {
  /** Logs one event. Throws only when the service refuses the call. */
  logEvent(name: string, params?: AnalyticsParams): void;
  /** Sets the current screen; `screenClass` defaults to `screenName`. */
  setCurrentScreen(screenName: string, screenClass?: string): void;
}
