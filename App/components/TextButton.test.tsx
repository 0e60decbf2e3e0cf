/*
 * Tests the text button through the rendered DOM: that it reports a press, draws its chevron, and
 * replaces its content with a spinner while loading.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { glyphs } from './icons/glyphs';
import { TextButton } from './TextButton';

describe('TextButton', () => {
  it('reports a press', () => {
    const onPress = vi.fn();
    render(<TextButton text="Legal" onPress={onPress} />);
    fireEvent.click(screen.getByText('Legal'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the chevron after the text as a menu row', () => {
    const { container } = render(<TextButton text="Imprint" showArrowIcon />);
    expect(screen.getByText('Imprint')).toBeTruthy();
    // The icon has no text to search for, so it is recognised by its path data, taken from the
    // same glyph table.
    expect(container.querySelector('path')?.getAttribute('d')).toBe(glyphs['chevron-right'].stroke);
  });

  // Runs with and without the arrow, since loading has to hide the chevron as well as the text.
  it.each([false, true])('shows only a spinner while loading (arrow %s)', (showArrowIcon) => {
    const { container } = render(<TextButton text="Login" loading showArrowIcon={showArrowIcon} />);
    expect(screen.queryByText('Login')).toBeNull();
    expect(container.innerHTML).not.toContain(glyphs['chevron-right'].stroke);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
