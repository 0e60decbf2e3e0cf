import { type Action } from 'redux';
import { type PlaceKey } from 'App/config/PlaceOptions';
import { type ActionOf, type ActionsOf, actionTable } from './actionTable';
import { DateSelectionSelectors } from './DateSelection';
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

type RootState = { festival: FestivalState; global: { place: string } };

const DAY_MS = 86_400_000;

/**
 * The instant of a stored date as the platform's date parser reads it: a date alone is 00:00 UTC,
 * a date and time without offset is device local time, null is the instant 0.
 */
function instantOf(date: string | null): number {
  if (date == null) return 0;
  const parsed = Date.parse(date);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** 23:59 device local time on the local day of the end instant, keeping that instant's seconds. */
function closingInstant(festivalEnd: string | null): number {
  const closing = new Date(instantOf(festivalEnd));
  closing.setHours(23, 59);
  return closing.getTime();
}

/** The last festival day that can be reached `days` ahead, from the start or from now. */
function lastDayWithin(festival: FestivalState, days: number, now: number): string | null {
  const from = Math.max(now, instantOf(festival.festivalStart));
  const horizon = from + days * DAY_MS;
  if (horizon > instantOf(festival.festivalEnd)) return festival.festivalEnd;
  return new Date(horizon).toISOString().slice(0, 10);
}

export const FestivalSelectors = {
  getFestivalImages: (state: RootState) => state.festival.images,
  getIsFestivalActive: (state: RootState): boolean => {
    const { festival } = state;
    const now = Date.now();
    return (
      festival.cities.includes(state.global.place as PlaceKey) &&
      festival.images.length > 0 &&
      now >= instantOf(festival.preFestivalStart) &&
      now <= closingInstant(festival.festivalEnd)
    );
  },
  getParticipatingCities: (state: RootState) => state.festival.cities,
  getFestivalStart: (state: RootState) => state.festival.festivalStart,
  getFestivalEnd: (state: RootState) =>
    lastDayWithin(state.festival, state.festival.daysBookableInAdvance, Date.now()),
  getFestivalEndViewable: (state: RootState) =>
    lastDayWithin(state.festival, state.festival.daysViewableInAdvance, Date.now()),
  getDaysLeft: (state: RootState) =>
    Math.floor((closingInstant(state.festival.festivalEnd) - Date.now()) / DAY_MS),
  getDaysBookableInAdvance: (state: RootState) => state.festival.daysBookableInAdvance,
  getDaysTillStart: (state: RootState) =>
    Math.max(0, Math.ceil((instantOf(state.festival.festivalStart) - Date.now()) / DAY_MS)),
  /**
   * The days a festival restaurant's slots are searched over: those bookable in advance from the
   * festival's start, while the festival lasts beyond them; otherwise undefined (no limit).
   */
  getFestivalBookingDays: (state: RootState): number | undefined => {
    const horizon =
      FestivalSelectors.getDaysBookableInAdvance(state) + FestivalSelectors.getDaysTillStart(state);
    return FestivalSelectors.getDaysLeft(state) > horizon ? horizon : undefined;
  },
  /** Whether the chosen day lies past those days: the lists then show festival restaurants without slots. */
  getFestivalSlotsHidden: (
    state: RootState & Parameters<typeof DateSelectionSelectors.getDaysAwayFromToday>[0],
  ): boolean => {
    const days = FestivalSelectors.getFestivalBookingDays(state);
    return days !== undefined && days < DateSelectionSelectors.getDaysAwayFromToday(state);
  },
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
