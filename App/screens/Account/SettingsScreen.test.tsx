/*
 * Opens the settings modal through the navigator, works it as a user would and reads the results
 * from the testing handles of the push, linking and navigator modules. Each test starts from reset
 * push and linking state, and showSettings settles the opening before anything is clicked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { linkingTesting } from 'App/platform/linking';
import { Navigation, navigatorTesting } from 'App/platform/navigator';
import { push, pushTesting } from 'App/platform/push';
import { settle, startScreens, wait } from 'App/testSupport/screenTestHarness';
import { SettingsScreen } from './SettingsScreen';

const pushSwitch = () => screen.getByRole('switch');

async function showSettings() {
  await startScreens({ SettingsScreen });
  await settle(() => Navigation.showModal({ component: { id: 'settings', name: 'SettingsScreen' } }));
}

describe('SettingsScreen', () => {
  beforeEach(() => {
    pushTesting.reset();
    linkingTesting.reset();
  });

  it.each([true, false])('shows the subscription the push service reports (%s)', async (subscribed) => {
    // Set before the modal opens, because the screen asks for the subscription as it mounts.
    // Setting it afterwards would leave the switch on the earlier answer.
    push.setSubscription(subscribed);
    await showSettings();
    await wait();
    expect((pushSwitch() as HTMLInputElement).checked).toBe(subscribed);
  });

  it('turning the switch changes the subscription each time and shows the new value at once', async () => {
    await showSettings();
    await wait();
    // No subscription is set in this test, so it relies on the reset state counting as subscribed:
    // the first click then gives false and the second true.
    fireEvent.click(pushSwitch());
    expect((pushSwitch() as HTMLInputElement).checked).toBe(false);
    fireEvent.click(pushSwitch());
    expect((pushSwitch() as HTMLInputElement).checked).toBe(true);
    expect(pushTesting.subscriptionChanges()).toEqual([false, true]);
  });

  it('opens the production newsletter page, and the close icon dismisses the modal', async () => {
    await showSettings();
    fireEvent.click(screen.getByText('Unsubscribe from newsletter'));
    await wait();
    expect(linkingTesting.opened().at(-1)).toMatch(/i\/newsletter$/);
    await settle(() => fireEvent.click(screen.getByTestId('settingsClose')));
    expect(navigatorTesting.tree().modals).toEqual([]);
  });
});
