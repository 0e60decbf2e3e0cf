/*
 * Drives the booking overlay through a real store and the fake navigator, with a fake API that
 * gives one prepared answer to both requests. Each test opens the overlay through the same helper,
 * clicks as a user would, and then reads three places: the overlays still in the navigator's tree,
 * the visible alert, and the recorded actions. Because requests settle asynchronously, a result
 * alert has to be awaited before it can be pressed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTesting } from 'App/platform/alert';
import { Navigation, navigatorTesting } from 'App/platform/navigator';
import { type ApiClient } from 'App/services/Api';
import { type BookingDetails } from 'App/services/bookings.schema';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import AuthenticationActions from 'App/state/Authentication';
import BookingsActions from 'App/state/Bookings';
import { failedResponse, okResponse } from 'App/testSupport/fakeResponses';
import { settle, startScreens } from 'App/testSupport/screenTestHarness';
import { fakeFactory } from 'App/testSupport/testStore';
import { EditBookingOverlay } from './EditBookingOverlay';

const booking = { id: 7, people: 2, day: '2030-01-10T00:00:00', time: 68400 } as BookingDetails;
const restaurant = { slug: 'r', name: 'R', maxPeoplePerBooking: 8 } as RestaurantSummary;
/**
 * The capacity is the only part that varies; a negative one stands for an overbooked slot.
 */
const slot = (bookableCapacity: number) =>
  ({ id: 70, time: 68400, discount: 30, bookableCapacity }) as TimeSlot;

/**
 * Resolves once the overlay is on screen. Without a second argument both API calls succeed;
 * passing a failed response makes both fail.
 */
async function open(bookableCapacity: number, answer: unknown = okResponse({})) {
  // The fake offers no call for loading bookings, so the tests look for the FETCH_BOOKINGS action
  // instead of a request.
  const api = fakeFactory<ApiClient>({
    changeBooking: async () => answer,
    cancelBooking: async () => answer,
  });
  const started = await startScreens(
    { EditBookingOverlay },
    { deps: { api }, only: ['editBooking', 'cancelBooking'] },
  );
  // The change request carries this token as its first argument, so it has to be in the store
  // before anything is sent.
  started.store.dispatch(AuthenticationActions.setAuthenticationToken('user-token', 86_400_000));
  // The overlay receives no booking through its props. It reads the edit from the store, which
  // must therefore be filled before the overlay is shown.
  started.store.dispatch(BookingsActions.setEditTimeSlot(slot(bookableCapacity), booking, restaurant));
  await settle(() => Navigation.showOverlay({ component: { name: 'EditBookingOverlay' } }));
  return { ...started, client: api.client };
}

const overlayShown = () => navigatorTesting.tree().overlays.length > 0;
const types = (actions: { type: string }[]) => actions.map((a) => a.type);

describe('EditBookingOverlay', () => {
  // The alert state is shared by the tests; without the reset, an alert left open by one test
  // could satisfy the next one's check.
  beforeEach(() => alertTesting.reset());

  it('with one size left shows the no-seats text, and apply closes without a request', async () => {
    // The slot is overbooked by one, so only a single seat stays for the party of two.
    const { client } = await open(-1);
    expect(screen.queryByTestId('editPeople')).toBeNull();
    expect(screen.getByText(/does not have any more free seats/)).toBeTruthy();
    await settle(() => fireEvent.click(screen.getByTestId('editApply')));
    expect(overlayShown()).toBe(false);
    expect(client.changeBooking).not.toHaveBeenCalled();
  });

  it('a changed size is sent; "OK" on the success fetches the bookings again', async () => {
    const { client, actions } = await open(4);
    // The booking is for 2, so choosing 4 makes apply send a request rather than just close.
    fireEvent.click(screen.getByText('4'));
    await settle(() => fireEvent.click(screen.getByTestId('editApply')));
    await vi.waitFor(() => expect(alertTesting.visible()).toBeTruthy());
    expect(client.changeBooking).toHaveBeenCalledWith('user-token', 7, 4);
    // Checked while the alert is still open: the overlay goes when the answer arrives, not when
    // "OK" is pressed.
    expect(overlayShown()).toBe(false);
    expect(alertTesting.visible()?.message).toBe('Your booking has been successfully changed to 4 people.');
    alertTesting.press('OK');
    expect(types(actions)).toContain('FETCH_BOOKINGS');
  });

  it('a refused change shows the fixed failure and fetches nothing', async () => {
    const { actions } = await open(4, failedResponse(409));
    fireEvent.click(screen.getByText('3'));
    await settle(() => fireEvent.click(screen.getByTestId('editApply')));
    await vi.waitFor(() =>
      expect(alertTesting.visible()).toMatchObject({ title: 'Failure', buttons: ['OK'] }),
    );
    // Pressed before the check, so the missing fetch also covers the failure alert's own button.
    alertTesting.press('OK');
    expect(types(actions)).not.toContain('FETCH_BOOKINGS');
  });

  it('cancelling asks first; "No" sends nothing, a refused "Yes" names its code and fetches again', async () => {
    const { client, actions } = await open(4, failedResponse(500));
    await settle(() => fireEvent.click(screen.getByTestId('editCancelBooking')));
    expect(overlayShown()).toBe(false);
    expect(alertTesting.visible()).toMatchObject({ buttons: ['Yes', 'No'], cancelable: false });
    alertTesting.press('No');
    expect(client.cancelBooking).not.toHaveBeenCalled();

    // "No" does not bring the overlay back, so it is opened again. The edit is still in the store
    // and needs no second dispatch.
    await settle(() => Navigation.showOverlay({ component: { name: 'EditBookingOverlay' } }));
    await settle(() => fireEvent.click(screen.getByTestId('editCancelBooking')));
    alertTesting.press('Yes');
    await vi.waitFor(() => expect(alertTesting.visible()?.title).toBe('Ups, an error occurred!'));
    expect(alertTesting.visible()).toMatchObject({
      title: 'Ups, an error occurred!',
      message: 'An unknown error occurred.',
    });
    // Nobody has pressed "OK" here: after a cancel attempt the fetch does not wait for the alert.
    expect(types(actions)).toContain('FETCH_BOOKINGS');
  });
});
