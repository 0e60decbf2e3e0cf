import { call } from 'redux-saga/effects';
import { lateModule } from 'App/platform/lateModules';
import { type EffectDeps, type EffectHandler } from './EffectDeps';

/** A module of effect handlers that loads apart from the start; the screens that put its actions bring it. */
export interface LaterHandlerModule {
  /** Settles once the module is in; a failed load is forgotten, so the next call tries again. */
  loaded(): Promise<unknown>;
  /** Whether it is in. */
  isIn(): boolean;
}

/** A handler taken from a module loaded apart, naming that module (the registry's test reads it). */
export type LaterHandler = EffectHandler & { readonly from: LaterHandlerModule };

/**
 * A module of effect handlers that loads apart from the app's start: when a screen that puts its
 * actions loads (App/navigation/screenLoading.ts), at its show or ahead of it
 * (App/navigation/nextScreens.ts). Once it is in, its handlers start at once, within their action's
 * dispatch; an action that came before (no screen of the registry puts one) waits for the module
 * and is then handled.
 */
export function loadedApart<M>(load: () => Promise<M>) {
  let module: M | null = null;
  const loadOnce = lateModule(load);
  const loaded = (): Promise<M> =>
    loadOnce().then((arrived) => {
      module = arrived;
      return arrived;
    });
  const apart: LaterHandlerModule = { loaded, isIn: () => module !== null };
  /** The handler that `pick` takes from the module. */
  const handler = (pick: (module: M) => EffectHandler): LaterHandler =>
    Object.assign(
      function* handlerLoadedApart(deps: EffectDeps, action: never) {
        const from: M = module ?? (yield call(loaded));
        yield call(pick(from), deps, action);
      },
      { from: apart },
    );
  /** The name and the handler of an effect-table row, for the handler the module exports as `name`. */
  const named = <Name extends HandlerName<M>>(name: Name) =>
    [name, handler((from) => from[name] as EffectHandler)] as const;
  return Object.assign(apart, { handler, named });
}

/** The names under which a module exports an effect handler. */
type HandlerName<M> = {
  [Name in keyof M]: M[Name] extends EffectHandler ? Name : never;
}[keyof M] &
  string;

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

/**
 * The modules of later handlers, by name: a screen's registry entry names those it brings, and an
 * effect-table row takes its handler by its exported name (`restaurantLists.named('getRestaurants')`).
 */
export const laterHandlerModules = {
  profile,
  signUp,
  passwordReset,
  restaurantLists,
  restaurantDetail,
  bookingPlacement,
  bookingChanges,
  nps,
} satisfies Record<string, LaterHandlerModule>;

/** For tests only: every module of later handlers loaded, as once each screen that brings one has. */
export const laterHandlersTesting = {
  async loadAll(): Promise<void> {
    await Promise.allSettled(Object.values(laterHandlerModules).map((module) => module.loaded()));
  },
};
