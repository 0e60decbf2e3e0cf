import { buildSettings } from './buildSettings';

const { bases } = buildSettings;

// Null prototype: a language code such as "constructor" must not pass as allowed.
const allowedLanguages: Readonly<Record<string, true | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, true>, { de: true, en: true } as const),
);

/** The app configuration, made once at load. Hosts, store links and keys are build settings. */
export const AppConfig = Object.freeze({
  defaultScreenTimeOut: 100,
  allowTextFontScaling: true,
  source: buildSettings.source,
  mailChimpKey: buildSettings.mailChimpKey,
  appleStore: buildSettings.appleStore,
  playStore: buildSettings.playStore,
  appStores: `${bases.PROD_WEB}i/store`,
  defaultCurrency: 'EUR',
  testfairyToken: buildSettings.testfairyToken,
  oneSignal: buildSettings.oneSignal,
  oneSignalApiKey: buildSettings.oneSignalApiKey,
  oneSignalUrl: buildSettings.oneSignalUrl,
  bugsnagApiKey: buildSettings.bugsnagApiKey,
  PROD_API: bases.PROD_API,
  STAGING_API: bases.STAGING_API,
  DEV_API: bases.DEV_API,
  PROD_IDENTITY: bases.PROD_IDENTITY,
  DEV_IDENTITY: bases.DEV_IDENTITY,
  PROD_WEB: bases.PROD_WEB,
  INTEGRATION_WEB: bases.INTEGRATION_WEB,
  PROD_WEB_API: bases.PROD_WEB_API,
  STAGING_WEB_API: bases.STAGING_WEB_API,
  DEV_WEB_API: bases.DEV_WEB_API,
  AT_WEB: buildSettings.atWeb,
  AT_SITE_DOMAIN: buildSettings.atSiteDomain,
  COM_SITE_DOMAIN: buildSettings.comSiteDomain,
  allowedLanguages,
});
