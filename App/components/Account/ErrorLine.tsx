import { useRef } from 'react';
import { Text } from 'react-native';
import { useFocusOnShow } from 'App/components/useFocusOnShow';
import { lookupText } from 'App/i18n/I18n';
import { accountStyles } from './accountStyles';

/** The text of a stored error code under a form's button; nothing without a code. */
export function ErrorLine({ code, testID }: { code: string | null | undefined; testID?: string }) {
  if (!code) return null;
  return <ShownErrorLine code={code} testID={testID} />;
}

function ShownErrorLine({ code, testID }: { code: string; testID?: string }) {
  const self = useRef<Text>(null);
  // Read out as it appears, and the focus with it: the pressed button's outcome is here.
  useFocusOnShow(self, code);
  return (
    <Text ref={self} style={accountStyles.errorText} accessibilityRole="alert" testID={testID}>
      {lookupText(`errors.${code}`)}
    </Text>
  );
}
