// Stands in for the system share sheet: the browser's own sheet where it offers one, otherwise a
// sheet drawn by PlatformHost that shows what would be shared; "share" copies it to the clipboard.
import { BackButton } from './backButton';
import type { ShareApi, ShareContent, ShareOptions, ShareResult } from './share.types';
import type { Subscription } from './subscription.types';

/** The request the sheet shows. */
export interface ShareRequest {
  content: ShareContent;
  options: ShareOptions;
}

type OpenSheet = ShareRequest & { settle: (result: ShareResult) => void };

let open: OpenSheet | null = null;
let requests: ShareRequest[] = [];
let nextFailure: Error | null = null;
let backSubscription: Subscription | null = null;
const watchers = new Set<() => void>();

function setOpen(next: OpenSheet | null): void {
  open = next;
  if (open && !backSubscription) {
    backSubscription = BackButton.addEventListener('hardwareBackPress', () => {
      closeShareSheet('dismiss');
      return true;
    });
  } else if (!open && backSubscription) {
    backSubscription.remove();
    backSubscription = null;
  }
  watchers.forEach((watcher) => watcher());
}

function textOf({ content }: ShareRequest): string {
  return [content.message, content.url].filter((part) => part && part !== '').join('\n');
}

/** Closes the sheet with the user's choice. */
export function closeShareSheet(choice: 'share' | 'dismiss'): void {
  const sheet = open;
  if (!sheet) {
    return;
  }
  setOpen(null);
  if (choice === 'dismiss') {
    sheet.settle({ action: 'dismissedAction' });
    return;
  }
  // Best effort: a browser may refuse the clipboard, the share still happened for the app.
  navigator.clipboard?.writeText(textOf(sheet)).catch(() => {});
  sheet.settle({ action: 'sharedAction' });
}

/** The request the sheet shows now, or null. */
export function currentShareRequest(): ShareRequest | null {
  return open;
}

/** Calls `watcher` after every change of the sheet; returns the function that stops it. */
export function watchShareSheet(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

async function shareWithBrowser(request: ShareRequest): Promise<ShareResult> {
  const data: ShareData = {
    title: request.content.title,
    text: request.content.message,
    url: request.content.url,
  };
  try {
    await navigator.share(data);
    return { action: 'sharedAction' };
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') {
      return { action: 'dismissedAction' };
    }
    throw error;
  }
}

const share = ((content, options = {}) => {
  const failure = nextFailure;
  nextFailure = null;
  if (failure) {
    return Promise.reject(failure);
  }
  const request: ShareRequest = { content: { ...content }, options: { ...options } };
  requests.push(request);
  if (
    typeof navigator !== 'undefined' &&
    typeof navigator.share === 'function' &&
    navigator.canShare?.({ title: content.title, text: content.message, url: content.url }) !== false
  ) {
    return shareWithBrowser(request);
  }
  return new Promise<ShareResult>((resolve) => {
    // A new sheet replaces one still open, which counts as dismissed.
    closeShareSheet('dismiss');
    setOpen({ ...request, settle: resolve });
  });
}) satisfies ShareApi['share'];

export const Share: ShareApi = { share };

export const shareTesting = {
  /** What the open sheet shows, or null. */
  current: (): ShareRequest | null => (open ? { content: open.content, options: open.options } : null),
  /** Closes the open sheet with this choice; throws when none is open. */
  choose(choice: 'share' | 'dismiss'): void {
    if (!open) {
      throw new Error('No share sheet is open.');
    }
    closeShareSheet(choice);
  },
  /** The next `share` rejects with this error, as a sheet that cannot open does. */
  failNext(error: Error): void {
    nextFailure = error;
  },
  /** Every request made, in order. */
  requests: (): readonly ShareRequest[] => [...requests],
  reset(): void {
    closeShareSheet('dismiss');
    requests = [];
    nextFailure = null;
  },
};
