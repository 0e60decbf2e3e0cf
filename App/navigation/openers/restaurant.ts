import { type Dispatch } from 'redux';
import { Navigation } from 'App/platform/navigator';
import { type RestaurantSummary } from 'App/services/restaurants.schema';
import BookingActions from 'App/state/Booking';
import RestaurantTimeSlotsActions, {
  type PartySize,
  type TimeSlotPreSelection,
} from 'App/state/RestaurantTimeSlots';

/** What an opener knows of the restaurant it opens and of the search that led there. */
export interface RestaurantOpening {
  /** The restaurant's slug. */
  slug: string;
  /** The search's party size; left out, the reset's "2" stands. */
  people?: PartySize;
  /** The search's day, year-month-day. */
  date?: string | null;
  /** The pressed slot, or only its `time` or `id` (links). */
  slot?: TimeSlotPreSelection | null;
  /**
   * Days to offer slots for, for a festival restaurant whose festival lasts beyond the usual
   * horizon (the bookable days plus the days till the festival starts).
   */
  days?: number;
  /** The list entry the user pressed, added to the last-visited list. */
  lastVisited?: RestaurantSummary;
  /** Open the booking modal by itself once the slots are in (a pressed slot, book again). */
  openBookingModal?: boolean;
}

/** Props `RestaurantScreen` is shown with. */
export type RestaurantScreenProps = Pick<RestaurantOpening, 'lastVisited' | 'openBookingModal'>;

/**
 * Resets the booking and the open-restaurant state and primes it with the search's party size,
 * day and slot and the slug; gives the props to show `RestaurantScreen` with.
 */
export function primeRestaurant(dispatch: Dispatch, opening: RestaurantOpening): RestaurantScreenProps {
  const { slug, people, date = null, slot = null, days, lastVisited, openBookingModal } = opening;
  dispatch(BookingActions.bookingReset());
  dispatch(RestaurantTimeSlotsActions.resetRestaurantAndTimeSlots());
  if (people !== undefined) dispatch(RestaurantTimeSlotsActions.setPeopleTimeSlotsSelected(people));
  dispatch(RestaurantTimeSlotsActions.setTimeSlotPreSelection(date, slot));
  if (days !== undefined) dispatch(RestaurantTimeSlotsActions.setDays(days));
  dispatch(RestaurantTimeSlotsActions.setRestaurantId(slug));
  const passProps: RestaurantScreenProps = {};
  if (lastVisited) passProps.lastVisited = lastVisited;
  if (openBookingModal) passProps.openBookingModal = true;
  return passProps;
}

/**
 * Opens a restaurant: primes it (`primeRestaurant`), then shows `RestaurantScreen` as a modal.
 * Every part of the app that opens a restaurant goes through here.
 */
export function openRestaurantScreen(dispatch: Dispatch, opening: RestaurantOpening): Promise<string> {
  const passProps = primeRestaurant(dispatch, opening);
  return Navigation.showModal({ component: { name: 'RestaurantScreen', passProps } });
}
