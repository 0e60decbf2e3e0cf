/*
 * Checks the empty state's default texts, its own texts and the button that exists only with a
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyResultView } from './EmptyResultView';

describe('EmptyResultView', () => {
  it('shows the default texts and no button', () => {
    render(<EmptyResultView />);
    expect(screen.getByText('No results')).toBeTruthy();
    // The default texts are matched in their English wording, so a changed translation fails here.
    expect(
      screen.getByText('Customize your search by selecting other or resetting your filters.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Only the handler is passed, so the button's label must come from the defaults.
  it('offers the remove-filters button when the owner can act', () => {
    const onPress = vi.fn();
    render(<EmptyResultView onPress={onPress} />);
    fireEvent.click(screen.getByText('Remove filters'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the texts it is given', () => {
    // Turning the animation off takes the branch with a plain view, which must show the same
    // content.
    render(
      <EmptyResultView
        title="Nothing"
        text="Try again"
        buttonText="Reset"
        onPress={() => {}}
        animated={false}
      />,
    );
    expect(screen.getByText('Nothing')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByText('Reset')).toBeTruthy();
  });
});
