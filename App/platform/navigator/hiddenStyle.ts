import { StyleSheet, type ViewStyle } from 'react-native';

// react-native-web passes CSS visibility through; React Native's types do not know it. Hidden this
// way a layer keeps its size and scroll position, and leaves the accessibility tree.
export const hiddenStyle = StyleSheet.create({
  hidden: { visibility: 'hidden' } as unknown as ViewStyle,
}).hidden;
