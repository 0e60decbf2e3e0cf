import { type Page, type Request, type Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { backEnd, bookAsGuest, completeIntro, withAppHooks } from './appDriver';
import { type PhoneSession, usePhone } from './support';

type Summary = { name: string; slug: string };

const chunk = (name: string) => new RegExp(`/assets/${name}-[\\w-]{8}\\.js$`);

/**
 * The page's code as a phone's network serves it: a chunk held until the test lets it through,
 * or failed. Routing turns the browser's cache off, so every load asks again.
 */
function slowNetwork(phone: PhoneSession) {
  const inFlight = new Set<Request>();
  let watching = false;
  function watch(page: Page) {
    if (watching) return;
    watching = true;
    page.on('request', (request) => inFlight.add(request));
    page.on('requestfinished', (request) => inFlight.delete(request));
    page.on('requestfailed', (request) => inFlight.delete(request));
  }

  /** Holds every load of the chunk `name` until `release`. */
  async function hold(name: string) {
    watch(phone.page);
    const held: Route[] = [];
    let released = false;
    await phone.page.route(chunk(name), (route) => (released ? route.continue() : held.push(route)));
    return {
      held: () => held.map((route) => route.request()),
      async release() {
        released = true;
        // A load of an earlier page has gone with it.
        await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
      },
    };
  }

  /**
   * Resolves once every request but the held ones has settled and the page has drawn two frames
   * since: what the page does without the held code, it has done.
   */
  async function settledBesides(held: () => Request[]) {
    await expect.poll(() => [...inFlight].filter((request) => !held().includes(request)).length).toBe(0);
    await phone.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }

  return { hold, settledBesides };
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
    return (
      (await (await fetch(`${phone.baseUrl}/api/restaurants/muenchen/featured`)).json()) as Summary[]
    )[0];
  }

  async function startOnDiscover() {
    await completeIntro(phone.page, phone.baseUrl);
    await phone.page.reload();
    await expect.poll(() => phone.page.getByTestId('discoverTopRestaurants').isVisible()).toBe(true);
  }

  it('keeps a booking whose code is slow: the form waits for it, and the booking reaches the back end', async () => {
    const { page } = phone;
    const restaurant = await topRestaurant();
    const bookingCode = await network.hold('BookingPlacementEffects');
    await startOnDiscover();
    await page.getByTestId('discoverTopRestaurants').getByText(restaurant.name, { exact: true }).click();
    const button = page.getByTestId('restaurantBookingButton');
    await expect.poll(() => button.innerText()).toMatch(/Book now$/);
    await button.click();

    // Nothing can be typed into a form whose booking could not be sent.
    await network.settledBesides(bookingCode.held);
    expect(await page.getByTestId('screenLoading').isVisible()).toBe(true);
    expect(await page.getByTestId('firstNameInput').count()).toBe(0);

    await bookingCode.release();
    await expect.poll(() => page.getByTestId('firstNameInput').isVisible()).toBe(true);
    await bookAsGuest(page);
    const sent = (await server.requests()).map(
      (request) => `${request.method} ${request.path.split('/')[2]}`,
    );
    expect(sent).toEqual(expect.arrayContaining(['GET booking', 'PUT booking']));
  });
});
