/**
 * One glyph on a 24 × 24 grid: a filled shape (even-odd, so holes are cut out), a stroked outline
 * with round ends, or both.
 */
export type Glyph = {
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
};

const circle = (cx: number, cy: number, r: number): string =>
  `M${cx + r} ${cy}a${r} ${r} 0 1 1 ${-2 * r} 0a${r} ${r} 0 1 1 ${2 * r} 0Z`;

const star =
  'M12 2.2L14.53 9.12L21.89 9.39L16.09 13.93L18.11 21.01L12 16.9L5.89 21.01L7.91 13.93L2.11 9.39L9.47 9.12Z';
const leftHalfStar = 'M12 2.2L9.47 9.12L2.11 9.39L7.91 13.93L5.89 21.01L12 16.9Z';
const gear =
  'M19.42 10.37L21.92 10.75L21.92 13.25L19.42 13.63L18.4 16.1L19.9 18.13L18.13 19.9L16.1 18.4L13.63 19.42' +
  'L13.25 21.92L10.75 21.92L10.37 19.42L7.9 18.4L5.87 19.9L4.1 18.13L5.6 16.1L4.58 13.63L2.08 13.25' +
  'L2.08 10.75L4.58 10.37L5.6 7.9L4.1 5.87L5.87 4.1L7.9 5.6L10.37 4.58L10.75 2.08L13.25 2.08L13.63 4.58' +
  'L16.1 5.6L18.13 4.1L19.9 5.87L18.4 7.9Z';
const heart =
  'M12 20.3C6.4 16.2 2.8 12.8 2.8 8.7A4.7 4.7 0 0 1 12 6.9A4.7 4.7 0 0 1 21.2 8.7C21.2 12.8 17.6 16.2 12 20.3Z';
const calendarFrame = 'M4 6.5H20V20.5H4ZM4 10.5H20M8 3.5V8.5M16 3.5V8.5';
const eyeShape = `M2 12c2.6-4.6 6-7 10-7s7.4 2.4 10 7c-2.6 4.6-6 7-10 7s-7.4-2.4-10-7Z${circle(12, 12, 3)}`;
const pin = `M12 2.5a7 7 0 0 1 7 7c0 4.8-7 12.5-7 12.5S5 14.3 5 9.5a7 7 0 0 1 7-7Z${circle(12, 9.5, 2.5)}`;

// iOS-styled glyphs are drawn with a finer line than the Android ones.
const thin = 1.5;

const drawings = {
  arrowBack: { stroke: 'M20 12H4.5M11 5L4 12L11 19' },
  arrowForward: { stroke: 'M4 12H19.5M13 5L20 12L13 19' },
  iosArrowBack: { stroke: 'M16 3.5L7.5 12L16 20.5', strokeWidth: thin },
  iosArrowForward: { stroke: 'M8 3.5L16.5 12L8 20.5', strokeWidth: thin },
  search: { stroke: `${circle(10, 10, 6.5)}M14.8 14.8L21 21` },
  close: { stroke: 'M5.5 5.5L18.5 18.5M18.5 5.5L5.5 18.5' },
  settings: { fill: gear + circle(12, 12, 3.2) },
  settingsOutline: { stroke: gear + circle(12, 12, 3.2), strokeWidth: 1.6 },
  calendar: { stroke: calendarFrame },
  today: { stroke: calendarFrame, fill: 'M7 13.5H11V17.5H7Z' },
  calendarRemove: { stroke: `${calendarFrame}M9.5 13.5L14.5 18.5M14.5 13.5L9.5 18.5` },
  star: { fill: star },
  starHalf: { fill: leftHalfStar, stroke: star, strokeWidth: thin },
  starOutline: { stroke: star, strokeWidth: thin },
  eye: { stroke: eyeShape },
  eyeOff: { stroke: `${eyeShape}M4 4L20 20` },
  share: {
    fill: circle(18, 5, 3) + circle(6, 12, 3) + circle(18, 19, 3),
    stroke: 'M8.2 10.7L15.8 6.3M8.2 13.3L15.8 17.7',
  },
  favorite: { fill: heart },
  favoriteBorder: { stroke: heart },
  sort: { stroke: 'M3.5 6.5H20.5M3.5 12H14.5M3.5 17.5H8.5' },
  sortVariant: { stroke: 'M3.5 6.5H13.5M3.5 12H10.5M3.5 17.5H7.5M18 4.5V19M15 16L18 19L21 16' },
  refresh: { stroke: 'M19.5 12A7.5 7.5 0 1 1 17.3 6.7M18 2.8V7.3H13.5' },
  locationOn: { fill: pin },
  chevronLeft: { stroke: 'M15 5L8 12L15 19' },
  chevronRight: { stroke: 'M9 5L16 12L9 19' },
  arrowLeft: { stroke: 'M14.5 7L9.5 12L14.5 17' },
  arrowRight: { stroke: 'M9.5 7L14.5 12L9.5 17' },
  arrowUp: { stroke: 'M7 14.5L12 9.5L17 14.5' },
  arrowDown: { stroke: 'M7 9.5L12 14.5L17 9.5' },
  clock: { stroke: `${circle(12, 12, 9)}M12 7V12L15.5 14.2` },
  peopleOutline: {
    stroke: `${circle(9, 8, 3)}M3 19.5C3 16.2 5.7 14 9 14S15 16.2 15 19.5Z${circle(17, 8.5, 2.5)}M16.5 14C19.1 14.3 21 16.2 21 19.5H17.5`,
    strokeWidth: 1.6,
  },
  myLocation: { stroke: `${circle(12, 12, 7)}M12 2V5M12 19V22M2 12H5M19 12H22`, fill: circle(12, 12, 3) },
  caretDown: { fill: 'M6 9.5H18L12 16.5Z' },
  // A folded map of three panels.
  map: { stroke: 'M3 6L9 3.5L15 6L21 3.5V18L15 20.5L9 18L3 20.5ZM9 3.5V18M15 6V20.5', strokeWidth: 1.8 },
  forkKnife: {
    stroke: 'M5 3V8.5A3 3 0 0 0 11 8.5V3M8 3V21',
    strokeWidth: 1.8,
    fill: 'M18.5 3C15.9 4.4 14.5 7.2 14.5 10.5V14H16.7V21H18.5Z',
  },
} satisfies Record<string, Glyph>;

/**
 * Every icon name the app draws, in the three families it uses: the platform-styled names that
 * `platformIconName` makes ("md-…" and "ios-…", both forms of each) and the material names.
 */
export const glyphs: Readonly<Record<string, Glyph>> = {
  'md-arrow-back': drawings.arrowBack,
  'ios-arrow-back': drawings.iosArrowBack,
  'md-arrow-forward': drawings.arrowForward,
  'ios-arrow-forward': drawings.iosArrowForward,
  'md-search': drawings.search,
  'ios-search': { ...drawings.search, strokeWidth: thin },
  'md-close': drawings.close,
  'ios-close': { ...drawings.close, strokeWidth: thin },
  'md-settings': drawings.settings,
  'ios-settings': drawings.settingsOutline,
  'md-calendar': drawings.calendar,
  'ios-calendar': { ...drawings.calendar, strokeWidth: thin },
  'md-star': drawings.star,
  'ios-star': drawings.star,
  'md-star-half': drawings.starHalf,
  'ios-star-half': drawings.starHalf,
  'md-star-outline': drawings.starOutline,
  'ios-star-outline': drawings.starOutline,
  'md-eye': drawings.eye,
  'ios-eye': { ...drawings.eye, strokeWidth: thin },
  'md-eye-off': drawings.eyeOff,
  'ios-eye-off': { ...drawings.eyeOff, strokeWidth: thin },

  close: drawings.close,
  search: drawings.search,
  share: drawings.share,
  favorite: drawings.favorite,
  'favorite-border': drawings.favoriteBorder,
  sort: drawings.sort,
  'sort-variant': drawings.sortVariant,
  refresh: drawings.refresh,
  'location-on': drawings.locationOn,
  'map-marker': drawings.locationOn,
  map: drawings.map,
  'my-location': drawings.myLocation,
  'chevron-left': drawings.chevronLeft,
  'chevron-right': drawings.chevronRight,
  'keyboard-arrow-left': drawings.arrowLeft,
  'keyboard-arrow-right': drawings.arrowRight,
  'keyboard-arrow-up': drawings.arrowUp,
  'keyboard-arrow-down': drawings.arrowDown,
  'caret-down': drawings.caretDown,
  today: drawings.today,
  'calendar-remove': drawings.calendarRemove,
  'access-time': drawings.clock,
  'people-outline': drawings.peopleOutline,
  'settings-outline': drawings.settingsOutline,
  'silverware-fork-knife': drawings.forkKnife,
};
