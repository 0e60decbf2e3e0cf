import { createRef } from 'react';
import { Switch, View } from 'react-native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenReader } from 'App/platform/screenReader';
import { Announcement } from './Announcement';
import { Heading } from './Heading';

describe('Heading', () => {
  it('is a heading of its level that takes the focus as it appears only when asked, and Tab passes it by', () => {
    const { rerender } = render(<Heading level={2}>Your Booking</Heading>);
    const heading = screen.getByRole('heading', { level: 2, name: 'Your Booking' });
    expect(document.activeElement).not.toBe(heading);
    rerender(<Heading focusOnShow>You booked</Heading>);
    const outcome = screen.getByRole('heading', { name: 'You booked' });
    expect(document.activeElement).toBe(outcome);
    expect(outcome.getAttribute('tabindex')).toBe('-1');
  });
});

describe('screenReader.focus', () => {
  it('moves the focus into the control a view draws, and refuses what is not drawn', () => {
    const row = createRef<View>();
    render(
      <View ref={row}>
        <Switch value={false} accessibilityLabel="Terms" />
      </View>,
    );
    expect(screenReader.focus(row.current)).toBe(true);
    expect(document.activeElement).toBe(screen.getByRole('switch', { name: 'Terms' }));
    expect(screenReader.focus(null)).toBe(false);
  });
});

describe('Announcement', () => {
  it('reads its text out as an alert, and nothing while it has none', () => {
    const { rerender } = render(<Announcement text={null} />);
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<Announcement text="Not booked: check the marked entries." />);
    expect(screen.getByRole('alert').textContent).toBe('Not booked: check the marked entries.');
  });
});
