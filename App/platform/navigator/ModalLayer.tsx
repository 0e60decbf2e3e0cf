import { Animated, StyleSheet } from 'react-native';
import { type NavigatorCore, type StackRecord } from './core';
import { StackView } from './StackView';
import { useLayerMotion } from './useLayerMotion';

type Props = {
  core: NavigatorCore;
  modal: StackRecord;
  hidden: boolean;
};

/** A modal: its own stack, sliding in over everything beneath it. */
export function ModalLayer(props: Props) {
  const { core, modal, hidden } = props;
  const motion = useLayerMotion(
    modal,
    () => core.entered(modal),
    () => core.left(modal),
  );
  return (
    <Animated.View
      pointerEvents={modal.leave ? 'none' : 'box-none'}
      style={[StyleSheet.absoluteFill, motion]}
    >
      <StackView core={core} stack={modal} hidden={hidden} />
    </Animated.View>
  );
}
