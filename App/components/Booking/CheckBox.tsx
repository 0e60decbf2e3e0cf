import { memo, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Switch,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { TextLink } from 'App/components/TextLink';
import { lookupText } from 'App/i18n/I18n';
import { screenReader } from 'App/platform/screenReader';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';

export type CheckBoxHandle = { isChecked: () => boolean; focus: () => void };

type Props = {
  label?: string;
  disabled?: boolean;
  /** Shows the required hint under the row. */
  required?: boolean;
  /** Appends the terms-and-privacy link to the label. */
  showPolicyInfo?: boolean;
  /** Called by the link. */
  onPress?: () => void;
  switchColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CheckBoxHandle>;
  testID?: string;
};

/** A labelled switch that keeps its own position; its owner asks for it with `isChecked`. */
export const CheckBox = memo(function CheckBox({
  label = '',
  disabled = false,
  required = false,
  showPolicyInfo = false,
  onPress,
  switchColor,
  style,
  ref,
  testID,
}: Props) {
  const [isSwitchOn, setSwitchOn] = useState(false);
  const control = useRef<Switch>(null);
  useImperativeHandle(
    ref,
    () => ({ isChecked: () => isSwitchOn, focus: () => void screenReader.focus(control.current) }),
    [isSwitchOn],
  );
  // The hint stays under the row as drawn, but a switch that is on is no longer missing.
  const missing = required && !isSwitchOn;
  const color = switchColor ?? Colors.primaryColor;
  return (
    <View style={style}>
      <View style={styles.row}>
        <Text style={styles.label}>
          {label}
          {showPolicyInfo ? (
            <TextLink style={styles.link} onPress={() => onPress?.()}>
              {` ${lookupText('terms')} & ${lookupText('privacy')}`}
            </TextLink>
          ) : null}
        </Text>
        <Switch
          ref={control}
          style={styles.switch}
          value={isSwitchOn}
          onValueChange={() => {
            // A disabled switch keeps its position, whatever event still reaches it.
            if (!disabled) setSwitchOn(!isSwitchOn);
          }}
          disabled={disabled}
          trackColor={{ true: color, false: Colors.darkGray }}
          thumbColor={Colors.white}
          testID={testID}
          // The switch's own input takes only a name: the required hint under the row joins it.
          accessibilityLabel={missing ? `${label} ${lookupText('accessibility.required')}` : label}
        />
      </View>
      {required ? <Text style={styles.required}>{lookupText('requiredFields')}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: {
    flex: 1,
    paddingRight: 55,
    color: Colors.darkText,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
  },
  link: { color: Colors.primaryColor, fontSize: Fonts.size.small },
  switch: { position: 'absolute', right: 0 },
  required: { color: Colors.fire, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
});
