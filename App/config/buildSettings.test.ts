import { describe, expect, it } from 'vitest';
import { readBuildSettings, resolveBase, withUserInfo } from './buildSettings';

const ORIGIN = 'http://localhost:8080';

describe('resolveBase', () => {
  it.each([
    ['/api/', 'http://localhost:8080/api/'],
    ['/dev/web-api/api/', 'http://localhost:8080/dev/web-api/api/'],
    ['site/', 'http://localhost:8080/site/'],
  ])('resolves the path %s against the page origin', (value, expected) => {
    expect(resolveBase(value, ORIGIN)).toBe(expected);
  });

  it.each(['https://api.example.org/api/', 'HTTPS://Example.org', 'http://u:p@host:81/x/'])(
    'keeps the absolute URL %s exactly as given',
    (value) => {
      expect(resolveBase(value, ORIGIN)).toBe(value);
    },
  );
});

describe('withUserInfo', () => {
  it('writes user and password in front of the host', () => {
    expect(withUserInfo('http://localhost:8080/integration/', 'preview', 'pass')).toBe(
      'http://preview:pass@localhost:8080/integration/',
    );
  });

  it('keeps user information the URL already carries', () => {
    expect(withUserInfo('https://me:secret@stage.example.org/api/', 'preview', 'pass')).toBe(
      'https://me:secret@stage.example.org/api/',
    );
  });

  it('percent-encodes characters an authority cannot hold', () => {
    expect(withUserInfo('http://h/x/', 'a@b', 'p:w')).toBe('http://a%40b:p%3Aw@h/x/');
  });
});

describe('readBuildSettings', () => {
  it('points every base at the origin and gives user information to the three stage bases only', () => {
    const { bases } = readBuildSettings({}, ORIGIN);
    expect(bases).toEqual({
      PROD_API: 'http://localhost:8080/api/',
      STAGING_API: 'http://localhost:8080/staging/api/',
      DEV_API: 'http://localhost:8080/dev/api/',
      PROD_IDENTITY: 'http://localhost:8080/identity/',
      DEV_IDENTITY: 'http://localhost:8080/dev/identity/',
      PROD_WEB: 'http://localhost:8080/site/',
      INTEGRATION_WEB: 'http://preview:pass@localhost:8080/integration/',
      PROD_WEB_API: 'http://localhost:8080/web-api/api/',
      STAGING_WEB_API: 'http://preview:pass@localhost:8080/staging/web-api/api/',
      DEV_WEB_API: 'http://preview:pass@localhost:8080/dev/web-api/api/',
    });
  });

  it('takes each setting when given, and an empty one as not given', () => {
    const settings = readBuildSettings(
      {
        APP_PROD_API: 'https://api.example.org/api/',
        APP_STAGING_WEB_API: 'https://web.example.org/api/',
        APP_DEV_WEB_API: 'https://own:creds@dev.example.org/api/',
        APP_STAGE_USER: 'tester',
        APP_STAGE_PASSWORD: 'abcd',
        APP_DEV_API: '',
        APP_SOURCE: 'ios',
        APP_MEDIA_BASE: 'https://media.example.org/',
        APP_AT_WEB: 'https://www.example.at/',
      },
      ORIGIN,
    );
    expect(settings.bases.PROD_API).toBe('https://api.example.org/api/');
    expect(settings.bases.STAGING_WEB_API).toBe('https://tester:abcd@web.example.org/api/');
    expect(settings.bases.DEV_WEB_API).toBe('https://own:creds@dev.example.org/api/');
    expect(settings.bases.INTEGRATION_WEB).toBe('http://tester:abcd@localhost:8080/integration/');
    expect(settings.bases.DEV_API).toBe('http://localhost:8080/dev/api/');
    expect(settings.source).toBe('ios');
    expect(settings.mediaBase).toBe('https://media.example.org/');
    expect(settings.imageBase).toBe('http://localhost:8080/images/');
    expect(settings.atWeb).toBe('https://www.example.at/');
    // Unset, the local back end stands in for the Austrian site too.
    expect(readBuildSettings({}, ORIGIN).atWeb).toBe('http://localhost:8080/site/');
  });

  it('defaults to Android and to placeholder keys of the right form', () => {
    const settings = readBuildSettings({ APP_SOURCE: 'windows' }, ORIGIN);
    expect(settings.source).toBe('android');
    expect(settings.oneSignal).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(settings.bugsnagApiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(settings.mailChimpKey).toMatch(/^[0-9a-f]{10}$/);
    expect(settings.oneSignalApiKey).toMatch(/^[A-Za-z0-9+/]{48}$/);
    expect(settings.testfairyToken).toMatch(/^[A-Z]{3}-[A-Za-z0-9]{8}$/);
  });

  it.each([
    ['kovarmel.at', 'kovarmel.at'],
    ['https://www.Example.AT/', 'example.at'],
    ['www.example.com', 'example.com'],
  ])('reads the site domain %s as the bare host %s', (written, host) => {
    expect(readBuildSettings({ APP_AT_SITE_DOMAIN: written }, ORIGIN).atSiteDomain).toBe(host);
    expect(readBuildSettings({ APP_COM_SITE_DOMAIN: written }, ORIGIN).comSiteDomain).toBe(host);
  });
});
