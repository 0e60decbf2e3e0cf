/*
 * Checks how the app reacts at start-up to the status the back end reports: a minimum version
 * above its own, maintenance, or neither. Each test sets the status first and then starts the app
 * past the intro, since the status is fetched as the tabs come up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { backEnd, completeIntro, withAppHooks } from './appDriver';
import { usePhone } from './support';

const playStore = 'https://play.google.com/store/apps/details?id=app.placeholder';

describe('the app status at start-up', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  // Call it after the status has been set: the reload is the start that is under test.
  async function startWithIntroDone() {
    await completeIntro(phone.page, phone.baseUrl);
    await phone.page.reload();
  }

  it('a higher minimum version covers the app with the update card, whose button opens the store', async () => {
    const { page } = phone;
    // The app's own version must lie below 3.4.0 here and at 3.3.0 or above for the last test.
    // Raising it to 3.4.0 means raising this number as well.
    await server.setAppStatus({ minVersion: '3.4.0', maintenance: false, hours: 0 });
    await startWithIntroDone();

    await expect.poll(() => page.getByText('Mandatory update').isVisible()).toBe(true);
    expect(
      await page
        .getByText('Please press on the button below to update the app to the latest version.')
        .isVisible(),
    ).toBe(true);
    // Neither the back button nor the tabs beneath get past it.
    await page.keyboard.press('Escape');
    // Playwright keeps retrying a click on a covered element until its time runs out, so the short
    // limit makes the expected failure quick.
    await expect(page.getByRole('tab', { name: 'Favorites' }).click({ timeout: 500 })).rejects.toThrow();
    expect(await page.getByText('Mandatory update').isVisible()).toBe(true);

    // The wait begins before the click, so the store's tab cannot open unnoticed.
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Google Play Store' }).click();
    await (await popup).close();
    expect(await page.evaluate(() => window.appTesting!.openedUrls())).toEqual([playStore]);
    expect(await page.getByText('Mandatory update').isVisible()).toBe(true);
  });

  it('maintenance shows for how many hours, without a store button', async () => {
    const { page } = phone;
    await server.setAppStatus({ minVersion: '1.0.0', maintenance: true, hours: 2 });
    await startWithIntroDone();

    await expect.poll(() => page.getByText('Maintenance', { exact: true }).isVisible()).toBe(true);
    expect(
      await page
        .getByText('Our service is currently under maintenance. Please try again in 2 hours.')
        .isVisible(),
    ).toBe(true);
    expect(await page.getByRole('button', { name: 'Google Play Store' }).count()).toBe(0);
  });

  it('a current app without maintenance shows the tabs uncovered', async () => {
    const { page } = phone;
    await server.setAppStatus({ minVersion: '3.3.0', maintenance: false, hours: 0 });
    await startWithIntroDone();

    // Without this wait, a missing card could simply mean that the status had not been asked for
    // yet.
    await expect
      .poll(async () => (await server.requests()).some((r) => r.path.endsWith('/app/status')))
      .toBe(true);
    await page.getByRole('tab', { name: 'Favorites' }).click();
    // Signed out, the tab draws the sign-in prompt.
    await expect.poll(() => page.getByText('Login or sign up to save restaurants').isVisible()).toBe(true);
    expect(await page.getByText('Mandatory update').count()).toBe(0);
  });
});
