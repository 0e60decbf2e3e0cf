/*
 * Checks the day, hour and party-size slices by calling their reducers and selectors directly on
 * plain state objects, with no store involved. Time is faked because the offered days and the cut
 * of today's hours are both read from the clock at the moment of the call. The first two groups
 * pin hand-picked local times, and the last group repeats the main rules for each instant of a
 * shared list. The imported initial states were computed when the modules loaded, so a test that
 * needs a certain "today" sets the clock first and then resets or builds its own state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runClockFrom, TEST_INSTANTS } from '../../scripts/testClock.mjs';
import DateSelectionActions, {
  DateSelectionSelectors,
  INITIAL_STATE as initialDate,
  reducer as dateReducer,
} from './DateSelection';
import DiningSelectionActions, {
  DiningSelectionSelectors,
  INITIAL_STATE as initialDining,
  reducer as diningReducer,
} from './DiningSelection';
import PeopleSelectionActions, {
  INITIAL_STATE as initialPeople,
  reducer as peopleReducer,
} from './PeopleSelection';

/**
 * A date-time text without an offset is parsed as local time, which matches the local getters and
 * the local Date constructor used by the selectors.
 */
const at = (localTime: string) => vi.setSystemTime(new Date(localTime));

describe('day choice', () => {
  beforeEach(() => vi.useFakeTimers());
  // Without this the pinned time would leak into the groups that follow.
  afterEach(() => vi.useRealTimers());

  it('keeps a reset day that is still offered, and selects today otherwise', () => {
    at('2026-03-28T23:30:00');
    const chosen = dateReducer(initialDate, DateSelectionActions.setDateSelected('2026-03-28'));
    expect(dateReducer(chosen, DateSelectionActions.resetDateSelection('2026-03-28')).selected).toBe(
      '2026-03-28',
    );
    // Past midnight the day chosen the evening before is no longer offered.
    at('2026-03-29T00:10:00');
    // Ten minutes after midnight the fresh list begins at 2026-03-29, so the requested 2026-03-28
    // is not found and the first entry is taken.
    const reset = dateReducer(chosen, DateSelectionActions.resetDateSelection('2026-03-28'));
    expect(reset.selection[0]).toBe('2026-03-29');
    expect(reset.selection).toHaveLength(28);
    expect(reset.selected).toBe('2026-03-29');
    // With no day passed, the first offered day wins; the day already held in the state is not
    // consulted.
    expect(dateReducer(chosen, DateSelectionActions.resetDateSelection()).selected).toBe('2026-03-29');
  });

  it('selects the first festival day when the chosen day is not among them, and none for an empty offer', () => {
    const festival = dateReducer(
      initialDate,
      DateSelectionActions.setDateSelection(['2026-09-01', '2026-09-02'], '2026-08-30'),
    );
    expect(festival.selected).toBe('2026-09-01');
    expect(
      dateReducer(festival, DateSelectionActions.setDateSelection(['2026-09-01', '2026-09-02'], '2026-09-02'))
        .selected,
    ).toBe('2026-09-02');
    // An empty list has no first entry, and the missing value is turned into null rather than left
    // undefined.
    expect(dateReducer(festival, DateSelectionActions.setDateSelection([])).selected).toBeNull();
  });

  it('stores a chosen day that is not offered as it is', () => {
    expect(dateReducer(initialDate, DateSelectionActions.setDateSelected('2031-01-01')).selected).toBe(
      '2031-01-01',
    );
  });

  // The selector floors the time left until 23:59 of the chosen day. At 10:00 today 13 h 59 min
  // remain, giving 0; at 23:59:30 it is 30 seconds past that mark, so the floor gives -1. Two days
  // ahead at 23:30 leaves 2 days and 29 minutes, giving 2.
  it.each([
    ['today at 10:00', '2026-05-10T10:00:00', '2026-05-10', 0],
    ['today in its last minute', '2026-05-10T23:59:30', '2026-05-10', -1],
    ['the day after tomorrow, seen at 23:30', '2026-05-10T23:30:00', '2026-05-12', 2],
    ['tomorrow', '2026-05-10T08:00:00', '2026-05-11', 1],
    ['yesterday', '2026-05-10T08:00:00', '2026-05-09', -1],
    // 27 days ahead across the change to summer time still counts 27.
    ['27 days ahead', '2026-03-10T08:00:00', '2026-04-06', 27],
  ])('counts %s', (_case, now, selected, days) => {
    at(now);
    const state = { date: { selection: [], selected } };
    expect(DateSelectionSelectors.getDaysAwayFromToday(state)).toBe(days);
  });
});

describe('hour choice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The clock has to be set before the selector runs, because the selector reads both today's date
  // and the current hour itself.
  const offered = (now: string, selected: string) => {
    at(now);
    return DiningSelectionSelectors.getDiningSelection({ dining: initialDining, date: { selected } });
  };

  // In the full list the index equals the hour, so at 14:35 cutting from index 14 leaves 14:00 to
  // 23:00, ten entries. At 0:20 the cut starts at index 0 and keeps all 24, and for the next day
  // no cut is made.
  it.each([
    ['2026-05-10T14:35:00', '2026-05-10', '14:00', 10],
    ['2026-05-10T23:10:00', '2026-05-10', '23:00', 1],
    ['2026-05-10T00:20:00', '2026-05-10', '0:00', 24],
    ['2026-05-10T23:10:00', '2026-05-11', '0:00', 24],
  ])('at %s for %s offers from %s, %i hours', (now, day, first, count) => {
    const hours = offered(now, day);
    expect(hours[0]).toBe(first);
    expect(hours).toHaveLength(count);
  });

  it('gives the same cut list again while nothing changed', () => {
    // Compares identity, not content: both times fall in hour 14 and use the same source list, so
    // the remembered array must come back.
    expect(offered('2026-05-10T14:35:00', '2026-05-10')).toBe(offered('2026-05-10T14:50:00', '2026-05-10'));
  });

  it('keeps a chosen hour that the cut list no longer offers', () => {
    // The cut happens in the selector, so the reducer neither checks the chosen hour nor shortens
    // the stored list.
    const state = diningReducer(initialDining, DiningSelectionActions.setDiningSelected('9:00'));
    expect(state.selected).toBe('9:00');
    expect(state.selection).toHaveLength(24);
  });
});

describe('party size choice', () => {
  it('offers "1" to "12", starts at "2" and stores the text it is given', () => {
    expect(initialPeople.selection).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(initialPeople.selected).toBe('2');
    expect(peopleReducer(initialPeople, PeopleSelectionActions.setPeopleSelected('14')).selected).toBe('14');
  });
});

describe.each(TEST_INSTANTS)('the day and hour choices at $at ($name)', ({ at: instant }) => {
  beforeEach(() => runClockFrom(Date.parse(instant)));

  // The h23 cycle makes midnight 0 instead of 24, and Number drops a leading zero, so 09 becomes
  // the 9 of "9:00".
  const viennaHour = () =>
    Number(
      new Intl.DateTimeFormat('en-GB', {
        timeZone: 'Europe/Vienna',
        hour: 'numeric',
        hourCycle: 'h23',
      }).format(new Date()),
    );

  it('a reset offers today first and counts each offered day as that many days away', () => {
    const date = dateReducer(initialDate, DateSelectionActions.resetDateSelection());
    expect(date.selected).toBe(date.selection[0]);
    const away = date.selection.map((selected) =>
      DateSelectionSelectors.getDaysAwayFromToday({ date: { selection: [], selected } }),
    );
    // The expected values are simply 0, 1, 2 and so on, so a clock change inside the offered range
    // must not shift the count.
    expect(away).toEqual(date.selection.map((_day, index) => index));
  });

  it("today's hours start at the hour begun in Vienna; another day offers all 24", () => {
    // A reset is needed here because the initial state's days date from module load, not from the
    // instant under test.
    const date = dateReducer(initialDate, DateSelectionActions.resetDateSelection());
    const today = DiningSelectionSelectors.getDiningSelection({ dining: initialDining, date });
    expect(today[0]).toBe(`${viennaHour()}:00`);
    expect(today.at(-1)).toBe('23:00');
    const tomorrow = { selection: [], selected: date.selection[1] };
    expect(
      DiningSelectionSelectors.getDiningSelection({ dining: initialDining, date: tomorrow }),
    ).toHaveLength(24);
  });
});
