/*
 * Renders the slider with small records and reads the result as text: which ratings appear, how
 * discounts and prices are written, and which of the cards, the retry button and the loading state
 * is on screen. The cards are real, so their formatting is covered here as well.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { RestaurantSlider } from './RestaurantSlider';

/**
 * Two prices in cents and a name are enough for a card; the cast covers the fields left out.
 */
const restaurant = (fields: Partial<RestaurantSummary>): RestaurantSummary =>
  ({ slug: 'a', name: 'Alpha', priceRangeStart: 1500, priceRangeEnd: 4000, ...fields }) as RestaurantSummary;

afterEach(cleanup);

describe('RestaurantSlider', () => {
  // The rows sit on the edges of the rule: 3.4 from nine ratings is hidden and 3.5 is shown, while
  // ten ratings show even a 2, written as 2.0. A missing count hides a 4.2.
  it.each([
    [{ averageRating: 3.4, ratingsCount: 9 }, null],
    [{ averageRating: 3.5, ratingsCount: 9 }, '3.5'],
    [{ averageRating: 2, ratingsCount: 10 }, '2.0'],
    [{ averageRating: 4.2, ratingsCount: null }, null],
  ])('draws the rating %o as %s', (totalRating, shown) => {
    render(<RestaurantSlider title="T" subTitle="S" data={[restaurant({ totalRating } as never)]} />);
    if (shown === null) expect(screen.queryByText(/^\d\.\d$/)).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the best discount, 30 % when the record has none, and the price range', () => {
    render(
      <RestaurantSlider
        title="T"
        subTitle="S"
        data={[restaurant({ maxDiscount: null }), restaurant({ slug: 'b', name: 'Beta', maxDiscount: 50 })]}
      />,
    );
    expect(screen.getByText('Up to 30% Discount')).toBeTruthy();
    expect(screen.getByText('Up to 50% Discount')).toBeTruthy();
    // Both records share the default prices, 1500 and 4000 cents, hence two matches.
    expect(screen.getAllByText('15 - 40 €')).toHaveLength(2);
  });

  it('passes the pressed card on; without records offers a retry; while loading shows neither', async () => {
    const onPress = vi.fn();
    const retry = vi.fn();
    const { rerender } = render(
      <RestaurantSlider
        title="T"
        subTitle="S"
        data={[restaurant({})]}
        onPress={onPress}
        onPressItem={retry}
      />,
    );
    fireEvent.click(screen.getByText('Alpha'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ slug: 'a' }));

    rerender(<RestaurantSlider title="T" subTitle="S" data={[]} onPressItem={retry} />);
    // The retry's button kit loads with the first failure.
    fireEvent.click(await screen.findByRole('button', { name: 'Load again' }, { timeout: 10_000 }));
    expect(retry).toHaveBeenCalledTimes(1);

    // A record is passed on purpose: loading must win over data that is already there. The empty
    // subtitle takes the title away with it.
    rerender(<RestaurantSlider title="T" subTitle="" loading data={[restaurant({})]} />);
    expect(screen.queryByText('Alpha')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Load again' })).toBeNull();
    expect(screen.queryByText('T')).toBeNull();
    // Allows for the retry's load, waited for up to 10 s.
  }, 20_000);
});
