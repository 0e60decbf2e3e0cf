import type { Subscription } from './subscription.types';

/** Additional data a notification was sent with (such as a restaurant `slug`). */
export type PushAdditionalData = Readonly<Record<string, unknown>>;

/** What the service reports when the user opens (taps) a notification. */
export interface PushOpenResult {
  notification: {
    payload: {
      title?: string;
      body?: string;
      additionalData?: PushAdditionalData;
    };
  };
}

/** The device's notification permission and subscription. */
export interface PushPermissionState {
  /** The system lets the app show notifications. */
  notificationsEnabled: boolean;
  /** The user was asked for the permission. */
  hasPrompted: boolean;
  /** The subscription is switched on for this device (the app's own switch). */
  userSubscriptionEnabled: boolean;
  /** The device can receive notifications: permission given and subscription on. */
  subscriptionEnabled: boolean;
}

/** Device tags, key to text value. */
export type PushTags = Readonly<Record<string, string>>;

/** The push-notification service. */
export interface PushApi {
  /** Starts the service with the app's identifier; a later call starts it again. */
  init(appId: string): void;
  /**
   * Listens to opened notifications. A notification opened while no listener is there (the one
   * that started the app) goes to the first listener added.
   */
  addEventListener(event: 'opened', listener: (result: PushOpenResult) => void): Subscription;
  /** Answers once, later, with the permission and subscription state. */
  getPermissionSubscriptionState(callback: (state: PushPermissionState) => void): void;
  /** Switches this device's subscription on or off. */
  setSubscription(enabled: boolean): void;
  /** Answers once, later, with the device tags, or null when none can be read. */
  getTags(callback: (tags: PushTags | null) => void): void;
  /** Writes one device tag. */
  sendTag(key: string, value: string): void;
}
