/*
 * Draws the read-only head of a booking form from props alone: restaurant name, a discount line,
 * the party size and, once chosen, the date and time. It keeps no state; the one thing going back
 * to the owner is the press on the pencil, passed through as onPressEdit. A slot and a date have
 * to be present together before either the discount or the time is drawn.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { UnseenText } from 'App/components/UnseenText';
import { lookupText } from 'App/i18n/I18n';
import { DateHelper } from 'App/lib/DateHelper';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import { type PartySize } from 'App/state/RestaurantTimeSlots';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Images } from 'App/theme/Images';
import { Metrics } from 'App/theme/Metrics';
import { widthPercentage } from 'App/theme/Scaling';
import { EditMark } from './EditMark';

type Props = {
  restaurantName: string;
  people: PartySize;
  /**
   * Tested as an object, not by its discount, so a slot with a discount of 0 still gets the
   * discount text and not the "no slot selected" one.
   */
  timeSelected: TimeSlot | null;
  dateSelected: string | null;
  /**
   * Reaches only the date formatter; the other texts go through lookupText, which is not given it.
   */
  language: string;
  onPressEdit: () => void;
};

/** The booking form's head: the restaurant, the slot's discount, the party size and the time, and the way to change them. */
export function BookingOverviewSummary({
  restaurantName,
  people,
  timeSelected,
  dateSelected,
  language,
  onPressEdit,
}: Props) {
  // The discount line and the calendar part repeat the same check on slot and date. Change both
  // together, or the head could name a discount while the time is missing.
  return (
    <View style={styles.summary}>
      <View style={styles.summaryTexts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {restaurantName}
        </Text>
        <Text style={styles.discount}>
          {timeSelected && dateSelected
            ? lookupText('discountWithText', { discount: timeSelected.discount })
            : lookupText('noTimeSlotSelected')}
        </Text>
        <View style={styles.summaryRow}>
          <Image source={Images.guests} style={styles.summaryIcon} />
          {/* The icon says what the number counts; a screen reader hears it in words. */}
          <Text style={styles.summaryText} testID="bookingPeople" aria-hidden>
            {String(people)}
          </Text>
          <UnseenText>{lookupText('numGuests', { guests: people })}</UnseenText>
          {timeSelected && dateSelected ? (
            <>
              <Image source={Images.calendar} style={[styles.summaryIcon, styles.calendar]} />
              <Text style={styles.summaryText}>
                {lookupText('atDate', {
                  date: DateHelper.isoDateToHumanReadable(dateSelected, language).formattedDate,
                  hours: DateHelper.toReadableTime(timeSelected.time),
                })}
              </Text>
            </>
          ) : null}
        </View>
      </View>
      <EditMark onPress={onPressEdit} style={styles.editIcon} testID="bookingEdit" />
    </View>
  );
}

/**
 * The flex of 1 on summaryTexts gives the texts the width the pencil leaves over, which is what
 * makes a long name end in an ellipsis instead of pushing the pencil out. The percentage sizes are
 * computed once, when the module loads.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin },
  summaryTexts: { flex: 1 },
  name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h6, color: Colors.darkText },
  discount: {
    marginTop: 2,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.primaryColor,
  },
  summaryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  summaryIcon: { width: widthPercentage(6), height: widthPercentage(6), marginRight: 6 },
  calendar: { marginLeft: Metrics.doubleBaseMargin },
  summaryText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.darkText },
  editIcon: { width: widthPercentage(8), height: widthPercentage(8) },
});
