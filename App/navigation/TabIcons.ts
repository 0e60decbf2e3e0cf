import bookings from 'App/Images/Icons/BottomTabs/booked_grey.svg?url';
import discover from 'App/Images/Icons/BottomTabs/discover_grey.svg?url';
import favourites from 'App/Images/Icons/BottomTabs/favourites_grey.svg?url';
import profile from 'App/Images/Icons/BottomTabs/profile_grey.svg?url';
import { type ImageSource } from 'App/theme/Images';

/** The tab bar's pictures, grey, for the bar to tint the selected one. */
export const TabIcons: Readonly<Record<'discover' | 'favourites' | 'bookings' | 'profile', ImageSource>> =
  Object.freeze({
    discover: Object.freeze({ uri: discover }),
    favourites: Object.freeze({ uri: favourites }),
    bookings: Object.freeze({ uri: bookings }),
    profile: Object.freeze({ uri: profile }),
  });
