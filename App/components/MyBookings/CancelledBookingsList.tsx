/*
 * Feeds the store's cancelled bookings to the shared past-booking rows and gives each row a line
 * saying that the user cancelled it.
 */
import { useSelector } from 'react-redux';
import { lookupText } from 'App/i18n/I18n';
import { BookingsSelectors } from 'App/state/Bookings';
import { PastBookingRows, type PastListKind, type PastListProps } from './PastBookingRows';

const cancelled: PastListKind = {
  name: 'cancelledBookings',
  emptyIcon: 'calendar',
  emptyTextKey: 'noCancelledBookings',
  // The text is looked up for each row while it is drawn, not once when the module loads.
  bookingLine: () => ({ cancelledText: lookupText('booking.youCancelled') }),
};

/** Cancelled bookings, upcoming and past. */
export function CancelledBookingsList(props: PastListProps) {
  const entries = useSelector(BookingsSelectors.getCancelledBookings);
  return <PastBookingRows entries={entries} kind={cancelled} {...props} />;
}
