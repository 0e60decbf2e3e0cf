/*
 * Drives the back button hook through the app's navigator and the test back button: a stack is
 * shown, the button is pressed, and the ids noted by the handlers are compared with the screens
 * left visible. The navigator and the button keep their state outside React, so both are reset
 * before each test, and a test that changes the operating system has it put back afterwards.
 */
import { Text } from 'react-native';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backButtonTesting } from 'App/platform/backButton';
import { deviceOSTesting } from 'App/platform/deviceOS';
import {
  type AnyScreens,
  Navigation as AppNavigation,
  type NavigationApi,
  NavigatorRoot,
  navigatorTesting,
} from 'App/platform/navigator';
import { useBackWhileShown } from './useBackWhileShown';

// Screens of the test's own.
const Navigation = AppNavigation as unknown as NavigationApi<AnyScreens>;

let pressed: string[] = [];
let handles = true;

function Shown({ componentId }: { componentId: string }) {
  useBackWhileShown(componentId, () => {
    // Noted even when the handler then declines, so `pressed` tells which screen was asked and
    // `visible()` tells whether the press went further.
    pressed.push(componentId);
    return handles;
  });
  return <Text>{componentId}</Text>;
}

async function settled(change: () => unknown) {
  await act(async () => {
    await change();
    await navigatorTesting.settle();
  });
}

/**
 * The last id lies on top: `showStack('root', 'top')` shows 'top' and keeps 'root' beneath it.
 */
async function showStack(...ids: string[]) {
  Navigation.registerComponent('Shown', () => Shown);
  Navigation.registerComponent('Plain', () => ({ componentId }: { componentId: string }) => (
    <Text>{componentId}</Text>
  ));
  render(<NavigatorRoot />);
  await settled(() =>
    Navigation.setRoot({
      root: { stack: { children: ids.map((id) => ({ component: { id, name: 'Shown' } })) } },
    }),
  );
}

const press = () => settled(() => backButtonTesting.press());
const visible = () => navigatorTesting.visible().map((node) => node.id);

beforeEach(() => {
  navigatorTesting.reset();
  backButtonTesting.reset();
  pressed = [];
  handles = true;
});
afterEach(() => {
  cleanup();
  deviceOSTesting.reset();
});

describe('useBackWhileShown', () => {
  it('runs the shown screen’s handler, which takes the press', async () => {
    await showStack('root', 'top');
    await press();
    await press();
    expect(pressed).toEqual(['top', 'top']);
    expect(visible()).toEqual(['top']);
  });

  it('leaves a screen covered by another without its handler, and gives it back when it returns', async () => {
    await showStack('list');
    await settled(() => Navigation.showModal({ component: { id: 'modal', name: 'Plain' } }));
    // The modal does not use the hook, so this press goes to the navigator, which closes it; the
    // next press finds the list's handler again.
    await press();
    expect(pressed).toEqual([]);
    expect(visible()).toEqual(['list']);
    await press();
    expect(pressed).toEqual(['list']);
  });

  it('passes the press on when the handler returns false', async () => {
    handles = false;
    await showStack('root', 'top');
    await press();
    expect(pressed).toEqual(['top']);
    expect(visible()).toEqual(['root']);
  });

  it('adds nothing on iOS, and leaves nothing behind when the screen unmounts', async () => {
    // Set before the stack is shown, because the hook asks for the system when a screen appears,
    // not when the button is pressed.
    deviceOSTesting.setOS('ios');
    await showStack('root');
    expect(backButtonTesting.handlerCount()).toBe(0);
    cleanup();
    deviceOSTesting.reset();
    await showStack('root');
    expect(backButtonTesting.handlerCount()).toBe(1);
    cleanup();
    expect(backButtonTesting.handlerCount()).toBe(0);
  });
});
