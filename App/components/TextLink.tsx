import { type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

type Props = {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
};

/** A pressable run of text, read and reached as a link. */
export function TextLink({ onPress, style, testID, children }: Props) {
  // A text gets no key handling of its own: on the web the Enter key follows the link as a press
  // does (the web text passes key handlers to its element; the native one has none to pass).
  const enterKey = {
    onKeyDown: (event: { nativeEvent: { key: string } }) => {
      if (event.nativeEvent.key === 'Enter') onPress();
    },
  } as object;
  return (
    <Text style={style} onPress={onPress} accessibilityRole="link" {...enterKey} testID={testID}>
      {children}
    </Text>
  );
}
