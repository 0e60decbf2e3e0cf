/** What the store keeps on the device between runs. */
export const PersistConfig = {
  active: true,
  reducerVersion: '27',
  /** Storage key of the saved slices. */
  key: 'primary',
  /** Storage key of the layout version the saved slices were written with. */
  versionKey: 'reducerVersion',
  blacklist: [
    'restaurants',
    'maps',
    'restaurantTimeSlots',
    'booking',
    'date',
    'people',
    'dining',
    'bookings',
    'passwordReset',
    'signUp',
    'topRestaurants',
    'NPS',
    'bottomFilter',
    'forceUpdate',
    'festival',
  ],
} as const;
