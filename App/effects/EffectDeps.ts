import { select } from 'redux-saga/effects';
import { type AdEventsApi } from 'App/platform/adEvents.types';
import { type AnalyticsApi } from 'App/platform/analytics.types';
import { type AttributionApi } from 'App/platform/attribution.types';
import { type CrashReporterClient } from 'App/platform/crashReporter.types';
import { type NavigationApi } from 'App/platform/navigator';
import { type PushApi } from 'App/platform/push.types';
import { type ApiClient } from 'App/services/Api';
import { type IdentityApiClient } from 'App/services/IdentityApi';
import { type WebApiClient } from 'App/services/WebApi';
import { TokenSessionSelector } from 'App/state/Authentication';
import { GlobalSelectors } from 'App/state/Global';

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
}

/** An effect handler: its dependencies, then the action that started it. */
export type EffectHandler<A = never> = (deps: EffectDeps, action: A) => Generator;

type StoreState = Parameters<typeof GlobalSelectors.getApiUrl>[0];

/** Where each service's base address is kept in the store. */
const baseAddresses: Record<'api' | 'webApi' | 'identityApi', (state: StoreState) => string> = {
  api: GlobalSelectors.getApiUrl,
  webApi: GlobalSelectors.getWebApiUrl,
  identityApi: GlobalSelectors.getIdentityUrl,
};

type Service = keyof typeof baseAddresses;

/**
 * The client of one service for a handler's run, made from the store's base address of that
 * service; `'with token'` also gives it the session's access token, for the requests whose client
 * carries it (the others pass the token to the request itself).
 */
export function* clientOf<S extends Service>(
  deps: Pick<EffectDeps, S>,
  service: S,
  token?: 'with token',
): Generator<ReturnType<typeof select>, ReturnType<EffectDeps[S]['create']>, string | null> {
  const address: (state: StoreState) => string = baseAddresses[service];
  const baseURL = yield select(address);
  const create = deps[service].create as (
    baseURL?: string | null,
    token?: string | null,
  ) => ReturnType<EffectDeps[S]['create']>;
  if (token !== 'with token') return create(baseURL);
  return create(baseURL, yield select(TokenSessionSelector.getToken));
}
