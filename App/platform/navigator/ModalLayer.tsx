import { Animated, StyleSheet } from 'react-native';
import { type NavigatorCore } from './core';
import { type Cover } from './covering';
import { type StackRecord } from './records';
import { StackView } from './StackView';
import { useLayerMotion } from './useLayerMotion';

type Props = {
  core: NavigatorCore;
  modal: StackRecord;
  cover: Cover;
};

/** A modal: its own stack, sliding in over everything beneath it. */
export function ModalLayer(props: Props) {
  const { core, modal, cover } = props;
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
      <StackView core={core} stack={modal} cover={modal.leave && cover === 'none' ? 'inert' : cover} />
    </Animated.View>
  );
}
