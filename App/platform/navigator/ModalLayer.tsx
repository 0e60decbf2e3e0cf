import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type NavigatorCore } from './core';
import { type Cover, coveredProps, dialogProps } from './covering';
import { useLayerFocus } from './layerFocus';
import { MovingLayer } from './MovingLayer';
import { type StackRecord } from './records';
import { StackView } from './StackView';

type Props = {
  core: NavigatorCore;
  modal: StackRecord;
  cover: Cover;
};

/** A modal: its own stack, sliding in over everything beneath it, a dialog named by its top screen. */
export function ModalLayer(props: Props) {
  const { core, modal, cover } = props;
  const host = useRef<View>(null);
  useLayerFocus(host, true, modal.leave !== null);
  const top = modal.children[modal.children.length - 1];
  const pointerEvents = modal.leave ? 'none' : 'box-none';
  return (
    <MovingLayer
      layer={modal}
      onEntered={() => core.entered(modal)}
      onLeft={() => core.left(modal)}
      pointerEvents={pointerEvents}
      style={StyleSheet.absoluteFill}
    >
      <View
        ref={host}
        tabIndex={-1}
        {...(top ? dialogProps(core.resolvedOptions(top)) : null)}
        {...coveredProps(cover).shutOut}
        pointerEvents={pointerEvents}
        style={styles.dialog}
      >
        <StackView core={core} stack={modal} cover={modal.leave && cover === 'none' ? 'inert' : cover} />
      </View>
    </MovingLayer>
  );
}

// The dialog takes the focus as it opens; it is no control of its own, so it draws no focus ring.
const styles = StyleSheet.create({
  dialog: { ...StyleSheet.absoluteFill, outlineWidth: 0 },
});
