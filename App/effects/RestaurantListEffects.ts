import { call, put, select } from 'redux-saga/effects';
import { DateHelper } from 'App/lib/DateHelper';
import { type RestaurantChoices } from 'App/services/Api';
import { type ApiResponse } from 'App/services/HttpClient';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { AreaSelectors } from 'App/state/Area';
import { type Callback } from 'App/state/Callback';
import { CuisineSelectors } from 'App/state/Cuisine';
import { DateSelectionSelectors } from 'App/state/DateSelection';
import { DiningSelectionSelectors } from 'App/state/DiningSelection';
import GlobalActions, { GlobalSelectors, type UserLocation } from 'App/state/Global';
import { PeopleSelectionSelectors } from 'App/state/PeopleSelection';
import RestaurantsActions, { RestaurantsSelectors, type RestaurantsState } from 'App/state/Restaurants';
import RestaurantsMapsActions, {
  RestaurantsMapsSelectors,
  type RestaurantsMapsState,
} from 'App/state/RestaurantsMaps';
import RestaurantsQueryActions from 'App/state/RestaurantsQuery';
import { UserSelectors, type UserState } from 'App/state/User';
import { callBack } from './Callbacks';
import { clientOf, type EffectDeps } from './EffectDeps';
import {
  cityClient,
  failedList,
  invalidRestaurantsSchema,
  type ListActions,
  putList,
} from './RestaurantsEffects';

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

type ListRequest = ListActions & {
  showAll: boolean;
  showNew: boolean;
  paging: { length: number; offset: number };
  order: string;
  /** Sent by the list screens only; the map leaves it out. */
  isFestival?: boolean;
};

/**
 * Asks for the dated list (or all restaurants of the coming days) for the choices as they are
 * now, stores it and reports it as the "filter" event.
 */
function* fetchList(api: EffectDeps['api'], list: ListRequest, callback: Callback | undefined) {
  const { client, place } = yield* cityClient(api);
  const choices: ListChoices = yield* selectListChoices(list.showAll, list.showNew);
  const { latitude, longitude }: UserLocation = yield select(GlobalSelectors.getLocation);
  const filter = restaurantFilter(choices);
  const request = list.showAll ? client.getAllRestaurants : client.getRestaurants;
  const response: ApiResponse<RestaurantSummary[]> = yield call(request, {
    city: place,
    pageCount: list.paging.offset,
    pageSize: list.paging.length,
    filter,
    Order: list.order,
    latitude,
    longitude,
    ...(list.isFestival === undefined ? {} : { isFestival: list.isFestival }),
  });
  const outcome = yield* putList(response, list, {
    refused: failedList,
    unreadable: invalidRestaurantsSchema,
  });
  if (!outcome.stored) {
    if (outcome.refused) {
      const errorCode = outcome.error.code;
      yield put(GlobalActions.sendEvent('filter', { success: false, errorCode, filter }));
    }
    return;
  }
  yield* callBack(callback);
  yield put(GlobalActions.sendEvent('filter', { success: true, filter }));
}

/** The restaurant list of the list screens and the map, for the choices as they are now. */
export function* getRestaurants({ api }: EffectDeps, action: { callback?: Callback }) {
  const paging: RestaurantsState = yield select(RestaurantsSelectors.getRestaurantsObject);
  const list: ListRequest = {
    showAll: yield select(RestaurantsSelectors.getShowAll),
    showNew: yield select(RestaurantsSelectors.getShowNew),
    paging,
    order: yield select(RestaurantsSelectors.getRestaurantSortSelected),
    isFestival: yield select(RestaurantsSelectors.getRestaurantsIsFestival),
    store: RestaurantsActions.setRestaurants,
    fail: RestaurantsActions.failureRestaurants,
  };
  yield* fetchList(api, list, action.callback);
}

/** The map's variant of the dated list: its own paging and order, no festival flag. */
export function* getRestaurantsMaps({ api }: EffectDeps, action: { callback?: Callback }) {
  const paging: RestaurantsMapsState = yield select(RestaurantsMapsSelectors.getRestaurantsMapsObject);
  const list: ListRequest = {
    showAll: false,
    showNew: false,
    paging,
    order: yield select(RestaurantsMapsSelectors.getRestaurantSortMapsSelected),
    store: RestaurantsMapsActions.setRestaurantsMaps,
    fail: RestaurantsMapsActions.failureRestaurantsMaps,
  };
  yield* fetchList(api, list, action.callback);
}

/** Search by text in the current city; the answer is checked like every other list. */
export function* queryRestaurants({ api }: EffectDeps, { query }: { query: string }) {
  const { client, place } = yield* cityClient(api);
  const response: ApiResponse<RestaurantSummary[]> = yield call(client.search, query, place);
  const actions = {
    store: RestaurantsQueryActions.setQueryRestaurants,
    fail: RestaurantsQueryActions.failureQueryRestaurants,
  };
  yield* putList(response, actions, {
    refused: `Failed to query the restaurants by query ${query}.`,
    unreadable: invalidQuerySchema,
  });
}

/** Reports a submitted search text; the answer is not looked at. */
export function* reportQuery({ api }: EffectDeps, { query }: { query: string }) {
  const { email }: UserState = yield select(UserSelectors.getUserObject);
  const client = yield* clientOf({ api }, 'api');
  yield call(client.reportSearch, query, email ?? null);
}
