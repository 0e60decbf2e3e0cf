import type { Subscription } from './subscription.types';

/** Whether the device has a network connection, as far as the system knows. */
export interface NetworkApi {
  isOnline(): boolean;
  /** Called whenever the device goes offline or comes back online. */
  addEventListener(event: 'change', listener: (online: boolean) => void): Subscription;
}
