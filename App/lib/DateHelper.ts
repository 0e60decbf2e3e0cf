import 'dayjs/locale/de';
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { lookupText } from 'App/i18n/I18n';

dayjs.extend(advancedFormat);

/** A meal period that a search can ask for instead of an hour. */
export type DiningTimeName = 'breakfast' | 'lunch' | 'dinner';

/** The search window of a dated restaurant search, keyed as the query sends it. */
export interface DiningWindow {
  'Time.Hour': number;
  'Time.Minute': number;
  'TimeTo.Hour': number;
  'TimeTo.Minute': number;
}

/** A day as shown in lists and cards. */
export interface HumanReadableDay {
  formattedDate: string;
  formattedDay: string;
  formattedDateMonth: string;
  isToday: boolean;
  isTomorrow: boolean;
}

/** A local calendar day as read from a device date: year, month counted from 0, day of the month. */
export type CalendarDay = readonly [year: number, month: number, day: number];

const DATE_FORMAT = 'YYYY-MM-DD';
const EARLIEST_START_MINUTES = 20;
const SEARCH_WINDOW_HOURS = 6;

// Seconds past the full hour that a readable time can show.
const QUARTER_HOURS = new Map([
  [0, '00'],
  [900, '15'],
  [1800, '30'],
  [2700, '45'],
]);

const DINING_TIMES: Readonly<Record<DiningTimeName, DiningTimeName>> = Object.freeze({
  breakfast: 'breakfast',
  lunch: 'lunch',
  dinner: 'dinner',
});

const DINING_WINDOWS: Readonly<Record<DiningTimeName, { from: [number, number]; to: [number, number] }>> = {
  breakfast: { from: [4, 0], to: [11, 0] },
  lunch: { from: [11, 0], to: [16, 0] },
  dinner: { from: [16, 0], to: [23, 59] },
};

// Only "de" and "en" are loaded; dayjs itself would switch its global locale for a regional
// code such as "de-AT", so the code is reduced here before it reaches dayjs.
function dayjsLocale(locale: string | null | undefined): 'de' | 'en' {
  return typeof locale === 'string' && locale.toLowerCase().startsWith('de') ? 'de' : 'en';
}

function windowFrom(
  startHour: number,
  startMinute: number,
  endHour: number,
  endMinute: number,
): DiningWindow {
  // The query keeps this key order.
  return {
    'Time.Minute': startMinute,
    'Time.Hour': startHour,
    'TimeTo.Hour': endHour,
    'TimeTo.Minute': endMinute,
  };
}

function fixedWindow(name: DiningTimeName): DiningWindow {
  const { from, to } = DINING_WINDOWS[name];
  return {
    'Time.Hour': from[0],
    'Time.Minute': from[1],
    'TimeTo.Hour': to[0],
    'TimeTo.Minute': to[1],
  };
}

function isValidCalendarDay(day: CalendarDay): boolean {
  const [year, month, date] = day;
  if (![year, month, date].every(Number.isInteger)) {
    return false;
  }
  const local = new Date(year, month, date);
  return local.getFullYear() === year && local.getMonth() === month && local.getDate() === date;
}

function hourOf(readableTime: string | null | undefined): number {
  const hour = Number.parseInt(String(readableTime ?? '').split(':')[0], 10);
  return Number.isNaN(hour) ? 0 : hour;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

// The day list and today's date are made while the state loads, before the first screen: the
// device clock's own calendar fields make them, without the date library's parsing and formatting.
function localDateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

function generateISODateArray(count: number): string[] {
  const dates: string[] = [];
  const today = new Date();
  for (let i = 0; i < count; i += 1) {
    // Adding calendar days keeps the wall-clock time, so a DST change neither skips nor repeats a day.
    const day = new Date(today);
    day.setDate(today.getDate() + i);
    dates.push(localDateText(day));
  }
  return dates;
}

function generateISOFestivalArray(start: CalendarDay, end: CalendarDay): string[] {
  if (!isValidCalendarDay(start) || !isValidCalendarDay(end)) {
    return [];
  }
  const first = dayjs(new Date(start[0], start[1], start[2]));
  const last = dayjs(new Date(end[0], end[1], end[2]));
  const days = last.diff(first, 'day');
  const dates: string[] = [];
  for (let i = 0; i <= days; i += 1) {
    dates.push(first.add(i, 'day').format(DATE_FORMAT));
  }
  return dates;
}

function generateISODateToday(): string {
  return localDateText(new Date());
}

function generateISODateTodayWithTimeZone(minutes: number): string {
  const at = new Date(Date.now() + minutes * 60_000);
  // The offset east of UTC, in whole quarter hours as the zone tables give it.
  const east = -Math.round(at.getTimezoneOffset() / 15) * 15;
  const offset = `${east >= 0 ? '+' : '-'}${twoDigits(Math.floor(Math.abs(east) / 60))}:${twoDigits(Math.abs(east) % 60)}`;
  const time = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}:${twoDigits(at.getSeconds())}`;
  return `${localDateText(at)}T${time}.${String(at.getMilliseconds()).padStart(3, '0')}${offset}`;
}

function isDateInDateArray(
  entries: ReadonlyArray<{ id: string }> | null | undefined,
  date: string | null | undefined,
): number {
  if (!Array.isArray(entries) || !date) {
    return -1;
  }
  const day = dayjs(date);
  if (!day.isValid()) {
    return -1;
  }
  return entries.findIndex((entry) => entry != null && dayjs(entry.id).isSame(day, 'day'));
}

function isoDateToHumanReadable(
  date: string,
  locale: string = 'de',
  pattern: string = 'dd, Do MMM',
): HumanReadableDay {
  const day = dayjs(date).locale(dayjsLocale(locale));
  const now = dayjs();
  const isToday = day.isSame(now, 'day');
  const isTomorrow = day.isSame(now.add(1, 'day'), 'day');
  let formattedDate: string;
  if (isToday) {
    formattedDate = lookupText('today');
  } else if (isTomorrow) {
    formattedDate = lookupText('tomorrow');
  } else {
    formattedDate = day.format(pattern);
  }
  return {
    formattedDate,
    formattedDay: day.format('dd'),
    formattedDateMonth: day.format('DD.MM'),
    isToday,
    isTomorrow,
  };
}

function atTime(date: string, hour: number, minute: number): Dayjs {
  return dayjs(date).hour(hour).minute(minute).startOf('minute');
}

function isAfterOrSameAsToday(date: string, hour: number, minute: number): boolean {
  return atTime(date, hour, minute).startOf('hour').valueOf() >= dayjs().startOf('hour').valueOf();
}

function isBeforeOrSameAsToday(date: string, hour: number, minute: number): boolean {
  return atTime(date, hour, minute).startOf('hour').valueOf() <= dayjs().startOf('hour').valueOf();
}

function isoToTimestampToDate(text: string): string;
function isoToTimestampToDate(text: string | null | undefined): string | null | undefined;
function isoToTimestampToDate(text: string | null | undefined): string | null | undefined {
  if (!text || !text.includes('T')) {
    return text;
  }
  return text.split('T')[0];
}

function isValidDiningTimeType(value: unknown): value is DiningTimeName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(DINING_TIMES, value);
}

function diningTimeToMinutesAndHours(diningTime?: string | null): DiningWindow {
  if (isValidDiningTimeType(diningTime)) {
    return fixedWindow(diningTime);
  }
  const now = dayjs();
  return windowFrom(now.hour(), now.minute(), 23, 59);
}

function getDiningTime(date: string, diningTime?: string | null): DiningWindow {
  if (!isValidDiningTimeType(diningTime)) {
    return diningTimeToMinutesAndHours();
  }
  const window = fixedWindow(diningTime);
  const start = atTime(date, window['Time.Hour'], window['Time.Minute']);
  const earliest = dayjs().add(EARLIEST_START_MINUTES, 'minute');
  if (earliest.startOf('minute').valueOf() <= start.valueOf()) {
    return window;
  }
  return {
    ...window,
    'Time.Hour': earliest.hour(),
    'Time.Minute': earliest.minute(),
  };
}

function getDiningTimeNew(date: string, hour: string | null | undefined): DiningWindow {
  const earliest = dayjs().add(EARLIEST_START_MINUTES, 'minute');
  let start = atTime(date, hourOf(hour), 0);
  if (start.valueOf() <= earliest.valueOf()) {
    if (earliest.isAfter(start.endOf('day'))) {
      // In the last twenty minutes of a day nothing of that day can be booked any more: ask for
      // its last minute rather than for the early hours of the day that have already passed.
      return windowFrom(23, 59, 23, 59);
    }
    start = start.hour(earliest.hour()).minute(earliest.minute());
  }
  const startHour = start.hour();
  const endHour = startHour + SEARCH_WINDOW_HOURS;
  return endHour > 23
    ? windowFrom(startHour, start.minute(), 23, 59)
    : windowFrom(startHour, start.minute(), endHour, 0);
}

function getDiningTimes(): Readonly<Record<DiningTimeName, DiningTimeName>> {
  return DINING_TIMES;
}

function getDiningTimeFromNow(date?: string | null): DiningTimeName {
  if (date && !dayjs(date).isSame(dayjs(), 'day')) {
    return 'breakfast';
  }
  const hour = dayjs().add(EARLIEST_START_MINUTES, 'minute').hour();
  if (hour >= 11 && hour <= 15) {
    return 'lunch';
  }
  return hour >= 16 ? 'dinner' : 'breakfast';
}

function toReadableTime(seconds: number | string | null | undefined): string {
  const value = typeof seconds === 'string' && /^\d+$/.test(seconds) ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
    return '';
  }
  const hours = Math.floor(value / 3600);
  const rest = value - hours * 3600;
  const minutes = QUARTER_HOURS.get(rest);
  return minutes === undefined ? '' : `${hours}:${minutes}`;
}

function fromReadableTime(text: unknown): number {
  if (typeof text !== 'string') {
    return 0;
  }
  const parts = text.split(':');
  if (parts.length !== 2) {
    return 0;
  }
  const [hours, minutes] = parts.map(Number);
  return Math.round(hours * 3600 + minutes * 60);
}

/**
 * Dates and times of day as the state, the requests and the screens use them: local dates as
 * YYYY-MM-DD texts, times of day as seconds after local midnight, readable times as H:MM.
 * Every call reads the device clock and time zone anew.
 */
export const DateHelper = {
  /** Today and the following days, `count` local date texts. */
  generateISODateArray,
  /** Every local date from `start` to `end`, both included; empty for an invalid or reversed range. */
  generateISOFestivalArray,
  /** Today's local date text. */
  generateISODateToday,
  /** Now plus `minutes` of elapsed time, as a local date-time text with milliseconds and offset. */
  generateISODateTodayWithTimeZone,
  /** Index of the first entry whose `id` falls on the local day of `date`, or -1. */
  isDateInDateArray,
  /** "today", "tomorrow" (active text table) or the date in `pattern` and `locale` ("de" or "en"). */
  isoDateToHumanReadable,
  /** Whether the date at that hour, cut to the hour, is not earlier than now cut to the hour. */
  isAfterOrSameAsToday,
  /** Whether the date at that hour, cut to the hour, is not later than now cut to the hour. */
  isBeforeOrSameAsToday,
  /** The part of a date-time text before its "T"; other input unchanged. */
  isoToTimestampToDate,
  /** The fixed window of a meal period; for any other value, now to 23:59. */
  diningTimeToMinutesAndHours,
  /** The window of a meal period on `date`, starting no earlier than now plus 20 minutes. */
  getDiningTime,
  /** The search window from `hour` (or now plus 20 minutes) to six hours later, capped at 23:59. */
  getDiningTimeNew,
  /** The table of meal period names. */
  getDiningTimes,
  /** Whether `value` names a meal period. */
  isValidDiningTimeType,
  /** The meal period that fits now plus 20 minutes; "breakfast" for a day other than today. */
  getDiningTimeFromNow,
  /** H:MM for a time of day on the quarter hour; the empty text for 0 and anything else. */
  toReadableTime,
  /** Seconds after midnight of an H:MM text; 0 for a text that is not two parts around ":". */
  fromReadableTime,
};
