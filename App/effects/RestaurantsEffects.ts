import { call, select } from 'redux-saga/effects';
import { type CodedError } from 'App/services/CodedErrors';
import { type ApiResponse } from 'App/services/HttpClient';
import { RestaurantsDto } from 'App/services/restaurants.dto';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { GlobalSelectors, type GlobalState } from 'App/state/Global';
import TopRestaurantsActions from 'App/state/TopRestaurants';
import { putAnswer } from './Answers';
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

/**
 * Puts a list answer: a refusal as its coded error reporting `refused`, entries that fail their
 * check as an unreadable answer reporting `unreadable`, otherwise the entries.
 */
export function putList(
  response: ApiResponse<unknown>,
  { store, fail }: ListActions,
  messages: { refused: string; unreadable: string },
) {
  return putAnswer(response, {
    read: (data) => new RestaurantsDto(data).getRestaurants(),
    store,
    fail,
    refusal: { kind: 'request', message: messages.refused },
    unreadable: messages.unreadable,
  });
}

/** The featured restaurants of the current city; the action's `place` is not used. */
export function* getTopRestaurants({ api }: EffectDeps) {
  const { client, place } = yield* cityClient(api);
  const response: ApiResponse<RestaurantSummary[]> = yield call(client.getTopRestaurants, place);
  const actions = {
    store: TopRestaurantsActions.setTopRestaurants,
    fail: TopRestaurantsActions.failureTopRestaurants,
  };
  yield* putList(response, actions, { refused: failedList, unreadable: invalidRestaurantsSchema });
}
