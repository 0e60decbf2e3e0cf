import { call, put, select } from 'redux-saga/effects';
import { DateHelper } from 'App/lib/DateHelper';
import { type RestaurantChoices } from 'App/services/Api';
import { type CodedError } from 'App/services/CodedErrors';
import { errorForResponse, errorForUnreadableAnswer } from 'App/services/ErrorMapping';
import { type ApiResponse } from 'App/services/HttpClient';
import { RestaurantsDto, type RestaurantSummary } from 'App/services/restaurants.dto';
import { AreaSelectors } from 'App/state/Area';
import { type Callback, TokenSessionSelector } from 'App/state/Authentication';
import { CuisineSelectors } from 'App/state/Cuisine';
import { DateSelectionSelectors } from 'App/state/DateSelection';
import { DiningSelectionSelectors } from 'App/state/DiningSelection';
import GlobalActions, { GlobalSelectors, type GlobalState, type UserLocation } from 'App/state/Global';
import { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import RestaurantsActions, { RestaurantsSelectors, type RestaurantsState } from 'App/state/Restaurants';
import RestaurantsMapsActions, {
  RestaurantsMapsSelectors,
  type RestaurantsMapsState,
} from 'App/state/RestaurantsMaps';
import RestaurantsQueryActions from 'App/state/RestaurantsQuery';
import TopRestaurantsActions from 'App/state/TopRestaurants';
import { UserSelectors, type UserState } from 'App/state/User';
import { callBack } from './Callbacks';
import { type EffectDeps } from './EffectDeps';

const invalidRestaurantsSchema =
  'The response from the restaurants search resolved into an invalid data schema. Please verify the response data structure or change the restaurants.dto';
const invalidQuerySchema =
  'The response from the restaurants query resolved into an invalid data schema. Please verify the response data structure or change the restaurants.dto';

const THIRTY_DAYS_IN_MINUTES = 43200;

/** The choices a list request is built from, as the handler read them. */
export interface ListChoices {
  showAll: boolean;
  showNew: boolean;
  people: string;
  /** The chosen day, year-month-day, possibly followed by "T" and a time. */
  day: string | null;
  /** The chosen start hour, as "19:00". */
  hour: string | null;
  areas: readonly string[];
  cuisines: readonly string[];
}

const localDateInMinutes = (minutes: number) =>
  DateHelper.generateISODateTodayWithTimeZone(minutes).slice(0, 10);
const listOrNothing = (values: readonly string[]) => (values.length > 0 ? [...values] : undefined);

/**
 * The part of the list query that follows from the choices, keys in the order they are sent:
 * all restaurants of the coming 30 days, or one day and its search window.
 */
export function restaurantFilter(choices: ListChoices): RestaurantChoices {
  const filter: RestaurantChoices = { people: choices.people };
  if (choices.showAll) {
    filter.ToDate = localDateInMinutes(THIRTY_DAYS_IN_MINUTES);
  } else {
    const day = (choices.day ?? DateHelper.generateISODateToday()).split('T')[0];
    const window = DateHelper.getDiningTimeNew(day, choices.hour);
    filter.date = day;
    filter['Time.Minute'] = window['Time.Minute'];
    filter['Time.Hour'] = window['Time.Hour'];
    filter['TimeTo.Hour'] = window['TimeTo.Hour'];
    filter['TimeTo.Minute'] = window['TimeTo.Minute'];
  }
  filter.area = listOrNothing(choices.areas);
  filter.cuisine = listOrNothing(choices.cuisines);
  if (choices.showNew) filter.created = localDateInMinutes(-THIRTY_DAYS_IN_MINUTES);
  // Keys left out stay out of the event's JSON too.
  for (const key of Object.keys(filter) as (keyof RestaurantChoices)[]) {
    if (filter[key] === undefined) delete filter[key];
  }
  return filter;
}

function* selectListChoices(showAll: boolean, showNew: boolean) {
  const people: string = yield select(PeopleSelectionSelectors.getPeopleSelected);
  const day: string | null = yield select(DateSelectionSelectors.getDateSelected);
  const hour: string | null = yield select(DiningSelectionSelectors.getDiningSelected);
  const areas: string[] = yield select(AreaSelectors.getAreaSelected);
  const cuisines: string[] = yield select(CuisineSelectors.getCuisineSelected);
  const choices: ListChoices = { showAll, showNew, people, day, hour, areas, cuisines };
  return choices;
}

type ListRequest = {
  store: (entries: RestaurantSummary[]) => { type: string };
  fail: (code: CodedError['code']) => { type: string };
};

/** Sends a list request, stores its answer and reports it as the "filter" event. */
function* answerList(
  response: ApiResponse<RestaurantSummary[]>,
  filter: RestaurantChoices,
  { store, fail }: ListRequest,
  callback: Callback | undefined,
) {
  if (!response.ok) {
    const error = errorForResponse('request', response, 'Failed to fetch the restaurants.');
    yield put(fail(error.code));
    yield put(GlobalActions.sendEvent('filter', { success: false, errorCode: error.code, filter }));
    return;
  }
  let restaurants: RestaurantSummary[];
  try {
    restaurants = new RestaurantsDto(response.data).getRestaurants();
    yield put(store(restaurants));
  } catch {
    const error = errorForUnreadableAnswer(null, invalidRestaurantsSchema);
    yield put(fail(error.code));
    return;
  }
  yield* callBack(callback);
  yield put(GlobalActions.sendEvent('filter', { success: true, filter }));
}

/** The restaurant list of the list screens and the map, for the choices as they are now. */
export function* getRestaurants({ api }: EffectDeps, action: { callback?: Callback }) {
  const apiUrl: string = yield select(GlobalSelectors.getApiUrl);
  const token: string | null = yield select(TokenSessionSelector.getToken);
  const { place }: GlobalState = yield select(GlobalSelectors.getGlobalObject);
  const showNew: boolean = yield select(RestaurantsSelectors.getShowNew);
  const showAll: boolean = yield select(RestaurantsSelectors.getShowAll);
  const { length, offset }: RestaurantsState = yield select(RestaurantsSelectors.getRestaurantsObject);
  const choices: ListChoices = yield* selectListChoices(showAll, showNew);
  const order: string = yield select(RestaurantsSelectors.getRestaurantSortSelected);
  const isFestival: boolean = yield select(RestaurantsSelectors.getRestaurantsIsFestival);
  const { latitude, longitude }: UserLocation = yield select(GlobalSelectors.getLocation);
  const filter = restaurantFilter(choices);
  const client = api.create(apiUrl, token);
  const request = showAll ? client.getAllRestaurants : client.getRestaurants;
  const response: ApiResponse<RestaurantSummary[]> = yield call(
    request,
    place,
    offset,
    length,
    filter,
    order,
    latitude,
    longitude,
    isFestival,
  );
  yield* answerList(
    response,
    filter,
    { store: RestaurantsActions.setRestaurants, fail: RestaurantsActions.failureRestaurants },
    action.callback,
  );
}

/** The map's variant of the dated list: its own paging and order, no festival flag. */
export function* getRestaurantsMaps({ api }: EffectDeps, action: { callback?: Callback }) {
  const apiUrl: string = yield select(GlobalSelectors.getApiUrl);
  const token: string | null = yield select(TokenSessionSelector.getToken);
  const { place }: GlobalState = yield select(GlobalSelectors.getGlobalObject);
  const { length, offset }: RestaurantsMapsState = yield select(
    RestaurantsMapsSelectors.getRestaurantsMapsObject,
  );
  const choices: ListChoices = yield* selectListChoices(false, false);
  const order: string = yield select(RestaurantsMapsSelectors.getRestaurantSortMapsSelected);
  const { latitude, longitude }: UserLocation = yield select(GlobalSelectors.getLocation);
  const filter = restaurantFilter(choices);
  const client = api.create(apiUrl, token);
  const response: ApiResponse<RestaurantSummary[]> = yield call(
    client.getRestaurants,
    place,
    offset,
    length,
    filter,
    order,
    latitude,
    longitude,
  );
  yield* answerList(
    response,
    filter,
    { store: RestaurantsMapsActions.setRestaurantsMaps, fail: RestaurantsMapsActions.failureRestaurantsMaps },
    action.callback,
  );
}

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

/** Search by text in the current city; the answer is checked like every other list. */
export function* queryRestaurants({ api }: EffectDeps, { query }: { query: string }) {
  const apiUrl: string = yield select(GlobalSelectors.getApiUrl);
  const token: string | null = yield select(TokenSessionSelector.getToken);
  const { place }: GlobalState = yield select(GlobalSelectors.getGlobalObject);
  const client = api.create(apiUrl, token);
  const response: ApiResponse<RestaurantSummary[]> = yield call(client.search, query, place);
  if (!response.ok) {
    const error = errorForResponse('request', response, `Failed to query the restaurants by query ${query}.`);
    yield put(RestaurantsQueryActions.failureQueryRestaurants(error.code));
    return;
  }
  try {
    const restaurants = new RestaurantsDto(response.data).getRestaurants();
    yield put(RestaurantsQueryActions.setQueryRestaurants(restaurants));
  } catch {
    const error = errorForUnreadableAnswer(null, invalidQuerySchema);
    yield put(RestaurantsQueryActions.failureQueryRestaurants(error.code));
  }
}

/** Reports a submitted search text; the answer is not looked at. */
export function* reportQuery({ api }: EffectDeps, { query }: { query: string }) {
  const { email }: UserState = yield select(UserSelectors.getUserObject);
  const apiUrl: string = yield select(GlobalSelectors.getApiUrl);
  const client = api.create(apiUrl);
  yield call(client.reportSearch, query, email ?? null);
}
