/*
 * Books tables through the app's form as a guest and as the demo user, and checks both the screens
 * and what the back end recorded. `bookingDriver` supplies the common path: `openBooking` goes
 * from the intro to an open form and reports which slot the app chose, while `slotsOf` asks the
 * back end directly for the slots to compare with. A confirmation takes two steps on the server, a
 * check under `verify` and then the booking itself, and the refusals are provoked at either one.
 * The second group has a phone session of its own, because refused requests show as console errors
 * there.
 */
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  backEnd,
  completeIntro,
  fillGuest,
  tapTopRestaurant,
  topRestaurants,
  withAppHooks,
} from './appDriver';
import { pageSettled, type PhoneSession, restingScreenshot, usePhone } from './support';

/**
 * `time` counts seconds from the start of the day, `bookableCapacity` counts seats, and `id` is
 * what a booking request names in its path.
 */
type Slot = { id: number; time: number; bookableCapacity: number; discount: number };
type Summary = { name: string; slug: string };

/**
 * Gives the clock time as the app writes it, with the hour not padded: 70200 becomes 19:30 and
 * 32700 becomes 9:05. It expects whole minutes, as a remainder of seconds would leave a fraction.
 */
const readableTime = (seconds: number) =>
  `${Math.floor(seconds / 3600)}:${String((seconds % 3600) / 60).padStart(2, '0')}`;

const SUCCESS = 'You booked your next meal with discount!';
const FAILURE = 'Ups, an error occurred!';

/**
 * `phone.page` is read when a function runs, not when the driver is built, so a describe block can
 * create the driver once for all its tests.
 */
function bookingDriver(phone: PhoneSession) {
  // Calls the back end from the test's own process, without a token and without passing through
  // the page. `T` is only the caller's description of the JSON.
  async function api<T>(path: string): Promise<T> {
    return (await (await fetch(`${phone.baseUrl}/api/${path}`)).json()) as T;
  }

  // Returns the slots by day for 28 days, starting half an hour from now: asked at 18:00, it
  // covers 18:30 onwards. The party size is part of the question, so ask with the size the form is
  // set to when comparing with what the app offers.
  async function slotsOf(slug: string, people = 2): Promise<Record<string, Slot[]>> {
    const from = new Date(Date.now() + 30 * 60_000).toISOString();
    const answer = await api<{ availableDays: Record<string, Slot[]> }>(
      `restaurants/muenchen/${slug}/slots?people=${people}&days=28&from=${encodeURIComponent(from)}`,
    );
    return answer.availableDays;
  }

  /** Opens the first top restaurant and its booking modal; returns the restaurant and the chosen slot. */
  async function openBooking(signIn?: Awaited<ReturnType<ReturnType<typeof backEnd>['demoToken']>>) {
    const { page } = phone;
    const [restaurant] = await topRestaurants<Summary>(phone);
    // A given sign-in is saved together with the finished intro, so the reload below starts the
    // app signed in; without one it starts as a guest.
    await completeIntro(page, phone.baseUrl, signIn);
    await page.reload();
    await expect.poll(() => page.getByTestId('discoverTopRestaurants').isVisible()).toBe(true);
    await tapTopRestaurant(page, restaurant.name);
    const button = page.getByTestId('restaurantBookingButton');
    await expect.poll(() => button.innerText()).toMatch(/Book now$/);
    await button.click();
    await expect.poll(() => page.getByText('Your Booking').isVisible()).toBe(true);
    // The day and slot the app chose for the form, whichever the hour made it pick.
    const { date, time } = await page.evaluate(
      () =>
        (
          window.appTesting!.state() as {
            restaurantTimeSlots: { date: { selected: string }; time: { selected: Slot } };
          }
        ).restaurantTimeSlots,
    );
    return { restaurant, day: date.selected, slot: time.selected };
  }

  // Each click flips the switch, so a test has to keep count of its clicks.
  const termsSwitch = (page: Page) => page.getByTestId('termsSwitch');

  return { api, slotsOf, openBooking, termsSwitch };
}

describe('booking a table', () => {
  const phone = usePhone();
  const server = backEnd(phone);
  const { slotsOf, openBooking, termsSwitch } = bookingDriver(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  it('a guest books a table and sees it confirmed; the back end took it and has a seat less', async () => {
    const { page } = phone;
    const { restaurant } = await openBooking();

    // Three guests, the second day and its second slot, chosen in the filter overlay.
    await page.getByTestId('bookingEdit').click();
    const panel = page.getByTestId('FilterOverlayGuestsAndDetails');
    await panel.getByTestId('FilterOverlayGuestsAndDetails-people').getByText('3', { exact: true }).click();
    const days = await slotsOf(restaurant.slug, 3);
    // Index 1 is the second day, and `nth(1)` picks the same one among the chips. The two have to
    // change together, or the slot's time would be looked up on a different day.
    const day = Object.keys(days)[1];
    const slot = days[day][1];
    await expect.poll(() => panel.getByTestId('FilterOverlayGuestsAndDetails-days').isVisible()).toBe(true);
    const dayChips = panel.getByTestId('FilterOverlayGuestsAndDetails-days').getByRole('button');
    await dayChips.nth(1).click();
    await panel.getByText(readableTime(slot.time), { exact: true }).first().click();
    await panel.getByText('Choose', { exact: true }).click();
    await expect.poll(() => panel.count()).toBe(0);
    expect(await page.getByTestId('bookingPeople').innerText()).toBe('3');
    expect(await page.getByText(`-${slot.discount} % Discount`).first().isVisible()).toBe(true);

    // A bad e-mail and unchecked terms are refused, marking the fields, and nothing is sent.
    await fillGuest(page, 'not-an-email');
    // Switches the terms on, so that the wrong e-mail is the only thing to hold the form back.
    await termsSwitch(page).click();
    await page.getByTestId('confirmBooking').click();
    await expect.poll(() => page.getByText('*Required').isVisible()).toBe(true);
    await page.getByTestId('emailInput').fill('eva@example.com');
    // The second click switches the terms off again. The e-mail is now right, so this time the
    // terms alone cause the refusal; a third click further down turns them on for the real
    // booking.
    await termsSwitch(page).click();
    await page.getByTestId('confirmBooking').click();
    expect(await page.getByText('*Required').isVisible()).toBe(true);
    // The check and the booking both have this part in their paths, so its absence shows that
    // neither was sent.
    expect((await server.requests()).some((r) => r.path.includes('/booking/'))).toBe(false);

    await termsSwitch(page).click();
    await page.getByTestId('confirmBooking').click();
    await expect.poll(() => page.getByText(SUCCESS).isVisible()).toBe(true);
    const card = page.getByTestId('bookingCard');
    expect(await card.getByText(restaurant.name).isVisible()).toBe(true);
    expect(await card.getByText('3 Guests').isVisible()).toBe(true);
    expect(await card.getByText(`-${slot.discount} % Discount`).isVisible()).toBe(true);

    const booked = (await server.requests()).filter(
      (r) => r.method === 'PUT' && r.path.includes('/booking/'),
    );
    // The path carries the slot and the party size: slot 12 for three guests gives
    // `/api/booking/unregistered/12/3`. Comparing the whole list also shows that the two refused
    // attempts and the final one led to a single booking.
    expect(booked.map((r) => [r.path, r.status])).toEqual([[`/api/booking/unregistered/${slot.id}/3`, 201]]);
    // Asked for one person, because a question for three could leave out a slot with fewer seats
    // left. Of 4 seats 1 remains, and the slot is found. Of 3 none remain, the slot may be missing
    // from the answer, and the fallback of 0 still equals 3 - 3.
    const after = (await slotsOf(restaurant.slug, 1))[day].find((s) => s.id === slot.id);
    expect(after?.bookableCapacity ?? 0).toBe(slot.bookableCapacity - 3);

    await page.getByTestId('bookingSuccessClose').click();
    await expect.poll(() => page.getByTestId('bookingModal').count()).toBe(0);
  });

  it('after a guest booking the survey asks an address that has not answered, once', async () => {
    const { page } = phone;
    const email = 'survey@example.com';
    const { slot } = await openBooking();
    await fillGuest(page, email);
    await termsSwitch(page).click();
    await page.getByTestId('confirmBooking').click();
    await expect.poll(() => page.getByText(SUCCESS).isVisible()).toBe(true);
    await page.getByTestId('bookingSuccessClose').click();

    await expect.poll(() => page.getByText('Where do you know kovarmel from?').isVisible()).toBe(true);
    await restingScreenshot(page, 'tmp/e2e/survey-where-from.png');
    await page.getByText('Friends / Family').click();
    await expect
      .poll(() => page.getByText('How likely would you recommend kovarmel to a friend?').isVisible())
      .toBe(true);
    // The button to go on appears only once a score has been chosen.
    expect(await page.getByTestId('npsNext').count()).toBe(0);
    await page.getByTestId('npsScore-7').click();
    await page.getByTestId('npsNext').click();
    await expect.poll(() => page.getByText("Why wouldn't you recommend kovarmel?").isVisible()).toBe(true);
    await page.getByText('Other reason').click();
    await page.getByTestId('npsComment').fill('Mehr vegane Lokale, bitte');
    await page.screenshot({ path: 'tmp/e2e/survey-why-not.png' });
    await page.getByTestId('npsSubmit').click();
    await expect.poll(() => page.getByTestId('NPSModal').count()).toBe(0);

    const sent = (await server.requests()).find((r) => r.method === 'POST' && r.path.includes('/nps'));
    // `toMatchObject` ignores further fields in the log entry. The body joins answers from two of
    // the survey's steps, the score and the reason with its comment; the choice "Other reason" is
    // sent as `Other`.
    expect(sent).toMatchObject({
      path: `/api/feedback/${email}/nps`,
      status: 201,
      body: { score: 7, platform: 'android', feedbackType: 'Other', comment: 'Mehr vegane Lokale, bitte' },
    });

    // A second booking by the same address: its confirmation closes without the survey.
    await server.override({
      path: '/api/booking/verify/*',
      status: 200,
      body: { purchaseValue: 0, isRecurringBooker: true },
    });
    await server.override({
      path: '/api/booking/unregistered/*',
      status: 201,
      body: { id: 9999, timeSlotId: slot.id, day: 'x', time: slot.time, people: 2 },
    });
    await page.getByTestId('restaurantBookingButton').click();
    await expect.poll(() => page.getByText('Your Booking').isVisible()).toBe(true);
    await fillGuest(page, email);
    await termsSwitch(page).click();
    await page.getByTestId('confirmBooking').click();
    await expect.poll(() => page.getByText(SUCCESS).isVisible()).toBe(true);
    // Without this, the request that sent the first survey's answers would already satisfy the
    // poll below.
    await server.clearRequests();
    await page.getByTestId('bookingSuccessClose').click();
    // The app asks about this address when the confirmation closes. Only after that request, and
    // once the page has settled, does a missing survey mean that it was left out and not merely
    // late.
    await expect
      .poll(async () => (await server.requests()).some((r) => r.path === `/api/feedback/${email}/nps`))
      .toBe(true);
    await pageSettled(page);
    expect(await page.getByTestId('NPSModal').count()).toBe(0);
    expect(await page.getByTestId('restaurantBookingButton').isVisible()).toBe(true);
  });

  it('the demo user books signed in and finds the booking among the account bookings', async () => {
    const { page } = phone;
    const demo = await server.demoToken();
    const { restaurant, slot } = await openBooking(demo);
    expect(await page.getByText('Login or Sign up').count()).toBe(0);
    // No guest details and no terms are filled in: for a signed-in user the form can be confirmed
    // as it opens.
    await page.getByTestId('confirmBooking').click();
    await expect.poll(() => page.getByText(SUCCESS).isVisible()).toBe(true);
    // The check is weighed against the account's own bookings, not a guest's under its address.
    const checks = (await server.requests()).filter((r) => r.path.startsWith('/api/booking/verify/'));
    expect(checks.map((r) => r.auth)).toEqual(['Bearer']);

    const response = await fetch(`${phone.baseUrl}/api/booking`, {
      headers: { Authorization: `Bearer ${demo.token}` },
    });
    const bookings = (await response.json()) as {
      currentBookings: { timeslot: { id: number }; restaurant: { slug: string } }[];
    };
    // The account may hold other bookings, so the new one is recognised by its slot and its
    // restaurant together.
    expect(
      bookings.currentBookings.some(
        (b) => b.timeslot.id === slot.id && b.restaurant.slug === restaurant.slug,
      ),
    ).toBe(true);
  });
});

describe('a refused booking', () => {
  // The refusals reach the page as failed requests, which the browser reports as console errors.
  const phone = usePhone({ allowConsoleErrors: true });
  const server = backEnd(phone);
  const { openBooking, termsSwitch } = bookingDriver(phone);

  beforeEach(async () => {
    await server.reset();
    await withAppHooks(phone);
  });

  // Each row holds the test's name, the route that refuses, the status and the server's message.
  // The first four fail at the check; the last passes the check and fails at the booking itself,
  // so the failure view is reached from both steps.
  const refusals = [
    [
      'too late',
      'verify',
      400,
      'Eine Reservierung ist nur bis 20 Minuten vor der Reservierungszeit möglich.',
    ],
    ['party size gone', 'verify', 400, 'Die gewählte Personenzahl ist mittlerweile nicht mehr verfügbar.'],
    ['an existing reservation', 'verify', 409, 'Sie haben im gewählten Zeitraum bereits eine Reservierung.'],
    ['no free table', 'verify', 404, 'Für diesen Zeitslot gibt es keine freien Tische mehr.'],
    ['a booking refused after a granted check', 'unregistered', 404, 'Keine freien Tische mehr.'],
  ] as const;

  it.each(refusals)(
    '%s shows the failure view, whose back button leads to an empty form',
    async (_c, route, status, message) => {
      const { page } = phone;
      // Only the named route is overridden. In the last row the check is therefore answered from
      // the seeded data and has to succeed before the refusal can happen.
      await server.override({ path: `/api/booking/${route}/*`, status, body: { message } });
      await openBooking();
      await fillGuest(page, 'eva@example.com');
      await termsSwitch(page).click();
      await page.getByTestId('confirmBooking').click();

      await expect.poll(() => page.getByText(FAILURE).isVisible()).toBe(true);
      expect(await page.getByText('Go back and select a different timeslot').isVisible()).toBe(true);
      expect(await page.getByText(SUCCESS).count()).toBe(0);
      await page.getByText('Go Back', { exact: true }).click();
      await expect.poll(() => page.getByText('Your Booking').isVisible()).toBe(true);
      // The form comes back empty, so a guest has to enter the details again for another slot.
      expect(await page.getByTestId('firstNameInput').inputValue()).toBe('');
      const state = (await page.evaluate(() => window.appTesting!.state())) as {
        bookingsHistory: { entries: unknown[] };
      };
      // A refused booking must leave no trace in the app's own history.
      expect(state.bookingsHistory.entries).toEqual([]);
      // Console errors are allowed for this group, so this narrows them to failed loads: an
      // exception thrown by a script would still fail the test.
      expect(phone.errors.every((error) => error.startsWith('Failed to load resource'))).toBe(true);
    },
  );

  it('the same guest booking the same time twice is refused by real data', async () => {
    const { page } = phone;
    await openBooking();
    await fillGuest(page, 'twice@example.com');
    await termsSwitch(page).click();
    await page.getByTestId('confirmBooking').click();
    await expect.poll(() => page.getByText(SUCCESS).isVisible()).toBe(true);
    await page.getByTestId('bookingSuccessClose').click();
    // The address has not answered the survey yet: it shows, and the guest closes it.
    await page.getByTestId('npsClose').click();
    // The restaurant is still open beneath the closed dialogs. The slot is left as the app picks
    // it both times, so the second attempt asks for the same time with the same address.
    await page.getByTestId('restaurantBookingButton').click();
    await expect.poll(() => page.getByText('Your Booking').isVisible()).toBe(true);
    await fillGuest(page, 'twice@example.com');
    await termsSwitch(page).click();
    await page.getByTestId('confirmBooking').click();
    await expect.poll(() => page.getByText(FAILURE).isVisible()).toBe(true);
    // The failure view reads the same for the other refusals, so the code kept in the state is
    // what tells this one apart. It is compared as text, not as a number.
    const state = (await page.evaluate(() => window.appTesting!.state())) as { booking: { error: string } };
    expect(state.booking.error).toBe('1000');
  });
});
