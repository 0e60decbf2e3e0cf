/*
 * Renders `IconActionButton` into a DOM and reads back what the user and assistive technology get.
 * The drawn `path` is compared with the `glyphs` table, and the roles and aria attributes show how
 * `onPress` and `pressed` change what is announced.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IconActionButton } from './IconActionButton';
import { glyphs } from './icons/glyphs';

describe('IconActionButton', () => {
  it('draws its material icon in its colour and reports presses', () => {
    const onPress = vi.fn();
    render(<IconActionButton icon="close" color="#312e33" onPress={onPress} testID="close" />);
    const path = screen.getByTestId('close').querySelector('path');
    expect(path?.getAttribute('d')).toBe(glyphs.close.stroke);
    expect(path?.getAttribute('stroke')).toBe('#312e33');
    fireEvent.click(screen.getByTestId('close'));
    fireEvent.click(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is a named button, a toggle when given its state, and no button for assistive technology without an action', () => {
    const { rerender } = render(
      <IconActionButton icon="favorite" accessibilityLabel="Favourite" pressed onPress={() => {}} />,
    );
    // `pressed` without a value means true, which arrives as the attribute text "true".
    expect(screen.getByRole('button', { name: 'Favourite' }).getAttribute('aria-pressed')).toBe('true');
    // The rerender drops `onPress`, which sets `aria-hidden`. Role queries skip hidden elements,
    // so the picture has to be found by its test id.
    rerender(<IconActionButton icon="favorite" testID="picture" />);
    expect(screen.queryByRole('button')).toBeNull();
    // `closest` starts at the element itself, so the mark may sit on it or on an ancestor.
    expect(screen.getByTestId('picture').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('draws white by default', () => {
    render(<IconActionButton icon="favorite" testID="heart" />);
    expect(screen.getByTestId('heart').querySelector('path')?.getAttribute('fill')).toBe('#ffffff');
  });

  it('stays a button when its icon is unknown', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<IconActionButton icon="no-such-icon" testID="button" />);
    expect(screen.getByTestId('button').querySelector('svg')).toBeNull();
  });
});
