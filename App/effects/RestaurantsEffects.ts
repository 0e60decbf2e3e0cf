import { call, put, select } from 'redux-saga/effects';
import { type ApiResponse } from 'App/services/HttpClient';
import { Api } from 'App/services/Api';
import { InvalidSchemaError, NotAuthenticatedError, UnknownError } from 'App/services/CodedErrors';
import { RestaurantsDto, type RestaurantSummary } from 'App/services/restaurants.dto';
import AuthenticationActions, { TokenSessionSelector } from 'App/state/Authentication';
import FavouriteRestaurantsActions, { FavouriteRestaurantsSelectors } from 'App/state/FavouriteRestaurants';
import { type GlobalState, GlobalSelectors } from 'App/state/Global';
import RestaurantsActions from 'App/state/Restaurants';
import TopRestaurantsActions from 'App/state/TopRestaurants';
import UserActions from 'App/state/User';

const invalidRestaurantsSchema =
  'The response from the restaurants search resolved into an invalid data schema. Please verify the response data structure or change the restaurants.dto';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The featured restaurants of the current city; the action's `place` is not used. */
export function* getTopRestaurants() {
  const apiUrl: string = yield select(GlobalSelectors.getApiUrl);
  const token: string | null = yield select(TokenSessionSelector.getToken);
  const { place }: GlobalState = yield select(GlobalSelectors.getGlobalObject);
  const api = Api.create(apiUrl, token);
  const response: ApiResponse<RestaurantSummary[]> = yield call(api.getTopRestaurants, place);
  if (!response.ok) {
    const error = new UnknownError('Failed to fetch the restaurants.');
    yield put(TopRestaurantsActions.failureTopRestaurants(error.code));
    return;
  }
  try {
    const restaurants = new RestaurantsDto(response.data).getRestaurants();
    yield put(TopRestaurantsActions.setTopRestaurants(restaurants));
  } catch {
    const error = new InvalidSchemaError(invalidRestaurantsSchema);
    yield put(TopRestaurantsActions.failureTopRestaurants(error.code));
  }
}

/** The signed-in user's favourites, each then marked in the restaurant list; signed out, signs out for good. */
export function* getFavouriteRestaurants() {
  const isAuthenticated: boolean = yield select(TokenSessionSelector.isAuthenticated);
  if (!isAuthenticated) {
    const error = new NotAuthenticatedError(
      'Cannot fetch favourite restaurants. User has no valid access token',
    );
    yield put(AuthenticationActions.failureAuthentication(error.code));
    yield put(FavouriteRestaurantsActions.failureFavouriteRestaurants(error.code));
    yield put(UserActions.failureUser(error.code));
    yield put(UserActions.resetUser());
    yield put(AuthenticationActions.invalidate());
    return;
  }
  const apiUrl: string = yield select(GlobalSelectors.getApiUrl);
  const token: string | null = yield select(TokenSessionSelector.getToken);
  const length: number = yield select(FavouriteRestaurantsSelectors.getFavouriteRestaurantsLength);
  const offset: number = yield select(FavouriteRestaurantsSelectors.getFavouriteRestaurantsOffset);
  const api = Api.create(apiUrl);
  const response: ApiResponse<RestaurantSummary[]> = yield call(
    api.getFavouriteRestaurants,
    token,
    offset,
    length,
  );
  if (!response.ok) {
    const error = new UnknownError('Failed to fetch favorite restaurants.');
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
    const error = new InvalidSchemaError(messageOf(exception));
    yield put(FavouriteRestaurantsActions.failureFavouriteRestaurants(error.code));
  }
}
