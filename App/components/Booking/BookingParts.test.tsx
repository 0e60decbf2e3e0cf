/*
 * Renders the booking parts into a DOM and checks them as a user or a screen reader meets them: by
 * text, by test ID and by accessible name. Small builders supply a slot or a complete card, and
 * each case overrides only what it is about. Times are given in seconds since midnight and
 * expected as clock times. Where a change of props matters, the same tree is rendered again so
 * that component state survives.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BookingCard } from './BookingCard';
import { BookingInfo } from './BookingInfo';
import { BookingSummaryCard } from './BookingSummaryCard';
import { CheckBox, type CheckBoxHandle } from './CheckBox';

/**
 * The end time is in seconds since midnight: 21 * 3600 = 75600 reads as 21:00. The discount of 20
 * is a filler for cases that do not look at it.
 */
const slot = (enforcedEndtime: number | null, discount = 20) => ({ enforcedEndtime, discount });

describe('BookingInfo', () => {
  // An end time of 0 has to count as no end time, not as midnight, so it sits next to null and the
  // missing slot.
  it.each([
    ['a slot ending at 21:00', slot(21 * 3600), true],
    ['no slot', null, false],
    ['an end time of 0', slot(0), false],
    ['an end time of null', slot(null), false],
  ] as const)('%s: shows the end time: %s; the cancellation hint always', (_case, timeSlot, shown) => {
    render(<BookingInfo timeSlot={timeSlot} />);
    // queryByText gives null where getByText would throw, so one assertion serves both the shown
    // and the hidden cases.
    expect(screen.queryByText('This table is only available till 21:00!') !== null).toBe(shown);
    expect(screen.getByText(/^In case you need to cancel/)).toBeTruthy();
  });

  it.each([[null], ['']])('conditions %o show the default exceptions', (exceptions) => {
    render(<BookingInfo timeSlot={slot(null)} exceptions={exceptions} />);
    expect(screen.getByText(/^Discount Exception/)).toBeTruthy();
  });

  // The restaurant is the same in both renders, so the line's disappearance comes from the
  // discount falling from 30 to 0.
  it('shows the discount line only with a restaurant and a discount above 0', () => {
    const { rerender } = render(<BookingInfo timeSlot={slot(null, 30)} restaurant={{ name: 'Hirsch' }} />);
    expect(screen.getByText('-30 % on your bill')).toBeTruthy();
    rerender(<BookingInfo timeSlot={slot(null, 0)} restaurant={{ name: 'Hirsch' }} />);
    expect(screen.queryByText(/on your bill/)).toBeNull();
  });
});

describe('CheckBox', () => {
  // The test ID lands on the switch's wrapper, and the click has to hit the input inside it. The
  // lookup runs on every call, so it also works after a rerender.
  const toggle = () => fireEvent.click(screen.getByTestId('box').querySelector('input')!);

  it('keeps its own position; a disabled one keeps it, and its link still answers', () => {
    // Always read through ref.current: CheckBox builds a new handle when its position changes, and
    // a handle saved earlier would go on reporting the old position.
    const ref = createRef<CheckBoxHandle>();
    const onPress = vi.fn();
    const { rerender } = render(
      <CheckBox ref={ref} label="Terms" showPolicyInfo onPress={onPress} testID="box" />,
    );
    expect(ref.current!.isChecked()).toBe(false);
    toggle();
    expect(ref.current!.isChecked()).toBe(true);
    // The same component in the same place keeps its state, so the switch is still on here and
    // only its props differ. The next toggle would turn it off if disabled were ignored.
    rerender(
      <CheckBox ref={ref} label="Terms" showPolicyInfo onPress={onPress} disabled required testID="box" />,
    );
    toggle();
    expect(ref.current!.isChecked()).toBe(true);
    fireEvent.click(screen.getByText(/Terms of use & Privacy Policy/));
    // Counts from the start of the case, so it also shows that neither toggle called onPress: that
    // callback belongs to the link alone.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The hint depends on required alone and stays although the switch is on.
    expect(screen.getByText('*Required')).toBeTruthy();
  });
});

describe('BookingCard', () => {
  // The extra props are spread last, so they win over the defaults. By default there is no edit
  // callback, which the first case below relies on.
  const card = (extra: object = {}) => (
    <BookingCard
      restaurant={{
        name: 'Zum Hirschen',
        images: ['https://img.example/1.jpg'],
        locationAddress: 'Graben 1',
        locationCity: 'Wien',
        locationZip: '1010',
      }}
      discount={0}
      bookingDay="2030-05-04T00:00:00"
      bookingTime={19 * 3600}
      people={3}
      language="en"
      onPressRoute={() => {}}
      onPressShare={() => {}}
      {...extra}
    />
  );

  it('shows the discount of 0, the party, the day and time, and the address; without edit no edit icon', () => {
    render(card());
    expect(screen.getByText('-0 % Discount')).toBeTruthy();
    expect(screen.getByText('3 Guests')).toBeTruthy();
    // Anchored at the end only, which leaves the wording of the date open; 19 * 3600 seconds must
    // come out as 19:00.
    expect(screen.getByText(/from 19:00$/)).toBeTruthy();
    expect(screen.getByText('Graben 1, Wien 1010')).toBeTruthy();
    expect(screen.queryByTestId('bookingCardEdit')).toBeNull();
  });

  it('takes the first picture when there is no thumbnail, and calls edit when given', () => {
    const edit = vi.fn();
    render(card({ onPressEditBooking: edit }));
    // The address is matched as a part of the source, including the size parameters the card adds
    // to the plain picture address. With no image at all the fallback text fails the match instead
    // of throwing.
    expect(document.querySelector('img')?.getAttribute('src') ?? '').toContain(
      'https://img.example/1.jpg?w=532&h=240',
    );
    fireEvent.click(screen.getByTestId('bookingCardEdit'));
    expect(edit).toHaveBeenCalledTimes(1);
  });

  it('names its buttons with the booking they act on, one among many in a list', () => {
    render(card({ onPressEditBooking: () => {} }));
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    // Cuts the leading "Edit, " off to get the booking's description, which the other two buttons
    // must then repeat word for word.
    const booking = names.find((name) => name?.startsWith('Edit, '))!.slice('Edit, '.length);
    expect(booking).toMatch(/^Zum Hirschen, .*from 19:00$/);
    // arrayContaining accepts further buttons and any order, so adding a button to the card does
    // not break this case.
    expect(names).toEqual(expect.arrayContaining([`Directions, ${booking}`, `Share, ${booking}`]));
  });
});

describe('BookingSummaryCard', () => {
  const restaurant = { name: 'Hirsch', mainImage: null, locationAddress: 'Hauptstraße 1', area: 'Laim' };

  it('shows the restaurant, its address and the table booked, and reports a press', () => {
    // Fixes the clock on the booked day, since the expected text says "Today". Only Date is faked;
    // timers keep running for real.
    vi.useFakeTimers({ now: new Date('2027-03-01T10:00:00+01:00'), toFake: ['Date'] });
    const onPress = vi.fn();
    render(
      <BookingSummaryCard
        restaurant={restaurant}
        people={3}
        dateSelected="2027-03-01T00:00:00"
        timeSlot={{ time: 19.5 * 3600 }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Hirsch')).toBeTruthy();
    expect(screen.getByText('Hauptstraße 1 · Laim')).toBeTruthy();
    // 19.5 * 3600 = 70200 seconds, shown as 19:30.
    expect(screen.getByText('Table for 3 · Today, 19:30')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bookingSummaryCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Gives the real Date back, so later cases do not run on the fixed day.
    vi.useRealTimers();
  });
});
