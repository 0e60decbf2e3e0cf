import { adEvents } from 'App/platform/adEvents';
import { analytics } from 'App/platform/analytics';
import { attribution } from 'App/platform/attribution';
import { deviceLocale } from 'App/platform/deviceLocale';
import { Navigation } from 'App/platform/navigator';
import { push } from 'App/platform/push';
import { Api } from 'App/services/Api';
import { CrashReporter } from 'App/services/CrashReporter';
import { IdentityApi } from 'App/services/IdentityApi';
import { WebApi } from 'App/services/WebApi';
import { type EffectDeps } from './EffectDeps';

/** What the app's effect handlers talk to: the real clients and platform services. */
export const appEffectDeps: EffectDeps = Object.freeze({
  api: Api,
  webApi: WebApi,
  identityApi: IdentityApi,
  push,
  navigation: Navigation,
  deviceLocale,
  analytics,
  adEvents,
  attribution,
  crashReports: CrashReporter.bugsnag,
});
