/*
 * Checks three things a user reaches from the tabs: the legal menu, the push switch in the
 * settings and the change of city. Before each test the back end is reset and the app started on
 * the Discover tab. The tests then compare the topmost screen, the addresses the app opened
 * outside itself and the requests the back end received.
 */
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { backEnd, startOnDiscover, topRestaurants, withAppHooks } from './appDriver';
import { pageSettled, restingScreenshot, usePhone } from './support';

/**
 * The last of the visible screens is the one on top; the result is null when there is none.
 */
const topScreen = (page: Page) =>
  page.evaluate(() => window.appTesting!.visibleScreens().at(-1)?.componentName ?? null);
const place = (page: Page) =>
  page.evaluate(() => (window.appTesting!.state() as { global: { place: string } }).global.place);

describe('the legal texts, the settings and the city choice', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
    await startOnDiscover(phone);
  });

  it('the legal menu of a signed-out tab opens the imprint and the terms in the app and the other rows in the browser', async () => {
    const { page } = phone;
    await page.getByRole('tab', { name: 'Favorites' }).click();
    await page.getByTestId('promptLegal').click();
    await expect.poll(() => topScreen(page)).toBe('LegalScreen');
    await page.screenshot({ path: 'tmp/e2e/legal-menu.png' });

    // Each entry holds the row's label, the screen it opens, that screen's heading and a text to
    // scroll to. The text shows that the document itself is there, not just its title.
    for (const [row, name, title, text] of [
      ['Imprint', 'ImprintScreen', 'Imprint', 'Medieninhaber'],
      ['Terms of use', 'TermsOfUseScreen', 'Terms of use', '11. Salvatorische Klausel'],
    ]) {
      await page.getByTestId(`legalRow-${row === 'Imprint' ? 'imprint' : 'terms'}`).click();
      await expect.poll(() => topScreen(page)).toBe(name);
      expect(await page.getByRole('heading', { name: title }).isVisible()).toBe(true);
      await page.getByText(text).scrollIntoViewIfNeeded();
      expect(await page.getByText(text).isVisible()).toBe(true);
      await page.screenshot({ path: `tmp/e2e/legal-${name}.png` });
      // The menu below may have a back button too, so the last one, that of the topmost screen, is
      // pressed.
      await page.getByTestId('topBarBack').last().click();
      await expect.poll(() => topScreen(page)).toBe('LegalScreen');
    }

    for (const row of ['faq', 'privacyAustrian', 'privacyGerman']) {
      // No wait is needed between the presses: these rows open outside the app and leave the menu
      // where it is.
      await page.getByTestId(`legalRow-${row}`).click();
    }
    // The local back end serves both sites under /site/, each page in the language its name says.
    const opened = await page.evaluate(() => window.appTesting!.openedUrls());
    // Compared in order, so each address has to match the row pressed at its place in the loop
    // above.
    expect(opened).toEqual([
      `${phone.baseUrl}/site/i/faq`,
      `${phone.baseUrl}/site/meta/datenschutzerklaerung`,
      `${phone.baseUrl}/site/i/privacy`,
    ]);
    // The test itself fetches each page and reads the language from its html tag. A page without
    // one yields undefined and fails the comparison.
    const languages = await Promise.all(
      opened.map(async (url) => /<html lang="(\w+)"/.exec(await (await fetch(url)).text())?.[1]),
    );
    expect(languages).toEqual(['en', 'de', 'de']);
    expect(await topScreen(page)).toBe('LegalScreen');
  });

  it('the push switch of the settings changes the subscription and keeps it over a reload', async () => {
    const { page } = phone;
    // Used before and after the reload, so both visits take the same way to the switch.
    const openSettings = async () => {
      await page.getByRole('tab', { name: 'Favorites' }).click();
      await page.getByTestId('promptSettings').click();
      await expect.poll(() => page.getByTestId('settingsScreen').isVisible()).toBe(true);
    };
    // A locator is looked up at each use, so this one still works on the new page after the
    // reload.
    const pushSwitch = page.getByRole('switch');
    await openSettings();
    await expect.poll(() => pushSwitch.isChecked()).toBe(true);
    await pushSwitch.click();
    // Read at once: the switch has to turn with the press and not only after an answer.
    expect(await pushSwitch.isChecked()).toBe(false);
    await page.screenshot({ path: 'tmp/e2e/settings.png' });

    await page.reload();
    await expect.poll(() => page.getByRole('tab').count()).toBe(4);
    await openSettings();
    // The switch shows what the push service answers once the screen is in.
    await pageSettled(page);
    expect(await pushSwitch.isChecked()).toBe(false);
    await page.getByTestId('settingsClose').click();
    await expect.poll(() => page.getByTestId('settingsScreen').count()).toBe(0);
  });

  it("the city choice of the Discover tab switches to the chosen city's restaurants", async () => {
    const { page } = phone;
    // Asked before the record is cleared below, so that no request of the test's own can pass for
    // the app's.
    const hamburg = await topRestaurants(phone, 'hamburg');
    await page.getByTestId('discoverChangeCity').scrollIntoViewIfNeeded();
    await page.getByTestId('discoverChangeCity').click();
    await expect.poll(() => page.getByText('Select Your City').isVisible()).toBe(true);
    await restingScreenshot(page, 'tmp/e2e/places-modal.png');

    // From here on the record holds only what the choice of the city causes.
    await server.clearRequests();
    await page.getByRole('button', { name: 'Hamburg' }).click();
    await expect.poll(() => page.getByTestId('placesScreen').count()).toBe(0);
    expect(await place(page)).toBe('hamburg');
    await expect.poll(() => page.getByText(hamburg[0].name, { exact: true }).first().isVisible()).toBe(true);
    expect((await server.requests()).map((r) => r.path)).toContain('/api/restaurants/hamburg/featured');
  });
});
