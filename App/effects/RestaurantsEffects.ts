import { call, put, select } from 'redux-saga/effects';
import { type CodedError } from 'App/services/CodedErrors';
import { errorForResponse, errorForUnreadableAnswer } from 'App/services/ErrorMapping';
import { type ApiResponse } from 'App/services/HttpClient';
import { RestaurantsDto, type RestaurantSummary } from 'App/services/restaurants.dto';
import { GlobalSelectors, type GlobalState } from 'App/state/Global';
import TopRestaurantsActions from 'App/state/TopRestaurants';
import { clientOf, type EffectDeps } from './EffectDeps';

export const invalidRestaurantsSchema =
  'The response from the restaurants search resolved into an invalid data schema. Please verify the response data structure or change the restaurants.dto';

export type ListActions = {
  store: (entries: RestaurantSummary[]) => { type: string };
  fail: (code: CodedError['code']) => { type: string };
};

export const failedList = 'Failed to fetch the restaurants.';

/** A client of the main API as the signed-in user, if any, and the city it asks about. */
export function* cityClient(api: EffectDeps['api']) {
  const client = yield* clientOf({ api }, 'api', 'with token');
  const { place }: GlobalState = yield select(GlobalSelectors.getGlobalObject);
  return { client, place };
}

/** Puts a failed list answer's coded error; gives the error. */
export function* putFailedList(response: ApiResponse<unknown>, { fail }: ListActions, message: string) {
  const error = errorForResponse('request', response, message);
  yield put(fail(error.code));
  return error;
}

/** Stores an ok list answer once checked; an unreadable one puts its error. Gives whether it stored. */
export function* storeCheckedList(
  response: ApiResponse<unknown>,
  { store, fail }: ListActions,
  unreadable: string,
) {
  try {
    yield put(store(new RestaurantsDto(response.data).getRestaurants()));
    return true;
  } catch {
    yield put(fail(errorForUnreadableAnswer(null, unreadable).code));
    return false;
  }
}

/** The featured restaurants of the current city; the action's `place` is not used. */
export function* getTopRestaurants({ api }: EffectDeps) {
  const { client, place } = yield* cityClient(api);
  const response: ApiResponse<RestaurantSummary[]> = yield call(client.getTopRestaurants, place);
  const actions = {
    store: TopRestaurantsActions.setTopRestaurants,
    fail: TopRestaurantsActions.failureTopRestaurants,
  };
  if (!response.ok) yield* putFailedList(response, actions, failedList);
  else yield* storeCheckedList(response, actions, invalidRestaurantsSchema);
}
