import { type RefObject } from 'react';
import { View } from 'react-native';
import { FormTextInput, type FormTextInputHandle } from 'App/components/FormTextInput';
import { lookupText } from 'App/i18n/I18n';
import { FieldLimits } from 'App/lib/FieldLimits';
import { type UserState } from 'App/state/User';
import { bookingFieldStyles } from './bookingFieldStyles';

type Props = {
  user: UserState;
  phoneInput: RefObject<FormTextInputHandle | null>;
  /** The profile has a phone already: it is shown, not asked for. */
  phoneLocked: boolean;
  disabled: boolean;
  textInputRequired: boolean;
};

/** The signed-in user's details in the booking form; only a missing phone can be typed. */
export function UserDetailsFields({ user, phoneInput, phoneLocked, disabled, textInputRequired }: Props) {
  return (
    <>
      <View style={bookingFieldStyles.pair}>
        <FormTextInput
          label={lookupText('firstName')}
          text={user.firstName ?? ''}
          disabled
          style={bookingFieldStyles.half}
        />
        <FormTextInput
          label={lookupText('lastName')}
          text={user.lastName ?? ''}
          disabled
          style={bookingFieldStyles.half}
        />
      </View>
      <FormTextInput
        label={lookupText('email')}
        text={user.email ?? ''}
        keyboardType="email-address"
        disabled
      />
      <FormTextInput
        ref={phoneInput}
        testID="phoneInput"
        label={lookupText('phone')}
        text={user.phone ?? ''}
        keyboardType="phone-pad"
        // Saved with the account before the booking is sent.
        maxLength={FieldLimits.accountPhone}
        disabled={phoneLocked || disabled}
        required={textInputRequired}
      />
    </>
  );
}
