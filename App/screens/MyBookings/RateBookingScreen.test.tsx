/*
 * Drives the rating form through a started screen harness, with real clicks and a recorded alert
 * standing for the dialog. The cases cover the length limit of both comments, a send without a
 * booking, and the two refusals that lead the user back to an unanswered field. State is put into
 * the store before the screen is pushed, so the first render already has it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { alertTesting } from 'App/platform/alert';
import { Navigation } from 'App/platform/navigator';
import BookingsActions from 'App/state/Bookings';
import { settle, startScreens } from 'App/testSupport/screenTestHarness';
import { RateBookingScreen } from './RateBookingScreen';

describe('RateBookingScreen', () => {
  // Shown alerts are kept outside the component, so one left by an earlier case would otherwise
  // still be visible in the next.
  beforeEach(() => alertTesting.reset());

  it('the two comments take no more than the 2000 characters the back end keeps', async () => {
    await startScreens({ RateBookingScreen });
    await settle(() => Navigation.push('home', { component: { name: 'RateBookingScreen' } }));
    for (const testId of ['ratePublicComment', 'ratePrivateMessage']) {
      expect((screen.getByTestId(testId) as HTMLTextAreaElement).maxLength).toBe(2000);
    }
  });

  it('without a booking to rate warns and sends nothing', async () => {
    const { actions } = await startScreens({ RateBookingScreen });
    await settle(() => Navigation.push('home', { component: { name: 'RateBookingScreen' } }));
    fireEvent.click(screen.getByTestId('rateSend'));
    expect(alertTesting.visible()).toMatchObject({
      title: 'Warning',
      message: 'Invalid booking id given',
      cancelable: false,
    });
    // The screen's check returns before its dispatch, so the recorded actions hold no send at all.
    expect(actions.map((a) => a.type)).not.toContain('RATE_BOOKING');
  });

  it.each([
    ['no party size', false, 'ratePeople'],
    ['a question without stars', true, 'rateKovarmel'],
  ])('a refusal for %s is an alert whose "OK" moves the focus there', async (_case, withPeople, place) => {
    const { store } = await startScreens({ RateBookingScreen });
    store.dispatch(BookingsActions.setRatingBooking(4, { name: 'Zum Hirschen' } as never, null));
    store.dispatch(BookingsActions.setRatingPeopleSelection(['1', '2']));
    // With a party size chosen, the check goes on to the stars. All three rows still count 0, so
    // the first one, `rateKovarmel`, is the expected place.
    if (withPeople) store.dispatch(BookingsActions.setRatingPeopleSelected('2'));
    await settle(() => Navigation.push('home', { component: { name: 'RateBookingScreen' } }));
    fireEvent.click(screen.getByTestId('rateSend'));
    expect(alertTesting.visible()?.buttons).toEqual(['OK']);
    await settle(() => alertTesting.press('OK'));
    // `contains` is also true for the element itself, so the focus may rest on the field or on
    // anything inside it.
    expect(screen.getByTestId(place).contains(document.activeElement)).toBe(true);
  });
});
