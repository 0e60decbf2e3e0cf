import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformHost } from '../PlatformHost';
import { BottomTabsView } from './BottomTabsView';
import { type NavigatorCore, type ScreenRecord, type StackRecord } from './core';
import { ModalLayer } from './ModalLayer';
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
  const modalCovers = (modal: StackRecord) =>
    !modal.enter && !modal.leave && core.coversBeneath(topOf(modal));
  const overlayCovers = (overlay: ScreenRecord) => core.coversBeneath(overlay);
  const modals = [...core.modals, ...core.leavingModals].sort((a, b) => a.seq - b.seq);
  const underOverlay = core.overlays.some(overlayCovers);
  const rootHidden = underOverlay || core.modals.some(modalCovers);
  const root = core.root;

  return (
    <View style={styles.window}>
      {root?.kind === 'bottomTabs' && <BottomTabsView core={core} tabs={root} hidden={rootHidden} />}
      {root?.kind === 'stack' && <StackView core={core} stack={root} hidden={rootHidden} />}
      {modals.map((modal, index) => (
        <ModalLayer
          key={modal.seq}
          core={core}
          modal={modal}
          hidden={
            underOverlay ||
            modals.slice(index + 1).some((above) => core.modals.includes(above) && modalCovers(above))
          }
        />
      ))}
      {core.overlays.map((overlay, index) => (
        <ScreenLayer
          key={overlay.seq}
          core={core}
          record={overlay}
          covered={core.overlays.slice(index + 1).some(overlayCovers)}
          canGoBack={false}
          passTouches={core.resolvedOptions(overlay).overlay?.interceptTouchOutside === false}
        />
      ))}
      <PlatformHost />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
