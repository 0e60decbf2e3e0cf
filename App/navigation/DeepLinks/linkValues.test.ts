/*
 * Checks that both day parsers pad days and months to two digits and give null for text of another
 * form or for a day the calendar lacks.
 */
import { describe, expect, it } from 'vitest';
import { dottedDay, isoDay } from './linkValues';

describe('dottedDay', () => {
  it.each([
    ['05.03.2027', '2027-03-05'],
    ['5.3.2027', '2027-03-05'],
    ['5.11.2027', '2027-11-05'],
    ['15.3.2027', '2027-03-15'],
    ['1.1.2028', '2028-01-01'],
    ['29.2.2028', '2028-02-29'],
  ])('writes %s as the offered days are written, %s', (text, day) => {
    expect(dottedDay(text)).toBe(day);
  });

  // 31.2.2027 fits the pattern, but Date rolls it over to 3 March, so the month no longer matches;
  // "005" and "27" already fail on their digit counts.
  it.each(['31.2.2027', '29.02.2027', '0.3.2027', '5.13.2027', '005.3.2027', '5.3.27', '5-3-2027', ''])(
    'gives no day for %o',
    (text) => {
      expect(dottedDay(text)).toBeNull();
    },
  );
});

describe('isoDay', () => {
  it.each([
    ['2027-03-05', '2027-03-05'],
    ['2027-3-5', '2027-03-05'],
    ['2027-11-5', '2027-11-05'],
  ])('writes %s as %s', (text, day) => {
    expect(isoDay(text)).toBe(day);
  });

  it.each(['2027-2-31', '2027-13-05', '27-03-05', '2027-003-05', '05.03.2027'])(
    'gives no day for %o',
    (text) => {
      expect(isoDay(text)).toBeNull();
    },
  );
});
