import { memo, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';
import { type FormTextInputHandle, FormTextInputStyles } from 'App/components/FormTextInput';
import { PasswordEye } from 'App/components/PasswordEye';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';

type Props = {
  /** The field's name for assistive technology: the label drawn beside it. */
  label?: string;
  /** The initial text, shown while the own text is empty and untyped. */
  text?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  disabled?: boolean;
  /** Marks a field the profile needs filled: its underline turns red. */
  required?: boolean;
  secureTextEntry?: boolean;
  textContentType?: TextInputProps['textContentType'];
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  multiline?: boolean;
  /** The most characters the user can type. */
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The kind of content, for the browser's suggestions. */
  autoComplete?: TextInputProps['autoComplete'];
  style?: StyleProp<TextStyle>;
  ref?: Ref<FormTextInputHandle>;
  testID?: string;
};

/** The profile's plain single-line field: it keeps its own text, which the screen reads and sets. */
export const ProfileTextInput = memo(function ProfileTextInput({
  label,
  text = '',
  placeholder = '',
  keyboardType = 'default',
  disabled = false,
  required = false,
  secureTextEntry = false,
  textContentType,
  onSubmitEditing,
  blurOnSubmit = true,
  returnKeyType = 'default',
  multiline = false,
  maxLength,
  autoCapitalize = 'sentences',
  autoComplete,
  style,
  ref,
  testID,
}: Props) {
  const [own, setOwn] = useState(text);
  const [changed, setChanged] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);
  const input = useRef<{ focus: () => void }>(null);
  const shown = own !== '' || changed ? own : text;
  const latest = useRef(shown);
  latest.current = shown;

  useImperativeHandle(
    ref,
    () => ({
      getText: () => latest.current,
      // The screen reads the field again before the next draw when it restores both fields.
      setText: (next: string) => {
        latest.current = next;
        setOwn(next);
      },
      focus: () => input.current?.focus(),
    }),
    [],
  );

  return (
    <View style={styles.holder}>
      <TextInput
        // Only focus is used; the UI kit types its instance apart from the component.
        ref={input as never}
        value={shown}
        onChangeText={(next) => {
          setOwn(next);
          setChanged(true);
        }}
        editable={!disabled}
        accessibilityLabel={label}
        aria-invalid={required || undefined}
        accessibilityHint={required ? lookupText('accessibility.checkField') : undefined}
        placeholder={placeholder}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        multiline={multiline}
        maxLength={maxLength}
        numberOfLines={1}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        secureTextEntry={secureTextEntry && hidePassword}
        selectionColor={Colors.darkTextNew}
        style={[FormTextInputStyles.container, styles.input, required ? styles.required : null, style]}
        testID={testID}
      />
      {textContentType === 'password' ? (
        <PasswordEye
          hidden={hidePassword}
          onToggle={() => setHidePassword((hidden) => !hidden)}
          testID={testID ? `${testID}-eye` : undefined}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'center' },
  input: { flex: 1 },
  required: { borderBottomWidth: 1, borderBottomColor: Colors.fire },
});
