/*
 * Checks the Discover tab against what the back end serves: the city's sections, the city taken
 * from the device position, the festival banner with its pop-up, and the ways on to the list and a
 * restaurant. Expected restaurant names are fetched from the back end instead of being written
 * into the tests. What the screen does not show, such as the current place and the screen on top,
 * is read through window.appTesting, which depends on the hooks set up before each test.
 */
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  backEnd,
  completeIntro,
  startOnDiscover,
  tapTopRestaurant,
  topRestaurants,
  withAppHooks,
  withDevice,
} from './appDriver';
import { pageSettled, restingScreenshot, usePhone } from './support';

type Summary = { name: string; slug: string };

const HAMBURG = { latitude: 53.55, longitude: 9.99 };

/**
 * The last visible screen is taken as the top one; an empty list gives null, so a poll goes on
 * instead of throwing.
 */
const topScreen = (page: Page) =>
  page.evaluate(() => window.appTesting!.visibleScreens().at(-1)?.componentName ?? null);
/**
 * The cast names just the part of the state that is read here, and nothing checks it at run time.
 */
const place = (page: Page) =>
  page.evaluate(() => (window.appTesting!.state() as { global: { place: string } }).global.place);

describe('the Discover tab', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  // The city is given by its slug, such as 'muenchen', not by the name shown on screen.
  const featured = (city: string) => topRestaurants<Summary>(phone, city);

  it("shows the city's sections with seeded restaurants, pictures and texts, and no festival in Munich", async () => {
    const { page } = phone;
    const top = await featured('muenchen');
    await startOnDiscover(phone);
    expect(await page.getByText('Discover the best restaurants with discount!').isVisible()).toBe(true);
    expect(await page.getByTestId('discoverGuestsBadge').innerText()).toBe('2 Guests');
    // The hour may have one or two digits but the minutes must be 00: "Today from 9:00" and "Today
    // from 18:00" match, "Today from 18:30" does not.
    expect(await page.getByTestId('discoverDateBadge').innerText()).toMatch(/^Today from \d{1,2}:00$/);
    expect(await page.getByText('Cuisines', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('German', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('Recommendation', { exact: true }).isVisible()).toBe(true);
    // The same name may stand in several sections, so the first match is enough.
    expect(await page.getByText(top[0].name, { exact: true }).first().isVisible()).toBe(true);
    expect(await page.getByTestId('festivalBanner').count()).toBe(0);
    expect(await page.getByTestId('imagePopupModal').count()).toBe(0);
    await restingScreenshot(page, 'tmp/discover-top.png');

    // The lower sections are checked after scrolling, which also brings them into the second
    // screenshot.
    await page.getByText('Change your City').scrollIntoViewIfNeeded();
    expect(await page.getByText('Explore new areas').isVisible()).toBe(true);
    expect(await page.getByText('Maxvorstadt', { exact: true }).isVisible()).toBe(true);
    await restingScreenshot(page, 'tmp/discover-bottom.png');
  });

  it('takes the city from the device position when location is allowed, with its festival banner and pop-up once', async () => {
    const { page } = phone;
    // Permission and position are set before the app starts, so they are in place when it looks
    // for a city.
    await withDevice(phone, { locationPermission: 'authorized', position: HAMBURG });
    const top = await featured('hamburg');
    await startOnDiscover(phone);
    // The place changes some time after the start, so it is polled, and the restaurants of the new
    // city are awaited after it.
    await expect.poll(() => place(page)).toBe('hamburg');
    await expect.poll(() => page.getByText(top[0].name, { exact: true }).first().isVisible()).toBe(true);
    expect(await page.getByText('Oriental', { exact: true }).count()).toBeGreaterThan(0);

    await expect.poll(() => page.getByTestId('imagePopupModal').isVisible()).toBe(true);
    await restingScreenshot(page, 'tmp/discover-festival-popup.png');
    // The pop-up has to be closed before the banner and the tabs are used.
    await page.getByTestId('imagePopupClose').click();
    await expect.poll(() => page.getByTestId('imagePopupModal').count()).toBe(0);
    expect(await page.getByTestId('festivalBanner').isVisible()).toBe(true);
    await restingScreenshot(page, 'tmp/discover-festival-banner.png');

    // Away to another tab and back: the pop-up stays closed.
    await page.getByRole('tab', { name: 'Favorites' }).click();
    await page.getByRole('tab', { name: 'Discover' }).click();
    await expect.poll(() => topScreen(page)).toBe('DiscoverScreen');
    // A count of zero would also hold just before a late pop-up, so the page has to settle first.
    await pageSettled(page);
    expect(await page.getByTestId('imagePopupModal').count()).toBe(0);

    await page.getByTestId('festivalBanner').click();
    await expect.poll(() => topScreen(page)).toBe('RestaurantsListScreen');
    const state = (await page.evaluate(() => window.appTesting!.state())) as {
      restaurants: { isFestival: boolean; showAll: boolean };
    };
    // Other fields of the restaurants state may hold anything; these two show that the banner
    // opened the festival's full list.
    expect(state.restaurants).toMatchObject({ isFestival: true, showAll: true });
  });

  it('opens the list from a district tile and a restaurant from a slider card', async () => {
    const { page } = phone;
    const top = await featured('muenchen');
    await startOnDiscover(phone);
    await page.getByText('Maxvorstadt', { exact: true }).click();
    await expect.poll(() => topScreen(page)).toBe('RestaurantsListScreen');
    const chosen = (await page.evaluate(() => window.appTesting!.state())) as {
      area: { selected: string[] };
    };
    // The exact array proves that the tile selected its own district and no other.
    expect(chosen.area.selected).toEqual(['Maxvorstadt']);
    await restingScreenshot(page, 'tmp/discover-district-list.png');

    // Going back through the browser history must lead from the list to Discover, where the slider
    // is used next.
    await page.evaluate(() => window.history.back());
    await expect.poll(() => topScreen(page)).toBe('DiscoverScreen');
    // The second restaurant is tapped, so the seeded city needs at least two; the name is then
    // looked up inside the restaurant screen, as Discover shows it too.
    await tapTopRestaurant(page, top[1].name);
    await expect
      .poll(() => page.getByTestId('restaurantScreen').getByText(top[1].name, { exact: true }).isVisible())
      .toBe(true);
  });
});

describe('the seeded festival', () => {
  // Console errors are allowed here because the removed campaign makes the browser log a 404; the
  // last check of the test limits which ones may occur.
  const phone = usePhone({ allowConsoleErrors: true });
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  it("follows the back end's festival: moved to Munich it shows there, removed it is gone", async () => {
    const { page } = phone;
    // The intro is completed first, so each reload below starts the app past it.
    await completeIntro(page, phone.baseUrl);
    await server.setFestival({ cities: ['muenchen'] });
    // The festival was changed behind the running app's back, and the reload makes it load the new
    // one.
    await page.reload();
    await expect.poll(() => page.getByTestId('imagePopupModal').isVisible()).toBe(true);
    await page.getByTestId('imagePopupClose').click();
    expect(await page.getByTestId('festivalBanner').isVisible()).toBe(true);

    await server.removeFestival();
    await page.reload();
    await expect.poll(() => page.getByTestId('discoverTopRestaurants').isVisible()).toBe(true);
    // Both checks below expect nothing to be there, so they wait until a banner or pop-up would
    // have had time to appear.
    await pageSettled(page);
    expect(await page.getByTestId('festivalBanner').count()).toBe(0);
    expect(await page.getByTestId('imagePopupModal').count()).toBe(0);
    // The only complaint of the page: the web API's 404 for the removed campaign.
    expect(phone.errors.every((error) => error.includes('status of 404'))).toBe(true);
  });
});
