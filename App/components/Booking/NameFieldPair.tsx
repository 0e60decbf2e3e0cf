import { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormTextInput } from 'App/components/FormTextInput';
import { lookupText } from 'App/i18n/I18n';

type FieldProps = ComponentProps<typeof FormTextInput>;
/** What only one of the two fields is given: its handle, its text, its test id, what is wrong with it. */
type OwnProps = Pick<FieldProps, 'ref' | 'text' | 'testID' | 'problem'>;

type Props = Omit<FieldProps, keyof OwnProps | 'label' | 'style'> & {
  firstName: OwnProps;
  lastName: OwnProps;
};

/** First and last name side by side in the booking form, for the guest and for the signed-in user. */
export function NameFieldPair({ firstName, lastName, ...shared }: Props) {
  return (
    <View style={styles.pair}>
      <FormTextInput
        {...shared}
        {...firstName}
        label={lookupText('firstName')}
        autoComplete="given-name"
        style={styles.half}
      />
      <FormTextInput
        {...shared}
        {...lastName}
        label={lookupText('lastName')}
        autoComplete="family-name"
        style={styles.half}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginRight: 4 },
});
