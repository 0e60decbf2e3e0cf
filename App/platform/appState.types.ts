import type { Subscription } from './subscription.types';

export type AppStateStatus = 'active' | 'inactive' | 'background';

/** Whether the app is in the foreground. */
export interface AppStateApi {
  readonly currentState: AppStateStatus;
  /** Called with the new state on every change. */
  addEventListener(event: 'change', listener: (state: AppStateStatus) => void): Subscription;
}
