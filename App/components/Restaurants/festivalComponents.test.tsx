/*
 * Presses the festival banner and the filter chips, then checks three results: the restaurant and
 * date slices, the actions the store recorded, and the callback to the host. Both blocks start
 * from a store prepared with an upcoming festival. The dates are counted from today, so the
 * expectations hold on whatever day the tests run.
 */
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FILTER_TYPES } from 'App/navigation/openers/filters';
import AreaActions from 'App/state/Area';
import FestivalActions from 'App/state/Festival';
import RestaurantsActions from 'App/state/Restaurants';
import { type RootState } from 'App/state/RootReducer';
import { startTestStore } from 'App/testSupport/testStore';
import { ListFilterSlider } from './ListFilterSlider';
import { RestaurantsListFestivalBanner } from './RestaurantsListFestivalBanner';

let built: Awaited<ReturnType<typeof startTestStore>>;
const state = () => built.store.getState() as RootState;
/**
 * Day 0 is today and negative offsets lie in the past; the format is the one the date slice uses,
 * so results compare as plain strings.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

// A festival of Munich that starts in 9 days and ends in 60.
async function festivalAhead() {
  // The store has to exist before the dispatches below, and a new one per test undoes the mode
  // switches of the previous test.
  built = await startTestStore({ only: [] });
  built.store.dispatch(FestivalActions.setFestivalImages(['https://example.invalid/banner.jpg']));
  built.store.dispatch(FestivalActions.setParticipatingCities(['muenchen']));
  // Puts today after the pre-festival start but before the festival itself, so the bookable days
  // must begin in the future and not today.
  built.store.dispatch(FestivalActions.setPreFestivalStart(day(-1)));
  built.store.dispatch(FestivalActions.setFestivalStart(day(9)));
  built.store.dispatch(FestivalActions.setFestivalEnd(day(60)));
}

const show = (element: ReactElement) => render(<Provider store={built.store}>{element}</Provider>);

describe('the festival banner', () => {
  beforeEach(festivalAhead);

  it('switches to festival mode over the 14 bookable days from the start and tells its host', () => {
    const onPress = vi.fn();
    // Both flags start on, to show that the press clears `showNew` but leaves `showAll` alone.
    built.store.dispatch(RestaurantsActions.setShowNew(true));
    built.store.dispatch(RestaurantsActions.setShowAll(true));
    show(<RestaurantsListFestivalBanner onPress={onPress} />);
    fireEvent.click(screen.getByTestId('FestivalBanner'));
    const { restaurants, date } = state();
    expect(restaurants).toMatchObject({
      showNew: false,
      isFestival: true,
      sortSelected: 'QualityScore',
      showAll: true,
    });
    // Fourteen days from day 9 reach day 22, well before the festival's end on day 60, so the end
    // date does not shorten the list.
    expect(date.selection).toHaveLength(14);
    expect(date.selection[0]).toBe(day(9));
    expect(date.selected).toBe(day(9));
    // Matching against an array also compares its length, so this proves that exactly one event
    // was sent.
    expect(built.actions.filter((action) => action.type === 'SEND_EVENT')).toMatchObject([
      { eventName: 'FestivalBanner' },
    ]);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('draws nothing without a festival image', async () => {
    // Takes away only the image and keeps the festival's dates and city, so the missing picture
    // alone must hide the banner.
    built.store.dispatch(FestivalActions.setFestivalImages([]));
    show(<RestaurantsListFestivalBanner />);
    expect(screen.queryByTestId('FestivalBanner')).toBeNull();
  });
});

describe('ListFilterSlider', () => {
  beforeEach(festivalAhead);

  it('the festival chip turns festival mode on over the viewable days, then off again with 28 days', () => {
    const onPress = vi.fn();
    built.store.dispatch(RestaurantsActions.setShowAll(true));
    const { rerender } = show(<ListFilterSlider onPress={onPress} showFestival={false} />);
    fireEvent.click(screen.getByText('50% Discount'));
    // Unlike the banner, the chip switches `showAll` off, which is why it was turned on first.
    expect(state().restaurants).toMatchObject({ isFestival: true, showAll: false });
    expect(state().date.selection[0]).toBe(day(9));
    // Day 9 plus 41 is day 50, the last of 42 viewable days; the chip thus opens a longer range
    // than the banner's 14, still short of the end on day 60.
    expect(state().date.selection.at(-1)).toBe(day(9 + 41));
    expect(onPress).toHaveBeenLastCalledWith(FILTER_TYPES.FESTIVAL);

    // The test plays the host here: it passes the mode back in as `showFestival`, and with that
    // set the next press has to leave festival mode.
    rerender(
      <Provider store={built.store}>
        <ListFilterSlider onPress={onPress} showFestival />
      </Provider>,
    );
    fireEvent.click(screen.getByText('50% Discount'));
    expect(state().restaurants.isFestival).toBe(false);
    // Leaving the mode brings back an ordinary range from today, day 0 to day 27, with no trace of
    // the festival's start.
    expect(state().date.selection).toHaveLength(28);
    expect(state().date.selection[0]).toBe(day(0));
  });

  it('shows counts on the district and cuisine chips and the show-all date text', () => {
    // This flag is what makes the date chip ask for a date instead of naming one.
    built.store.dispatch(RestaurantsActions.setShowAll(true));
    const [a, b, c] = state().area.selection;
    // Three chosen names must appear as "3 Districts", while the cuisine chip, with nothing
    // chosen, keeps its bare word.
    for (const name of [a, b, c]) built.store.dispatch(AreaActions.addArea(name));
    show(<ListFilterSlider showDistricts showCuisines />);
    expect(screen.getByText('3 Districts')).toBeTruthy();
    expect(screen.getByText('Cuisines')).toBeTruthy();
    expect(screen.getByText('Choose Date')).toBeTruthy();
  });

  it('announces the festival and newcomer chips as toggles and the chips that open a filter as plain buttons', () => {
    show(<ListFilterSlider showFestival showDistricts />);
    // The attribute has three outcomes: "true" and "false" for a toggle, and null where it is
    // absent, which marks a plain button. The patterns for guests and districts are open at the
    // front because a number may precede the word.
    const pressed = (name: RegExp) => screen.getByRole('button', { name }).getAttribute('aria-pressed');
    expect(pressed(/^50% Discount$/)).toBe('true');
    expect(pressed(/^Newcomers$/)).toBe('false');
    expect(pressed(/Guests$/)).toBeNull();
    expect(pressed(/Districts$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Sort by' })).toBeTruthy();
  });

  it('the sort icon reports the sorting filter and sends "buttonSorting"', () => {
    const onPress = vi.fn();
    show(<ListFilterSlider onPress={onPress} />);
    // The icon carries no text, so it is found by its test id.
    fireEvent.click(screen.getByTestId('ListFilterSlider-sort'));
    expect(onPress).toHaveBeenCalledWith(FILTER_TYPES.SORTING);
    expect(built.actions.filter((action) => action.type === 'SEND_EVENT')).toMatchObject([
      { eventName: 'buttonSorting' },
    ]);
  });
});
