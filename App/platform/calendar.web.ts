// Stands in for the device's calendar: a browser has none to ask, so access counts as given, and
// a saved event is an iCalendar file that the browser downloads, for any calendar to import.
import type { CalendarApi, CalendarAuthorization, CalendarEvent } from './calendar.types';
import { calendarFile } from './icalendar';
import { createRecorder } from './recorder';

/** One saved event and the file it was saved as. */
export interface SavedCalendarEvent {
  event: CalendarEvent;
  fileName: string;
  text: string;
}

const saved = createRecorder<SavedCalendarEvent>();
let status: CalendarAuthorization = 'authorized';
let nextStatusFailure: Error | null = null;

// jsdom cannot follow a download link; tests read what was saved from the hooks.
const canDownload = () => typeof navigator === 'undefined' || !navigator.userAgent.includes('jsdom');

/** A file name from the event's title: letters without accents, digits, single dashes. */
function fileNameOf(title: string): string {
  const base = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
  return `${base || 'booking'}.ics`;
}

function download(fileName: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the data once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

const authorizationStatus = (async () => {
  const failure = nextStatusFailure;
  nextStatusFailure = null;
  if (failure) throw failure;
  return status;
}) satisfies CalendarApi['authorizationStatus'];

// A browser asks nothing: the answer is always yes.
const requestAccess = (async () => {
  status = 'authorized';
  return status;
}) satisfies CalendarApi['requestAccess'];

const saveEvent = (async (event) => {
  const stamp = new Date();
  const uid = `${stamp.getTime().toString(36)}-${Math.random().toString(36).slice(2)}@kovarmel`;
  const text = calendarFile(event, stamp, uid);
  const fileName = fileNameOf(event.title);
  saved.record({ event: { ...event }, fileName, text });
  if (canDownload()) download(fileName, text);
}) satisfies CalendarApi['saveEvent'];

export const calendar: CalendarApi = { authorizationStatus, requestAccess, saveEvent };

export const calendarTesting = {
  /** Every event saved, in order, with its file. */
  saved: (): readonly SavedCalendarEvent[] => saved.entries(),
  /** The next save fails with this error and saves nothing. */
  failNextSave: (error: Error): void => saved.failNext(error),
  /** The next status request fails with this error. */
  failNextStatus(error: Error): void {
    nextStatusFailure = error;
  },
  /** The status the calendar reports until access is requested. */
  setStatus(next: CalendarAuthorization): void {
    status = next;
  },
  reset(): void {
    saved.reset();
    status = 'authorized';
    nextStatusFailure = null;
  },
};
