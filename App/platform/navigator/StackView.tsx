import { StyleSheet, View } from 'react-native';
import { type NavigatorCore } from './core';
import { type Cover, coverBy, coveredProps, coverOf } from './covering';
import { type StackRecord } from './records';
import { ScreenLayer } from './ScreenLayer';

type Props = {
  core: NavigatorCore;
  stack: StackRecord;
  /** What covers the whole stack (another tab, or an opaque modal). */
  cover: Cover;
};

/** A stack's screens, each in its own layer; those beneath an opaque screen stay mounted but hidden. */
export function StackView(props: Props) {
  const { core, stack, cover } = props;
  const shade = coveredProps(cover);
  const layers = [...stack.children, ...stack.leaving].sort((a, b) => a.seq - b.seq);
  return (
    <View
      {...shade.shutOut}
      pointerEvents={cover === 'none' ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, shade.style]}
    >
      {layers.map((record, index) => {
        const above = layers.slice(index + 1).map((layer) => coverBy(layer, core.coversBeneath(layer)));
        return (
          <ScreenLayer
            key={record.seq}
            core={core}
            record={record}
            cover={coverOf([cover, ...above])}
            canGoBack={
              stack.children.indexOf(record) > 0 || (record.leave !== null && stack.children.length > 0)
            }
          />
        );
      })}
    </View>
  );
}
