/*
 * Tells the separator's two shapes apart by counting the children under its test id: none for a
 * missing or empty text, three for rule, text and rule.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Separator } from './Separator';

describe('Separator', () => {
  it.each([undefined, ''])('draws a single rule for the text %o', (text) => {
    render(<Separator text={text} testID="rule" />);
    expect(screen.getByTestId('rule').children).toHaveLength(0);
  });

  it('puts a text between two rules', () => {
    render(<Separator text="or" testID="rule" />);
    expect(screen.getByTestId('rule').children).toHaveLength(3);
    expect(screen.getByText('or')).toBeTruthy();
  });
});
