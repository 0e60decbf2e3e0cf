/*
 * Loads what the page of the open restaurant shows: its record, its bookable slots and its
 * ratings. The handlers take their parameters from the store and not from the action, so place,
 * slug, party size and paging must be set before a fetch is dispatched. Answers go through
 * `putAnswer`, which is given how to read the body and which action to put on success or failure.
 * Slots and ratings add a step of their own around it: a choice by hour after storing, and a check
 * for a changed restaurant before it.
 */
import { call, put, select } from 'redux-saga/effects';
import { DateHelper } from 'App/lib/DateHelper';
import { type ApiResponse } from 'App/services/HttpClient';
import { RatingsDto } from 'App/services/ratings.dto';
import { type RatingEntry } from 'App/services/ratings.schema';
import { RestaurantDto } from 'App/services/restaurant.dto';
import { type RestaurantDetails } from 'App/services/restaurant.schema';
import { TimeSlotsDto } from 'App/services/timeSlots.dto';
import { type TimeSlotsAnswer } from 'App/services/timeSlots.schema';
import { DiningSelectionSelectors } from 'App/state/DiningSelection';
import { GlobalSelectors, type GlobalState } from 'App/state/Global';
import RestaurantTimeSlotsActions, {
  RestaurantTimeSlotsSelectors,
  type RestaurantTimeSlotsState,
} from 'App/state/RestaurantTimeSlots';
import { putAnswer } from './Answers';
import { clientOf, type EffectDeps } from './EffectDeps';

/** The open restaurant's detail record; 404 means it does not exist or is inactive. */
export function* getRestaurant({ api }: EffectDeps) {
  const { place }: GlobalState = yield select(GlobalSelectors.getGlobalObject);
  const slug: string = yield select(RestaurantTimeSlotsSelectors.getRestaurantId);
  const client = yield* clientOf({ api }, 'api');
  const response: ApiResponse<RestaurantDetails> = yield call(client.getRestaurant, place, slug);
  yield* putAnswer(response, {
    read: (data) => new RestaurantDto(data).get('data') as RestaurantDetails,
    store: RestaurantTimeSlotsActions.setRestaurant,
    fail: RestaurantTimeSlotsActions.failureRestaurant,
    refusal: { kind: 'restaurantDetail', message: 'Failed to fetch the restaurant.' },
  });
}

/**
 * The open restaurant's days and slots for the chosen party size. Without a slot the opener
 * wanted, the first slot at or after the searched hour is chosen.
 */
export function* getTimeSlots({ api }: EffectDeps) {
  const { place }: GlobalState = yield select(GlobalSelectors.getGlobalObject);
  const slug: string = yield select(RestaurantTimeSlotsSelectors.getRestaurantId);
  const { from, days }: RestaurantTimeSlotsState['slots'] = yield select(
    RestaurantTimeSlotsSelectors.getSlotsObject,
  );
  const people: string | number = yield select(RestaurantTimeSlotsSelectors.getPeopleSelected);
  const client = yield* clientOf({ api }, 'api');
  // The party size may be held as a number or a text and is sent as text. Without a start in the
  // slice, the search starts from a time made for today.
  const response: ApiResponse<TimeSlotsAnswer> = yield call(
    client.getRestaurantTimeSlots,
    place,
    slug,
    String(people),
    from ?? DateHelper.generateISODateTodayWithTimeZone(30),
    days,
  );
  const outcome = yield* putAnswer(response, {
    read: (data) => new TimeSlotsDto(data).get('data') as TimeSlotsAnswer,
    // An answer without days is stored as an empty object, which clears the days instead of
    // failing.
    store: (answer) => RestaurantTimeSlotsActions.setTimeSlots(answer.availableDays ?? {}),
    fail: RestaurantTimeSlotsActions.failureTimeSlots,
    refusal: { kind: 'request', message: 'Failed to fetch the time slots.' },
  });
  // When nothing was stored there are no new slots to choose from.
  if (!outcome.stored) return;

  // Read only now, because `time.selection` has to be the slots of the answer just stored; a copy
  // read before the request would hold the old ones.
  const slice: RestaurantTimeSlotsState = yield select(
    RestaurantTimeSlotsSelectors.getRestaurantTimeSlotsObject,
  );
  // A wanted slot that the answer lacks still counts here, so the searched hour does not replace
  // it with a slot nobody asked for.
  if (slice.time.preSelection != null) return;
  const hour: string = yield select(DiningSelectionSelectors.getDiningSelected);
  const earliest = DateHelper.fromReadableTime(hour);
  // `find` takes the first match in list order, which is the earliest one as long as the slots are
  // sorted by time. With '18:00' (64800) and slots at 43200, 64800 and 72000 it takes the second;
  // when all are earlier, the slice's own choice stays.
  const fitting = slice.time.selection.find((slot) => slot.time >= earliest);
  if (fitting) yield put(RestaurantTimeSlotsActions.setTimeSlotsSelected(fitting));
}

/**
 * Shared by first and later pages; `store` decides whether the entries replace the list or join
 * it. The page number comes from the slice, so the reducer must have set `offset` by the time this
 * runs.
 */
function* ratingsPage({ api }: EffectDeps, store: (entries: RatingEntry[]) => { type: string }) {
  const language: string | null = yield select(GlobalSelectors.getLanguage);
  const slug: string = yield select(RestaurantTimeSlotsSelectors.getRestaurantId);
  const { offset, length }: RestaurantTimeSlotsState['ratings'] = yield select(
    RestaurantTimeSlotsSelectors.getRatingsObject,
  );
  const client = yield* clientOf({ api }, 'api');
  const response: ApiResponse<RatingEntry[]> = yield call(client.getRatings, slug, offset, length);
  // A page of a restaurant that is no longer open must not join the open one's ratings.
  const openSlug: string | null = yield select(RestaurantTimeSlotsSelectors.getRestaurantId);
  // Leaves without any action, so a late failure of the former restaurant does not reach the open
  // one either.
  if (openSlug !== slug) return;
  yield* putAnswer(response, {
    // The dates are turned into text here, once, in the app language, or in German while none is
    // set.
    read: (data) => new RatingsDto(data).formattedEntries(language ?? 'de'),
    store,
    fail: RestaurantTimeSlotsActions.failureRatings,
    refusal: { kind: 'request', message: 'Failed to fetch the ratings.' },
  });
}

/** The first page of the open restaurant's ratings. */
export function* getRatings(deps: EffectDeps) {
  yield* ratingsPage(deps, RestaurantTimeSlotsActions.setRatings);
}

/** The page `offset` of the open restaurant's ratings, added to those loaded. */
export function* appendRatings(deps: EffectDeps) {
  yield* ratingsPage(deps, RestaurantTimeSlotsActions.addRatings);
}
