/*
 * Renders a link within a sentence and follows it by mouse and by keyboard, counting the calls
 * that reach its handler.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextLink } from './TextLink';

describe('TextLink', () => {
  it('is a link inside its sentence that a click or the Enter key follows, and no other key', () => {
    const onPress = vi.fn();
    render(
      <Text>
        {'Read it '}
        <TextLink onPress={onPress}>here.</TextLink>
      </Text>,
    );
    const link = screen.getByRole('link', { name: 'here.' });
    // Zero puts the link in the Tab order.
    expect(link.tabIndex).toBe(0);
    fireEvent.click(link);
    fireEvent.keyDown(link, { key: 'Enter' });
    fireEvent.keyDown(link, { key: 'a' });
    // The click and Enter make two; the "a" key adds none.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
