import { call, put, select } from 'redux-saga/effects';
import { DateHelper } from 'App/lib/DateHelper';
import { type RestaurantChoices } from 'App/services/Api';
import { type CodedError, NotAuthenticatedError } from 'App/services/CodedErrors';
import { errorForFailedRequest, errorForResponse, errorForUnreadableAnswer } from 'App/services/ErrorMapping';
import { type ApiResponse } from 'App/services/HttpClient';
import { RestaurantsDto, type RestaurantSummary } from 'App/services/restaurants.dto';
import { AreaSelectors } from 'App/state/Area';
import { type Callback, TokenSessionSelector } from 'App/state/Authentication';
import { CuisineSelectors } from 'App/state/Cuisine';
import { DateSelectionSelectors } from 'App/state/DateSelection';
import { DiningSelectionSelectors } from 'App/state/DiningSelection';
import FavouriteRestaurantsActions, {
  type FavouriteRestaurant,
  FavouriteRestaurantsSelectors,
  type PlacedFavourite,
} from 'App/state/FavouriteRestaurants';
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
import { putSignedOut } from './SignedOut';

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

type FavouriteAction = { restaurant: FavouriteRestaurant; callback?: Callback };

/** What a heart press changed, so that a refused change can be put back. */
type BeforePress = { placed: PlacedFavourite[]; marked: boolean };

function* selectBeforePress(slug: string) {
  const placed: PlacedFavourite[] = yield select(FavouriteRestaurantsSelectors.getPlacedFavourites, slug);
  const entries: RestaurantSummary[] = yield select(RestaurantsSelectors.getRestaurantsEntries);
  const before: BeforePress = {
    placed,
    marked: entries.some((entry) => entry.slug === slug && entry.isFavourite === true),
  };
  return before;
}

function* putBack(slug: string, before: BeforePress) {
  yield put(FavouriteRestaurantsActions.restoreFavouriteRestaurant(slug, before.placed));
  yield put(
    before.marked ? RestaurantsActions.setFavouriteFlag(slug) : RestaurantsActions.unsetFavouriteFlag(slug),
  );
}

/**
 * Asks the server for a heart press already shown, and settles it: on a refusal the press is put
 * back, the error stored and handed to the callback; the outcome event goes out either way.
 */
function* settleFavouriteChange(
  api: EffectDeps['api'],
  method: 'addFavouriteRestaurant' | 'removeFavouriteRestaurant',
  slug: string,
  before: BeforePress,
  callback: Callback | undefined,
  outcomeEvent: (error: CodedError | null) => { type: string },
) {
  const apiUrl: string = yield select(GlobalSelectors.getApiUrl);
  const token: string | null = yield select(TokenSessionSelector.getToken);
  const client = api.create(apiUrl);
  const response: ApiResponse<unknown> = yield call(client[method], token, slug);
  let error: CodedError | null = null;
  try {
    if (!response.ok) error = errorForResponse('request', response, FAILED_CHANGE[method]);
  } catch (exception) {
    error = errorForFailedRequest(exception);
  }
  if (error) {
    yield* putBack(slug, before);
    yield put(FavouriteRestaurantsActions.failureFavouriteRestaurants(error.code));
  }
  yield* callBack(callback, error ?? undefined);
  yield put(FavouriteRestaurantsActions.setLoadingFavouriteRestaurants(false));
  yield put(outcomeEvent(error));
}

const FAILED_CHANGE = {
  addFavouriteRestaurant: 'Failed to add favorite restaurant.',
  removeFavouriteRestaurant: 'Failed to remove favorite restaurant.',
};

/**
 * A heart pressed on: the restaurant goes to the head of the favourites and is marked in the list
 * before the server is asked; a refusal puts both back as they were. Signed out, nothing changes.
 */
export function* addFavouriteRestaurants({ api }: EffectDeps, { restaurant, callback }: FavouriteAction) {
  const { slug, name, locationZip, locationCity, locationAddress } = restaurant;
  const details = { restaurantId: slug, name, locationZip, locationCity, locationAddress };
  const isAuthenticated: boolean = yield select(TokenSessionSelector.isAuthenticated);
  if (!isAuthenticated) {
    const error = new NotAuthenticatedError(
      'Cannot add favourite restaurant. User has no valid access token',
    );
    yield* putSignedOut(error.code, {
      before: [FavouriteRestaurantsActions.setLoadingFavouriteRestaurants(false)],
      failures: [FavouriteRestaurantsActions.failureFavouriteRestaurants(error.code)],
      clearsUser: true,
    });
    yield put(
      GlobalActions.sendEvent('add_to_favourites', { success: false, errorCode: error.code, ...details }),
    );
    return;
  }
  const before: BeforePress = yield* selectBeforePress(slug);
  yield put(FavouriteRestaurantsActions.placeFavouriteRestaurant(restaurant));
  yield put(RestaurantsActions.setFavouriteFlag(slug));
  yield* settleFavouriteChange(api, 'addFavouriteRestaurant', slug, before, callback, (error) =>
    GlobalActions.sendEvent('add_to_favourites', {
      success: !error,
      ...(error ? { errorCode: error.code } : {}),
      ...details,
    }),
  );
}

/**
 * A heart pressed off: the restaurant leaves the favourites and loses its mark before the server
 * is asked; a refusal puts both back as they were.
 */
export function* removeFavouriteRestaurants({ api }: EffectDeps, { restaurant, callback }: FavouriteAction) {
  const { slug } = restaurant;
  const before: BeforePress = yield* selectBeforePress(slug);
  yield put(FavouriteRestaurantsActions.dropFavouriteRestaurant(slug));
  const isAuthenticated: boolean = yield select(TokenSessionSelector.isAuthenticated);
  if (!isAuthenticated) {
    const error = new NotAuthenticatedError(
      'Cannot remove favourite restaurant. User has no valid access token',
    );
    yield* putSignedOut(error.code, {
      before: [FavouriteRestaurantsActions.setLoadingFavouriteRestaurants(false)],
      failures: [FavouriteRestaurantsActions.failureFavouriteRestaurants(error.code)],
      clearsUser: true,
    });
    yield put(GlobalActions.sendEvent('remove_from_favourites', { success: false, slug }));
    return;
  }
  yield put(RestaurantsActions.unsetFavouriteFlag(slug));
  // This event carries no error code.
  yield* settleFavouriteChange(api, 'removeFavouriteRestaurant', slug, before, callback, (error) =>
    GlobalActions.sendEvent('remove_from_favourites', { success: !error, slug }),
  );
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
