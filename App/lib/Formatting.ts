import { AppConfig } from 'App/config/AppConfig';
import { type PlaceKey } from 'App/config/PlaceOptions';
import { deviceLocale } from 'App/platform/deviceLocale';

/** Country code of a place's web-site path. */
export type CountryCode = 'at' | 'de';

/** Shown where the back end sends no picture; the .invalid domain never resolves. */
export const PLACEHOLDER_IMAGE_URL = 'https://placeholder.invalid/image.png';

type Size = string | number;

const CITY_GROUPS: ReadonlyArray<{ country: CountryCode; place: PlaceKey; names: readonly string[] }> = [
  {
    country: 'at',
    place: 'wien',
    names: [
      'wien',
      'vienna',
      'feuersbrunn am wagram',
      'feuersbrunn',
      'krems',
      'grafenegg',
      'dürnstein',
      'duernstein',
      'klosterneuburg',
      'purbach',
      'tullnerbach',
      'kirchberg am wagram',
      'hollabrunn',
      'weinzierl',
      'langenlebarn',
      'mauerbach',
      'göttlesbrunn',
      'goettlesbrunn',
      'laa',
      'krems-stein',
      'berndorf',
      'krems / stein',
      'deutsch wagram',
      'baden',
      'korneuburg',
      'schwechat',
      'marchfelderhof',
      'blauenstein',
      'amterl',
      'brauhaus schwechat',
    ],
  },
  { country: 'at', place: 'graz', names: ['graz'] },
  { country: 'at', place: 'linz', names: ['linz'] },
  {
    country: 'de',
    place: 'muenchen',
    names: [
      'munich',
      'muenchen',
      'münchen',
      'gräfelfing',
      'gräfeling',
      'grünwald',
      'dachau',
      'planegg',
      'graefelfing',
      'gruenwald',
    ],
  },
  { country: 'de', place: 'hamburg', names: ['hamburg'] },
  { country: 'de', place: 'frankfurt', names: ['frankfurt'] },
  { country: 'de', place: 'stuttgart', names: ['stuttgart'] },
];

const CITIES: ReadonlyMap<string, { country: CountryCode; place: PlaceKey }> = new Map(
  CITY_GROUPS.flatMap(({ country, place, names }) =>
    names.map((name) => [name, { country, place }] as const),
  ),
);

function cityEntry(city: string | null | undefined) {
  return city ? CITIES.get(city.toLowerCase()) : undefined;
}

/**
 * The image service's address of a picture in a size and crop. An address that already carries a
 * query gets the keys appended with "&". An empty address gives the placeholder picture.
 */
export function imageUrl(
  url: string | null | undefined,
  width: Size = '2128',
  height: Size = '960',
  fit = 'clip',
  crop = 'entropy',
  auto = 'format',
  quality: Size = '85',
): string {
  if (!url) {
    return PLACEHOLDER_IMAGE_URL;
  }
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}w=${width}&h=${height}&fit=${fit}&crop=${crop}&auto=${auto}&q=${quality}`;
}

/** Whole euros of an amount in cents, a half rounded up; `undefined` for a value that is no number. */
export function centsToEuros(cents: number | string | null | undefined): number | undefined {
  let value: number;
  if (cents === null) {
    value = 0;
  } else if (typeof cents === 'number') {
    value = cents;
  } else if (typeof cents === 'string' && cents.trim() !== '') {
    value = Number(cents);
  } else {
    return undefined;
  }
  return Number.isFinite(value) ? Math.round(value / 100) : undefined;
}

/** The German text on a German device (or when no locale is known), the English one elsewhere. */
export function localizedText<T extends string | null | undefined>(german: T, english: T): T {
  const locale = deviceLocale();
  if (!locale || locale.slice(0, 2).toLowerCase() === 'de') {
    return german;
  }
  return english;
}

/** Country code of a restaurant's city name, or null for a name outside the city table. */
export function countryForCity(city: string | null | undefined): CountryCode | null {
  return cityEntry(city)?.country ?? null;
}

/** Place key of a restaurant's city name (suburbs give their city), or null. */
export function citySlugForCity(city: string | null | undefined): PlaceKey | null {
  return cityEntry(city)?.place ?? null;
}

/** The URL without the user name and password in its authority. */
export function withoutUserInfo(url: string): string {
  return url.replace(/^([a-z][a-z\d+.-]*:\/\/)[^/?#]*@/i, '$1');
}

/**
 * The restaurant's page on the web site: base, language "-" country, "/", place key, "/d/", slug.
 * Credentials in the base never reach the link, and the slug stays one path segment. A city outside
 * the table links to the site's front page, since there is no page path to build for it.
 */
export function restaurantWebUrl(
  language = 'de',
  country: string | null | undefined,
  city: string | null | undefined,
  slug: string,
  base: string = AppConfig.PROD_WEB,
): string {
  const site = withoutUserInfo(base);
  const place = citySlugForCity(city);
  if (!place || !country) {
    return site;
  }
  return `${site}${language}-${country}/${place}/d/${encodeURIComponent(slug)}`;
}

/** The platform-styled icon name: "ios-" on iOS, "md-" everywhere else. */
export function platformIconName(name: string): string {
  return `${AppConfig.source === 'ios' ? 'ios' : 'md'}-${name}`;
}
