import { type PlaceKey } from 'App/config/PlaceOptions';
import { immutable, merge } from './Immutable';

export type FestivalState = {
  images: string[];
  cities: PlaceKey[];
  preFestivalStart: string | null;
  festivalStart: string | null;
  festivalEnd: string | null;
  daysBookableInAdvance: number;
  daysViewableInAdvance: number;
};

export const FestivalTypes = {
  SET_FESTIVAL_IMAGES: 'SET_FESTIVAL_IMAGES',
  FETCH_FESTIVAL_IMAGES: 'FETCH_FESTIVAL_IMAGES',
  SET_PARTICIPATING_CITIES: 'SET_PARTICIPATING_CITIES',
  SET_PRE_FESTIVAL_START: 'SET_PRE_FESTIVAL_START',
  SET_FESTIVAL_START: 'SET_FESTIVAL_START',
  SET_FESTIVAL_END: 'SET_FESTIVAL_END',
} as const;

const setFestivalImagesAction = (images: string[]) => ({ type: FestivalTypes.SET_FESTIVAL_IMAGES, images });
const fetchFestivalImagesAction = () => ({ type: FestivalTypes.FETCH_FESTIVAL_IMAGES });
const setParticipatingCitiesAction = (cities: PlaceKey[]) => ({
  type: FestivalTypes.SET_PARTICIPATING_CITIES,
  cities,
});
const setPreFestivalStartAction = (date: string | null) => ({
  type: FestivalTypes.SET_PRE_FESTIVAL_START,
  date,
});
const setFestivalStartAction = (date: string | null) => ({ type: FestivalTypes.SET_FESTIVAL_START, date });
const setFestivalEndAction = (date: string | null) => ({ type: FestivalTypes.SET_FESTIVAL_END, date });

const FestivalActions = {
  setFestivalImages: setFestivalImagesAction,
  fetchFestivalImages: fetchFestivalImagesAction,
  setParticipatingCities: setParticipatingCitiesAction,
  setPreFestivalStart: setPreFestivalStartAction,
  setFestivalStart: setFestivalStartAction,
  setFestivalEnd: setFestivalEndAction,
};
export default FestivalActions;

export const INITIAL_STATE: FestivalState = immutable({
  images: [],
  cities: [],
  preFestivalStart: null,
  festivalStart: null,
  festivalEnd: null,
  daysBookableInAdvance: 13,
  daysViewableInAdvance: 41,
});

type RootState = { festival: FestivalState };

export const FestivalSelectors = {
  getFestivalImages: (state: RootState) => state.festival.images,
  getParticipatingCities: (state: RootState) => state.festival.cities,
  getFestivalStart: (state: RootState) => state.festival.festivalStart,
  getDaysBookableInAdvance: (state: RootState) => state.festival.daysBookableInAdvance,
};

export const setFestivalImages = (state: FestivalState, action: ReturnType<typeof setFestivalImagesAction>) =>
  merge(state, { images: action.images });
// Only starts the campaign fetch.
export const fetchFestivalImages = (state: FestivalState) => state;
export const setParticipatingCities = (
  state: FestivalState,
  action: ReturnType<typeof setParticipatingCitiesAction>,
) => merge(state, { cities: action.cities });
export const setPreFestivalStart = (
  state: FestivalState,
  action: ReturnType<typeof setPreFestivalStartAction>,
) => merge(state, { preFestivalStart: action.date });
export const setFestivalStart = (state: FestivalState, action: ReturnType<typeof setFestivalStartAction>) =>
  merge(state, { festivalStart: action.date });
export const setFestivalEnd = (state: FestivalState, action: ReturnType<typeof setFestivalEndAction>) =>
  merge(state, { festivalEnd: action.date });

export function reducer(state: FestivalState = INITIAL_STATE, action: { type: string }): FestivalState {
  switch (action.type) {
    case FestivalTypes.SET_FESTIVAL_IMAGES:
      return setFestivalImages(state, action as ReturnType<typeof setFestivalImagesAction>);
    case FestivalTypes.FETCH_FESTIVAL_IMAGES:
      return fetchFestivalImages(state);
    case FestivalTypes.SET_PARTICIPATING_CITIES:
      return setParticipatingCities(state, action as ReturnType<typeof setParticipatingCitiesAction>);
    case FestivalTypes.SET_PRE_FESTIVAL_START:
      return setPreFestivalStart(state, action as ReturnType<typeof setPreFestivalStartAction>);
    case FestivalTypes.SET_FESTIVAL_START:
      return setFestivalStart(state, action as ReturnType<typeof setFestivalStartAction>);
    case FestivalTypes.SET_FESTIVAL_END:
      return setFestivalEnd(state, action as ReturnType<typeof setFestivalEndAction>);
    default:
      return state;
  }
}
