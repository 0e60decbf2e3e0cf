import { Activity, useEffect, useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PlatformHost } from '../PlatformHost';
import { BottomTabsView } from './BottomTabsView';
import { type NavigatorCore } from './core';
import { coverBy, coverOf } from './covering';
import { ModalLayer } from './ModalLayer';
import { type ScreenRecord, type StackRecord, type TabsRecord } from './records';
import { ScreenLayer } from './ScreenLayer';
import { StackView } from './StackView';

type Props = {
  core: NavigatorCore;
};

/** The whole window: the root, then the modals, the overlays and the system dialogs, bottom to top. */
export function NavigatorView(props: Props) {
  const { core } = props;
  const version = useSyncExternalStore(core.subscribe, core.getVersion);
  useEffect(() => core.attach(), [core]);
  // Child screens have mounted (and added their listeners) by the time this runs.
  useEffect(() => core.commit(version), [core, version]);

  const topOf = (modal: StackRecord) => modal.children[modal.children.length - 1];
  const modalCover = (modal: StackRecord) => coverBy(modal, core.coversBeneath(topOf(modal)), true);
  const overlayCover = (overlay: ScreenRecord) =>
    coverBy(overlay, core.coversBeneath(overlay), isDialog(core, overlay));
  const modals = [...core.modals, ...core.leavingModals].sort((a, b) => a.seq - b.seq);
  const overOverlays = coverOf(core.overlays.map(overlayCover));
  const root = core.root;
  const rootCover = coverOf([overOverlays, ...modals.map(modalCover)]);
  // A root prepared ahead is drawn out of sight (not laid out, no effects) in the place it keeps
  // when the root change shows it, so that the change only reveals it.
  const roots = core.prepared ? [root, core.prepared.root] : [root];

  return (
    <SafeAreaProvider initialMetrics={initialMetrics} style={styles.window}>
      {roots.map((layer) =>
        layer ? (
          <Activity key={rootKey(layer)} mode={layer === root ? 'visible' : 'hidden'}>
            {layer.kind === 'bottomTabs' ? (
              <BottomTabsView core={core} tabs={layer} cover={rootCover} />
            ) : (
              // A root stack (the intro) is the page's main content, as the tabs' screens are.
              <View role="main" style={StyleSheet.absoluteFill}>
                <StackView core={core} stack={layer} cover={rootCover} />
              </View>
            )}
          </Activity>
        ) : null,
      )}
      {modals.map((modal, index) => (
        <ModalLayer
          key={modal.seq}
          core={core}
          modal={modal}
          cover={coverOf([overOverlays, ...modals.slice(index + 1).map(modalCover)])}
        />
      ))}
      {core.overlays.map((overlay, index) => (
        <ScreenLayer
          key={overlay.seq}
          core={core}
          record={overlay}
          cover={coverOf(core.overlays.slice(index + 1).map(overlayCover))}
          canGoBack={false}
          passTouches={!isDialog(core, overlay)}
        />
      ))}
      <PlatformHost />
    </SafeAreaProvider>
  );
}

// Each root keeps its own place in the drawing for as long as it lives, prepared or shown.
const rootKeys = new WeakMap<StackRecord | TabsRecord, number>();
let rootCount = 0;
function rootKey(layer: StackRecord | TabsRecord): number {
  let key = rootKeys.get(layer);
  if (key === undefined) {
    rootCount += 1;
    key = rootCount;
    rootKeys.set(layer, key);
  }
  return key;
}

/** An overlay is a dialog unless touches beside its content reach the screens beneath. */
function isDialog(core: NavigatorCore, overlay: ScreenRecord): boolean {
  return core.resolvedOptions(overlay).overlay?.interceptTouchOutside !== false;
}

// The one safe-area provider, for every screen and kit component beneath. Known metrics let it
// draw at once instead of after measuring; a browser window has no insets to start with.
const windowSize = Dimensions.get('window');
const initialMetrics = {
  frame: { x: 0, y: 0, width: windowSize.width, height: windowSize.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
