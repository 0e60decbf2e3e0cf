/*
 * Drives the booking modal through a store and a test navigator. A case calls showModal, which
 * seeds the store and opens the modal, then works the form by test id and checks the rendered
 * text, the focus or the recorded actions. The outcome of a booking is dispatched by hand, so a
 * case decides when the form gives way to a result view. The navigator and the alert are shared
 * between cases and are reset after each one.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { alertTesting } from 'App/platform/alert';
import { Navigation, navigatorTesting } from 'App/platform/navigator';
import { type BookingEntry } from 'App/services/bookings.schema';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import AuthenticationActions from 'App/state/Authentication';
import BookingActions from 'App/state/Booking';
import BookingsActions from 'App/state/Bookings';
import RestaurantTimeSlotsActions from 'App/state/RestaurantTimeSlots';
import UserActions from 'App/state/User';
import { settle, startScreens, wait } from 'App/testSupport/screenTestHarness';
import { BookingModalScreen } from './BookingModalScreen';

const DAY = '2027-01-04T00:00:00';
/**
 * Times are seconds since midnight: 19 * 3600 is 19:00, and the enforced end of 21 * 3600 is the
 * "21:00" that the first case looks for. The discount of 30 appears as "-30 %".
 */
const slot: TimeSlot = {
  id: 7,
  time: 19 * 3600,
  bookableCapacity: 4,
  discount: 30,
  enforcedEndtime: 21 * 3600,
};
/**
 * Has neither conditionsDe nor conditionsEn, so the form shows its default conditions, found by
 * the first case as "Discount Exception".
 */
const record = { name: 'Zum Hirschen', slug: 'zum-hirschen', priceRangeStart: 2000, priceRangeEnd: 4000 };

type Setup = { signedIn?: { phone: string | null }; status?: string };

/**
 * Seeds the restaurant, its one slot and, on request, a signed-in user and a booking status before
 * the modal opens, so that the first render already sees them. Without `signedIn` the booking is a
 * guest's; a null phone gives a user who still has to enter one.
 */
async function showModal({ signedIn, status }: Setup = {}) {
  const started = await startScreens({
    BookingModalScreen,
    SignInSignUpComponent: () => <Text>Sign in</Text>,
  });
  const { dispatch } = started.store;
  dispatch(RestaurantTimeSlotsActions.setRestaurant(record));
  dispatch(RestaurantTimeSlotsActions.setTimeSlots({ [DAY]: [slot] }));
  if (signedIn) {
    dispatch(AuthenticationActions.setAuthenticationToken('token', 86_400_000));
    dispatch(UserActions.setUser('Ana', 'Berg', 'ana@example.com', signedIn.phone, false));
  }
  // Set before the modal mounts: 'success' here plays the outcome of an earlier booking, which the
  // screen replaces by the form on mount.
  if (status) dispatch(BookingActions.setBookingModal(status));
  let id = '';
  await settle(async () => {
    id = await Navigation.showModal({ component: { name: 'BookingModalScreen' } });
  });
  // Empties the list in place, so that `actions` holds what happens after the modal has opened.
  // The array must stay the same one, since later actions are recorded into it; a new array would
  // stay empty.
  started.actions.length = 0;
  return { ...started, id };
}

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const confirm = () => settle(() => fireEvent.click(screen.getByTestId('confirmBooking')));
// The switch's own control is the checkbox inside the element that carries the test id.
const toggleTerms = () =>
  settle(() => fireEvent.click(screen.getByTestId('termsSwitch').querySelector('input')!));
const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);

/**
 * The defaults make an entry that the form accepts once the terms are switched on; a case passes
 * other values for the fields it is about. The terms are left off here and toggled separately.
 */
function fillGuest(first = 'Eva', last = 'Berg', email = 'eva@example.com', phone = '+43 1') {
  type('firstNameInput', first);
  type('lastNameInput', last);
  type('emailInput', email);
  type('phoneInput', phone);
}

describe('BookingModalScreen', () => {
  // Open modals and a visible alert live outside the store that a case starts with, so a fresh
  // store alone would not clear them.
  afterEach(() => {
    navigatorTesting.reset();
    alertTesting.reset();
  });

  it('shows the form after an earlier booking of the restaurant, with the end time and the default conditions', async () => {
    await showModal({ status: 'success' });
    expect(screen.getByText('Your Booking')).toBeTruthy();
    expect(screen.getByText('-30 % Discount')).toBeTruthy();
    expect(screen.getByText('This table is only available till 21:00!')).toBeTruthy();
    expect(screen.getByText(/^Discount Exception/)).toBeTruthy();
  });

  it('a guest without the terms, or with a bad e-mail, is marked and nothing is sent', async () => {
    const { actions } = await showModal();
    fillGuest();
    await confirm();
    expect(screen.getByText('*Required')).toBeTruthy();
    await toggleTerms();
    // The terms are accepted by now, so the address without a domain is the one reason left to
    // refuse the form.
    type('emailInput', 'eva@');
    await confirm();
    // One check covers both presses, as the list would still hold an action dispatched by the
    // first.
    expect(typesOf(actions)).not.toContain('BOOK_AS_GUEST');
  });

  describe('a refused guest form, as a screen reader meets it', () => {
    // Pairs of label and description for the text fields marked invalid, in document order. An
    // empty list means that no text field is at fault, which is how the case with only the terms
    // missing tells itself apart.
    const invalid = () =>
      screen
        .getAllByRole('textbox')
        .filter((field) => field.getAttribute('aria-invalid') === 'true')
        .map((field) => [field.getAttribute('aria-label'), field.getAttribute('aria-description')]);
    // Looked up anew on each call, so that a check after a toggle reads the checkbox as it is then
    // rendered.
    const terms = () => screen.getByTestId('termsSwitch').querySelector('input')!;

    it('names only the failing fields, each with its own problem, focuses the first and announces the refusal', async () => {
      await showModal();
      fillGuest('Eva', 'Berg', 'not-an-email', '+43 1');
      await toggleTerms();
      await confirm();
      expect(invalid()).toEqual([['E-mail', 'Enter an e-mail address such as name@example.com.']]);
      expect(document.activeElement).toBe(screen.getByTestId('emailInput'));
      expect(screen.getByRole('alert').textContent).toBe('Not sent: please correct the marked entries.');
      // The look marks every field, as before.
      expect(screen.getByText('*Required')).toBeTruthy();
      expect(terms().getAttribute('aria-label')).toBe('I have read and hereby accept the terms of use.');
    });

    it('with only the terms missing, focuses the terms switch, which is required only while it is off', async () => {
      await showModal();
      fillGuest();
      await confirm();
      // The text fields are filled, so none is marked and the focus moves on to the switch.
      expect(invalid()).toEqual([]);
      expect(document.activeElement).toBe(terms());
      expect(terms().getAttribute('aria-label')).toMatch(/ Required$/);
      await toggleTerms();
      expect(terms().getAttribute('aria-label')).not.toMatch(/Required/);
    });

    it('a signed-in user without a phone is sent to the phone field', async () => {
      await showModal({ signedIn: { phone: null } });
      await confirm();
      expect(invalid()).toEqual([['Phone', 'Enter your phone number.']]);
      expect(document.activeElement).toBe(screen.getByTestId('phoneInput'));
    });
  });

  // The last column is the text that describes the heading; null means that the heading has no
  // description.
  it.each([
    ['success', () => BookingActions.bookingSuccess(), 'You booked your next meal with discount!', null],
    [
      'failure',
      () => BookingActions.bookingFailure('1040', 'trace'),
      'Ups, an error occurred!',
      'Go back and select a different timeslot',
    ],
  ])(
    'the %s view takes the focus on its title as it replaces the form',
    async (_case, outcome, title, hint) => {
      const { store } = await showModal();
      // Puts the focus on a control that vanishes with the form, so the check below passes only if
      // the new title takes it over.
      screen.getByTestId('confirmBooking').focus();
      await settle(() => store.dispatch(outcome()));
      const heading = screen.getByRole('heading', { name: title });
      expect(document.activeElement).toBe(heading);
      const described = heading.getAttribute('aria-describedby');
      // Without aria-describedby `described` is null, and the && hands on that null, which matches
      // the success row. With it, the text of the element it points to is compared with the hint.
      expect(described && document.getElementById(described)?.textContent).toBe(hint ?? null);
    },
  );

  // A single blank satisfies a required field and reaches the action untrimmed. The case picks
  // neither party size nor day, so '2' and DAY come from the state in the store.
  it('a valid guest, blanks counting as text, books with the chosen slot, party size and day', async () => {
    const { actions } = await showModal();
    fillGuest(' ', ' ', 'eva@example.com', ' ');
    await toggleTerms();
    await confirm();
    // Compares the whole action and not a part of it, so an additional field with a value would
    // fail the case.
    expect(actions.find((action) => action.type === 'BOOK_AS_GUEST')).toEqual({
      type: 'BOOK_AS_GUEST',
      firstName: ' ',
      lastName: ' ',
      email: 'eva@example.com',
      phone: ' ',
      newsletter: false,
      timeSlot: slot,
      people: '2',
      date: DAY,
    });
  });

  it("a guest's fields take no more text than the back end books; a user's phone what an account keeps", async () => {
    const limit = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).maxLength;
    await showModal();
    expect(['firstNameInput', 'lastNameInput', 'emailInput', 'phoneInput'].map(limit)).toEqual([
      128, 128, 254, 64,
    ]);
    // Clears the guest's modal before the user's opens, as getByTestId throws when two elements
    // carry the same id.
    navigatorTesting.reset();
    await showModal({ signedIn: { phone: null } });
    expect(limit('phoneInput')).toBe(40);
  });

  it('a signed-in user with a phone books at once', async () => {
    const { actions } = await showModal({ signedIn: { phone: '+43 660' } });
    expect(screen.queryByText('Login or Sign up')).toBeNull();
    await confirm();
    expect(actions.find((action) => action.type === 'BOOK_AS_USER')).toMatchObject({
      timeSlot: slot,
      people: '2',
    });
  });

  it('a signed-in user without a phone saves the typed one first; a failed save only alerts', async () => {
    const { actions } = await showModal({ signedIn: { phone: null } });
    await confirm();
    // An empty phone is refused before a save is tried.
    expect(typesOf(actions)).not.toContain('EDIT_USER');
    type('phoneInput', '+43 699');
    await confirm();
    // The action carries the callback that reports the end of the save. The case calls it by hand,
    // first with an error and then without one, so the same callback must still work after a
    // failure.
    const edit = actions.find((action) => action.type === 'EDIT_USER') as unknown as {
      phone: string;
      callback: (e?: unknown) => void;
    };
    expect(edit.phone).toBe('+43 699');
    await settle(() => edit.callback(new Error('refused')));
    expect([alertTesting.visible()?.message]).toEqual([
      'Please add your phone number to you profile, before placing a booking.',
    ]);
    expect(typesOf(actions)).not.toContain('BOOK_AS_USER');
    // The booking follows the callback without an error, not the press: the check above shows that
    // neither the press nor the failed save has booked.
    await settle(() => edit.callback());
    expect(typesOf(actions)).toContain('BOOK_AS_USER');
  });

  it('the failure view goes back to an empty form with the same choice', async () => {
    const { store } = await showModal();
    fillGuest();
    await settle(() => store.dispatch(BookingActions.bookingFailure('1010', 'trace')));
    expect(screen.getByText('Ups, an error occurred!')).toBeTruthy();
    await settle(() => fireEvent.click(screen.getByText('Go Back')));
    // The failure view took the form's place, so going back mounts a new form: the typed 'Eva' is
    // gone, while the slot comes from the store and still shows its 30 %.
    expect((screen.getByTestId('firstNameInput') as HTMLInputElement).value).toBe('');
    expect(screen.getByText('-30 % Discount')).toBeTruthy();
  });

  it('closing the success view asks for the survey, then dismisses the modal', async () => {
    const { store, actions } = await showModal();
    await settle(() => store.dispatch(BookingActions.bookingSuccess()));
    expect(screen.getByText('You booked your next meal with discount!')).toBeTruthy();
    await settle(() => fireEvent.click(screen.getByTestId('bookingSuccessClose')));
    // Leaves the dismissal time to finish, as the close handler does not wait for it.
    await wait(10);
    expect(typesOf(actions)).toContain('CHECK_NPS_FEEDBACK');
    expect(navigatorTesting.visible().some((entry) => entry.name === 'BookingModalScreen')).toBe(false);
  });

  // Both rows take the chosen slot away while the result is on view, so the success view has to
  // stand without one.
  it.each([
    [
      'the open restaurant and its slots reset underneath',
      RestaurantTimeSlotsActions.resetRestaurantAndTimeSlots(),
    ],
    ['another day chosen underneath, with no slot', RestaurantTimeSlotsActions.setTimeSlots({})],
  ])(
    'the success view with %s keeps its title, its notes and its close button',
    async (_case, underneath) => {
      const { store, actions } = await showModal();
      await settle(() => store.dispatch(BookingActions.bookingSuccess()));
      await settle(() => store.dispatch(underneath));
      expect(screen.getByText('You booked your next meal with discount!')).toBeTruthy();
      // Without a slot there is no card to draw. The query form returns null for a missing
      // element, where getByTestId would throw.
      expect(screen.queryByTestId('bookingCard')).toBeNull();
      await settle(() => fireEvent.click(screen.getByTestId('bookingSuccessClose')));
      await wait(10);
      expect(typesOf(actions)).toContain('CHECK_NPS_FEEDBACK');
      expect(navigatorTesting.visible().some((entry) => entry.name === 'BookingModalScreen')).toBe(false);
    },
  );

  it('leaving from the form does not ask for the survey', async () => {
    const { actions } = await showModal();
    await settle(() => fireEvent.click(screen.getByTestId('bookingBack')));
    expect(typesOf(actions)).not.toContain('CHECK_NPS_FEEDBACK');
    expect(navigatorTesting.visible().some((entry) => entry.name === 'BookingModalScreen')).toBe(false);
  });

  // The seeded slot has id 7. The change is offered when the first ongoing entry has that id and
  // is not cancelled: 7 and not cancelled gives true, 8 gives false, 7 but cancelled gives false.
  it.each([
    ['the booked slot first among the ongoing bookings', 7, false, true],
    ['another slot first', 8, false, false],
    ['the booked slot, cancelled', 7, true, false],
  ])(
    'the success view offers the change of the booking for %s: %s',
    async (_case, slotId, cancelled, offered) => {
      const { store } = await showModal({ signedIn: { phone: '+43 660' } });
      // Books through the form before the success is dispatched, unlike the other success cases,
      // which dispatch the outcome alone.
      await settle(() => fireEvent.click(screen.getByTestId('confirmBooking')));
      const entry = {
        cancelled,
        booking: { id: 1, day: DAY, time: slot.time, people: 2 },
        timeslot: { ...slot, id: slotId },
      };
      // Outcome and bookings go in within one settle, so the check sees the view with both in
      // place.
      await settle(() => {
        store.dispatch(BookingActions.bookingSuccess());
        // The entry goes into the first of the five lists, and the other four stay empty. The cast
        // lets an entry with just the fields needed here stand for a full one.
        store.dispatch(BookingsActions.setBookings([entry as unknown as BookingEntry], [], [], [], []));
      });
      expect(screen.queryByTestId('bookingCardEdit') !== null).toBe(offered);
    },
  );
});
