import { Text } from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import { accountStyles } from './accountStyles';

/** The text of a stored error code under a form's button; nothing without a code. */
export function ErrorLine({ code, testID }: { code: string | null | undefined; testID?: string }) {
  if (!code) return null;
  return (
    // Read out as it appears: a screen reader learns why the form did not go through.
    <Text style={accountStyles.errorText} accessibilityRole="alert" testID={testID}>
      {lookupText(`errors.${code}`)}
    </Text>
  );
}
