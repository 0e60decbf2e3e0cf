/** Whether the app may write to the device's calendar. */
export type CalendarAuthorization = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** One event for the device's calendar. */
export interface CalendarEvent {
  title: string;
  start: Date;
  end: Date;
  location: string;
}

/** The device's calendar. */
export interface CalendarApi {
  /** What the user has allowed so far. */
  authorizationStatus(): Promise<CalendarAuthorization>;
  /** Asks the user for access; resolves with the answer. */
  requestAccess(): Promise<CalendarAuthorization>;
  /** Saves the event; rejects when it cannot be saved. */
  saveEvent(event: CalendarEvent): Promise<void>;
}
