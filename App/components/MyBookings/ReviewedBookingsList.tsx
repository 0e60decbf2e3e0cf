/*
 * Feeds the store's reviewed bookings to the shared past-booking rows and adds the user's own
 * rating to each row.
 */
import { useSelector } from 'react-redux';
import { lookupText } from 'App/i18n/I18n';
import { BookingsSelectors } from 'App/state/Bookings';
import { PastBookingRows, type PastListKind, type PastListProps } from './PastBookingRows';

const reviewed: PastListKind = {
  name: 'reviewedBookings',
  emptyIcon: 'star-outline',
  emptyTextKey: 'noReviewedBookings',
  // yourRating is the rating of this booking, separate from the restaurant's totalRating, which
  // the shared row passes as well.
  bookingLine: (entry) => ({ reviewedText: lookupText('booking.youRated'), yourRating: entry.rating }),
};

/** Past visits the user rated, with the stars given. */
export function ReviewedBookingsList(props: PastListProps) {
  const entries = useSelector(BookingsSelectors.getReviewedBookings);
  return <PastBookingRows entries={entries} kind={reviewed} {...props} />;
}
