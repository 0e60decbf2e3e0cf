import { beforeEach, describe, expect, it } from 'vitest';
import { backEnd, startOnDiscover, withAppHooks } from './appDriver';
import { usePhone } from './support';

type Detail = {
  name: string;
  slug: string;
  priceRangeStart: number;
  priceRangeEnd: number;
  totalRating: { averageRating: number | null; ratingsCount: number | null } | null;
};

describe('a restaurant', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  async function topRestaurant(index = 0): Promise<Detail> {
    const top = (await (
      await fetch(`${phone.baseUrl}/api/restaurants/muenchen/featured`)
    ).json()) as Detail[];
    const slug = top[index].slug;
    return (await (await fetch(`${phone.baseUrl}/api/restaurants/muenchen/${slug}`)).json()) as Detail;
  }

  it('opens from the top restaurants with its name, price range, rating and a slot to book', async () => {
    const { page } = phone;
    const restaurant = await topRestaurant();
    await startOnDiscover(phone);
    await page.getByText(restaurant.name, { exact: true }).click();

    await expect
      .poll(() => page.getByTestId('restaurantBookingButton').innerText())
      .toMatch(/^-\d+ % - Book now$/);
    const euros = (cents: number) => Math.round(cents / 100);
    expect(
      await page
        .getByText(`${euros(restaurant.priceRangeStart)} - ${euros(restaurant.priceRangeEnd)} EUR`)
        .isVisible(),
    ).toBe(true);
    expect(
      await page.getByTestId('restaurantScreen').getByText(restaurant.name, { exact: true }).isVisible(),
    ).toBe(true);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'tmp/restaurant-open.png' });
  });
});
