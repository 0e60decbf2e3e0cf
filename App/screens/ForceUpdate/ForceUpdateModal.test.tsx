/*
 * Renders the modal over a store built on memory storage and sets the update state by dispatching
 * actions directly. The cases cover the hidden state, the mandatory update with its store link on
 * each platform, a link that fails to open, and the maintenance notice. Opened links are recorded
 * by the linking test helper, which is reset before each test; the operating system is reset after
 * each, so the iOS case does not leak into the next.
 */
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { deviceOSTesting } from 'App/platform/deviceOS';
import { linkingTesting } from 'App/platform/linking';
import { createMemoryStorage } from 'App/platform/storage';
import { buildStore } from 'App/state/CreateStore';
import ForceUpdateActions from 'App/state/ForceUpdate';
import { ForceUpdateModal } from './ForceUpdateModal';

/**
 * A generator that ends at once, so it contributes no actions of its own to the test.
 */
function* idle() {}

/**
 * Waits for the restore before `setup` runs, so that restored state cannot replace what the test
 * dispatches. Rendering comes last, and the first draw already sees the final flags.
 */
async function showWith(setup: (dispatch: (action: { type: string }) => void) => void) {
  const { store, restored } = buildStore(createMemoryStorage(), idle);
  await restored;
  setup(store.dispatch);
  render(
    <Provider store={store}>
      <ForceUpdateModal />
    </Provider>,
  );
}

/**
 * Both flags are needed: one selects the update text and button, the other makes the modal
 * visible.
 */
const mandatory = (dispatch: (action: { type: string }) => void) => {
  dispatch(ForceUpdateActions.setForceUpdateMandatory(true));
  dispatch(ForceUpdateActions.setForceUpdateShowModal(true));
};

describe('ForceUpdateModal', () => {
  beforeEach(() => linkingTesting.reset());
  afterEach(() => deviceOSTesting.reset());

  it('shows nothing until the check asks for it', async () => {
    await showWith(() => {});
    expect(screen.queryByText('Mandatory update')).toBeNull();
    expect(screen.queryByText('Maintenance')).toBeNull();
  });

  it('a mandatory update on Android offers the Play Store and opens its link', async () => {
    await showWith(mandatory);
    expect(screen.getByText('Mandatory update')).toBeTruthy();
    expect(
      screen.getByText('Please press on the button below to update the app to the latest version.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Google Play Store'));
    expect(linkingTesting.opened()).toEqual([AppConfig.playStore]);
  });

  it('on iOS offers the App Store instead', async () => {
    // Has to precede the rendering, since the component reads the platform while it draws.
    deviceOSTesting.setOS('ios');
    await showWith(mandatory);
    fireEvent.click(screen.getByText('App Store'));
    expect(linkingTesting.opened()).toEqual([AppConfig.appleStore]);
  });

  it('a failing store link is ignored', async () => {
    linkingTesting.failNextOpen(new Error('no store'));
    await showWith(mandatory);
    fireEvent.click(screen.getByText('Google Play Store'));
    // Gives the rejected promise a turn to reach its handler before the card is checked.
    await Promise.resolve();
    expect(screen.getByText('Mandatory update')).toBeTruthy();
  });

  it('maintenance says for how many hours, without a button', async () => {
    await showWith((dispatch) => {
      // The mandatory flag is left unset, so the card takes its maintenance branch, and the 2 ends
      // up in the message.
      dispatch(ForceUpdateActions.setForceUpdateMaintenance({ active: true, hours: 2 }));
      dispatch(ForceUpdateActions.setForceUpdateShowModal(true));
    });
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(
      screen.getByText('Our service is currently under maintenance. Please try again in 2 hours.'),
    ).toBeTruthy();
    // The one button belongs to the mandatory branch; during maintenance there is nothing for the
    // user to do.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
