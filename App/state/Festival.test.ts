/*
 * Checks the festival selectors against one fixed campaign under a faked clock. The campaign slice
 * is built once by running setter actions through the real reducer; read then sets the time, wraps
 * the slice in a root state and collects the selector results. Those selectors ask Date.now()
 * themselves, so the time has to be set before they are called, and afterEach gives the real clock
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import FestivalActions, { FestivalSelectors, INITIAL_STATE, reducer } from './Festival';

const campaign = [
  FestivalActions.setFestivalImages(['banner.jpg', 'popup.jpg']),
  FestivalActions.setParticipatingCities(['wien', 'muenchen']),
  FestivalActions.setPreFestivalStart('2020-08-24'),
  FestivalActions.setFestivalStart('2020-09-01'),
  FestivalActions.setFestivalEnd('2020-09-30'),
].reduce(reducer, INITIAL_STATE);

const stateAt = (festival = campaign, place = 'wien') => ({ festival, global: { place } });

/**
 * localTime carries no offset, so it is parsed in the zone of the machine that runs the tests.
 */
function read(localTime: string, festival = campaign, place = 'wien') {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(localTime));
  const state = stateAt(festival, place);
  return {
    active: FestivalSelectors.getIsFestivalActive(state),
    end: FestivalSelectors.getFestivalEnd(state),
    viewable: FestivalSelectors.getFestivalEndViewable(state),
    daysLeft: FestivalSelectors.getDaysLeft(state),
    tillStart: FestivalSelectors.getDaysTillStart(state),
  };
}

describe('FestivalSelectors', () => {
  afterEach(() => vi.useRealTimers());

  // Device in Central European summer time; the dates alone are read as 00:00 UTC.
  it.each([
    ['2020-08-24T01:30:00', false, '2020-09-14', '2020-09-30', 37, 9],
    ['2020-08-25T10:00:00', true, '2020-09-14', '2020-09-30', 36, 7],
    ['2020-09-10T01:30:00', true, '2020-09-22', '2020-09-30', 20, 0],
    ['2020-09-20T10:00:00', true, '2020-09-30', '2020-09-30', 10, 0],
    ['2020-09-30T23:59:00', true, '2020-09-30', '2020-09-30', 0, 0],
    ['2020-10-01T12:00:00', false, '2020-09-30', '2020-09-30', -1, 0],
  ])(
    'at %s: active %s, bookable to %s, viewable to %s, %i days left, %i till start',
    (time, active, end, viewable, daysLeft, tillStart) => {
      // First row: 01:30 is 23:30 UTC on 23 August, half an hour before the pre-start. The start
      // is 8 days and 30 minutes off, rounded up to 9; 37 days and some 22 hours remain to the
      // closing 23:59, rounded down to 37.
      expect(read(time)).toEqual({ active, end, viewable, daysLeft, tillStart });
    },
  );

  it('limits a festival restaurant to the days bookable from the start only while the festival outlasts them', () => {
    const bookable = campaign.daysBookableInAdvance;
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2020-08-25T10:00:00'));
    // 6 days and 16 hours to the start round up to 7, so the limit is 13 + 7 = 20, below the 36
    // days left.
    expect(FestivalSelectors.getFestivalBookingDays(stateAt())).toBe(bookable + 7);
    vi.setSystemTime(new Date('2020-09-30T12:00:00'));
    // On the last day 0 days are left, which is not more than 13, so there is no limit.
    expect(FestivalSelectors.getFestivalBookingDays(stateAt())).toBeUndefined();
  });

  it('hides the slots of festival restaurants for a day past those days, and for none once the limit ends', () => {
    const hidden = (selected: string) =>
      FestivalSelectors.getFestivalSlotsHidden({ ...stateAt(), date: { selection: [], selected } });
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2020-08-25T10:00:00'));
    expect(FestivalSelectors.getFestivalBookingDays(stateAt())).toBe(20);
    // 14 September is exactly 20 days after 25 August; the comparison is strict, so hiding begins
    // at 21.
    expect(hidden('2020-09-14')).toBe(false);
    expect(hidden('2020-09-15')).toBe(true);
    vi.setSystemTime(new Date('2020-09-30T12:00:00'));
    expect(hidden('2020-12-31')).toBe(false);
  });

  it('turns active at 00:00 UTC of a date-only pre-start, not at local midnight', () => {
    expect(read('2020-08-24T01:59:59').active).toBe(false);
    expect(read('2020-08-24T02:00:00').active).toBe(true);
  });

  it('stays inactive for a city that does not take part, or without pictures', () => {
    expect(read('2020-09-10T12:00:00', campaign, 'graz').active).toBe(false);
    const noImages = reducer(campaign, FestivalActions.setFestivalImages([]));
    expect(read('2020-09-10T12:00:00', noImages).active).toBe(false);
  });

  it('without a campaign: inactive, no end days, no days till start, a large negative days left', () => {
    // Null dates count as the instant 0 in 1970, which puts the closing time some 18,500 days
    // back.
    const none = read('2020-09-10T12:00:00', INITIAL_STATE);
    expect(none).toMatchObject({ active: false, end: null, viewable: null, tillStart: 0 });
    expect(none.daysLeft).toBeLessThan(-18000);
  });

  it('reads a date with a time of day as device local time', () => {
    const local = reducer(campaign, FestivalActions.setFestivalStart('2020-09-01T00:00:00'));
    expect(read('2020-08-31T12:00:00', local).tillStart).toBe(1);
  });
});
