import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { deviceLocaleTesting } from 'App/platform/deviceLocale';
import {
  centsToEuros,
  citySlugForCity,
  countryForCity,
  imageUrl,
  localizedText,
  PLACEHOLDER_IMAGE_URL,
  platformIconName,
  restaurantWebUrl,
  withoutUserInfo,
} from './Formatting';

const config = vi.hoisted(() => ({ source: 'android' }));

vi.mock('App/config/AppConfig', async (importOriginal) => {
  const actual = await importOriginal<{ AppConfig: typeof AppConfig }>();
  return {
    AppConfig: {
      ...actual.AppConfig,
      get source() {
        return config.source;
      },
    },
  };
});

afterEach(() => {
  deviceLocaleTesting.reset();
  config.source = 'android';
});

describe('imageUrl', () => {
  const picture = 'https://images.example.test/r/1.jpg';

  it.each([
    [[picture], `${picture}?w=2128&h=960&fit=clip&crop=entropy&auto=format&q=85`],
    [[picture, '532', '240'], `${picture}?w=532&h=240&fit=clip&crop=entropy&auto=format&q=85`],
    [
      [picture, 300, 300, 'clip', 'entropy', 'format', '80'],
      `${picture}?w=300&h=300&fit=clip&crop=entropy&auto=format&q=80`,
    ],
    [[picture, 487.5, 219.375], `${picture}?w=487.5&h=219.375&fit=clip&crop=entropy&auto=format&q=85`],
    [
      [picture, '360', '240', 'crop', 'faces', 'compress', 100],
      `${picture}?w=360&h=240&fit=crop&crop=faces&auto=compress&q=100`,
    ],
  ] as const)('asks the image service for %j', (args, expected) => {
    expect(imageUrl(...(args as unknown as Parameters<typeof imageUrl>))).toBe(expected);
  });

  it('adds its keys to a query the address already has', () => {
    expect(imageUrl('https://images.example.test/r/1.jpg?v=3', '10', '20')).toBe(
      'https://images.example.test/r/1.jpg?v=3&w=10&h=20&fit=clip&crop=entropy&auto=format&q=85',
    );
  });

  it.each(['', null, undefined])('gives the placeholder picture for %j', (url) => {
    expect(imageUrl(url)).toBe(PLACEHOLDER_IMAGE_URL);
    expect(PLACEHOLDER_IMAGE_URL).toMatch(/^https:\/\/[^?]+$/);
  });
});

describe('centsToEuros', () => {
  it.each([
    [1250, 13],
    [1249, 12],
    [1150, 12],
    [50, 1],
    [49, 0],
    [0, 0],
    ['2500', 25],
    [null, 0],
    ['12 EUR', undefined],
    ['', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{} as never, undefined],
  ])('turns %j cents into %j euros', (cents, euros) => {
    expect(centsToEuros(cents)).toBe(euros);
  });
});

describe('localizedText', () => {
  it.each([
    ['de-AT', 'Deutsch'],
    ['de-DE', 'Deutsch'],
    ['de', 'Deutsch'],
    ['en-US', 'English'],
    ['fr-FR', 'English'],
    [undefined, 'Deutsch'],
  ])('on a device with the locale %s reads %s', (locale, expected) => {
    deviceLocaleTesting.setLocale(locale);
    expect(localizedText('Deutsch', 'English')).toBe(expected);
  });

  it('gives the English text even when it is missing', () => {
    deviceLocaleTesting.setLocale('en-GB');
    expect(localizedText('Deutsch', undefined)).toBeUndefined();
    expect(localizedText('Deutsch', '')).toBe('');
  });
});

describe('city table', () => {
  it.each([
    ['Wien', 'at', 'wien'],
    ['Vienna', 'at', 'wien'],
    ['Klosterneuburg', 'at', 'wien'],
    ['Krems / Stein', 'at', 'wien'],
    ['Brauhaus Schwechat', 'at', 'wien'],
    ['Graz', 'at', 'graz'],
    ['LINZ', 'at', 'linz'],
    ['Gräfelfing', 'de', 'muenchen'],
    ['Gräfeling', 'de', 'muenchen'],
    ['MÜNCHEN', 'de', 'muenchen'],
    ['Dachau', 'de', 'muenchen'],
    ['Hamburg', 'de', 'hamburg'],
    ['Frankfurt', 'de', 'frankfurt'],
    ['Stuttgart', 'de', 'stuttgart'],
    ['Berlin', null, null],
    [' wien', null, null],
    ['Krems/Stein', null, null],
    ['', null, null],
    [null, null, null],
    [undefined, null, null],
    ['constructor', null, null],
  ])('places %j in %j, %j', (city, country, place) => {
    expect(countryForCity(city)).toBe(country);
    expect(citySlugForCity(city)).toBe(place);
  });
});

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

describe('withoutUserInfo', () => {
  it.each([
    ['http://preview:pass@localhost:8080/integration/', 'http://localhost:8080/integration/'],
    ['https://user@host.test/a', 'https://host.test/a'],
    ['https://us%40er:p@ss@host.test/a?x=@', 'https://host.test/a?x=@'],
    ['https://host.test/a?mail=a@b', 'https://host.test/a?mail=a@b'],
    ['/site/', '/site/'],
  ])('turns %s into %s', (url, expected) => {
    expect(withoutUserInfo(url)).toBe(expected);
  });
});

describe('platformIconName', () => {
  it.each([
    ['android', 'arrow-back', 'md-arrow-back'],
    ['android', 'eye-off', 'md-eye-off'],
    ['ios', 'arrow-back', 'ios-arrow-back'],
    ['ios', 'star-outline', 'ios-star-outline'],
  ])('on %s names %s %s', (source, name, expected) => {
    config.source = source;
    expect(platformIconName(name)).toBe(expected);
  });
});
