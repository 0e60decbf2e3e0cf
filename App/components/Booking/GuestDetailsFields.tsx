/*
 * Lays out the part of a booking form that a guest without an account fills in. The values stay
 * inside the inputs and switches: the owner creates the refs, this component attaches them, and
 * the owner reads them when it books. Requirements, problems and the disabled state flow the other
 * way, down through props. Signing in, opening the policy and the position of the terms switch are
 * reported back through callbacks.
 */
import { type RefObject } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FormTextInput, type FormTextInputHandle } from 'App/components/FormTextInput';
import { Heading } from 'App/components/Heading';
import { TextLink } from 'App/components/TextLink';
import { AppConfig } from 'App/config/AppConfig';
import { lookupText } from 'App/i18n/I18n';
import { FieldLimits } from 'App/lib/FieldLimits';
import { linking } from 'App/platform/linking';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';
import { widthPercentage } from 'App/theme/Scaling';
import { CheckBox, type CheckBoxHandle } from './CheckBox';
import { NameFieldPair } from './NameFieldPair';

/** The guest's fields, which the form reads when the guest books. */
export type GuestFields = {
  /**
   * This ref and the others here are null until the fields are mounted and again after they
   * unmount, so a reader has to allow for null.
   */
  firstName: RefObject<FormTextInputHandle | null>;
  lastName: RefObject<FormTextInputHandle | null>;
  email: RefObject<FormTextInputHandle | null>;
  phone: RefObject<FormTextInputHandle | null>;
  /**
   * A switch's handle offers isChecked and focus, not a text value. It starts off, so an untouched
   * newsletter switch counts as declined.
   */
  newsletter: RefObject<CheckBoxHandle | null>;
  /**
   * Also starts off; the guest has to turn it on, since nothing here can preset it.
   */
  termsOfUse: RefObject<CheckBoxHandle | null>;
};

type Props = {
  fields: GuestFields;
  /**
   * Applies to both names, e-mail and phone together; none of them can be made required on its
   * own.
   */
  textInputRequired: boolean;
  /**
   * Kept apart from the text fields, so the terms can be marked as required independently. The
   * newsletter switch is given no required flag.
   */
  termsOfUseRequired: boolean;
  /** What is wrong with a field after a refused booking, for assistive technology. */
  problem: (field: 'firstName' | 'lastName' | 'email' | 'phone') => string | null;
  /**
   * Locks the text fields and both switches. The sign-in button and the links for newsletter and
   * policy do not receive it and keep answering.
   */
  disabled: boolean;
  onPressLogin: () => void;
  /**
   * Called by the link inside the terms label, not by the switch: reading the policy does not
   * change the guest's choice.
   */
  openPolicyScreen: () => void;
  /** The terms switch's place in the form, for bringing it into view. */
  onTermsLayout: (event: LayoutChangeEvent) => void;
};

/** A guest's details in the booking form: the way to sign in, name, e-mail, phone, newsletter and terms. */
export function GuestDetailsFields({
  fields,
  textInputRequired,
  termsOfUseRequired,
  problem,
  disabled,
  onPressLogin,
  openPolicyScreen,
  onTermsLayout,
}: Props) {
  // A fragment adds no view of its own, so the fields become direct children of whatever the form
  // puts around them. The position that onTermsLayout reports is relative to that parent; wrapping
  // these fields in another view would change the number the form receives. The text problems come
  // from calling problem once per field on each render, so a new problem shows only when the owner
  // renders again. A newsletter page that cannot be opened is ignored silently.
  return (
    <>
      <Heading level={2} style={styles.heading}>
        {lookupText('personalDetails')}
      </Heading>
      <TouchableOpacity style={styles.loginButton} onPress={onPressLogin} accessibilityRole="button">
        <Image source={Images.profile} style={styles.profileIcon} />
        <Text style={styles.loginText}>{lookupText('LoginOrSignUp')}</Text>
      </TouchableOpacity>
      <NameFieldPair
        firstName={{ ref: fields.firstName, testID: 'firstNameInput', problem: problem('firstName') }}
        lastName={{ ref: fields.lastName, testID: 'lastNameInput', problem: problem('lastName') }}
        maxLength={FieldLimits.name}
        required={textInputRequired}
        disabled={disabled}
      />
      <FormTextInput
        ref={fields.email}
        maxLength={FieldLimits.email}
        testID="emailInput"
        label={lookupText('email')}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        required={textInputRequired}
        problem={problem('email')}
        disabled={disabled}
      />
      <FormTextInput
        ref={fields.phone}
        testID="phoneInput"
        label={lookupText('phone')}
        keyboardType="phone-pad"
        autoComplete="tel"
        maxLength={FieldLimits.guestPhone}
        required={textInputRequired}
        problem={problem('phone')}
        disabled={disabled}
      />
      <CheckBox
        ref={fields.newsletter}
        label={lookupText('newsletter')}
        disabled={disabled}
        switchColor={Colors.cyan}
        style={styles.check}
        testID="newsletterSwitch"
      />
      <Text style={styles.note}>
        {lookupText('newsletterDescriptionOne')}
        <TextLink
          style={styles.underlined}
          onPress={() => void linking.openURL(`${AppConfig.PROD_WEB}i/newsletter`).catch(() => undefined)}
        >
          {lookupText('newsletterDescriptionTwo')}
        </TextLink>
      </Text>
      <View onLayout={onTermsLayout}>
        <CheckBox
          ref={fields.termsOfUse}
          label={lookupText('termsOfUse')}
          disabled={disabled}
          required={termsOfUseRequired}
          showPolicyInfo
          onPress={openPolicyScreen}
          switchColor={Colors.cyan}
          style={styles.check}
          testID="termsSwitch"
        />
      </View>
    </>
  );
}

/**
 * The check style is shared by both switches, so they keep the same distance from what stands
 * above them.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: Metrics.doubleBaseMargin,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.large,
    color: Colors.darkText,
  },
  loginButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Metrics.baseMargin,
    paddingVertical: 10,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
  },
  profileIcon: { width: widthPercentage(7), height: widthPercentage(7), marginRight: 8 },
  loginText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.primaryColor },
  check: { marginTop: Metrics.baseMargin },
  note: { marginTop: 4, fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.gray },
  underlined: { textDecorationLine: 'underline' },
});
