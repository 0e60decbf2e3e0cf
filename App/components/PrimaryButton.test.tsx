import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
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

  it.each([{ disabled: true }, { loading: true }])('ignores presses with %o', (props) => {
    const onPress = vi.fn();
    render(<PrimaryButton text="Go" onPress={onPress} testID="button" {...props} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows three dots and no label while loading', () => {
    render(<PrimaryButton text="Go" loading testID="button" />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByRole('progressbar').children).toHaveLength(3);
  });
});
