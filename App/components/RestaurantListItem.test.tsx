/*
 * Covers the row card of the restaurant lists: what it shows for given props, where its taps go,
 * when it draws again and how it behaves in a list that draws in turns. The card holds on to the
 * props it last drew, so several tests render it again in place and check both what changed and
 * what stayed. The last test pins the row pitch that the lists use for their fixed layout.
 */
import { type ComponentProps } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TimeSlot } from 'App/services/timeSlots.schema';
import { recordListScrolls } from 'App/testSupport/listTesting';
import { DrawTurnsContext } from './Lists/drawTurns';
import { RESTAURANT_LIST_ITEM_PITCH, RestaurantListItem } from './RestaurantListItem';

// Called at module level, so it has taken effect before the first test renders a slot strip.
recordListScrolls();

type Props = ComponentProps<typeof RestaurantListItem>;

/**
 * The times are seconds after midnight: 66600 is 18:30 and 68400 is 19:00. The second slot has no
 * discount, so its tile must show the time alone.
 */
const slots: TimeSlot[] = [
  { id: 7, time: 66600, discount: 30, bookableCapacity: 4, enforcedEndtime: null },
  { id: 8, time: 68400, discount: 0, bookableCapacity: 4, enforcedEndtime: null },
];

const base: Props = { slug: 'da-mario', name: 'Da Mario', testID: 'card' };

/**
 * These helpers look the element up on each call, so they still find the current one after the
 * card has been drawn again.
 */
const card = () => screen.getByTestId('card');
const cardText = () => card().textContent ?? '';
/**
 * Gives null instead of throwing, since a missing heart is a valid result in several tests.
 */
const heart = () => screen.queryByTestId('card-heart');
const heartPath = () => heart()?.querySelector('path');

describe('RestaurantListItem', () => {
  describe('what it shows', () => {
    // Each row holds the case's name, its props, the texts expected and the texts forbidden. The
    // first rating rows mark the limits: nine ratings need an average of 3.5 for the badge, while
    // ten are enough even with an average of 1. The row with 4.35 guards the rounding, because
    // that number is stored slightly below its decimal value and a plain `toFixed(1)` would give
    // 4.3.
    it.each<[string, Props, string[], string[]]>([
      [
        '9 ratings averaging 3.4: no badge',
        { totalRating: { averageRating: 3.4, ratingsCount: 9 } },
        [],
        ['3.4'],
      ],
      ['9 ratings averaging 3.5', { totalRating: { averageRating: 3.5, ratingsCount: 9 } }, ['3.5'], []],
      ['10 ratings averaging 1', { totalRating: { averageRating: 1, ratingsCount: 10 } }, ['1.0'], []],
      [
        'an average of 4.25 rounds up',
        { totalRating: { averageRating: 4.25, ratingsCount: 40 } },
        ['4.3'],
        [],
      ],
      [
        'an average of 4.35 rounds up too',
        { totalRating: { averageRating: 4.35, ratingsCount: 40 } },
        ['4.4'],
        [],
      ],
      [
        'no ratings count: no badge',
        { totalRating: { averageRating: 4.5, ratingsCount: null } },
        [],
        ['4.5'],
      ],
      [
        'cuisine and price range',
        { cuisine: 'Italian', beginPrice: 1500, endPrice: 4000 },
        ['Italian\u00a0· 15 - 40 €'],
        [],
      ],
      [
        'a range without its end',
        { cuisine: 'Italian', beginPrice: 1500, endPrice: null },
        ['\u00a0· 15 €'],
        [' - '],
      ],
      ['no start price: no row', { cuisine: 'Italian', beginPrice: 0, endPrice: 4000 }, [], ['Italian', '€']],
      ['no cuisine: no row', { cuisine: '', beginPrice: 1500, endPrice: 4000 }, [], ['€']],
      ['the district', { area: 'Schwabing' }, ['Schwabing'], []],
      ['the festival badge', { isFestival: true }, ['- 50 % · Festival'], []],
      ['no festival badge', { isFestival: false }, [], ['Festival']],
      ['the guests', { people: 2 }, ['2 Guests'], []],
      [
        'the booked day and time',
        { bookingDay: '2030-03-05T00:00:00', bookingTime: 70200, language: 'en' },
        ['Tu, 5th Mar 19:30'],
        [],
      ],
      [
        'a booking at midnight',
        { people: 2, bookingDay: '2030-03-05T00:00:00', bookingTime: 0, language: 'en' },
        ['2 Guests', 'Tu, 5th Mar 0:00'],
        [],
      ],
      ['no booked day: no date row', { people: 2, bookingTime: 70200 }, ['2 Guests'], ['19:30']],
      ['the cancelled note', { cancelledText: 'You cancelled' }, ['You cancelled'], []],
      ['the rated note', { reviewedText: 'You rated', yourRating: 4 }, ['You rated 4'], []],
      ['pick-up and delivery', { pickupDelivery: true }, ['Delivery', 'Pick Up'], []],
    ])('%s', (_case, props, shown, hidden) => {
      render(<RestaurantListItem {...base} {...props} />);
      for (const text of shown) expect(cardText()).toContain(text);
      for (const text of hidden) expect(cardText()).not.toContain(text);
      // The name must survive every combination, including those that hide all the other rows.
      expect(cardText()).toContain('Da Mario');
    });

    it('shows the slots of a non-empty list only', () => {
      // The steps use one mounted card. Null, the empty array and the filled one are three
      // different references, so the card draws again at each step.
      const { rerender } = render(<RestaurantListItem {...base} selection={null} />);
      expect(screen.queryByTestId('card-slots')).toBeNull();
      rerender(<RestaurantListItem {...base} selection={[]} />);
      expect(screen.queryByTestId('card-slots')).toBeNull();
      rerender(<RestaurantListItem {...base} selection={slots} />);
      // The text content joins the tiles without a gap: "18:30" and "-30 %" from the first,
      // "19:00" from the second.
      expect(screen.getByTestId('card-slots').textContent).toBe('18:30-30 %19:00');
      // Among the slots of a whole list, each one says which restaurant it books.
      expect(
        screen.getAllByRole('button', { name: /^1[89]:/ }).map((tile) => tile.getAttribute('aria-label')),
      ).toEqual(['18:30 -30 %, Da Mario', '19:00, Da Mario']);
    });
  });

  describe('taps', () => {
    it('reports the pressed slot, the card and the review link', () => {
      const onPressTimeSlot = vi.fn();
      const onPress = vi.fn();
      const onRateBooking = vi.fn();
      render(
        <RestaurantListItem
          {...base}
          selection={slots}
          writeReview="Write a review"
          onPress={onPress}
          onPressTimeSlot={onPressTimeSlot}
          onRateBooking={onRateBooking}
        />,
      );
      // Three taps on three targets. The single call of `onPress` checked below shows that neither
      // the slot nor the review link passes its tap on to the card.
      fireEvent.click(screen.getByText('19:00'));
      fireEvent.click(screen.getByText('Da Mario'));
      fireEvent.click(screen.getByText('Write a review'));
      expect(onPressTimeSlot.mock.calls).toEqual([[slots[1]]]);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onRateBooking).toHaveBeenCalledTimes(1);
    });

    // Only a real true or false draws a heart. The last two columns give its look and the callback
    // a tap must reach; both are empty where the state is unknown.
    it.each<[string, boolean | null | undefined, 'filled' | 'outline' | 'none', 'add' | 'remove' | null]>([
      ['a favourite', true, 'filled', 'remove'],
      ['not a favourite', false, 'outline', 'add'],
      ['unknown (null)', null, 'none', null],
      ['unknown (absent)', undefined, 'none', null],
    ])('heart of %s', (_case, isFavourite, look, call) => {
      const onAddFavourite = vi.fn();
      const onRemoveFavourite = vi.fn();
      render(
        <RestaurantListItem
          {...base}
          isFavourite={isFavourite}
          onAddFavourite={onAddFavourite}
          onRemoveFavourite={onRemoveFavourite}
        />,
      );
      // Without a heart there is nothing to tap, so the case ends here.
      if (look === 'none') {
        expect(heart()).toBeNull();
        return;
      }
      // The colour is the same for both looks; what differs is whether the path is filled or
      // stroked with it.
      expect(heartPath()?.getAttribute(look === 'filled' ? 'fill' : 'stroke')).toBe('#ED6635');
      fireEvent.click(heart()!);
      // Compares both counts at once, so calling the wrong callback in addition to the right one
      // fails too.
      expect([onAddFavourite.mock.calls.length, onRemoveFavourite.mock.calls.length]).toEqual(
        call === 'add' ? [1, 0] : [0, 1],
      );
    });

    it('an empty heart without its callback does nothing when tapped', () => {
      render(<RestaurantListItem {...base} isFavourite={false} />);
      // The card calls the owner's callback only if there is one, so this tap must not throw. The
      // heart stays because the card does not change its own favourite state.
      fireEvent.click(heart()!);
      expect(heart()).not.toBeNull();
    });

    it('calls the list’s newest callbacks', () => {
      const before = vi.fn();
      const after = vi.fn();
      const { rerender } = render(<RestaurantListItem {...base} onPress={before} />);
      // A new callback alone does not make the card draw again. The tap must still reach `after`,
      // as the handlers read the latest props when they are called, not those last drawn.
      rerender(<RestaurantListItem {...base} onPress={after} />);
      fireEvent.click(screen.getByText('Da Mario'));
      expect([before.mock.calls.length, after.mock.calls.length]).toEqual([0, 1]);
    });
  });

  describe('drawing again', () => {
    it('keeps what it showed until the heart or the slots change', () => {
      const { rerender } = render(<RestaurantListItem {...base} isFavourite={null} selection={slots} />);
      // Null and undefined both count as an unknown favourite and the slot array is the same, so
      // the new name is held back.
      rerender(<RestaurantListItem {...base} name="Chez Anne" isFavourite={undefined} selection={slots} />);
      expect(cardText()).toContain('Da Mario');
      // The change to false draws the card again, and it then takes over all the new props, the
      // name among them.
      rerender(<RestaurantListItem {...base} name="Chez Anne" isFavourite={false} selection={slots} />);
      expect(cardText()).toContain('Chez Anne');
      // A new array is enough to draw again, as lists are compared by reference. 72000 seconds are
      // 20:00.
      const later = [{ ...slots[0], time: 72000 }];
      rerender(<RestaurantListItem {...base} name="Chez Anne" isFavourite={false} selection={later} />);
      expect(screen.getByTestId('card-slots').textContent).toBe('20:00-30 %');
    });
  });

  it('in a list that draws in turns, shows its frame and texts at once, its picture and slots in its turn', async () => {
    // Set before rendering, so that the timer behind the card's turn is a fake one and cannot fire
    // before the first checks.
    vi.useFakeTimers();
    try {
      const picture = () => screen.queryByTestId('card-picture');
      const strip = () => screen.queryByTestId('card-slots');
      render(
        <DrawTurnsContext value={true}>
          <RestaurantListItem
            {...base}
            cuisine="Italian"
            beginPrice={1500}
            endPrice={4000}
            totalRating={{ averageRating: 4.5, ratingsCount: 20 }}
            selection={slots}
          />
        </DrawTurnsContext>,
      );
      expect(screen.getByTestId('card-name').textContent).toBe('Da Mario');
      expect(cardText()).toContain('Italian');
      // The rating badge belongs to the picture, so it is missing along with the picture and the
      // slots until the card's turn comes.
      expect([cardText().includes('4.5'), picture(), strip()]).toEqual([false, null, null]);
      // Advancing by zero runs the timers that are already due, and `act` applies the state
      // updates they cause before the next checks.
      await act(() => vi.advanceTimersByTime(0));
      expect(picture()).not.toBeNull();
      expect(cardText()).toContain('4.5');
      expect(strip()?.textContent).toBe('18:30-30 %19:00');
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });

  // The sum is rounded, not its parts: the row takes 133 and the margin the remaining 14. Rounding
  // 13.34 by itself would give 13 and a pitch of 146, further from the exact distance.
  it('lays rows out at the height plus the bottom margin of a row, each in whole layout units', () => {
    // The test window is 375 × 667: 133.19 high with 13.34 below, 146.53 from row to row.
    expect(RESTAURANT_LIST_ITEM_PITCH).toBe(147);
  });
});
