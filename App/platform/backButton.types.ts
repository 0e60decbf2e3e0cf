import type { Subscription } from './subscription.types';

/** A back-button handler; returning true consumes the press, so no older handler and no default runs. */
export type BackPressHandler = () => boolean | null | undefined;

/** The phone's (Android) back button. */
export interface BackButtonApi {
  /**
   * Adds a handler. Handlers are asked newest first; the first that returns true ends the press.
   * When none does, the navigator pops the top screen or dismisses the top modal; at a root with
   * nothing to pop nothing happens.
   */
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): Subscription;
}
