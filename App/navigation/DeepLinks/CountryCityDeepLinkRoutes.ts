/*
 * Turns web addresses of the .com site into steps in the app: a switch of city and then, depending
 * on the path, the Discover tab, a restaurant list or a single restaurant. The route handlers
 * switch the city first and hand applyLinkQuery to the openers along with the rest of the address.
 * It writes the search values it accepts through the shared RouteContext and returns a district
 * for the list to start on, or undefined. Values it can't use are passed over, so the link still
 * opens its page.
 */
import { AppConfig } from 'App/config/AppConfig';
import { urlRoutes } from 'App/platform/urlRoutes';
import { FrankfurtAreas, HamburgAreas, MunichAreas, StuttgartAreas, ViennaAreas } from 'App/state/Area';
import {
  FrankfurtCuisines,
  HamburgCuisines,
  MunichCuisines,
  StuttgartCuisines,
  ViennaCuisines,
} from 'App/state/Cuisine';
import { RestaurantsSortTypes } from 'App/state/Restaurants';
import {
  applyPartySize,
  openLinkedRestaurant,
  openLinkedRestaurantList,
  type QueryApplier,
  selectLinkedCity,
  showDiscoverTab,
} from './linkOpeners';
import { diningStartHour, isoDay, today } from './linkValues';
import { allValues, parseQueryString, singleValue } from './parseQueryString';
import { type RouteContext } from './RouteContext';

type CityLists = { cuisines: readonly string[]; districts: readonly string[] };

// By the place key exactly as the site writes it; Graz and Linz take no cuisine or district.
const CITY_LISTS: Readonly<Record<string, CityLists>> = Object.assign(
  Object.create(null) as Record<string, CityLists>,
  {
    wien: { cuisines: ViennaCuisines.cuisine, districts: ViennaAreas.area },
    muenchen: { cuisines: MunichCuisines.cuisine, districts: MunichAreas.area },
    hamburg: { cuisines: HamburgCuisines.cuisine, districts: HamburgAreas.area },
    frankfurt: { cuisines: FrankfurtCuisines.cuisine, districts: FrankfurtAreas.area },
    stuttgart: { cuisines: StuttgartCuisines.cuisine, districts: StuttgartAreas.area },
  },
);

/**
 * The .com site's query: "people", "diningTime", "date" (year-month-day) with "slot", and the
 * repeatable "cuisine" and "district", taken only when the link's city offers them.
 */
export const applyLinkQuery: QueryApplier = (context, query, city, isList, festival) => {
  const values = parseQueryString(query);
  applyPartySize(context, singleValue(values, 'people'), isList);

  const diningTime = singleValue(values, 'diningTime');
  // An absent diningTime falls back to the default on a list but leaves a restaurant's dining time
  // alone. Null, unlike undefined, sets nothing on either.
  if (diningTime != null) context.setDiningSelected(diningStartHour(diningTime));
  else if (diningTime === undefined && isList) context.setDiningSelected(diningStartHour(null));

  const date = isoDay(singleValue(values, 'date'));
  if (date) {
    // A slot counts only when it is all digits: "77" becomes id 77, while "x1" or no slot at all
    // selects the day without a slot.
    const slot = /^\d+$/.exec(singleValue(values, 'slot') ?? '');
    context.setTimeSlotPreSelection(date, slot ? { id: Number(slot[0]) } : null);
    if (isList) context.setDateSelected(date);
  } else {
    if (festival) context.showAll(true);
    if (isList) context.setDateSelected(today());
  }

  // The table has no prototype, so a city called "constructor" finds no inherited entry and ends
  // here, as "graz" does. So does "munich", because the key is "muenchen".
  const lists = CITY_LISTS[city];
  if (!lists) return undefined;
  for (const cuisine of allValues(values, 'cuisine')) {
    if (lists.cuisines.includes(cuisine)) context.addCuisine(cuisine);
  }
  const districts = allValues(values, 'district');
  if (districts.length >= 2) context.setSort(RestaurantsSortTypes.BY_DISTANCE);
  let last: string | undefined;
  for (const wanted of districts) {
    // Case doesn't matter in the link, but the list's own spelling is stored: "maxvorstadt" adds
    // "Maxvorstadt".
    const name = lists.districts.find((district) => district.toLowerCase() === wanted.toLowerCase());
    if (name) {
      context.addDistrict(name);
      last = name;
    }
  }
  return last;
};

/** The .com site's routes: city, list, restaurant and festival pages, with and without "www". */
export function CountryCityDeepLinkRoutes(context: RouteContext): void {
  const domain = AppConfig.COM_SITE_DOMAIN;
  for (const host of [`www.${domain}`, domain]) {
    urlRoutes.addRoute(`/${host}/:country/:city`, ({ country, city }) => {
      // The account pages are the account routes' own; a switch back to Discover after their
      // tab change would undo it.
      if (country === 'account') return;
      showDiscoverTab();
      selectLinkedCity(context, city);
    });
    urlRoutes.addRoute(`/${host}/:country/:city/c/:query`, ({ city, query }) => {
      // The city goes first, because a switch after the query would undo the districts the query
      // chose.
      selectLinkedCity(context, city);
      openLinkedRestaurantList(context, applyLinkQuery, query, city, false);
    });
    urlRoutes.addRoute(`/${host}/:country/:city/d/:query`, ({ city, query }) => {
      selectLinkedCity(context, city);
      openLinkedRestaurant(context, applyLinkQuery, query, city);
    });
    urlRoutes.addRoute(`/${host}/:country/:city/:query`, ({ city, query }) => {
      selectLinkedCity(context, city);
      // Other pages of a city, such as "about", change the city and open nothing.
      if (query.includes('festival')) openLinkedRestaurantList(context, applyLinkQuery, query, city, true);
    });
  }
}
