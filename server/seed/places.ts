// The seven cities with the district names and cuisine keys the app sends back as filters.
export type PlaceKey = 'wien' | 'muenchen' | 'hamburg' | 'graz' | 'linz' | 'frankfurt' | 'stuttgart';

/**
 * The city tables test compares name character for character with the app's own list, so number
 * prefixes, soft hyphens and unusual capitals are part of the value and must not be tidied.
 */
export type District = {
  /** Exactly as the app sends it in `area`. */
  name: string;
  zip: string;
  /**
   * Place that belongs to the zip. It differs from the city for outlying districts, as with
   * Klosterneuburg for 3400 under Wien.
   */
  locality: string;
};

/**
 * Restaurants are dealt to the districts in turn, so restaurantCount must not be below the number
 * of districts or some stay empty: Wien has 25 districts and 30 restaurants.
 */
export type City = {
  key: PlaceKey;
  country: 'at' | 'de';
  /**
   * The point around which restaurants are scattered, by up to 0.035 degrees of latitude and 0.05
   * of longitude.
   */
  latitude: number;
  longitude: number;
  districts: District[];
  /**
   * Must contain the featured cuisines too, because the seed tests check every restaurant's keys
   * against this list. Its order means nothing to the app comparison, which sorts, but random
   * picks go by position, so reordering changes the seeded data.
   */
  cuisines: string[];
  /** Cuisines the app's Discover tab features; each gets restaurants of its own. */
  featuredCuisines: string[];
  /**
   * Counts the last restaurant as well, which is seeded without a position.
   */
  restaurantCount: number;
};

/**
 * The soft hyphen is normally invisible in an editor, so it is written as an escape. The district
 * names need it to equal the app's spelling; districtLabel and slugify remove it again.
 */
const SHY = '\u00ad';

/**
 * The order carries data: the position of a name yields both its number prefix and its zip, so an
 * entry added or moved in the middle renumbers those after it.
 */
const viennaNames = [
  'Innere Stadt',
  'Leopoldstadt',
  'Landstraße',
  'Wieden',
  'Margareten',
  'Mariahilf',
  'Neubau',
  'Josefstadt',
  'Alsergrund',
  'Favoriten',
  'Simmering',
  'Meidling',
  'Hietzing',
  'Penzing',
  `Rudolfs${SHY}heim-Fünfhaus`,
  'Ottakring',
  'Hernals',
  'Währing',
  'Döbling',
  'Brigittenau',
  'Floridsdorf',
  'Donaustadt',
  'Liesing',
];

/**
 * Index 0 becomes '1., Innere Stadt' with zip 1010 and index 22 becomes '23., Liesing' with 1230.
 * The two surrounding areas follow neither pattern and are written out.
 */
const viennaDistricts: District[] = [
  ...viennaNames.map((name, i) => ({
    name: `${i + 1}., ${name}`,
    zip: String(1010 + i * 10),
    locality: 'Wien',
  })),
  { name: `Wien Um${SHY}ge${SHY}bung Nord`, zip: '3400', locality: 'Klosterneuburg' },
  { name: `Wien Um${SHY}ge${SHY}bung Ost`, zip: '2320', locality: 'Schwechat' },
];

/**
 * Turns pairs of name and zip into districts that share one locality, unless localities holds an
 * entry under the exact district name. In München, 'Graefelfing' gets 'Gräfelfing' that way, while
 * 'Laim' falls back to 'München'.
 */
function districts(
  locality: string,
  entries: Array<[string, string]>,
  localities: Record<string, string> = {},
) {
  return entries.map(([name, zip]) => ({ name, zip, locality: localities[name] ?? locality }));
}

/**
 * Wien, Graz and Linz all hold this same array, so sorting or editing it in place through one city
 * would change the other two. Copy it first, as the city tables test does.
 */
const viennaCuisines = [
  'african',
  'asian',
  'austrian',
  'awardedcuisine',
  'balkan-kitchen',
  'brunch',
  'burger',
  'chinese',
  'fish-restaurant',
  'french',
  'gourmet',
  'greek',
  'indian',
  'international',
  'italian',
  'japanese',
  'modern/creative',
  'mediterranean',
  'mexican',
  'oriental',
  'pasta',
  'pizza',
  'schnitzel',
  'seafood',
  'steak',
  'streetfood',
  'sushi',
  'thailand',
  'turkish',
  'vegan',
  'vegetarian',
  'vietnamese',
];

/**
 * The order of the cities and their counts fix the restaurant numbers, which run on from city to
 * city: Wien takes 1 to 30 and München starts at 31. Since the number is part of every slot id, a
 * new city disturbs the existing ids least at the end.
 */
export const CITIES: City[] = [
  {
    key: 'wien',
    country: 'at',
    latitude: 48.210033,
    longitude: 16.363449,
    districts: viennaDistricts,
    cuisines: viennaCuisines,
    featuredCuisines: ['austrian', 'italian', 'modern/creative', 'asian', 'pizza', 'burger'],
    restaurantCount: 30,
  },
  {
    key: 'muenchen',
    country: 'de',
    latitude: 48.137154,
    longitude: 11.576124,
    districts: districts(
      'München',
      [
        ['Sendling', '81369'],
        ['Schwanthalerhöhe', '80339'],
        ['Neuhausen-nymphenburg', '80634'],
        ['Milbertshofen-am-hart', '80807'],
        ['Schwabing-freimann', '80805'],
        ['Graefelfing', '82166'],
        ['Laim', '80686'],
        ['Maxvorstadt', '80333'],
        ['Pasing-obermenzing', '81241'],
        ['Hadern', '81375'],
        ['Untergiesing-Harlaching', '81547'],
        ['Berg-am-Laim', '81673'],
        ['Bogenhausen', '81675'],
        ['Au-Haidhausen', '81667'],
        ['Schwabing-west', '80796'],
        ['Ludwigsvorstadt-Isarvorstadt', '80469'],
        ['Altstadt-Lehel', '80331'],
      ],
      { Graefelfing: 'Gräfelfing' },
    ),
    cuisines: [
      'asian',
      'bavarian',
      'brunch',
      'burger',
      'chinese',
      'fish-restaurant',
      'french',
      'german',
      'gourmet',
      'greek',
      'indian',
      'international',
      'italian',
      'japanese',
      'mediterranean',
      'mexican',
      'modern/creative',
      'oriental',
      'pasta',
      'pizza',
      'schnitzel',
      'seafood',
      'steak',
      'streetfood',
      'sushi',
      'tapas',
      'thailand',
      'vegan',
      'vegetarian',
      'vietnamese',
    ],
    featuredCuisines: ['german', 'italian', 'modern/creative', 'asian'],
    restaurantCount: 24,
  },
  {
    key: 'hamburg',
    country: 'de',
    latitude: 53.551086,
    longitude: 9.993682,
    districts: districts('Hamburg', [
      ['Hamburg-Mitte', '20095'],
      ['Altona', '22765'],
      ['Eimsbüttel', '20257'],
      ['Hamburg-Nord', '22297'],
      ['Wandsbek', '22041'],
      ['Bergedorf', '21029'],
      ['Harburg', '21073'],
    ]),
    cuisines: [
      'african',
      'asian',
      'brunch',
      'chinese',
      'fish-restaurant',
      'french',
      'german',
      'gourmet',
      'greek',
      'hanseatic',
      'indian',
      'international',
      'italian',
      'japanese',
      'mediterranean',
      'mexican',
      'michelinstar',
      'modern/creative',
      'oriental',
      'pasta',
      'pizza',
      'schnitzel',
      'steak',
      'streetfood',
      'sushi',
      'tapas',
      'thailand',
      'vegan',
      'vegetarian',
      'vietnamese',
    ],
    featuredCuisines: ['italian', 'oriental', 'asian'],
    restaurantCount: 14,
  },
  {
    key: 'graz',
    country: 'at',
    latitude: 47.076668,
    longitude: 15.421371,
    districts: districts('Graz', [
      ['Altstadt', '8010'],
      ['Graz Nord', '8051'],
      ['Graz West', '8020'],
      ['Graz Umgebung Süd', '8041'],
    ]),
    cuisines: viennaCuisines,
    featuredCuisines: ['austrian', 'italian'],
    restaurantCount: 9,
  },
  {
    key: 'linz',
    country: 'at',
    latitude: 48.30639,
    longitude: 14.28611,
    districts: districts('Linz', [
      ['Linz Nord', '4040'],
      ['Linz Süd', '4030'],
      ['Linz Zentrum', '4020'],
    ]),
    cuisines: viennaCuisines,
    featuredCuisines: ['austrian'],
    restaurantCount: 7,
  },
  {
    key: 'frankfurt',
    country: 'de',
    latitude: 50.110924,
    longitude: 8.682127,
    districts: districts('Frankfurt', [
      ['Altstadt', '60311'],
      ['Sachsenhausen', '60594'],
      ['Ostende', '60314'],
      ['Nordend', '60318'],
      ['Westend', '60323'],
      ['Bahnhofsviertel', '60329'],
      ['Bockenheim', '60487'],
      ['Gallus', '60326'],
      ['Niederrad', '60528'],
      ['Rödelheim', '60489'],
    ]),
    cuisines: [
      'asian',
      'african',
      'german',
      'greek',
      'indian',
      'international',
      'italian',
      'japanese',
      'mediterranean',
      'mexican',
      'pasta',
      'pizza',
      'thailand',
      'vegetarian',
      'vietnamese',
    ],
    featuredCuisines: ['italian', 'indian', 'asian', 'mexican'],
    restaurantCount: 14,
  },
  {
    key: 'stuttgart',
    country: 'de',
    latitude: 48.783333,
    longitude: 9.183333,
    districts: districts('Stuttgart', [
      ['Stadtmitte', '70173'],
      ['Stuttgart-Nord', '70191'],
      ['Stuttgart-Süd', '70180'],
      ['Stuttgart-West', '70197'],
      ['Stuttgart-Ost', '70186'],
      ['Bad-Cannstadt', '70372'],
      ['Vaihingen', '70563'],
      ['Zuffenhausen-Feuerbach', '70435'],
      ['Wangen-Untertürkheim', '70327'],
      ['Degerloch', '70597'],
    ]),
    cuisines: ['indian', 'italian', 'asian', 'mexican'],
    featuredCuisines: ['indian', 'italian', 'asian', 'mexican'],
    restaurantCount: 12,
  },
];

/**
 * Derived from the table, so the runtime check in isPlaceKey accepts just the cities that have
 * data.
 */
export const PLACE_KEYS: readonly PlaceKey[] = CITIES.map((city) => city.key);

/**
 * Narrows an unknown value to a city key. Anything but a string gives false, and the match is
 * exact, so 'Wien' with a capital is refused. The cast is for the compiler alone: includes on a
 * PlaceKey array would not take a plain string.
 */
export function isPlaceKey(value: unknown): value is PlaceKey {
  return typeof value === 'string' && (PLACE_KEYS as readonly string[]).includes(value);
}

/**
 * The non-null assertion relies on CITIES having an entry for every member of PlaceKey. The
 * compiler does not check that, so a key added to the union needs its city as well.
 */
export function cityOf(key: PlaceKey): City {
  return CITIES.find((city) => city.key === key)!;
}
