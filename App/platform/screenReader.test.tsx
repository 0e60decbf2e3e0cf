import { createRef } from 'react';
import { Switch, View } from 'react-native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenReader } from 'App/platform/screenReader';

describe('screenReader.focus', () => {
  it('moves the focus into the control a view draws, and refuses what is not drawn', () => {
    const row = createRef<View>();
    render(
      <View ref={row}>
        <Switch value={false} accessibilityLabel="Terms" />
      </View>,
    );
    expect(screenReader.focus(row.current)).toBe(true);
    expect(document.activeElement).toBe(screen.getByRole('switch', { name: 'Terms' }));
    expect(screenReader.focus(null)).toBe(false);
  });
});
