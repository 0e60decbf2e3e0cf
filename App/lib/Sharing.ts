import { Share } from 'App/platform/share';
import { type ShareContent } from 'App/platform/share.types';

/**
 * Opens the share sheet and names its outcome as the share events report it: the activity type
 * (or "shared") when shared, "dismissed" when dismissed. Rejects when the sheet cannot open.
 */
export async function shareAndName(content: ShareContent): Promise<string | undefined> {
  const result = await Share.share(content);
  if (result.action === 'sharedAction') return result.activityType || 'shared';
  if (result.action === 'dismissedAction') return 'dismissed';
  return undefined;
}

/** The text of a failed share, for the error report. */
export function shareFailureText(error: unknown): string {
  return `Failed to share the reservation. ${error instanceof Error ? error.message : String(error)}`;
}
