// Stands in for the phone's screen navigator: stacks, bottom tabs, modals and overlays drawn with
// react-native-web in one window, with the appear and disappear events a phone sends.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native-web';
import { connectBrowserBackButton, setDefaultBackAction } from '../backButton.web';
import { network } from '../network';
import { backWithoutHandler, topBarBack } from './back';
import { NavigatorCore } from './core';
import { LoadFailedView } from './LoadFailedView';
import { NavigatorView } from './NavigatorView';
import { LoadingView } from './ScreenLayer';
import {
  type ComponentListener,
  type EmbeddedScreenProps,
  type NavigationApi,
  type NavigatorMount,
  type NavigatorTesting,
  type Options,
  type ScreenName,
} from './types';

const core = new NavigatorCore();
setDefaultBackAction(() => backWithoutHandler(core));
// What could not load while the device was offline may load now.
network.addEventListener('change', (online) => {
  if (online) core.loadAgain();
});

export const Navigation: NavigationApi = {
  registerComponent: (name, producer) => core.registerComponent(name, producer),
  setDefaultOptions: (options) => core.setDefaultOptions(options),
  mergeOptions: (componentId, options) => core.mergeOptions(componentId, options),
  prepareRoot: (layout) => core.prepareRoot(layout),
  setRoot: (layout) => core.setRoot(layout),
  push: (componentId, layout) => core.push(componentId, layout),
  pop: (componentId) => core.pop(componentId),
  popToRoot: (componentId) => core.popToRoot(componentId),
  showModal: (layout) => core.showModal(layout),
  dismissModal: (componentId) => core.dismissModal(componentId),
  showOverlay: (layout) => core.showOverlay(layout),
  dismissOverlay: (componentId) => core.dismissOverlay(componentId),
  events: () => core.events,
};

/**
 * A registered screen drawn inside another view, by its name, so that the view needs no import of
 * the screen's module: the module loads as for a first show, with the loading view until then
 * (or the failure view, when it could not load).
 * It is no screen of the navigator's: it has no id and hears no appear or disappear.
 */
export function EmbeddedScreen<N extends ScreenName>({ name, passProps }: EmbeddedScreenProps<N>) {
  useSyncExternalStore(core.subscribe, core.getVersion);
  const Screen = core.registeredComponent(name);
  if (Screen) return <Screen {...passProps} />;
  return core.loadFailed(name) ? (
    <LoadFailedView onLoadAgain={() => core.loadAgain(name)} />
  ) : (
    <LoadingView />
  );
}

/** The navigator's drawing, for a page or a test that mounts it itself. */
export function NavigatorRoot() {
  return <NavigatorView core={core} />;
}

/**
 * Draws the navigator into `rootElement` and makes Escape and the browser's Back the back
 * button. The app-launched event comes first, so the root it sets is in the first drawing.
 * Transitions are instant while the browser asks for reduced motion.
 */
export function mountNavigator(rootElement: HTMLElement): NavigatorMount {
  const disconnect = connectBrowserBackButton(window);
  // Users (and browser tests) that ask the system for less motion get instant transitions.
  const lessMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)');
  const followMotionSetting = () => {
    core.reducedMotion = lessMotion?.matches ?? false;
  };
  followMotionSetting();
  lessMotion?.addEventListener('change', followMotionSetting);
  AppRegistry.registerComponent('App', () => NavigatorRoot);
  // As on a phone, the app hears it has launched before anything is drawn.
  core.launch();
  // The drawing's unmount is a method of what runApplication gives: called on it, not alone.
  const drawing = AppRegistry.runApplication('App', { rootTag: rootElement }) as { unmount(): void };
  return {
    unmount() {
      lessMotion?.removeEventListener('change', followMotionSetting);
      disconnect();
      drawing.unmount();
    },
  };
}

/** Hears the appear and disappear events of the screen `componentId` while the caller is mounted. */
export function useComponentListener(componentId: string | undefined, listener: ComponentListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!componentId) return;
    const subscription = core.events.registerComponentListener(
      {
        componentDidAppear: (event) => latest.current.componentDidAppear?.(event),
        componentDidDisappear: (event) => latest.current.componentDidDisappear?.(event),
      },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId]);
}

export const navigatorTesting: NavigatorTesting = {
  tree: () => core.tree(),
  visible: () =>
    core.visibleRecords().map((record) => ({ type: 'component', id: record.id, name: record.name })),
  log: () => core.logged(),
  clearLog: () => core.clearLog(),
  options: (componentId): Options | undefined => {
    const record = core.findScreen(componentId);
    return record && core.resolvedOptions(record);
  },
  selectTab: (index) => core.chooseTab(index),
  pressTopBarBack: (componentId) => topBarBack(core, componentId),
  setInstantAnimations: (instant) => {
    core.instant = instant;
  },
  settle: () => core.settle(),
  reset: () => core.reset(),
};
