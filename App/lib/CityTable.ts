/*
 * Turns a restaurant's city name into a country code and a place key. The grouped names are
 * flattened once, at module load, into a map, and both exported lookups read it through the same
 * helper, so country and place come from the same group.
 */
import { type PlaceKey } from 'App/config/PlaceOptions';

/** Country code of a place's web-site path. */
export type CountryCode = 'at' | 'de';

/**
 * Names must be written in lower case, because the lookup lowers only its input. Umlaut and
 * transliterated spellings each need their own entry.
 */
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

/**
 * A name listed in two groups would silently take the later one, since a Map keeps the last value
 * for a key.
 */
const CITIES: ReadonlyMap<string, { country: CountryCode; place: PlaceKey }> = new Map(
  CITY_GROUPS.flatMap(({ country, place, names }) =>
    names.map((name) => [name, { country, place }] as const),
  ),
);

/**
 * The input is not trimmed: 'MÜNCHEN' becomes 'münchen' and is found, ' wien' is not.
 */
function cityEntry(city: string | null | undefined) {
  return city ? CITIES.get(city.toLowerCase()) : undefined;
}

/** Country code of a restaurant's city name, or null for a name outside the city table. */
export function countryForCity(city: string | null | undefined): CountryCode | null {
  return cityEntry(city)?.country ?? null;
}

/** Place key of a restaurant's city name (suburbs give their city), or null. */
export function citySlugForCity(city: string | null | undefined): PlaceKey | null {
  return cityEntry(city)?.place ?? null;
}
