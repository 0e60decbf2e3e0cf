import { all, call, takeLatest } from 'redux-saga/effects';
import { BookingsTypes } from 'App/state/Bookings';
import { FavouriteRestaurantsTypes } from 'App/state/FavouriteRestaurants';
import { FestivalTypes } from 'App/state/Festival';
import { ForceUpdateTypes } from 'App/state/ForceUpdate';
import { GlobalTypes } from 'App/state/Global';
import { StartupTypes } from 'App/state/Startup';
import { TopRestaurantsTypes } from 'App/state/TopRestaurants';
import { dispatchError, dispatchEvent } from './AnalyticsEffects';
import { fetchFestivalImages } from './FestivalEffects';
import { checkForceUpdate } from './ForceUpdateEffects';
import { getBookings } from './MyBookingsEffects';
import { getFavouriteRestaurants, getTopRestaurants } from './RestaurantsEffects';
import { startup } from './StartupEffects';

type Worker = (action: never) => Generator;

/**
 * Runs a handler so that a failure it did not handle itself ends only this run: with the
 * runner's defaults one escaped throw would stop every watcher of the app.
 */
export function guarded(name: string, worker: Worker) {
  return function* guardedWorker(action: never) {
    try {
      yield call(worker, action);
    } catch (error) {
      console.error(`Effect handler "${name}" failed.`, error);
    }
  };
}

/** Action type → effect handler, in registration order; a newer action of a type cancels the older run. */
export const effectTable: ReadonlyArray<readonly [type: string, name: string, worker: Worker]> = [
  [StartupTypes.STARTUP, 'startup', startup],
  [TopRestaurantsTypes.FETCH_TOP_RESTAURANTS, 'getTopRestaurants', getTopRestaurants],
  [BookingsTypes.FETCH_BOOKINGS, 'getBookings', getBookings],
  [GlobalTypes.SEND_EVENT, 'dispatchEvent', dispatchEvent as Worker],
  [FavouriteRestaurantsTypes.FETCH_FAVOURITE_RESTAURANTS, 'getFavouriteRestaurants', getFavouriteRestaurants],
  [GlobalTypes.SEND_ERROR, 'dispatchError', dispatchError as Worker],
  [ForceUpdateTypes.CHECK_FORCE_UPDATE, 'checkForceUpdate', checkForceUpdate],
  [FestivalTypes.FETCH_FESTIVAL_IMAGES, 'fetchFestivalImages', fetchFestivalImages],
];

export function* rootEffects() {
  yield all(effectTable.map(([type, name, worker]) => takeLatest(type, guarded(name, worker))));
}
