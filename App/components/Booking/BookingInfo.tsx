/*
 * Builds the notes on a booking from whatever the caller knows. The end time and the discount each
 * appear under their own condition, while the cancellation hint and the conditions text are drawn
 * in every case, so the box is never empty. The end time's text comes from the exported helper,
 * which gives an empty text where the line is left out.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AnimatableView } from 'App/components/animations/AnimatableView';
import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

type Props = {
  /**
   * Just the two fields read here, so a caller can pass a small object in place of a whole slot.
   */
  timeSlot?: Pick<TimeSlot, 'enforcedEndtime' | 'discount'> | null;
  /** The restaurant's discount conditions. */
  exceptions?: string | null;
  /** Needed only for the discount line. */
  restaurant?: { name: string } | null;
};

/** The enforced end time of a slot, when above 0, as a readable time; else the empty text. */
export function getReadableEnforcedEndtime(timeSlot: Props['timeSlot']): string {
  // Stays undefined when there is no slot at all.
  const end = timeSlot?.enforcedEndtime;
  // Null, undefined, 0 and negative values all give ''. The test against 0 is needed because 0
  // passes the null test and would otherwise be shown as a time.
  return end != null && end > 0 ? DateHelper.toReadableTime(end) : '';
}

/** The box under the booking form and the booking card: end time, discount, cancellation and exceptions. */
export const BookingInfo = memo(function BookingInfo({ timeSlot, exceptions, restaurant }: Props) {
  // Worked out before the condition below is tested; both use the same limit, above 0, so the line
  // is never drawn with an empty time.
  const endsAt = getReadableEnforcedEndtime(timeSlot);
  // A discount of 0 draws no line, nor does a missing restaurant, whatever the discount. An empty
  // exceptions text falls back to the default one, just as null does.
  return (
    <View style={styles.box}>
      {timeSlot && (timeSlot.enforcedEndtime ?? 0) > 0 ? (
        <AnimatableView animation="fadeIn">
          <Text style={styles.text}>
            <Text style={styles.emphasis}>{`${lookupText('attention')}:  `}</Text>
            {lookupText('enforcedEndTime', { endTime: endsAt })}
          </Text>
        </AnimatableView>
      ) : null}
      {timeSlot && restaurant && timeSlot.discount > 0 ? (
        <Text style={styles.text}>
          <Text style={styles.emphasis}>
            {lookupText('booking.discountOnYourBill', { discount: timeSlot.discount })}
          </Text>
          {` ${lookupText('at')} ${restaurant.name}`}
        </Text>
      ) : null}
      <Text style={styles.hint}>{lookupText('cancellationHint')}</Text>
      <Text style={styles.hint}>{exceptions ? exceptions : lookupText('defaultExceptions')}</Text>
    </View>
  );
});

/**
 * The minimum height keeps the box from shrinking when just the short hints are shown.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 80,
    borderRadius: 10,
    padding: Metrics.baseMargin,
    backgroundColor: Colors.menuBackGround,
  },
  text: { marginBottom: 6, color: Colors.darkText, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  emphasis: { color: Colors.primaryColor, fontFamily: Fonts.type.bold },
  hint: { marginBottom: 6, color: Colors.gray, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
});
