import { DateHelper } from 'App/lib/DateHelper';

/** Whether year, month and day name a day of the calendar. */
function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

const twoDigits = (part: string) => part.padStart(2, '0');

/**
 * A day written "d.m.yyyy" (one or two digits for day and month) as "yyyy-mm-dd", the form the
 * offered days are written in; else null.
 */
export function dottedDay(text: string | null | undefined): string | null {
  const found = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text ?? '');
  if (!found) return null;
  const [, day, month, year] = found;
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return null;
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** A day written "yyyy-m-d" (one or two digits for day and month) as "yyyy-mm-dd"; else null. */
export function isoDay(text: string | null | undefined): string | null {
  const found = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!found) return null;
  const [, year, month, day] = found;
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return null;
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** A time of day written "hh:mm"; else null. */
export function clockTime(text: string | null | undefined): string | null {
  const found = /^(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!found || Number(found[1]) > 23 || Number(found[2]) > 59) return null;
  return text as string;
}

/** The start hour of a dining period, "4:00", "11:00" or "16:00"; the current hour for any other text. */
export function diningStartHour(diningTime: string | null | undefined): string {
  return `${DateHelper.diningTimeToMinutesAndHours(diningTime)['Time.Hour']}:00`;
}

/** Today's local date, year-month-day. */
export function today(): string {
  return DateHelper.generateISODateToday();
}
