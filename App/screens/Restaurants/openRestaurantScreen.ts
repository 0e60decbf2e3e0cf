import { type Dispatch } from 'redux';
import { Navigation } from 'App/platform/navigator';
import BookingActions from 'App/state/Booking';
import RestaurantTimeSlotsActions, { type TimeSlotPreSelection } from 'App/state/RestaurantTimeSlots';

type Opening<R extends { slug: string }> = {
  restaurant: R;
  /** The search's party size; left as the reset leaves it when not given. */
  people?: string;
  /** The search's day, year-month-day. */
  date: string | null;
  slot?: TimeSlotPreSelection | null;
  /** Bookable days, when a festival ends the restaurant's offer early. */
  days?: number;
  openBookingModal?: boolean;
};

/** Primes the open-restaurant and booking state, then shows the restaurant screen as a modal. */
export function openRestaurantScreen<R extends { slug: string }>(dispatch: Dispatch, opening: Opening<R>) {
  const { restaurant, people, date, slot = null, days, openBookingModal } = opening;
  dispatch(BookingActions.bookingReset());
  dispatch(RestaurantTimeSlotsActions.resetRestaurantAndTimeSlots());
  if (people !== undefined) dispatch(RestaurantTimeSlotsActions.setPeopleTimeSlotsSelected(people));
  dispatch(RestaurantTimeSlotsActions.setTimeSlotPreSelection(date, slot));
  if (days !== undefined) dispatch(RestaurantTimeSlotsActions.setDays(days));
  dispatch(RestaurantTimeSlotsActions.setRestaurantId(restaurant.slug));
  return Navigation.showModal({
    component: {
      name: 'RestaurantScreen',
      passProps: openBookingModal
        ? { lastVisited: restaurant, openBookingModal }
        : { lastVisited: restaurant },
    },
  });
}
