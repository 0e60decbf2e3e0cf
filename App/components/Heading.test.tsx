/*
 * Checks that `Heading` carries its level and takes the focus only when asked, through rendered
 * roles and the document's active element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Heading } from './Heading';

describe('Heading', () => {
  it('is a heading of its level that takes the focus as it appears only when asked, and Tab passes it by', () => {
    const { rerender } = render(<Heading level={2}>Your Booking</Heading>);
    const heading = screen.getByRole('heading', { level: 2, name: 'Your Booking' });
    expect(document.activeElement).not.toBe(heading);
    // Without `level` the heading falls back to 1, so this query names no level.
    rerender(<Heading focusOnShow>You booked</Heading>);
    const outcome = screen.getByRole('heading', { name: 'You booked' });
    expect(document.activeElement).toBe(outcome);
    expect(outcome.getAttribute('tabindex')).toBe('-1');
  });
});
