/*
 * Walks through the intro slides with a fake pager, fake permissions and a mocked app start. The
 * permission status set before the start decides how many slides there are: five when it is
 * undetermined, three when it is already granted. The page index therefore means different slides
 * in different tests, and index 2 is either the location slide or the sign-in slide. Tests call
 * `showIntro` first, since it builds the store and the action list that the other helpers read.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backButtonTesting } from 'App/platform/backButton';
import { Navigation, navigatorTesting } from 'App/platform/navigator';
import { pagerTesting } from 'App/platform/pager';
import { permissionsTesting } from 'App/platform/permissions';
import { type PermissionStatus } from 'App/platform/permissions.types';
import { type RootState } from 'App/state/RootReducer';
import { quietConsole } from 'App/testSupport/quietConsole';
import { settle, startScreens, wait } from 'App/testSupport/screenTestHarness';
import { FlatIntroScreen } from './FlatIntroScreen';

/**
 * `vi.mock` is moved above the imports, so its factory would run before an ordinary constant is
 * set; `vi.hoisted` creates the mock early enough.
 */
const startApp = vi.hoisted(() => vi.fn(() => Promise.resolve('bottomTabs')));
vi.mock('App/navigation/AppLayouts', () => ({ startApp }));

/**
 * Filled when the login screen is drawn, so that a test can call the `onFinish` it was given.
 */
let loginProps: { onFinish: () => void } | null = null;
let built: Awaited<ReturnType<typeof startScreens>>;
const global = () => (built.store.getState() as RootState).global;
const page = () => pagerTesting.index('introPager');
const types = () => built.actions.map((action) => action.type);
/**
 * Keeps just the parameters of the sent events, in order, so an empty list means that nothing was
 * reported.
 */
const introEvents = () =>
  built.actions.filter((action) => action.type === 'SEND_EVENT').map((action) => action.eventParams);

/**
 * Sets the permission before the screens start, because the intro chooses its slides by it. The
 * `startApp` mock is shared by all the tests, so its calls are cleared here to keep the counts per
 * run.
 */
async function showIntro(status: PermissionStatus) {
  permissionsTesting.reset();
  permissionsTesting.setStatus(status);
  startApp.mockClear();
  built = await startScreens({
    FlatIntroScreen,
    // Takes the place of the real login screen: it keeps the props and draws nothing.
    LoginScreen: (props: { onFinish: () => void }) => {
      loginProps = props;
      return null;
    },
  });
  await settle(() => Navigation.push('home', { component: { id: 'intro', name: 'FlatIntroScreen' } }));
  await wait();
}

const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await wait();
};
/**
 * The first two slides are the same in both sequences, so this ends at index 2, which is the
 * location slide just when the permission is still open.
 */
const toLocationSlide = async () => {
  await press('introSlide-welcome.next');
  await press('introSlide-discount.next');
};

describe('FlatIntroScreen', () => {
  beforeEach(() => backButtonTesting.reset());

  it('a first start has five slides that only its buttons change, without dots', async () => {
    await showIntro('undetermined');
    expect(global().location.permission).toBe(false);
    expect(screen.getByTestId('introSlide-location')).toBeTruthy();
    expect(screen.getByTestId('placesScreen')).toBeTruthy();
    expect(screen.queryAllByTestId(/^introPager\.dot/)).toHaveLength(0);
    // The pager refuses the swipe, so the user cannot get past the permission and city slides
    // without answering them.
    expect(pagerTesting.swipeTo('introPager', 1)).toBe(false);
    await toLocationSlide();
    expect(page()).toBe(2);
  });

  it('a permission already given leaves out the location and city slides', async () => {
    await showIntro('authorized');
    expect(global().location.permission).toBe(true);
    expect(screen.queryByTestId('introSlide-location')).toBeNull();
    expect(screen.queryByTestId('placesScreen')).toBeNull();
    await toLocationSlide();
    // The same two presses as in the first start, but with three slides index 2 is the last one,
    // the sign-in.
    expect(page()).toBe(2);
    expect(screen.getByText('Proceed as Guest')).toBeTruthy();
  });

  it('skip goes on to the city slide without asking, without an event and keeping the flag', async () => {
    await showIntro('undetermined');
    await toLocationSlide();
    await press('introSlide-location.skip');
    expect(page()).toBe(3);
    // Skipping must not leave a system request open, nor count as a refusal in the events.
    expect(permissionsTesting.waitingRequestCount()).toBe(0);
    expect(introEvents()).toEqual([]);
    expect(global().location.permission).toBe(false);
  });

  it('a grant is reported and stored, and the sign-in slide follows', async () => {
    await showIntro('undetermined');
    await toLocationSlide();
    await press('introSlide-location.next');
    // The slide waits for the answer; the press alone does not move the pager.
    expect(page()).toBe(2);
    permissionsTesting.answerNextRequest('authorized');
    await wait(50);
    expect(introEvents()).toEqual([{ permission: true }]);
    expect(global().location.permission).toBe(true);
    // The index stays at 2 while the slides around it change: location and city drop out, five
    // become three, and the sign-in slide moves into that place. Stepping on as well would
    // overshoot.
    expect(page()).toBe(2);
    expect(screen.queryByTestId('placesScreen')).toBeNull();
    expect(screen.getByText('Proceed as Guest')).toBeTruthy();
  });

  it.each(['denied', 'restricted'] as const)(
    'an answer "%s" is reported as refused and the city slide follows',
    async (answer) => {
      await showIntro('undetermined');
      await toLocationSlide();
      await press('introSlide-location.next');
      permissionsTesting.answerNextRequest(answer);
      await wait(50);
      expect(introEvents()).toEqual([{ permission: false }]);
      expect(global().location.permission).toBe(false);
      // After a refusal the five slides remain, so the intro really steps on, from 2 to the city
      // slide at 3.
      expect(page()).toBe(3);
    },
  );

  it('a failed request changes nothing, and the button can be pressed again', async () => {
    await showIntro('undetermined');
    await toLocationSlide();
    // Starts before the press, so that the warning is caught and can be compared below.
    const logged = quietConsole('warn');
    permissionsTesting.failNext();
    await press('introSlide-location.next');
    await wait(20);
    // An error is not an answer: no event is sent, and the slide stays for another try.
    expect([page(), introEvents()]).toEqual([2, []]);
    expect(logged()).toEqual(['Location permission request failed Error: Permission service failed']);
  });

  it('the current city reloads the featured restaurants and the sign-in slide follows', async () => {
    await showIntro('undetermined');
    await toLocationSlide();
    await press('introSlide-location.skip');
    await press('placeTile-munich');
    // Munich is already the current place, so it is not set again, but the featured restaurants
    // are still fetched.
    expect(types()).not.toContain('SET_PLACE');
    expect(types()).toContain('FETCH_TOP_RESTAURANTS');
    expect(page()).toBe(4);
  });

  it('going on as a guest marks the intro done, starts up and shows the tabs', async () => {
    await showIntro('authorized');
    fireEvent.click(screen.getByText('Proceed as Guest'));
    expect(global().introduction).toBe(true);
    // The filter keeps the order of dispatch, so this also proves that the intro is marked as done
    // before the startup action.
    expect(types().filter((type) => ['SET_INTRODUCTION', 'STARTUP'].includes(type))).toEqual([
      'SET_INTRODUCTION',
      'STARTUP',
    ]);
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  it('login is pushed with the finish of the intro, which ends it', async () => {
    await showIntro('authorized');
    await settle(() => fireEvent.click(screen.getByTestId('promptLogin')));
    const login = navigatorTesting.visible()[0];
    expect(login.name).toBe('LoginScreen');
    expect(navigatorTesting.options(login.id)?.topBar?.title?.text).toBe('Login');
    // Called by hand as the login screen would do; it leads to the same end as going on as a
    // guest.
    loginProps?.onFinish();
    expect(global().introduction).toBe(true);
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  it('back steps one slide back; with the city choice among the slides it does nothing', async () => {
    await showIntro('authorized');
    await press('introSlide-welcome.next');
    expect(backButtonTesting.press()).toBe(true);
    await wait();
    expect(page()).toBe(0);

    // Here the press is still reported as handled, though the page stays at 1. Returning false
    // would pass it on to the platform's own back action.
    await showIntro('undetermined');
    await press('introSlide-welcome.next');
    expect(backButtonTesting.press()).toBe(true);
    await wait();
    expect(page()).toBe(1);
  });
});
