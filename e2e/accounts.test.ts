/*
 * Drives the app in a real browser page through signing in and out, signing up, resetting a
 * password and changing the profile, with a back end that is put back to its seeded state before
 * each test. Every test therefore begins signed out, past the intro, with the tab bar drawn. The
 * helpers go through the visible forms as a user would, and stop at the submit or wait for the
 * outcome as each one notes. Results are then read from three places: the page itself, the app's
 * state through `appState`, and the back end's request log. Both sign-in paths are covered, the
 * Account tab's screens and the modal that opens over another screen.
 */
import { type Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../server/seed/seed';
import { backEnd, completeIntro, tapTopRestaurant, topRestaurants, withAppHooks } from './appDriver';
import { usePhone } from './support';

/**
 * A hand-written view of part of the app's state. The cast in `appState` checks nothing at run
 * time, so a key renamed in the app shows up here as a failing test, not as a type error.
 */
type AppState = {
  authentication: { token: string | null };
  user: { firstName: string | null; phone: string | null };
  favouriteRestaurants: { entries: unknown[]; fetching: boolean };
  bookings: { ongoing: unknown[]; past: unknown[]; fetching: boolean };
};

/**
 * Evaluated inside the page, so what comes back is a serialized snapshot that does not change
 * later: a poll has to call this again on each round. The non-null assertion relies on
 * `withAppHooks` having run before the page was loaded.
 */
const appState = (page: Page) => page.evaluate(() => window.appTesting!.state() as AppState);

/**
 * A string name matches any tab whose label contains it, ignoring case. If two labels ever shared
 * the text, the click would fail as ambiguous.
 */
async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
}

/** The field of a form, found by its test id, typed into as a user would. */
async function type(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  // `fill` replaces whatever the field holds, which is what lets a test correct a refused e-mail
  // or password by calling this helper again.
  await field.fill(text);
}

/**
 * Returns as soon as the form is submitted, not when the server has answered, so the caller has to
 * poll for the outcome it expects. It starts from the login prompt of the Account tab and so works
 * only while signed out.
 */
async function signInFromProfile(page: Page, password = DEMO_ACCOUNT.password) {
  await openTab(page, 'Account');
  await page.getByTestId('promptLogin').click();
  await type(page, 'loginEmail', DEMO_ACCOUNT.email);
  await type(page, 'loginPassword', password);
  await page.getByTestId('loginSubmit').click();
}

/**
 * A locator is looked up afresh at each use, so this can be called before a dialog exists, and a
 * count of 0 means that none is open.
 */
const alertDialog = (page: Page) => page.getByRole('alertdialog');

/**
 * The restaurant has to be among the recommendations of the start city, because the tap looks for
 * its exact name within that block. Waiting for the block first keeps the tap from racing the
 * request that fills it.
 */
async function openFromDiscover(page: Page, name: string) {
  await openTab(page, 'Discover');
  await expect.poll(() => page.getByTestId('discoverTopRestaurants').isVisible()).toBe(true);
  await tapTopRestaurant(page, name);
}

/**
 * Works on a modal that is open or about to open, whatever opened it. Unlike `signInFromProfile`
 * it waits for the end of the sign-in, so callers can check the screen beneath straight away.
 */
async function signInInModal(page: Page) {
  await expect.poll(() => page.getByText('Sign up now to use all features.').isVisible()).toBe(true);
  await page.getByTestId('modalLogin').click();
  await type(page, 'loginEmail', DEMO_ACCOUNT.email);
  await type(page, 'loginPassword', DEMO_ACCOUNT.password);
  await page.getByTestId('loginSubmit').click();
  // Gone once its opener has dismissed it.
  await expect.poll(() => page.getByTestId('loginSubmit').count()).toBe(0);
}

describe('accounts', () => {
  // The refused sign-in and sign-up show in the console as failed loads; nothing else may.
  const phone = usePhone({ allowConsoleErrors: true });
  const server = backEnd(phone);
  // The pattern is tied to the start of the message and to three statuses. A line reporting status
  // 409 is dropped by the filter, while one reporting 500, or an exception thrown by a script,
  // stays in the list and fails the test.
  afterEach(() => {
    const refusals = /^Failed to load resource: the server responded with a status of (401|409|429) /;
    expect(phone.errors.filter((error) => !refusals.test(error))).toEqual([]);
  });

  // The order matters. The hooks are installed by an init script, which acts only on pages loaded
  // afterwards, and `completeIntro` needs them to mark the intro done and save that. The reload
  // then starts the app from the saved state, which is what brings up the tabs.
  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
    await completeIntro(phone.page, phone.baseUrl);
    await phone.page.reload();
    await expect.poll(() => phone.page.getByRole('tab').count()).toBe(4);
  });

  it('signs in from the Profile tab: a wrong password is refused, the right one shows the profile and fills the lists', async () => {
    const { page } = phone;
    await openTab(page, 'Account');
    await expect.poll(() => page.getByText('Login or sign up to see your details').isVisible()).toBe(true);
    await page.screenshot({ path: 'tmp/e2e/accounts-prompt.png' });

    await signInFromProfile(page, 'wrong-password');
    await expect.poll(() => page.getByText('Invalid E-mail and/or Password.').isVisible()).toBe(true);
    await page.screenshot({ path: 'tmp/e2e/accounts-login-refused.png' });

    // The refused form stays open and keeps its e-mail, so only the password is replaced before
    // submitting again.
    await type(page, 'loginPassword', DEMO_ACCOUNT.password);
    await page.getByTestId('loginSubmit').click();
    await expect.poll(() => page.getByTestId('profileName').inputValue()).toBe('Demo Gast');
    expect(await page.getByTestId('profileEmail').inputValue()).toBe(DEMO_ACCOUNT.email);
    // The login screen has left once the tab is back at its root.
    await expect.poll(() => page.getByTestId('loginSubmit').count()).toBe(0);
    await page.screenshot({ path: 'tmp/e2e/accounts-profile.png' });

    // The sign-in fetched the favourites and bookings of the account.
    await expect.poll(async () => (await appState(page)).favouriteRestaurants.entries.length).toBe(3);
    // The two lists are added up, so the check holds however the account's bookings are divided
    // between ongoing and past at the hour of the test.
    await expect
      .poll(async () => {
        const { bookings } = await appState(page);
        return bookings.ongoing.length + bookings.past.length;
      })
      .toBeGreaterThan(0);
    await openTab(page, 'Favorites');
    await expect.poll(() => page.getByText('Manage your favourite restaurants').isVisible()).toBe(true);
    await openTab(page, 'Bookings');
    await expect.poll(() => page.getByText('Keep track of your reservations').isVisible()).toBe(true);
  });

  it('after too many failed sign-ins the identity server refuses for a while: the login tells of no wrong password', async () => {
    const { page } = phone;
    // No `times` is given, and the second submit at the end of the test counts on the rule being
    // used up by the first request. A rule that went on answering 429 would make that last sign-in
    // fail.
    await server.override({
      path: '/identity/connect/token',
      method: 'POST',
      status: 429,
      body: { error: 'too_many_attempts' },
    });
    await signInFromProfile(page);
    await expect.poll(() => page.getByText('Something went wrong, please try again').isVisible()).toBe(true);
    // Read once, after the poll above has seen the general message: by then the refusal has been
    // handled, so a count of 0 means the password was not blamed.
    expect(await page.getByText('Invalid E-mail and/or Password.').count()).toBe(0);
    expect((await appState(page)).authentication.token).toBeNull();
    await page.screenshot({ path: 'tmp/e2e/accounts-login-throttled.png' });
    // Once the server takes sign-ins again, the same form signs in.
    await page.getByTestId('loginSubmit').click();
    await expect.poll(() => page.getByTestId('profileName').inputValue()).toBe('Demo Gast');
  });

  it('signs up a new account, refusing an address in use, and lands signed in', async () => {
    const { page } = phone;
    await openTab(page, 'Account');
    await page.getByTestId('promptSignUp').click();
    await type(page, 'signUpFirstName', 'Erika');
    await type(page, 'signUpLastName', 'Muster');
    // The demo account exists in the seeded state, so its address is certain to be in use. The
    // form is submitted three times in all: stopped by the terms, then refused for this address,
    // then accepted with a new one.
    await type(page, 'signUpEmail', DEMO_ACCOUNT.email);
    await type(page, 'signUpPassword', 'secret-pass');
    await page.getByTestId('signUpSubmit').click();
    // The terms switch is still off.
    await expect.poll(() => page.getByText('*Required').isVisible()).toBe(true);
    await page.getByTestId('signUpTerms').click();
    await page.getByTestId('signUpSubmit').click();
    await expect.poll(() => page.getByText('The given e-mail is already in use.').isVisible()).toBe(true);
    await page.screenshot({ path: 'tmp/e2e/accounts-sign-up-refused.png' });

    // The names, the password and the accepted terms survive the refusal, so a new address is all
    // the form needs. The terms switch is not clicked again.
    await type(page, 'signUpEmail', 'erika@example.com');
    await page.getByTestId('signUpSubmit').click();
    await expect.poll(() => page.getByTestId('profileName').inputValue()).toBe('Erika Muster');
    expect(await page.getByTestId('profileEmail').inputValue()).toBe('erika@example.com');
  });

  it('asks for a password reset and shows its message', async () => {
    const { page } = phone;
    await openTab(page, 'Account');
    await page.getByTestId('promptLogin').click();
    await page.getByTestId('forgotPasswordLink').click();
    await expect.poll(() => page.getByText('Forgot your password? - No problem').isVisible()).toBe(true);
    await type(page, 'resetEmail', 'not-an-address');
    await page.getByTestId('resetSubmit').click();
    // The malformed address must not lead to the dialog that the valid one brings up further down.
    expect(await alertDialog(page).count()).toBe(0);
    await type(page, 'resetEmail', DEMO_ACCOUNT.email);
    await page.getByTestId('resetSubmit').click();
    await expect
      .poll(() =>
        page.getByText('Your password reset was successful. Please check your e-mails.').isVisible(),
      )
      .toBe(true);
    await page.screenshot({ path: 'tmp/e2e/accounts-reset.png' });
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // The dialog tells only what the app displays; the log shows that the reset request reached
    // the back end.
    expect((await server.requests()).some((r) => r.method === 'POST' && r.path === '/api/user/reset')).toBe(
      true,
    );
  });

  it('keeps a changed phone number after a reload', async () => {
    const { page } = phone;
    await signInFromProfile(page);
    await expect.poll(() => page.getByTestId('profilePhone').inputValue()).toBe('+43 660 1234567');
    // The same control begins and ends the edit. This click opens the number for typing, and the
    // click after typing asks whether to save.
    await page.getByTestId('profilePhoneChange').click();
    await type(page, 'profilePhone', '+43 1 999 888');
    await page.getByTestId('profilePhoneChange').click();
    await expect
      .poll(() => alertDialog(page).getByText('Do you want to save your changes?').isVisible())
      .toBe(true);
    await page.screenshot({ path: 'tmp/e2e/accounts-save-phone.png' });
    await alertDialog(page).getByRole('button', { name: 'Save' }).click();
    // The field already shows the new number while it is being typed, so it could not tell when
    // the save is through. The state is polled instead, and the page is reloaded only after it has
    // changed.
    await expect.poll(async () => (await appState(page)).user.phone).toBe('+43 1 999 888');

    await page.reload();
    await openTab(page, 'Account');
    await expect.poll(() => page.getByTestId('profilePhone').inputValue()).toBe('+43 1 999 888');
  });

  it('signs out and shows the prompt again on the three tabs', async () => {
    const { page } = phone;
    await signInFromProfile(page);
    // Signing in must be complete before the logout button is there to click, since
    // `signInFromProfile` does not wait for it.
    await expect.poll(() => page.getByTestId('profileName').isVisible()).toBe(true);
    await page.getByTestId('profileLogout').click();
    await expect.poll(() => page.getByText('Login or sign up to see your details').isVisible()).toBe(true);
    await openTab(page, 'Favorites');
    await expect.poll(() => page.getByText('Login or sign up to save restaurants').isVisible()).toBe(true);
    await openTab(page, 'Bookings');
    await expect.poll(() => page.getByText('Login or sign up to see your bookings').isVisible()).toBe(true);
    await page.screenshot({ path: 'tmp/e2e/accounts-signed-out-bookings.png' });
    // Three prompts show that the screens were redrawn; this shows that the token itself is gone
    // from the state.
    expect((await appState(page)).authentication.token).toBeNull();
  });

  it('the sign-in modal: its legal and forgot-password views in place, and a sign-in that returns to its opener', async () => {
    const { page } = phone;
    // The modal is opened through a hook instead of a screen. Its promise settles only after a
    // sign-in, so it is deliberately not awaited: awaiting it would block the test before it could
    // fill in the form. A flag left on `window` records the moment it resolves, for the poll near
    // the end.
    await page.evaluate(() => {
      const opened = window as unknown as { signedInThere?: boolean };
      void window.appTesting!.showSignInModal().then(() => {
        opened.signedInThere = true;
      });
    });
    await expect.poll(() => page.getByText('Sign up now to use all features.').isVisible()).toBe(true);
    await page.screenshot({ path: 'tmp/e2e/accounts-modal.png' });

    await page.getByTestId('modalLegal').click();
    await page.getByTestId('legalRow-imprint').click();
    await expect.poll(() => page.getByText('Medieninhaber').isVisible()).toBe(true);
    // The panel's own header replaces the modal's: one back arrow.
    expect(await page.getByTestId('subViewBack').count()).toBe(1);
    // Escape goes back one level at a time: here from the imprint to the list of legal rows, and
    // later from that list to the modal's first view.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('legalRow-faq').isVisible()).toBe(true);
    // The FAQ opens in a browser tab of its own; the app stays where it was.
    const [faq] = await Promise.all([
      phone.context.waitForEvent('page'),
      page.getByTestId('legalRow-faq').click(),
    ]);
    // The wait for the new tab was started together with the click, so the tab cannot open
    // unnoticed. Its address is read only after it has loaded.
    await faq.waitForLoadState();
    expect(faq.url()).toBe(`${phone.baseUrl}/site/i/faq`);
    await faq.close();
    // The FAQ tab had opened in front, so the app's tab is made the active one again before the
    // test carries on in it.
    await page.bringToFront();
    expect(await page.getByTestId('legalRow-faq').isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('modalLogin').isVisible()).toBe(true);

    await page.getByTestId('modalLogin').click();
    await page.getByTestId('forgotPasswordLink').click();
    await expect.poll(() => page.getByText('Forgot your password? - No problem').isVisible()).toBe(true);
    // Leads from the reset view back to the login form within the same modal, where the sign-in
    // then continues.
    await page.getByTestId('subViewBack').click();
    await type(page, 'loginEmail', DEMO_ACCOUNT.email);
    await type(page, 'loginPassword', DEMO_ACCOUNT.password);
    await page.getByTestId('loginSubmit').click();
    // Turns true only when the promise from `showSignInModal` resolves, so this proves that the
    // opener was told of the sign-in, beyond the modal having closed.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { signedInThere?: boolean }).signedInThere))
      .toBe(true);
    await expect.poll(() => page.getByText('Sign up now to use all features.').count()).toBe(0);
    await openTab(page, 'Account');
    await expect.poll(() => page.getByTestId('profileName').inputValue()).toBe('Demo Gast');
  });

  it('a signed-out heart on a restaurant opens the sign-in, and signing in there returns with the heart set', async () => {
    const { page } = phone;
    const top = await topRestaurants(phone);
    // The demo account's favourites are not among the first top restaurant.
    const demoFavourites = await server.demoToken().then(async ({ token }) =>
      (
        (await (
          await fetch(`${phone.baseUrl}/api/user/favourites`, {
            headers: { authorization: `Bearer ${token}` },
          })
        ).json()) as { slug: string }[]
      ).map((entry) => entry.slug),
    );
    // A restaurant that is already a favourite would prove nothing, as its heart would show as set
    // once the account's list had loaded. With recommendations A, B, C and A among the favourites,
    // B is taken. The assertion expects at least one recommendation outside the favourites.
    const restaurant = top.find((entry) => !demoFavourites.includes(entry.slug))!;
    await openFromDiscover(page, restaurant.name);
    await page.getByTestId('favouriteOff').click();
    await signInInModal(page);

    await expect.poll(() => page.getByTestId('favouriteOn').isVisible()).toBe(true);
    expect(await page.getByTestId('restaurantScreen').isVisible()).toBe(true);
    // The request made earlier by the test itself was a GET, so only the app's own POST can
    // satisfy this. It is polled because the heart may be drawn before the request has been
    // logged.
    await expect
      .poll(async () =>
        (await server.requests()).some((r) => r.method === 'POST' && r.path === '/api/user/favourites'),
      )
      .toBe(true);
    await page.screenshot({ path: 'tmp/e2e/accounts-heart-set.png' });
  });

  it("the booking form's login button opens the sign-in, which closes onto the form for the signed-in user", async () => {
    const { page } = phone;
    const [restaurant] = await topRestaurants(phone);
    await openFromDiscover(page, restaurant.name);
    const button = page.getByTestId('restaurantBookingButton');
    // The label has to end in "Book now" before the click; the pattern leaves room for other text
    // in front of it.
    await expect.poll(() => button.innerText()).toMatch(/Book now$/);
    await button.click();
    await expect.poll(() => page.getByText('Login or Sign up').isVisible()).toBe(true);
    await page.getByText('Login or Sign up').click();
    await signInInModal(page);
    // The login button disappearing while the form stays open shows that the form has taken over
    // the signed-in user.
    await expect.poll(() => page.getByText('Login or Sign up').count()).toBe(0);
    expect(await page.getByText('Your Booking').isVisible()).toBe(true);
    await page.screenshot({ path: 'tmp/e2e/accounts-booking-signed-in.png' });
  });
});
