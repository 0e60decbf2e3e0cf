import { call, put, select } from 'redux-saga/effects';
import { NotAuthenticatedError } from 'App/services/CodedErrors';
import { errorForResponse, errorForUnreadableAnswer } from 'App/services/ErrorMapping';
import { type ApiResponse } from 'App/services/HttpClient';
import { RestaurantsDto, type RestaurantSummary } from 'App/services/restaurants.dto';
import { TokenSessionSelector } from 'App/state/Authentication';
import FavouriteRestaurantsActions, { FavouriteRestaurantsSelectors } from 'App/state/FavouriteRestaurants';
import { GlobalSelectors, type GlobalState } from 'App/state/Global';
import RestaurantsActions from 'App/state/Restaurants';
import TopRestaurantsActions from 'App/state/TopRestaurants';
import { type EffectDeps } from './EffectDeps';
import { putSignedOut } from './SignedOut';

const invalidRestaurantsSchema =
  'The response from the restaurants search resolved into an invalid data schema. Please verify the response data structure or change the restaurants.dto';

/** The featured restaurants of the current city; the action's `place` is not used. */
export function* getTopRestaurants({ api }: EffectDeps) {
  const apiUrl: string = yield select(GlobalSelectors.getApiUrl);
  const token: string | null = yield select(TokenSessionSelector.getToken);
  const { place }: GlobalState = yield select(GlobalSelectors.getGlobalObject);
  const client = api.create(apiUrl, token);
  const response: ApiResponse<RestaurantSummary[]> = yield call(client.getTopRestaurants, place);
  if (!response.ok) {
    const error = errorForResponse('request', response, 'Failed to fetch the restaurants.');
    yield put(TopRestaurantsActions.failureTopRestaurants(error.code));
    return;
  }
  try {
    const restaurants = new RestaurantsDto(response.data).getRestaurants();
    yield put(TopRestaurantsActions.setTopRestaurants(restaurants));
  } catch {
    const error = errorForUnreadableAnswer(null, invalidRestaurantsSchema);
    yield put(TopRestaurantsActions.failureTopRestaurants(error.code));
  }
}

/** The signed-in user's favourites, each then marked in the restaurant list; signed out, signs out for good. */
export function* getFavouriteRestaurants({ api }: EffectDeps) {
  const isAuthenticated: boolean = yield select(TokenSessionSelector.isAuthenticated);
  if (!isAuthenticated) {
    const error = new NotAuthenticatedError(
      'Cannot fetch favourite restaurants. User has no valid access token',
    );
    yield* putSignedOut(error.code, {
      failures: [FavouriteRestaurantsActions.failureFavouriteRestaurants(error.code)],
      clearsUser: true,
    });
    return;
  }
  const apiUrl: string = yield select(GlobalSelectors.getApiUrl);
  const token: string | null = yield select(TokenSessionSelector.getToken);
  const length: number = yield select(FavouriteRestaurantsSelectors.getFavouriteRestaurantsLength);
  const offset: number = yield select(FavouriteRestaurantsSelectors.getFavouriteRestaurantsOffset);
  const client = api.create(apiUrl);
  const response: ApiResponse<RestaurantSummary[]> = yield call(
    client.getFavouriteRestaurants,
    token,
    offset,
    length,
  );
  if (!response.ok) {
    const error = errorForResponse('request', response, 'Failed to fetch favorite restaurants.');
    yield put(FavouriteRestaurantsActions.failureFavouriteRestaurants(error.code));
    return;
  }
  try {
    const restaurants = new RestaurantsDto(response.data).getRestaurants();
    yield put(FavouriteRestaurantsActions.setFavouriteRestaurants(restaurants));
    for (const restaurant of restaurants) {
      yield put(RestaurantsActions.setFavouriteFlag(restaurant.slug));
    }
  } catch (exception) {
    const error = errorForUnreadableAnswer(exception);
    yield put(FavouriteRestaurantsActions.failureFavouriteRestaurants(error.code));
  }
}
