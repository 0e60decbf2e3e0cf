// Stands in for the system alert: dialogs are kept here and drawn by PlatformHost. The back button
// closes a cancelable dialog and does nothing else while one is shown.
import type { AlertApi, AlertButton } from './alert.types';
import { BackButton } from './backButton';
import type { Subscription } from './subscription.types';

/** One dialog as PlatformHost draws it. */
export interface AlertEntry {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

// Newest last; as on a phone, the newest dialog lies on top.
let entries: readonly AlertEntry[] = [];
let nextId = 1;
let backSubscription: Subscription | null = null;
const watchers = new Set<() => void>();

function update(next: readonly AlertEntry[]): void {
  entries = next;
  if (entries.length > 0 && !backSubscription) {
    backSubscription = BackButton.addEventListener('hardwareBackPress', () => {
      const top = entries.at(-1);
      if (top?.cancelable) {
        dismissAlert(top.id);
      }
      return true;
    });
  } else if (entries.length === 0 && backSubscription) {
    backSubscription.remove();
    backSubscription = null;
  }
  watchers.forEach((watcher) => watcher());
}

function close(id: number): AlertEntry | undefined {
  const entry = entries.find((candidate) => candidate.id === id);
  if (entry) {
    update(entries.filter((candidate) => candidate.id !== id));
  }
  return entry;
}

/** Presses button `index` of dialog `id`: the dialog closes, then the button's action runs. */
export function pressAlertButton(id: number, index: number): void {
  const entry = close(id);
  entry?.buttons[index]?.onPress?.();
}

/** Closes dialog `id` without a button, when it is cancelable. Reports whether it closed. */
export function dismissAlert(id: number): boolean {
  const entry = entries.find((candidate) => candidate.id === id);
  if (!entry?.cancelable) {
    return false;
  }
  close(id);
  entry.onDismiss?.();
  return true;
}

/** The dialogs now shown, oldest first. */
export function currentAlerts(): readonly AlertEntry[] {
  return entries;
}

/** Calls `watcher` after every change of the dialogs; returns the function that stops it. */
export function watchAlerts(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

const alert = ((title, message, buttons, options = {}) => {
  const entry: AlertEntry = {
    id: nextId,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
    // Android leaves a dialog open on a tap outside unless told otherwise.
    cancelable: options.cancelable === true,
    onDismiss: options.onDismiss,
  };
  nextId += 1;
  update([...entries, entry]);
}) satisfies AlertApi['alert'];

export const Alert: AlertApi = { alert };

function topAlert(): AlertEntry {
  const top = entries.at(-1);
  if (!top) {
    throw new Error('No alert is shown.');
  }
  return top;
}

export const alertTesting = {
  /** The dialog on top, or null. */
  visible: (): { title: string; message?: string; buttons: string[]; cancelable: boolean } | null => {
    const top = entries.at(-1);
    return top
      ? {
          title: top.title,
          message: top.message,
          buttons: top.buttons.map((b) => b.text),
          cancelable: top.cancelable,
        }
      : null;
  },
  count: (): number => entries.length,
  /** Presses the button with this text on the dialog on top; throws when there is none. */
  press(text: string): void {
    const top = topAlert();
    const index = top.buttons.findIndex((button) => button.text === text);
    if (index < 0) {
      throw new Error(`The alert "${top.title}" has no button "${text}".`);
    }
    pressAlertButton(top.id, index);
  },
  /** A tap outside the dialog on top; reports whether it closed (only a cancelable one does). */
  dismiss: (): boolean => dismissAlert(topAlert().id),
  reset(): void {
    update([]);
  },
};
