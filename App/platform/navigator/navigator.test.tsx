/*
 * Drives the navigator through its public calls and checks the layout tree, the DOM and the log of
 * appear and disappear events. Before each test the state is reset, the common screens are
 * registered and an empty NavigatorRoot is drawn, so the test sets its own root. showTabs and
 * showStack build a starting layout and then empty the log, which leaves takeEvents with what
 * later steps caused. nav runs a call inside act and hands back its result or its rejection. The
 * arrays mounted, unmounted and ownEvents are shared by the tests and filled by the probe screens.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackButton, backButtonTesting } from 'App/platform/backButton';
import {
  type AnyScreens,
  mountNavigator,
  Navigation as AppNavigation,
  type NavigationApi,
  NavigatorRoot,
  navigatorTesting,
  type Options,
  useComponentListener,
} from 'App/platform/navigator';
import { networkTesting } from 'App/platform/network';

// The navigator's own screens, not the app's.
const Navigation = AppNavigation as unknown as NavigationApi<AnyScreens>;

/**
 * A screen receives its componentId beside its passProps, so label is set just where a layout
 * passes one.
 */
type ProbeProps = { componentId: string; label?: string };

/**
 * Ids in the order their effects ran. Effects do not run in a drawing that is prepared out of
 * sight, so a screen can be in the DOM and still be missing here.
 */
const mounted: string[] = [];
const unmounted: string[] = [];

/**
 * The effect depends on the id alone: a redraw with new options or props records nothing, and
 * covering a screen leaves it out of unmounted as long as it stays mounted.
 */
function Probe(props: ProbeProps) {
  useEffect(() => {
    mounted.push(props.componentId);
    return () => {
      unmounted.push(props.componentId);
    };
  }, [props.componentId]);
  // The id details with the label two draws "details: two"; without a label the text is the bare
  // id. Tests look screens up by that whole text, so a change here breaks their queries.
  return (
    <Text>
      {props.componentId}
      {props.label ? `: ${props.label}` : ''}
    </Text>
  );
}

/** A screen that hears its own events from its first render on, as a phone screen does. */
const ownEvents: string[] = [];
function Listening(props: ProbeProps) {
  // The id goes into each entry because several Listening screens may be shown in one test and
  // share the one array.
  useComponentListener(props.componentId, {
    componentDidAppear: () => ownEvents.push(`appear ${props.componentId}`),
    componentDidDisappear: () => ownEvents.push(`disappear ${props.componentId}`),
  });
  return <Text>{props.componentId}</Text>;
}

/**
 * Wraps Probe so that the static options sit on a component of their own and Probe itself stays
 * without any.
 */
function WithStaticOptions(props: ProbeProps) {
  return <Probe {...props} />;
}
// The options are worked out from the passProps: the label x gives the title "static x". A missing
// label would give "static undefined", since String turns it into text.
WithStaticOptions.options = (passProps: Record<string, unknown>): Options => ({
  topBar: { visible: true, title: { text: `static ${String(passProps.label)}`, color: 'red' } },
});

/** Runs a navigator call and lets the drawing catch up, so its events are out. */
async function nav<T>(operation: () => Promise<T> | T): Promise<T> {
  // Set inside act and awaited after it. act waits for its callback, not for the operation's own
  // promise, so a rejection surfaces at the final await, where the tests' rejects checks expect
  // it.
  let result!: Promise<T> | T;
  await act(async () => {
    result = operation();
    // A rejection is the caller's to check, after the drawing has caught up.
    if (result instanceof Promise) result.catch(() => {});
  });
  return await result;
}

/** The appear and disappear events since the last call, as "appear id" texts. */
function takeEvents(): string[] {
  // The log holds app-launched and tab-selected entries as well. They map to an empty list and so
  // drop out of the result.
  const entries = navigatorTesting
    .log()
    .flatMap((entry) =>
      entry.event === 'appear' || entry.event === 'disappear' ? [`${entry.event} ${entry.componentId}`] : [],
    );
  // Empties the whole log, including the kinds of entries filtered out above. A second call
  // straight after returns an empty list.
  navigatorTesting.clearLog();
  return entries;
}

/**
 * Builds the layout node for one screen, in the shape that push, showModal, showOverlay and a
 * stack's children share. The id is also the text that Probe draws.
 */
const component = (id: string, name = 'Probe', extra: { passProps?: object; options?: Options } = {}) => ({
  component: { id, name, ...extra },
});

/**
 * Four tabs with one stack each. The stacks are given no id, so a test that needs one has to read
 * it from the tree; the root screens are bottomTab0 to bottomTab3.
 */
async function showTabs() {
  await nav(() =>
    Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'bottomTabs',
          children: [0, 1, 2, 3].map((index) => ({
            stack: {
              children: [
                component(`bottomTab${index}`, 'Probe', { options: { bottomTab: { text: `Tab ${index}` } } }),
              ],
            },
          })),
        },
      },
    }),
  );
  takeEvents();
}

/**
 * The last id ends on top: showStack('home', 'details') puts details in view over home. The events
 * of this first showing are thrown away.
 */
async function showStack(...ids: string[]) {
  await nav(() => Navigation.setRoot({ root: { stack: { children: ids.map((id) => component(id)) } } }));
  takeEvents();
}

/**
 * Follows the drawing order from the bottom up, so an overlay comes after the screen it lies over,
 * as in ['restaurant', 'filter'].
 */
function visibleIds(): string[] {
  return navigatorTesting.visible().map((node) => node.id);
}

// Both resets come first so that the registrations and the drawing start from cleared state. The
// arrays are emptied in place because Probe and Listening write to these same array objects.
beforeEach(() => {
  navigatorTesting.reset();
  backButtonTesting.reset();
  mounted.length = 0;
  unmounted.length = 0;
  ownEvents.length = 0;
  Navigation.registerComponent('Probe', () => Probe);
  Navigation.registerComponent('Listening', () => Listening);
  Navigation.registerComponent('WithStaticOptions', () => WithStaticOptions);
  render(<NavigatorRoot />);
});

// Puts back the console.error that some tests silence; otherwise a later test would lose its error
// output.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('stacks', () => {
  it('push and pop make the old top disappear and the new one appear, each screen with its id and props', async () => {
    await showStack('home');
    const pushed = await nav(() =>
      Navigation.push('home', component('details', 'Probe', { passProps: { label: 'two' } })),
    );

    // push resolves with the id of the new screen, and pop below with the id of the screen it
    // removed.
    expect(pushed).toBe('details');
    expect(screen.getByText('details: two')).toBeTruthy();
    expect(takeEvents()).toEqual(['disappear home', 'appear details']);

    expect(await nav(() => Navigation.pop('details'))).toBe('details');
    expect(takeEvents()).toEqual(['disappear details', 'appear home']);
    expect(screen.queryByText('details: two')).toBeNull();
    // home is missing here because it stayed mounted beneath details; a pop brings it back without
    // mounting it again.
    expect(unmounted).toEqual(['details']);
  });

  it('pushes onto the stack of any screen in it and pops it to its root', async () => {
    await showStack('home');
    await nav(() => Navigation.push('home', component('a')));
    await nav(() => Navigation.push('home', component('b')));
    // a lies in the middle of the stack by now. Its id just picks the stack, and the new screen
    // goes on top of b instead of directly after a.
    await nav(() => Navigation.push('a', component('c')));
    expect(navigatorTesting.tree().root).toMatchObject({
      children: [{ id: 'home' }, { id: 'a' }, { id: 'b' }, { id: 'c' }],
    });
    takeEvents();

    await nav(() => Navigation.popToRoot('b'));
    // a and b were already covered, so they leave without a disappear event, although the check
    // below finds all three unmounted.
    expect(takeEvents()).toEqual(['disappear c', 'appear home']);
    expect(visibleIds()).toEqual(['home']);
    expect(unmounted.sort()).toEqual(['a', 'b', 'c']);
  });

  // Both calls name the stack's root. They resolve instead of rejecting, home stays in view and
  // nothing is logged.
  it('keeps the root of a stack on pop', async () => {
    await showStack('home');
    await nav(() => Navigation.pop('home'));
    await nav(() => Navigation.popToRoot('home'));
    expect(visibleIds()).toEqual(['home']);
    expect(takeEvents()).toEqual([]);
  });

  it('draws the top bar with title and back arrow where the options show it; the arrow pops', async () => {
    // Returning true ends a back press. If the arrow went through the handlers, this one would
    // swallow the press and legal would stay on top.
    const handler = vi.fn(() => true);
    BackButton.addEventListener('hardwareBackPress', handler);
    await showStack('home');
    await nav(() =>
      Navigation.push(
        'home',
        component('legal', 'Probe', { options: { topBar: { visible: true, title: { text: 'Legal' } } } }),
      ),
    );
    expect(screen.getByText('Legal')).toBeTruthy();

    await nav(() => fireEvent.click(screen.getByTestId('topBarBack')));
    expect(visibleIds()).toEqual(['home']);
    // The arrow is the top bar's own; the back-button handlers are not asked.
    expect(handler).not.toHaveBeenCalled();
  });

  it('shows no top bar by default and no back arrow on a stack root', async () => {
    await nav(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              component('home', 'Probe', { options: { topBar: { visible: true, title: { text: 'Home' } } } }),
            ],
          },
        },
      }),
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('topBarBack')).toBeNull();
    // plain has a screen beneath it and could be popped, but it shows no top bar by default and
    // therefore has no arrow either.
    await nav(() => Navigation.push('home', component('plain')));
    expect(screen.queryByTestId('topBarBack')).toBeNull();
  });
});

describe('bottom tabs', () => {
  it('selects the first tab and gives the tab roots their fixed ids', async () => {
    await showTabs();
    // toMatchObject skips the fields not named here, such as the ids made for the stacks, but the
    // arrays must match in length, so this also fixes the number of tabs.
    expect(navigatorTesting.tree().root).toMatchObject({
      type: 'bottomTabs',
      id: 'bottomTabs',
      currentTabIndex: 0,
      children: [0, 1, 2, 3].map((index) => ({ children: [{ id: `bottomTab${index}` }] })),
    });
    expect(visibleIds()).toEqual(['bottomTab0']);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Tab 0',
      'Tab 1',
      'Tab 2',
      'Tab 3',
    ]);
  });

  // A tab's screen costs nothing until it is selected. Tabs 1 and 3 are not selected here and stay
  // out of mounted, and the return to tab 0 adds no second entry because its screen was kept.
  it('mounts only the selected tab at start, each other tab on its first selection, and keeps it mounted', async () => {
    await showTabs();
    expect(mounted).toEqual(['bottomTab0']);

    await nav(() => navigatorTesting.selectTab(2));
    await nav(() => navigatorTesting.selectTab(0));
    expect(mounted).toEqual(['bottomTab0', 'bottomTab2']);
    expect(unmounted).toEqual([]);
  });

  it('reports a tap on a tab, also on the selected one, and switches the screens in view', async () => {
    await showTabs();
    const selected = vi.fn();
    Navigation.events().registerBottomTabSelectedListener(selected);

    await nav(() => fireEvent.click(screen.getByRole('tab', { name: 'Tab 2' })));
    expect(selected).toHaveBeenLastCalledWith({ selectedTabIndex: 2, unselectedTabIndex: 0 });
    expect(takeEvents()).toEqual(['disappear bottomTab0', 'appear bottomTab2']);

    // A tap on the selected tab still reaches the listener, with 2 as both indexes, which lets a
    // screen react to it. The view does not change, so no appear or disappear follows.
    await nav(() => fireEvent.click(screen.getByRole('tab', { name: 'Tab 2' })));
    expect(selected).toHaveBeenLastCalledWith({ selectedTabIndex: 2, unselectedTabIndex: 2 });
    expect(takeEvents()).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Tab 2' }).getAttribute('aria-selected')).toBe('true');
  });

  it('keeps a stack per tab; a push onto a tab not in view sends no events', async () => {
    await showTabs();
    await nav(() => Navigation.push('bottomTab0', component('list')));
    await nav(() => navigatorTesting.selectTab(3));
    takeEvents();

    // The push goes to tab 0 while tab 3 is in view. profile gets its appear when the tab is
    // selected, and list, covered by then, gets none.
    await nav(() => Navigation.push('bottomTab0', component('profile')));
    expect(takeEvents()).toEqual([]);
    expect(visibleIds()).toEqual(['bottomTab3']);

    await nav(() => navigatorTesting.selectTab(0));
    expect(takeEvents()).toEqual(['disappear bottomTab3', 'appear profile']);
    // An empty object matches a child with any content, so this pins down the stacks of tabs 0 and
    // 3 and leaves the other two open.
    expect(navigatorTesting.tree().root).toMatchObject({
      children: [
        { children: [{ id: 'bottomTab0' }, { id: 'list' }, { id: 'profile' }] },
        {},
        {},
        { children: [{ id: 'bottomTab3' }] },
      ],
    });
  });

  // The order to change tabs can be given to the tabs themselves, to a screen inside them or to a
  // tab's stack. The third entry is a marker and not an id, because the stack's id does not exist
  // until the layout is shown.
  it.each([['bottomTabs'], ['bottomTab2'], ['Stack-of-tab-2']])(
    'merging currentTabIndex into %s selects the tab without a tab-selected event',
    async (target) => {
      await showTabs();
      const selected = vi.fn();
      Navigation.events().registerBottomTabSelectedListener(selected);
      await nav(() => navigatorTesting.selectTab(2));
      takeEvents();
      // Swaps the marker for the id of the third tab's stack, read from the live tree.
      const id =
        target === 'Stack-of-tab-2'
          ? (navigatorTesting.tree().root as { children: Array<{ id: string }> }).children[2].id
          : target;

      await nav(() => Navigation.mergeOptions(id, { bottomTabs: { currentTabIndex: 0 } }));
      expect(takeEvents()).toEqual(['disappear bottomTab2', 'appear bottomTab0']);
      // The single call comes from selectTab(2) above. A second one would mean that the merge was
      // reported as if someone had tapped the tab.
      expect(selected).toHaveBeenCalledTimes(1);
      // An order, not a setting: it does not stick to the screen.
      expect(navigatorTesting.options('bottomTab2')?.bottomTabs?.currentTabIndex).toBeUndefined();
    },
  );

  // The tab bar follows the options of the screen on top, so popping full brings the four tabs
  // back with no further call.
  it('hides the tab bar while the top screen of the selected tab says so', async () => {
    await showTabs();
    await nav(() =>
      Navigation.push(
        'bottomTab0',
        component('full', 'Probe', { options: { bottomTabs: { visible: false } } }),
      ),
    );
    expect(screen.queryAllByRole('tab')).toEqual([]);
    await nav(() => Navigation.pop('full'));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});

describe('modals', () => {
  it('a modal over a modal covers the one beneath, and dismissing returns to it', async () => {
    await showTabs();
    expect(await nav(() => Navigation.showModal(component('restaurant')))).toBe('restaurant');
    await nav(() => Navigation.showModal(component('booking')));
    // The second modal covers the first, which therefore disappears although it stays open
    // beneath.
    expect(takeEvents()).toEqual([
      'disappear bottomTab0',
      'appear restaurant',
      'disappear restaurant',
      'appear booking',
    ]);

    await nav(() => Navigation.dismissModal('booking'));
    await nav(() => Navigation.dismissModal('restaurant'));
    // With booking gone, restaurant is in view again and gets a fresh appear before its own
    // dismissal ends it.
    expect(takeEvents()).toEqual([
      'disappear booking',
      'appear restaurant',
      'disappear restaurant',
      'appear bottomTab0',
    ]);
  });

  it("pushes onto a modal's own stack, and any screen of it dismisses the whole modal", async () => {
    await showTabs();
    await nav(() => Navigation.showModal({ stack: { children: [component('booking')] } }));
    await nav(() => Navigation.push('booking', component('legal')));
    expect(navigatorTesting.tree().modals).toMatchObject([
      { children: [{ id: 'booking' }, { id: 'legal' }] },
    ]);
    // The tabs must keep their single screen: the push belongs to the stack that holds booking,
    // not to the tab beneath the modal.
    expect(navigatorTesting.tree().root).toMatchObject({
      children: [{ children: [{ id: 'bottomTab0' }] }, {}, {}, {}],
    });
    takeEvents();

    // legal is not the modal's first screen, yet its id is enough to dismiss the modal. booking
    // goes with it and sends no event, as it was covered by legal.
    await nav(() => Navigation.dismissModal('legal'));
    expect(takeEvents()).toEqual(['disappear legal', 'appear bottomTab0']);
    expect(navigatorTesting.tree().modals).toEqual([]);
  });

  it('dismissing a modal beneath the top one sends no events', async () => {
    await showStack('home');
    await nav(() => Navigation.showModal(component('first')));
    await nav(() => Navigation.showModal(component('second')));
    takeEvents();
    // first had its disappear when second covered it. A further event now would report it twice,
    // and second stays in view throughout.
    await nav(() => Navigation.dismissModal('first'));
    expect(takeEvents()).toEqual([]);
    expect(visibleIds()).toEqual(['second']);
  });

  it('shows the screens beneath a modal hidden but mounted', async () => {
    await showStack('home');
    await nav(() => Navigation.showModal(component('sheet')));
    // getByText also finds elements hidden from assistive technology, so the covered screen can be
    // looked up here. closest tests the element and its ancestors, which finds the mark wherever
    // the layer carries it.
    expect(screen.getByText('home').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByText('sheet').closest('[aria-hidden="true"]')).toBeNull();
    expect(unmounted).toEqual([]);
  });
});

describe('dialogs and the focus', () => {
  // A focusable element to return to. Its text gives the button its accessible name, so a test can
  // find it by the id of its screen.
  function Opener(props: ProbeProps) {
    return (
      <Pressable accessibilityRole="button" onPress={() => {}}>
        <Text>{`open from ${props.componentId}`}</Text>
      </Pressable>
    );
  }

  // Registers its own screen, sets it as root and focuses the button by hand, because the dialogs
  // are opened by a direct call and no click moves the focus there first.
  async function focusedOpener(id: string) {
    Navigation.registerComponent('Opener', () => Opener);
    await nav(() => Navigation.setRoot({ root: { stack: { children: [component(id, 'Opener')] } } }));
    const opener = screen.getByRole('button', { name: `open from ${id}` });
    opener.focus();
    return opener;
  }

  // Showing and dismissing are passed as functions so that they run inside the test, after
  // beforeEach has reset the navigator, and not while the table is built.
  it.each([
    [
      'a modal',
      () => Navigation.showModal(component('sheet', 'Probe', { options: { accessibilityLabel: 'Sheet' } })),
      () => Navigation.dismissModal('sheet'),
    ],
    [
      'an overlay',
      () =>
        Navigation.showOverlay(
          component('sheet', 'Probe', {
            options: { accessibilityLabel: 'Sheet', layout: { backgroundColor: 'transparent' } },
          }),
        ),
      () => Navigation.dismissOverlay('sheet'),
    ],
  ])(
    '%s is a named dialog that takes the focus and gives it back to its opener',
    async (_kind, show, dismiss) => {
      const opener = await focusedOpener('home');
      await nav(show);
      const dialog = screen.getByRole('dialog', { name: 'Sheet' });
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      expect(document.activeElement).toBe(dialog);
      // While the dialog shows, its opener is shut off. useLayerFocus does not give the focus back
      // to an element under aria-hidden, so the return has to wait until the screen is open again.
      expect(opener.closest('[aria-hidden="true"]')).not.toBeNull();

      await nav(dismiss);
      expect(document.activeElement).toBe(opener);
    },
  );

  it('a pushed screen takes the focus, a field inside it that took it keeps it, and a pop gives it back', async () => {
    function WithField() {
      return <TextInput autoFocus testID="field" />;
    }
    Navigation.registerComponent('WithField', () => WithField);
    const opener = await focusedOpener('home');
    await nav(() => Navigation.push('home', component('details')));
    // The text itself cannot take the focus. It goes to the layer around it, whose tabindex of -1
    // lets code focus it without adding a stop for the Tab key.
    expect(screen.getByText('details').closest('[tabindex="-1"]')).toBe(document.activeElement);
    await nav(() => Navigation.pop('details'));
    expect(document.activeElement).toBe(opener);

    // autoFocus acts before the layer's effect looks at the focus. The effect then finds it inside
    // the layer already and leaves it in the field.
    await nav(() => Navigation.push('home', component('form', 'WithField')));
    expect(document.activeElement).toBe(screen.getByTestId('field'));
  });
});

describe('overlays', () => {
  it('an overlay over a modal leaves the modal in view, shut off while it shows, and dismissing it brings no appear', async () => {
    await showTabs();
    await nav(() => Navigation.showModal(component('restaurant')));
    takeEvents();
    const overlayId = await nav(() =>
      Navigation.showOverlay(
        component('filter', 'Probe', { options: { layout: { backgroundColor: 'transparent' } } }),
      ),
    );
    // No disappear for restaurant: an overlay does not count as covering what lies beneath it,
    // unlike a second modal. For the same reason its dismissal brings no appear.
    expect(takeEvents()).toEqual(['appear filter']);
    expect(visibleIds()).toEqual(['restaurant', 'filter']);
    // Seen through the overlay, but neither the keyboard nor assistive technology reaches it.
    expect(screen.getByText('restaurant').closest('[inert][aria-hidden="true"]')).not.toBeNull();

    await nav(() => Navigation.dismissOverlay(overlayId));
    expect(takeEvents()).toEqual(['disappear filter']);
    expect(screen.getByText('restaurant').closest('[aria-hidden="true"]')).toBeNull();
  });

  it('an overlay stays above a modal shown after it', async () => {
    await showStack('home');
    await nav(() => Navigation.showOverlay(component('update')));
    await nav(() => Navigation.showModal(component('restaurant')));
    // The order goes by kind of layer and not by time: update was shown first and still lies on
    // top of the later modal.
    expect(visibleIds()).toEqual(['restaurant', 'update']);
    expect(takeEvents()).toEqual(['appear update', 'disappear home', 'appear restaurant']);
  });

  it('a listener that dismisses an overlay when a screen appears gets the events in order', async () => {
    await showStack('home');
    await nav(() => Navigation.showOverlay(component('filter')));
    // The listener navigates while events are still going out. The hub queues what that causes
    // behind the current deliveries, so the overlay's disappear comes last. The id check keeps the
    // listener from acting on other screens.
    Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === 'restaurant') void Navigation.dismissOverlay('filter');
    });
    takeEvents();
    await nav(() => Navigation.showModal(component('restaurant')));
    // The listener drops the promise of its dismissal, so the test waits here for the navigator to
    // finish before it reads the log.
    await nav(() => navigatorTesting.settle());
    expect(takeEvents()).toEqual(['disappear home', 'appear restaurant', 'disappear filter']);
    expect(navigatorTesting.tree().overlays).toEqual([]);
  });
});

describe('a screen whose module loads on first show', () => {
  // A screen whose module arrives when the test says so. Calling settle with a screen resolves the
  // load, and calling it with just an error rejects it.
  function deferredScreen() {
    let settle!: (outcome: { screen?: typeof WithStaticOptions; error?: Error }) => void;
    const producer = vi.fn(
      () =>
        new Promise<typeof WithStaticOptions>((resolve, reject) => {
          // Set again on each call of the producer, so it belongs to the newest load.
          settle = ({ screen: loaded, error }) => (loaded ? resolve(loaded) : reject(error));
        }),
    );
    // The wrapper looks settle up when it is called. Returning the variable itself would hand out
    // undefined, since the producer has not run at this point.
    return { producer, settle: (outcome: Parameters<typeof settle>[0]) => nav(() => settle(outcome)) };
  }

  it('loads once on first show, draws a loading view meanwhile, and appears with its static options once loaded', async () => {
    const lazy = deferredScreen();
    Navigation.registerComponent('Lazy', lazy.producer);
    await showStack('home');
    // Registering a name does not start its load; the producer waits for the first screen shown
    // under that name.
    expect(lazy.producer).not.toHaveBeenCalled();

    await nav(() => Navigation.push('home', component('details', 'Lazy', { passProps: { label: 'x' } })));
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    // home has left the view, but details is not reported yet: its appear waits for the module, so
    // a listener does not hear of a screen that still shows the loading view.
    expect(takeEvents()).toEqual(['disappear home']);

    await lazy.settle({ screen: WithStaticOptions });
    await nav(() => navigatorTesting.settle());
    expect(screen.getByText('details: x')).toBeTruthy();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(takeEvents()).toEqual(['appear details']);
    // Static options hang on the component and can be read no earlier than its load. With the
    // label x they give "static x".
    expect(navigatorTesting.options('details')?.topBar?.title?.text).toBe('static x');

    // The loaded component is kept under its name, so a second screen is drawn at once and the
    // producer's count stays at one.
    await nav(() => Navigation.push('details', component('again', 'Lazy')));
    expect(screen.getByText('again')).toBeTruthy();
    expect(lazy.producer).toHaveBeenCalledTimes(1);
  });

  it('after a failed load tries again the next time the screen is shown', async () => {
    const lazy = deferredScreen();
    Navigation.registerComponent('Lazy', lazy.producer);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await showStack('home');
    await nav(() => Navigation.showModal(component('first', 'Lazy')));
    await lazy.settle({ error: new Error('offline') });
    await nav(() => Navigation.dismissModal('first'));

    // The failed load must not be remembered as the result for this name. Showing it again calls
    // the producer a second time, and the settle below then belongs to that new promise.
    await nav(() => Navigation.showModal(component('second', 'Lazy')));
    await lazy.settle({ screen: WithStaticOptions });
    await nav(() => navigatorTesting.settle());
    expect(screen.getByText('second')).toBeTruthy();
    expect(lazy.producer).toHaveBeenCalledTimes(2);
  });
});

describe('a screen whose code could not load', () => {
  function failingScreen() {
    // One entry for each call of the producer, in order, so a test can settle the newest load
    // after a retry.
    const outcomes: Array<(loaded: boolean) => void> = [];
    const producer = vi.fn(
      () =>
        new Promise<typeof Probe>((resolve, reject) => {
          outcomes.push((loaded) => (loaded ? resolve(Probe) : reject(new Error('offline'))));
        }),
    );
    // Settles the newest load. A promise that is already settled ignores a second outcome, so a
    // retry that started no new load would show in the assertions that follow.
    const settleLast = (loaded: boolean) => nav(() => outcomes[outcomes.length - 1](loaded));
    return { producer, settleLast };
  }

  /** Shows the screen "late" over "home" as `show` does; its first load fails. */
  async function showFailed(show: () => Promise<string>) {
    // show has to resolve while the module is still loading. If it waited for the load, nav would
    // not return and the failure below could not be triggered.
    const late = failingScreen();
    Navigation.registerComponent('Late', late.producer);
    await showStack('home');
    await nav(show);
    await late.settleLast(false);
    return late;
  }

  // Runs after the outer beforeEach. The failing loads would fill the output, and one of the tests
  // takes the device offline, so the network is reset for each.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    networkTesting.reset();
  });

  // A pushed screen has one beneath it and offers the back arrow; a modal and an overlay offer a
  // close button instead. The failed screen needs this because its own code, with its own way out,
  // did not arrive.
  it.each([
    ['pushed', 'topBarBack', () => Navigation.push('home', component('late', 'Late'))],
    ['a modal', 'topBarClose', () => Navigation.showModal(component('late', 'Late'))],
    ['an overlay', 'topBarClose', () => Navigation.showOverlay(component('late', 'Late'))],
  ])('shown %s, it says why and offers its way out, which leaves it', async (_how, way, show) => {
    await showFailed(show);
    // The error's message "offline" does not decide this text. While the device counts as online
    // the general wording shows, and it changes to "Offline" when the network state does.
    expect(screen.getByRole('alert').textContent).toBe('An unknown error occurred.');
    expect(screen.getByText('load again')).toBeTruthy();
    fireEvent.click(screen.getByTestId(way));
    await nav(() => navigatorTesting.settle());
    expect(visibleIds()).toEqual(['home']);
  });

  it('leaves by the back button too, also an overlay', async () => {
    // No handler is registered, so the navigator itself has to answer the press. An overlay whose
    // screen did load is left to its own handler, as the back button tests show.
    await showFailed(() => Navigation.showOverlay(component('late', 'Late')));
    await nav(() => backButtonTesting.press());
    expect(visibleIds()).toEqual(['home']);
  });

  it('loads again when asked, and by itself when the device comes back online', async () => {
    const late = await showFailed(() => Navigation.push('home', component('late', 'Late')));
    fireEvent.click(screen.getByText('load again'));
    // Fails the retry as well, so that the return of the network has something left to recover.
    // The count of two proves that the tap started a new load.
    await late.settleLast(false);
    expect(late.producer).toHaveBeenCalledTimes(2);

    // Going offline changes the message and starts no load: the count stays at two. The third load
    // begins when the device is online again, and that is the one settled with true.
    await nav(() => networkTesting.setOnline(false));
    expect(screen.getByRole('alert').textContent).toBe('Offline');
    expect(late.producer).toHaveBeenCalledTimes(2);
    await nav(() => networkTesting.setOnline(true));
    await late.settleLast(true);
    await nav(() => navigatorTesting.settle());
    expect(screen.getByText('late')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // The log was not emptied since home was shown, so it holds other entries too; just the
    // presence of this appear is checked.
    expect(takeEvents()).toContain('appear late');
  });
});

describe('setRoot', () => {
  it('unmounts everything, modals and overlays included, with their disappear events, then shows the new root', async () => {
    await showTabs();
    await nav(() => Navigation.push('bottomTab0', component('list')));
    await nav(() => Navigation.showModal(component('restaurant')));
    await nav(() => Navigation.showOverlay(component('nps')));
    takeEvents();

    expect(
      await nav(() =>
        Navigation.setRoot({ root: { stack: { id: 'boot', children: [component('bootUp')] } } }),
      ),
    ).toBe('boot');
    // What was in view disappears from the top down, the overlay before the modal. list and
    // bottomTab0 were covered already and send nothing, though they unmount too.
    expect(takeEvents()).toEqual(['disappear nps', 'disappear restaurant', 'appear bootUp']);
    expect(navigatorTesting.tree()).toEqual({
      root: { type: 'stack', id: 'boot', children: [{ type: 'component', id: 'bootUp', name: 'Probe' }] },
      modals: [],
      overlays: [],
    });
    // The tabs never selected were never mounted.
    expect(unmounted.sort()).toEqual(['bottomTab0', 'list', 'nps', 'restaurant']);
  });

  // The second root uses the same ids as the first. An id that is already shown is rejected
  // elsewhere, so the ids of the outgoing root must not count against the new one.
  it('gives the tab ids to a new tab root after the old one went', async () => {
    await showTabs();
    await showTabs();
    expect(visibleIds()).toEqual(['bottomTab0']);
  });

  describe('a root prepared ahead', () => {
    // A function, so that prepareRoot and setRoot receive two separate objects. They can match by
    // their content alone and not by being the same object.
    const main = () => ({
      root: {
        stack: { id: 'main', children: [component('home', 'Probe', { passProps: { label: 'ready' } })] },
      },
    });
    // Looks for an inline display: none on the element or around it. This differs from a covered
    // screen, which these tests recognise by aria-hidden.
    const outOfSight = (element: HTMLElement) => element.closest('[style*="display: none"]') !== null;

    it('is drawn out of sight without appearing or running effects, and setRoot of an equal layout shows that drawing', async () => {
      await showStack('boot');
      await nav(() => Navigation.prepareRoot(main()));
      const drawn = screen.getByText('home: ready');
      expect(outOfSight(drawn)).toBe(true);
      // The text is in the DOM but the effect has not run. A prepared screen does not start its
      // work before it is shown.
      expect(mounted).not.toContain('home');
      expect(visibleIds()).toEqual(['boot']);
      expect(takeEvents()).toEqual([]);

      expect(await nav(() => Navigation.setRoot(main()))).toBe('main');
      // The same DOM node as before, not an equal one: the prepared drawing is revealed and not
      // built a second time. Its effects run now, which puts home into mounted.
      expect(screen.getByText('home: ready')).toBe(drawn);
      expect(outOfSight(drawn)).toBe(false);
      expect(mounted).toContain('home');
      expect(unmounted).toEqual(['boot']);
      expect(takeEvents()).toEqual(['disappear boot', 'appear home']);
    });

    it('is dropped by a root change to another layout, and never drawn twice for the root in view', async () => {
      await showStack('boot');
      await nav(() => Navigation.prepareRoot(main()));
      // A root with another layout drops the prepared one. Its effects had not run, so home ends
      // without having been mounted as far as Probe can tell.
      await showStack('other');
      expect(screen.queryByText('home: ready')).toBeNull();
      expect(visibleIds()).toEqual(['other']);
      expect(mounted).not.toContain('home');

      // This layout equals the root in view. Preparing it must add no hidden copy, which
      // getAllByText would find as a second match.
      await nav(() => Navigation.prepareRoot({ root: { stack: { children: [component('other')] } } }));
      expect(screen.getAllByText('other')).toHaveLength(1);
    });
  });
});

describe('events', () => {
  it('fires app launched once the navigator is drawn, and not again for a second drawing', async () => {
    // beforeEach has already drawn a navigator. It is taken down and the state reset, so that the
    // listener below is registered before the first drawing; Probe then has to be registered
    // again.
    cleanup();
    navigatorTesting.reset();
    Navigation.registerComponent('Probe', () => Probe);
    // Sets the root from inside the launch event, as an app does at its start, so the test also
    // covers navigation from within a listener.
    const launched = vi.fn(() => {
      void Navigation.setRoot({ root: { stack: { children: [component('boot')] } } });
    });
    Navigation.events().registerAppLaunchedListener(launched);
    expect(launched).not.toHaveBeenCalled();

    await nav(() => render(<NavigatorRoot />));
    await nav(() => navigatorTesting.settle());
    expect(launched).toHaveBeenCalledTimes(1);
    expect(screen.getByText('boot')).toBeTruthy();
    expect(takeEvents()).toEqual(['appear boot']);

    // A second NavigatorRoot is drawn without a reset in between, so the launch counts as done and
    // the listener is not called again.
    await nav(() => render(<NavigatorRoot />));
    expect(launched).toHaveBeenCalledTimes(1);
  });

  it('mounted on a page, fires app launched before drawing anything, so its root is drawn first', async () => {
    cleanup();
    navigatorTesting.reset();
    Navigation.registerComponent('Probe', () => Probe);
    const page = document.body.appendChild(document.createElement('div'));
    // Records how many elements the page held each time the listener ran. The expected [0] says
    // two things: it ran once, and nothing had been drawn by then.
    const drawnAtLaunch: number[] = [];
    Navigation.events().registerAppLaunchedListener(() => {
      drawnAtLaunch.push(page.childElementCount);
      void Navigation.setRoot({ root: { stack: { children: [component('boot')] } } });
    });

    const mount = await nav(() => mountNavigator(page));
    expect(drawnAtLaunch).toEqual([0]);
    expect(mounted).toEqual(['boot']);
    expect(page.textContent).toContain('boot');
    // mountNavigator made this root itself, so the testing library's cleanup does not know it. The
    // test unmounts it and removes its element by hand.
    await nav(() => mount.unmount());
    page.remove();
  });

  it('a screen hears its own first appear, and only its own events', async () => {
    Navigation.registerComponent('Listening', () => Listening);
    await showStack('home');
    await nav(() => Navigation.push('home', component('own', 'Listening')));
    await nav(() => Navigation.showModal(component('other', 'Listening')));
    await nav(() => Navigation.dismissModal('other'));
    // own hears its push, then the modal covering it, then its return. The entries for other come
    // from that screen's own listener, and neither screen records the other's events.
    expect(ownEvents).toEqual([
      'appear own',
      'disappear own',
      'appear other',
      'disappear other',
      'appear own',
    ]);
  });

  describe('a screen whose listeners mount a render late (behind a gate, as the store draws it)', () => {
    // Draws nothing at first and opens in a layout effect, so Listening registers one render after
    // the screen itself. The appear can then go out before there is a listener, and the hub has to
    // keep it.
    function Gated(props: ProbeProps) {
      const [open, setOpen] = useState(false);
      useLayoutEffect(() => setOpen(true), []);
      return open ? <Listening {...props} /> : null;
    }

    // Covers both kinds of producer, one returning the component directly and one returning a
    // promise, because the screen's first drawing comes at a different moment in each.
    it.each([
      ['registered', () => Gated],
      ['loaded on first show', () => Promise.resolve(Gated)],
    ])('still hears its first appear, once, when %s', async (_name, producer) => {
      Navigation.registerComponent('Gated', producer);
      await showStack('home');
      await nav(() => Navigation.showModal(component('late', 'Gated')));
      await nav(() => navigatorTesting.settle());
      await nav(() => Navigation.push('late', component('next', 'Probe')));
      await nav(() => Navigation.pop('next'));
      // The first entry is the event the hub kept and delivered late. The other two come from
      // pushing next over the screen and popping it; a double delivery would show as a second
      // appear at the front.
      expect(ownEvents).toEqual(['appear late', 'disappear late', 'appear late']);
    });
  });

  it('gives a listener added to a screen that has heard its appear no second one', async () => {
    await showStack('home');
    await nav(() => Navigation.push('home', component('own', 'Listening')));
    const heard = vi.fn();
    // own already had a listener when it appeared, so the hub kept no event for it, and a listener
    // added now finds nothing to catch up on.
    Navigation.events().registerComponentListener({ componentDidAppear: heard }, 'own');
    // A kept appear goes out in a microtask, not during the registration. Without this wait the
    // check below could pass before a wrong delivery had its chance.
    await nav(() => navigatorTesting.settle());
    expect(heard).not.toHaveBeenCalled();
  });

  it('keeps delivering to the other listeners when one throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard = vi.fn();
    // Registered before heard and therefore called first. If its error were not caught, the
    // delivery would stop there and heard would get nothing.
    Navigation.events().registerComponentDidAppearListener(() => {
      throw new Error('listener failed');
    });
    Navigation.events().registerComponentDidAppearListener(heard);
    await showStack('home');
    // passProps is an empty object for a screen shown without any, so a listener can read from it
    // without checking for undefined.
    expect(heard).toHaveBeenCalledWith({ componentId: 'home', componentName: 'Probe', passProps: {} });
    expect(console.error).toHaveBeenCalled();
  });

  it('counts the same listener registered twice as two subscriptions', async () => {
    const heard = vi.fn();
    const first = Navigation.events().registerComponentDidAppearListener(heard);
    Navigation.events().registerComponentDidAppearListener(heard);
    await showStack('home');
    expect(heard).toHaveBeenCalledTimes(2);
    // Takes away the first registration and leaves the second, though both hold the same function.
    // The push then adds one call to the two from showStack, which makes three.
    first.remove();
    await nav(() => Navigation.push('home', component('details')));
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('a removed listener hears nothing more', async () => {
    const heard = vi.fn();
    const subscription = Navigation.events().registerComponentDidDisappearListener(heard);
    subscription.remove();
    // Removing twice is allowed: the entry has already left its set, and deleting it again does
    // nothing.
    subscription.remove();
    await showStack('home');
    // Replacing home makes it disappear, which gives the removed listener an event it could
    // wrongly hear.
    await showStack('again');
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('options', () => {
  it('merges defaults, static options, the options shown with and merged options, in that order', async () => {
    Navigation.setDefaultOptions({
      topBar: { visible: false, title: { text: '', color: 'black', fontFamily: 'Rubik' } },
      layout: { backgroundColor: 'white' },
    });
    await nav(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              component('home', 'WithStaticOptions', {
                passProps: { label: 'x' },
                options: { topBar: { title: { color: 'blue' } } },
              }),
            ],
          },
        },
      }),
    );
    // The colour goes from black by default to the static red to the blue given with the layout.
    // The empty default text gives way to "static x", the bar turns visible through the static
    // options, and the font and background stay from the defaults.
    expect(navigatorTesting.options('home')).toEqual({
      topBar: { visible: true, title: { text: 'static x', color: 'blue', fontFamily: 'Rubik' } },
      layout: { backgroundColor: 'white' },
    });
    expect(screen.getByText('static x')).toBeTruthy();

    await nav(() => Navigation.mergeOptions('home', { topBar: { title: { text: 'Merged' } } }));
    expect(screen.getByText('Merged')).toBeTruthy();
    await nav(() => Navigation.mergeOptions('home', { topBar: { visible: false } }));
    expect(screen.queryByText('Merged')).toBeNull();
  });

  it('hides the back arrow when merged options say so', async () => {
    await showStack('home');
    await nav(() =>
      Navigation.push('home', component('legal', 'Probe', { options: { topBar: { visible: true } } })),
    );
    // Checked first, so that the missing arrow below can be put down to the merged option and not
    // to a bar that had none.
    expect(screen.getByTestId('topBarBack')).toBeTruthy();
    await nav(() => Navigation.mergeOptions('legal', { topBar: { backButton: { visible: false } } }));
    expect(screen.queryByTestId('topBarBack')).toBeNull();
  });
});

describe('back button', () => {
  it('asks the newest handler first; a handler that returns true ends the press', async () => {
    await showStack('home', 'details');
    const calls: string[] = [];
    BackButton.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    // Registered last, so it is asked first. It returns false, which passes the press on to the
    // older handler; that one returns true, and the navigator leaves details in place.
    const newer = BackButton.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      return false;
    });
    await nav(() => backButtonTesting.press());
    expect(calls).toEqual(['newer', 'older']);
    expect(visibleIds()).toEqual(['details']);

    newer.remove();
    await nav(() => backButtonTesting.press());
    expect(calls).toEqual(['newer', 'older', 'older']);
  });

  it('when no handler takes it, pops the top screen, then dismisses the modal, and does nothing at the root', async () => {
    await showStack('home', 'details');
    await nav(() => Navigation.showModal(component('restaurant')));
    await nav(() => Navigation.push('restaurant', component('legal')));

    const steps: string[][] = [];
    // The first press pops legal, the second dismisses the modal and shows details, the third pops
    // details. The fourth finds home at the root and changes nothing.
    for (let press = 0; press < 4; press += 1) {
      await nav(() => backButtonTesting.press());
      steps.push(visibleIds());
    }
    expect(steps).toEqual([['restaurant'], ['details'], ['home'], ['home']]);
  });

  it('does not reach beneath an overlay that takes every touch, and leaves the overlay to its own handler', async () => {
    await showStack('home', 'details');
    await nav(() =>
      Navigation.showOverlay(
        component('nps', 'Probe', { options: { overlay: { interceptTouchOutside: true } } }),
      ),
    );
    // No handler is registered yet. The press neither pops details beneath the overlay nor closes
    // the overlay.
    await nav(() => backButtonTesting.press());
    expect(visibleIds()).toEqual(['details', 'nps']);

    const own = BackButton.addEventListener('hardwareBackPress', () => {
      void Navigation.dismissOverlay('nps');
      // The handler removes itself before it returns true. The count of zero at the end also shows
      // that the navigator's own answer to a press is not kept among the handlers.
      own.remove();
      return true;
    });
    await nav(() => backButtonTesting.press());
    expect(visibleIds()).toEqual(['details']);
    expect(backButtonTesting.handlerCount()).toBe(0);
  });

  it('a handler that removes itself while the press runs does not stop the older ones', async () => {
    await showStack('home');
    const older = vi.fn(() => true);
    BackButton.addEventListener('hardwareBackPress', older);
    const self = BackButton.addEventListener('hardwareBackPress', () => {
      // Changes the list of handlers in the middle of a press. The older handler must still get
      // its turn, so the removal may not shift or cut short the round that is under way.
      self.remove();
      return false;
    });
    await nav(() => backButtonTesting.press());
    expect(older).toHaveBeenCalledTimes(1);
  });
});

describe('errors and unknown ids', () => {
  // The last entry names an id that is shown but lies in no stack, so the push has nowhere to go.
  // The merge asks for tab 1, which would show in the tree if it took effect.
  it.each([
    ['push', () => Navigation.push('nobody', component('x'))],
    ['pop', () => Navigation.pop('nobody')],
    ['popToRoot', () => Navigation.popToRoot('nobody')],
    ['dismissModal', () => Navigation.dismissModal('nobody')],
    ['dismissOverlay', () => Navigation.dismissOverlay('nobody')],
    ['mergeOptions', () => Navigation.mergeOptions('nobody', { bottomTabs: { currentTabIndex: 1 } })],
    ['push onto an overlay', () => Navigation.push('overlay', component('x'))],
  ])('%s on an id that is not shown changes nothing', async (_name, operation) => {
    // Tabs and an overlay are both shown, so a call that picked the wrong target would have
    // something to change.
    await showTabs();
    await nav(() => Navigation.showOverlay(component('overlay')));
    takeEvents();
    const before = navigatorTesting.tree();
    // The call has to resolve, since nav passes a rejection on and the test would fail. Unknown
    // ids are let pass, unlike the wrong names and repeated ids in the next test.
    await nav(operation);
    expect(navigatorTesting.tree()).toEqual(before);
    expect(takeEvents()).toEqual([]);
  });

  it('rejects an unregistered name and an id already shown, changing nothing', async () => {
    await showStack('home');
    await expect(nav(() => Navigation.push('home', component('x', 'Missing')))).rejects.toThrow(
      'No screen is registered under the name "Missing".',
    );
    await expect(nav(() => Navigation.showModal(component('home')))).rejects.toThrow(
      'The id "home" is already shown.',
    );
    // A wrong name inside a new root must be noticed before the old root is taken down; the checks
    // below still find home in place.
    await expect(
      nav(() => Navigation.setRoot({ root: { stack: { children: [component('a', 'Missing')] } } })),
    ).rejects.toThrow();
    expect(navigatorTesting.tree().root).toMatchObject({ children: [{ id: 'home' }] });
    expect(navigatorTesting.tree().modals).toEqual([]);
  });

  // The made-up ids must differ from each other and from ids given by hand. A set drops repeats,
  // so a size of three means no two are equal.
  it('makes unique ids for screens shown without one', async () => {
    await showStack('home');
    const first = await nav(() => Navigation.push('home', { component: { name: 'Probe' } }));
    const second = await nav(() => Navigation.showModal({ component: { name: 'Probe' } }));
    expect(new Set(['home', first, second]).size).toBe(3);
  });
});
