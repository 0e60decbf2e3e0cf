import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * How much a layer is covered by the layers above it: "inert" while an opaque layer is still
 * coming in (seen, but neither touchable nor in the accessibility tree), "hidden" once it is in.
 */
export type Cover = 'none' | 'inert' | 'hidden';

/** The cover that layers above give, from the cover each of them gives on its own. */
export function coverOf(covers: Cover[]): Cover {
  return covers.includes('hidden') ? 'hidden' : covers.includes('inert') ? 'inert' : 'none';
}

/** What one layer gives those beneath it: nothing while it goes out or lets them show through. */
export function coverBy(layer: { enter: unknown; leave: unknown }, opaque: boolean): Cover {
  if (layer.leave || !opaque) return 'none';
  return layer.enter ? 'inert' : 'hidden';
}

// react-native-web passes CSS visibility through; React Native's types do not know it. Hidden this
// way a layer keeps its size and scroll position, and leaves the accessibility tree.
const styles = StyleSheet.create({
  hidden: { visibility: 'hidden' } as unknown as ViewStyle,
});

/** The props that make a covered layer inert or hidden. */
export function coveredProps(cover: Cover) {
  return {
    'aria-hidden': cover !== 'none',
    style: cover === 'hidden' ? styles.hidden : null,
  };
}
