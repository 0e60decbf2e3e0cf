import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { KitTheme } from './KitTheme';
import { PasswordEye } from './PasswordEye';

/** What a form does with its field: read the text, replace it, move the cursor there. */
export type FormTextInputHandle = {
  /** The text the field shows. */
  getText: () => string;
  setText: (text: string) => void;
  focus: () => void;
};

type Props = {
  label?: string;
  placeholder?: string;
  /** The initial text; shown while the field's own text is empty and untouched. */
  text?: string;
  mode?: 'flat' | 'outlined';
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: TextInputProps['onSubmitEditing'] | null;
  blurOnSubmit?: boolean;
  multiline?: boolean;
  /** The most characters the user can type. */
  maxLength?: number;
  secureTextEntry?: boolean;
  /** "password" adds the eye that shows or hides the characters. */
  textContentType?: TextInputProps['textContentType'];
  /** The material error look, for a field whose content is not valid. */
  required?: boolean;
  /**
   * What is wrong with the content, for assistive technology: the field is then announced as
   * invalid with it. Null when only the look is marked (a form that marks all its fields for one
   * failure); left out, a marked field is announced as invalid with a general hint.
   */
  problem?: string | null;
  /** The kind of content, for the browser's and the password manager's suggestions. */
  autoComplete?: TextInputProps['autoComplete'];
  disabled?: boolean;
  underlineColor?: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<FormTextInputHandle>;
  testID?: string;
};

// The outer layout of the field moves to the holder that also carries the eye.
const HOLDER_KEYS = [
  'flex',
  'alignSelf',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const;

function splitHolderStyle(style: StyleProp<TextStyle>): [ViewStyle, TextStyle] {
  const field: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const holder: Record<string, unknown> = {};
  for (const key of HOLDER_KEYS) {
    if (key in field) {
      holder[key] = field[key];
      delete field[key];
    }
  }
  return [holder as ViewStyle, field as TextStyle];
}

// The own text once it holds something or the user has edited; until then the text property.
function shownText(own: string, changed: boolean, property: string | undefined): string {
  return own !== '' || changed ? own : (property ?? '');
}

/** The labelled material text field of the app's forms; it keeps its own text, read through `getText`. */
export function FormTextInput({
  label = '',
  placeholder = '',
  text: initialText = '',
  mode = 'flat',
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  returnKeyType = 'default',
  onSubmitEditing = null,
  blurOnSubmit,
  multiline = false,
  maxLength,
  secureTextEntry = false,
  textContentType,
  required = false,
  problem,
  autoComplete,
  disabled = false,
  underlineColor = Colors.primaryColor,
  style,
  ref,
  testID,
}: Props) {
  const [own, setOwn] = useState(initialText ?? '');
  const [changed, setChanged] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);
  const input = useRef<{ focus: () => void }>(null);

  // What the field shows is also what it submits: a text property filled after mounting counts.
  const shown = shownText(own, changed, initialText);
  const latest = useRef({ own, changed, initialText, shown });
  latest.current = { own, changed, initialText, shown };

  useImperativeHandle(
    ref,
    () => ({
      getText: () => latest.current.shown,
      setText: (next: string) => {
        // A form may read the field again before it draws, as when it fills a field and submits at once.
        const { changed: edited, initialText: property } = latest.current;
        latest.current = { ...latest.current, own: next, shown: shownText(next, edited, property) };
        setOwn(next);
      },
      focus: () => input.current?.focus(),
    }),
    [],
  );

  const handleChange = (next: string) => {
    setOwn(next);
    setChanged(true);
  };

  // Without an explicit choice a single line gives up focus on return and several lines take a new line.
  let submitBehavior: TextInputProps['submitBehavior'];
  if (blurOnSubmit !== undefined) {
    submitBehavior = blurOnSubmit ? 'blurAndSubmit' : 'submit';
  }

  const description = problem === undefined && required ? lookupText('accessibility.checkField') : problem;
  const isPassword = textContentType === 'password';
  const [holderStyle, fieldStyle] = isPassword ? splitHolderStyle(style) : [undefined, style];
  const field = (
    <KitTheme>
      <TextInput
        // The kit's handle type and the UI kit's instance type do not meet; only focus is used.
        ref={input as never}
        label={label}
        // The kit's floating label is drawn apart from the input: the input carries the name itself.
        accessibilityLabel={label || undefined}
        aria-invalid={description ? true : undefined}
        accessibilityHint={description ?? undefined}
        placeholder={placeholder}
        value={shown}
        onChangeText={handleChange}
        mode={mode}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoCapitalize={autoCapitalize}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing ?? undefined}
        submitBehavior={submitBehavior}
        multiline={multiline}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry && hidePassword}
        error={required}
        disabled={disabled}
        underlineColor={underlineColor}
        activeUnderlineColor={Colors.cyan}
        outlineColor={Colors.primaryColor}
        activeOutlineColor={Colors.cyan}
        selectionColor={Colors.primaryColor}
        theme={fieldTheme}
        style={[FormTextInputStyles.container, fieldStyle]}
        contentStyle={FormTextInputStyles.content}
        testID={testID}
      />
    </KitTheme>
  );
  if (!isPassword) {
    return field;
  }
  return (
    <View style={holderStyle}>
      {field}
      <PasswordEye
        hidden={hidePassword}
        onToggle={() => setHidePassword((hidden) => !hidden)}
        testID={testID ? `${testID}-eye` : undefined}
      />
    </View>
  );
}

const fieldTheme = { colors: { primary: Colors.cyan } };

/** The looks of the form field, shared with the profile's own text field. */
export const FormTextInputStyles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderColor: Colors.primaryColor,
    fontFamily: Fonts.type.base,
  },
  content: {
    fontFamily: Fonts.type.base,
  },
  placeHolder: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.mini,
  },
});
