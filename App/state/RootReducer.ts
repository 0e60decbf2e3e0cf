/*
 * Combines the state slices of the app into one reducer with redux's combineReducers. Each key of
 * the object becomes the place of that slice in the state tree, and the import aliases supply
 * those keys, so RestaurantsMaps sits under `maps` and PeopleSelection under `people`. Selectors
 * such as those of SignUp and User read the state by these keys, so renaming an alias here moves
 * the slice away from them.
 */
import { combineReducers } from 'redux';
import { reducer as area } from './Area';
import { reducer as authentication } from './Authentication';
import { reducer as booking } from './Booking';
import { reducer as bookings } from './Bookings';
import { reducer as bookingsHistory } from './BookingsHistory';
import { reducer as bottomFilter } from './BottomFilterState';
import { reducer as cuisine } from './Cuisine';
import { reducer as date } from './DateSelection';
import { reducer as dining } from './DiningSelection';
import { reducer as discover } from './Discover';
import { reducer as favouriteRestaurants } from './FavouriteRestaurants';
import { reducer as festival } from './Festival';
import { reducer as forceUpdate } from './ForceUpdate';
import { reducer as global } from './Global';
import { reducer as lastVisited } from './LastVisited';
import { reducer as NPS } from './NPS';
import { reducer as passwordReset } from './PasswordReset';
import { reducer as people } from './PeopleSelection';
import { reducer as restaurants } from './Restaurants';
import { reducer as maps } from './RestaurantsMaps';
import { reducer as query } from './RestaurantsQuery';
import { reducer as restaurantTimeSlots } from './RestaurantTimeSlots';
import { reducer as signUp } from './SignUp';
import { reducer as topRestaurants } from './TopRestaurants';
import { reducer as user } from './User';

/** The root reducer: the 25 slices, in this order. */
export const reducers = combineReducers({
  global,
  query,
  restaurants,
  maps,
  topRestaurants,
  restaurantTimeSlots,
  people,
  date,
  dining,
  booking,
  authentication,
  user,
  passwordReset,
  signUp,
  bookings,
  area,
  discover,
  cuisine,
  lastVisited,
  favouriteRestaurants,
  bookingsHistory,
  NPS,
  bottomFilter,
  forceUpdate,
  festival,
});

/**
 * Derived from the reducer, so adding a slice above extends the type with no further edit.
 */
export type RootState = ReturnType<typeof reducers>;
/**
 * The union of the slice keys, for instance 'signUp' or 'user'.
 */
export type SliceKey = keyof RootState;
