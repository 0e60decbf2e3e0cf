/*
 * Renders the indicator into a DOM and checks that it overlays its parent, and what changes when
 * the label or the fade is left out.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenLoadingIndicator } from './ScreenLoadingIndicator';

describe('ScreenLoadingIndicator', () => {
  it('covers its parent with a spinner and the label', () => {
    render(<ScreenLoadingIndicator label="Loading restaurants" testID="cover" />);
    expect(screen.getByText('Loading restaurants')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The position may arrive as an inline style or through a class; an empty inline value falls
    // through to the computed one.
    expect(
      screen.getByTestId('cover').style.position || getComputedStyle(screen.getByTestId('cover')).position,
    ).toBe('absolute');
  });

  it('shows only the spinner without a label', () => {
    render(<ScreenLoadingIndicator testID="cover" />);
    expect(screen.getByTestId('cover').textContent).toBe('');
  });

  it('is there at once without the fade', () => {
    render(<ScreenLoadingIndicator animated={false} testID="cover" />);
    // An empty inline opacity means that nothing holds the view transparent at its first drawing.
    expect(screen.getByTestId('cover').style.opacity).toBe('');
  });
});
