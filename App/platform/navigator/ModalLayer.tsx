import { StyleSheet } from 'react-native';
import { type NavigatorCore } from './core';
import { type Cover } from './covering';
import { MovingLayer } from './MovingLayer';
import { type StackRecord } from './records';
import { StackView } from './StackView';

type Props = {
  core: NavigatorCore;
  modal: StackRecord;
  cover: Cover;
};

/** A modal: its own stack, sliding in over everything beneath it. */
export function ModalLayer(props: Props) {
  const { core, modal, cover } = props;
  return (
    <MovingLayer
      layer={modal}
      onEntered={() => core.entered(modal)}
      onLeft={() => core.left(modal)}
      pointerEvents={modal.leave ? 'none' : 'box-none'}
      style={StyleSheet.absoluteFill}
    >
      <StackView core={core} stack={modal} cover={modal.leave && cover === 'none' ? 'inert' : cover} />
    </MovingLayer>
  );
}
