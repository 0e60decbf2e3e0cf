/*
 * Starts the app with a web link and checks that the right screen opens with the link's city,
 * party size, day and filters. The restaurant tests first ask the back end for a day that really
 * has a table, build the link from it, and then compare the app state with the same values. One
 * test also hands over a link while the app is already running.
 */
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { backEnd, completeIntro, topRestaurants, withAppHooks, withDevice } from './appDriver';
import { restingScreenshot, usePhone } from './support';

type Summary = { name: string; slug: string };
/**
 * Only the parts of the state that a link can set and these tests read.
 */
type LinkedState = {
  global: { place: string };
  restaurantTimeSlots: { people: { selected: string }; date: { selected: string | null } };
  cuisine: { selected: string[] };
  area: { selected: string[] };
  people: { selected: string };
};

// The sites' hosts as the build sets them by default.
const AT = 'kovarmel.at';
const COM = 'kovarmel.com';

const state = (page: Page) => page.evaluate(() => window.appTesting!.state() as LinkedState);
const topScreen = (page: Page) =>
  page.evaluate(() => window.appTesting!.visibleScreens().at(-1)?.componentName ?? null);

/** A later day on which the restaurant offers a table for `people`: the `index`-th (0 the first), as year, month and day. */
async function offeredDay(baseUrl: string, slug: string, people: number, index: number) {
  // Days come in the order the back end lists them. A key such as '2030-05-17T00:00:00' is cut to
  // '2030-05-17' and split into strings, which keeps the leading zeros. With fewer days than
  // `index` + 1 the `slice` throws and the test fails there.
  const answer = (await (
    await fetch(`${baseUrl}/api/restaurants/wien/${slug}/slots?people=${people}&days=28`)
  ).json()) as { availableDays: Record<string, unknown[]> };
  const [year, month, day] = Object.keys(answer.availableDays)[index].slice(0, 10).split('-');
  return { year, month, day };
}

describe('web links', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  async function viennaRestaurant(): Promise<Summary> {
    return (await topRestaurants<Summary>(phone, 'wien'))[0];
  }

  // The intro is finished in a first start; the link comes with the second. Encoding keeps the
  // link's own parameters from being read as the page's.
  async function openWithLink(link: string) {
    await completeIntro(phone.page, phone.baseUrl);
    await phone.page.goto(`${phone.baseUrl}/?link=${encodeURIComponent(link)}`);
  }

  // Takes the day as year-month-day; the state holds it as midnight without a time zone. The
  // screen and the day are polled, as they arrive one after the other, and the rest is read once
  // after them.
  async function expectRestaurant(restaurant: Summary, people: string, day: string) {
    const { page } = phone;
    await expect
      .poll(() =>
        page.getByTestId('restaurantScreen').getByText(restaurant.name, { exact: true }).isVisible(),
      )
      .toBe(true);
    await expect
      .poll(async () => (await state(page)).restaurantTimeSlots.date.selected)
      .toBe(`${day}T00:00:00`);
    const linked = await state(page);
    expect(linked.global.place).toBe('wien');
    expect(linked.restaurantTimeSlots.people.selected).toBe(people);
  }

  it("opens the Austrian site's restaurant page with its party size and day", async () => {
    const restaurant = await viennaRestaurant();
    // Asked with the same party size as the link carries, because the days on offer depend on it.
    // Index 2 is the third day.
    const { year, month, day } = await offeredDay(phone.baseUrl, restaurant.slug, 4, 2);
    // This site writes the day first: 2030-05-17 becomes `d=17.05.2030`.
    await openWithLink(`https://www.${AT}/wien/${restaurant.slug}?p=4&d=${day}.${month}.${year}&t=19:30`);
    await expectRestaurant(restaurant, '4', `${year}-${month}-${day}`);
    // Vienna's festival pop-up waits until the Discover tab is in view again.
    const { page } = phone;
    expect(await page.getByTestId('imagePopupModal').count()).toBe(0);
    await restingScreenshot(page, 'tmp/link-restaurant-at.png');
    // Closes the restaurant, which brings the Discover tab back into view.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('imagePopupModal').isVisible()).toBe(true);
  });

  it(".com site's restaurant page with its party size and day; the device's city does not replace the link's", async () => {
    // The position belongs to Hamburg, so the check for 'wien' in `expectRestaurant` fails if the
    // device's city wins.
    await withDevice(phone, {
      locationPermission: 'authorized',
      position: { latitude: 53.55, longitude: 9.99 },
    });
    const restaurant = await viennaRestaurant();
    const { year, month, day } = await offeredDay(phone.baseUrl, restaurant.slug, 3, 3);
    await openWithLink(
      `https://${COM}/de-at/wien/d/${restaurant.slug}?people=3&date=${year}-${month}-${day}`,
    );
    await expectRestaurant(restaurant, '3', `${year}-${month}-${day}`);
  });

  it('opens a list link on the list with its filters, and routes a link handed over while the app runs', async () => {
    const { page } = phone;
    await openWithLink(`https://${COM}/de-de/muenchen/c/liste?cuisine=italian&district=maxvorstadt&people=5`);
    await expect.poll(() => topScreen(page)).toBe('RestaurantsListScreen');
    const linked = await state(page);
    expect(linked.global.place).toBe('muenchen');
    expect(linked.cuisine.selected).toEqual(['italian']);
    // The link writes the district in lower case; the state has to hold the city's own spelling.
    expect(linked.area.selected).toEqual(['Maxvorstadt']);
    expect(linked.people.selected).toBe('5');
    await restingScreenshot(page, 'tmp/link-list.png');

    // The address is passed as an argument because the function runs in the browser, where the
    // test's constants do not exist.
    await page.evaluate((url) => window.appTesting!.openIncomingUrl(url), `https://${AT}/graz`);
    // A link with a city alone leads to Discover, even with the list on top.
    await expect.poll(() => topScreen(page)).toBe('DiscoverScreen');
    await expect.poll(async () => (await state(page)).global.place).toBe('graz');
  });
});
