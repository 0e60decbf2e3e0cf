/*
 * Renders the large restaurant card with small sets of props and checks the text, icons and
 * callbacks that result. Most checks read the card's whole text content, so they hold whichever
 * element carries a text. Parts with a behaviour of their own, the heart and the slot strip, are
 * found through the suffixes the card adds to its `testID`.
 */
import { type ComponentProps } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordListScrolls } from 'App/testSupport/listTesting';
import { RestaurantCard } from './RestaurantCard';

recordListScrolls();

type Props = ComponentProps<typeof RestaurantCard>;

/**
 * No rating, price, slots or favourite state here, so each case adds just the props it is about.
 */
const base: Props = { name: 'Da Mario', image: '/pictures/da-mario.jpg', testID: 'card' };
const cardText = () => screen.getByTestId('card').textContent ?? '';

describe('RestaurantCard', () => {
  // Each row holds the case's name, the added props, the texts that must appear and those that
  // must not. Prices go in as cents: 1500 and 4000 come out as 15 - 40.
  it.each<[string, Props, string[], string[]]>([
    ['few ratings', { totalRating: { averageRating: 3, ratingsCount: 5 } }, ['< 10 Ratings'], ['3.0']],
    ['a rating shown', { totalRating: { averageRating: 4.25, ratingsCount: 12 } }, ['4.3 (12)'], ['< 10']],
    ['no discount', { maxDiscount: 0 }, [], ['Discount']],
    ['a discount', { maxDiscount: 30 }, ['Up to 30% Discount'], []],
    ['a newcomer', { isNew: true }, ['New!'], []],
    ['the distance', { humanReadableDistance: '350\u00a0m' }, ['ca. 350\u00a0m'], []],
    ['no distance', { humanReadableDistance: '' }, [], ['ca.']],
    [
      'district and price',
      { area: 'Schwabing', beginPrice: 1500, endPrice: 4000 },
      ['Schwabing · 15 - 40 EUR'],
      [],
    ],
    ['a price without its end', { area: 'Schwabing', beginPrice: 1500 }, ['Schwabing · 15 EUR'], [' - ']],
    ['the cuisine badge', { cuisine: 'Italian' }, ['Italian'], []],
  ])('%s', (_case, props, shown, hidden) => {
    render(<RestaurantCard {...base} {...props} />);
    for (const text of shown) expect(cardText()).toContain(text);
    for (const text of hidden) expect(cardText()).not.toContain(text);
  });

  it('draws the stars only for a rating that is shown', () => {
    const { container, rerender } = render(
      <RestaurantCard {...base} totalRating={{ averageRating: 3, ratingsCount: 5 }} />,
    );
    // Counts every icon on the card, so the test compares two renders: the difference of five is
    // the stars alone.
    const starCount = () => container.querySelectorAll('svg').length;
    const without = starCount();
    rerender(<RestaurantCard {...base} totalRating={{ averageRating: 4.25, ratingsCount: 12 }} />);
    expect(starCount() - without).toBe(5);
  });

  it('leaves the picture, title and badges out when `images` is set', () => {
    // `isNew` and a known favourite state would normally draw a badge and a heart; both are set to
    // show that `images` overrides them.
    render(<RestaurantCard {...base} images={['a']} isNew isFavourite={false} />);
    expect(cardText()).not.toContain('Da Mario');
    expect(cardText()).not.toContain('New!');
    expect(screen.queryByTestId('card-heart')).toBeNull();
    expect(screen.getByTestId('card').querySelector('img')).toBeNull();
  });

  it.each([
    [false, 'stroke'],
    [true, 'fill'],
  ])('a heart for isFavourite %s calls onPressFavourite, not onPress', (isFavourite, drawnBy) => {
    const onPressFavourite = vi.fn();
    const onPress = vi.fn();
    render(
      <RestaurantCard
        {...base}
        isFavourite={isFavourite}
        onPressFavourite={onPressFavourite}
        onPress={onPress}
      />,
    );
    const heart = screen.getByTestId('card-heart');
    // Both hearts have the same colour; an outline carries it as the path's stroke, a filled one
    // as its fill.
    expect(heart.querySelector('path')?.getAttribute(drawnBy)).toBe('#faa2a2');
    fireEvent.click(heart);
    // The heart lies inside the pressable card, so the zero proves that its tap does not also open
    // the restaurant.
    expect([onPressFavourite.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  });

  it('draws the slot strip with arrows for a non-empty list, and reports the pressed slot', () => {
    // 66600 seconds are 18.5 hours after midnight, hence the tile text 18:30 below.
    const slot = { id: 1, time: 66600, discount: 20, bookableCapacity: 2, enforcedEndtime: null };
    const onPressTimeSlot = vi.fn();
    const { rerender } = render(<RestaurantCard {...base} selection={[]} />);
    expect(screen.queryByTestId('card-slots')).toBeNull();
    rerender(<RestaurantCard {...base} selection={[slot]} onPressTimeSlot={onPressTimeSlot} />);
    expect(screen.getByTestId('card-slots-left')).toBeTruthy();
    fireEvent.click(screen.getByText('18:30'));
    expect(onPressTimeSlot).toHaveBeenCalledWith(slot);
  });
});
