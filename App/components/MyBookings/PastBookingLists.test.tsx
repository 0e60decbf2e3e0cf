/*
 * Renders the three past-booking lists against a real test store and checks what the user sees and
 * which callbacks or actions follow. The draw helper fills the store first, then mounts the list
 * under a Provider, and hands back the store, props and recorded actions for the assertions. The
 * mocked callbacks are made anew for every draw, so call counts do not carry over between tests.
 */
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type BookingEntry } from 'App/services/bookings.schema';
import BookingsActions from 'App/state/Bookings';
import { startTestStore } from 'App/testSupport/testStore';
import { CancelledBookingsList } from './CancelledBookingsList';
import { type PastListProps } from './PastBookingRows';
import { ReviewedBookingsList } from './ReviewedBookingsList';
import { ToReviewBookingsList } from './ToReviewBookingsList';

/**
 * Holds just the fields these tests need, hence the cast through unknown. The slot id is ten times
 * the booking id, so booking 3 has slot 30 and a mix-up of the two would show. The time 68400 is
 * 19 * 3600 seconds, or 19:00.
 */
function entry(id: number, slug: string, rating: number | null = null): BookingEntry {
  return {
    cancelled: false,
    rating,
    booking: { id, people: 2, day: '2020-09-14T00:00:00', time: 68400 },
    timeslot: { id: id * 10, time: 68400, bookableCapacity: 4, discount: 30 },
    restaurant: { slug, name: `Lokal ${slug}`, thumbnailImageUrl: null },
  } as unknown as BookingEntry;
}

/**
 * The extra props are spread last and override the defaults, as the failed-fetch test does with
 * isError.
 */
async function draw(
  List: (props: PastListProps) => React.ReactNode,
  lists: BookingEntry[][],
  extra: Partial<PastListProps> = {},
) {
  const { store, actions } = await startTestStore({ only: [] });
  // The order here is to review, reviewed, cancelled, and a list left out counts as empty.
  // setBookings takes reviewed before to review, so the two are swapped in the call below.
  const [toReview = [], reviewed = [], cancelled = []] = lists;
  store.dispatch(BookingsActions.setBookings([], [], reviewed, toReview, cancelled));
  const props: PastListProps = {
    onRefresh: vi.fn(),
    isFetching: false,
    isError: null,
    onPress: vi.fn(),
    onRateBooking: vi.fn(),
    ...extra,
  };
  render(
    <Provider store={store}>
      <List {...props} />
    </Provider>,
  );
  return { store, props, actions };
}

describe('the past booking lists', () => {
  it.each([
    ['to review', ToReviewBookingsList, "You don't have restaurants\n waiting to be reviewed"],
    ['reviewed', ReviewedBookingsList, "You didn't review any\n restaurants yet"],
    ['cancelled', CancelledBookingsList, "You didn't cancel any\n reservation"],
  ])('%s: an empty list shows its own text', async (_name, List, text) => {
    await draw(List, []);
    // The identity normalizer keeps the line break in the text. The default one collapses
    // whitespace to single spaces, and a text containing "\n" would then not match.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
  });

  it('an empty list after a failed fetch offers "load again", which asks once', async () => {
    const { props } = await draw(ToReviewBookingsList, [], { isError: '5010' });
    fireEvent.click(screen.getByText('load again'));
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('the write-review line of the third row rates the third booking', async () => {
    const rows = [entry(1, 'a'), entry(2, 'b'), entry(3, 'c')];
    const { props } = await draw(ToReviewBookingsList, [rows]);
    // Index 2 is the third row, so the handler must receive booking id 3 with that row's own
    // restaurant and slot.
    fireEvent.click(screen.getAllByText('Write a review')[2]);
    expect(props.onRateBooking).toHaveBeenCalledWith(3, rows[2].restaurant, rows[2].timeslot);
  });

  it('a reviewed row shows its stars, and its heart adds the restaurant without a callback', async () => {
    const { actions } = await draw(ReviewedBookingsList, [[], [entry(1, 'a', 4)]]);
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.click(screen.getByTestId('reviewedBookings-0-heart'));
    // The heart dispatches straight to the store instead of calling a prop, so the test looks for
    // the action among those recorded.
    const added = actions.find((a) => a.type === 'ADD_FAVOURITE_RESTAURANTS');
    expect(added).toMatchObject({ restaurant: { slug: 'a' }, callback: undefined });
  });
});
