import type { Subscription } from './subscription.types';

export interface UrlEvent {
  url: string;
}

/** The system's URL handling. */
export interface LinkingApi {
  /** Opens a URL outside the app; rejects when the system cannot open it. */
  openURL(url: string): Promise<void>;
  /** Whether the system has something that opens the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** The URL that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Listens to URLs handed to the running app. */
  addEventListener(event: 'url', listener: (event: UrlEvent) => void): Subscription;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
