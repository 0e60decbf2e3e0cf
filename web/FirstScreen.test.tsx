/*
 * Draws the screen into jsdom and looks for its title.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FirstScreen } from './FirstScreen';

describe('FirstScreen', () => {
  it('renders through react-native-web', () => {
    render(<FirstScreen />);
    // getByText itself throws unless exactly one element matches.
    expect(screen.getByText('Table Deals')).toBeTruthy();
  });
});
