// An event written as an iCalendar file (RFC 5545), the form every calendar program imports.
import { type CalendarEvent } from './calendar.types';

const CRLF = '\r\n';
// A content line longer than this many octets is folded onto continuation lines.
const LINE_OCTETS = 75;
const utf8 = new TextEncoder();

/** A text value with the characters the format reserves escaped; line breaks become "\n". */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** The instant in UTC, as 20270104T180000Z. */
function utcStamp(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('The event has no valid time.');
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Splits a line after at most 75 octets, never inside a character; continuations start with a blank. */
function folded(line: string): string {
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8.encode(char).length;
    // A continuation line's leading blank counts against its 75 octets.
    const limit = parts.length === 0 ? LINE_OCTETS : LINE_OCTETS - 1;
    if (octets + size > limit) {
      parts.push(part);
      part = '';
      octets = 0;
    }
    part += char;
    octets += size;
  }
  parts.push(part);
  return parts.join(`${CRLF} `);
}

/** The calendar file of one event; `stamp` is when it was made, `uid` names it for good. */
export function calendarFile(event: CalendarEvent, stamp: Date, uid: string): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//kovarmel//bookings//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${utcStamp(stamp)}`,
    `DTSTART:${utcStamp(event.start)}`,
    `DTEND:${utcStamp(event.end)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `LOCATION:${escapeText(event.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(folded).join(CRLF) + CRLF;
}
