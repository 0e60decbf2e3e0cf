// Stands in for the push-notification service. A browser tab receives no pushes: notifications
// are opened through the test hooks; the permission is the browser's notification permission;
// the subscription switch and the device tags are kept in localStorage.
import type {
  PushAdditionalData,
  PushApi,
  PushOpenResult,
  PushPermissionState,
  PushTags,
} from './push.types';
import type { Subscription } from './subscription.types';

const TAGS_ENTRY = 'push:tags';
const SUBSCRIPTION_ENTRY = 'push:subscription';

type OpenedListener = (result: PushOpenResult) => void;

const listeners = new Set<OpenedListener>();
let pendingOpened: PushOpenResult[] = [];
let appId: string | null = null;
let permissionOverride: boolean | null = null;
let subscriptionChanges: boolean[] = [];

// The service answers on a later turn, never inside the call.
const later = (action: () => void) => void Promise.resolve().then(action);

function readEntry(name: string): string | null {
  try {
    return globalThis.localStorage.getItem(name);
  } catch (error) {
    console.warn(`Push: could not read ${name}`, error);
    return null;
  }
}

function writeEntry(name: string, value: string): void {
  try {
    globalThis.localStorage.setItem(name, value);
  } catch (error) {
    console.warn(`Push: could not write ${name}`, error);
  }
}

function browserPermission(): boolean {
  if (permissionOverride !== null) {
    return permissionOverride;
  }
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function browserHasPrompted(): boolean {
  if (permissionOverride !== null) {
    return true;
  }
  return typeof Notification !== 'undefined' && Notification.permission !== 'default';
}

function userSubscription(): boolean {
  // A device is subscribed until the user switches it off.
  return readEntry(SUBSCRIPTION_ENTRY) !== 'false';
}

/** The stored tags; {} when none were written, null when they cannot be read. */
function readTags(): PushTags | null {
  let raw: string | null;
  try {
    raw = globalThis.localStorage.getItem(TAGS_ENTRY);
  } catch (error) {
    console.warn('Push: could not read the tags', error);
    return null;
  }
  if (raw === null) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('not a tag map');
    }
    const tags: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string') {
        tags[key] = value;
      }
    }
    return tags;
  } catch (error) {
    console.warn('Push: dropped tags that could not be read', error);
    return null;
  }
}

const init = ((id) => {
  appId = id;
}) satisfies PushApi['init'];

const addEventListener = ((_event, listener) => {
  const entry: OpenedListener = (result) => listener(result);
  listeners.add(entry);
  // The notification that started the app reaches the first listener.
  if (pendingOpened.length > 0) {
    const waiting = pendingOpened;
    pendingOpened = [];
    later(() => waiting.forEach((result) => entry(result)));
  }
  const subscription: Subscription = {
    remove: () => {
      listeners.delete(entry);
    },
  };
  return subscription;
}) satisfies PushApi['addEventListener'];

const getPermissionSubscriptionState = ((callback) => {
  later(() => {
    const notificationsEnabled = browserPermission();
    const userSubscriptionEnabled = userSubscription();
    const state: PushPermissionState = {
      notificationsEnabled,
      hasPrompted: browserHasPrompted(),
      userSubscriptionEnabled,
      subscriptionEnabled: notificationsEnabled && userSubscriptionEnabled,
    };
    callback(state);
  });
}) satisfies PushApi['getPermissionSubscriptionState'];

const setSubscription = ((enabled) => {
  subscriptionChanges.push(enabled);
  writeEntry(SUBSCRIPTION_ENTRY, String(enabled));
}) satisfies PushApi['setSubscription'];

const getTags = ((callback) => {
  later(() => callback(readTags()));
}) satisfies PushApi['getTags'];

const sendTag = ((key, value) => {
  // Tags that cannot be read are replaced rather than kept broken.
  const tags = readTags() ?? {};
  writeEntry(TAGS_ENTRY, JSON.stringify({ ...tags, [key]: value }));
}) satisfies PushApi['sendTag'];

export const push: PushApi = {
  init,
  addEventListener,
  getPermissionSubscriptionState,
  setSubscription,
  getTags,
  sendTag,
};

export const pushTesting = {
  /** Opens a notification with this additional data, as a tap on it does. */
  tapNotification(additionalData?: PushAdditionalData, text: { title?: string; body?: string } = {}): void {
    const result: PushOpenResult = { notification: { payload: { ...text, additionalData } } };
    if (listeners.size === 0) {
      pendingOpened.push(result);
      return;
    }
    for (const listener of [...listeners]) {
      listener(result);
    }
  },
  /** The app identifier the service was last started with, or null. */
  appId: (): string | null => appId,
  /** Sets the notification permission the service reports, in place of the browser's. */
  setPermission(enabled: boolean): void {
    permissionOverride = enabled;
  },
  /** The values passed to `setSubscription`, in order. */
  subscriptionChanges: (): readonly boolean[] => [...subscriptionChanges],
  /** The device tags as kept now. */
  tags: (): PushTags | null => readTags(),
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
    pendingOpened = [];
    appId = null;
    permissionOverride = null;
    subscriptionChanges = [];
    try {
      globalThis.localStorage.removeItem(TAGS_ENTRY);
      globalThis.localStorage.removeItem(SUBSCRIPTION_ENTRY);
    } catch {
      // Nothing kept, nothing to clear.
    }
  },
};
