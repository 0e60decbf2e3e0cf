/*
 * Renders the button into a DOM and checks its label, its presses and its busy state through what
 * a user or a screen reader would meet.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  // The label falls from text to children to the empty string, so the last case renders without
  // failing.
  it.each([
    ['text over children', { text: 'Book now', children: 'Other' }, 'Book now'],
    ['children without text', { children: 'Other' }, 'Other'],
    ['the empty text without either', {}, ''],
  ])('labels itself with %s', (_case, props, label) => {
    render(<PrimaryButton {...props} testID="button" />);
    expect(screen.getByTestId('button').textContent).toBe(label);
  });

  it('reports a press with its event', () => {
    const onPress = vi.fn();
    render(<PrimaryButton text="Go" onPress={onPress} />);
    fireEvent.click(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toBeTruthy();
  });

  // The two props block a press by different means: disabled reaches the touchable itself, while
  // loading just withholds the handler.
  it.each([{ disabled: true }, { loading: true }])('ignores presses with %o', (props) => {
    const onPress = vi.fn();
    render(<PrimaryButton text="Go" onPress={onPress} testID="button" {...props} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The visible label goes while loading, so the name "Go" must then come from aria-label.
  it('shows three dots instead of its label while loading, and keeps its name and focus as it turns busy', () => {
    const { rerender } = render(<PrimaryButton text="Go" testID="button" />);
    const button = screen.getByTestId('button');
    button.focus();
    rerender(<PrimaryButton text="Go" loading testID="button" />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(button.children[0].children).toHaveLength(3);
    // Comparing with the element from the first render proves that it was updated in place; a
    // replaced element would have lost the focus.
    expect(screen.getByRole('button', { name: 'Go' })).toBe(button);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(document.activeElement).toBe(button);
    rerender(<PrimaryButton text="Go" testID="button" />);
    expect(button.getAttribute('aria-busy')).not.toBe('true');
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
  });
});
