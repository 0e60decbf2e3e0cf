import { type Action } from 'redux';
import { type PlaceKey } from 'App/config/PlaceOptions';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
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

export const { Types: FestivalTypes, Creators: FestivalActions } = actionTable({
  setFestivalImages: (images: string[]) => ({ images }),
  fetchFestivalImages: () => ({}),
  setParticipatingCities: (cities: PlaceKey[]) => ({ cities }),
  setPreFestivalStart: (date: string | null) => ({ date }),
  setFestivalStart: (date: string | null) => ({ date }),
  setFestivalEnd: (date: string | null) => ({ date }),
});
export default FestivalActions;

export type FestivalAction = ActionsOf<typeof FestivalActions>;
type Of<Name extends keyof typeof FestivalActions> = ActionOf<typeof FestivalActions, Name>;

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

export const setFestivalImages = (state: FestivalState, action: Of<'setFestivalImages'>) =>
  merge(state, { images: action.images });
// Only starts the campaign fetch.
export const fetchFestivalImages = (state: FestivalState) => state;
export const setParticipatingCities = (state: FestivalState, action: Of<'setParticipatingCities'>) =>
  merge(state, { cities: action.cities });
export const setPreFestivalStart = (state: FestivalState, action: Of<'setPreFestivalStart'>) =>
  merge(state, { preFestivalStart: action.date });
export const setFestivalStart = (state: FestivalState, action: Of<'setFestivalStart'>) =>
  merge(state, { festivalStart: action.date });
export const setFestivalEnd = (state: FestivalState, action: Of<'setFestivalEnd'>) =>
  merge(state, { festivalEnd: action.date });

export function reducer(state: FestivalState = INITIAL_STATE, incoming: Action): FestivalState {
  // Only this module's types reach the branches below.
  const action = incoming as FestivalAction;
  switch (action.type) {
    case FestivalTypes.SET_FESTIVAL_IMAGES:
      return setFestivalImages(state, action);
    case FestivalTypes.FETCH_FESTIVAL_IMAGES:
      return fetchFestivalImages(state);
    case FestivalTypes.SET_PARTICIPATING_CITIES:
      return setParticipatingCities(state, action);
    case FestivalTypes.SET_PRE_FESTIVAL_START:
      return setPreFestivalStart(state, action);
    case FestivalTypes.SET_FESTIVAL_START:
      return setFestivalStart(state, action);
    case FestivalTypes.SET_FESTIVAL_END:
      return setFestivalEnd(state, action);
    default:
      return state;
  }
}
