import { AppConfig } from 'App/config/AppConfig';
import { citySlugForCity } from './CityTable';
import { withoutUserInfo } from './UserInfo';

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
