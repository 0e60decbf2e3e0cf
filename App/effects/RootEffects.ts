/*
 * How effect handlers are written and registered here:
 *
 * - A handler is a generator `function* name(deps: EffectDeps, action)` in the feature's
 *   `XEffects.ts`. `deps` (EffectDeps.ts) holds everything it talks to outside the store: the three
 *   client factories (`deps.api.create(baseURL, token)`, `deps.webApi`, `deps.identityApi`), push,
 *   the navigator, the analytics services, the crash reporter. A handler never imports a client
 *   factory or a platform service itself; it selects its base URL and token from the store and
 *   makes one client per run. The app's set is appEffectDeps.ts, handed over by the composition
 *   root App/navigation/AppStore.ts.
 * - An answer that is not ok becomes its coded error through `errorForResponse` of
 *   App/services/ErrorMapping.ts (an unreadable one through `errorForUnreadableAnswer`, a throw
 *   through `errorForFailedRequest`); a handler that finds no valid sign-in puts the signed-out
 *   sequence with `putSignedOut` (SignedOut.ts).
 * - Register it with one row of `effectTable` below: action type, handler name, handler, and,
 *   when the action turns a busy flag on, the failure action that turns it off again. A later
 *   handler's row takes its name and handler from its module at once:
 *   `...later.restaurantLists.named('getRestaurants')`.
 *   `rootEffects(deps)` binds every row latest-wins and guarded, passing the same `deps` to each;
 *   a throw that escapes the handler puts that failure, so no step can leave the flag on.
 * - Every handler starts within the dispatch of its action. A handler of a later screen lives in a
 *   module that loads apart (`laterHandlerModules`, LaterHandlers.ts), and that module is in before
 *   anything can put one of its actions: the registry entry of each screen that puts one names the
 *   module (App/navigation/AppNavigation.ts), and the screen's load brings it, so the screen shows
 *   only once it is in. What the start's screens put, and what the start's handlers put, is handled
 *   by a handler bound here directly. A test of the registry holds this (screenLoading.test.ts).
 * - Tests start the real store with `startTestStore({ deps })` (App/testSupport/testStore.ts):
 *   the clients are offline fakes unless the test passes its own (`fakeFactory`) or the real
 *   clients pointed at a test server; no test spies on a module. A test of the app's own store
 *   swaps its dependencies with `appStoreTesting.useDeps` (App/navigation/AppStore.ts).
 */
import { type Action } from 'redux';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { type ErrorCode } from 'App/services/CodedErrors';
import { errorForFailedRequest } from 'App/services/ErrorMapping';
import AuthenticationActions, { AuthenticationTypes } from 'App/state/Authentication';
import BookingActions, { BookingTypes } from 'App/state/Booking';
import BookingsActions, { BookingsTypes } from 'App/state/Bookings';
import FavouriteRestaurantsActions, { FavouriteRestaurantsTypes } from 'App/state/FavouriteRestaurants';
import { FestivalTypes } from 'App/state/Festival';
import { ForceUpdateTypes } from 'App/state/ForceUpdate';
import { GlobalTypes } from 'App/state/Global';
import NPSActions, { NPSTypes } from 'App/state/NPS';
import PasswordResetActions, { PasswordResetTypes } from 'App/state/PasswordReset';
import RestaurantsActions, { RestaurantsTypes } from 'App/state/Restaurants';
import RestaurantsMapsActions, { RestaurantsMapsTypes } from 'App/state/RestaurantsMaps';
import RestaurantsQueryActions, { RestaurantsQueryTypes } from 'App/state/RestaurantsQuery';
import RestaurantTimeSlotsActions, { RestaurantTimeSlotsTypes } from 'App/state/RestaurantTimeSlots';
import SignUpActions, { SignUpTypes } from 'App/state/SignUp';
import { StartupTypes } from 'App/state/Startup';
import TopRestaurantsActions, { TopRestaurantsTypes } from 'App/state/TopRestaurants';
import UserActions, { UserTypes } from 'App/state/User';
import { dispatchError, dispatchEvent } from './AnalyticsEffects';
import { type EffectDeps, type EffectHandler } from './EffectDeps';
import {
  addFavouriteRestaurants,
  getFavouriteRestaurants,
  removeFavouriteRestaurants,
} from './FavouriteRestaurantsEffects';
import { fetchFestivalImages } from './FestivalEffects';
import { checkForceUpdate } from './ForceUpdateEffects';
import { laterHandlerModules as later } from './LaterHandlers';
import { login } from './LoginEffects';
import { logout } from './LogoutEffects';
import { getBookings } from './MyBookingsEffects';
import { setFilterAndArea } from './PlaceEffects';
import { getTopRestaurants } from './RestaurantsEffects';
import { startup } from './StartupEffects';

/** The failure action that turns off the busy flag a handler's trigger turned on. */
export type FlagClearer = (code: ErrorCode) => Action;

export type EffectRow = readonly [
  type: string,
  name: string,
  handler: EffectHandler,
  clearFlag?: FlagClearer,
];

/**
 * Runs a handler so that a failure it did not handle itself ends only this run: with the
 * runner's defaults one escaped throw would stop every watcher of the app. Whatever step threw,
 * a busy flag its trigger turned on is turned off, or its screen would wait for good.
 */
export function guarded(name: string, handler: EffectHandler, clearFlag?: FlagClearer) {
  return function* guardedHandler(deps: EffectDeps, action: never) {
    try {
      yield call(handler, deps, action);
    } catch (error) {
      console.error(`Effect handler "${name}" failed.`, error);
      if (clearFlag) yield put(clearFlag(errorForFailedRequest(error).code));
    }
  };
}

const bookingFailed: FlagClearer = (code) => BookingActions.bookingFailure(code, null);
// A survey that could not be sent closes, as after a refused answer.
const npsNotSent: FlagClearer = () => NPSActions.resetNps(false);

/**
 * Action type → effect handler, in registration order, with the failure that clears the
 * trigger's busy flag; a newer action of a type cancels the older run.
 */
export const effectTable: ReadonlyArray<EffectRow> = [
  [StartupTypes.STARTUP, 'startup', startup],
  [
    RestaurantsTypes.FETCH_RESTAURANTS,
    ...later.restaurantLists.named('getRestaurants'),
    RestaurantsActions.failureRestaurants,
  ],
  [
    RestaurantsMapsTypes.FETCH_RESTAURANTS_MAPS,
    ...later.restaurantLists.named('getRestaurantsMaps'),
    RestaurantsMapsActions.failureRestaurantsMaps,
  ],
  [
    RestaurantsQueryTypes.FETCH_QUERY_RESTAURANTS,
    ...later.restaurantLists.named('queryRestaurants'),
    RestaurantsQueryActions.failureQueryRestaurants,
  ],
  [RestaurantsQueryTypes.REPORT_QUERY, ...later.restaurantLists.named('reportQuery')],
  [
    TopRestaurantsTypes.FETCH_TOP_RESTAURANTS,
    'getTopRestaurants',
    getTopRestaurants,
    TopRestaurantsActions.failureTopRestaurants,
  ],
  [BookingsTypes.FETCH_BOOKINGS, 'getBookings', getBookings, BookingsActions.failureBookings],
  [
    BookingsTypes.CANCEL_BOOKING,
    ...later.bookingChanges.named('cancelBooking'),
    BookingsActions.failureCancelBooking,
  ],
  [
    BookingsTypes.RATE_BOOKING,
    ...later.bookingChanges.named('rateBooking'),
    BookingsActions.failureRateBooking,
  ],
  [
    BookingsTypes.EDIT_BOOKING,
    ...later.bookingChanges.named('editBooking'),
    BookingsActions.failureEditBooking,
  ],
  [GlobalTypes.SET_PLACE, 'setFilterAndArea', setFilterAndArea],
  [GlobalTypes.SEND_EVENT, 'dispatchEvent', dispatchEvent],
  [
    FavouriteRestaurantsTypes.FETCH_FAVOURITE_RESTAURANTS,
    'getFavouriteRestaurants',
    getFavouriteRestaurants,
    FavouriteRestaurantsActions.failureFavouriteRestaurants,
  ],
  [
    FavouriteRestaurantsTypes.REMOVE_FAVOURITE_RESTAURANTS,
    'removeFavouriteRestaurants',
    removeFavouriteRestaurants,
  ],
  [FavouriteRestaurantsTypes.ADD_FAVOURITE_RESTAURANTS, 'addFavouriteRestaurants', addFavouriteRestaurants],
  [GlobalTypes.SEND_ERROR, 'dispatchError', dispatchError],
  [ForceUpdateTypes.CHECK_FORCE_UPDATE, 'checkForceUpdate', checkForceUpdate],
  [FestivalTypes.FETCH_FESTIVAL_IMAGES, 'fetchFestivalImages', fetchFestivalImages],
  [
    RestaurantTimeSlotsTypes.FETCH_RESTAURANT,
    ...later.restaurantDetail.named('getRestaurant'),
    RestaurantTimeSlotsActions.failureRestaurant,
  ],
  [
    RestaurantTimeSlotsTypes.FETCH_TIME_SLOTS,
    ...later.restaurantDetail.named('getTimeSlots'),
    RestaurantTimeSlotsActions.failureTimeSlots,
  ],
  [
    RestaurantTimeSlotsTypes.FETCH_RATINGS,
    ...later.restaurantDetail.named('getRatings'),
    RestaurantTimeSlotsActions.failureRatings,
  ],
  [
    RestaurantTimeSlotsTypes.APPEND_RATINGS,
    ...later.restaurantDetail.named('appendRatings'),
    RestaurantTimeSlotsActions.failureRatings,
  ],
  [BookingTypes.BOOK_AS_GUEST, ...later.bookingPlacement.named('bookAsGuest'), bookingFailed],
  [BookingTypes.BOOK_AS_USER, ...later.bookingPlacement.named('bookAsUser'), bookingFailed],
  [AuthenticationTypes.AUTHENTICATE, 'login', login, AuthenticationActions.failureAuthentication],
  [AuthenticationTypes.INVALIDATE, 'logout', logout],
  [SignUpTypes.SIGN_UP, ...later.signUp.named('signUp'), SignUpActions.failureSignUp],
  [SignUpTypes.SIGN_UP_NEWSLETTER, ...later.signUp.named('subscribeToNewsletter')],
  [
    PasswordResetTypes.RESET_PASSWORD,
    ...later.passwordReset.named('resetPassword'),
    PasswordResetActions.failurePasswordReset,
  ],
  [UserTypes.EDIT_USER, ...later.profile.named('editUser'), UserActions.failureEditUser],
  [NPSTypes.CHECK_NPS_FEEDBACK, ...later.nps.named('checkNpsFeedback')],
  [NPSTypes.SEND_NPS_FEEDBACK, ...later.nps.named('sendNpsFeedback'), npsNotSent],
];

/** Binds the rows of `table` (all of `effectTable` by default), each handler getting `deps`. */
export function* rootEffects(deps: EffectDeps, table = effectTable) {
  yield all(
    table.map(([type, name, handler, clearFlag]) =>
      takeLatest(type, guarded(name, handler, clearFlag), deps),
    ),
  );
}
