import { StyleSheet, View } from 'react-native';
import { type NavigatorCore, type StackRecord } from './core';
import { hiddenStyle } from './hiddenStyle';
import { ScreenLayer } from './ScreenLayer';

type Props = {
  core: NavigatorCore;
  stack: StackRecord;
  /** The whole stack is hidden (another tab, or beneath an opaque modal). */
  hidden: boolean;
};

/** A stack's screens, each in its own layer; those beneath an opaque screen stay mounted but hidden. */
export function StackView(props: Props) {
  const { core, stack, hidden } = props;
  const layers = [...stack.children, ...stack.leaving].sort((a, b) => a.seq - b.seq);
  return (
    <View
      aria-hidden={hidden}
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, hidden && hiddenStyle]}
    >
      {layers.map((record, index) => {
        const covered =
          hidden ||
          layers.slice(index + 1).some((above) => !above.enter && !above.leave && core.coversBeneath(above));
        return (
          <ScreenLayer
            key={record.seq}
            core={core}
            record={record}
            covered={covered}
            canGoBack={
              stack.children.indexOf(record) > 0 || (record.leave !== null && stack.children.length > 0)
            }
          />
        );
      })}
    </View>
  );
}
