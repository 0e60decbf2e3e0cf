import { type RefObject } from 'react';
import { FormTextInput, type FormTextInputHandle } from 'App/components/FormTextInput';
import { lookupText } from 'App/i18n/I18n';
import { FieldLimits } from 'App/lib/FieldLimits';
import { type UserState } from 'App/state/User';
import { NameFieldPair } from './NameFieldPair';

type Props = {
  user: UserState;
  phoneInput: RefObject<FormTextInputHandle | null>;
  /** The profile has a phone already: it is shown, not asked for. */
  phoneLocked: boolean;
  disabled: boolean;
  textInputRequired: boolean;
  /** What is wrong with a detail after a refused booking, for assistive technology. */
  problem: (field: 'firstName' | 'lastName' | 'email' | 'phone') => string | null;
};

/** The signed-in user's details in the booking form; only a missing phone can be typed. */
export function UserDetailsFields({
  user,
  phoneInput,
  phoneLocked,
  disabled,
  textInputRequired,
  problem,
}: Props) {
  return (
    <>
      <NameFieldPair
        firstName={{ text: user.firstName ?? '', problem: problem('firstName') }}
        lastName={{ text: user.lastName ?? '', problem: problem('lastName') }}
        disabled
      />
      <FormTextInput
        label={lookupText('email')}
        text={user.email ?? ''}
        keyboardType="email-address"
        autoComplete="email"
        problem={problem('email')}
        disabled
      />
      <FormTextInput
        ref={phoneInput}
        testID="phoneInput"
        label={lookupText('phone')}
        text={user.phone ?? ''}
        keyboardType="phone-pad"
        autoComplete="tel"
        problem={problem('phone')}
        // Saved with the account before the booking is sent.
        maxLength={FieldLimits.accountPhone}
        disabled={phoneLocked || disabled}
        required={textInputRequired}
      />
    </>
  );
}
