/*
 * Checks a labelled text field from two sides: what the user sees in the DOM, and what a form
 * reads through the ref's getText, setText and focus. The text tests settle which source wins, the
 * text property or the user's own entry, and when the property shows through again. The others
 * cover the error look with its accessibility attributes, and the eye button that reveals a
 * password. All of them go through one render helper, which keeps the same ref across redraws.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FormTextInput, type FormTextInputHandle } from './FormTextInput';
import { glyphs } from './icons/glyphs';

/**
 * Looked up anew on each call, so a check after a redraw reads the element then on the page.
 */
const input = () => screen.getByTestId('field') as HTMLInputElement;
/**
 * Replaces the whole value instead of adding keys. React raises no change for a value equal to the
 * current one, so clearing works as an edit just when the field holds text.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

function renderField(props: Partial<Parameters<typeof FormTextInput>[0]> = {}) {
  const ref = createRef<FormTextInputHandle>();
  const view = render(<FormTextInput ref={ref} label="E-mail" testID="field" {...props} />);
  // Draws the same component in the same place, so its state survives and only the properties
  // change. They are not merged with the earlier ones: whatever is left out of the call is gone,
  // apart from the label and the test name.
  const rerender = (next: Partial<Parameters<typeof FormTextInput>[0]>) =>
    view.rerender(<FormTextInput ref={ref} label="E-mail" testID="field" {...next} />);
  return { ref, rerender };
}

describe('FormTextInput', () => {
  describe('text', () => {
    it('starts with its text property and keeps what the user typed, even an emptied field', () => {
      const { ref, rerender } = renderField({ text: 'anna@example.com' });
      expect(input().value).toBe('anna@example.com');
      expect(ref.current?.getText()).toBe('anna@example.com');
      // Emptying by hand counts as an edit. The new property on the next line must therefore not
      // fill the field again, which a plain "empty means use the property" rule would do.
      type('');
      rerender({ text: 'other@example.com' });
      expect(input().value).toBe('');
      expect(ref.current?.getText()).toBe('');
    });

    // The spaces around the name must survive, so any trimming is left to the code that reads the
    // text.
    it('returns the text exactly as typed', () => {
      const { ref } = renderField();
      expect(ref.current?.getText()).toBe('');
      type('  Anna ');
      expect(ref.current?.getText()).toBe('  Anna ');
    });

    // Covers a form whose data arrives after the first draw. The second number replaces the empty
    // start because nobody has typed; the third is ignored because the user has by then entered
    // one.
    it('shows and submits a text property filled after mounting until the user edits', () => {
      const { ref, rerender } = renderField({ text: '' });
      rerender({ text: '0664 1234567' });
      expect(input().value).toBe('0664 1234567');
      expect(ref.current?.getText()).toBe('0664 1234567');
      type('0664 7654321');
      rerender({ text: '0699 0000000' });
      expect(ref.current?.getText()).toBe('0664 7654321');
    });

    // Differs from a field emptied by typing: setText with an empty string gives up the own text,
    // so "Anna" from the property is back.
    it('replaces its text with setText, and an empty one shows the property again', () => {
      const { ref } = renderField({ text: 'Anna' });
      act(() => ref.current?.setText('Berta'));
      expect(ref.current?.getText()).toBe('Berta');
      expect(input().value).toBe('Berta');
      act(() => ref.current?.setText(''));
      expect(input().value).toBe('Anna');
    });

    it('gives the text set with setText to a getText in the same handler, before it draws again', () => {
      const { ref } = renderField({ text: 'Anna' });
      const read: Array<string | undefined> = [];
      // React applies state updates when act ends, so both reads happen before a redraw. A getText
      // that relied on the drawn value would return "Anna" for the first read instead of "Berta".
      act(() => {
        ref.current?.setText('Berta');
        read.push(ref.current?.getText());
        ref.current?.setText('');
        read.push(ref.current?.getText());
      });
      expect(read).toEqual(['Berta', 'Anna']);
    });

    it('takes the keyboard focus on request', () => {
      const { ref } = renderField();
      act(() => ref.current?.focus());
      expect(document.activeElement).toBe(input());
    });
  });

  describe('looks', () => {
    it('shows the error look whenever required is set', () => {
      // The text is a valid address on purpose: the look depends on the required property, not on
      // a check of the content.
      const { rerender } = renderField({ text: 'valid@example.com' });
      const underline = () => screen.getByTestId('text-input-underline').style.backgroundColor;
      // The colour is compared with the field's own plain one, so the test holds whatever colours
      // the theme uses.
      const plain = underline();
      rerender({ text: 'valid@example.com', required: true });
      expect(underline()).not.toBe(plain);
    });

    it('is named by its label and, with the error look, marked invalid with a hint', () => {
      const { rerender } = renderField();
      // Found by role and name, which proves that the label reaches assistive technology. The
      // element is kept and checked again after the redraw, so the attributes have to change on
      // that same input.
      const field = screen.getByRole('textbox', { name: 'E-mail' });
      expect(field).toBe(input());
      expect(field.getAttribute('aria-invalid')).toBeNull();
      rerender({ required: true });
      expect(field.getAttribute('aria-invalid')).toBe('true');
      // With required set and no problem given, a general hint is expected. The cases below show
      // that a problem of its own replaces it.
      expect(field.getAttribute('aria-description')).toBe('Please check this entry.');
    });

    // A problem text marks the field invalid with or without the error look. Null differs from
    // leaving the property out: with required and null there is no mark and no hint, while
    // required alone gives the general hint.
    it.each([
      [
        'its own problem',
        { required: true, problem: 'Enter an e-mail address.' },
        'Enter an e-mail address.',
      ],
      ['a problem without the look', { problem: 'Enter an e-mail address.' }, 'Enter an e-mail address.'],
      ['the look alone, when the form says the content is fine', { required: true, problem: null }, null],
    ])('is announced as invalid by %s', (_case, props, description) => {
      renderField(props);
      // The expected text also decides the mark: a text calls for "true", and null means that both
      // attributes are absent.
      expect(input().getAttribute('aria-invalid')).toBe(description ? 'true' : null);
      expect(input().getAttribute('aria-description')).toBe(description);
    });

    it('tells the browser the kind of content it takes', () => {
      renderField({ autoComplete: 'email' });
      expect(input().getAttribute('autocomplete')).toBe('email');
    });

    it('takes no input while disabled', () => {
      renderField({ disabled: true });
      // Either attribute satisfies the test, since both keep the user from typing.
      expect(input().readOnly || input().disabled).toBe(true);
    });
  });

  describe('password eye', () => {
    // Reads the path of the drawn icon, so the tests can tell the open eye from the crossed one by
    // its shape.
    const eyeDrawing = () => screen.getByTestId('field-eye').querySelector('path')?.getAttribute('d');

    it('hides the characters until the eye is pressed, and again on the second press', () => {
      renderField({ textContentType: 'password', secureTextEntry: true });
      // The button is held from before the press, and its pressed state is read from the same
      // element afterwards, so it must be updated in place and not replaced.
      const eye = screen.getByRole('button', { name: 'Show password' });
      expect(eye.getAttribute('aria-pressed')).toBe('false');
      expect(input().type).toBe('password');
      expect(eyeDrawing()).toBe(glyphs['md-eye'].stroke);
      fireEvent.click(screen.getByTestId('field-eye'));
      expect(input().type).not.toBe('password');
      expect(eye.getAttribute('aria-pressed')).toBe('true');
      expect(eyeDrawing()).toBe(glyphs['md-eye-off'].stroke);
      fireEvent.click(screen.getByTestId('field-eye'));
      expect(input().type).toBe('password');
    });

    // The two properties have separate jobs: the password content type brings the eye, and
    // secureTextEntry hides the characters. The next test covers the opposite pairing, where
    // hidden text alone brings no eye.
    it('shows the eye but never hides the characters without secureTextEntry', () => {
      renderField({ textContentType: 'password' });
      expect(screen.getByTestId('field-eye')).toBeTruthy();
      expect(input().type).not.toBe('password');
    });

    it('has no eye for other fields', () => {
      renderField({ secureTextEntry: true });
      // queryByTestId returns null for a missing element, where getByTestId would throw before the
      // check.
      expect(screen.queryByTestId('field-eye')).toBeNull();
    });
  });
});
