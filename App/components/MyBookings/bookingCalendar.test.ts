/*
 * Checks the calendar question and the saving of a booking through the test controls of the alert
 * and calendar modules. Each test presses or calls, waits where the work is asynchronous, then
 * reads the visible alert and the saved events. Both controls keep module-wide state, so they are
 * reset before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTesting } from 'App/platform/alert';
import { calendarTesting } from 'App/platform/calendar';
import { type BookingEntry } from 'App/services/bookings.schema';
import { addEvent, showIcalAlert } from './bookingCalendar';

/**
 * The default time is 19.5 * 3600 = 70200 seconds after midnight, or 19:30. It goes into both the
 * booking and its slot, and the calendar code reads the slot's. Overrides in extra apply to the
 * restaurant and win over the defaults.
 */
const entry = (extra: Partial<BookingEntry['restaurant']> = {}, time = 19.5 * 3600) =>
  ({
    cancelled: false,
    rating: null,
    booking: { id: 3, day: '2027-01-04', time, people: 2 },
    timeslot: { id: 7, time, bookableCapacity: 4, discount: 30, enforcedEndtime: null },
    restaurant: {
      slug: 'zum-hirschen',
      name: 'Zum Hirschen',
      locationAddress: 'Hauptstraße 1',
      locationZip: '1010',
      locationCity: 'Wien',
      area: 'Innere Stadt',
      ...extra,
    },
  }) as BookingEntry;

/**
 * An alert with "OK" as its sole button is an outcome, while the question has "Add" and "Abort".
 * Pressing "Add" starts work that nobody awaits, so the tests must wait for this before they look
 * at the result.
 */
const settled = () => vi.waitFor(() => expect(alertTesting.visible()?.buttons).toEqual(['OK']));

beforeEach(() => {
  alertTesting.reset();
  calendarTesting.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('showIcalAlert', () => {
  it('asks first, and can be left only through its buttons; "Abort" saves nothing', () => {
    showIcalAlert(entry());
    expect(alertTesting.visible()).toEqual({
      title: 'Add to calendar',
      message: 'Would you like to add this booking to calendar?',
      buttons: ['Add', 'Abort'],
      cancelable: false,
    });
    alertTesting.press('Abort');
    expect(alertTesting.visible()).toBeNull();
    expect(calendarTesting.saved()).toEqual([]);
  });

  // The three statuses end in the same save: when the status is not 'authorized', access is
  // requested first, and addEvent runs afterwards.
  it.each(['authorized', 'undetermined', 'denied'] as const)(
    '"Add" with the calendar %s saves an hour from the slot, titled and placed as the booking',
    async (status) => {
      calendarTesting.setStatus(status);
      showIcalAlert(entry());
      alertTesting.press('Add');
      await settled();
      expect(alertTesting.visible()).toMatchObject({
        title: 'Success',
        message: 'Reservation has been added to the calendar!',
      });
      const [{ event, fileName, text }] = calendarTesting.saved();
      // Months count from 0 in the Date constructor, so 0 is January. Start and end are in local
      // time, with the end 3,600,000 ms after the start: 19:30 to 20:30.
      expect(event).toEqual({
        title: 'kovarmel - Reservation at Zum Hirschen',
        start: new Date(2027, 0, 4, 19, 30),
        end: new Date(2027, 0, 4, 20, 30),
        location: 'Hauptstraße 1, Innere Stadt Wien',
      });
      expect(fileName).toBe('kovarmel-Reservation-at-Zum-Hirschen.ics');
      // In the calendar text the comma is escaped with a backslash and the line ends in CRLF, as
      // the iCalendar format demands. The event object checked above keeps the plain comma.
      expect(text).toContain('LOCATION:Hauptstraße 1\\, Innere Stadt Wien\r\n');
    },
  );

  it('a failed look at the calendar says there is no access, and saves nothing', async () => {
    // Makes the status call reject, so the flow ends in its catch before access is requested or
    // addEvent is reached.
    calendarTesting.failNextStatus(new Error('no calendar'));
    showIcalAlert(entry());
    alertTesting.press('Add');
    await settled();
    expect(alertTesting.visible()).toMatchObject({
      title: 'Warning',
      message: 'Unfortunately we do not have access to your calendar.',
    });
    expect(calendarTesting.saved()).toEqual([]);
  });
});

describe('addEvent', () => {
  it('places a restaurant without a district by its postcode', async () => {
    // With area null the location falls back to the postcode, giving "1010 Wien" instead of
    // "Innere Stadt Wien".
    await addEvent(entry({ area: null }));
    expect(calendarTesting.saved()[0].event.location).toBe('Hauptstraße 1, 1010 Wien');
  });

  // Each case holds a name, a preparation, a booking and the expected message. The second uses 19
  // * 3600 + 7 = 68407 seconds, seven past the full hour: no valid start comes out of it, and the
  // RangeError is thrown before anything is saved.
  it.each([
    [
      'a failed save',
      () => calendarTesting.failNextSave(new Error('The calendar is full.')),
      entry(),
      'The calendar is full.',
    ],
    ['a slot without a readable time', () => {}, entry({}, 19 * 3600 + 7), 'The booking has no day or time.'],
  ])('shows the reason of %s', async (_case, prepare, booking, reason) => {
    // Has to run before addEvent, since it arms the failure for the next save.
    prepare();
    await addEvent(booking);
    expect(alertTesting.visible()).toEqual({
      title: 'Warning',
      message: reason,
      buttons: ['OK'],
      cancelable: false,
    });
    expect(calendarTesting.saved()).toEqual([]);
  });
});
