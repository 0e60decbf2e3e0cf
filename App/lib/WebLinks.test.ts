import { describe, expect, it } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { countryForCity } from './CityTable';
import { restaurantWebUrl } from './WebLinks';

describe('restaurantWebUrl', () => {
  const base = 'https://site.example.test/';

  it.each([
    [['de', 'at', 'Klosterneuburg', 'heuriger-x', base], `${base}de-at/wien/d/heuriger-x`],
    [['en', 'de', 'Dachau', 'brauhaus', base], `${base}en-de/muenchen/d/brauhaus`],
    [[undefined, 'at', 'Graz', 'a', base], `${base}de-at/graz/d/a`],
  ] as const)('links %j to %s', (args, expected) => {
    expect(restaurantWebUrl(...(args as unknown as Parameters<typeof restaurantWebUrl>))).toBe(expected);
  });

  it('links to the production web site when no base is given', () => {
    expect(restaurantWebUrl('de', 'at', 'Wien', 'r')).toBe(`${AppConfig.PROD_WEB}de-at/wien/d/r`);
    expect(AppConfig.PROD_WEB).toMatch(/^https?:\/\/.+\/$/);
  });

  it('never carries the credentials of a base into the link', () => {
    expect(restaurantWebUrl('de', 'at', 'Wien', 'r', 'http://preview:pass@localhost:8080/integration/')).toBe(
      'http://localhost:8080/integration/de-at/wien/d/r',
    );
    expect(restaurantWebUrl('de', 'at', 'Wien', 'r', AppConfig.INTEGRATION_WEB)).not.toContain('@');
  });

  it('keeps a slug from changing what the link points at', () => {
    expect(restaurantWebUrl('de', 'at', 'Wien', 'a/b?c#d', base)).toBe(`${base}de-at/wien/d/a%2Fb%3Fc%23d`);
  });

  it('links a restaurant outside the city table to the front page', () => {
    expect(restaurantWebUrl('de', countryForCity('Berlin'), 'Berlin', 'r', base)).toBe(base);
  });
});
