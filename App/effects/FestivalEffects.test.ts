/*
 * Dispatches the campaign fetch on a test store with a fake web API and checks what it leaves in
 * the festival state. fetchWith gives the chosen answer, can store an earlier campaign first, and
 * reads the state once the handlers are idle. The cases cover a full campaign, one whose members
 * have the wrong types, and answers without a campaign, which must leave the state alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { type WebApiClient } from 'App/services/WebApi';
import FestivalActions, { INITIAL_STATE } from 'App/state/Festival';
import GlobalActions from 'App/state/Global';
import { failedResponse, okResponse } from 'App/testSupport/fakeResponses';
import { fakeFactory, startTestStore } from 'App/testSupport/testStore';

const campaign = {
  images: ['https://example.com/banner.jpg', 'https://example.com/popup.jpg'],
  cities: ['wien', 'graz'],
  preFestivalStart: '2020-08-24',
  start: '2020-09-01',
  end: '2020-09-30',
};

describe('fetchFestivalImages', () => {
  afterEach(() => vi.restoreAllMocks());

  async function fetchWith(answer: unknown, stored?: typeof campaign) {
    const webApi = fakeFactory<WebApiClient>({ fetchFestivalImages: async () => answer });
    const { create, client } = webApi;
    const fetchFestival = client.fetchFestivalImages;
    const { store, actions, handlersIdle } = await startTestStore({ deps: { webApi } });
    // Selected before the fetch, so a test can check that the client was created for this API.
    store.dispatch(GlobalActions.setWebApi(AppConfig.DEV_WEB_API));
    if (stored) {
      store.dispatch(FestivalActions.setFestivalImages(stored.images));
      store.dispatch(FestivalActions.setParticipatingCities(stored.cities as never));
      store.dispatch(FestivalActions.setFestivalEnd(stored.end));
    }
    actions.length = 0;
    store.dispatch(FestivalActions.fetchFestivalImages());
    // An ignored answer puts no further action that a test could wait for, so the wait is for idle
    // handlers.
    await handlersIdle();
    // Without this check, the cases that expect an unchanged state would also pass if no request
    // had been made.
    expect(fetchFestival).toHaveBeenCalled();
    return { festival: store.getState().festival, actions, create };
  }

  it('stores the campaign from the selected web API, in order', async () => {
    const { festival, actions, create } = await fetchWith(okResponse(campaign));
    expect(create).toHaveBeenCalledWith(AppConfig.DEV_WEB_API);
    expect(actions.map((action) => action.type)).toEqual([
      'FETCH_FESTIVAL_IMAGES',
      'SET_FESTIVAL_IMAGES',
      'SET_PARTICIPATING_CITIES',
      'SET_PRE_FESTIVAL_START',
      'SET_FESTIVAL_START',
      'SET_FESTIVAL_END',
    ]);
    // The campaign's start and end become festivalStart and festivalEnd. Spreading INITIAL_STATE
    // makes the check cover the remaining members too, which must be untouched.
    expect(festival).toEqual({
      ...INITIAL_STATE,
      images: campaign.images,
      cities: campaign.cities,
      preFestivalStart: '2020-08-24',
      festivalStart: '2020-09-01',
      festivalEnd: '2020-09-30',
    });
  });

  it('keeps lists and dates usable when the campaign gives them in another form', async () => {
    // Neither a text nor null is an array, so both lists become empty; the number 5 is not a text
    // and the end is missing, so both dates become null.
    const { festival } = await fetchWith(okResponse({ images: 'banner.jpg', cities: null, start: 5 }));
    expect(festival).toMatchObject({ images: [], cities: [], festivalStart: null, festivalEnd: null });
  });

  // The first answer is not ok. The others are ok but hold no record: null passes a typeof check
  // for 'object' and needs its own test in the handler, while the empty text and undefined fail
  // that typeof check.
  it.each([
    ['a failed answer', failedResponse(404)],
    ['an answer without a body', okResponse(null)],
    ['an ok answer with an empty body', okResponse('')],
    ['an ok answer with no data at all', okResponse(undefined)],
  ])('ignores %s and keeps a stored campaign', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Asked twice, with an empty store and with a stored campaign, because a handler that reset
    // the state would pass the first check alone.
    const fresh = await fetchWith(answer);
    expect(fresh.festival).toEqual(INITIAL_STATE);
    const { festival, actions } = await fetchWith(answer, campaign);
    expect(festival).toMatchObject({
      images: campaign.images,
      cities: campaign.cities,
      festivalEnd: '2020-09-30',
    });
    expect(actions.map((action) => action.type)).toEqual(['FETCH_FESTIVAL_IMAGES']);
  });
});
