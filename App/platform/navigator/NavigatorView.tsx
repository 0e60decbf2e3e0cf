import { useEffect, useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PlatformHost } from '../PlatformHost';
import { BottomTabsView } from './BottomTabsView';
import { type NavigatorCore } from './core';
import { coverBy, coverOf } from './covering';
import { ModalLayer } from './ModalLayer';
import { type ScreenRecord, type StackRecord } from './records';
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

  return (
    <SafeAreaProvider initialMetrics={initialMetrics} style={styles.window}>
      {root?.kind === 'bottomTabs' && <BottomTabsView core={core} tabs={root} cover={rootCover} />}
      {root?.kind === 'stack' && <StackView core={core} stack={root} cover={rootCover} />}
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
