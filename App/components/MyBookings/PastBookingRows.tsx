/*
 * Provides the common body of the past-booking lists: a caller passes its entries and a
 * PastListKind, and each entry becomes a RestaurantListItem. The kind adds its own line to a row
 * and supplies the icon and text for an empty list. Favourites come from the store, and a press on
 * the heart dispatches an add or a remove. An empty list shows nothing while fetching, the error
 * view after a failure, or the kind's empty text.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Icon } from 'App/components/icons/Icon';
import { RestaurantListItem } from 'App/components/RestaurantListItem';
import { TextButton } from 'App/components/TextButton';
import { lookupText } from 'App/i18n/I18n';
import { platformIconName } from 'App/lib/PlatformIcons';
import { type BookingEntry } from 'App/services/bookings.schema';
import { type ErrorCode } from 'App/services/CodedErrors';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import { type TimeSlot } from 'App/services/timeSlots.schema';
import FavouriteRestaurantsActions from 'App/state/FavouriteRestaurants';
import { GlobalSelectors } from 'App/state/Global';
import { type RootState } from 'App/state/RootReducer';
import { Colors } from 'App/theme/Colors';
import { Fonts } from 'App/theme/Fonts';
import { Metrics } from 'App/theme/Metrics';

/** What the My Bookings tab gives each past list. */
export type PastListProps = {
  onRefresh: () => void;
  isFetching: boolean;
  /**
   * The code also selects the text: '5010' is looked up under 'errors.5010'.
   */
  isError: ErrorCode | null;
  onPress: (restaurant: RestaurantSummary) => void;
  /**
   * The id comes first and is the booking's, not the slot's; the slot follows as a whole object.
   */
  onRateBooking: (bookingId: number, restaurant: RestaurantSummary, timeSlot: TimeSlot) => void;
};

/** What one past list adds to its rows and shows when it is empty. */
export type PastListKind = {
  /**
   * Serves as the list's testID and as the prefix of its rows: 'reviewedBookings' gives
   * 'reviewedBookings-0' for the first one. Tests find rows by it, so renaming breaks them.
   */
  name: string;
  emptyIcon: string;
  // Looked up when drawn, in the language of the moment.
  emptyTextKey: string;
  /**
   * The result is spread last onto the row, so a key returned here replaces the common prop of the
   * same name. It also receives the list's props, which lets a kind wire up callbacks such as
   * onRateBooking.
   */
  bookingLine: (
    entry: BookingEntry,
    props: PastListProps,
  ) => Partial<Parameters<typeof RestaurantListItem>[0]>;
};

const ONE_SCREENS_WORTH = 10;

/** The rows of one past-booking list, each with its restaurant's heart and its booking line. */
export function PastBookingRows({
  entries,
  kind,
  ...props
}: PastListProps & { entries: BookingEntry[]; kind: PastListKind }) {
  const dispatch = useDispatch();
  const language = useSelector(GlobalSelectors.getLanguage) ?? 'de';
  const favourites = useSelector((state: RootState) => state.favouriteRestaurants.entries);
  // Restaurants are matched by slug, not by object identity, since the booking and the favourites
  // hold separate entries.
  const isInFavourites = (slug: string) => favourites.some((entry) => entry.slug === slug);

  // renderItem is a new function on every render, which is what makes the FlatList redraw its rows
  // when favourites change. If it were memoized without favourites among its dependencies, the
  // hearts would go stale.
  return (
    <FlatList
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      // The tab's content scrolls as one.
      scrollEnabled={false}
      renderItem={({ item, index }) => (
        <RestaurantListItem
          name={item.restaurant.name}
          image={item.restaurant.thumbnailImageUrl}
          totalRating={item.restaurant.totalRating}
          people={item.booking.people}
          bookingDay={item.booking.day}
          bookingTime={item.timeslot?.time}
          language={language}
          isFavourite={isInFavourites(item.restaurant.slug)}
          onAddFavourite={() =>
            dispatch(FavouriteRestaurantsActions.addFavouriteRestaurants(item.restaurant))
          }
          onRemoveFavourite={() =>
            dispatch(FavouriteRestaurantsActions.removeFavouriteRestaurants(item.restaurant))
          }
          onPress={() => props.onPress(item.restaurant)}
          testID={`${kind.name}-${index}`}
          {...kind.bookingLine(item, props)}
        />
      )}
      ListEmptyComponent={<EmptyPastList kind={kind} {...props} />}
      initialNumToRender={ONE_SCREENS_WORTH}
      maxToRenderPerBatch={3}
      windowSize={42}
      removeClippedSubviews
      testID={kind.name}
    />
  );
}

/**
 * The order of the checks matters: while a fetch runs, an error from an earlier attempt stays
 * hidden, and the empty text cannot flash up before the answer arrives. With isFetching true and
 * isError '5010' nothing is drawn.
 */
function EmptyPastList({ kind, isFetching, isError, onRefresh }: PastListProps & { kind: PastListKind }) {
  if (isFetching) return null;
  if (isError) return <FailedLoading code={isError} onRefresh={onRefresh} />;
  return (
    <View style={BookingsListStyles.empty}>
      <Icon name={platformIconName(kind.emptyIcon)} color={Colors.gray} size={Metrics.icons.medium} />
      <Text style={BookingsListStyles.emptyText}>{lookupText(kind.emptyTextKey)}</Text>
    </View>
  );
}

/** A failed bookings fetch in place of a list: its error text and "load again". */
export function FailedLoading({ code, onRefresh }: { code: ErrorCode; onRefresh: () => void }) {
  // Also used by the ongoing list and the older past list, so a change here reaches them as well.
  return (
    <View style={BookingsListStyles.empty}>
      <Text style={BookingsListStyles.failedLabel}>{lookupText(`errors.${code}`)}</Text>
      <TextButton text={lookupText('loadAgain')} onPress={onRefresh} style={BookingsListStyles.loadAgain} />
    </View>
  );
}

/**
 * Exported for PastBookingsList, which draws its empty text with the same style.
 */
export const BookingsListStyles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: Metrics.defaultMargin },
  emptyText: { ...Fonts.style.normal, color: Colors.darkGray, textAlign: 'center' },
  failedLabel: { color: Colors.darkText, fontSize: Fonts.size.medium, textAlign: 'center' },
  loadAgain: {
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    color: Colors.primaryColor,
    fontSize: Fonts.size.h6,
    margin: 16,
    padding: 32,
  },
});
