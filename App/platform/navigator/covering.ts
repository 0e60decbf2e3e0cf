import { StyleSheet, type ViewStyle } from 'react-native';
import { type Options } from './types';

/**
 * How much a layer is covered by the layers above it: "inert" while an opaque layer is still
 * coming in (seen, but neither touchable nor in the accessibility tree), "hidden" once it is in.
 */
export type Cover = 'none' | 'inert' | 'hidden';

/** The cover that layers above give, from the cover each of them gives on its own. */
export function coverOf(covers: Cover[]): Cover {
  return covers.includes('hidden') ? 'hidden' : covers.includes('inert') ? 'inert' : 'none';
}

/**
 * What one layer gives those beneath it: nothing while it goes out. A dialog that lets them show
 * through still shuts them off from keys and assistive technology while it is open.
 */
export function coverBy(layer: { enter: unknown; leave: unknown }, opaque: boolean, dialog = false): Cover {
  if (layer.leave) return 'none';
  if (!opaque) return dialog ? 'inert' : 'none';
  return layer.enter ? 'inert' : 'hidden';
}

// react-native-web passes CSS visibility through; React Native's types do not know it. Hidden this
// way a layer keeps its size and scroll position, and leaves the accessibility tree.
const styles = StyleSheet.create({
  hidden: { visibility: 'hidden' } as unknown as ViewStyle,
});

/** The props that make a covered layer inert or hidden. */
export function coveredProps(cover: Cover) {
  const covered = cover !== 'none';
  return {
    'aria-hidden': covered,
    style: cover === 'hidden' ? styles.hidden : null,
    /**
     * Both marks for a view, with `inert`, which keeps the keyboard out of a layer that still
     * shows (react-native-web passes it to the element; React Native's types do not know it).
     */
    shutOut: { 'aria-hidden': covered, inert: covered } as object,
  };
}

/** The props of a layer that is a dialog: a modal, or an overlay that takes the touches beside it. */
export function dialogProps(options: Options) {
  const name = options.accessibilityLabel ?? options.topBar?.title?.text;
  return { role: 'dialog', 'aria-modal': true, 'aria-label': name || undefined } as const;
}
