import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Heading } from 'App/components/Heading';
import { PrimaryButton } from 'App/components/PrimaryButton';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { heightPercentage, widthPercentage } from 'App/theme/Scaling';

type Props = {
  /** The failure's code; every code shows the same texts. */
  error?: string | null;
  back: () => void;
  close?: () => void;
  componentId?: string;
};

/** What the booking modal shows when a booking failed; back returns to the form. */
export const BookingFailure = memo(function BookingFailure({ back }: Props) {
  return (
    <View style={styles.view} testID="bookingFailure">
      <Image source={Images.alert} style={styles.picture} />
      {/* Replaces the form and its pressed button: read out, with what to do, where the focus lands. */}
      <Heading style={styles.title} focusOnShow describedBy={HINT_ID}>
        {lookupText('errorOccurred')}
      </Heading>
      <Text style={styles.text} nativeID={HINT_ID}>
        {lookupText('selectDifferentTimeSlot')}
      </Text>
      <PrimaryButton
        text={lookupText('back')}
        onPress={back}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
});

const HINT_ID = 'bookingFailureHint';

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: widthPercentage(17), height: widthPercentage(15), resizeMode: 'contain' },
  title: {
    marginTop: heightPercentage(3),
    marginBottom: heightPercentage(1.5),
    fontFamily: Fonts.type.bold,
    fontSize: widthPercentage(5.5),
    color: Colors.darkText,
    textAlign: 'center',
  },
  text: {
    marginBottom: heightPercentage(4),
    fontFamily: Fonts.type.base,
    fontSize: widthPercentage(4.5),
    color: Colors.darkText,
    textAlign: 'center',
  },
  button: { borderRadius: 50, paddingHorizontal: widthPercentage(8) },
  buttonText: { fontFamily: Fonts.type.bold, fontSize: widthPercentage(4.5) },
});
