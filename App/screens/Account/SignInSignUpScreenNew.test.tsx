/*
 * Renders the sign-in prompt on its own with different sets of props and checks which texts and
 * controls appear and which callbacks they reach. showPrompt wraps it in a real store, and
 * tabActions supplies the mocks a tab would pass. The cases cover the choice of text, the tab
 * layout, the consent layout and a prompt without any actions.
 */
import { type ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from 'App/platform/storage';
import { buildStore } from 'App/state/CreateStore';
import { SignInSignUpScreenNew } from './SignInSignUpScreenNew';

/**
 * A generator that ends at once, passed to buildStore so that it adds no background work to these
 * tests.
 */
function* idle() {}

/**
 * The wait for restored comes before the render, so that a late restore cannot change the store
 * while a test is looking at the page.
 */
async function showPrompt(props: ComponentProps<typeof SignInSignUpScreenNew>) {
  const { store, restored } = buildStore(createMemoryStorage(), idle);
  await restored;
  render(
    <Provider store={store}>
      <SignInSignUpScreenNew {...props} />
    </Provider>,
  );
}

/**
 * Builds new mocks on each call, so the call counts of one test never include those of another.
 */
const tabActions = () => ({ onPressLogin: vi.fn(), onPressSignUp: vi.fn(), onPressLegal: vi.fn() });

describe('SignInSignUpScreenNew', () => {
  // The first row sets two flags to pin down the precedence: bookings wins over account. The last
  // row sets none and gets the same text as favourites, which is the fallback.
  it.each([
    [{ isBookings: true, isAccount: true }, 'Login or sign up to see your bookings'],
    [{ isAccount: true }, 'Login or sign up to see your details'],
    [{ isFavourites: true }, 'Login or sign up to save restaurants'],
    [{}, 'Login or sign up to save restaurants'],
  ])('with %j says %j', async (flags, text) => {
    await showPrompt({ ...tabActions(), ...flags });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('in a tab: login, sign-up, the legal link and the settings icon, no guest link, no consent text', async () => {
    const actions = tabActions();
    // Passes null explicitly, to show that it hides the guest link just as a missing callback
    // does.
    await showPrompt({ ...actions, isAccount: true, onPressGuest: null });
    fireEvent.click(screen.getByTestId('promptLogin'));
    fireEvent.click(screen.getByTestId('promptSignUp'));
    fireEvent.click(screen.getByText('Legal & FAQ'));
    expect(actions.onPressLogin).toHaveBeenCalledTimes(1);
    expect(actions.onPressSignUp).toHaveBeenCalledTimes(1);
    expect(actions.onPressLegal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('promptSettings')).toBeTruthy();
    // Absence is checked with queryBy, which returns null when nothing matches, whereas getBy
    // would throw.
    expect(screen.queryByText('Proceed as Guest')).toBeNull();
    expect(screen.queryByText('Terms and Conditions.')).toBeNull();
  });

  it('with terms, as the intro has it: the consent text with both links and the guest link, no settings icon', async () => {
    // Adding onPressTerms is what switches the layout. The privacy link has no callback of its own
    // and is expected to reach onPressLegal.
    const actions = { ...tabActions(), onPressTerms: vi.fn(), onPressGuest: vi.fn() };
    await showPrompt(actions);
    fireEvent.click(screen.getByText('Terms and Conditions.'));
    fireEvent.click(screen.getByText('Privacy Policy.'));
    fireEvent.click(screen.getByText('Proceed as Guest'));
    expect(actions.onPressTerms).toHaveBeenCalledTimes(1);
    expect(actions.onPressLegal).toHaveBeenCalledTimes(1);
    expect(actions.onPressGuest).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('promptSettings')).toBeNull();
    expect(screen.queryByText('Legal & FAQ')).toBeNull();
  });

  it('draws no button whose action is not given', async () => {
    await showPrompt({});
    expect(screen.queryByTestId('promptLogin')).toBeNull();
    expect(screen.queryByTestId('promptSignUp')).toBeNull();
    expect(screen.queryByText('Legal & FAQ')).toBeNull();
  });
});
