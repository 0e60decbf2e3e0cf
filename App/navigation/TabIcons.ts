// Pictures, not SVG: the browser builds a document of its own for every SVG picture it draws,
// on the page's one thread, while a picture decodes beside it. Files, not text in the start chunk.
import bookings from 'App/Images/Icons/BottomTabs/booked_grey.png?no-inline';
import discover from 'App/Images/Icons/BottomTabs/discover_grey.png?no-inline';
import favourites from 'App/Images/Icons/BottomTabs/favourites_grey.png?no-inline';
import profile from 'App/Images/Icons/BottomTabs/profile_grey.png?no-inline';
import { type ImageSource } from 'App/theme/Images';

/** The tab bar's pictures, grey, for the bar to tint the selected one. */
export const TabIcons: Readonly<Record<'discover' | 'favourites' | 'bookings' | 'profile', ImageSource>> =
  Object.freeze({
    discover: Object.freeze({ uri: discover }),
    favourites: Object.freeze({ uri: favourites }),
    bookings: Object.freeze({ uri: bookings }),
    profile: Object.freeze({ uri: profile }),
  });
