import { describe, expect, it } from 'vitest';
import { DateHelper } from './DateHelper';
import { bookingShareMessage } from './Sharing';

const restaurant = { name: 'Salon Kranich', slug: 'salon-kranich-wien', locationCity: 'Wien' };
const site = 'https://site.example/';

describe('bookingShareMessage', () => {
  it('tells the day with "on", the time, the restaurant and its page', () => {
    const day = DateHelper.generateISODateArray(5)[4];
    const { formattedDate } = DateHelper.isoDateToHumanReadable(day);
    expect(bookingShareMessage({ restaurant, day, time: 19 * 3600 }, site)).toBe(
      `I have booked a table for us, on ${formattedDate}, at 19:00, at Salon Kranich.\n\n` +
        'Here you can find more information about the restaurant:\n\n' +
        'https://site.example/de-at/wien/d/salon-kranich-wien',
    );
  });

  it('leaves "on" out for today', () => {
    const today = DateHelper.generateISODateToday();
    expect(bookingShareMessage({ restaurant, day: today, time: 12 * 3600 }, site)).toMatch(
      /^I have booked a table for us, {2}Today, at 12:00/,
    );
  });
});
