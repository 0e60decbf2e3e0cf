/*
 * Checks the name splitter with a table of texts, and the profile screen by rendering it on a
 * store with in-memory storage. Each screen test first awaits the helper that signs a user in and
 * records later actions, then presses and types through test ids. Dialogs are read and answered
 * through the alert module's testing handle.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { alertTesting } from 'App/platform/alert';
import { createMemoryStorage } from 'App/platform/storage';
import AuthenticationActions from 'App/state/Authentication';
import { buildStore } from 'App/state/CreateStore';
import UserActions from 'App/state/User';
import { ProfileScreen, splitFullName } from './ProfileScreen';

describe('splitFullName', () => {
  // "%j" prints each text as JSON, so the quotes in the test names show leading and trailing
  // blanks.
  it.each([
    ['Ana Berg', ['Ana', 'Berg']],
    ['Ana-Maria Berg', ['Ana-Maria', 'Berg']],
    ['Ana', null],
    ['Ana Maria Berg', null],
    ['Ana Berg ', null],
    [' Ana', null],
    ['Ana  Berg', null],
    ['', null],
  ])('%j gives %j', (text, expected) => expect(splitFullName(text)).toEqual(expected));
});

describe('ProfileScreen', () => {
  // The input-error test leaves its dialog unanswered, while the last test expects no dialog at
  // all, so alerts are reset in between.
  afterEach(() => alertTesting.reset());

  async function showProfile(phone: string | null = '+43 1') {
    const dispatched: { type: string; [key: string]: unknown }[] = [];
    // The generator has an empty body, so it adds no work of its own to the store.
    const { store, restored } = buildStore(createMemoryStorage(), function* () {});
    // Restoring ends before the session and user are set, so it cannot run into them.
    await restored;
    // The product is 2,592,000,000, thirty days in milliseconds.
    store.dispatch(AuthenticationActions.setAuthenticationToken('token', 30 * 86_400_000));
    store.dispatch(UserActions.setUser('Ana', 'Berg', 'Ana@Example.com', phone, false));
    // The wrapper goes in after the setup actions and before the render: the list then holds only
    // what follows, and useDispatch hands the screen the recording version. Actions still reach
    // the real dispatch.
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      dispatched.push(action);
      return dispatch(action);
    }) as typeof store.dispatch;
    render(
      <Provider store={store}>
        <ProfileScreen componentId="bottomTab3" />
      </Provider>,
    );
    return { store, dispatched };
  }
  const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
  // act flushes state updates and effects, so a field opened by one press is editable before the
  // next step.
  const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
  const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });

  it('shows the stored profile, the e-mail in lower case', async () => {
    await showProfile();
    expect(field('profileName').value).toBe('Ana Berg');
    expect(field('profilePhone').value).toBe('+43 1');
    expect(field('profileEmail').value).toBe('ana@example.com');
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('tells the browser the kind of each field: name, phone and e-mail', async () => {
    await showProfile();
    expect(['profileName', 'profilePhone', 'profileEmail'].map((id) => field(id).autocomplete)).toEqual([
      'name',
      'tel',
      'email',
    ]);
  });

  it('the name takes two names of 128 characters and the blank, the phone the 40 characters of an account', async () => {
    await showProfile();
    expect([field('profileName').maxLength, field('profilePhone').maxLength]).toEqual([257, 40]);
  });

  it('a name of another form shows the input error and asks nothing', async () => {
    const { dispatched } = await showProfile();
    // The first press opens the field; the second, after typing, submits it.
    press('profileNameChange');
    type('profileName', 'Ana Maria Berg');
    press('profileNameChange');
    expect(alertTesting.visible()).toMatchObject({ title: 'Input error', cancelable: false });
    expect(dispatched.some((a) => a.type === 'EDIT_USER')).toBe(false);
  });

  it('a new name of two words asks to save and sends it with the stored phone', async () => {
    const { dispatched } = await showProfile();
    press('profileNameChange');
    type('profileName', 'Eva Berg');
    press('profileNameChange');
    expect(alertTesting.visible()).toMatchObject({ title: 'Save changes', buttons: ['Abort', 'Save'] });
    act(() => alertTesting.press('Save'));
    expect(dispatched.find((a) => a.type === 'EDIT_USER')).toMatchObject({
      firstName: 'Eva',
      lastName: 'Berg',
      phone: '+43 1',
    });
  });

  it('"Abort" puts the stored values back; a user without a phone gets the empty text', async () => {
    await showProfile(null);
    press('profilePhoneChange');
    type('profilePhone', '+43 9');
    press('profilePhoneChange');
    act(() => alertTesting.press('Abort'));
    expect(field('profilePhone').value).toBe('');
    expect(field('profileName').value).toBe('Ana Berg');
  });

  it('with the phone field open, the name button only flags the phone field', async () => {
    const { dispatched } = await showProfile();
    press('profilePhoneChange');
    press('profileNameChange');
    // Either attribute counts as closed, so the test does not depend on which one the input uses.
    expect(field('profileName').readOnly || field('profileName').disabled).toBe(true);
    expect(alertTesting.visible()).toBeNull();
    expect(dispatched.some((a) => a.type === 'EDIT_USER')).toBe(false);
  });
});
