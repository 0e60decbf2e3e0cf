/*
 * Checks the round badge button and the profile's text field through what they draw and what their
 * handle returns. Many tests render once and then rerender with other properties, because what
 * matters is which state survives a change of properties.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type FormTextInputHandle } from 'App/components/FormTextInput';
import { CircleButton } from './CircleButton';
import { ProfileTextInput } from './ProfileTextInput';

describe('CircleButton', () => {
  it('shows "..." while loading, whatever its text', () => {
    render(<CircleButton text="D" loading testID="circle" />);
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.queryByText('D')).toBeNull();
  });

  // The selected style comes last in the style list, so its width of 2 wins over the 0 passed in
  // circleStyle.
  it('draws the selected border over any circle style, and presses only with an action', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <CircleButton text="7" selected circleStyle={{ borderWidth: 0 }} onPress={onPress} testID="circle" />,
    );
    const circle = () => screen.getByTestId('circle');
    expect(getComputedStyle(circle()).borderTopWidth).toBe('2px');
    fireEvent.click(circle());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without onPress the button is disabled, so the count has to stay at 1 after another click.
    rerender(<CircleButton text="7" testID="circle" />);
    fireEvent.click(circle());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileTextInput', () => {
  const input = () => screen.getByTestId('field') as HTMLInputElement;

  it('keeps its own text: a later text property shows only while it is empty and untyped', () => {
    const ref = createRef<FormTextInputHandle>();
    const { rerender } = render(<ProfileTextInput ref={ref} text="" testID="field" />);
    // The own text is still empty and nothing was typed, so the field falls back to the new
    // property.
    rerender(<ProfileTextInput ref={ref} text="Ana Berg" testID="field" />);
    expect(input().value).toBe('Ana Berg');
    // setText fills the own text, which from then on wins over the property; 'Other Name' is
    // therefore not shown.
    act(() => ref.current?.setText('Eva Berg'));
    rerender(<ProfileTextInput ref={ref} text="Other Name" testID="field" />);
    expect(input().value).toBe('Eva Berg');
    expect(ref.current?.getText()).toBe('Eva Berg');
  });

  it('is named by its label and marked invalid while required', () => {
    const { rerender } = render(<ProfileTextInput label="Phone" testID="field" />);
    expect(screen.getByRole('textbox', { name: 'Phone' })).toBe(input());
    // The attribute has to be absent, not 'false': the field passes undefined while it is not
    // required.
    expect(input().getAttribute('aria-invalid')).toBeNull();
    rerender(<ProfileTextInput label="Phone" required testID="field" />);
    expect(input().getAttribute('aria-invalid')).toBe('true');
  });

  it('takes no typing while disabled, yet setText changes what it shows', () => {
    const ref = createRef<FormTextInputHandle>();
    render(<ProfileTextInput ref={ref} text="+43 1" disabled testID="field" />);
    // Either attribute will do, as both keep the user from typing.
    expect(input().readOnly || input().disabled).toBe(true);
    // setText writes the state directly and does not pass through the input, so disabling the
    // field does not block it.
    act(() => ref.current?.setText('+43 2'));
    expect(input().value).toBe('+43 2');
  });

  it('hides a password until the eye is pressed, only with the password content type', () => {
    const { rerender } = render(
      <ProfileTextInput secureTextEntry textContentType="password" testID="field" />,
    );
    expect(input().type).toBe('password');
    // The eye's id is derived from the field's own: 'field' gives 'field-eye'.
    fireEvent.click(screen.getByTestId('field-eye'));
    expect(input().type).not.toBe('password');
    // secureTextEntry alone hides the text but draws no eye; the content type decides that.
    rerender(<ProfileTextInput secureTextEntry testID="field" />);
    expect(screen.queryByTestId('field-eye')).toBeNull();
  });
});
