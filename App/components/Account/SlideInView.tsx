import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AnimatableView } from 'App/components/animations/AnimatableView';
import { Colors } from 'App/theme/Colors';

/** A view shown in place of another, sliding in from the right. */
export function SlideInView({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <AnimatableView
      animation="slideInRight"
      duration={100}
      useNativeDriver
      style={styles.fill}
      testID={testID}
    >
      {children}
    </AnimatableView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.white } });
