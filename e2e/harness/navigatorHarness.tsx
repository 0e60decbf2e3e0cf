// A small app of demo screens that shows what the navigator does, for its browser test.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackButton } from 'App/platform/backButton';
import {
  type AnyScreens,
  mountNavigator,
  Navigation as AppNavigation,
  type NavigationApi,
  type NavigatorLogEntry,
  navigatorTesting,
  type NavigatorTree,
} from 'App/platform/navigator';
import type { Subscription } from 'App/platform/subscription.types';

// Demo screens of its own, not the app's.
const Navigation = AppNavigation as unknown as NavigationApi<AnyScreens>;

/**
 * Puts the navigator's log and tree on the window, where a browser test can reach them from
 * page.evaluate. The field is optional because it is unset until the end of this module has run.
 */
declare global {
  interface Window {
    navigatorHarness?: { log(): NavigatorLogEntry[]; clearLog(): void; tree(): NavigatorTree };
  }
}

/**
 * A tab's position gives it its icon and its id: Trips, at index 2, gets the third icon and the id
 * bottomTab2.
 */
const tabs = ['Home', 'Saved', 'Trips', 'Account'];

/**
 * The markup has to be encoded, since a bare # as in the fill colour would start the address's
 * fragment and cut the picture short.
 */
function icon(shape: string): string {
  return `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill="#000">${shape}</g></svg>`,
  )}`;
}

/**
 * Same order and length as the tabs, as the two lists are joined by index.
 */
const icons = [
  icon('<circle cx="12" cy="12" r="9"/>'),
  icon('<path d="M12 21l-8-8a5 5 0 0 1 8-6 5 5 0 0 1 8 6z"/>'),
  icon('<rect x="4" y="5" width="16" height="15" rx="2"/>'),
  icon('<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0z"/>'),
];

/**
 * The navigator hands each screen its componentId, and the screens pass it back to say where a
 * push or dismissal applies.
 */
type ScreenProps = { componentId: string };

function Button(props: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={props.onPress} style={styles.button}>
      <Text style={styles.buttonText}>{props.title}</Text>
    </Pressable>
  );
}

/**
 * The componentId decides which stack gets the new screen. The options turn on the top bar, which
 * the defaults hide. Details pushed from a sheet get a title such as "In sheet 2", which tells
 * them apart from those in a tab.
 */
function pushDetails(componentId: string, level: number, title = `Details ${level}`) {
  void Navigation.push(componentId, {
    component: {
      name: 'Details',
      passProps: { level },
      options: { topBar: { visible: true, title: { text: title } } },
    },
  });
}

/**
 * The flag travels through passProps to Notice, which decides by it whether to listen for the back
 * button. The overlay catches touches outside its content, so the screen below must not react
 * while the notice is up.
 */
function showNotice(closesOnBack: boolean) {
  void Navigation.showOverlay({
    component: {
      name: 'Notice',
      passProps: { closesOnBack },
      options: {
        layout: { backgroundColor: 'transparent' },
        overlay: { interceptTouchOutside: true },
        accessibilityLabel: 'Notice',
      },
    },
  });
}

/**
 * All four tabs share this component and differ in the title passed in. The sheet opens within a
 * stack of its own, starting at depth 1.
 */
function TabScreen(props: ScreenProps & { title: string }) {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.heading}>
        {props.title} tab
      </Text>
      <Button title="Push details" onPress={() => pushDetails(props.componentId, 1)} />
      <Button
        title="Open sheet"
        onPress={() =>
          void Navigation.showModal({
            stack: { children: [{ component: { name: 'Sheet', passProps: { depth: 1 } } }] },
          })
        }
      />
      <Button title="Show notice" onPress={() => showNotice(false)} />
    </View>
  );
}

/**
 * Each further push raises the level by one, so the heading tells how deep the stack is. The
 * screen can also catch the back button, to show that a listener may keep the navigator from going
 * back.
 */
function Details(props: ScreenProps & { level: number }) {
  const [caught, setCaught] = useState(0);
  // Holds the current subscription, or null when nothing is caught; a ref, because changing it
  // needs no new drawing.
  const catcher = useRef<Subscription | null>(null);
  // Leaving the screen while it still catches would otherwise keep a listener that swallows back
  // presses for the other screens.
  useEffect(() => () => catcher.current?.remove(), []);
  // The first press starts catching and the next one stops it. Clearing the ref matters: with the
  // old subscription left in it, a third press would remove again instead of subscribing.
  const toggleCatch = () => {
    if (catcher.current) {
      catcher.current.remove();
      catcher.current = null;
      return;
    }
    catcher.current = BackButton.addEventListener('hardwareBackPress', () => {
      // The listener outlives the render that made it, so it counts from the current value; count
      // taken from that render would stick at 1.
      setCaught((count) => count + 1);
      // True marks the press as handled, so the default step back does not follow.
      return true;
    });
  };
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Details {props.level}</Text>
      <Button title="Push details" onPress={() => pushDetails(props.componentId, props.level + 1)} />
      <Button title="Catch back" onPress={toggleCatch} />
      {caught > 0 && <Text>Back caught {caught}</Text>}
    </View>
  );
}

/**
 * A sheet can open another one a level deeper, and the depth in the heading tells stacked sheets
 * apart. Closing passes the sheet's own componentId. Its notice closes on back, unlike the one
 * opened from a tab.
 */
function Sheet(props: ScreenProps & { depth: number }) {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.heading}>
        Sheet {props.depth}
      </Text>
      <Button
        title="Open another sheet"
        onPress={() =>
          void Navigation.showModal({ component: { name: 'Sheet', passProps: { depth: props.depth + 1 } } })
        }
      />
      <Button
        title="Push in sheet"
        onPress={() => pushDetails(props.componentId, 1, `In sheet ${props.depth}`)}
      />
      <Button title="Show notice" onPress={() => showNotice(true)} />
      <Button title="Close sheet" onPress={() => void Navigation.dismissModal(props.componentId)} />
    </View>
  );
}

/** Closes on the back button only when asked to, as a filter does; otherwise it ignores it, as a survey does. */
function Notice(props: ScreenProps & { closesOnBack: boolean }) {
  const { componentId, closesOnBack } = props;
  useEffect(() => {
    // Without the flag no listener is added, so a back press is left to the navigator.
    if (!closesOnBack) return;
    const subscription = BackButton.addEventListener('hardwareBackPress', () => {
      void Navigation.dismissOverlay(componentId);
      return true;
    });
    // Removing the listener on unmount keeps a closed notice from catching later presses.
    return () => subscription.remove();
  }, [componentId, closesOnBack]);
  return (
    // The dimmed backdrop takes no touches itself: the navigator's overlay layer must.
    <View style={styles.dim} pointerEvents="box-none">
      <View style={styles.card}>
        <Text style={styles.heading}>Notice</Text>
        <Button title="Close notice" onPress={() => void Navigation.dismissOverlay(componentId)} />
      </View>
    </View>
  );
}

// Names used in layouts are looked up among these registrations, so all four are made before the
// navigator is mounted.
Navigation.registerComponent('TabScreen', () => TabScreen);
Navigation.registerComponent('Details', () => Details);
Navigation.registerComponent('Sheet', () => Sheet);
Navigation.registerComponent('Notice', () => Notice);

// Builds the app once the navigator reports its launch, so the listener has to be in place before
// mountNavigator at the end.
Navigation.events().registerAppLaunchedListener(() => {
  // Defaults come before the root so that the first screens already get them. A push slides in
  // from 2000 to 0 within 200 ms and a pop runs the same way back. Dismissing a modal keeps alpha
  // at 1, so the sheet slides down without fading.
  Navigation.setDefaultOptions({
    layout: { backgroundColor: 'white' },
    topBar: { visible: false, noBorder: true, title: { color: '#2e3333' }, backButton: { color: '#2e3333' } },
    bottomTab: {
      iconColor: '#7B8080',
      textColor: '#7B8080',
      selectedIconColor: '#ED6635',
      selectedTextColor: '#ED6635',
    },
    animations: {
      push: { enabled: 'true', content: { x: { from: 2000, to: 0, duration: 200 } } },
      pop: { enabled: 'true', content: { x: { from: 0, to: 2000, duration: 200 } } },
      dismissModal: {
        enabled: 'true',
        alpha: { from: 1, to: 1, duration: 200 },
        y: { from: 0, to: 2000, duration: 200 },
      },
    },
  });
  // Each tab is a stack with one TabScreen at its root. The ids bottomTab0 to bottomTab3 are fixed
  // because the tab listener below addresses the stacks by them.
  void Navigation.setRoot({
    root: {
      bottomTabs: {
        id: 'bottomTabs',
        children: tabs.map((title, index) => ({
          stack: {
            children: [
              {
                component: {
                  id: `bottomTab${index}`,
                  name: 'TabScreen',
                  passProps: { title },
                  options: { bottomTab: { text: title, icon: icons[index] } },
                },
              },
            ],
          },
        })),
      },
    },
  });
});

// Choosing the selected tab again returns it to its root, as the app does on Android.
Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) => {
  // Pressing Saved while it is selected reports 1 and 1 and pops bottomTab1 to its root; going
  // from Home to Saved reports 1 and 0 and leaves the stack as it was.
  if (selectedTabIndex === unselectedTabIndex) void Navigation.popToRoot(`bottomTab${selectedTabIndex}`);
});

// The bare parameter is enough, as in ?instant, since only its presence counts. It is read before
// mounting, so it applies from the first screen on.
navigatorTesting.setInstantAnimations(new URLSearchParams(window.location.search).has('instant'));
window.navigatorHarness = {
  log: () => navigatorTesting.log(),
  clearLog: () => navigatorTesting.clearLog(),
  tree: () => navigatorTesting.tree(),
};
// Comes after the registrations, listeners and test handles, which the launch and the first
// drawing rely on.
mountNavigator(document.getElementById('root')!);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  heading: { fontSize: 22, fontWeight: '600', marginBottom: 16, color: '#2e3333' },
  button: {
    backgroundColor: '#ED6635',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  buttonText: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 24, width: 280 },
});
