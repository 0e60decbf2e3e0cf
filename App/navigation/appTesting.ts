import { type PlaceKey } from 'App/config/PlaceOptions';
import { persistor, store } from 'App/navigation/AppStore';
import { showSignInModal } from 'App/navigation/openers/account';
import { geolocationTesting } from 'App/platform/geolocation';
import { linkingTesting } from 'App/platform/linking';
import { navigatorTesting } from 'App/platform/navigator';
import { permissionsTesting } from 'App/platform/permissions';
import { type PermissionStatus } from 'App/platform/permissions.types';
import { storage } from 'App/platform/storage';
import AuthenticationActions from 'App/state/Authentication';
import GlobalActions from 'App/state/Global';
import RestaurantsActions, { RestaurantsSelectors } from 'App/state/Restaurants';
import UserActions from 'App/state/User';
import { screenTrackingTesting } from './ScreenTracking';

/** What browser tests may do to the running app: change its state through its own actions and storage. */
export const appTesting = {
  /** The state tree, as plain data. */
  state: () => JSON.parse(JSON.stringify(store.getState())) as unknown,
  setIntroduction: (done: boolean) => {
    store.dispatch(GlobalActions.setIntroduction(done));
  },
  signIn: (token: string, lifetimeMs: number, email: string, phone: string | null = null) => {
    store.dispatch(AuthenticationActions.setAuthenticationToken(token, lifetimeMs));
    store.dispatch(UserActions.setUser('Test', 'User', email, phone, false));
  },
  /** Resolves once every change so far is written to the device storage. */
  flush: () => persistor.flush(),
  storedItem: (key: string) => storage.getItem(key),
  storeItem: (key: string, value: string) => storage.setItem(key, value),
  navigatorLog: () => navigatorTesting.log(),
  navigatorTree: () => navigatorTesting.tree(),
  visibleScreens: () => screenTrackingTesting.visibleScreens(),
  openedUrls: () => linkingTesting.opened(),
  /** Opens the sign-in modal as a favourite heart does; resolves once a sign-in there has closed it. */
  showSignInModal: () => new Promise<void>((resolve) => showSignInModal(resolve)),
  /** Hands a URL to the running app, as a link tapped elsewhere does. */
  openIncomingUrl: (url: string) => linkingTesting.openIncomingUrl(url),
  /** The user's answer to the location prompt: settles the waiting request, or the next one. */
  answerLocationRequest: (status: PermissionStatus) => permissionsTesting.answerNextRequest(status),
  setPlace: (place: PlaceKey) => {
    store.dispatch(GlobalActions.setPlace(place));
  },
  /** Repeats the loaded restaurant list up to `count` rows, each with a slug of its own (the bench's long list). */
  fillRestaurantList: (count: number) => {
    const entries = RestaurantsSelectors.getRestaurantsEntries(store.getState());
    if (entries.length === 0) return 0;
    const rows = Array.from({ length: count }, (_, index) => ({
      ...entries[index % entries.length],
      slug: `${entries[index % entries.length].slug}-${index}`,
    }));
    // A new list reaches the list screen through an empty one, as every refetch does.
    store.dispatch(RestaurantsActions.resetRestaurants());
    store.dispatch(RestaurantsActions.setRestaurants(rows));
    return rows.length;
  },
};

/** The device as a test wants it before the app starts: the location permission and position. */
export type TestDevice = {
  locationPermission?: PermissionStatus;
  position?: { latitude: number; longitude: number };
};

export type AppTesting = typeof appTesting;

declare global {
  interface Window {
    /** Set by a browser test before the app loads, to ask for `appTesting` on `window`. */
    __appTestHooks?: boolean;
    /** Set by a browser test before the app loads: the device the app starts on. */
    __appTestDevice?: TestDevice;
    appTesting?: AppTesting;
  }
}

/** Puts `appTesting` on the page, only when a test asked for it before the app loaded. */
export function installAppTestHooks(win: Window): void {
  if (win.__appTestHooks !== true) return;
  win.appTesting = appTesting;
  const device = win.__appTestDevice;
  if (device?.locationPermission) permissionsTesting.setStatus(device.locationPermission);
  if (device?.position) geolocationTesting.givePosition(device.position.latitude, device.position.longitude);
}
