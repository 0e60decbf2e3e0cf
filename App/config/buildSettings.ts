import { pageOrigin } from 'App/platform/pageOrigin';

/** The build-time environment as the bundler exposes it: settings named APP_…, all optional. */
export type BuildEnv = Readonly<Record<string, unknown>>;

/** The operating system the build behaves as. */
export type AppSource = 'ios' | 'android';

/** The ten stage base URLs of `AppConfig`. */
export type BaseKey =
  | 'PROD_API'
  | 'STAGING_API'
  | 'DEV_API'
  | 'PROD_IDENTITY'
  | 'DEV_IDENTITY'
  | 'PROD_WEB'
  | 'INTEGRATION_WEB'
  | 'PROD_WEB_API'
  | 'STAGING_WEB_API'
  | 'DEV_WEB_API';

/** Every build setting, read and resolved to its final value. */
export interface BuildSettings {
  source: AppSource;
  bases: Readonly<Record<BaseKey, string>>;
  /** Media storage (plain picture files). */
  mediaBase: string;
  /** Image service (pictures cut to size on request). */
  imageBase: string;
  appleStore: string;
  playStore: string;
  oneSignal: string;
  oneSignalApiKey: string;
  oneSignalUrl: string;
  bugsnagApiKey: string;
  mailChimpKey: string;
  testfairyToken: string;
  /** Root of the service's Austrian web site, whose privacy page the app opens. */
  atWeb: string;
  /** Host of the service's Austrian web site, whose links the app opens. */
  atSiteDomain: string;
  /** Host of the service's .com web site, whose links the app opens. */
  comSiteDomain: string;
}

const BASE_DEFAULTS: Readonly<Record<BaseKey, string>> = {
  PROD_API: '/api/',
  STAGING_API: '/staging/api/',
  DEV_API: '/dev/api/',
  PROD_IDENTITY: '/identity/',
  DEV_IDENTITY: '/dev/identity/',
  PROD_WEB: '/site/',
  INTEGRATION_WEB: '/integration/',
  PROD_WEB_API: '/web-api/api/',
  STAGING_WEB_API: '/staging/web-api/api/',
  DEV_WEB_API: '/dev/web-api/api/',
};

// The bases behind the back end's Basic credentials.
const BASES_WITH_USER_INFO: ReadonlySet<BaseKey> = new Set([
  'INTEGRATION_WEB',
  'STAGING_WEB_API',
  'DEV_WEB_API',
]);

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

/** An absolute URL stays as given; a path (or any other relative form) is resolved against `origin`. */
export function resolveBase(value: string, origin: string): string {
  return ABSOLUTE_URL.test(value) ? value : new URL(value, origin).href;
}

/** Writes user and password into the authority of `url`, unless it already carries user information. */
export function withUserInfo(url: string, user: string, password: string): string {
  const parsed = new URL(url);
  if (parsed.username || parsed.password) {
    return url;
  }
  // The setters percent-encode what an authority cannot hold.
  parsed.username = user;
  parsed.password = password;
  return parsed.href;
}

// A host written with a scheme, a "www." label or a trailing "/" still names the same site.
function siteDomain(value: string): string {
  return value
    .replace(/^[a-z][a-z\d+.-]*:\/\//i, '')
    .replace(/^www\./i, '')
    .replace(/\/+$/, '')
    .toLowerCase();
}

/** Reads every setting from `env`, filling in the defaults and resolving the bases against `origin`. */
export function readBuildSettings(env: BuildEnv, origin: string): BuildSettings {
  const read = (name: string, fallback: string): string => {
    const value = env[`APP_${name}`];
    // An empty setting (APP_X= in an env file) counts as not set.
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  };
  const user = read('STAGE_USER', 'preview');
  const password = read('STAGE_PASSWORD', 'pass');

  const bases = {} as Record<BaseKey, string>;
  for (const key of Object.keys(BASE_DEFAULTS) as BaseKey[]) {
    const url = resolveBase(read(key, BASE_DEFAULTS[key]), origin);
    bases[key] = BASES_WITH_USER_INFO.has(key) ? withUserInfo(url, user, password) : url;
  }

  return {
    source: read('SOURCE', 'android') === 'ios' ? 'ios' : 'android',
    bases: Object.freeze(bases),
    mediaBase: resolveBase(read('MEDIA_BASE', '/media/'), origin),
    // The local back end serves the Austrian site's pages beside the .com site's.
    atWeb: resolveBase(read('AT_WEB', '/site/'), origin),
    imageBase: resolveBase(read('IMAGE_BASE', '/images/'), origin),
    appleStore: read('APPLE_STORE', 'https://apps.apple.com/app/id0000000000'),
    playStore: read('PLAY_STORE', 'https://play.google.com/store/apps/details?id=app.placeholder'),
    oneSignal: read('ONESIGNAL_APP_ID', '00000000-0000-0000-0000-000000000000'),
    oneSignalApiKey: read('ONESIGNAL_API_KEY', '0'.repeat(48)),
    // Read by nothing; a reserved host, so that no request could ever reach a real service by default.
    oneSignalUrl: read('ONESIGNAL_URL', 'https://onesignal.invalid/api/v1/'),
    bugsnagApiKey: read('BUGSNAG_API_KEY', '0'.repeat(32)),
    mailChimpKey: read('MAILCHIMP_KEY', '0'.repeat(10)),
    testfairyToken: read('TESTFAIRY_TOKEN', 'XXX-00000000'),
    // Bare hosts: the "www." label is optional in every link route.
    atSiteDomain: siteDomain(read('AT_SITE_DOMAIN', 'kovarmel.at')),
    comSiteDomain: siteDomain(read('COM_SITE_DOMAIN', 'kovarmel.com')),
  };
}

// Outside Vite (Node scripts) there is no import.meta.env.
export const buildSettings: BuildSettings = Object.freeze(
  readBuildSettings(import.meta.env ?? {}, pageOrigin()),
);
