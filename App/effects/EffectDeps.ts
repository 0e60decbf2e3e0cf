import { type AdEventsApi } from 'App/platform/adEvents.types';
import { type AnalyticsApi } from 'App/platform/analytics.types';
import { type AttributionApi } from 'App/platform/attribution.types';
import { type CrashReporterClient } from 'App/platform/crashReporter.types';
import { type NavigationApi } from 'App/platform/navigator';
import { type PushApi } from 'App/platform/push.types';
import { type ApiClient } from 'App/services/Api';
import { type IdentityApiClient } from 'App/services/IdentityApi';
import { type WebApiClient } from 'App/services/WebApi';

/**
 * Everything an effect handler talks to outside the store. `rootEffects` gets one of these and
 * hands it to every handler as its first argument, so a test can pass fakes in place of any of it.
 * A handler that needs something new from outside adds it here and to the app's set in
 * appEffectDeps.ts; test stores (App/testSupport/testStore.ts) take that set with offline clients.
 */
export interface EffectDeps {
  /** Main REST API; a handler makes one client per run. */
  api: { create(baseURL?: string | null, token?: string | null): ApiClient };
  /** Web API (app status, festival, newsletter). */
  webApi: { create(baseURL?: string | null, token?: string | null): WebApiClient };
  /** Identity server (access tokens). */
  identityApi: { create(baseURL?: string | null): IdentityApiClient };
  push: PushApi;
  navigation: NavigationApi;
  /** The device's language tag ("de-AT"), or undefined when it reports none. */
  deviceLocale: () => string | undefined;
  analytics: AnalyticsApi;
  adEvents: AdEventsApi;
  attribution: AttributionApi;
  crashReports: CrashReporterClient;
  /** Resolves once the page has painted what it was drawing and is idle. */
  idle: () => Promise<void>;
}

/** An effect handler: its dependencies, then the action that started it. */
export type EffectHandler<A = never> = (deps: EffectDeps, action: A) => Generator;
