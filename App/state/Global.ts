/*
 * Keeps the app-wide part of the store: place, language, backend addresses, the introduction flag
 * and the user's location. A creator builds an action, `reducer` picks a branch by its type, and
 * the branch returns its result through `merge`, so the previous state object is not changed. The
 * selectors read the slice under the root key `global`. The stage is not stored: `getAppStage`,
 * `isProd`, `getWebUrl` and `getIdentityUrl` derive it from the `api` address. A location request
 * begins with `getUserLocation`, which raises `loading`, and ends with `setUserLocation` or
 * `setUserLocationError`, which lower it.
 */
import { type Action } from 'redux';
import { AppConfig } from 'App/config/AppConfig';
import { type PlaceKey, PlaceOptions } from 'App/config/PlaceOptions';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';

export type AppStage = 'PROD' | 'STAGING' | 'DEV';

/**
 * The reducer branches keep position and error apart: storing a position sets `error` to null, and
 * storing an error sets the three position fields to null. While `loading` is raised by a new
 * request, both are null.
 */
export type UserLocation = {
  latitude: number | null;
  longitude: number | null;
  timestamp: number | null;
  error: number | null;
  loading: boolean;
  permission: boolean;
};

export type GlobalState = {
  place: PlaceKey;
  places: PlaceKey[];
  introduction: boolean;
  api: string;
  webApi: string;
  language: string | null;
  defaultMaxPeoplePerBooking: number;
  location: UserLocation;
};

export type EventParams = Record<string, unknown>;

/** The creators, by their names; each type is its creator's name in upper snake case. */
export const { Types: GlobalTypes, Creators: GlobalActions } = actionTable({
  setPlace: (place: PlaceKey) => ({ place }),
  setPlaces: (places: PlaceKey[]) => ({ places }),
  setIntroduction: (introduction: boolean) => ({ introduction }),
  setLocationPermission: (permission: boolean) => ({ permission }),
  setUserLocation: (latitude: number, longitude: number, timestamp: number) => ({
    latitude,
    longitude,
    timestamp,
  }),
  getUserLocation: () => ({}),
  setUserLocationError: (error: number | null) => ({ error }),
  // Null and undefined are accepted here because the reducer replaces them with the production
  // address; the same holds for `setWebApi`.
  setApi: (api?: string | null) => ({ api }),
  setWebApi: (webApi?: string | null) => ({ webApi }),
  setLanguage: (language?: string | null) => ({ language }),
  sendEvent: (eventName: string, eventParams?: EventParams) => ({ eventName, eventParams }),
  sendError: (error: string, eventParams?: EventParams, severity?: string, context?: string) => ({
    error,
    eventParams,
    severity,
    context,
  }),
});
export default GlobalActions;

export type GlobalAction = ActionsOf<typeof GlobalActions>;
type Of<Name extends keyof typeof GlobalActions> = ActionOf<typeof GlobalActions, Name>;

/**
 * Deeply frozen, so a direct write to a nested field such as `location.loading` fails instead of
 * changing the shared start value. `language` is null until the first `setLanguage`, which stores
 * a text in each case.
 */
export const INITIAL_STATE: GlobalState = immutable({
  place: PlaceOptions.default,
  places: Object.values(PlaceOptions.options),
  introduction: false,
  api: AppConfig.PROD_API,
  webApi: AppConfig.PROD_WEB_API,
  language: null,
  defaultMaxPeoplePerBooking: 8,
  location: {
    latitude: null,
    longitude: null,
    timestamp: null,
    error: null,
    loading: false,
    permission: false,
  },
});

type RootState = { global: GlobalState };

export const GlobalSelectors = {
  getGlobalObject: (state: RootState) => state.global,
  getDefaultMaxPeoplePerBooking: (state: RootState) => state.global.defaultMaxPeoplePerBooking,
  getApiUrl: (state: RootState) => state.global.api,
  // Staging and development share the integration site, so this has two outcomes where
  // `getAppStage` has three.
  getWebUrl: (state: RootState) =>
    state.global.api === AppConfig.PROD_API ? AppConfig.PROD_WEB : AppConfig.INTEGRATION_WEB,
  // Compares whole addresses. An `api` that equals neither the production nor the staging address
  // counts as 'DEV', so a new stage needs its own line here.
  getAppStage: (state: RootState): AppStage => {
    if (state.global.api === AppConfig.PROD_API) return 'PROD';
    if (state.global.api === AppConfig.STAGING_API) return 'STAGING';
    return 'DEV';
  },
  isProd: (state: RootState) => state.global.api === AppConfig.PROD_API,
  // Staging is grouped with production here, unlike in `getWebUrl`: with the staging address this
  // gives the production identity service but the integration web site.
  getIdentityUrl: (state: RootState) =>
    state.global.api === AppConfig.PROD_API || state.global.api === AppConfig.STAGING_API
      ? AppConfig.PROD_IDENTITY
      : AppConfig.DEV_IDENTITY,
  getPlace: (state: RootState) => state.global.place,
  getPlaces: (state: RootState) => state.global.places,
  getLocationPermission: (state: RootState) => state.global.location.permission,
  getLocation: (state: RootState) => state.global.location,
  getLanguage: (state: RootState) => state.global.language,
  getWebApiUrl: (state: RootState) => state.global.webApi,
};

/**
 * The match is exact, so an address that differs from an allowed one by a single character gives
 * `fallback`, as do null and undefined.
 */
function oneOf(value: string | null | undefined, allowed: string[], fallback: string): string {
  return value != null && allowed.includes(value) ? value : fallback;
}

/**
 * An unknown address selects production rather than keeping the current one. `webApi` is left
 * alone, so changing the stage as a whole takes `setWebApi` as well.
 */
export const setApi = (state: GlobalState, action: Of<'setApi'>) =>
  merge(state, {
    api: oneOf(
      action.api,
      [AppConfig.PROD_API, AppConfig.STAGING_API, AppConfig.DEV_API],
      AppConfig.PROD_API,
    ),
  });
export const setWebApi = (state: GlobalState, action: Of<'setWebApi'>) =>
  merge(state, {
    webApi: oneOf(
      action.webApi,
      [AppConfig.PROD_WEB_API, AppConfig.STAGING_WEB_API, AppConfig.DEV_WEB_API],
      AppConfig.PROD_WEB_API,
    ),
  });
/**
 * Replaces the list without comparing it with `place`, so the chosen place stays even when the new
 * list lacks it.
 */
export const places = (state: GlobalState, action: Of<'setPlaces'>) =>
  merge(state, { places: action.places });
export const place = (state: GlobalState, action: Of<'setPlace'>) => merge(state, { place: action.place });
// Both only start their effect handlers.
export const sendEvent = (state: GlobalState) => state;
export const sendError = (state: GlobalState) => state;
/**
 * The old position is dropped at once, so readers see null rather than a stale place while the
 * request runs. `merge` replaces `location` as a whole; without the spread, `permission` would be
 * lost.
 */
export const getUserLocation = (state: GlobalState) =>
  merge(state, {
    location: {
      ...state.location,
      loading: true,
      error: null,
      latitude: null,
      longitude: null,
      timestamp: null,
    },
  });
export const setUserLocationPositionAndTimeStamp = (state: GlobalState, action: Of<'setUserLocation'>) =>
  merge(state, {
    location: {
      ...state.location,
      latitude: action.latitude,
      longitude: action.longitude,
      timestamp: action.timestamp,
      loading: false,
      error: null,
    },
  });
/**
 * A null error is allowed: it ends the request with neither a position nor an error.
 */
export const setUserLocationError = (state: GlobalState, action: Of<'setUserLocationError'>) =>
  merge(state, {
    location: {
      ...state.location,
      error: action.error,
      loading: false,
      latitude: null,
      longitude: null,
      timestamp: null,
    },
  });
/**
 * Withdrawing the permission changes just this flag; a position already stored stays until another
 * location action replaces it.
 */
export const setLocationPermission = (state: GlobalState, action: Of<'setLocationPermission'>) =>
  merge(state, { location: { ...state.location, permission: action.permission } });
export const setIntroduction = (state: GlobalState, action: Of<'setIntroduction'>) =>
  merge(state, { introduction: action.introduction });
/**
 * Falls back to 'en', not to the language in use: with 'de' stored, an unlisted code or null leads
 * to 'en'. `Object.hasOwn` keeps inherited names such as 'toString' from passing as languages.
 */
export const setLanguage = (state: GlobalState, action: Of<'setLanguage'>) =>
  merge(state, {
    language:
      action.language != null && Object.hasOwn(AppConfig.allowedLanguages, action.language)
        ? action.language
        : 'en',
  });

export function reducer(state: GlobalState = INITIAL_STATE, incoming: Action): GlobalState {
  // Only this module's types reach the branches below.
  const action = incoming as GlobalAction;
  switch (action.type) {
    case GlobalTypes.SET_API:
      return setApi(state, action);
    case GlobalTypes.SET_WEB_API:
      return setWebApi(state, action);
    case GlobalTypes.SET_PLACES:
      return places(state, action);
    case GlobalTypes.SET_PLACE:
      return place(state, action);
    case GlobalTypes.SEND_EVENT:
      return sendEvent(state);
    case GlobalTypes.SEND_ERROR:
      return sendError(state);
    case GlobalTypes.GET_USER_LOCATION:
      return getUserLocation(state);
    case GlobalTypes.SET_USER_LOCATION:
      return setUserLocationPositionAndTimeStamp(state, action);
    case GlobalTypes.SET_USER_LOCATION_ERROR:
      return setUserLocationError(state, action);
    case GlobalTypes.SET_LOCATION_PERMISSION:
      return setLocationPermission(state, action);
    case GlobalTypes.SET_INTRODUCTION:
      return setIntroduction(state, action);
    case GlobalTypes.SET_LANGUAGE:
      return setLanguage(state, action);
    // Returning the same object tells subscribers that nothing in this slice changed.
    default:
      return state;
  }
}
