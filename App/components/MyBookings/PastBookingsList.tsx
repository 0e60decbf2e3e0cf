/*
 * Draws the past bookings it is given as a prop, not from the store, as PastBookingCards under an
 * optional title. The parent handles every press: on the card, on "Rate" and on "Book". Unlike the
 * lists built on PastBookingRows, it scrolls itself and can be pulled to refresh.
 */
import { type ReactElement } from 'react';
import { FlatList, Text } from 'react-native';
import { lookupText } from 'App/i18n/I18n';
import { type BookingEntry } from 'App/services/bookings.schema';
import { PastBookingCard } from './PastBookingCard';
import { BookingsListStyles, FailedLoading, type PastListProps } from './PastBookingRows';

type Props = PastListProps & {
  pastBookings: readonly BookingEntry[];
  renderTitle?: () => ReactElement | null;
  /**
   * Gets just the slug, while onPress gets the whole restaurant.
   */
  onBookingPress: (slug: string) => void;
  language: string;
};

/** The older list of past bookings as large cards with "Rate" and "Book"; no screen draws it. */
export function PastBookingsList({ pastBookings, renderTitle, onBookingPress, language, ...props }: Props) {
  // Fetching is checked before the error, so a retry hides the old failure while it runs.
  const empty = () => {
    if (props.isFetching) return null;
    if (props.isError) {
      return <FailedLoading code={props.isError} onRefresh={props.onRefresh} />;
    }
    return <Text style={BookingsListStyles.emptyText}>{lookupText('noBookings')}</Text>;
  };
  // onRefresh needs refreshing beside it, because the FlatList takes its spinner's state from that
  // prop.
  return (
    <FlatList
      data={pastBookings}
      keyExtractor={(_entry, index) => String(index)}
      ListHeaderComponent={renderTitle ? renderTitle() : null}
      ListEmptyComponent={empty()}
      onRefresh={props.onRefresh}
      refreshing={props.isFetching}
      initialNumToRender={10}
      maxToRenderPerBatch={3}
      windowSize={42}
      removeClippedSubviews
      renderItem={({ item }) => {
        const { restaurant, booking, timeslot } = item;
        // A rating of null or 0 counts as unrated. If the booking is rated or cancelled, the left
        // handler is undefined, so the card drops "Rate" and "Book" fills the row.
        const rateable = !item.rating && !item.cancelled;
        return (
          <PastBookingCard
            name={restaurant.name}
            image={restaurant.thumbnailImageUrl ?? ''}
            address={`${restaurant.locationAddress}, ${restaurant.locationCity} ${restaurant.locationZip}`}
            bookingDay={booking.day}
            bookingTime={timeslot?.time}
            people={booking.people}
            language={language}
            buttonLeftText={lookupText('rateBooking')}
            onPressButtonLeft={
              rateable ? () => props.onRateBooking(booking.id, restaurant, timeslot) : undefined
            }
            buttonRightText={lookupText('book')}
            onPressButtonRight={() => onBookingPress(restaurant.slug)}
            onPress={() => props.onPress(restaurant)}
          />
        );
      }}
    />
  );
}
