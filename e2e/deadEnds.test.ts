/*
 * Drives the app in a browser and checks where a press leaves the user: the refusal after a failed
 * sign-up, and the scroll position after a city change. Before each test the back end is reset and
 * then the app hooks are installed. Both tests judge by measured boxes, since an element can count
 * as visible while it lies outside the visible part of the window.
 */
import { type FrameLocator, type Locator, type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { backEnd, completeIntro, startOnDiscover, withAppHooks } from './appDriver';
import { phoneViewport, restingScreenshot, screenshotDir, usePhone } from './support';

type Box = { x: number; y: number; width: number; height: number };

const shot = (page: Page, name: string) => restingScreenshot(page, `${screenshotDir}/deadEnds-${name}.png`);

/** Whether `line` is drawn whole in the screen's part above the tab bar. */
async function aboveTabBar(app: Page | FrameLocator, line: Locator): Promise<boolean> {
  // Playwright measures boxes from the main window's viewport even inside an iframe, so the two
  // boxes stay comparable in the desktop frame.
  const box = (await line.boundingBox()) as Box | null;
  const bar = (await app.getByRole('tablist').boundingBox()) as Box | null;
  if (!box || !bar) return false;
  // With a bar at y 780, a line at y 750 and 20 high ends at 770 and passes; at y 770 it ends at
  // 790 and fails.
  return box.height > 0 && box.y >= 0 && box.y + box.height <= bar.y;
}

describe('what a user meets after a press', () => {
  const phone = usePhone({ allowConsoleErrors: true });
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  it.each([
    ['on a phone', phoneViewport],
    ['in the desktop frame', { width: 1280, height: 800 }],
  ])("sign-up's refusal shows above the tab bar, %s", async (name, window) => {
    const { page } = phone;
    await completeIntro(page, phone.baseUrl);
    await page.setViewportSize(window);
    // Reloading starts the app at the new window size, before the frame is looked up.
    await page.reload();
    // The table row holds the same phoneViewport object, so comparing by identity picks the page
    // itself; the wide window has the app inside an iframe.
    const app = window === phoneViewport ? page : page.frameLocator('iframe[title="app"]');
    await app.getByRole('tab', { name: 'Account' }).click();
    await app.getByTestId('promptSignUp').click();
    for (const [id, text] of [
      ['signUpFirstName', 'Erika'],
      ['signUpLastName', 'Muster'],
      ['signUpEmail', 'erika@example.com'],
      ['signUpPassword', 'abc'],
    ]) {
      await app.getByTestId(id).click();
      await app.getByTestId(id).fill(text);
    }
    await app.getByTestId('signUpTerms').click();
    const submit = app.getByTestId('signUpSubmit');
    // The submit button must be in view before the press.
    expect(await aboveTabBar(app, submit)).toBe(true);
    await submit.click();
    const refusal = app.getByText('The password has to be at least 6 characters long', { exact: false });
    await expect.poll(() => refusal.count()).toBe(1);
    await expect.poll(() => aboveTabBar(app, refusal)).toBe(true);
    await shot(page, `sign-up-refused-${name.replace(/\W+/g, '-')}`);
  });

  it('Discover shows a new city from its top after a city switch', async () => {
    const { page } = phone;
    await startOnDiscover(phone);
    const changeCity = page.getByTestId('discoverChangeCity');
    await changeCity.scrollIntoViewIfNeeded();
    const topBar = page.getByTestId('discoverSearch');
    // A negative y proves the page was scrolled down; without it the later check could pass
    // trivially.
    expect(((await topBar.boundingBox()) as Box).y).toBeLessThan(0);
    await changeCity.click();
    await expect.poll(() => page.getByText('Select Your City').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Hamburg' }).click();
    await expect.poll(() => page.getByTestId('placesScreen').count()).toBe(0);
    // A missing box counts as -1, so the poll goes on until the search bar is drawn at or below
    // the top edge.
    await expect
      .poll(async () => ((await topBar.boundingBox()) as Box | null)?.y ?? -1)
      .toBeGreaterThanOrEqual(0);
    expect(await page.getByTestId('discoverTopRestaurants').isVisible()).toBe(true);
    await shot(page, 'discover-after-city-switch');
  });
});
