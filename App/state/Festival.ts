import { placeholderSlice } from './placeholderSlice';

export const FestivalTypes = { FETCH_FESTIVAL_IMAGES: 'FETCH_FESTIVAL_IMAGES' } as const;

const FestivalActions = {
  fetchFestivalImages: () => ({ type: FestivalTypes.FETCH_FESTIVAL_IMAGES }),
};
export default FestivalActions;

export const { INITIAL_STATE, reducer } = placeholderSlice({
  images: [] as string[],
  cities: [] as string[],
  preFestivalStart: null as string | null,
  festivalStart: null as string | null,
  festivalEnd: null as string | null,
  daysBookableInAdvance: 13,
  daysViewableInAdvance: 41,
});
