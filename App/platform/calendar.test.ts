/*
 * Checks the iCalendar text first, then the web calendar that saves it. The first group hands
 * `calendarFile` a fixed stamp and UID, so whole lines can be compared. `saveEvent` makes its own
 * stamp and a random UID, so the second group compares the downloaded blob with the text the
 * recorder kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { calendar, calendarTesting } from './calendar.web';
import { calendarFile, escapeText } from './icalendar';

const event = {
  title: 'kovarmel - Reservation at Zum Hirschen',
  start: new Date(Date.UTC(2027, 0, 4, 18, 30)),
  end: new Date(Date.UTC(2027, 0, 4, 19, 30)),
  location: 'Hauptstraße 1, Innere Stadt Wien',
};
/**
 * Months count from zero, so 11 is December. The 250 ms have no place in the written form: DTSTAMP
 * is expected as 20261230T090507Z.
 */
const STAMP = new Date(Date.UTC(2026, 11, 30, 9, 5, 7, 250));

describe('the iCalendar file', () => {
  it('holds one event with its times in UTC, its title and place, in lines ended by CRLF', () => {
    const text = calendarFile(event, STAMP, 'b1@kovarmel');
    expect(text.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\n')).toBe(true);
    expect(text.endsWith('END:VEVENT\r\nEND:VCALENDAR\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const lines = text.split('\r\n');
    expect(lines.filter((line) => /^(UID|DTSTAMP|DTSTART|DTEND|SUMMARY|LOCATION):/.test(line))).toEqual([
      'UID:b1@kovarmel',
      'DTSTAMP:20261230T090507Z',
      'DTSTART:20270104T183000Z',
      'DTEND:20270104T193000Z',
      'SUMMARY:kovarmel - Reservation at Zum Hirschen',
      'LOCATION:Hauptstraße 1\\, Innere Stadt Wien',
    ]);
  });

  // The doubled backslashes are source escapes for a single one in the text. CRLF must count as
  // one break, so the third case expects three marks, not four.
  it.each([
    ['a comma and a semicolon', 'Bar, Grill; Café', 'Bar\\, Grill\\; Café'],
    ['a backslash', 'A\\B', 'A\\\\B'],
    ['line breaks of every kind', 'one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['a colon, which needs nothing', 'Time: 19:30', 'Time: 19:30'],
  ])('escapes %s in a text', (_case, text, written) => {
    expect(escapeText(text)).toBe(written);
  });

  it('folds a long line after 75 octets without cutting a character in two', () => {
    // "SUMMARY:" takes 8 octets, the 50 ü take 100 and the 30 x take 30: 138 in all. The prefix
    // leaves 67 octets on the first line and 33 ü fill 66 of them, so a cut at exactly 75 would
    // split the next ü.
    const title = `${'ü'.repeat(50)}${'x'.repeat(30)}`;
    const text = calendarFile({ ...event, title }, STAMP, 'b1@kovarmel');
    const lines = text.split('\r\n');
    const first = lines.findIndex((line) => line.startsWith('SUMMARY:'));
    const summary = [lines[first]];
    while (lines[first + summary.length].startsWith(' ')) summary.push(lines[first + summary.length]);
    expect(summary.length).toBeGreaterThan(1);
    const octets = (line: string) => new TextEncoder().encode(line).length;
    expect(summary.every((line) => octets(line) <= 75)).toBe(true);
    // Unfolding gives the title back.
    expect(summary.map((line, index) => (index === 0 ? line : line.slice(1))).join('')).toBe(
      `SUMMARY:${title}`,
    );
  });

  it('refuses an event without a valid time', () => {
    expect(() => calendarFile({ ...event, start: new Date(Number.NaN) }, STAMP, 'b1')).toThrow(RangeError);
  });
});

describe('the calendar of the web', () => {
  afterEach(() => {
    calendarTesting.reset();
    vi.restoreAllMocks();
  });

  it('reports access as given and downloads a saved event as a calendar file', async () => {
    expect(await calendar.authorizationStatus()).toBe('authorized');
    // `saveEvent` skips the download when the user agent names jsdom, so the test poses as another
    // browser.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome');
    const files: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => {
      files.push(blob);
      return 'blob:calendar';
    });
    URL.revokeObjectURL = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    // A function, not an arrow, so that `this` is the clicked link. The link leaves the page right
    // after the click, so the test keeps it here.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await calendar.saveEvent(event);
    expect(clicked.map((link) => [link.download, link.href])).toEqual([
      ['kovarmel-Reservation-at-Zum-Hirschen.ics', 'blob:calendar'],
    ]);
    expect(files[0].type).toBe('text/calendar;charset=utf-8');
    expect(await files[0].text()).toBe(calendarTesting.saved()[0].text);
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
