/*
 * Drives the app in a browser against its own back end and checks what assistive technology and
 * the keyboard meet. Most tests walk through screens, wait until each has its content, and hand it
 * to `audit`, which returns findings as text instead of failing. Those lines gather in one array
 * that is compared with an empty one at the end, so a single run reports every screen on its path.
 * The last two tests use the keyboard instead, and `tabTo` checks on the way that the focus shows.
 * Waiting before each audit matters: a half-loaded screen would be judged in place of the real
 * one.
 */
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { type Frame, type Locator, type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../server/seed/seed';
import {
  backEnd,
  bookAsGuest,
  completeIntro,
  fillGuest,
  startOnDiscover,
  tapTopRestaurant,
  topRestaurants,
  withAppHooks,
  withDeviceLanguage,
} from './appDriver';
import { restingScreenshot, screenshotDir, usePhone } from './support';

// Contrast is left out: the colours are the theme's own. The best practices hold, among others,
// that every dialog has a name and that all content sits in landmarks.
const SKIPPED_RULES = ['color-contrast'];
/**
 * The WCAG 2.0 and 2.1 rules of levels A and AA, with axe's own best practices; rules of level AAA
 * do not run.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
/**
 * Findings that axe rates as minor, or gives no impact at all, are dropped.
 */
const COUNTED = ['critical', 'serious', 'moderate'];

/**
 * The critical, serious and moderate findings of axe on the page as it stands, one line per
 * element; and, when the screen's title is given, any heading but that one title.
 */
async function audit(page: Page, screen: string, title?: string): Promise<string[]> {
  // The navigator's motion and the fades end first, so that axe sees the screen a user sees.
  await restingScreenshot(page, path.join(screenshotDir, `a11y-${screen}.png`));
  // Only the ends are trimmed. A line break inside a heading stays, which is why the intro's
  // expected title contains `\n`.
  const headings = (await page.getByRole('heading').allInnerTexts()).map((text) => text.trim());
  // With a title given, no heading, a second heading or a different text each yield one line.
  // Without a title, the headings are not checked at all.
  const wrongHeadings =
    title === undefined || (headings.length === 1 && headings[0] === title)
      ? []
      : [`${screen}: headings ${JSON.stringify(headings)}, not only "${title}"`];
  const result = await new AxeBuilder({ page }).withTags(TAGS).disableRules(SKIPPED_RULES).analyze();
  // One rule broken by three elements gives three lines. The first class attribute is cut out
  // before the markup is shortened to 200 characters, so that long class lists do not push the
  // telling attributes out of the message.
  return [
    ...wrongHeadings,
    ...result.violations
      .filter((violation) => COUNTED.includes(violation.impact ?? ''))
      .flatMap((violation) =>
        violation.nodes.map(
          (node) =>
            `${screen}: ${violation.id} (${violation.impact}) ${node.html.replace(/ class="[^"]*"/, '').slice(0, 200)}`,
        ),
      ),
  ];
}

const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/**
 * Presses Tab until the focus is on `wanted`, at most 60 times, and checks that every element it
 * passes shows that it has the focus.
 */
async function tabTo(page: Page, frame: Frame, wanted: Locator) {
  // The limit turns an unreachable control, or a focus caught in a loop, into an error instead of
  // an endless run.
  for (let step = 0; step < 60; step += 1) {
    // Tab comes before the first look, so a call made while `wanted` already has the focus moves
    // away from it and must come round again.
    await page.keyboard.press('Tab');
    // The key goes to the page, but the focus is read inside `frame`: on the desktop layout the
    // app is in an iframe, whose document has an active element of its own.
    const focus = await frame.evaluate(() => {
      const element = document.activeElement;
      // With nothing focused the active element is the body, and there is no focus mark to check
      // at this step.
      if (!element || element === document.body) return null;
      const style = getComputedStyle(element);
      return {
        // A text field shows its focus by its own look (its underline and label), a control by its ring.
        visible:
          element.matches('input, textarea') ||
          (element.matches(':focus-visible') &&
            style.outlineStyle !== 'none' &&
            style.outlineWidth !== '0px'),
        label: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? element.tagName,
      };
    });
    if (focus) expect(focus, `the focus on ${focus.label} shows`).toMatchObject({ visible: true });
    // This stands after the visibility check, so the wanted element has to show its focus as well.
    if (await wanted.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${wanted.toString()}`);
}

describe('what a screen reader meets', () => {
  const phone = usePhone();
  const server = backEnd(phone);

  // Festivals, bookings and other server state set by one test would otherwise carry over into the
  // next.
  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  it('on the intro, Discover, the list, its filter overlay, the search and the map', async () => {
    const { page } = phone;
    const findings: string[] = [];
    // The page is opened directly here, since the intro has to be audited before `startOnDiscover`
    // leads past it.
    await page.goto(phone.baseUrl);
    await expect.poll(() => page.getByTestId('introPager').isVisible()).toBe(true);
    findings.push(...(await audit(page, 'intro', 'Discover the best\nrestaurants')));

    await startOnDiscover(phone);
    findings.push(...(await audit(page, 'discover', 'Discover the best restaurants with discount!')));
    // Its cuisine tiles open lists: none of them is a pressed toggle.
    const cuisines = page.getByTestId('discoverCuisines');
    // Shows that the tiles are there and found by role; otherwise the count of zero pressed
    // buttons below would prove nothing.
    expect(await cuisines.getByRole('button', { name: 'Italian' }).count()).toBe(1);
    expect(await cuisines.getByRole('button', { pressed: true }).count()).toBe(0);

    await page.getByTestId('discoverArrow').click();
    await expect.poll(() => page.getByTestId('row-0').isVisible()).toBe(true);
    findings.push(...(await audit(page, 'list', 'Restaurants')));

    await page
      .getByTestId('ListFilterSlider')
      .getByText(/Guests$/)
      .first()
      .click();
    await page.getByTestId('FilterOverlay').getByText('Choose').waitFor();
    // No title is passed for the overlay, so its headings are left unchecked. The same goes for
    // the other calls with two arguments.
    findings.push(...(await audit(page, 'filter-overlay')));
    await page.getByTestId('FilterOverlay-close').click();
    // Waits until the overlay has left the document, so that the next steps and audits meet the
    // list alone.
    await expect.poll(() => page.getByTestId('FilterOverlay').count()).toBe(0);

    await page.getByTestId('RestaurantsList-search').click();
    await page.getByTestId('SearchModalScreen-field').fill('a');
    // Both conditions are needed: `fetching` may be false before the request begins, and the
    // entries are empty until an answer arrives. Either alone could let the audit run on a search
    // without results.
    await expect
      .poll(async () => {
        const { query } = (await page.evaluate(() => window.appTesting!.state())) as {
          query: { fetching: boolean; entries: unknown[] };
        };
        return !query.fetching && query.entries.length > 0;
      })
      .toBe(true);
    findings.push(...(await audit(page, 'search')));
    await page.getByTestId('SearchModalScreen-close').click();

    await page.getByTestId('RestaurantsList-map').click();
    await expect.poll(() => page.getByTestId('restaurantsMap').isVisible()).toBe(true);
    findings.push(...(await audit(page, 'map')));

    // A marker opens its card from the keyboard too.
    const marker = page.locator('[data-testid^="mapMarker-"]').first();
    // Focus and Enter stand in for a click, so the marker must be focusable and answer the key.
    await marker.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('mapCard').isVisible()).toBe(true);
    // Which restaurant the first marker stands for is not fixed here, so the expected heading is
    // read from the open card.
    const cardName = await page.getByTestId('mapSheetTitle').innerText();
    findings.push(...(await audit(page, 'map-card', cardName)));

    expect(findings).toEqual([]);
  });

  it('in a festival city: its pop-up, and Discover and the list with their banners', async () => {
    const { page } = phone;
    const findings: string[] = [];
    // The festival is set before the app is opened, so that it is in place when the app loads its
    // data.
    await server.setFestival({ cities: ['muenchen'] });
    await completeIntro(page, phone.baseUrl);
    // The reload starts the app afresh with the intro already completed, and the pop-up is awaited
    // on that start.
    await page.reload();
    await expect.poll(() => page.getByTestId('imagePopupModal').isVisible()).toBe(true);
    findings.push(...(await audit(page, 'festival-popup')));
    // The pop-up is modal: the page beneath it is out of reach until it closes.
    expect(await page.getByRole('tab').count()).toBe(0);
    await page.getByTestId('imagePopupClose').click();
    await expect.poll(() => page.getByTestId('imagePopupModal').count()).toBe(0);
    // A query by role passes over elements hidden from assistive technology, so the count goes
    // from 0 under the pop-up to 4 once it is gone.
    expect(await page.getByRole('tab').count()).toBe(4);
    findings.push(
      ...(await audit(page, 'festival-discover', 'Discover the best restaurants with discount!')),
    );

    await page.getByTestId('discoverArrow').click();
    const banner = page.getByTestId('FestivalBanner').first();
    // `first()` caps the count at 1, so this waits for at least one banner, however many the list
    // holds.
    await expect.poll(() => banner.count()).toBe(1);
    await banner.scrollIntoViewIfNeeded();
    findings.push(...(await audit(page, 'festival-list', 'Restaurants')));

    expect(findings).toEqual([]);
  });

  // Each row holds the device language, the label of the confirm button, the text awaited after
  // the refusal, and the name for the screenshot and findings. Only the language appears in the
  // test's title.
  it.each([
    ['en-US', 'Confirm & Book', '*Required', 'refused-form-en'],
    ['de-DE', 'Bestätigen & Buchen', '* Pflichtfelder', 'refused-form-de'],
  ])('on the booking form refused on a %s device', async (language, confirm, required, screen) => {
    const { page } = phone;
    // The language is set before the app opens, so the form is drawn in it from the start.
    await withDeviceLanguage(phone, language);
    const [restaurant] = await topRestaurants(phone);
    await startOnDiscover(phone);
    await tapTopRestaurant(page, restaurant.name);
    const button = page.getByTestId('restaurantBookingButton');
    // Waiting for the enabled state works in both languages, whereas the tests that run only in
    // English wait for the label `Book now`.
    await expect.poll(() => button.isEnabled()).toBe(true);
    await button.click();
    await page.getByTestId('confirmBooking').waitFor();
    // The malformed address is what gets the form refused, and the refused state is the one to
    // audit.
    await fillGuest(page, 'not-an-email');
    await page.getByRole('button', { name: confirm }).click();
    await expect.poll(() => page.getByText(required).isVisible()).toBe(true);
    expect(await audit(page, screen)).toEqual([]);
  });

  it('on the restaurant, the booking form and the booking confirmed', async () => {
    const { page } = phone;
    const findings: string[] = [];
    // The name comes from the back end, so the test follows the data: it picks the card to tap and
    // is the one heading expected on the restaurant's screen.
    const [restaurant] = await topRestaurants(phone);
    await startOnDiscover(phone);
    await tapTopRestaurant(page, restaurant.name);
    const button = page.getByTestId('restaurantBookingButton');
    // The label is awaited because the button can be present before its final text, and the audit
    // should see the finished screen.
    await expect.poll(() => button.innerText()).toMatch(/Book now$/);
    findings.push(...(await audit(page, 'restaurant', restaurant.name)));

    await button.click();
    await expect.poll(() => page.getByText('Your Booking').isVisible()).toBe(true);
    findings.push(...(await audit(page, 'booking-form')));

    await bookAsGuest(page);
    findings.push(...(await audit(page, 'success')));

    // Closing the confirmation leads to the survey, and an answer to its first question leads to
    // the score. These steps only work in this order.
    await page.getByTestId('bookingSuccessClose').click();
    await expect.poll(() => page.getByText('Where do you know kovarmel from?').isVisible()).toBe(true);
    findings.push(...(await audit(page, 'survey-where-from', 'Where do you know kovarmel from?')));
    await page.getByText('Friends / Family').click();
    await expect.poll(() => page.getByTestId('npsScore-7').isVisible()).toBe(true);
    findings.push(
      ...(await audit(page, 'survey-score', 'How likely would you recommend kovarmel to a friend?')),
    );

    expect(findings).toEqual([]);
  });

  it('on the sign-in, the profile, My Bookings and the favourites', async () => {
    const { page } = phone;
    const findings: string[] = [];
    await completeIntro(page, phone.baseUrl);
    await page.reload();
    await openTab(page, 'Account');
    await page.getByTestId('promptLogin').click();
    await page.getByTestId('loginEmail').waitFor();
    findings.push(...(await audit(page, 'sign-in', 'Login')));

    await page.getByTestId('loginEmail').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('loginPassword').fill(DEMO_ACCOUNT.password);
    await page.getByTestId('loginSubmit').click();
    // The name sits in a text field, so its value is read rather than its text. Seeing it shows
    // that the sign-in went through and the profile is filled.
    await expect.poll(() => page.getByTestId('profileName').inputValue()).toBe('Demo Gast');
    findings.push(...(await audit(page, 'profile', 'Your Profile')));

    await openTab(page, 'Bookings');
    await expect.poll(() => page.getByText('Keep track of your reservations').isVisible()).toBe(true);
    // The heading can stand before the bookings arrive, so the first booking is awaited too;
    // otherwise the audit might cover an empty list.
    await expect.poll(() => page.getByTestId('ongoingBooking-0').isVisible()).toBe(true);
    findings.push(...(await audit(page, 'my-bookings', 'Your reservations')));

    await openTab(page, 'Favorites');
    await expect.poll(() => page.getByText('Manage your favourite restaurants').isVisible()).toBe(true);
    findings.push(...(await audit(page, 'favourites', 'Favourites')));

    expect(findings).toEqual([]);
  });

  it('on the settings and a legal text', async () => {
    const { page } = phone;
    const findings: string[] = [];
    await startOnDiscover(phone);
    await openTab(page, 'Favorites');
    // The settings and the legal texts are opened from the prompt on the Favorites tab, which this
    // test visits without signing in.
    await page.getByTestId('promptSettings').click();
    await expect.poll(() => page.getByTestId('settingsScreen').isVisible()).toBe(true);
    findings.push(...(await audit(page, 'settings', 'Settings')));
    await page.getByTestId('settingsClose').click();
    await expect.poll(() => page.getByTestId('settingsScreen').count()).toBe(0);

    await page.getByTestId('promptLegal').click();
    await page.getByTestId('legalRow-terms').click();
    await expect.poll(() => page.getByRole('heading', { name: 'Terms of use' }).isVisible()).toBe(true);
    findings.push(...(await audit(page, 'legal-text')));

    expect(findings).toEqual([]);
  });

  it("the keyboard: arrows along the tab bar, the restaurant's own buttons first, Escape out of the share sheet", async () => {
    const { page } = phone;
    const [restaurant] = await topRestaurants(phone);
    await startOnDiscover(phone);
    // Names the focused element by its label, then by its text, and gives an empty string if there
    // is neither. It reads the top document, so it suits the phone layout, where the app is not in
    // an iframe.
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
      });
    // Reading an attribute fails if the locator matches several elements, so this also holds that
    // no two tabs are selected at once.
    const selected = () => page.getByRole('tab', { selected: true }).getAttribute('aria-label');

    // The bar is one tab stop; the arrows, Home and End choose the tabs.
    expect(await page.locator('[role="tab"][tabindex="0"]').count()).toBe(1);
    await page.getByRole('tab', { name: 'Discover' }).focus();
    // The order is Discover, Favorites, Bookings, Account, and the ends join: from Account,
    // ArrowRight goes round to Discover, and ArrowLeft from there goes back to Account. Each row
    // starts where the one before it ended.
    for (const [key, tab] of [
      ['ArrowRight', 'Favorites'],
      ['ArrowRight', 'Bookings'],
      ['ArrowLeft', 'Favorites'],
      ['End', 'Account'],
      ['ArrowRight', 'Discover'],
      ['ArrowLeft', 'Account'],
      ['Home', 'Discover'],
    ]) {
      await page.keyboard.press(key);
      // The selection is polled because it may follow the key with a delay. The focus is then read
      // once and must already be on the same tab.
      await expect.poll(selected).toBe(tab);
      expect(await focused()).toBe(tab);
    }

    await tapTopRestaurant(page, restaurant.name);
    await expect.poll(() => page.getByTestId('restaurantBookingButton').innerText()).toMatch(/Book now$/);
    const seen: string[] = [];
    // Nothing is focused by hand first: the three presses start from wherever opening the
    // restaurant left the focus, and must meet its own buttons before anything else.
    for (let step = 0; step < 3; step += 1) {
      await page.keyboard.press('Tab');
      seen.push(await focused());
    }
    expect(seen).toEqual(['Go Back', 'Favourite', 'Share']);

    // The third Tab left the focus on Share, so Enter opens the sheet from there.
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Share' });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await page.getByTestId('restaurantScreen').isVisible()).toBe(true);
    // Escape closes the sheet alone: the restaurant stays open, and the focus returns to the
    // button that opened the sheet.
    expect(await focused()).toBe('Share');
  });

  it('a keyboard alone books a table on the desktop frame, the focus always in sight', async () => {
    const { page } = phone;
    const [restaurant] = await topRestaurants(phone);
    // The intro is completed at phone size, where the app is the page itself. Only then is the
    // window widened and the page opened again, with the app inside an iframe.
    await completeIntro(page, phone.baseUrl);
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(phone.baseUrl);
    const app = page.frameLocator('iframe[title="app"]');
    await app.getByTestId('discoverTopRestaurants').waitFor();
    // A frame locator finds elements but cannot run a script in the frame, which `tabTo` needs.
    // The wait above ensures that the frame exists by now.
    const frame = page.frames().find((one) => one !== page.mainFrame())!;
    // Puts the focus on the iframe, so that the following Tab presses go on inside the app.
    await page.locator('iframe').focus();

    const card = app
      .getByTestId('discoverTopRestaurants')
      .getByRole('button', { name: restaurant.name })
      .first();
    await tabTo(page, frame, card);
    await page.keyboard.press('Enter');
    const bookNow = app.getByTestId('restaurantBookingButton');
    await expect.poll(() => bookNow.innerText()).toMatch(/Book now$/);
    await tabTo(page, frame, bookNow);
    await page.keyboard.press('Enter');

    await tabTo(page, frame, app.getByTestId('firstNameInput'));
    // Each Tab moves on to the next field, so the texts must stand in the form's own order,
    // starting from the first name.
    for (const text of ['Eva', 'Berg', 'eva@example.com', '+43 1 234']) {
      await page.keyboard.type(text);
      await page.keyboard.press('Tab');
    }
    await tabTo(page, frame, app.getByRole('switch', { name: /terms of use/ }));
    // Space turns the switch on, as a click would; the terms are accepted before the booking is
    // confirmed.
    await page.keyboard.press('Space');
    await tabTo(page, frame, app.getByTestId('confirmBooking'));
    await page.keyboard.press('Enter');
    await expect.poll(() => app.getByText('You booked your next meal with discount!').isVisible()).toBe(true);
    // The confirmation must name the restaurant chosen at the start, which ties the whole keyboard
    // path together.
    expect(await app.getByTestId('bookingCard').getByText(restaurant.name).isVisible()).toBe(true);
  });
});
