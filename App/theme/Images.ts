import { type PlaceOptionName } from 'App/config/PlaceOptions';
import { deviceOS } from 'App/platform/deviceOS';

/** A picture of the app's own, in the form the UI kit's `Image` takes. */
export type ImageSource = Readonly<{ uri: string }>;

// The bundler hands out an address for each file, never inlining one into a chunk. The pictures
// of the first screen are PNG: the browser builds a document of its own for every SVG picture it
// draws, on the page's one thread.
const files = import.meta.glob<string>('../Images/**/*.{svg,png}', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

function picture(name: string): ImageSource {
  const uri = files[`../Images/${name}.png`] ?? files[`../Images/${name}.svg`];
  if (uri === undefined) {
    throw new Error(`Missing picture App/Images/${name}.png or .svg`);
  }
  return Object.freeze({ uri });
}

const cuisine = (key: string) => picture(`Cuisines/${key}`);

const cuisinePictures = {
  all: cuisine('all'),
  african: cuisine('african'),
  asian: cuisine('asian'),
  austrian: cuisine('austrian'),
  awardedcuisine: cuisine('awardedcuisine'),
  'balkan-kitchen': cuisine('balkan-kitchen'),
  bavarian: cuisine('bavarian'),
  brunch: cuisine('brunch'),
  burger: cuisine('burger'),
  chinese: cuisine('chinese'),
  'fish-restaurant': cuisine('fish-restaurant'),
  french: cuisine('french'),
  german: cuisine('german'),
  gourmet: cuisine('gourmet'),
  greek: cuisine('greek'),
  hanseatic: cuisine('hanseatic'),
  indian: cuisine('indian'),
  international: cuisine('international'),
  italian: cuisine('italian'),
  japanese: cuisine('japanese'),
  michelinstar: cuisine('michelinstar'),
  mediterranean: cuisine('mediterranean'),
  mexican: cuisine('mexican'),
  // A file name cannot hold the key's slash.
  'modern/creative': cuisine('modern-creative'),
  oriental: cuisine('oriental'),
  pasta: cuisine('pasta'),
  pizza: cuisine('pizza'),
  schnitzel: cuisine('schnitzel'),
  seafood: cuisine('seafood'),
  steak: cuisine('steak'),
  streetfood: cuisine('streetfood'),
  sushi: cuisine('sushi'),
  tapas: cuisine('tapas'),
  thailand: cuisine('thailand'),
  turkish: cuisine('turkish'),
  vegan: cuisine('vegan'),
  vegetarian: cuisine('vegetarian'),
  vietnamese: cuisine('vietnamese'),
};

/** The cuisine keys that have a picture of their own. */
export type CuisinePictureKey = keyof typeof cuisinePictures;

// Looked up by keys that come with the data; an unknown key, even "constructor", finds nothing.
const cuisines: Readonly<Record<CuisinePictureKey, ImageSource>> &
  Readonly<Partial<Record<string, ImageSource>>> = Object.freeze(
  Object.assign(Object.create(null) as object, cuisinePictures),
);

const cities = Object.freeze({
  vienna: picture('Cities/vienna'),
  graz: picture('Cities/graz'),
  linz: picture('Cities/linz'),
  munich: picture('Cities/munich'),
  hamburg: picture('Cities/hamburg'),
  frankfurt: picture('Cities/frankfurt'),
  stuttgart: picture('Cities/stuttgart'),
} satisfies Record<PlaceOptionName, ImageSource>);

/** The app's pictures by name, with the groups `cuisines` and `cities`. */
export const Images = Object.freeze({
  logo: picture('logo'),
  clearLogo: picture('logo_clear'),
  logoWhite: picture('logo_white'),
  logoIcon: picture('logo_icon'),
  launch: picture('launch'),
  ready: picture('Illustrations/ready'),
  tileBg: picture('Illustrations/tile_bg'),
  background: picture('Illustrations/background'),
  buttonBackground: picture('Illustrations/button_background'),
  defaultImage: picture('Illustrations/default_image'),
  forkKnife: cuisines.all,
  favStar: picture('Icons/fav_star'),
  // Glyphs of the first screen as pictures, in the one colour each is drawn in there.
  searchBlack: picture(deviceOS.isIOS() ? 'Icons/Glyphs/search_black_ios' : 'Icons/Glyphs/search_black'),
  arrowForwardWhite: picture('Icons/Glyphs/arrow_forward_white'),
  arrowBackDark: picture('Icons/Glyphs/arrow_back_dark'),
  starRating: picture('Icons/star_rating'),
  location: picture('Icons/location'),
  locationPin: picture('Icons/location_pin'),
  mapMarker: picture('Icons/map_marker'),
  mapMarkerBig: picture('Icons/map_marker_big'),
  stop: picture('Icons/stop'),
  guests: picture('Icons/guests'),
  calendar: picture('Icons/calendar'),
  edit: picture('Icons/edit'),
  route: picture('Icons/route'),
  share: picture(deviceOS.isIOS() ? 'Icons/share_ios' : 'Icons/share_android'),
  trash: picture('Icons/trash'),
  alert: picture('Icons/alert'),
  profile: picture('Icons/profile'),
  logout: picture('Icons/logout'),
  bookings: picture('Icons/bookings'),
  deliveryIcon: picture('Icons/delivery'),
  pickupIcon: picture('Icons/pickup'),
  closeButtonBlack: picture('Icons/close_black'),
  closeButton: picture('Icons/close'),
  chevronRight: picture('Icons/chevron_right'),
  hamburger: picture('Icons/hamburger'),
  backButton: picture('Icons/back'),
  persons: picture('Icons/persons'),
  time: picture('Icons/time'),
  date: picture('Icons/date'),
  dishes: picture('Icons/dishes'),
  globeLocation: picture('Icons/globe_location'),
  notifications: picture('Icons/notifications'),
  discountIcon: picture('Icons/discount'),
  favHeartFilled: picture('Icons/fav_heart_filled'),
  api: picture('Icons/api'),
  components: picture('Icons/components'),
  deviceInfo: picture('Icons/device_info'),
  faq: picture('Icons/faq'),
  home: picture('Icons/home'),
  theme: picture('Icons/theme'),
  usageExamples: picture('Icons/usage_examples'),
  favourites: picture('Illustrations/favourites'),
  booking: picture('Illustrations/booking'),
  account: picture('Illustrations/account'),
  defaultProfile: picture('Illustrations/default_profile'),
  discoverIntro: picture('Illustrations/discover_intro'),
  discountIntro: picture('Illustrations/discount_intro'),
  positionIntro: picture('Illustrations/position_intro'),
  placesIntro: picture('Illustrations/places_intro'),
  booingIntro: picture('Illustrations/booking_intro'),
  discoverBackground: picture('Illustrations/discover_background'),
  festivalCountdown: picture('Illustrations/festival_countdown'),
  cuisines,
  cities,
});
