/*
 * Renders the row under jsdom-style queries and checks which optional parts appear for given
 * props: rating stars, discount pill, slot strip and heart. Each case spreads the same base
 * restaurant and overrides only the props under test, so the expected price text is the same
 * wherever it shows. Parts are found by their text or test ID, and absence is checked through the
 * query functions that return null instead of throwing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { priceText, RestaurantListRow } from './RestaurantListRow';

/**
 * The time counts seconds from midnight, so 18 * 3600 is what the strip prints as 18:00.
 */
const slot = { id: 7, time: 18 * 3600, bookableCapacity: 4, discount: 20, enforcedEndtime: null };
const base = { name: 'Umami', cuisine: 'Japanisch', beginPrice: 350, endPrice: 849, area: 'Sendling' };

describe('RestaurantListRow', () => {
  it.each([
    [{ averageRating: 3.0, ratingsCount: 12 }, '3.0 (12)', true],
    [{ averageRating: 3.4, ratingsCount: 9 }, '< 10 Ratings · 4 - 8 EUR', false],
    [{ averageRating: 3.5, ratingsCount: 9 }, '3.5 (9)', true],
    [null, '< 10 Ratings · 4 - 8 EUR', false],
  ])('rating %o reads "%s" (stars: %s)', (totalRating, text, stars) => {
    render(<RestaurantListRow {...base} totalRating={totalRating} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('rowStars') !== null).toBe(stars);
  });

  // An empty list and a missing one differ: only the empty one brings the pill, though maxDiscount
  // is 20 in each case.
  it.each([
    [[slot], false, true],
    [[], true, false],
    [undefined, false, false],
  ])('slots %j: discount pill %s, strip %s', (selection, pill, strip) => {
    render(<RestaurantListRow {...base} maxDiscount={20} selection={selection} />);
    expect(screen.queryByText('-20 % Discount') !== null).toBe(pill);
    expect(screen.queryByText('18:00') !== null).toBe(strip);
  });

  it('the small form never shows the slots', () => {
    render(<RestaurantListRow {...base} showTimeSlots={false} selection={[slot]} />);
    expect(screen.queryByText('18:00')).toBeNull();
  });

  it('draws the heart its flag names, or none', () => {
    const addToFavs = vi.fn();
    const removeFromFavs = vi.fn();
    const { rerender } = render(
      <RestaurantListRow
        {...base}
        isFavourite={null}
        addToFavs={addToFavs}
        removeFromFavs={removeFromFavs}
      />,
    );
    expect(screen.queryByTestId('rowFavouriteOff')).toBeNull();
    expect(screen.queryByTestId('rowFavouriteOn')).toBeNull();
    // Rerendering the same tree moves the flag from null to false to true, so each heart is
    // checked as a change of one mounted row.
    rerender(
      <RestaurantListRow
        {...base}
        isFavourite={false}
        addToFavs={addToFavs}
        removeFromFavs={removeFromFavs}
      />,
    );
    fireEvent.click(screen.getByTestId('rowFavouriteOff'));
    expect(addToFavs).toHaveBeenCalledTimes(1);
    rerender(
      <RestaurantListRow {...base} isFavourite addToFavs={addToFavs} removeFromFavs={removeFromFavs} />,
    );
    fireEvent.click(screen.getByTestId('rowFavouriteOn'));
    expect(removeFromFavs).toHaveBeenCalledTimes(1);
  });

  // 350 cents are 3.5 and read 4, while 849 are 8.49 and read 8.
  it.each([
    [350, 849, '4 - 8 EUR'],
    [1500, null, '15 EUR'],
    [null, null, ''],
  ])('prices %s and %s read "%s"', (begin, end, text) => {
    expect(priceText(begin, end)).toBe(text);
  });
});
