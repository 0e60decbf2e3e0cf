/*
 * These end-to-end tests book, sign in, reset a password and cancel a booking, finding controls by
 * role, label and accessible name and pressing them from the keyboard. After a press they poll
 * until the focus has arrived or the next element is visible, and only then read the ARIA
 * description and state once, so the single reads don't race the rendering. Three of the tests
 * start from the same booking form, opened by a shared helper; the fourth starts from the bookings
 * list. They share one page and one back end, which is reset before each test.
 */
import path from 'node:path';
import { type Locator, type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../server/seed/seed';
import { backEnd, completeIntro, startOnDiscover, topRestaurants, withAppHooks } from './appDriver';
import { restingScreenshot, screenshotDir, usePhone } from './support';

// A keyboard user's press: the focus goes to the control, Enter acts (Space for a switch).
async function press(page: Page, control: Locator, key = 'Enter') {
  // The keyboard types into whatever holds the focus, so the focus must come first. Focusing a
  // locator waits until its element exists, which lets a press follow straight after one that
  // brings up a new step.
  await control.focus();
  await page.keyboard.press(key);
}

/**
 * Compares inside the page, at one moment. An app moves its focus after rendering, so wait for a
 * move with expect.poll and call this bare only where the focus should already be in place.
 */
const hasFocus = (element: Locator) => element.evaluate((node) => node === document.activeElement);

/** What a screen reader adds to an element's role and name: its description, invalid and busy states. */
const spoken = (element: Locator) =>
  element.evaluate((node) => {
    // The whole attribute is looked up as one id; a list of several ids would find no element and
    // give null. An aria-description wins when both are present, and null means that the element
    // has no description.
    const describedBy = node.getAttribute('aria-describedby');
    return {
      description:
        node.getAttribute('aria-description') ??
        (describedBy ? (document.getElementById(describedBy)?.textContent ?? null) : null),
      invalid: node.getAttribute('aria-invalid') === 'true',
      busy: node.getAttribute('aria-busy') === 'true',
    };
  });

/**
 * Makes a name safe to put inside a RegExp: "Bar (Nord)" becomes "Bar \(Nord\)", so its brackets
 * match as text and don't form a group.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('a booking made by role and name alone', () => {
  // The first test provokes a 404, which the browser logs as a console error. That test looks
  // through the collected errors itself at its end.
  const phone = usePhone({ allowConsoleErrors: true });
  const server = backEnd(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  /** From Discover to the booking form of the first recommendation, by keyboard. */
  async function openBookingForm(page: Page) {
    // The card is found by the name the back end gives for its first recommendation, so no
    // restaurant name is fixed here.
    const [restaurant] = await topRestaurants(phone);
    await startOnDiscover(phone);
    // A card reads its rating (when it has one) before the name.
    const card = page.getByRole('button', {
      name: new RegExp(`^(\\d\\.\\d )?${escaped(restaurant.name)} Up to`),
    });
    await press(page, card);
    const book = page.getByRole('button', { name: /Book now$/ });
    await expect.poll(() => book.isVisible()).toBe(true);
    await press(page, book);
    // Locators are looked up anew at each use, so the returned pair still works after the form has
    // been replaced. The title is returned because the focus comes back to it when a step ends.
    const dialog = page.getByRole('dialog', { name: 'Your Booking' });
    const title = dialog.getByRole('heading', { name: 'Your Booking', level: 1 });
    await expect.poll(() => title.isVisible()).toBe(true);
    return { dialog, title };
  }

  it('is read out at each outcome: the refused form, the busy button, the refusal of the server and the booking', async () => {
    const { page } = phone;
    const { dialog, title } = await openBookingForm(page);
    // Guests and day must be read together, as in "2 Guests Today" or "2 Guests Fri, 7".
    expect(await dialog.ariaSnapshot()).toMatch(/\d Guests (Today|Tomorrow|\w+, \d)/);
    // Without exact, a name matches by part and in any case, so a longer name containing "E-mail"
    // would match too.
    const field = (name: string) => dialog.getByRole('textbox', { name, exact: true });
    const terms = dialog.getByRole('switch', { name: /accept the terms of use/ });
    const confirm = dialog.getByRole('button', { name: 'Confirm & Book' });

    // Only the bad e-mail is refused: it alone is invalid, says why, and has the focus.
    await field('First name').fill('Eva');
    await field('Last name').fill('Berg');
    await field('E-mail').fill('eva@');
    await field('Phone').fill('+43 1 234');
    await press(page, confirm);
    await expect.poll(() => hasFocus(field('E-mail'))).toBe(true);
    expect(await spoken(field('E-mail'))).toMatchObject({
      invalid: true,
      description: 'Enter an e-mail address such as name@example.com.',
    });
    // The field's name is passed as the message, so a failure tells which of the three it was.
    for (const name of ['First name', 'Last name', 'Phone'])
      expect(await spoken(field(name)), name).toMatchObject({ invalid: false, description: null });
    expect(await dialog.getByRole('alert').textContent()).toBe(
      'Not sent: please correct the marked entries.',
    );
    // The terms were off too: required while off, no longer once on.
    expect(await terms.getAttribute('aria-label')).toMatch(/ Required$/);
    await press(page, terms, 'Space');
    await expect.poll(() => terms.getAttribute('aria-label')).not.toMatch(/Required/);
    await restingScreenshot(page, path.join(screenshotDir, 'booking-by-role-refused.png'));

    // The server refuses the table; its answer is held back until the busy button has been heard.
    await server.override({
      path: '/api/booking/verify/*',
      status: 404,
      body: { message: 'Für diesen Zeitslot gibt es keine freien Tische mehr.' },
    });
    // The empty function only gives the variable a value to start with. A Promise runs its
    // executor at once, so release already resolves held before the route is set up.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request itself waits in the browser and reaches the server only after release. The route
    // must be in place before the button is pressed, or the busy state could pass unseen.
    await page.route('**/api/booking/verify/**', async (route) => {
      await held;
      await route.continue();
    });
    // Only the e-mail is corrected; the other entries and the switched-on terms are still there
    // from the refused attempt.
    await field('E-mail').fill('eva@example.com');
    await press(page, confirm);
    await expect.poll(async () => (await spoken(confirm)).busy).toBe(true);
    // Busy must not cost the button its focus, so this is checked once, without waiting for the
    // focus to return.
    expect(await hasFocus(confirm)).toBe(true);
    // Its answer is held back, so the screen never comes to rest: the dots pulse.
    await page.screenshot({ path: path.join(screenshotDir, 'booking-by-role-busy.png') });
    // Everything about the busy state has to be checked before this, since the failure screen
    // follows the answer.
    release();

    const failure = dialog.getByRole('heading', { name: 'Ups, an error occurred!' });
    await expect.poll(() => hasFocus(failure)).toBe(true);
    expect(await spoken(failure)).toMatchObject({ description: 'Go back and select a different timeslot' });
    await restingScreenshot(page, path.join(screenshotDir, 'booking-by-role-failure.png'));
    await page.unroute('**/api/booking/verify/**');
    await press(page, dialog.getByRole('button', { name: 'Go Back' }));
    await expect.poll(() => hasFocus(title)).toBe(true);

    // A new form, and this time the booking goes through.
    await field('First name').fill('Eva');
    await field('Last name').fill('Berg');
    await field('E-mail').fill('eva@example.com');
    await field('Phone').fill('+43 1 234');
    // Space toggles the switch, so this press counts on the new form starting with the terms off.
    await press(page, terms, 'Space');
    await press(page, confirm);
    const success = dialog.getByRole('heading', { name: 'You booked your next meal with discount!' });
    await expect.poll(() => hasFocus(success)).toBe(true);
    await restingScreenshot(page, path.join(screenshotDir, 'booking-by-role-success.png'));
    expect(await dialog.getByRole('alert').count()).toBe(0);

    await press(page, dialog.getByRole('button', { name: 'Close' }));
    await expect.poll(() => dialog.count()).toBe(0);
    // Failed requests are the one kind of error let through; an exception or a warning logged as
    // an error would fail here.
    expect(phone.errors.every((error) => error.startsWith('Failed to load resource'))).toBe(true);
  });

  it('signing in from the form is read out: the refused sign-in, the wrong password, and the form it returns to', async () => {
    const { page } = phone;
    const { dialog, title } = await openBookingForm(page);
    await press(page, dialog.getByRole('button', { name: 'Login or Sign up' }));
    const prompt = page.getByRole('dialog', { name: 'Login or Sign up' });
    await press(page, prompt.getByRole('button', { name: 'Login', exact: true }));
    const email = prompt.getByRole('textbox', { name: 'E-mail' });
    await expect.poll(() => email.isVisible()).toBe(true);
    // A password input has no textbox role, so it is found by its label.
    const password = prompt.getByLabel('Password', { exact: true });
    // The same role and name as the button pressed to get here. Since the locator is looked up at
    // each use, it now finds the one on the e-mail and password step.
    const login = prompt.getByRole('button', { name: 'Login', exact: true });

    // The password stays empty, so it alone should be marked and take the focus.
    await email.fill(DEMO_ACCOUNT.email);
    await press(page, login);
    await expect.poll(() => hasFocus(password)).toBe(true);
    expect(await spoken(password)).toMatchObject({ invalid: true, description: 'Enter your password.' });
    expect(await spoken(email)).toMatchObject({ invalid: false });
    expect(await prompt.getByRole('alert').textContent()).toBe(
      'Not sent: please correct the marked entries.',
    );

    await password.fill('not-the-password');
    await press(page, login);
    // The text filter tells this alert from the "Not sent" one, which has the same role.
    const wrong = prompt.getByRole('alert').filter({ hasText: 'Invalid E-mail and/or Password.' });
    await expect.poll(() => hasFocus(wrong)).toBe(true);
    await restingScreenshot(page, path.join(screenshotDir, 'booking-by-role-sign-in-refused.png'));

    // The e-mail is still filled in from the first attempt; only the password is replaced.
    await password.fill(DEMO_ACCOUNT.password);
    await press(page, login);
    // The prompt has gone, and with it the button that opened it: the form's title takes the focus.
    await expect.poll(() => prompt.count()).toBe(0);
    await expect.poll(() => hasFocus(title)).toBe(true);
    expect(await dialog.getByRole('button', { name: 'Login or Sign up' }).count()).toBe(0);
    expect(await dialog.getByRole('button', { name: 'Confirm & Book' }).isVisible()).toBe(true);
  });

  it('a password reset from the form\'s sign-in is read out with its message, and its "OK" gives the focus back', async () => {
    const { page } = phone;
    const { dialog } = await openBookingForm(page);
    await press(page, dialog.getByRole('button', { name: 'Login or Sign up' }));
    const prompt = page.getByRole('dialog', { name: 'Login or Sign up' });
    await press(page, prompt.getByRole('button', { name: 'Login', exact: true }));
    await press(page, prompt.getByRole('button', { name: 'Forgot Password?' }));
    const email = prompt.getByRole('textbox', { name: 'E-mail' });
    await expect.poll(() => email.isVisible()).toBe(true);
    const reset = prompt.getByRole('button', { name: 'Reset Password' });

    await email.fill('demo@');
    await press(page, reset);
    await expect.poll(() => hasFocus(email)).toBe(true);
    expect(await spoken(email)).toMatchObject({ invalid: true });

    await email.fill(DEMO_ACCOUNT.email);
    await press(page, reset);
    const done = page.getByRole('alertdialog', { name: 'Success' });
    // The focus may be on the dialog or on anything inside it, such as its button; contains is
    // true for both.
    await expect.poll(() => done.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    expect(await spoken(done)).toMatchObject({
      description: 'Your password reset was successful. Please check your e-mails.',
    });
    await press(page, done.getByRole('button', { name: 'OK' }));
    // The reset form is still open behind the message, so the focus can return to the button that
    // was pressed.
    await expect.poll(() => hasFocus(reset)).toBe(true);
  });

  it("cancelling a booking is read out: the confirmation and the outcome with their messages, then the screen's title", async () => {
    const { page } = phone;
    await completeIntro(page, phone.baseUrl, await server.demoToken());
    await page.reload();
    await press(page, page.getByRole('tab', { name: 'Bookings' }));
    const title = page.getByRole('heading', { name: 'Your reservations' });
    await expect.poll(() => title.isVisible()).toBe(true);
    // Each booking's button names the booking it changes.
    const edit = page.getByRole('button', { name: /^Edit, / }).first();
    await press(page, edit);
    const overlay = page.getByRole('dialog', { name: 'Change booking' });
    await press(page, overlay.getByRole('button', { name: 'Cancel this booking' }));

    // Names match by part and in any case, so "Cancel" would also find the later "Booking
    // cancelled!" dialog. Use this locator only until "Yes" is pressed.
    const confirm = page.getByRole('alertdialog', { name: 'Cancel' });
    await expect.poll(() => confirm.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    expect(await spoken(confirm)).toMatchObject({
      description: 'Are you sure that you want to cancel your booking?',
    });
    await press(page, confirm.getByRole('button', { name: 'Yes' }));

    const done = page.getByRole('alertdialog', { name: 'Booking cancelled!' });
    await expect.poll(() => done.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    expect(await spoken(done)).toMatchObject({ description: 'Successfully cancelled' });
    await press(page, done.getByRole('button', { name: 'OK' }));
    // The cancelled booking's button has gone with it: the focus goes to the screen's title.
    await expect.poll(() => hasFocus(title)).toBe(true);
  });
});
