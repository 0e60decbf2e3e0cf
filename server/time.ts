// The service's cities all keep Central European time; slot times and day keys are local to it,
// whatever zone the machine running this server is in.
const ZONE = 'Europe/Vienna';
const DAY_MS = 86_400_000;

const partsFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

export type LocalMoment = {
  /** Calendar date in the service's zone, year-month-day. */
  date: string;
  /** Seconds after local midnight. */
  seconds: number;
};

export function localMoment(ms: number): LocalMoment {
  const parts: Record<string, string> = {};
  for (const part of partsFormat.formatToParts(new Date(ms))) parts[part.type] = part.value;
  return {
    // Years before 1000 come unpadded.
    date: `${parts.year.padStart(4, '0')}-${parts.month}-${parts.day}`,
    seconds: Number(parts.hour) * 3600 + Number(parts.minute) * 60 + Number(parts.second),
  };
}

function zoneOffsetMs(ms: number): number {
  const { date, seconds } = localMoment(ms);
  return epochDayOf(date) * DAY_MS + seconds * 1000 - (ms - (((ms % 1000) + 1000) % 1000));
}

/** The instant of a local date and time of day in the service's zone. */
export function instantOf(date: string, seconds: number): number {
  const naive = epochDayOf(date) * DAY_MS + seconds * 1000;
  // Two passes settle the offset also next to a daylight-saving switch.
  let instant = naive - zoneOffsetMs(naive);
  instant = naive - zoneOffsetMs(instant);
  return instant;
}

/** Days since 1970-01-01 of a year-month-day text. */
export function epochDayOf(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

export function dateOfEpochDay(epochDay: number): string {
  return new Date(epochDay * DAY_MS).toISOString().slice(0, 10);
}

export function addDays(date: string, days: number): string {
  return dateOfEpochDay(epochDayOf(date) + days);
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(date: string): number {
  return new Date(epochDayOf(date) * DAY_MS).getUTCDay();
}

export function isValidDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  return dateOfEpochDay(epochDayOf(text)) === text;
}

/** The server's clock; tests move it to a fixed instant, from which it runs on. */
export class Clock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  setNow(ms: number | null): void {
    this.offsetMs = ms === null ? 0 : ms - Date.now();
  }
}
