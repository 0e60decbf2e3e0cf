/*
 * Lays out a row of icon buttons for a booking, each drawn by the same small Action component. The
 * cancelled flag decides which buttons appear and turns the last one from a working button into a
 * disabled label. What a press does is left entirely to the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'App/components/icons/Icon';
import { lookupText } from 'App/i18n/I18n';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';

type Props = {
  onPressEditBooking?: () => void;
  /**
   * Leaving this out removes its button, whereas the edit and route buttons are drawn with or
   * without a handler and then do nothing when pressed.
   */
  onPressCalendar?: () => void;
  onPressRoute?: () => void;
  onPressCancel?: () => void;
  cancelled?: boolean;
};

/** The actions under the older ongoing-booking card; a cancelled booking keeps only "Cancelled". */
export function BookingActionBar({
  onPressEditBooking,
  onPressCalendar,
  onPressRoute,
  onPressCancel,
  cancelled = false,
}: Props) {
  return (
    <View style={BookingActionBarStyles.row}>
      {cancelled ? null : (
        <Action icon="settings-outline" text={lookupText('adapt')} onPress={onPressEditBooking} />
      )}
      {!cancelled && onPressCalendar ? (
        <Action icon="calendar-remove" text={lookupText('calendar')} onPress={onPressCalendar} />
      ) : null}
      {cancelled ? null : <Action icon="map-marker" text={lookupText('route')} onPress={onPressRoute} />}
      <Action
        icon="close"
        text={lookupText(cancelled ? 'alreadyCancelled' : 'bookingCancel')}
        onPress={cancelled ? undefined : onPressCancel}
        disabled={cancelled}
      />
    </View>
  );
}

/**
 * With disabled set, Pressable ignores presses; the cancelled state drops the handler as well.
 */
function Action({
  icon,
  text,
  onPress,
  disabled = false,
}: {
  icon: string;
  text: string;
  onPress?: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={BookingActionBarStyles.action}
      accessibilityRole="button"
    >
      <Icon name={icon} color={Colors.darkText} size={Fonts.size.h5} />
      <Text style={BookingActionBarStyles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * space-evenly spreads whatever is left in the row, so a cancelled booking's single entry ends up
 * centred.
 */
export const BookingActionBarStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  action: { alignItems: 'center' },
  text: { ...Fonts.style.subTitle, color: Colors.gray },
});
