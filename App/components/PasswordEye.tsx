/*
 * Draws a toggle whose state belongs to the caller: a press calls onToggle, and the icon changes
 * once the caller passes the new hidden value. The accessible label stays the same in both states,
 * and aria-pressed tells them apart, true while the characters are visible.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import { platformIconName } from 'App/lib/PlatformIcons';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Icon } from './icons/Icon';

type Props = { hidden: boolean; onToggle: () => void; testID?: string };

/** The eye over a password field's right edge that shows or hides the characters. */
export function PasswordEye({ hidden, onToggle, testID }: Props) {
  return (
    <View style={styles.wrapper}>
      <TouchableOpacity
        style={styles.touch}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={lookupText('accessibility.showPassword')}
        aria-pressed={!hidden}
        testID={testID}
      >
        <Icon
          name={platformIconName(hidden ? 'eye' : 'eye-off')}
          size={Fonts.size.h2}
          color={Colors.inputPlaceHolderColorText}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Top and bottom at 0 stretch the wrapper over its parent's height, so the parent should enclose
 * just the field.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  touch: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
});
