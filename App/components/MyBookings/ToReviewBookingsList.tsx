/*
 * Feeds the store's bookings that await a review to the shared past-booking rows and gives each
 * row a line that starts a review.
 */
import { useSelector } from 'react-redux';
import { lookupText } from 'App/i18n/I18n';
import { BookingsSelectors } from 'App/state/Bookings';
import { PastBookingRows, type PastListKind, type PastListProps } from './PastBookingRows';

const toReview: PastListKind = {
  name: 'toReviewBookings',
  emptyIcon: 'star-outline',
  emptyTextKey: 'noToReviewBookings',
  bookingLine: (entry, { onRateBooking }) => ({
    writeReview: lookupText('booking.writeReview'),
    // Binds the row's booking id, restaurant and slot, so the row can call this without arguments.
    onRateBooking: () => onRateBooking(entry.booking.id, entry.restaurant, entry.timeslot),
  }),
};

/** Past visits neither rated nor cancelled, each with its "Write a review" line. */
export function ToReviewBookingsList(props: PastListProps) {
  const entries = useSelector(BookingsSelectors.getToReviewBookings);
  return <PastBookingRows entries={entries} kind={toReview} {...props} />;
}
