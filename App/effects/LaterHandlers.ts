import { call } from 'redux-saga/effects';
import { type EffectDeps, type EffectHandler } from './EffectDeps';

/**
 * A module of effect handlers that loads apart from the app's start: at the first action of one of
 * its handlers, or when `loadLaterHandlers` asks for it. An action that comes while it loads waits
 * for it and is then handled, as latest-wins as any other.
 */
export function loadedApart<M>(load: () => Promise<M>) {
  let loading: Promise<M> | null = null;
  const loaded = (): Promise<M> => {
    loading ??= load().catch((error: unknown) => {
      // The next action tries again (the network may be back by then).
      loading = null;
      throw error;
    });
    return loading;
  };
  /** The handler that `pick` takes from the module, run once the module is in. */
  const handler = (pick: (module: M) => EffectHandler): EffectHandler =>
    function* handlerLoadedApart(deps: EffectDeps, action: never) {
      const module: M = yield call(loaded);
      yield call(pick(module), deps, action);
    };
  return { handler, loaded };
}

// The handlers of screens that come later than the first one: the restaurant lists and the map,
// the account, a restaurant's page, booking, changes to a booking, the survey after a booking.
// The sign-in is not one of them: it watches for a sign-out from the moment its action comes.
const profile = loadedApart(() => import('./ProfileEffects'));
const signUp = loadedApart(() => import('./SignUpEffects'));
const passwordReset = loadedApart(() => import('./PasswordResetEffects'));
const restaurantLists = loadedApart(() => import('./RestaurantListEffects'));
const restaurantDetail = loadedApart(() => import('./RestaurantDetailEffects'));
const bookingPlacement = loadedApart(() => import('./BookingPlacementEffects'));
const bookingChanges = loadedApart(() => import('./BookingChangeEffects'));
const nps = loadedApart(() => import('./NpsEffects'));
const modules = [
  profile,
  signUp,
  passwordReset,
  restaurantLists,
  restaurantDetail,
  bookingPlacement,
  bookingChanges,
  nps,
];

export const laterHandlers = {
  getRestaurants: restaurantLists.handler((m) => m.getRestaurants),
  getRestaurantsMaps: restaurantLists.handler((m) => m.getRestaurantsMaps),
  queryRestaurants: restaurantLists.handler((m) => m.queryRestaurants),
  reportQuery: restaurantLists.handler((m) => m.reportQuery),
  editUser: profile.handler((m) => m.editUser),
  signUp: signUp.handler((m) => m.signUp),
  subscribeToNewsletter: signUp.handler((m) => m.subscribeToNewsletter),
  resetPassword: passwordReset.handler((m) => m.resetPassword),
  getRestaurant: restaurantDetail.handler((m) => m.getRestaurant),
  getTimeSlots: restaurantDetail.handler((m) => m.getTimeSlots),
  getRatings: restaurantDetail.handler((m) => m.getRatings),
  appendRatings: restaurantDetail.handler((m) => m.appendRatings),
  bookAsGuest: bookingPlacement.handler((m) => m.bookAsGuest),
  bookAsUser: bookingPlacement.handler((m) => m.bookAsUser),
  cancelBooking: bookingChanges.handler((m) => m.cancelBooking),
  editBooking: bookingChanges.handler((m) => m.editBooking),
  rateBooking: bookingChanges.handler((m) => m.rateBooking),
  checkNpsFeedback: nps.handler((m) => m.checkNpsFeedback),
  sendNpsFeedback: nps.handler((m) => m.sendNpsFeedback),
};

/** Loads every module of later handlers; settles when all are in or failed (their actions then try again). */
export async function loadLaterHandlers(): Promise<void> {
  await Promise.allSettled(modules.map((module) => module.loaded()));
}
