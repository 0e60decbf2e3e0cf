/*
 * Renders the login, sign-up and password-reset forms and drives them through their test ids, then
 * checks which fields a refused submit marks, what reaches the submit callback and what assistive
 * technology is told. Marks are read by comparing underline colours with a snapshot taken right
 * after rendering, so a form has to be shown through show() before markedFields means anything.
 * The last two groups need no snapshot: they read maxLength, ARIA attributes, the alert and the
 * focused element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { LoginForm } from './LoginForm';
import { SignUpFields } from './SignUpFields';

/**
 * Sets the whole value in one change event, so the text replaces what the field held and no single
 * key strokes are played.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * The test id belongs to the switch's outer element, while the click has to reach the input inside
 * it. A click toggles, so a second call would turn the switch off again.
 */
const switchOn = (testId: string) => fireEvent.click(screen.getByTestId(testId).querySelector('input')!);
// A field's error look shows in its underline's colour; fields are counted in screen order. A
// refusal puts the focus on a field, whose underline then shows the focus: it is taken away first.
const underlines = () => {
  // act flushes the updates the blur causes, so the colours read next belong to fields without
  // focus.
  act(() => (document.activeElement as HTMLElement | null)?.blur());
  return screen.getAllByTestId('text-input-underline').map((line) => line.style.backgroundColor);
};
/**
 * The colours of the untouched form by field index, shared by the tests here. Each show()
 * overwrites them; a test that rendered without it would compare with the form of an earlier test.
 */
let plain: string[] = [];
const rememberLooks = () => {
  plain = underlines();
};
/**
 * Gives the indexes whose colour differs from the snapshot: if only the third field changed, the
 * result is [2]. An unchanged field maps to an empty array, which flatMap drops.
 */
const markedFields = () => underlines().flatMap((colour, index) => (colour === plain[index] ? [] : [index]));

describe('LoginForm', () => {
  // The snapshot has to come before any typing or pressing, while no field is marked yet.
  function show() {
    const login = vi.fn();
    render(<LoginForm login={login} />);
    rememberLooks();
    return login;
  }

  // With both fields empty the marks are still [0], since the submit stops at the e-mail and does
  // not get to marking the password.
  it.each([
    ['', '', 'the e-mail', [0]],
    ['demo@', 'pw', 'the e-mail', [0]],
    ['demo@example.com', '', 'the password', [1]],
  ])('%j with %j marks only %s and sends nothing', (email, password, _field, marks) => {
    const login = show();
    type('loginEmail', email);
    type('loginPassword', password);
    press('loginSubmit');
    expect(login).not.toHaveBeenCalled();
    expect(markedFields()).toEqual(marks);
  });

  it('sends the texts as typed, a password of blanks too, and clears the marks', () => {
    const login = show();
    // Submitting the empty form first leaves the e-mail marked, so the empty list at the end
    // proves that a mark was cleared.
    press('loginSubmit');
    type('loginEmail', 'demo@example.com');
    type('loginPassword', '   ');
    press('loginSubmit');
    expect(login).toHaveBeenCalledWith('demo@example.com', '   ');
    expect(markedFields()).toEqual([]);
  });
});

describe('SignUpFields', () => {
  // The sign-in error is given from the first render on, as if it were left in the store by an
  // earlier attempt.
  function show(signInError: string | null = null) {
    const signUp = vi.fn();
    const onSignedUp = vi.fn();
    const view = render(
      <SignUpFields
        signUp={signUp}
        loading={false}
        error={null}
        signInError={signInError}
        onSignedUp={onSignedUp}
        onPressAlreadyRegistered={() => {}}
        buttonTopMargin={48}
      />,
    );
    rememberLooks();
    return { signUp, onSignedUp, view };
  }
  // The leading blank in the first name is there to show that nothing is trimmed. The terms stay
  // off, so a submit right after fill() is still refused.
  const fill = (email = 'erika@example.com') => {
    type('signUpFirstName', ' Erika');
    type('signUpLastName', 'Muster');
    type('signUpEmail', email);
    type('signUpPassword', 'abc');
  };

  it('checks field by field: a first mark stays when a later field fails', () => {
    const { signUp } = show();
    press('signUpSubmit');
    // All the fields are empty, yet the first name alone is marked because the checks stop at the
    // first failure.
    expect(markedFields()).toEqual([0]);
    type('signUpFirstName', 'Erika');
    type('signUpLastName', 'Muster');
    type('signUpEmail', 'not-an-address');
    press('signUpSubmit');
    // The first name is filled by now, but its mark goes only when a whole attempt passes. The
    // last name, index 1, was never the first failure and so was never marked; the e-mail is index
    // 2.
    expect(markedFields()).toEqual([0, 2]);
    expect(signUp).not.toHaveBeenCalled();
  });

  it('asks for the terms, then sends the texts untrimmed with the newsletter choice', () => {
    const { signUp } = show();
    fill();
    press('signUpSubmit');
    // All four texts pass here, so the terms switch is the first failure and its hint appears.
    expect(screen.getByText('*Required')).toBeTruthy();
    expect(signUp).not.toHaveBeenCalled();
    switchOn('signUpTerms');
    press('signUpSubmit');
    expect(screen.queryByText('*Required')).toBeNull();
    // The false is the newsletter switch, which was not touched; the function is the callback the
    // form passes for the outcome.
    expect(signUp).toHaveBeenCalledWith(
      ' Erika',
      'Muster',
      'erika@example.com',
      'abc',
      false,
      expect.any(Function),
    );
  });

  it('finishes on a signed-in account and shows the sign-in error when only the sign-in failed', () => {
    const { signUp, onSignedUp } = show('5000');
    fill();
    switchOn('signUpTerms');
    // An error of an earlier sign-in is not this form's business.
    expect(screen.queryByText('Invalid E-mail and/or Password.')).toBeNull();
    press('signUpSubmit');
    // The callback is the sixth argument of signUp. Calling it by hand plays the host's answer,
    // first a failure and then a success.
    const callback = signUp.mock.calls[0][5] as (failure?: unknown) => void;
    // The failure sets state in the form and so needs act. The text shown comes from the stored
    // code '5000', not from the value passed here.
    act(() => callback('Invalid username or password'));
    expect(screen.getByText('Invalid E-mail and/or Password.')).toBeTruthy();
    expect(onSignedUp).not.toHaveBeenCalled();
    // A call without a value means success; it sets no state in the form and goes straight to
    // onSignedUp.
    callback();
    expect(onSignedUp).toHaveBeenCalledTimes(1);
  });
});

/** A sign-up form that sends nothing anywhere. */
const signUpForm = (
  <SignUpFields
    signUp={() => {}}
    loading={false}
    error={null}
    signInError={null}
    onSignedUp={() => {}}
    onPressAlreadyRegistered={() => {}}
    buttonTopMargin={48}
  />
);

// The limits are written out as numbers instead of being taken from FieldLimits, so a changed
// constant makes these tests fail.
describe('the account forms', () => {
  // The back end's limits: names 128, e-mail addresses 254, passwords 128.
  it.each([
    ['login', <LoginForm key="login" login={() => {}} />, { loginEmail: 254, loginPassword: 128 }],
    [
      'sign-up',
      signUpForm,
      { signUpFirstName: 128, signUpLastName: 128, signUpEmail: 254, signUpPassword: 128 },
    ],
    [
      'password reset',
      <ForgotPasswordForm key="reset" resetPassword={() => {}} loading={false} error={null} />,
      { resetEmail: 254 },
    ],
  ])('the %s fields take no more text than the back end does', (_form, form, limits) => {
    render(form);
    // Reads back the fields named in the limits, so a field added to a form is covered once it is
    // listed there.
    const taken = Object.keys(limits).map((testId) => [
      testId,
      (screen.getByTestId(testId) as HTMLInputElement).maxLength,
    ]);
    expect(Object.fromEntries(taken)).toEqual(limits);
  });
});

describe('a refused account form, as a screen reader meets it', () => {
  // A password input has no textbox role, so it is fetched by selector and appended. Passwords
  // therefore come after all text boxes in the result, which matches the screen order of these
  // forms.
  const invalid = () =>
    screen
      .getAllByRole('textbox')
      .concat([...document.querySelectorAll<HTMLElement>('input[type=password]')])
      .filter((field) => field.getAttribute('aria-invalid') === 'true')
      .map((field) => [field.getAttribute('aria-label'), field.getAttribute('aria-description')]);

  // Each case holds its title, the form, the submit button, the texts to type, the expected pairs
  // of label and description, and the field that should have the focus.
  it.each([
    [
      'the sign-in, with every field failing',
      <LoginForm key="login" login={() => {}} />,
      'loginSubmit',
      {},
      [
        ['E-mail', 'Enter an e-mail address such as name@example.com.'],
        ['Password', 'Enter your password.'],
      ],
      'loginEmail',
    ],
    [
      'the sign-in, with only the password missing',
      <LoginForm key="login" login={() => {}} />,
      'loginSubmit',
      { loginEmail: 'demo@example.com' },
      [['Password', 'Enter your password.']],
      'loginPassword',
    ],
    [
      'the sign-up, with a bad e-mail and no password',
      signUpForm,
      'signUpSubmit',
      { signUpFirstName: 'Erika', signUpLastName: 'Muster', signUpEmail: 'erika@' },
      [
        ['E-mail', 'Enter an e-mail address such as name@example.com.'],
        ['Password', 'Enter your password.'],
      ],
      'signUpEmail',
    ],
    [
      'the password reset',
      <ForgotPasswordForm key="reset" loading={false} error={null} resetPassword={() => {}} />,
      'resetSubmit',
      { resetEmail: 'nobody' },
      [['E-mail', 'Enter an e-mail address such as name@example.com.']],
      'resetEmail',
    ],
  ])(
    '%s: names only the failing fields, focuses the first and says it was not sent',
    (_case, form, button, texts, expected, focused) => {
      render(form);
      // Fields that are not named stay empty: in the sign-up case 'erika@' fails the e-mail check
      // and the untyped password fails too.
      Object.entries(texts).forEach(([testId, text]) => type(testId, text));
      press(button);
      expect(invalid()).toEqual(expected);
      expect(document.activeElement).toBe(screen.getByTestId(focused));
      // getByRole throws on more than one match, so this also shows that no server error line
      // stands beside the announcement.
      expect(screen.getByRole('alert').textContent).toBe('Not sent: please correct the marked entries.');
    },
  );

  it('the sign-up with only the terms missing focuses the terms switch, required only while it is off', () => {
    render(signUpForm);
    type('signUpFirstName', 'Erika');
    type('signUpLastName', 'Muster');
    type('signUpEmail', 'erika@example.com');
    type('signUpPassword', 'abc');
    press('signUpSubmit');
    // The pattern finds the switch by the end of its label, which carries the word only after a
    // refusal with the terms off.
    const terms = screen.getByRole('switch', { name: /Required$/ });
    expect(document.activeElement).toBe(terms);
    switchOn('signUpTerms');
    // The element found before is read again, because its new label would no longer match the
    // query.
    expect(terms.getAttribute('aria-label')).not.toMatch(/Required/);
  });

  it('a failure of the server takes the focus on its line, read out as an alert', () => {
    const { rerender } = render(<LoginForm login={() => {}} />);
    // The focus starts on the button, as after a press, so its later place on the line can only
    // come from the new error.
    screen.getByTestId('loginSubmit').focus();
    rerender(<LoginForm login={() => {}} error="5000" />);
    const line = screen.getByRole('alert');
    expect(line.textContent).toBe('Invalid E-mail and/or Password.');
    expect(document.activeElement).toBe(line);
  });
});
