/*
 * Renders the component without a text first and then with one, in the same tree, so the alert is
 * checked as it appears after a change of props.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Announcement } from './Announcement';

describe('Announcement', () => {
  it('reads its text out as an alert, and nothing while it has none', () => {
    const { rerender } = render(<Announcement text={null} />);
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<Announcement text="Not booked: check the marked entries." />);
    expect(screen.getByRole('alert').textContent).toBe('Not booked: check the marked entries.');
  });
});
