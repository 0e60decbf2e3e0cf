export interface ShareContent {
  message?: string;
  title?: string;
  url?: string;
}

export interface ShareOptions {
  /** Title of the sheet itself (Android). */
  dialogTitle?: string;
  subject?: string;
}

/** How the share sheet closed. `activityType` is what the system names, when it names one. */
export type ShareResult =
  | { action: 'sharedAction'; activityType?: string | null }
  | { action: 'dismissedAction'; activityType?: undefined };

/** The system share sheet. */
export interface ShareApi {
  /** Opens the sheet; resolves when it closes, rejects when it cannot be opened. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}
