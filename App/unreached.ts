/**
 * What is built but reached by nothing in the app, said once. The screens are registered and
 * opened by no navigation call; the other parts are drawn only by those screens, or by nothing.
 * Each behaves as specified once something opens or places it. Nothing imports this list:
 * App/unreached.test.ts holds that the app reaches none of it, and that nothing else lies unreached.
 */
export type UnreachedPart = {
  module: string;
  /** The registered name, for a screen. */
  screen?: string;
  /** Only these exports are unreached; the module's others are in use. */
  exports?: readonly string[];
  why: string;
};

export const unreachedParts: readonly UnreachedPart[] = [
  // The sectioned list and its bottom filter sheet.
  {
    module: 'App/screens/Restaurants/RestaurantsSectionFlatList.tsx',
    screen: 'RestaurantsSectionFlatList',
    why: 'the sectioned restaurant list; users reach RestaurantsListScreen',
  },
  { module: 'App/screens/Restaurants/SectionListParts.tsx', why: "the sectioned list's rows and headers" },
  { module: 'App/screens/Restaurants/useSectionedListActions.ts', why: "the sectioned list's handlers" },
  {
    module: 'App/screens/Filter/BottomFilter.tsx',
    screen: 'BottomFilter',
    why: 'the bottom filter sheet, shown only by the sectioned list',
  },
  { module: 'App/navigation/openers/bottomFilter.ts', why: "the bottom filter sheet's opener" },
  {
    module: 'App/navigation/openers/pushAsModal.ts',
    why: 'the push of a screen as a modal, by the sectioned list only',
  },
  // Each filter panel's sheet frame; the overlay frame beside it is in use.
  ...(['Cuisines', 'Districts', 'Details', 'Sorting'] as const).map((panel) => ({
    module: `App/components/Filter/Filter${panel}.tsx`,
    exports: [`BottomFilter${panel}`],
    why: 'the panel in the sheet',
  })),
  ...['SectionListFestivalBanner', 'SectionListFilterSlider', 'SectionListFilterSliderItem'].map((name) => ({
    module: `App/components/SectionList/${name}.tsx`,
    why: 'drawn by the sectioned list',
  })),
  // The older account and booking screens.
  {
    module: 'App/screens/Account/SignInSignUpScreen.tsx',
    screen: 'SignInSignUpScreen',
    why: 'the older sign-in and sign-up screen; SignInSignUpComponent is shown instead',
  },
  { module: 'App/components/BulletPoint.tsx', why: 'drawn only by the older sign-in screen' },
  {
    module: 'App/screens/MyBookings/EditBookingScreen.tsx',
    screen: 'EditBookingScreen',
    why: 'the full-screen twin of EditBookingOverlay, which is shown instead',
  },
  // The older cards and rows: the lists draw RestaurantListItem and BookingCard instead.
  { module: 'App/components/RestaurantCard.tsx', why: 'the large restaurant card' },
  { module: 'App/components/Map/RestaurantListRow.tsx', why: "the map feature's own row" },
  { module: 'App/components/Booking/BookingSummaryCard.tsx', why: 'the simpler booking card' },
  { module: 'App/components/MyBookings/PastBookingsList.tsx', why: 'the older past-bookings list' },
  {
    module: 'App/components/MyBookings/PastBookingCard.tsx',
    why: 'drawn only by the older past-bookings list',
  },
  { module: 'App/components/MyBookings/OngoingBookingCard.tsx', why: 'the older ongoing-booking card' },
  { module: 'App/components/MyBookings/BookingActionBar.tsx', why: 'drawn only by the older ongoing card' },
  { module: 'App/components/MyBookings/BookingInfoRow.tsx', why: 'drawn only by the older cards' },
  { module: 'App/components/MyBookings/TabIcon.tsx', why: 'a tab icon no tab uses' },
  // Discover pieces no section places.
  {
    module: 'App/components/Discover/DiscoverSliderImageCard.tsx',
    why: 'a slider card; the sliders draw tiles',
  },
  {
    module: 'App/components/Discover/DiscoverSliderIconItem.tsx',
    why: 'a slider item; the sliders draw tiles',
  },
  {
    module: 'App/components/Discover/QuickButtons.tsx',
    exports: ['QuickButtons'],
    why: 'the quick-button row; its ids stay in use by the header',
  },
  {
    module: 'App/components/Discover/DiscoverHeader.tsx',
    exports: ['onPressQuickButton', 'onPressShowAll'],
    why: 'the handlers of the quick-button row and its "show all"',
  },
  // The calendar export of a booking, and the device calendar it writes to.
  {
    module: 'App/components/MyBookings/bookingCalendar.ts',
    why: 'the calendar export of a booking; no control of the bookings lists offers it',
  },
  { module: 'App/platform/calendar.web.ts', why: 'the device calendar, used only by the calendar export' },
  { module: 'App/platform/calendar.types.ts', why: "the device calendar's interface" },
  { module: 'App/platform/icalendar.ts', why: 'the calendar file the web form of the device calendar saves' },
  // The theme index: screens import each table from its own module.
  { module: 'App/theme/Theme.ts', why: 'the five theme tables under one name' },
];
