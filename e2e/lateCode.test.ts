/*
 * Checks what the app shows and sends while parts of its code load slowly or not at all.
 * `slowNetwork` intercepts the page's requests for a named chunk and holds or fails them; the
 * tests then open a restaurant or a web link and look at the screen, the app state and the
 * requests the back end received. A hold or a failure has to be in place before the app first asks
 * for the chunk, since code that is already loaded is not requested again. The group with failing
 * chunks allows console errors, which the other group does not.
 */
import path from 'node:path';
import { type Request, type Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  backEnd,
  bookAsGuest,
  completeIntro,
  startOnDiscover,
  tapTopRestaurant,
  topRestaurants,
  withAppHooks,
  withDevice,
  withGermanDevice,
} from './appDriver';
import { openRequestsOf, type PhoneSession, screenshotDir, usePhone } from './support';

type Summary = { name: string; slug: string };

// Also under the fresh address the app asks for a chunk again by.
const chunk = (name: string) => new RegExp(`/assets/${name}-[\\w-]{8}\\.js(\\?.*)?$`);

/**
 * The page's code as a phone's network serves it: a chunk held until the test lets it through,
 * or failed. Routing turns the browser's cache off, so every load asks again.
 */
function slowNetwork(phone: PhoneSession) {
  /** Holds every load of the chunk `name` until `release`. */
  async function hold(name: string) {
    const held: Route[] = [];
    let released = false;
    // A route that is neither continued nor fulfilled keeps its request pending, which is the
    // hold. The flag is read at each request, so after the release this same handler lets later
    // loads straight through.
    await phone.page.route(chunk(name), (route) => (released ? route.continue() : held.push(route)));
    return {
      // A function rather than a list, so that a caller who polls also sees requests held since
      // its last look.
      held: () => held.map((route) => route.request()),
      async release() {
        // Set before the held routes continue: a load that arrives while they are awaited would
        // otherwise join a list that nobody releases any more.
        released = true;
        // A load of an earlier page has gone with it.
        await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
      },
    };
  }

  /** Fails every load of the chunk `name` (or the next `times`) with a server error, until `mend`. */
  async function fail(name: string, times = Infinity) {
    // Counts the failures still to come. With `times` 1 the first load gets the 500 and the second
    // goes through; Infinity minus 1 stays Infinity, so without `times` the loads fail until
    // `mend`.
    let left = times;
    await phone.page.route(chunk(name), (route) => {
      if (left <= 0) return route.continue();
      left -= 1;
      return route.fulfill({ status: 500, body: '' });
    });
    return {
      mend() {
        // Affects later loads only: one that has already failed stays failed until the page asks
        // again.
        left = 0;
      },
    };
  }

  /**
   * Resolves once every request but the held ones has settled and the page has drawn two frames
   * since: what the page does without the held code, it has done.
   */
  async function settledBesides(held: () => Request[]) {
    // `held()` is called anew at each poll, so a chunk requested and held during the wait is left
    // out as well. Without that exception the wait could not end before the release.
    await expect
      .poll(() => openRequestsOf(phone.page).filter((request) => !held().includes(request)).length)
      .toBe(0);
    // A frame callback runs before its frame is painted, so it takes the second, nested one to
    // know that the first has been drawn.
    await phone.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }

  return { hold, fail, settledBesides };
}

describe('code that loads late', () => {
  const phone = usePhone();
  const server = backEnd(phone);
  const network = slowNetwork(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  async function topRestaurant(): Promise<Summary> {
    return (await topRestaurants<Summary>(phone))[0];
  }

  it('keeps a booking whose code is slow: the form waits for it, and the booking reaches the back end', async () => {
    const { page } = phone;
    const restaurant = await topRestaurant();
    // Held before the app starts, so that even a load made ahead of need is caught.
    const bookingCode = await network.hold('BookingPlacementEffects');
    await startOnDiscover(phone);
    await tapTopRestaurant(page, restaurant.name);
    const button = page.getByTestId('restaurantBookingButton');
    // Anchored at the end only, because the button may carry more text before these words.
    await expect.poll(() => button.innerText()).toMatch(/Book now$/);
    await button.click();

    // Nothing can be typed into a form whose booking could not be sent.
    await network.settledBesides(bookingCode.held);
    expect(await page.getByTestId('screenLoading').isVisible()).toBe(true);
    // Counts instead of asking for visibility: the field must not be in the page at all.
    expect(await page.getByTestId('firstNameInput').count()).toBe(0);

    await bookingCode.release();
    await expect.poll(() => page.getByTestId('firstNameInput').isVisible()).toBe(true);
    await bookAsGuest(page);
    // Reduces each request to its method and the third piece of its path: `/api/booking/7` splits
    // into '', 'api', 'booking' and '7', so a PUT to it becomes 'PUT booking'.
    const sent = (await server.requests()).map(
      (request) => `${request.method} ${request.path.split('/')[2]}`,
    );
    // Other requests may stand among these two, and their order is not checked.
    expect(sent).toEqual(expect.arrayContaining(['GET booking', 'PUT booking']));
  });
});

describe('code that cannot load', () => {
  // A failed chunk reaches the page as a failed request, which the browser reports.
  const phone = usePhone({ allowConsoleErrors: true });
  const server = backEnd(phone);
  const network = slowNetwork(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  const featured = async (city: string) => (await topRestaurants<Summary>(phone, city))[0];

  // Looks inside the restaurant screen, because the same name also stands in the list the tap came
  // from.
  const restaurantShown = (restaurant: Summary) =>
    phone.page.getByTestId('restaurantScreen').getByText(restaurant.name, { exact: true }).isVisible();

  // Expects the failure screen to be the one on top, with `text` as its exact reason and the
  // button to try again. Leaves the screen open, so the caller decides how it goes away.
  async function expectFailure(text: string, screenshot: string) {
    const { page } = phone;
    await expect.poll(() => page.getByTestId('screenLoadFailed').isVisible()).toBe(true);
    expect(await page.getByRole('alert').innerText()).toBe(text);
    expect(await page.getByText('load again', { exact: true }).isVisible()).toBe(true);
    // The modal in place, no longer sliding in.
    await expect.poll(async () => (await page.getByTestId('topBarClose').boundingBox())?.y).toBeLessThan(16);
    await page.screenshot({ path: path.join(screenshotDir, `late-${screenshot}.png`) });
  }

  // Each row fails one chunk a restaurant needs, and the outcome has to be the same for all three.
  // The first value only fills the test's title.
  it.each([
    ['its screen', 'RestaurantScreen'],
    ['the English texts', 'EnglishTranslations'],
    ['its handlers', 'RestaurantDetailEffects'],
  ])(
    'a restaurant whose %s cannot load shows its close, why and "load again", which loads it once it can',
    async (_what, name) => {
      const { page } = phone;
      const restaurant = await featured('muenchen');
      // A stand-by that does nothing until the callback below puts the real one in its place;
      // `mend` is called later, outside that callback.
      let broken = { mend: () => {} };
      await startOnDiscover(phone, async () => (broken = await network.fail(name)));
      await tapTopRestaurant(phone.page, restaurant.name);
      await expectFailure('An unknown error occurred.', name);
      // Online, the page never claims to be offline.
      expect(await page.getByText('Offline', { exact: true }).count()).toBe(0);
      await page.getByTestId('topBarClose').click();
      await expect.poll(() => page.getByTestId('screenLoadFailed').count()).toBe(0);

      // A second opening while the chunk still fails has to show the failure again, not an empty
      // or endlessly loading screen.
      await tapTopRestaurant(phone.page, restaurant.name);
      await expectFailure('An unknown error occurred.', name);
      // Mended before the press, so the very next load succeeds.
      broken.mend();
      await page.getByText('load again', { exact: true }).click();
      await expect.poll(() => restaurantShown(restaurant)).toBe(true);
    },
  );

  it('offline, a restaurant says so, closes by the back button, and shows itself once the device is back online', async () => {
    const { page, context } = phone;
    const restaurant = await featured('muenchen');
    await startOnDiscover(phone);
    // Cut off only after Discover is up, so that just the restaurant's own loads fail.
    await context.setOffline(true);
    await tapTopRestaurant(phone.page, restaurant.name);
    await expectFailure('Offline', 'offline');
    // Escape stands for the device's back button here.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('screenLoadFailed').count()).toBe(0);

    await tapTopRestaurant(phone.page, restaurant.name);
    await expectFailure('Offline', 'offline');
    // Nothing is pressed after this: the screen has to load again by itself when the connection
    // returns.
    await context.setOffline(false);
    await expect.poll(() => restaurantShown(restaurant)).toBe(true);
  });

  it('a German device opens a later screen in German while the English table cannot load', async () => {
    const { page } = phone;
    await withGermanDevice(phone);
    const restaurant = await featured('muenchen');
    // Only the English table fails and is never mended, so the German text below shows that the
    // screen does not wait for it.
    await startOnDiscover(phone, () => network.fail('EnglishTranslations'));
    await tapTopRestaurant(phone.page, restaurant.name);
    await expect.poll(() => page.getByTestId('restaurantBookingButton').innerText()).toMatch(/Jetzt buchen$/);
  });

  // Finishes the intro first, so that the second start meets the link with the intro out of the
  // way. Encoding keeps the link's own `?` and `&` inside the one `link` parameter.
  async function startWithLink(link: string) {
    await completeIntro(phone.page, phone.baseUrl);
    await phone.page.goto(`${phone.baseUrl}/?link=${encodeURIComponent(link)}`);
  }

  const place = () =>
    phone.page.evaluate(() => (window.appTesting!.state() as { global: { place: string } }).global.place);

  it('a link that starts the app opens its restaurant, though its routes failed to load at first', async () => {
    const restaurant = await featured('wien');
    // One failure only: the test presses nothing, so the restaurant can open only if the app asks
    // for the routes again itself.
    await network.fail('LinkRoutes', 1);
    await startWithLink(`https://kovarmel.at/wien/${restaurant.slug}`);
    await expect.poll(() => restaurantShown(restaurant)).toBe(true);
    expect(await place()).toBe('wien');
  });

  it('a link to another address opens outside while the routes cannot load', async () => {
    await network.fail('LinkRoutes');
    await startWithLink('https://example.org/menu');
    await expect
      .poll(() => phone.page.evaluate(() => window.appTesting!.openedUrls()))
      .toEqual(['https://example.org/menu']);
  });

  it("a located device elsewhere started by a link keeps the link's city while the routes are slow", async () => {
    const { page } = phone;
    await withDevice(phone, {
      locationPermission: 'authorized',
      position: { latitude: 53.55, longitude: 9.99 },
    });
    const restaurant = await featured('wien');
    const routes = await network.hold('LinkRoutes');
    await startWithLink(`https://kovarmel.at/wien/${restaurant.slug}`);
    // Waits until the device's position is in the state while the routes are still held: this is
    // the moment at which the device's city could displace the link's.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window.appTesting!.state() as { global: { location: { latitude: number } } }).global.location
              .latitude,
        ),
      )
      .toBe(53.55);
    // Gives the app time to act on the position before the routes arrive; released sooner, the
    // order under test might not occur.
    await network.settledBesides(routes.held);
    await routes.release();
    await expect.poll(() => restaurantShown(restaurant)).toBe(true);
    expect(await place()).toBe('wien');
    const asked = (await server.requests()).map((request) => request.path);
    // The final city alone would not show a brief switch to Hamburg and back; a request for that
    // city's restaurants would.
    expect(asked.filter((path) => path.includes('/hamburg/'))).toEqual([]);
  });
});
