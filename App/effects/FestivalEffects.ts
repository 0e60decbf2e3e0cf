import { call, put } from 'redux-saga/effects';
import { type PlaceKey } from 'App/config/PlaceOptions';
import { type FestivalCampaign } from 'App/services/answers.schema';
import { type ApiResponse } from 'App/services/HttpClient';
import FestivalActions from 'App/state/Festival';
import { clientOf, type EffectDeps } from './EffectDeps';

// The campaign is stored unchecked; a member of the wrong type must not break the festival selectors.
const listOrEmpty = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const dateOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Loads the festival campaign once per start; a failed or unreadable answer is ignored. */
export function* fetchFestivalImages({ webApi }: EffectDeps) {
  const client = yield* clientOf({ webApi }, 'webApi');
  const response: ApiResponse<FestivalCampaign> = yield call(client.fetchFestivalImages);
  // An answer without a campaign record (an empty body) changes nothing, like a failed one.
  if (!response.ok || typeof response.data !== 'object' || response.data === null) return;
  try {
    const { images, cities, preFestivalStart, start, end } = response.data;
    yield put(FestivalActions.setFestivalImages(listOrEmpty<string>(images)));
    yield put(FestivalActions.setParticipatingCities(listOrEmpty<PlaceKey>(cities)));
    yield put(FestivalActions.setPreFestivalStart(dateOrNull(preFestivalStart)));
    yield put(FestivalActions.setFestivalStart(dateOrNull(start)));
    yield put(FestivalActions.setFestivalEnd(dateOrNull(end)));
  } catch (error) {
    console.warn('The festival campaign could not be read.', error);
  }
}
