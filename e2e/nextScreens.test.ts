/*
 * Checks when the app asks for the code of the screens that follow Discover: ahead of the tap once
 * the pictures are in, at the tap on a device that saves data, and a second time at the tap if the
 * early request failed. A listener collects the chunk names in `scripts` in the order of the
 * requests, and the tests inspect that list around the reload and the tap. Routes and init scripts
 * are put in place before the reload, which is the start being observed.
 */
import { type Request, type Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { backEnd, completeIntro, tapTopRestaurant, topRestaurants, withAppHooks } from './appDriver';
import { usePhone } from './support';

type Summary = { name: string; slug: string };

/**
 * Takes the name from a built script's path: `/assets/RestaurantScreen-Ab3_x-9Z.js` gives
 * `RestaurantScreen`, with eight characters after the hyphen. Other requests give `undefined`,
 * which the listener passes over.
 */
const chunkName = (request: Request) =>
  new URL(request.url()).pathname.match(/^\/assets\/(\w+)-[\w-]{8}\.js$/)?.[1];

// The code of the restaurant page and its booking form, with the handlers of what they put.
const firstGroup = [
  'RestaurantScreen',
  'BookingModalScreen',
  'RestaurantDetailEffects',
  'BookingPlacementEffects',
];

describe('the next screens', () => {
  // A chunk that fails to load is reported on the console.
  const phone = usePhone({ allowConsoleErrors: true });
  const server = backEnd(phone);
  // Keeps the order and any repeats, as one test compares positions and another counts two
  // requests for the same chunk. It is emptied before each test but not at a reload, so the
  // intro's requests count too.
  let scripts: string[];

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
    scripts = [];
    phone.page.on('request', (request) => {
      const name = chunkName(request);
      if (name) scripts.push(name);
    });
  });

  async function topRestaurant(): Promise<Summary> {
    return (await topRestaurants<Summary>(phone))[0];
  }

  /** Until every picture in the window has loaded. */
  async function picturesIn() {
    await expect
      .poll(() =>
        phone.page.evaluate(() => {
          // Keeps pictures that have a width and overlap the window from top to bottom. In a
          // window 800 high, one whose top is at 900 is not waited for.
          const pictures = [...document.images].filter((picture) => {
            const box = picture.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
          });
          // `every` is true for an empty list, so the length check keeps the wait from ending
          // before a picture is on the page.
          return pictures.length > 0 && pictures.every((picture) => picture.complete);
        }),
      )
      .toBe(true);
  }

  // The second callback is requested from within the first, so idle work the app has already
  // queued gets its turn before this resolves. Tests that expect no request need that wait;
  // without it they could pass just by looking too early.
  const idleTwice = () =>
    phone.page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(() => resolve(null)))),
    );

  async function openRestaurant(restaurant: Summary) {
    await tapTopRestaurant(phone.page, restaurant.name);
    await expect
      .poll(() =>
        phone.page.getByTestId('restaurantScreen').getByText(restaurant.name, { exact: true }).isVisible(),
      )
      .toBe(true);
  }

  it("are loaded before the first tap, once Discover's pictures are in, the restaurant page and booking form first", async () => {
    const { page } = phone;
    const restaurant = await topRestaurant();
    await completeIntro(page, phone.baseUrl);
    // A route that is stored and not answered leaves its picture loading, which keeps Discover in
    // the state before its pictures are in.
    const heldPictures: Route[] = [];
    let picturesHeld = true;
    await page.route(
      (url) => url.pathname.startsWith('/images/') || url.pathname.startsWith('/media/'),
      (route) => (picturesHeld ? heldPictures.push(route) : route.continue()),
    );
    await page.reload();
    await expect.poll(() => page.getByTestId('discoverTopRestaurants').isVisible()).toBe(true);
    await expect.poll(() => heldPictures.length).toBeGreaterThan(0);
    await idleTwice();
    // While the first screen waits for its pictures, nothing of the next screens is asked for.
    expect(scripts.filter((name) => firstGroup.includes(name))).toEqual([]);

    // The flag changes before the stored routes are released. In the other order, a picture
    // requested in between would join the list after it was read and stay unanswered.
    picturesHeld = false;
    await Promise.all(heldPictures.map((route) => route.continue()));
    await picturesIn();
    await expect.poll(() => firstGroup.every((name) => scripts.includes(name))).toBe(true);
    // The list screen may not have been asked for yet, and then there is no order to check. If the
    // first group sits at positions 0 to 3, it has to be at 4 or later.
    const later = scripts.indexOf('RestaurantsListScreen');
    if (later !== -1)
      expect(later).toBeGreaterThan(Math.max(...firstGroup.map((name) => scripts.indexOf(name))));

    // Marks the end of the list before the tap, so the slice holds just what the tap itself asks
    // for.
    const before = scripts.length;
    await openRestaurant(restaurant);
    expect(scripts.slice(before).filter((name) => firstGroup.includes(name))).toEqual([]);
  });

  it('load at the tap on a device that saves data', async () => {
    const { page } = phone;
    const restaurant = await topRestaurant();
    // An init script runs before the page's own scripts at each load, so the app finds `saveData`
    // set from its start.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
    });
    await completeIntro(page, phone.baseUrl);
    await page.reload();
    await picturesIn();
    await idleTwice();
    expect(scripts.filter((name) => firstGroup.includes(name))).toEqual([]);

    await openRestaurant(restaurant);
    expect(scripts).toContain('RestaurantScreen');
  });

  it('that failed to load ahead load again at the tap', async () => {
    const { page } = phone;
    const restaurant = await topRestaurant();
    await completeIntro(page, phone.baseUrl);
    let failed = 0;
    // Breaks the first request for this chunk and lets later ones through. The listener records a
    // request when it is made, so the broken one counts as well: one ahead and one at the tap make
    // two.
    await page.route(/\/assets\/RestaurantScreen-[\w-]{8}\.js/, (route) => {
      if (failed > 0) return route.continue();
      failed += 1;
      return route.abort('connectionreset');
    });
    await page.reload();
    await picturesIn();
    await expect.poll(() => failed).toBe(1);

    await openRestaurant(restaurant);
    expect(scripts.filter((name) => name === 'RestaurantScreen')).toHaveLength(2);
  });
});
