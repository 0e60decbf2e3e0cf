import { type ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

/** Text that only assistive technology meets: what the look says by a picture or by its place. */
export function UnseenText(props: Omit<ComponentProps<typeof Text>, 'style'>) {
  return <Text {...props} style={styles.unseen} />;
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
