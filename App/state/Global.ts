import { AppConfig } from 'App/config/AppConfig';
import { type PlaceKey, PlaceOptions } from 'App/config/PlaceOptions';
import { merge, immutable } from './Immutable';

export type AppStage = 'PROD' | 'STAGING' | 'DEV';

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

export const GlobalTypes = {
  SET_PLACE: 'SET_PLACE',
  SET_PLACES: 'SET_PLACES',
  SET_INTRODUCTION: 'SET_INTRODUCTION',
  SET_LOCATION_PERMISSION: 'SET_LOCATION_PERMISSION',
  SET_USER_LOCATION: 'SET_USER_LOCATION',
  GET_USER_LOCATION: 'GET_USER_LOCATION',
  SET_USER_LOCATION_ERROR: 'SET_USER_LOCATION_ERROR',
  SET_API: 'SET_API',
  SET_WEB_API: 'SET_WEB_API',
  SET_LANGUAGE: 'SET_LANGUAGE',
  SEND_EVENT: 'SEND_EVENT',
  SEND_ERROR: 'SEND_ERROR',
} as const;

const setPlaceAction = (place: PlaceKey) => ({ type: GlobalTypes.SET_PLACE, place });
const setPlacesAction = (places: PlaceKey[]) => ({ type: GlobalTypes.SET_PLACES, places });
const setIntroductionAction = (introduction: boolean) => ({
  type: GlobalTypes.SET_INTRODUCTION,
  introduction,
});
const setLocationPermissionAction = (permission: boolean) => ({
  type: GlobalTypes.SET_LOCATION_PERMISSION,
  permission,
});
const setUserLocationAction = (latitude: number, longitude: number, timestamp: number) => ({
  type: GlobalTypes.SET_USER_LOCATION,
  latitude,
  longitude,
  timestamp,
});
const getUserLocationAction = () => ({ type: GlobalTypes.GET_USER_LOCATION });
const setUserLocationErrorAction = (error: number | null) => ({
  type: GlobalTypes.SET_USER_LOCATION_ERROR,
  error,
});
const setApiAction = (api?: string | null) => ({ type: GlobalTypes.SET_API, api });
const setWebApiAction = (webApi?: string | null) => ({ type: GlobalTypes.SET_WEB_API, webApi });
const setLanguageAction = (language?: string | null) => ({ type: GlobalTypes.SET_LANGUAGE, language });
const sendEventAction = (eventName: string, eventParams?: EventParams) => ({
  type: GlobalTypes.SEND_EVENT,
  eventName,
  eventParams,
});
const sendErrorAction = (error: string, eventParams?: EventParams, severity?: string, context?: string) => ({
  type: GlobalTypes.SEND_ERROR,
  error,
  eventParams,
  severity,
  context,
});

/** The creators, by their names. */
const GlobalActions = {
  setPlace: setPlaceAction,
  setPlaces: setPlacesAction,
  setIntroduction: setIntroductionAction,
  setLocationPermission: setLocationPermissionAction,
  setUserLocation: setUserLocationAction,
  getUserLocation: getUserLocationAction,
  setUserLocationError: setUserLocationErrorAction,
  setApi: setApiAction,
  setWebApi: setWebApiAction,
  setLanguage: setLanguageAction,
  sendEvent: sendEventAction,
  sendError: sendErrorAction,
};
export default GlobalActions;

export type GlobalAction = ReturnType<(typeof GlobalActions)[keyof typeof GlobalActions]>;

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
  getWebUrl: (state: RootState) =>
    state.global.api === AppConfig.PROD_API ? AppConfig.PROD_WEB : AppConfig.INTEGRATION_WEB,
  getAppStage: (state: RootState): AppStage => {
    if (state.global.api === AppConfig.PROD_API) return 'PROD';
    if (state.global.api === AppConfig.STAGING_API) return 'STAGING';
    return 'DEV';
  },
  isProd: (state: RootState) => state.global.api === AppConfig.PROD_API,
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

function oneOf(value: string | null | undefined, allowed: string[], fallback: string): string {
  return value != null && allowed.includes(value) ? value : fallback;
}

export const setApi = (state: GlobalState, action: ReturnType<typeof setApiAction>) =>
  merge(state, {
    api: oneOf(
      action.api,
      [AppConfig.PROD_API, AppConfig.STAGING_API, AppConfig.DEV_API],
      AppConfig.PROD_API,
    ),
  });
export const setWebApi = (state: GlobalState, action: ReturnType<typeof setWebApiAction>) =>
  merge(state, {
    webApi: oneOf(
      action.webApi,
      [AppConfig.PROD_WEB_API, AppConfig.STAGING_WEB_API, AppConfig.DEV_WEB_API],
      AppConfig.PROD_WEB_API,
    ),
  });
export const places = (state: GlobalState, action: ReturnType<typeof setPlacesAction>) =>
  merge(state, { places: action.places });
export const place = (state: GlobalState, action: ReturnType<typeof setPlaceAction>) =>
  merge(state, { place: action.place });
// Both only start their effect handlers.
export const sendEvent = (state: GlobalState) => state;
export const sendError = (state: GlobalState) => state;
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
export const setUserLocationPositionAndTimeStamp = (
  state: GlobalState,
  action: ReturnType<typeof setUserLocationAction>,
) =>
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
export const setUserLocationError = (
  state: GlobalState,
  action: ReturnType<typeof setUserLocationErrorAction>,
) =>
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
export const setLocationPermission = (
  state: GlobalState,
  action: ReturnType<typeof setLocationPermissionAction>,
) => merge(state, { location: { ...state.location, permission: action.permission } });
export const setIntroduction = (state: GlobalState, action: ReturnType<typeof setIntroductionAction>) =>
  merge(state, { introduction: action.introduction });
export const setLanguage = (state: GlobalState, action: ReturnType<typeof setLanguageAction>) =>
  merge(state, {
    language:
      action.language != null && Object.hasOwn(AppConfig.allowedLanguages, action.language)
        ? action.language
        : 'en',
  });

export function reducer(state: GlobalState = INITIAL_STATE, action: { type: string }): GlobalState {
  switch (action.type) {
    case GlobalTypes.SET_API:
      return setApi(state, action as ReturnType<typeof setApiAction>);
    case GlobalTypes.SET_WEB_API:
      return setWebApi(state, action as ReturnType<typeof setWebApiAction>);
    case GlobalTypes.SET_PLACES:
      return places(state, action as ReturnType<typeof setPlacesAction>);
    case GlobalTypes.SET_PLACE:
      return place(state, action as ReturnType<typeof setPlaceAction>);
    case GlobalTypes.SEND_EVENT:
      return sendEvent(state);
    case GlobalTypes.SEND_ERROR:
      return sendError(state);
    case GlobalTypes.GET_USER_LOCATION:
      return getUserLocation(state);
    case GlobalTypes.SET_USER_LOCATION:
      return setUserLocationPositionAndTimeStamp(state, action as ReturnType<typeof setUserLocationAction>);
    case GlobalTypes.SET_USER_LOCATION_ERROR:
      return setUserLocationError(state, action as ReturnType<typeof setUserLocationErrorAction>);
    case GlobalTypes.SET_LOCATION_PERMISSION:
      return setLocationPermission(state, action as ReturnType<typeof setLocationPermissionAction>);
    case GlobalTypes.SET_INTRODUCTION:
      return setIntroduction(state, action as ReturnType<typeof setIntroductionAction>);
    case GlobalTypes.SET_LANGUAGE:
      return setLanguage(state, action as ReturnType<typeof setLanguageAction>);
    default:
      return state;
  }
}
