import { describe, expect, it } from 'vitest';
import { AppConfig } from './AppConfig';

describe('AppConfig', () => {
  const origin = window.location.origin;
  const withUser = (path: string) => origin.replace('://', '://preview:pass@') + path;

  it('points every stage at the back end on the page origin by default', () => {
    expect(AppConfig).toMatchObject({
      PROD_API: `${origin}/api/`,
      STAGING_API: `${origin}/staging/api/`,
      DEV_API: `${origin}/dev/api/`,
      PROD_IDENTITY: `${origin}/identity/`,
      DEV_IDENTITY: `${origin}/dev/identity/`,
      PROD_WEB: `${origin}/site/`,
      INTEGRATION_WEB: withUser('/integration/'),
      PROD_WEB_API: `${origin}/web-api/api/`,
      STAGING_WEB_API: withUser('/staging/web-api/api/'),
      DEV_WEB_API: withUser('/dev/web-api/api/'),
      appStores: `${origin}/site/i/store`,
    });
  });

  it('carries the fixed values and the Android source', () => {
    expect(AppConfig).toMatchObject({
      defaultScreenTimeOut: 100,
      allowTextFontScaling: true,
      defaultCurrency: 'EUR',
      source: 'android',
      appleStore: 'https://apps.apple.com/app/id0000000000',
      playStore: 'https://play.google.com/store/apps/details?id=app.placeholder',
    });
  });

  it('allows exactly German and English', () => {
    expect(Object.keys(AppConfig.allowedLanguages)).toEqual(['de', 'en']);
    expect(AppConfig.allowedLanguages.fr).toBeUndefined();
    expect(AppConfig.allowedLanguages.constructor).toBeUndefined();
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(AppConfig)).toBe(true);
  });
});
