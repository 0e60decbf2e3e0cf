// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { instantOf, localMoment } from './time';

describe('service time', () => {
  // Winter is one hour ahead of UTC and summer two, so 19:00 is 18:00Z in January and 17:00Z in
  // July. On 25 October 01:00 is still summer time, hence 23:00Z of the day before.
  it.each([
    ['2026-01-15', 19 * 3600, '2026-01-15T18:00:00.000Z'],
    ['2026-07-15', 19 * 3600, '2026-07-15T17:00:00.000Z'],
    // The days of the clock changes, before and after the switch.
    ['2026-03-29', 1 * 3600, '2026-03-29T00:00:00.000Z'],
    ['2026-03-29', 12 * 3600, '2026-03-29T10:00:00.000Z'],
    ['2026-10-25', 1 * 3600, '2026-10-24T23:00:00.000Z'],
    ['2026-10-25', 12 * 3600, '2026-10-25T11:00:00.000Z'],
  ])('places %s at %is in Central European time', (date, seconds, iso) => {
    expect(new Date(instantOf(date, seconds)).toISOString()).toBe(iso);
    expect(localMoment(Date.parse(iso))).toEqual({ date, seconds });
  });

  it('reads the local day of an instant late in the UTC evening', () => {
    // 22:30Z plus two hours is 00:30 on the next day, 1800 seconds after midnight.
    expect(localMoment(Date.parse('2026-05-04T22:30:00Z'))).toEqual({ date: '2026-05-05', seconds: 30 * 60 });
  });
});
