/*
 * Runs the restaurant screen against a fake API and checks what a user sees along with the actions
 * the store receives. Each test calls open, which starts the screens, opens the restaurant and
 * returns the recorded actions; a test can swap in its own slots or detail answer. Tests about
 * timing hold the slots answer back in a promise and release it by hand. The navigator and the
 * share sheet are fakes with shared state, so both are reset after each test.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openRestaurantScreen } from 'App/navigation/openers/restaurant';
import { navigatorTesting } from 'App/platform/navigator';
import { shareTesting } from 'App/platform/share';
import { type ApiClient } from 'App/services/Api';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import { failedResponse, okResponse } from 'App/testSupport/fakeResponses';
import { settle, startScreens, wait } from 'App/testSupport/screenTestHarness';
import { fakeFactory } from 'App/testSupport/testStore';
import { RestaurantScreen } from './RestaurantScreen';

/**
 * Prices are in cents: 2000 reads as 20, and 4550, which is 45.5 euros, is rounded up to 46.
 */
const record = {
  name: 'Zum Hirschen',
  slug: 'zum-hirschen',
  priceRangeStart: 2000,
  priceRangeEnd: 4550,
  locationCity: 'Wien',
  locationAddress: 'Graben 1',
  area: 'Innere Stadt',
};
/**
 * Only the discount varies between tests; the remaining fields are fixed so that a slot is
 * bookable for 4.
 */
const slot = (discount: number): TimeSlot => ({
  id: 7,
  time: 19 * 3600,
  bookableCapacity: 4,
  discount,
  enforcedEndtime: null,
});

type Answer = (value: unknown) => void;

/**
 * Without options the record loads and one day offers a slot at 25 percent. The API functions are
 * passed as callbacks, so a test decides when an answer arrives.
 */
async function open(
  options: { slots?: () => Promise<unknown>; detail?: () => Promise<unknown> } = {},
  openBookingModal = false,
) {
  const api = fakeFactory<ApiClient>({
    getRestaurant: options.detail ?? (async () => okResponse(record)),
    getRestaurantTimeSlots:
      options.slots ?? (async () => okResponse({ availableDays: { '2027-01-04T00:00:00': [slot(25)] } })),
  });
  // The booking modal is a stub with one line of text, enough for the navigator to list it as
  // visible.
  const started = await startScreens(
    { RestaurantScreen, BookingModalScreen: () => <Text>Booking modal</Text> },
    { deps: { api }, only: ['getRestaurant', 'getTimeSlots'] },
  );
  // The restaurant is opened through the same opener the app uses, so the screen gets its state
  // and props the regular way.
  await settle(() => openRestaurantScreen(started.store.dispatch, { slug: record.slug, openBookingModal }));
  return started;
}

/**
 * Filters the recorded actions by event name, so a test can check the number sent as well as the
 * content.
 */
const events = (actions: { type: string; eventName?: unknown }[], name: string) =>
  actions.filter((action) => action.type === 'SEND_EVENT' && action.eventName === name);
const modalShown = () => navigatorTesting.visible().some((entry) => entry.name === 'BookingModalScreen');

describe('RestaurantScreen', () => {
  afterEach(() => {
    navigatorTesting.reset();
    shareTesting.reset();
  });

  // The slot at 25 percent is in the fake answer, yet discount is null: the event goes out before
  // a slot is chosen. Comparing with a list of one entry also proves that it is not sent twice.
  it('shows the record with its price range and address, and reports it once with no discount yet', async () => {
    const { actions } = await open();
    expect(await screen.findByText('20 - 46 EUR')).toBeTruthy();
    expect(screen.getByText('Graben 1 · Innere Stadt, Wien')).toBeTruthy();
    expect(events(actions, 'view_item')).toEqual([
      expect.objectContaining({
        eventParams: expect.objectContaining({ slug: record.slug, discount: null }),
      }),
    ]);
  });

  // A discount of 0 must still be written out; a truthiness check in the texts would lose the
  // second row.
  it.each([
    [25, '-25 % - Book now', '25% Discount'],
    [0, '-0 % - Book now', '0% Discount'],
  ])('a chosen slot with discount %i reads "%s" and "%s"', async (discount, button, line) => {
    await open({
      slots: async () => okResponse({ availableDays: { '2027-01-04T00:00:00': [slot(discount)] } }),
    });
    await vi.waitFor(() => expect(screen.getByTestId('restaurantBookingButton').textContent).toBe(button));
    expect(screen.getByText(line)).toBeTruthy();
  });

  // No bookable day does not stop openBookingModal: the modal still has to appear.
  it('an answer without days reads "Booked out", and the booking modal still opens by itself', async () => {
    await open({ slots: async () => okResponse({ availableDays: {} }) }, true);
    await vi.waitFor(() => expect(modalShown()).toBe(true));
    expect(screen.getByTestId('restaurantBookingButton').textContent).toBe('Booked out');
  });

  it('opened from a pressed slot, waits for the slots, then opens the booking modal once', async () => {
    // Assigned when the screen asks for slots, so it may be called only after open has returned.
    let answer!: Answer;
    const { actions } = await open({ slots: () => new Promise((resolve) => (answer = resolve)) }, true);
    // Leaves time for a premature opening to show up before the check that nothing opened.
    await wait(120);
    expect(modalShown()).toBe(false);
    await settle(() => answer(okResponse({ availableDays: { '2027-01-04T00:00:00': [slot(30)] } })));
    await vi.waitFor(() => expect(modalShown()).toBe(true));
    expect(events(actions, 'onPressBookNow')).toHaveLength(1);
  });

  it('closed while the button waits, sends nothing and opens nothing', async () => {
    let answer!: Answer;
    const { actions } = await open({ slots: () => new Promise((resolve) => (answer = resolve)) }, true);
    await wait(60);
    await settle(() => fireEvent.click(screen.getByTestId('restaurantBack')));
    // The slots arrive after the screen is gone; the wait that follows gives a late reaction its
    // chance to happen, otherwise the checks would pass too early.
    answer(okResponse({ availableDays: { '2027-01-04T00:00:00': [slot(30)] } }));
    await wait(120);
    expect(modalShown()).toBe(false);
    expect(events(actions, 'onPressBookNow')).toHaveLength(0);
  });

  // The first text needs the 404 to reach the screen as the error '4040'; the 500 falls to the
  // general text.
  it.each([
    [404, 'This restaurant is currently not available.'],
    [500, 'An unknown error occurred.'],
  ])('a detail answer %i shows "Offline" and %s', async (status, text) => {
    const { actions } = await open({ detail: async () => failedResponse(status) });
    expect(await screen.findByText('Offline')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // No record arrived, so no view may be reported.
    expect(events(actions, 'view_item')).toHaveLength(0);
  });

  it('shares the restaurant page in German and reports a dismissed sheet', async () => {
    const { actions } = await open();
    await screen.findByText('20 - 46 EUR');
    await settle(() => fireEvent.click(screen.getByTestId('restaurantShare')));
    expect(shareTesting.current()?.content).toMatchObject({ title: record.name });
    // "de" is fixed by the screen, while "at" is derived from the city Wien.
    expect(shareTesting.current()?.content.message).toMatch(/de-at\/wien\/d\/zum-hirschen$/);
    await settle(() => shareTesting.choose('dismiss'));
    expect(events(actions, 'restaurantShare')).toEqual([
      expect.objectContaining({
        eventParams: {
          activityType: 'dismissed',
          restaurantId: record.slug,
          country: 'at',
          place: 'Wien',
          isAfterBooking: false,
        },
      }),
    ]);
  });

  // A failed share takes the catch branch, which sends SEND_ERROR in place of the event.
  it('a sheet that cannot open is reported as an error, with no event', async () => {
    const { actions } = await open();
    await screen.findByText('20 - 46 EUR');
    // Has to be set before the press, since it applies to the next share.
    shareTesting.failNext(new Error('no sheet'));
    await settle(() => fireEvent.click(screen.getByTestId('restaurantShare')));
    await wait(10);
    expect(actions.find((action) => action.type === 'SEND_ERROR')).toMatchObject({
      error: 'Failed to share the reservation. no sheet',
    });
    expect(events(actions, 'restaurantShare')).toHaveLength(0);
  });
});
