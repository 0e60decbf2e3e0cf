/*
 * Runs the real root layout functions and the app's one store against the test navigator, and
 * reads the outcome from the navigator's tree and options. Each case starts from reset navigator,
 * push and device fakes, a store whose requests fail at once, and a freshly rendered root. The
 * store's state is not reset between cases, so a case that depends on the introduction flag
 * dispatches it first. Every change goes through `settled`, so the tree is read only after the
 * navigator has come to rest.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from 'App/config/AppConfig';
import { appStoreTesting, store } from 'App/navigation/AppStore';
import { deviceOSTesting } from 'App/platform/deviceOS';
import { Navigation, NavigatorRoot, navigatorTesting, type StackNode } from 'App/platform/navigator';
import { otaUpdatesTesting } from 'App/platform/otaUpdates';
import { pushTesting } from 'App/platform/push';
import GlobalActions from 'App/state/Global';
import { testEffectDeps } from 'App/testSupport/testStore';
import { Colors } from 'App/theme/Colors';
import { initApp, preStartApp, startApp } from './AppLayouts';
import { registerScreens, screenRegistry } from './AppNavigation';
import { TabIcons } from './TabIcons';

/**
 * The cast checks nothing: use it only where the root is known to be a stack.
 */
const rootStack = () => navigatorTesting.tree().root as StackNode;
/**
 * Gives the screen names of a stack root, but the bare type of any other root and undefined when
 * there is none. A `waitFor` can therefore poll it while the root is being replaced, without a
 * throw on the way.
 */
const rootNames = () => {
  const root = navigatorTesting.tree().root;
  return root?.type === 'stack' ? root.children.map((child) => child.name) : root?.type;
};

/**
 * The change is awaited before the navigator settles, and both happen inside `act`, so React has
 * applied the resulting updates when the caller goes on to its expectations.
 */
async function settled(change: () => unknown) {
  await act(async () => {
    await change();
    await navigatorTesting.settle();
  });
}

// The screens these cases show load their modules on their own time; the file's environment
// outlasts every load, or a late one fails against it and says so on the console.
afterAll(() => Promise.all(screenRegistry.map(([, load]) => load())), 30_000);

describe('the root layouts', () => {
  beforeEach(() => {
    navigatorTesting.reset();
    pushTesting.reset();
    deviceOSTesting.reset();
    // Every request answers at once with a failure, so nothing leaves the test.
    appStoreTesting.useDeps(testEffectDeps());
    registerScreens();
    render(<NavigatorRoot />);
  });
  afterEach(() => {
    // The spies sit on shared objects, the store and `Navigation`. Left in place, the `dispatch`
    // that swallows actions would keep later cases from changing the state.
    vi.restoreAllMocks();
    appStoreTesting.reset();
  });

  describe('the boot screen', () => {
    it('on a first start starts push and then shows the intro, dispatching nothing', async () => {
      store.dispatch(GlobalActions.setIntroduction(false));
      // Spied on only after the flag is set, so that the expectation below counts the boot's own
      // dispatches and not this setup.
      const dispatch = vi.spyOn(store, 'dispatch');
      await settled(() => initApp());
      expect(rootNames()).toEqual(['BootUpScreen']);

      // The boot screen moves on in its own time, after `settled` has returned, hence the polling.
      await waitFor(() => expect(rootNames()).toEqual(['FlatIntroScreen']));
      expect(pushTesting.appId()).toBe(AppConfig.oneSignal);
      expect(dispatch).not.toHaveBeenCalled();
    });

    it('once the intro is done dispatches the start-up, then shows the tabs it drew during its wait', async () => {
      store.dispatch(GlobalActions.setIntroduction(true));
      const steps: string[] = [];
      // Records the action's type and stops there: neither reducers nor effects see it, so the
      // start-up's requests cannot add steps of their own to the list.
      vi.spyOn(store, 'dispatch').mockImplementation((action) => {
        steps.push(action.type);
        return action;
      });
      const kind = (layout: Parameters<typeof Navigation.setRoot>[0]) =>
        'bottomTabs' in layout.root ? 'tabs' : 'stack';
      // The original is taken before the spy replaces the property. Calling `Navigation.setRoot`
      // from inside the mock would call the mock again without end.
      const setRoot = Navigation.setRoot;
      const shown = vi.spyOn(Navigation, 'setRoot').mockImplementation((layout) => {
        steps.push(`root ${kind(layout)}`);
        return setRoot(layout);
      });
      // Kept for the same reason as `setRoot`: the tabs must really be prepared, not merely
      // recorded.
      const prepareRoot = Navigation.prepareRoot;
      const prepared = vi.spyOn(Navigation, 'prepareRoot').mockImplementation((layout) => {
        steps.push(`prepared ${kind(layout)}`);
        prepareRoot(layout);
      });
      await settled(() => initApp());
      await waitFor(() => expect(navigatorTesting.tree().root?.type).toBe('bottomTabs'));
      // The order is the point here. The boot stack comes first, the tabs are drawn out of sight
      // behind it, and the start-up action goes out before the tabs become the root.
      expect(steps).toEqual(['root stack', 'prepared tabs', 'STARTUP', 'root tabs']);
      // An equal layout: the root change takes over the tabs drawn ahead.
      expect(shown.mock.calls[1][0]).toEqual(prepared.mock.calls[0][0]);
    });

    it('is wrapped by the code updates: looked for on every resume, installed on the next', () => {
      // Nothing is launched in this case: the options read here were recorded before its body ran,
      // and `beforeEach` does not reset them.
      expect(otaUpdatesTesting.options()).toEqual({
        checkFrequency: 'onAppResume',
        installMode: 'onNextResume',
      });
    });
  });

  it('every root inherits the default options', async () => {
    await settled(() => preStartApp());
    expect(rootNames()).toEqual(['FlatIntroScreen']);
    // `preStartApp` hands over only the screen's name, so the layout itself brings none of the
    // options expected below.
    const options = navigatorTesting.options(rootStack().children[0].id);
    expect(options).toMatchObject({
      layout: { backgroundColor: 'white', orientation: ['portrait'] },
      modalPresentationStyle: 'overCurrentContext',
      topBar: { visible: false, title: { text: '', alignment: 'right', color: Colors.textColorDark } },
      animations: { dismissModal: { alpha: { from: 1, to: 1 }, y: { from: 0, to: 2000, duration: 200 } } },
      overlay: { interceptTouchOutside: true },
    });
  });

  it('startApp sets the four tabs with their fixed ids, icons and texts', async () => {
    await settled(() => startApp());
    const tree = navigatorTesting.tree();
    expect(tree.root).toMatchObject({ type: 'bottomTabs', id: 'bottomTabs', currentTabIndex: 0 });
    const tabs = tree.root?.type === 'bottomTabs' ? tree.root.children : [];
    // Each tab starts one screen deep, and the root screen's id counts from zero with the tab's
    // position. `Navigation.push` and `popToRoot` address a tab by that id.
    expect(tabs.map((tab) => tab.children.map((child) => [child.id, child.name]))).toEqual([
      [['bottomTab0', 'DiscoverScreen']],
      [['bottomTab1', 'FavouriteRestaurantsScreen']],
      [['bottomTab2', 'MyBookingsScreen']],
      [['bottomTab3', 'ProfileScreen']],
    ]);
    const icons = [TabIcons.discover, TabIcons.favourites, TabIcons.bookings, TabIcons.profile];
    // Only the grey pictures are used; the selected look comes from the tint colours checked
    // below, not from a second picture.
    expect(icons.every((icon) => /_grey\.png/.test(icon.uri))).toBe(true);
    // The texts stand in tab order, so the index picks both the icon and the id: 'Bookings' is
    // index 2, thus `bottomTab2`. The tab's layout sets just icon and text, so the colours
    // expected beside them must be merged in from other options.
    ['Discover', 'Favorites', 'Bookings', 'Account'].forEach((text, index) => {
      expect(navigatorTesting.options(`bottomTab${index}`)).toMatchObject({
        bottomTab: {
          text,
          icon: icons[index],
          iconColor: '#7B8080',
          selectedIconColor: Colors.primaryColor,
          selectedTextColor: Colors.primaryColor,
        },
        bottomTabs: { titleDisplayMode: 'alwaysShow', visible: true },
      });
    });
  });

  describe('choosing the selected tab again', () => {
    // Leaves tab 0 two screens deep, `bottomTab0` below `list`, so that a return to the root can
    // be told from no change.
    async function tabsWithPushedScreen() {
      await settled(() => startApp());
      await settled(() =>
        Navigation.push('bottomTab0', { component: { id: 'list', name: 'RestaurantsListScreen' } }),
      );
    }
    // The ids run from the root screen upwards. Without a tab root the list is empty, so the
    // expectation fails with a readable difference instead of a type error.
    const tabZero = () => {
      const root = navigatorTesting.tree().root;
      return root?.type === 'bottomTabs' ? root.children[0].children.map((child) => child.id) : [];
    };

    // The case sets no system itself and relies on the device fake being Android after its reset.
    it('on Android returns that tab to its root; choosing another tab keeps its stack', async () => {
      await tabsWithPushedScreen();
      await settled(() => navigatorTesting.selectTab(1));
      // Going from tab 1 to tab 0 reports two different indexes, so the listener returns early and
      // `list` stays.
      await settled(() => navigatorTesting.selectTab(0));
      expect(tabZero()).toEqual(['bottomTab0', 'list']);
      // Now the selected and the unselected index are both 0, which is what makes the listener pop
      // the stack.
      await settled(() => navigatorTesting.selectTab(0));
      expect(tabZero()).toEqual(['bottomTab0']);
    });

    it('elsewhere leaves the stack alone, also after the tabs were set up twice', async () => {
      // This first set-up, still on Android, registers the listener. The second one, inside
      // `tabsWithPushedScreen`, runs as iOS and has to remove it without adding another; a
      // listener left over would pop `list` below.
      await settled(() => startApp());
      deviceOSTesting.setOS('ios');
      await tabsWithPushedScreen();
      await settled(() => navigatorTesting.selectTab(0));
      expect(tabZero()).toEqual(['bottomTab0', 'list']);
    });
  });
});
