/*
 * Tests the web alert at two levels: first the store alone, through its testing helpers, then the
 * dialogs as PlatformHost draws them, with clicks on the rendered elements. The focus tests go on
 * to check where the focus lands after a dialog closes, depending on what has become of the
 * element that had it. Alerts live in module state, so the store and the back button are emptied
 * before each test.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert, alertTesting } from './alert.web';
import { backButtonTesting } from './backButton.web';
import { useLayerFocus } from './navigator/layerFocus';
import { PlatformHost } from './PlatformHost.web';

describe('Alert', () => {
  // Emptying the alerts also drops their back button subscription. One left over would keep the
  // next alert from adding a handler, as the store subscribes only while it holds none.
  beforeEach(() => {
    alertTesting.reset();
    backButtonTesting.reset();
  });

  it('shows title, message and buttons; a button closes the dialog, then runs its action', () => {
    const order: string[] = [];
    // The count is taken inside the action, so 0 shows that the dialog had already closed when the
    // action ran.
    const save = vi.fn(() => order.push(`save with ${alertTesting.count()} open`));
    Alert.alert('Save changes', 'Do you want to save your changes?', [
      { text: 'Abort', onPress: () => order.push('abort') },
      { text: 'Save', style: 'cancel', onPress: save },
    ]);
    expect(alertTesting.visible()).toEqual({
      title: 'Save changes',
      message: 'Do you want to save your changes?',
      buttons: ['Abort', 'Save'],
      cancelable: false,
    });
    alertTesting.press('Save');
    expect(order).toEqual(['save with 0 open']);
    expect(alertTesting.visible()).toBeNull();
  });

  it('has one "OK" button when given none', () => {
    Alert.alert('Information');
    expect(alertTesting.visible()?.buttons).toEqual(['OK']);
    // The unknown text throws before anything is closed, so the "OK" press after it still finds
    // the dialog.
    expect(() => alertTesting.press('Cancel')).toThrow('has no button "Cancel"');
    alertTesting.press('OK');
    expect(() => alertTesting.press('OK')).toThrow('No alert is shown');
  });

  // The columns are `cancelable`, whether the dialog stays open, and how often one attempt to
  // close calls `onDismiss`.
  it.each([
    [true, false, 1],
    [false, true, 0],
  ])(
    'cancelable %s: a tap outside or the back button leaves it open: %s',
    (cancelable, staysOpen, dismissed) => {
      // Two alerts are tried in turn, one with a tap outside and one with the back button. If
      // cancelable, both close and `onDismiss` runs 1 * 2 = 2 times; if not, the first is still
      // open under the second, so the count is 2 with no calls.
      const onDismiss = vi.fn();
      Alert.alert('Warning', undefined, undefined, { cancelable, onDismiss });
      expect(alertTesting.dismiss()).toBe(!staysOpen);
      Alert.alert('Warning', undefined, undefined, { cancelable, onDismiss });
      backButtonTesting.press();
      expect(alertTesting.count()).toBe(staysOpen ? 2 : 0);
      expect(onDismiss).toHaveBeenCalledTimes(dismissed * 2);
    },
  );

  it('takes the back button only while a dialog is shown', () => {
    Alert.alert('One');
    // The subscription belongs to the store, so it comes with the first alert even though no host
    // is mounted here.
    expect(backButtonTesting.handlerCount()).toBe(1);
    alertTesting.press('OK');
    expect(backButtonTesting.handlerCount()).toBe(0);
  });

  it('is drawn by PlatformHost, newest on top, and works by tapping', () => {
    render(<PlatformHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    const remove = vi.fn();
    // The alerts change a store outside React, so `act` is needed for the host to have rendered
    // before the checks. Both open in the same step, and only the newer one is drawn.
    act(() => {
      Alert.alert('First', 'older');
      Alert.alert('Warning', 'Do you really want to remove the restaurant from your favorites?', [
        { text: 'Remove', onPress: remove },
        { text: 'Cancel', style: 'cancel' },
      ]);
    });
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.click(screen.getByText('Remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.getByText('older')).toBeTruthy();
    // The older alert was opened without options and is therefore not cancelable: the tap outside
    // must leave it open.
    fireEvent.click(screen.getByTestId('alertBackdrop'));
    expect(screen.getByText('older')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('is drawn once when a page mounts two hosts; the other takes over when the first goes', () => {
    const first = render(<PlatformHost />);
    // A second `render` makes a separate React root, so the two hosts share nothing but the state
    // of their modules.
    render(<PlatformHost />);
    act(() => Alert.alert('Information'));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getAllByTestId('alertBackdrop')).toHaveLength(1);
    // The alert is still in the store; the first host's cleanup notifies the second, which then
    // draws the same dialog.
    first.unmount();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  describe('and the focus', () => {
    // An overlay that uses the focus hook with the same arguments as the dialogs, so that a dialog
    // can be opened from within another layer.
    function Layer({ children }: { children: React.ReactNode }) {
      const host = useRef<View>(null);
      useLayerFocus(host, true, false);
      return (
        <View ref={host} tabIndex={-1}>
          {children}
        </View>
      );
    }
    const button = (name: string) => (
      <Pressable role="button" onPress={() => {}}>
        <Text>{name}</Text>
      </Pressable>
    );

    it('takes the focus, is read with its message, and gives the focus back to what opened it on "OK"', () => {
      render(
        <>
          {button('Reset password')}
          <PlatformHost />
        </>,
      );
      const opener = screen.getByRole('button', { name: 'Reset password' });
      // The opener has to hold the focus before the alert opens, since the dialog takes it over on
      // opening.
      opener.focus();
      act(() => Alert.alert('Success', 'Check your e-mails.'));
      // The dialog is found by its `aria-label`, the title; the message is then looked up through
      // the id in `aria-describedby`, the way assistive technology would find it.
      const dialog = screen.getByRole('alertdialog', { name: 'Success' });
      expect(dialog.contains(document.activeElement)).toBe(true);
      expect(document.getElementById(dialog.getAttribute('aria-describedby')!)?.textContent).toBe(
        'Check your e-mails.',
      );
      fireEvent.click(screen.getByText('OK'));
      expect(document.activeElement).toBe(opener);
    });

    it('whose opener went with the layer under it gives the focus to what that layer would have', () => {
      const page = (withLayer: boolean) => (
        <>
          {button('Edit')}
          {withLayer ? <Layer>{button('Cancel this booking')}</Layer> : null}
          <PlatformHost />
        </>
      );
      // Rendered without the layer first, so that "Edit" has the focus at the moment the layer
      // opens over it.
      const view = render(page(false));
      const edit = screen.getByRole('button', { name: 'Edit' });
      edit.focus();
      view.rerender(page(true));
      screen.getByRole('button', { name: 'Cancel this booking' }).focus();
      // The overlay's button asks for a confirmation and closes the overlay.
      act(() => Alert.alert('Cancel booking', 'Are you sure?'));
      // The layer goes while the dialog is still open, and takes the dialog's opener with it. The
      // focus therefore has to go back two steps, past "Cancel this booking" to "Edit".
      view.rerender(page(false));
      fireEvent.click(screen.getByText('OK'));
      expect(document.activeElement).toBe(edit);
    });

    it('whose opener is gone when it closes gives the focus to the title of the screen it was on', () => {
      const page = (withButton: boolean) => (
        <>
          <View>
            <Text role="heading">My bookings</Text>
            <View>{withButton ? button('Edit') : null}</View>
          </View>
          <PlatformHost />
        </>
      );
      const view = render(page(true));
      // Unlike in the test above, the opener lies in no layer, so no earlier opener is left to
      // fall back on once it is gone.
      screen.getByRole('button', { name: 'Edit' }).focus();
      act(() => Alert.alert('Booking cancelled!', 'Successfully cancelled.'));
      // The cancelled booking leaves the list behind the dialog.
      view.rerender(page(false));
      fireEvent.click(screen.getByText('OK'));
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'My bookings' }));
    });

    it('opened while nothing had the focus (a list that reloaded) gives it to the title of the screen beneath', () => {
      // The hidden heading comes first in the document, so the test would fail if the first
      // heading were taken without regard to `aria-hidden`.
      render(
        <>
          <View aria-hidden>
            <Text role="heading">Discover</Text>
          </View>
          <Text role="heading">My bookings</Text>
          <PlatformHost />
        </>,
      );
      // Makes sure that no element has the focus when the alert opens, so there is no opener to go
      // back to.
      (document.activeElement as HTMLElement | null)?.blur();
      act(() => Alert.alert('Booking cancelled!', 'Successfully cancelled.'));
      fireEvent.click(screen.getByText('OK'));
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'My bookings' }));
    });
  });
});
