/*
 * Walks through the app's first start in a phone browser session and checks where each answer
 * leads: a location grant to the sign-in slide, a refusal to the city slide, a guest link or a
 * login to the four tabs. Each test sets the device's location permission before it loads the
 * page, then drives the slides through their buttons. Results are read from the visible page and
 * from the app's own state, which `window.appTesting` hands out once the hooks are in.
 */
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../server/seed/seed';
import { backEnd, topRestaurants, withAppHooks, withDevice } from './appDriver';
import { restingScreenshot, usePhone } from './support';

type IntroState = { global: { place: string; introduction: boolean; location: { permission: boolean } } };

/**
 * The cast names just the part of the state these tests read, and nothing checks it at run time.
 * The page must have loaded with the app hooks, or `appTesting` is undefined.
 */
const appState = (page: Page) => page.evaluate(() => window.appTesting!.state() as IntroState);
/**
 * The pager's first child is the element that scrolls, and a slide is 375 pixels wide, so the
 * quotient is the slide's index from 0: 1125 gives 3, 1500 gives 4. Rounding means a slide counts
 * shortly before it rests: 1100 already gives 3.
 */
const pagerPage = (page: Page) =>
  page.getByTestId('introPager').evaluate((pager) => Math.round(pager.firstElementChild!.scrollLeft / 375));

describe('the intro', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  // Ends with the press on the location slide, which leaves the permission request open: the
  // caller has to answer it with `answerLocationRequest`, and must have set the permission to
  // 'undetermined' beforehand.
  async function walkToLocationSlide(page: Page) {
    await page.goto(phone.baseUrl);
    // `isVisible` answers at once instead of waiting, so it is polled until the slide has come in.
    await expect
      .poll(() => page.getByText('Discover the best\nrestaurants', { exact: true }).isVisible())
      .toBe(true);
    await restingScreenshot(page, 'tmp/e2e/intro-welcome.png');
    await page.getByTestId('introSlide-welcome.next').click();
    await expect
      .poll(() => page.getByText('Book a table\nwith discount', { exact: true }).isVisible())
      .toBe(true);
    await page.getByTestId('introSlide-discount.next').click();
    await expect
      .poll(() => page.getByText('Activate location\nservices', { exact: true }).isVisible())
      .toBe(true);
    await restingScreenshot(page, 'tmp/e2e/intro-location.png');
    await page.getByTestId('introSlide-location.next').click();
  }

  it('a grant on the location slide leads to the sign-in slide; as a guest the tabs show the nearest city', async () => {
    const { page } = phone;
    await withDevice(phone, {
      locationPermission: 'undetermined',
      position: { latitude: 53.55, longitude: 9.99 },
    });
    await walkToLocationSlide(page);
    await page.evaluate(() => window.appTesting!.answerLocationRequest('authorized'));
    await expect.poll(() => page.getByText('Proceed as Guest', { exact: true }).isVisible()).toBe(true);
    // Read once, without a poll: by the time the sign-in slide shows, the grant has to be in the
    // state.
    expect((await appState(page)).global.location.permission).toBe(true);
    expect(await page.getByTestId('placesScreen').count()).toBe(0);
    await restingScreenshot(page, 'tmp/e2e/intro-sign-in.png');

    await page.getByText('Proceed as Guest', { exact: true }).click();
    await expect.poll(() => page.getByRole('tab').count()).toBe(4);
    // Polled, because the city follows from the device's position and may arrive after the tabs
    // do.
    await expect.poll(async () => (await appState(page)).global.place).toBe('hamburg');
    // The expected name is asked of the back end, so the test does not depend on a particular
    // seeded restaurant. `first()` below allows the name to stand in several places on the page.
    const [{ name: first }] = await topRestaurants(phone, 'hamburg');
    await expect.poll(() => page.getByText(first, { exact: true }).first().isVisible()).toBe(true);
  });

  it('a refusal leads to the city slide; the chosen city is the Discover tab after the guest link, and a second start skips the intro', async () => {
    const { page } = phone;
    await withDevice(phone, { locationPermission: 'undetermined' });
    await walkToLocationSlide(page);
    await page.evaluate(() => window.appTesting!.answerLocationRequest('denied'));
    // Slide 3, counted from 0, is the city choice that a grant passes over.
    await expect.poll(() => pagerPage(page)).toBe(3);
    await expect.poll(() => page.getByText('Select Your City').isVisible()).toBe(true);
    expect((await appState(page)).global.location.permission).toBe(false);
    await restingScreenshot(page, 'tmp/e2e/intro-city.png');

    await page.getByRole('button', { name: 'Graz' }).click();
    // Choosing a city moves the pager on by itself, with no further button.
    await expect.poll(() => pagerPage(page)).toBe(4);
    expect((await appState(page)).global.place).toBe('graz');
    await page.getByText('Proceed as Guest', { exact: true }).click();
    await expect.poll(() => page.getByRole('tab').count()).toBe(4);
    const [{ name: first }] = await topRestaurants(phone, 'graz');
    await expect.poll(() => page.getByText(first, { exact: true }).first().isVisible()).toBe(true);
    await page.screenshot({ path: 'tmp/e2e/intro-discover-graz.png' });

    await page.reload();
    // The tabs are awaited before the pager is counted: on a page that has drawn nothing yet, a
    // count of 0 would prove nothing.
    await expect.poll(() => page.getByRole('tab').count()).toBe(4);
    expect(await page.getByTestId('introPager').count()).toBe(0);
    expect((await appState(page)).global.place).toBe('graz');
  });

  it('the sign-in slide pushes the terms, the legal menu and the login over the intro, and a login ends it', async () => {
    const { page } = phone;
    await withDevice(phone, { locationPermission: 'authorized' });
    await page.goto(phone.baseUrl);
    await page.getByTestId('introSlide-welcome.next').click();
    await page.getByTestId('introSlide-discount.next').click();
    // With the permission already given, the sign-in slide follows the discount slide directly.
    await expect.poll(() => page.getByText('Proceed as Guest', { exact: true }).isVisible()).toBe(true);
    await page.getByText('Terms and Conditions.').click();
    await expect.poll(() => page.getByTestId('termsOfUseScreen').isVisible()).toBe(true);
    // Screens lie on top of each other and each may have a back button; the last in the document
    // belongs to the topmost.
    await page.getByTestId('topBarBack').last().click();
    await expect.poll(() => page.getByTestId('termsOfUseScreen').count()).toBe(0);
    await page.getByText('Privacy Policy.').click();
    await expect.poll(() => page.getByTestId('legalScreen').isVisible()).toBe(true);
    await page.getByTestId('topBarBack').last().click();
    await expect.poll(() => page.getByTestId('legalScreen').count()).toBe(0);

    await page.getByTestId('promptLogin').click();
    await page.getByTestId('loginEmail').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('loginPassword').fill(DEMO_ACCOUNT.password);
    await page.getByTestId('loginSubmit').click();
    await expect.poll(() => page.getByRole('tab').count()).toBe(4);
    expect(await page.getByTestId('introPager').count()).toBe(0);
    expect((await appState(page)).global.introduction).toBe(true);
    // The logout button shows that the login itself took effect, not just that the intro closed.
    await page.getByRole('tab', { name: 'Account' }).click();
    await expect.poll(() => page.getByTestId('profileLogout').isVisible()).toBe(true);
  });
});
