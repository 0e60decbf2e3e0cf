/*
 * Checks that a busy flag turned on by an action is off again once its handler has run, even when
 * a step of that run throws. A table row pairs a handler with its trigger and flag, and runWith
 * plays the row on a store started for that run: dispatch the trigger, confirm the flag is on, run
 * the guarded handler with one fault, read the flag again. The test moves the fault one step later
 * each time until a run ends without meeting it. Rows are played with an ok answer and with a
 * failed one, since handlers branch on that.
 */
import { type Action } from 'redux';
import { type EffectMiddleware, runSaga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type BookingEntry } from 'App/services/bookings.schema';
import { type ApiResponse } from 'App/services/HttpClient';
import AuthenticationActions from 'App/state/Authentication';
import BookingActions from 'App/state/Booking';
import BookingsActions from 'App/state/Bookings';
import FavouriteRestaurantsActions from 'App/state/FavouriteRestaurants';
import NPSActions from 'App/state/NPS';
import PasswordResetActions from 'App/state/PasswordReset';
import RestaurantsActions from 'App/state/Restaurants';
import RestaurantsMapsActions from 'App/state/RestaurantsMaps';
import RestaurantsQueryActions from 'App/state/RestaurantsQuery';
import RestaurantTimeSlotsActions from 'App/state/RestaurantTimeSlots';
import { type RootState } from 'App/state/RootReducer';
import SignUpActions from 'App/state/SignUp';
import TopRestaurantsActions from 'App/state/TopRestaurants';
import UserActions from 'App/state/User';
import { failedResponse, okResponse } from 'App/testSupport/fakeResponses';
import { startTestStore, testEffectDeps } from 'App/testSupport/testStore';
import { type EffectDeps, type EffectHandler } from './EffectDeps';
import { effectTable, guarded } from './RootEffects';

const SLOT = { id: 7, time: 68400, bookableCapacity: 4, discount: 30, enforcedEndtime: null };
/**
 * The cast through unknown switches off type checking here, so the compiler won't point out a
 * field that a handler starts to need.
 */
const ENTRY = {
  cancelled: false,
  rating: null,
  booking: { id: 3, day: '2030-01-02', time: 68400, people: 2 },
  timeslot: SLOT,
  restaurant: { slug: 'r', name: 'R' },
} as unknown as BookingEntry;

type Row = {
  /** The handler's name in the effect table. */
  name: string;
  /** The action that turns the flag on and starts the handler. */
  trigger: Action;
  /**
   * Read twice per run: it must be true right after the trigger is dispatched and false once the
   * handler has ended.
   */
  flag: (state: RootState) => boolean;
  /** Signed in, so that the run reaches its request. */
  signedIn?: boolean;
};

// Every handler whose trigger turns a busy flag on.
const ROWS: Row[] = [
  {
    name: 'getRestaurants',
    trigger: RestaurantsActions.fetchRestaurants(),
    flag: (s) => s.restaurants.fetching,
  },
  {
    name: 'getRestaurantsMaps',
    trigger: RestaurantsMapsActions.fetchRestaurantsMaps(),
    flag: (s) => s.maps.fetching,
  },
  {
    name: 'queryRestaurants',
    trigger: RestaurantsQueryActions.fetchQueryRestaurants('pizza'),
    flag: (s) => s.query.fetching,
  },
  {
    name: 'getTopRestaurants',
    trigger: TopRestaurantsActions.fetchTopRestaurants(),
    flag: (s) => s.topRestaurants.fetching,
  },
  {
    name: 'getBookings',
    trigger: BookingsActions.fetchBookings(),
    flag: (s) => s.bookings.fetching,
    signedIn: true,
  },
  {
    name: 'cancelBooking',
    trigger: BookingsActions.cancelBooking(ENTRY),
    flag: (s) => s.bookings.cancel.fetching,
    signedIn: true,
  },
  {
    name: 'editBooking',
    trigger: BookingsActions.editBooking(
      {
        error: null,
        fetching: false,
        timeSlot: SLOT,
        restaurant: ENTRY.restaurant,
        booking: ENTRY.booking,
        peopleSelection: [2, 3],
        peopleSelected: 3,
      },
      3,
    ),
    flag: (s) => s.bookings.edit.fetching,
    signedIn: true,
  },
  {
    name: 'rateBooking',
    trigger: BookingsActions.rateBooking('2', 'good', 'fine', 5, 5, 5),
    flag: (s) => s.bookings.rating.fetching,
    signedIn: true,
  },
  {
    name: 'getFavouriteRestaurants',
    trigger: FavouriteRestaurantsActions.fetchFavouriteRestaurants(),
    flag: (s) => s.favouriteRestaurants.fetching,
    signedIn: true,
  },
  {
    name: 'getRestaurant',
    trigger: RestaurantTimeSlotsActions.fetchRestaurant(),
    flag: (s) => s.restaurantTimeSlots.restaurant.fetching,
  },
  {
    name: 'getTimeSlots',
    trigger: RestaurantTimeSlotsActions.fetchTimeSlots(),
    flag: (s) => s.restaurantTimeSlots.slots.fetching,
  },
  {
    name: 'getRatings',
    trigger: RestaurantTimeSlotsActions.fetchRatings(),
    flag: (s) => s.restaurantTimeSlots.ratings.fetching,
  },
  {
    name: 'appendRatings',
    trigger: RestaurantTimeSlotsActions.appendRatings(10),
    // The same flag as getRatings, but another handler has to clear it, so it needs a row of its
    // own.
    flag: (s) => s.restaurantTimeSlots.ratings.fetching,
  },
  {
    name: 'bookAsGuest',
    trigger: BookingActions.bookAsGuest(
      'Ana',
      'Berg',
      'ana@example.com',
      '+43 1',
      false,
      SLOT,
      2,
      '2030-01-02',
    ),
    flag: (s) => s.booking.loading,
  },
  {
    name: 'bookAsUser',
    trigger: BookingActions.bookAsUser(SLOT, 2),
    // Shares its flag with bookAsGuest. Without signedIn the handler would stop at its
    // isAuthenticated check and never reach the booking steps.
    flag: (s) => s.booking.loading,
    signedIn: true,
  },
  {
    name: 'login',
    trigger: AuthenticationActions.authenticate('ana@example.com', 'secret-1'),
    flag: (s) => s.authentication.fetching,
  },
  {
    name: 'signUp',
    trigger: SignUpActions.signUp('Ana', 'Berg', 'ana@example.com', 'secret-1', true),
    flag: (s) => s.signUp.loading,
  },
  {
    name: 'resetPassword',
    trigger: PasswordResetActions.resetPassword('ana@example.com'),
    flag: (s) => s.passwordReset.loading,
  },
  {
    name: 'editUser',
    trigger: UserActions.editUser('Ana', 'Kern', '+43 2'),
    flag: (s) => s.user.fetching,
    signedIn: true,
  },
  {
    name: 'sendNpsFeedback',
    trigger: NPSActions.sendNpsFeedback(),
    flag: (s) => s.NPS.loading,
    signedIn: true,
  },
];

/**
 * A failed answer makes placeBooking return right after the check; only an ok one lets it go on to
 * send the booking.
 */
const ANSWERS: [string, ApiResponse][] = [
  ['an ok answer', okResponse({})],
  ['a failed answer', failedResponse(500)],
];

// Every request of every client answers the same.
function answering(answer: ApiResponse) {
  // Whatever method name a handler asks for, it gets an async function with this answer. That
  // includes "then", so a promise resolved with this client would never settle; clientOf hands it
  // over as a plain generator result.
  const client = new Proxy({}, { get: () => async () => answer });
  return { create: () => client as never };
}

/**
 * The throw happens inside clientOf, between effects, where the step counter can't place a fault.
 * In bookAsGuest that is before placeBooking's try block, so its catch doesn't see the error.
 */
const brokenFactory = {
  create: () => {
    throw new Error('no client');
  },
};

type Fault = { step: number } | 'client set-up';

/**
 * Runs the handler as the app binds it, on the real store, with one fault: the given select or
 * call of the run (counted from 0, the guard's own call first) throws, or every client factory
 * throws. Tells whether the
 * fault was met and whether the flag is still on afterwards.
 */
async function runWith(row: Row, answer: ApiResponse, fault: Fault) {
  // The name has to match the effect table exactly: a missing entry makes this destructuring
  // throw, which fails the row instead of skipping it.
  const [, name, handler, clearFlag] = effectTable.find(([, named]) => named === row.name)!;
  const { store } = await startTestStore({ table: [] });
  if (row.signedIn) {
    store.dispatch(AuthenticationActions.setAuthenticationToken('token', 10 * 86_400_000));
    store.dispatch(UserActions.setUser('Ana', 'Berg', 'ana@example.com', '+43 1', false));
    store.dispatch(BookingsActions.setRatingBooking(3, ENTRY.restaurant, SLOT));
  }
  store.dispatch(row.trigger);
  // Without this check, a trigger that never turned the flag on would pass as a cleared flag.
  expect(row.flag(store.getState() as RootState)).toBe(true);

  const clients = fault === 'client set-up' ? brokenFactory : answering(answer);
  const deps: EffectDeps = testEffectDeps({ api: clients, webApi: clients, identityApi: clients });
  // Starts at -1 because it is raised before the comparison, which makes the first select or call
  // step 0.
  let seen = -1;
  let met = fault === 'client set-up';
  const throwAtStep: EffectMiddleware = (next) => (effect: { type?: string }) => {
    // Puts are neither counted nor broken, so the actions that report a failure still reach the
    // store. For bookAsGuest the guard's call is 0, the base address 1, the booking 2 and the
    // restaurant 3; step 2 fails outside placeBooking's try block, step 3 inside it.
    if (fault !== 'client set-up' && (effect?.type === 'SELECT' || effect?.type === 'CALL')) {
      seen += 1;
      if (seen === fault.step) {
        met = true;
        // The failing call takes the place of the real effect, so the error surfaces at the
        // handler's own yield and its catch blocks can run. The return below keeps the real effect
        // from running as well.
        next(
          call(() => {
            throw new Error(`step ${seen}`);
          }),
        );
        return;
      }
    }
    next(effect);
  };
  const task = runSaga(
    {
      dispatch: store.dispatch,
      getState: store.getState,
      effectMiddlewares: [throwAtStep],
      onError: () => {},
    },
    guarded(name, handler, clearFlag) as EffectHandler<Action>,
    deps,
    row.trigger,
  );
  // An error that escapes the guard is dropped here, because only the state of the flag is judged.
  await task.toPromise().catch(() => {});
  return { met, flagOn: row.flag(store.getState() as RootState) };
}

describe('busy flags', () => {
  afterEach(() => vi.restoreAllMocks());

  describe.each(ANSWERS)('with %s', (_answer, answer) => {
    it.each(ROWS.map((row) => [row.name, row] as const))(
      '%s clears its flag whichever step throws',
      async (_name, row) => {
        vi.spyOn(console, 'warn').mockImplementation(() => {});
        vi.spyOn(console, 'error').mockImplementation(() => {});
        // Collects the faults that left the flag on, so a failure lists them all instead of
        // stopping at the first.
        const stuck: string[] = [];
        if ((await runWith(row, answer, 'client set-up')).flagOn) stuck.push('client set-up');
        // The steps are counted as the run goes: a fault past the run's last step ends the table.
        for (let step = 0; step < 100; step += 1) {
          const { met, flagOn } = await runWith(row, answer, { step });
          // A handler with five steps takes six runs: faults at 0 to 4 are met, the one at 5 is
          // not and ends the loop. The limit of 100 only guards against a run that never gets
          // shorter than the count.
          if (!met) break;
          if (flagOn) stuck.push(`step ${step}`);
        }
        expect(stuck).toEqual([]);
      },
    );
  });
});
