import { useRef } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { useFocusOnShow } from './useFocusOnShow';

type Props = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** 1 for a screen's title, 2 for a section's. */
  level?: 1 | 2 | 3;
  /** Takes the focus as it appears: the title of an outcome, read out where it is drawn. */
  focusOnShow?: boolean;
  numberOfLines?: number;
  /** The `nativeID` of the text that says more, read after the title. */
  describedBy?: string;
  testID?: string;
};

/** A screen's or a view's title, announced as a heading; its look is the caller's. */
export function Heading(props: Props) {
  const { children, style, level = 1, focusOnShow = false, numberOfLines, describedBy, testID } = props;
  const self = useRef<Text>(null);
  useFocusOnShow(self, focusOnShow);
  return (
    <Text
      ref={self}
      role="heading"
      aria-level={level}
      aria-describedby={describedBy}
      style={style}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {children}
    </Text>
  );
}
