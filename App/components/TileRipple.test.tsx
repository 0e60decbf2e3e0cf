/*
 * Renders the tile alone and checks what assistive technology is told about it: its role, its name
 * and its pressed state.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TileRipple } from './TileRipple';

describe('TileRipple', () => {
  it('is a button that calls onPress', () => {
    const onPress = vi.fn();
    render(
      <TileRipple onPress={onPress} testID="tile">
        <Text>18:00</Text>
      </TileRipple>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With `selected` left out the attribute is missing altogether, which differs from the "false"
    // of an unselected tile.
    expect(screen.getByTestId('tile').getAttribute('aria-pressed')).toBeNull();
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('announces selected %s as pressed', (selected, attribute) => {
    render(<TileRipple selected={selected} testID="tile" />);
    expect(screen.getByTestId('tile').getAttribute('aria-pressed')).toBe(attribute);
  });

  it("passes the owner's pressable properties through, its role over the button's", () => {
    // The owner's properties are spread after the default role, so "link" replaces "button".
    render(<TileRipple accessibilityRole="link" accessibilityLabel="Open Ribelli" />);
    expect(screen.getByRole('link', { name: 'Open Ribelli' })).toBeTruthy();
  });
});
