/*
 * Checks what the app shows and what it asks of the back end when it starts: for the first time,
 * as a guest, signed in, after an intro tapped through by hand, and with state saved under another
 * version. Traffic is watched from two sides, as sent by the page and as logged by the server.
 * Because `completeIntro` already loads the page once, the tests that count requests after it
 * clear the log first, so that only the reload under test is measured.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { backEnd, completeIntro, recordServiceRequests, withAppHooks, withDevice } from './appDriver';
import { pageSettled, usePhone } from './support';

describe('starting the app', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  it('a first start shows the boot screen, then the intro, and asks the back end nothing', async () => {
    const { page } = phone;
    // Attached before the page is opened, since the listener hears only of requests sent from then
    // on.
    const sent = recordServiceRequests(page);
    // The boot screen's pause waits for the clock.
    await page.clock.install();
    // The clock can only be moved forwards, so it is stopped at a point a minute ahead. With time
    // standing still, the boot screen stays up for as long as the checks need.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.goto(phone.baseUrl);
    await expect.poll(() => page.getByTestId('bootUpScreen').isVisible()).toBe(true);
    expect(await page.getByTestId('introPager').isVisible()).toBe(false);

    // Fires the timers due within the next 100 ms of page time, which has to be enough to end the
    // boot screen's pause.
    await page.clock.runFor(100);
    await expect.poll(() => page.getByTestId('introPager').isVisible()).toBe(true);
    expect(await page.getByTestId('bootUpScreen').count()).toBe(0);
    // Time flows again before the page settles, so that a request held back by a timer would still
    // show up in the two empty checks below.
    await page.clock.resume();
    await pageSettled(page);
    expect(sent).toEqual([]);
    expect(await server.requests()).toEqual([]);
    expect(await page.getByRole('tab').count()).toBe(0);
  });

  it('with the intro done shows the four tabs and loads the app status, festival and top restaurants', async () => {
    const { page } = phone;
    await completeIntro(page, phone.baseUrl);
    await server.clearRequests();
    const sent = recordServiceRequests(page);
    await page.reload();

    const tabs = page.getByRole('tab');
    await expect.poll(() => tabs.count()).toBe(4);
    expect(await tabs.allInnerTexts()).toEqual(['Discover', 'Favorites', 'Bookings', 'Account']);
    const icons = await Promise.all(
      (await tabs.all()).map((tab) => tab.locator('img').first().getAttribute('src')),
    );
    // The set drops duplicates: two tabs sharing a picture would leave 3. A single missing source
    // would still count as a distinct value, so the next line rules that out.
    expect(new Set(icons).size).toBe(4);
    expect(icons.every((src) => !!src && src.length > 0)).toBe(true);
    // The bar is drawn before the tab's screen module arrives.
    await expect.poll(() => page.getByTestId('discoverScreen').isVisible()).toBe(true);
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true');

    const expected = [
      'GET /web-api/api/app/status',
      'GET /web-api/api/app/festival',
      'GET /api/restaurants/muenchen/featured',
    ];
    // Reaching three is not the end of it: the page is left to settle afterwards, so that a late
    // fourth request would break the comparison.
    await expect.poll(async () => (await server.requests()).length).toBe(3);
    await pageSettled(page);
    expect(sent).toEqual(expected);
    const logged = await server.requests();
    // The order is checked on the page's side only. Requests under way together may be logged in
    // another order, so both lists are sorted here.
    expect(logged.map((r) => `${r.method} ${r.path}`).sort()).toEqual([...expected].sort());
    expect(logged.every((r) => r.status === 200)).toBe(true);
  });

  it('signed in, also loads the favourites and the bookings with the access token', async () => {
    const { page } = phone;
    const user = await server.demoToken();
    // The token is fetched by the test itself and saved along with the finished intro, so the
    // reload starts signed in without the login form. Clearing the log next removes the token
    // request from the count.
    await completeIntro(page, phone.baseUrl, user);
    await server.clearRequests();
    const sent = recordServiceRequests(page);
    await page.reload();

    await expect.poll(() => page.getByRole('tab').count()).toBe(4);
    await expect.poll(async () => (await server.requests()).length).toBe(5);
    expect(sent).toEqual([
      'GET /web-api/api/app/status',
      'GET /web-api/api/app/festival',
      'GET /api/restaurants/muenchen/featured',
      'GET /api/user/favourites',
      'GET /api/booking',
    ]);
    const logged = await server.requests();
    const signedIn = logged.filter((r) => r.path === '/api/user/favourites' || r.path === '/api/booking');
    // The log gives just the scheme of the authorization header; the 200 beside it shows that the
    // token was accepted.
    expect(signedIn.map((r) => [r.auth, r.status])).toEqual([
      ['Bearer', 200],
      ['Bearer', 200],
    ]);
  });

  it('an intro with the location permission given leads as a guest to the tabs, and the next start goes straight there', async () => {
    const { page } = phone;
    // Has to come before the page is opened, as it is an init script too. With the permission
    // already granted, two slides lead straight to the choice of going on as a guest.
    await withDevice(phone, { locationPermission: 'authorized' });
    await page.goto(phone.baseUrl);
    await page.getByTestId('introSlide-welcome.next').click();
    await page.getByTestId('introSlide-discount.next').click();
    await page.getByText('Proceed as Guest', { exact: true }).click();
    await expect.poll(() => page.getByRole('tab').count()).toBe(4);
    await expect.poll(async () => (await server.requests()).length).toBe(3);
    // Restarted only once the finished intro is saved, as an app that goes on running saves it.
    await page.evaluate(() => window.appTesting!.flush());

    await page.reload();
    await expect.poll(() => page.getByRole('tab').count()).toBe(4);
    expect(await page.getByTestId('introPager').count()).toBe(0);
  });

  it('discards the saved state when it was saved with another layout version', async () => {
    const { page } = phone;
    await completeIntro(page, phone.baseUrl);
    // Only the stored version is changed, while the finished intro saved beside it stays. The app
    // expects 27, finds 26 and starts over with the intro.
    await page.evaluate(() => window.appTesting!.storeItem('reducerVersion', '26'));
    await server.clearRequests();
    await page.reload();

    await expect.poll(() => page.getByTestId('introPager').isVisible()).toBe(true);
    expect(await page.evaluate(() => window.appTesting!.storedItem('reducerVersion'))).toBe('27');
    await pageSettled(page);
    // Being back at the intro, the app is as silent towards the back end as on a first start.
    expect(await server.requests()).toEqual([]);

    // The version is current again, so what is saved now is kept.
    await page.evaluate(async () => {
      window.appTesting!.setIntroduction(true);
      await window.appTesting!.flush();
    });
    await page.reload();
    await expect.poll(() => page.getByRole('tab').count()).toBe(4);
  });
});
