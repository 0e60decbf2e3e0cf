/*
 * Checks the date helpers against a faked clock: a test sets the system time where the result
 * depends on it, calls a helper and compares the result with written-out values. Fake timers are
 * installed before each test and removed after it, so no set time carries over. The last group
 * repeats its checks at every shared test instant and takes its expected values from the server's
 * own clock arithmetic, so both sides must agree. The expected offsets need a process whose local
 * time zone follows Vienna's.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runClockFrom, TEST_INSTANTS } from '../../scripts/testClock.mjs';
import { localMoment } from '../../server/time';
import { DateHelper, type DiningWindow } from './DateHelper';

vi.mock('App/i18n/I18n', () => ({ lookupText: (key: string) => `text:${key}` }));

/**
 * A text without an offset is read as local time, so most rows below give wall-clock times; a row
 * with an offset names an exact instant.
 */
function setNow(localDateTime: string) {
  vi.setSystemTime(new Date(localDateTime));
}

// Consecutive calendar dates computed without any local-time arithmetic.
function consecutiveDates(first: string, count: number): string[] {
  const start = Date.UTC(
    Number(first.slice(0, 4)),
    Number(first.slice(5, 7)) - 1,
    Number(first.slice(8, 10)),
  );
  // Each UTC day has 86400000 ms, so every step lands on a midnight and the first ten characters
  // of the ISO text are its date.
  return Array.from({ length: count }, (_, i) => new Date(start + i * 86400000).toISOString().slice(0, 10));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DateHelper day lists', () => {
  // Steps of 24 hours would fail here: from midnight on 20 October they would give 25 October
  // twice, because that day lasts 25 hours.
  it.each([
    ['2020-06-01T23:59:59', '2020-06-01'],
    ['2020-03-20T12:00:00', '2020-03-20'], // spans the change to summer time
    ['2020-10-20T00:00:00', '2020-10-20'], // spans the change back
    ['2020-03-29T03:30:00', '2020-03-29'], // on the day of the change
  ])('lists 28 consecutive days from today at %s', (now, today) => {
    setNow(now);
    expect(DateHelper.generateISODateArray(28)).toEqual(consecutiveDates(today, 28));
  });

  it.each([0, -3])('lists no days for a count of %s', (count) => {
    expect(DateHelper.generateISODateArray(count)).toEqual([]);
  });

  it('gives today by the local clock, not by UTC', () => {
    setNow('2020-06-01T00:30:00'); // 2020-05-31 in UTC
    expect(DateHelper.generateISODateToday()).toBe('2020-06-01');
  });

  // Months count from 0, so [2020, 5, 1] is 1 June. Midnight on 28 March and midnight on 30 March
  // are only 47 hours apart, yet must count as two days. A Date would roll 31 June over to 1 July,
  // so the helper compares the fields it reads back and rejects the range.
  it.each([
    [
      [2020, 5, 1],
      [2020, 5, 3],
      ['2020-06-01', '2020-06-02', '2020-06-03'],
    ],
    [[2020, 5, 1], [2020, 5, 1], ['2020-06-01']],
    [
      [2020, 2, 28],
      [2020, 2, 30],
      ['2020-03-28', '2020-03-29', '2020-03-30'],
    ],
    [
      [2020, 9, 24],
      [2020, 9, 26],
      ['2020-10-24', '2020-10-25', '2020-10-26'],
    ],
    [
      [2020, 11, 31],
      [2021, 0, 1],
      ['2020-12-31', '2021-01-01'],
    ],
    [[2020, 5, 3], [2020, 5, 1], []],
    [[2020, 5, 31], [2020, 6, 2], []], // 31 June does not exist
    [[2020, 5, 1], [2020, 12, 1], []], // month 12 does not exist
  ] as const)('festival days from %j to %j', (start, end, expected) => {
    expect(DateHelper.generateISOFestivalArray(start, end)).toEqual(expected);
  });
});

describe('DateHelper date-time texts', () => {
  // 43200 minutes are 30 times 24 hours. The offset written is the one in force at the resulting
  // moment, not the one in force now.
  it.each([
    ['2020-06-01T18:05:30.250+02:00', 30, '2020-06-01T18:35:30.250+02:00'],
    ['2020-06-01T18:05:30.250+02:00', 43200, '2020-07-01T18:05:30.250+02:00'],
    ['2020-06-01T18:05:30.250+02:00', -43200, '2020-05-02T18:05:30.250+02:00'],
    // 30 days of elapsed time across the change back to winter time end an hour earlier on the clock.
    ['2020-10-10T18:05:30.250+02:00', 43200, '2020-11-09T17:05:30.250+01:00'],
  ])('at %s plus %i minutes gives %s', (now, minutes, expected) => {
    setNow(now);
    expect(DateHelper.generateISODateTodayWithTimeZone(minutes)).toBe(expected);
  });

  // The cut works on the text alone, so the date stays the one written, with no conversion to the
  // local zone.
  it.each([
    ['2020-06-01T18:35:30.250+02:00', '2020-06-01'],
    ['2020-06-01', '2020-06-01'],
    ['', ''],
    [undefined, undefined],
  ])('cuts %s to the date %s', (text, expected) => {
    expect(DateHelper.isoToTimestampToDate(text)).toBe(expected);
  });

  // Entries 1 and 2 both fall on 1 June, and the first match wins. An id without a time counts as
  // local midnight.
  it('finds the entry of the same local day', () => {
    const entries = [{ id: '2020-05-31T00:00:00' }, { id: '2020-06-01T00:00:00' }, { id: '2020-06-01' }];
    expect(DateHelper.isDateInDateArray(entries, '2020-06-01T23:00:00')).toBe(1);
    // 22:30 UTC is already the next day in Vienna.
    expect(DateHelper.isDateInDateArray(entries, '2020-05-31T22:30:00Z')).toBe(1);
  });

  // The last row passes a text instead of a list: it has a length too, but only a real array is
  // searched.
  it.each([
    [[{ id: '2020-06-01' }], '2020-06-02'],
    [[{ id: '2020-06-01' }], 'not a date'],
    [[{ id: '2020-06-01' }], undefined],
    [undefined, '2020-06-01'],
    ['2020-06-01', '2020-06-01'],
  ])('finds nothing in %j for %s', (entries, date) => {
    expect(DateHelper.isDateInDateArray(entries as never, date)).toBe(-1);
  });

  // Both sides are cut to the full hour before comparing: 12:59 and 12:05 both become 12:00, so
  // both comparisons hold.
  it.each([
    ['2020-06-01', 12, 0, true, true],
    ['2020-06-01', 12, 59, true, true],
    ['2020-06-01', 11, 59, false, true],
    ['2020-06-01', 13, 0, true, false],
    ['2020-06-02', 0, 0, true, false],
  ])(
    'compares %s %i:%i with now (12:05) by the whole hour',
    (date, hour, minute, afterOrSame, beforeOrSame) => {
      setNow('2020-06-01T12:05:00');
      expect(DateHelper.isAfterOrSameAsToday(date, hour, minute)).toBe(afterOrSame);
      expect(DateHelper.isBeforeOrSameAsToday(date, hour, minute)).toBe(beforeOrSame);
    },
  );
});

describe('DateHelper.isoDateToHumanReadable', () => {
  // Runs after the outer hook has installed the fake timers. On 20 May, 1 June is neither today
  // nor tomorrow, so the pattern is used.
  beforeEach(() => setNow('2020-05-20T10:00:00'));

  // A date without a time is midnight, which hh:mm writes as 12:00 on the twelve-hour clock. A
  // missing locale falls back to German, and 'de-AT' is reduced to 'de'.
  it.each([
    ['en', undefined, 'Mo, 1st Jun', 'Mo'],
    ['de', undefined, 'Mo, 1. Juni', 'Mo'],
    [undefined, undefined, 'Mo, 1. Juni', 'Mo'],
    ['de-AT', undefined, 'Mo, 1. Juni', 'Mo'],
    ['en', 'dddd, Do MMMM YYYY, hh:mm', 'Monday, 1st June 2020, 12:00', 'Mo'],
    ['de', 'dddd, Do MMMM YYYY, hh:mm', 'Montag, 1. Juni 2020, 12:00', 'Mo'],
  ])('writes 2020-06-01 in %s with %s as %s', (locale, pattern, formattedDate, formattedDay) => {
    expect(DateHelper.isoDateToHumanReadable('2020-06-01', locale, pattern)).toEqual({
      formattedDate,
      formattedDay,
      formattedDateMonth: '01.06',
      isToday: false,
      isTomorrow: false,
    });
  });

  // The table above uses a Monday, which is 'Mo' in both languages; a Tuesday tells them apart.
  it('writes German short names of the weekday and the month', () => {
    expect(DateHelper.isoDateToHumanReadable('2020-03-03', 'de').formattedDate).toBe('Di, 3. März');
    expect(DateHelper.isoDateToHumanReadable('2020-03-03', 'en').formattedDate).toBe('Tu, 3rd Mar');
  });

  // Only formattedDate is replaced by the looked-up word; the short weekday still follows the
  // locale argument.
  it.each(['de', 'en'])(
    'names today and tomorrow through the text table, whatever the locale (%s)',
    (locale) => {
      expect(DateHelper.isoDateToHumanReadable('2020-05-20', locale)).toMatchObject({
        formattedDate: 'text:today',
        formattedDay: locale === 'de' ? 'Mi' : 'We',
        formattedDateMonth: '20.05',
        isToday: true,
        isTomorrow: false,
      });
      expect(DateHelper.isoDateToHumanReadable('2020-05-21T00:00:00', locale)).toMatchObject({
        formattedDate: 'text:tomorrow',
        isToday: false,
        isTomorrow: true,
      });
    },
  );

  // Setting the locale on a dayjs object returns a copy that carries it, so the English call after
  // two German ones must still give English names.
  it('formats in the asked locale without switching the library-wide one', () => {
    DateHelper.isoDateToHumanReadable('2020-06-01', 'de-AT');
    DateHelper.isoDateToHumanReadable('2020-06-01', 'de');
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2020-06-01').format('dd')).toBe('Mo');
    expect(DateHelper.isoDateToHumanReadable('2020-06-02', 'en').formattedDate).toBe('Tu, 2nd Jun');
  });
});

describe('DateHelper search windows', () => {
  const window = (start: string, end: string) => {
    const [startHour, startMinute] = start.split(':').map(Number);
    const [endHour, endMinute] = end.split(':').map(Number);
    return { startHour, startMinute, endHour, endMinute };
  };
  // Brings the dotted query keys into the shape that the helper above builds from H:MM texts, so a
  // row can state a window as two times.
  const readWindow = (w: DiningWindow) => ({
    startHour: w['Time.Hour'],
    startMinute: w['Time.Minute'],
    endHour: w['TimeTo.Hour'],
    endMinute: w['TimeTo.Minute'],
  });

  // At 12:05 the earliest start is 12:25. Asking for 12:00 therefore starts at 12:25, and the end
  // is hour 12 + 6 with no minutes, 18:00. A start at 17:00 still ends at 23:00, but 18 + 6 = 24
  // passes the day's end and is capped at 23:59. The text 'soon' has no number and counts as hour
  // 0.
  it.each([
    ['2020-06-01T12:05:00', '2020-06-01', '18:00', '18:00', '23:59'],
    ['2020-06-01T12:05:00', '2020-06-01', '12:00', '12:25', '18:00'],
    ['2020-06-01T13:40:00', '2020-06-01', '14:00', '14:00', '20:00'],
    ['2020-06-01T17:40:00', '2020-06-01', '17:00', '18:00', '23:59'],
    ['2020-06-01T17:40:00', '2020-06-02', '9:00', '9:00', '15:00'],
    ['2020-06-01T17:40:00', '2020-06-02', '17:00', '17:00', '23:00'],
    ['2020-06-01T17:40:00', '2020-06-02', '18:00', '18:00', '23:59'],
    ['2020-06-01T17:40:00', '2020-06-02', '9:30', '9:00', '15:00'], // the minutes of the hour are not used
    ['2020-06-01T17:40:00', '2020-06-02', 'soon', '0:00', '6:00'],
    ['2020-03-29T12:05:00', '2020-03-29', '12:00', '12:25', '18:00'], // day of the change to summer time
    ['2020-10-25T12:05:00', '2020-10-25', '19:00', '19:00', '23:59'], // and back
    // In the last twenty minutes of the day nothing of it is left to search.
    ['2020-06-01T23:45:00', '2020-06-01', '12:00', '23:59', '23:59'],
  ])('at %s, %s from %s searches %s to %s', (now, date, hour, start, end) => {
    setNow(now);
    expect(readWindow(DateHelper.getDiningTimeNew(date, hour))).toEqual(window(start, end));
  });

  // Needs its own test because toEqual ignores key order. The two helpers differ: the first puts
  // the minute before the hour, a fixed meal window the hour first.
  it('lists the keys of a search window in the order the query sends them', () => {
    setNow('2020-06-01T12:05:00');
    expect(Object.keys(DateHelper.getDiningTimeNew('2020-06-01', '18:00'))).toEqual([
      'Time.Minute',
      'Time.Hour',
      'TimeTo.Hour',
      'TimeTo.Minute',
    ]);
    expect(Object.keys(DateHelper.diningTimeToMinutesAndHours('lunch'))).toEqual([
      'Time.Hour',
      'Time.Minute',
      'TimeTo.Hour',
      'TimeTo.Minute',
    ]);
  });

  // An unknown or missing name starts at the current minute itself, without the 20 minutes of lead
  // time.
  it.each([
    ['breakfast', '4:00', '11:00'],
    ['lunch', '11:00', '16:00'],
    ['dinner', '16:00', '23:59'],
    ['brunch', '14:07', '23:59'],
    [undefined, '14:07', '23:59'],
  ])('gives %s the window %s to %s', (name, start, end) => {
    setNow('2020-06-01T14:07:00');
    expect(readWindow(DateHelper.diningTimeToMinutesAndHours(name))).toEqual(window(start, end));
  });

  // At 17:00 dinner's 16:00 has passed, so the start moves to 17:20; at 15:30 the earliest start
  // is 15:50, so 16:00 stands.
  it.each([
    ['2020-06-01T17:00:00', '2020-06-01', 'dinner', '17:20', '23:59'],
    ['2020-06-01T15:30:00', '2020-06-01', 'dinner', '16:00', '23:59'],
    ['2020-06-01T11:30:00', '2020-06-01', 'breakfast', '11:50', '11:00'],
    ['2020-06-01T11:30:00', '2020-06-02', 'breakfast', '4:00', '11:00'],
    ['2020-06-01T11:30:00', '2020-06-02', 'brunch', '11:30', '23:59'],
  ])('at %s, %s for %s starts at the earliest bookable minute', (now, date, name, start, end) => {
    setNow(now);
    expect(readWindow(DateHelper.getDiningTime(date, name))).toEqual(window(start, end));
  });

  // The hour is taken after adding 20 minutes: 10:39 gives 10:59, still breakfast, and 10:45 gives
  // 11:05, lunch. 23:50 wraps to 0:10 and so to breakfast. For another day the clock's hour is not
  // used.
  it.each([
    ['2020-06-01T10:39:00', undefined, 'breakfast'],
    ['2020-06-01T10:45:00', undefined, 'lunch'],
    ['2020-06-01T15:39:00', '2020-06-01', 'lunch'],
    ['2020-06-01T15:45:00', '2020-06-01', 'dinner'],
    ['2020-06-01T23:50:00', undefined, 'breakfast'],
    ['2020-06-01T18:00:00', '2020-06-02', 'breakfast'],
  ])('at %s the meal of %s is %s', (now, date, meal) => {
    setNow(now);
    expect(DateHelper.getDiningTimeFromNow(date)).toBe(meal);
  });

  // Names are case-sensitive, and 'toString' is refused because only the table's own keys count,
  // not inherited ones.
  it('knows the three meal names and nothing else', () => {
    expect(DateHelper.getDiningTimes()).toEqual({ breakfast: 'breakfast', lunch: 'lunch', dinner: 'dinner' });
    expect(
      ['breakfast', 'lunch', 'dinner', 'Lunch', 'toString', undefined].map(DateHelper.isValidDiningTimeType),
    ).toEqual([true, true, true, false, false, false]);
  });
});

describe('DateHelper readable times', () => {
  // 66600 is 18 hours plus 1800 seconds, hence 18:30; 66000 leaves 1200, which is no quarter hour,
  // so the text is empty. Hours do not wrap at 24.
  it.each([
    [32400, '9:00'],
    [66600, '18:30'],
    [65700, '18:15'],
    [67500, '18:45'],
    [90000, '25:00'],
    ['66600', '18:30'],
    [66000, ''],
    [0, ''],
    [66600.5, ''],
    [null, ''],
    [undefined, ''],
    ['18:30', ''],
  ])('writes %j as %j', (seconds, text) => {
    expect(DateHelper.toReadableTime(seconds)).toBe(text);
  });

  // Reading is not limited to quarter hours: 9:05 is 9 * 3600 + 5 * 60 = 32700. A result of 0
  // stands for midnight as well as for input of the wrong form.
  it.each([
    ['18:00', 64800],
    ['18:30', 66600],
    ['18:15', 65700],
    ['18:45', 67500],
    ['9:05', 32700],
    ['0:00', 0],
    ['1800', 0],
    ['', 0],
    ['18:30:00', 0],
    [null, 0],
    [66600, 0],
  ])('reads %j as %i seconds', (text, seconds) => {
    expect(DateHelper.fromReadableTime(text)).toBe(seconds);
  });

  // Two parts pass the form check, so the result is NaN here, not 0; toReadableTime would write it
  // as the empty text.
  it('reads a part that is no number as no time of day', () => {
    expect(DateHelper.fromReadableTime('ab:cd')).toBeNaN();
  });

  // The round trip holds for quarter hours after midnight; 0:00 is left out because 0 seconds is
  // written as the empty text.
  it.each(['9:00', '18:15', '18:30', '18:45', '23:45'])('reads back what it writes: %s', (text) => {
    expect(DateHelper.toReadableTime(DateHelper.fromReadableTime(text))).toBe(text);
  });
});

/** The calendar date and the minutes after midnight of an instant in Vienna, as the back end counts them. */
function viennaClock(ms: number): { date: string; minutes: number } {
  const { date, seconds } = localMoment(ms);
  return { date, minutes: Math.floor(seconds / 60) };
}

describe.each(TEST_INSTANTS)('the date helpers at $at ($name)', ({ at }) => {
  // The clock is started inside the fake timers that the outer hook has already installed.
  beforeEach(() => runClockFrom(Date.parse(at)));

  it("today and the 28 days offered are Vienna's calendar days, none skipped or repeated", () => {
    const { date } = viennaClock(Date.now());
    expect(DateHelper.generateISODateToday()).toBe(date);
    expect(DateHelper.generateISODateArray(28)).toEqual(consecutiveDates(date, 28));
  });

  it('the search window of today from the current hour starts 20 minutes from now at the earliest and ends by 23:59', () => {
    const now = viennaClock(Date.now());
    // The current full hour is never later than now plus 20 minutes, so every instant exercises
    // the branch that moves the start.
    const hour = `${Math.floor(now.minutes / 60)}:00`;
    const window = DateHelper.getDiningTimeNew(now.date, hour);
    // Windows are compared as minutes after midnight. At 23:45 that is 1425, and 1425 + 20 would
    // pass the day's last minute, 1439, hence the cap in the next expectation.
    const start = window['Time.Hour'] * 60 + window['Time.Minute'];
    const end = window['TimeTo.Hour'] * 60 + window['TimeTo.Minute'];
    // In a day's last 20 minutes nothing of it is left: the window is its last minute.
    expect(start).toBeGreaterThanOrEqual(Math.min(now.minutes + 20, 23 * 60 + 59));
    // Equality is allowed because a window late in the day can be 23:59 to 23:59.
    expect(end).toBeGreaterThanOrEqual(start);
    expect(end).toBeLessThanOrEqual(23 * 60 + 59);
  });

  it('the moment 30 minutes from now carries the offset Vienna has then', () => {
    const text = DateHelper.generateISODateTodayWithTimeZone(30);
    // Parsing the text back checks the instant; the second of tolerance covers a clock that moves
    // on between the two readings.
    expect(Math.abs(Date.parse(text) - (Date.now() + 30 * 60_000))).toBeLessThan(1000);
    const local = viennaClock(Date.parse(text));
    // The instant alone would also fit a text written in UTC, so the written date, hour and minute
    // must match Vienna's clock too. A text with 18:35 gives 18 * 60 + 35 = 1115.
    expect([local.date, local.minutes]).toEqual([
      text.slice(0, 10),
      Number(text.slice(11, 13)) * 60 + Number(text.slice(14, 16)),
    ]);
  });
});
