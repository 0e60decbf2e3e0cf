import { type CalendarDay, DateHelper } from 'App/lib/DateHelper';

function calendarDay(date: string): CalendarDay {
  const [year, month, day] = date.slice(0, 10).split('-').map(Number);
  return [year, month - 1, day];
}

/** The festival's days a guest may choose: from the later of today and its start up to `end`. */
export function festivalWindow(start: string | null | undefined, end: string | null | undefined): string[] {
  if (!end) return [];
  const today = DateHelper.generateISODateToday();
  const first = start && start.slice(0, 10) > today ? start.slice(0, 10) : today;
  return DateHelper.generateISOFestivalArray(calendarDay(first), calendarDay(end));
}
