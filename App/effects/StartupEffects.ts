import { put, select } from 'redux-saga/effects';
import { AppConfig } from 'App/config/AppConfig';
import AreaActions from 'App/state/Area';
import BookingsActions from 'App/state/Bookings';
import CuisineActions from 'App/state/Cuisine';
import FavouriteRestaurantsActions from 'App/state/FavouriteRestaurants';
import FestivalActions from 'App/state/Festival';
import ForceUpdateActions from 'App/state/ForceUpdate';
import GlobalActions, { GlobalSelectors } from 'App/state/Global';
import TopRestaurantsActions from 'App/state/TopRestaurants';
import { type EffectDeps } from './EffectDeps';

/**
 * Every start: production main API again, app status, festival, language, choices cleared, then
 * loads. The boot screen puts the start-up just before it shows the tabs, and the sequence waits
 * for nothing: its requests travel while the tabs draw.
 */
export function* startup({ deviceLocale }: EffectDeps) {
  const api: string = yield select(GlobalSelectors.getApiUrl);
  if (api !== AppConfig.PROD_API) {
    yield put(GlobalActions.setApi(AppConfig.PROD_API));
  }
  yield put(ForceUpdateActions.checkForceUpdate());
  yield put(FestivalActions.fetchFestivalImages());
  const locale = deviceLocale();
  if (locale) {
    yield put(GlobalActions.setLanguage(locale.slice(0, 2)));
  }
  yield put(AreaActions.resetArea());
  yield put(CuisineActions.resetCuisine());
  yield put(TopRestaurantsActions.fetchTopRestaurants());
  yield put(FavouriteRestaurantsActions.fetchFavouriteRestaurants());
  yield put(BookingsActions.fetchBookings());
}
