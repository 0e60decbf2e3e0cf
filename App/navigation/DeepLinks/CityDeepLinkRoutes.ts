/*
 * Turns links to the Austrian site into app navigation. `CityDeepLinkRoutes` registers one pattern
 * per kind of page; a city page's handler selects the city first and then opens the tab,
 * restaurant or list it names, except that the plain city page shows the Discover tab before
 * selecting. Restaurant and list openers are also handed `applyCityLinkQuery`, which writes the
 * link's query into the shared route context as selections.
 */
import { AppConfig } from 'App/config/AppConfig';
import { citySlugForCity } from 'App/lib/CityTable';
import { DateHelper } from 'App/lib/DateHelper';
import { escapeRegExp } from 'App/lib/RegExpText';
import { urlRoutes } from 'App/platform/urlRoutes';
import { ViennaAreas } from 'App/state/Area';
import {
  applyPartySize,
  openAccountPage,
  openLinkedRestaurant,
  openLinkedRestaurantList,
  type QueryApplier,
  selectLinkedCity,
  showDiscoverTab,
} from './linkOpeners';
import { clockTime, diningStartHour, dottedDay, today } from './linkValues';
import { parseQueryString, singleValue } from './parseQueryString';
import { type RouteContext } from './RouteContext';

/** The Austrian site's cuisine slugs and the app's cuisine keys. */
export const CuisineSlugMap: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    asiatisch: 'asian',
    afrikanisch: 'african',
    balkanküche: 'balkan-kitchen',
    brunch: 'brunch',
    burger: 'burger',
    chinesisch: 'chinese',
    fisch: 'fish-restaurant',
    franzoesisch: 'french',
    gourmet: 'gourmet',
    griechisch: 'greek',
    haubenküche: 'awardedcuisine',
    indisch: 'indian',
    international: 'international',
    italienisch: 'italian',
    japanisch: 'japanese',
    mediterran: 'mediterranean',
    meeresfruechte: 'seafood',
    mexikanisch: 'mexican',
    'modern-kreativ': 'modern/creative',
    orientalisch: 'oriental',
    oesterreichisch: 'austrian',
    pasta: 'pasta',
    pizza: 'pizza',
    schnitzel: 'schnitzel',
    steak: 'steak',
    streetfood: 'streetfood',
    sushi: 'sushi',
    thailaendisch: 'thailand',
    türkisch: 'turkish',
    vegan: 'vegan',
    vegetarisch: 'vegetarian',
    vietnamesisch: 'vietnamese',
  }),
);

// The site's dining periods by number.
const DINING_BY_NUMBER: Readonly<Record<string, string>> = { 1: 'breakfast', 2: 'lunch', 3: 'dinner' };

/** The link prefix of the given hosts, tied to the start of what the matcher hands over. */
function prefix(...hosts: string[]): string {
  // Every group here is non-capturing, so the city stays `match[1]` and the length checks in the
  // handlers hold. The hosts are escaped so that their dots match only dots. "mobile/" may come
  // before the language but not after it.
  return `^/(?:www\\.)?(?:${hosts.map(escapeRegExp).join('|')})/(?:mobile/)?(?:(?:en|de)/)?`;
}

/**
 * The one capturing group of the city patterns. The match is case-sensitive, since the patterns
 * carry no flags.
 */
const CITY = '(linz|graz|wien|vienna)';

/**
 * The Austrian site's query: "p" party size, "t" dining period (1 to 3) or time, "d" day
 * (day.month.year), "cuisine" a site slug, "location" a Vienna district number.
 */
export const applyCityLinkQuery: QueryApplier = (context, query, city, isList) => {
  const values = parseQueryString(query);
  applyPartySize(context, singleValue(values, 'p'), isList);

  const time = singleValue(values, 't');
  // A "t" of "2" gives lunch, while a clock time such as "19:30" is no key of the table and is
  // left to the day's step below.
  const period = time != null ? DINING_BY_NUMBER[time] : undefined;
  // A period counts for restaurants and lists alike. The default applies only to a list whose link
  // has no "t", so a restaurant link without one keeps the current selection.
  if (period) context.setDiningSelected(diningStartHour(period));
  else if (time === undefined && isList) context.setDiningSelected(diningStartHour(null));

  const day = dottedDay(singleValue(values, 'd'));
  if (day) {
    // The date selection belongs to lists; a restaurant link carries its day only within the time
    // slot.
    if (isList) context.setDateSelected(day);
    const clock = clockTime(time);
    // The slot needs both parts: a clock time without a usable day is ignored.
    if (clock) context.setTimeSlotPreSelection(day, { time: DateHelper.fromReadableTime(clock) });
  } else if (isList) {
    // A list link with a missing or unusable day falls back to today, replacing whatever date was
    // selected before.
    context.setDateSelected(today());
  }

  const cuisine = CuisineSlugMap[singleValue(values, 'cuisine') ?? ''];
  // An unknown or missing slug leaves the current cuisines alone. A known one replaces them:
  // "fisch" ends as the single cuisine "fish-restaurant".
  if (cuisine) {
    context.resetCuisine();
    context.addCuisine(cuisine);
  }

  const location = singleValue(values, 'location');
  if (location == null || citySlugForCity(city) !== 'wien') return undefined;
  // Cleared before the number is looked at, so a Vienna link whose location names no district ends
  // with none selected.
  context.resetDistrict();
  const number = /^\d+/.exec(location);
  // The area list has to stay in district order, because the number is used as a position: "7"
  // reads index 6. Zero or a number past the end finds nothing.
  const district = number ? ViennaAreas.area[Number(number[0]) - 1] : undefined;
  if (district) context.addDistrict(district);
  // The district also goes back to the caller, undefined when none was found.
  return district;
};

/** The Austrian site's routes: city, restaurant and list pages, and both sites' account pages. */
export function CityDeepLinkRoutes(context: RouteContext): void {
  const at = prefix(AppConfig.AT_SITE_DOMAIN);
  const either = prefix(AppConfig.AT_SITE_DOMAIN, AppConfig.COM_SITE_DOMAIN);

  // Two entries are expected, the whole match and the city. The closing `$` keeps longer paths
  // out.
  urlRoutes.addRoute(new RegExp(`${at}${CITY}$`), ({ match }) => {
    if (match.length !== 2) return;
    showDiscoverTab();
    selectLinkedCity(context, match[1] ?? '');
  });
  // The lookahead leaves list pages to the next route, so one address never opens both. The second
  // group takes all that follows the city's slash, any query included.
  urlRoutes.addRoute(new RegExp(`${at}${CITY}/(?!restaurants)(.*)$`), ({ match }) => {
    if (match.length !== 3) return;
    const city = match[1] ?? '';
    selectLinkedCity(context, city);
    openLinkedRestaurant(context, applyCityLinkQuery, match[2] ?? '', city);
  });
  // The second group starts right after "restaurants", so for "restaurants?p=2" it holds "?p=2".
  urlRoutes.addRoute(new RegExp(`${at}${CITY}/restaurants(.*)$`), ({ match }) => {
    if (match.length !== 3) return;
    const city = match[1] ?? '';
    selectLinkedCity(context, city);
    openLinkedRestaurantList(context, applyCityLinkQuery, match[2] ?? '', city, false);
  });
  // No group captures, so a match has one entry. The 3 is the profile tab's zero-based position in
  // the tab bar.
  urlRoutes.addRoute(new RegExp(`${either}account/profile-settings$`), ({ match }) => {
    if (match.length === 1) openAccountPage(context, 3, 'ProfileScreen');
  });
  // Position 2 is the bookings tab; reordering the tabs in the layout means changing these numbers
  // too.
  urlRoutes.addRoute(new RegExp(`${either}account/my-bookings$`), ({ match }) => {
    if (match.length === 1) openAccountPage(context, 2, 'MyBookingsScreen');
  });
}
