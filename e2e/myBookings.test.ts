/*
 * Drives the app in a browser as the demo account and checks its bookings and favourites twice: on
 * the page and in the answers of the back end's API. Before each test the server is reset, a new
 * demo token is stored in `token`, the intro is completed with it and the page is reloaded. A test
 * mostly reads what it expects from the server first, then acts through the page, and last
 * compares the page or a new server answer with that earlier reading. The exact counts it checks
 * therefore rest on the data that the reset puts back.
 */
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { backEnd, completeIntro, withAppHooks } from './appDriver';
import { usePhone } from './support';

/**
 * The part of a booking answer that these tests read. The JSON is cast to it without a check, so a
 * field renamed on the server shows up as `undefined` in a test and not as a type error.
 */
type Entry = {
  cancelled: boolean;
  rating: number | null;
  booking: { id: number; people: number };
  timeslot: { bookableCapacity: number };
  restaurant: { name: string; slug: string };
};
/**
 * A cancelled booking stays in `currentBookings` with its flag set; it does not move to
 * `pastBookings`. The app's cancelled list is thus no list of its own here.
 */
type Bookings = { currentBookings: Entry[]; pastBookings: Entry[] };

/**
 * A locator looks the element up anew at each use, so this one serves for alerts that follow one
 * another.
 */
const alertDialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Waits for an alert before it presses the button, but not for the alert to close. Callers
 * therefore poll for whatever the press brings about. Since any alert satisfies the wait, a test
 * with two alerts in a row first polls for the text of the second.
 */
async function pressAlert(page: Page, button: string) {
  await expect.poll(() => alertDialog(page).isVisible()).toBe(true);
  await alertDialog(page).getByRole('button', { name: button, exact: true }).click();
}

describe('my bookings and favourites of the demo account', () => {
  const phone = usePhone();
  const server = backEnd(phone);
  // Replaced before each test. The request helpers read it when they are called, so they use the
  // token of the running test.
  let token = '';

  // Asks the server at each call and keeps nothing, so a result taken before an action remains a
  // picture of the earlier state to compare with.
  async function bookingsOnServer(): Promise<Bookings> {
    const response = await fetch(`${phone.baseUrl}/api/booking`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await response.json()) as Bookings;
  }

  /** The upcoming bookings as the app lists them: the next visit first. */
  async function upcoming() {
    // The server's order is turned round after the cancelled entries are dropped: C, B
    // (cancelled), A becomes A, C. Index 0 then belongs to the card `ongoingBooking-0`. `filter`
    // makes a new array, so the in-place `reverse` leaves the answer as it was.
    return (await bookingsOnServer()).currentBookings.filter((e) => !e.cancelled).reverse();
  }

  async function openTab(name: string) {
    await phone.page.getByRole('tab', { name }).click();
  }

  beforeEach(async () => {
    // The reset goes first, so that the token is asked for and the intro completed on the restored
    // data.
    await server.reset();
    await withAppHooks(phone);
    const demo = await server.demoToken();
    token = demo.token;
    await completeIntro(phone.page, phone.baseUrl, demo);
    await phone.page.reload();
    // The four tabs are the sign that the reloaded app is up; a test that tapped earlier could
    // meet a page still starting.
    await expect.poll(() => phone.page.getByRole('tab').count()).toBe(4);
  });

  it('lists the current bookings as cards and the past ones in their three lists', async () => {
    const { page } = phone;
    const [next, later] = await upcoming();
    await openTab('Bookings');
    // Only the heading is polled for. The two card checks after it read the page once, so they
    // count on the cards being drawn together with the heading.
    await expect.poll(() => page.getByText('Your reservations', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByTestId('ongoingBooking-0').getByText(next.restaurant.name).isVisible()).toBe(true);
    expect(await page.getByTestId('ongoingBooking-1').getByText(later.restaurant.name).isVisible()).toBe(
      true,
    );
    // The list that is open at first holds the past bookings without a review, two after a reset.
    // One more is reviewed and two are cancelled, as the next two tabs show.
    expect(await page.getByText('Write a review', { exact: true }).count()).toBe(2);
    await page.screenshot({ path: 'tmp/e2e/my-bookings.png', fullPage: true });

    await page.getByRole('tab', { name: 'Reviewed' }).click();
    await expect.poll(() => page.getByText('You rated it with').count()).toBe(1);
    await page.getByRole('tab', { name: 'Cancelled' }).click();
    await expect.poll(() => page.getByText('You Cancelled').count()).toBe(2);
    await page.screenshot({ path: 'tmp/e2e/my-bookings-cancelled.png', fullPage: true });
  });

  it('cancels a current booking after its confirmation, which moves it to the cancelled list and frees its seats', async () => {
    const { page } = phone;
    // Read before the cancellation, because the seat check at the end needs the capacity and party
    // size from before it.
    const [next] = await upcoming();
    await openTab('Bookings');
    await page.getByTestId('ongoingBooking-0').getByTestId('bookingCardEdit').click();
    await expect.poll(() => page.getByText('Cancel this booking').isVisible()).toBe(true);
    await page.screenshot({ path: 'tmp/e2e/edit-booking.png' });
    await page.getByText('Cancel this booking').click();
    await expect
      .poll(() => page.getByText('Are you sure that you want to cancel your booking?').isVisible())
      .toBe(true);
    await pressAlert(page, 'Yes');
    await expect.poll(() => page.getByText('Booking cancelled!').isVisible()).toBe(true);
    await pressAlert(page, 'OK');

    // The remaining card moves up to index 0, so index 1 disappears. The check on card 0 needs the
    // first two bookings to be at different restaurants.
    await expect.poll(() => page.getByTestId('ongoingBooking-1').count()).toBe(0);
    expect(await page.getByTestId('ongoingBooking-0').getByText(next.restaurant.name).count()).toBe(0);
    await page.getByRole('tab', { name: 'Cancelled' }).click();
    await expect.poll(() => page.getByText('You Cancelled').count()).toBe(3);
    // Looked up by id in the full list, since `upcoming` would filter the cancelled booking out.
    const after = (await bookingsOnServer()).currentBookings.find((e) => e.booking.id === next.booking.id)!;
    expect(after.cancelled).toBe(true);
    // The seats go back to the timeslot: with 10 bookable before and a party of 4, the server must
    // now report 14.
    expect(after.timeslot.bookableCapacity).toBe(next.timeslot.bookableCapacity + next.booking.people);
  });

  it('changes the party size of a booking and shows the new size', async () => {
    const { page } = phone;
    const [next] = await upcoming();
    // Picks a size that differs from the present one: 3 becomes 4, and any other size, such as 2,
    // becomes 3. Otherwise the new guest count could be on the card before the change was applied.
    const size = next.booking.people === 3 ? 4 : 3;
    await openTab('Bookings');
    await page.getByTestId('ongoingBooking-0').getByTestId('bookingCardEdit').click();
    await page.getByTestId('editPeople').getByText(String(size), { exact: true }).click();
    await page.getByTestId('editApply').click();
    await expect
      .poll(() => page.getByText(`Your booking has been successfully changed to ${size} people.`).isVisible())
      .toBe(true);
    await pressAlert(page, 'OK');
    await expect
      .poll(() => page.getByTestId('ongoingBooking-0').getByText(`${size} Guests`).isVisible())
      .toBe(true);
    // A new party size leaves the order of visits alone, so the changed booking is still the first
    // one.
    expect((await upcoming())[0].booking.people).toBe(size);
  });

  it('rates a past booking after the checks for a missing party size and missing stars', async () => {
    const { page } = phone;
    await openTab('Bookings');
    await page.getByText('Write a review', { exact: true }).first().click();
    await expect.poll(() => page.getByText('Rating of our platform').isVisible()).toBe(true);

    // Three sends walk through the checks in their order: with nothing filled in the party size is
    // asked for, with the size alone the stars are, and with both the review goes through.
    await page.getByTestId('rateSend').click();
    await expect
      .poll(() => page.getByText('Please prompt the people count for your reservation.').isVisible())
      .toBe(true);
    await pressAlert(page, 'OK');
    await page.getByTestId('ratePeople').getByText('3', { exact: true }).click();
    await page.getByTestId('rateSend').click();
    await expect
      .poll(() => page.getByText('Please prompt for each question a star-review').isVisible())
      .toBe(true);
    await pressAlert(page, 'OK');
    await page.screenshot({ path: 'tmp/e2e/rate-booking-required.png' });

    for (const question of ['rateKovarmel', 'rateHandling', 'rateRestaurant']) {
      await page.getByTestId(`${question}-4`).click();
    }
    await page.getByTestId('ratePublicComment').fill('Sehr fein!');
    await page.getByTestId('rateSend').click();
    await expect.poll(() => page.getByText('Thank you for the review').isVisible()).toBe(true);
    await pressAlert(page, 'OK');

    // One booking changes lists: the open reviews go from 2 to 1 and the reviewed ones from 1 to
    // 2. The server must agree, where an unrated booking has the rating `null` and drops out of
    // the filter.
    await expect.poll(() => page.getByText('Write a review', { exact: true }).count()).toBe(1);
    await page.getByRole('tab', { name: 'Reviewed' }).click();
    await expect.poll(() => page.getByText('You rated it with').count()).toBe(2);
    const rated = (await bookingsOnServer()).pastBookings.filter((e) => e.rating);
    expect(rated).toHaveLength(2);
  });

  it('shares a booking with its day, time, restaurant and web page', async () => {
    const { page } = phone;
    const [next] = await upcoming();
    await openTab('Bookings');
    await page.getByTestId('ongoingBooking-0').getByText('Share').click();
    // The role `dialog` does not match an `alertdialog`, so this finds the share sheet and no
    // alert.
    const sheet = page.getByRole('dialog');
    await expect.poll(() => sheet.getByText(/^I have booked a table for us, on /).isVisible()).toBe(true);
    expect(await sheet.getByText(new RegExp(`at ${next.restaurant.name}\\.`)).isVisible()).toBe(true);
    // The pattern is anchored at the end, so a link that goes on after the slug does not pass.
    expect(await sheet.getByText(new RegExp(`/d/${next.restaurant.slug}$`)).isVisible()).toBe(true);
    await page.screenshot({ path: 'tmp/e2e/my-bookings-share.png' });
    await sheet.getByRole('button', { name: 'Cancel' }).click();
  });

  it('lists the favourites, and one removed after its confirmation leaves the list and the account', async () => {
    const { page } = phone;
    await openTab('Favorites');
    await expect.poll(() => page.getByText('Manage your favourite restaurants').isVisible()).toBe(true);
    await expect.poll(() => page.getByTestId('favourite-2').isVisible()).toBe(true);
    await page.screenshot({ path: 'tmp/e2e/favourites.png' });
    // A function and not a value, because the list is read once before the removal and again after
    // it.
    const favourites = async () => {
      const response = await fetch(`${phone.baseUrl}/api/user/favourites?pageCount=0&pageSize=100`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return (await response.json()) as { name: string }[];
    };
    // The server's first favourite is taken to be the row `favourite-0`, whose heart is pressed
    // next.
    const [first, ...others] = await favourites();

    await page.getByTestId('favourite-0-heart').click();
    await expect
      .poll(() =>
        page.getByText('Do you really want to remove the restaurant from your favorites?').isVisible(),
      )
      .toBe(true);
    await pressAlert(page, 'Remove');
    // Searched inside the list, so the name standing elsewhere on the page does not count.
    await expect
      .poll(() => page.getByTestId('FavouritesList').getByText(first.name, { exact: true }).count())
      .toBe(0);
    const list = page.getByTestId('FavouritesList');
    for (const other of others)
      expect(await list.getByText(other.name, { exact: true }).isVisible()).toBe(true);
    // Polled because the row may leave the screen before the server has stored the removal. The
    // length of 2 then shows that just one of the three went.
    await expect.poll(async () => (await favourites()).map((f) => f.name)).not.toContain(first.name);
    expect(await favourites()).toHaveLength(2);
  });
});
