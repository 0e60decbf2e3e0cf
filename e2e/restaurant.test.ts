/*
 * Opens a restaurant from Discover's top list and compares its page with the detail that the
 * server gives for it, then checks what the page shows when that detail is refused. The expected
 * values are fetched before the app starts. The rating is judged with the app's own text
 * functions, so the test follows their rule for when a badge is shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { averageRatingText, isRatingShown } from '../App/lib/RestaurantTexts';
import { backEnd, startOnDiscover, tapTopRestaurant, topRestaurants, withAppHooks } from './appDriver';
import { usePhone } from './support';

type Detail = {
  name: string;
  slug: string;
  priceRangeStart: number;
  priceRangeEnd: number;
  totalRating: { averageRating: number | null; ratingsCount: number | null } | null;
};

describe('a restaurant', () => {
  // A refused detail request reaches the page as a failed request, which the browser reports.
  const phone = usePhone({ allowConsoleErrors: true });
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  // Two requests: the top list supplies the slug, and the detail found by it supplies the values
  // to compare.
  async function topRestaurant(index = 0): Promise<Detail> {
    const top = await topRestaurants<Detail>(phone);
    const slug = top[index].slug;
    return (await (await fetch(`${phone.baseUrl}/api/restaurants/muenchen/${slug}`)).json()) as Detail;
  }

  it('opens from the top restaurants with its name, price range, rating and a slot to book', async () => {
    const { page } = phone;
    const restaurant = await topRestaurant();
    await startOnDiscover(phone);
    await tapTopRestaurant(page, restaurant.name);

    // The booking button, with a text such as `-30 % - Book now`, is waited for first. The checks
    // after it read the page once and count on the detail having arrived.
    await expect
      .poll(() => page.getByTestId('restaurantBookingButton').innerText())
      .toMatch(/^-\d+ % - Book now$/);
    // Prices come in cents and are shown as whole euros: 1250 becomes 13.
    const euros = (cents: number) => Math.round(cents / 100);
    expect(
      await page
        .getByText(`${euros(restaurant.priceRangeStart)} - ${euros(restaurant.priceRangeEnd)} EUR`)
        .isVisible(),
    ).toBe(true);
    // Searched within the restaurant's screen, as the name also stands on the Discover card that
    // was tapped.
    expect(
      await page.getByTestId('restaurantScreen').getByText(restaurant.name, { exact: true }).isVisible(),
    ).toBe(true);
    const badge = page.getByTestId('ratingBadge');
    if (isRatingShown(restaurant.totalRating)) {
      expect(await badge.innerText()).toBe(averageRatingText(restaurant.totalRating.averageRating));
    } else {
      // A rating that is not to be shown must leave no badge at all.
      expect(await badge.count()).toBe(0);
    }
  });

  it.each([
    [404, 'This restaurant is currently not available.'],
    [500, 'An unknown error occurred.'],
  ])('a detail answer %i shows "Offline" with %s, and Go Back closes it', async (status, text) => {
    const { page } = phone;
    // Fetched before the override, which refuses this same path and would otherwise answer the
    // helper's own request.
    const restaurant = await topRestaurant();
    await server.override({ path: `/api/restaurants/muenchen/${restaurant.slug}`, status });
    await startOnDiscover(phone);
    await tapTopRestaurant(page, restaurant.name);

    await expect.poll(() => page.getByText(text).isVisible()).toBe(true);
    expect(await page.getByText('Offline').isVisible()).toBe(true);
    await page.getByText('Go Back', { exact: true }).click();
    // A count of 0 asks for the screen to be gone from the page, not merely hidden.
    await expect.poll(() => page.getByTestId('restaurantScreen').count()).toBe(0);
  });
});
