import { put } from 'redux-saga/effects';
import AreaActions from 'App/state/Area';
import { tablesForCity } from 'App/state/CityTables';
import CuisineActions from 'App/state/Cuisine';
import DiscoverActions from 'App/state/Discover';
import GlobalActions from 'App/state/Global';
import LastVisitedActions from 'App/state/LastVisited';

/** The districts a city offers; an unknown place gets Munich's. */
export const areasForCity = (place: string | null | undefined) => tablesForCity(place).areas.area;

/** The cuisines a city offers; Graz and Linz offer Vienna's, an unknown place Munich's. */
export const cuisinesForCity = (place: string | null | undefined) => tablesForCity(place).cuisines.cuisine;

/** The Discover entry of a city; an unknown place gets Munich's. */
export const discoverForCity = (place: string | null | undefined) => tablesForCity(place).discover;

/**
 * Brings the city-dependent state in line with the city just set, also when it is the one already
 * set: offers, chosen districts, Discover entry and last-visited list. The chosen cuisines stay.
 */
export function* setFilterAndArea(_deps: unknown, { place }: { place: string }) {
  yield put(AreaActions.setAreaSelection(areasForCity(place)));
  yield put(CuisineActions.setCuisineSelection(cuisinesForCity(place)));
  yield put(AreaActions.resetArea());
  yield put(DiscoverActions.setDiscover(discoverForCity(place)));
  yield put(LastVisitedActions.resetEntries());
  yield put(GlobalActions.sendEvent('setPlace', { selected: place }));
}
