// Word stock for the seeded restaurants: cuisine labels, names, dishes and rating comments.
export const CUISINE_LABELS: Record<string, { de: string; en: string }> = {
  african: { de: 'Afrikanisch', en: 'African' },
  asian: { de: 'Asiatisch', en: 'Asian' },
  austrian: { de: 'Österreichisch', en: 'Austrian' },
  awardedcuisine: { de: 'Haubenküche', en: 'Award-winning cuisine' },
  'balkan-kitchen': { de: 'Balkanküche', en: 'Balkan' },
  bavarian: { de: 'Bayrisch', en: 'Bavarian' },
  brunch: { de: 'Brunch', en: 'Brunch' },
  burger: { de: 'Burger', en: 'Burger' },
  chinese: { de: 'Chinesisch', en: 'Chinese' },
  'fish-restaurant': { de: 'Fischrestaurant', en: 'Fish restaurant' },
  french: { de: 'Französisch', en: 'French' },
  german: { de: 'Deutsch', en: 'German' },
  gourmet: { de: 'Gourmet', en: 'Gourmet' },
  greek: { de: 'Griechisch', en: 'Greek' },
  hanseatic: { de: 'Hanseatisch', en: 'Hanseatic' },
  indian: { de: 'Indisch', en: 'Indian' },
  international: { de: 'International', en: 'International' },
  italian: { de: 'Italienisch', en: 'Italian' },
  japanese: { de: 'Japanisch', en: 'Japanese' },
  mediterranean: { de: 'Mediterran', en: 'Mediterranean' },
  mexican: { de: 'Mexikanisch', en: 'Mexican' },
  michelinstar: { de: 'Sterneküche', en: 'Starred cuisine' },
  'modern/creative': { de: 'Modern & kreativ', en: 'Modern & creative' },
  oriental: { de: 'Orientalisch', en: 'Oriental' },
  pasta: { de: 'Pasta', en: 'Pasta' },
  pizza: { de: 'Pizza', en: 'Pizza' },
  schnitzel: { de: 'Schnitzel', en: 'Schnitzel' },
  seafood: { de: 'Meeresfrüchte', en: 'Seafood' },
  steak: { de: 'Steak', en: 'Steak' },
  streetfood: { de: 'Streetfood', en: 'Street food' },
  sushi: { de: 'Sushi', en: 'Sushi' },
  tapas: { de: 'Tapas', en: 'Tapas' },
  thailand: { de: 'Thailändisch', en: 'Thai' },
  turkish: { de: 'Türkisch', en: 'Turkish' },
  vegan: { de: 'Vegan', en: 'Vegan' },
  vegetarian: { de: 'Vegetarisch', en: 'Vegetarian' },
  vietnamese: { de: 'Vietnamesisch', en: 'Vietnamese' },
};

/**
 * Each language holds a pair in fixed order: the dish's name first, its description second. The
 * name is translated too ("Tafelspitz" is "Boiled beef" in English), so a reader has to take both
 * parts from the same language. Keeping `de` and `en` in one object ties the translations
 * together, so a dish can be added, moved or dropped without the two languages falling out of
 * step. The tuple type makes the compiler reject a dish that lacks its description.
 */
type Dish = { de: [string, string]; en: [string, string] };

/**
 * The stock shared by all cuisines that `FAMILY_OF` sends to the same family. `prefixes` and
 * `names` are plain strings with one form for both languages, while dishes and the tag carry a
 * German and an English text. A new field has to be filled in for every entry of `FAMILIES`, or
 * the record no longer compiles.
 */
export type CuisineFamily = {
  /**
   * Not parallel to `names`: the lists differ in length and nothing ties a prefix to a name by
   * position. The Italian family has 5 prefixes and 9 names, which allows 45 pairings. A new
   * prefix therefore has to read well before every name of its family.
   */
  prefixes: string[];
  /**
   * Written without the kind of house, which is what the prefixes hold. Several names bring their
   * own article or preposition, such as "Zum Anker" or "Al Porto", so a prefix that ends in one
   * would clash with them.
   */
  names: string[];
  /**
   * Each family below lists four dishes, but the type does not demand that number, and an empty
   * list would compile as well. Whoever shortens a list should first check how many dishes the
   * code reading it expects to find.
   */
  dishes: Dish[];
  /** Tag texts of the family. */
  tag: { de: string; en: string };
};

/**
 * Keyed by family, not by cuisine. Some keys are both, such as `italian` or `asian`, while
 * `local`, `grill`, `green`, `sea` and `fine` exist only as families and are reached through
 * `FAMILY_OF` or the fallback in `familyOf`. The record is not exported, so other modules get at a
 * family only through that function. Since its key type is any string, renaming a key here brings
 * no compile error where the old name is still used: the values of `FAMILY_OF` and the literal
 * 'fine' must be changed along with it.
 */
const FAMILIES: Record<string, CuisineFamily> = {
  italian: {
    prefixes: ['Trattoria', 'Osteria', 'Ristorante', 'Pizzeria', 'Cucina'],
    names: [
      'Bella Vista',
      'Il Sole',
      'La Luna',
      'Toscana',
      'Al Porto',
      'Vesuvio',
      'Aurora',
      'Da Marco',
      'Nonna Rosa',
    ],
    dishes: [
      {
        de: ['Vitello tonnato', 'Kalbfleisch mit Thunfischcreme und Kapern'],
        en: ['Vitello tonnato', 'Veal with tuna cream and capers'],
      },
      {
        de: ['Tagliatelle al ragù', 'Hausgemachte Bandnudeln mit langsam geschmortem Ragù'],
        en: ['Tagliatelle al ragù', 'Home-made ribbon pasta with slow-cooked ragù'],
      },
      {
        de: ['Pizza Diavola', 'Scharfe Salami, San-Marzano-Tomaten und Fior di Latte'],
        en: ['Pizza diavola', 'Spicy salami, San Marzano tomatoes and fior di latte'],
      },
      { de: ['Tiramisù', 'Nach dem Rezept der Nonna'], en: ['Tiramisù', "Made to grandma's recipe"] },
    ],
    tag: { de: 'Pasta frisch', en: 'Fresh pasta' },
  },
  asian: {
    prefixes: ['', 'Kitchen', 'Garden'],
    names: [
      'Lotus',
      'Bambus',
      'Sakura',
      'Golden Dragon',
      'Saigon Corner',
      'Bangkok Street',
      'Koi',
      'Jade',
      'Umami',
    ],
    dishes: [
      {
        de: ['Pho Bo', 'Reisnudelsuppe mit Rindfleisch und frischen Kräutern'],
        en: ['Pho bo', 'Rice noodle soup with beef and fresh herbs'],
      },
      {
        de: ['Sushi-Platte', 'Nigiri und Maki vom Tagesfang'],
        en: ['Sushi platter', "Nigiri and maki of the day's catch"],
      },
      {
        de: ['Rotes Curry', 'Mit Kokosmilch, Thai-Basilikum und Jasminreis'],
        en: ['Red curry', 'With coconut milk, Thai basil and jasmine rice'],
      },
      {
        de: ['Gyoza', 'Gebratene Teigtaschen mit Schweinefleisch und Lauch'],
        en: ['Gyoza', 'Fried dumplings with pork and leek'],
      },
    ],
    tag: { de: 'Scharf', en: 'Spicy' },
  },
  local: {
    prefixes: ['Gasthaus', 'Wirtshaus', 'Beisl', 'Gasthof'],
    names: [
      'Zum Goldenen Hirschen',
      'Zur Linde',
      'Am Markt',
      'Zum Schwarzen Kameel',
      'Alte Post',
      'Zum Anker',
      'Stadtkrug',
      'Zur Gams',
    ],
    dishes: [
      {
        de: ['Wiener Schnitzel', 'Vom Kalb, mit Petersilerdäpfeln und Preiselbeeren'],
        en: ['Wiener schnitzel', 'Veal, with parsley potatoes and cranberries'],
      },
      {
        de: ['Tafelspitz', 'Mit Apfelkren, Schnittlauchsauce und Rösti'],
        en: ['Boiled beef', 'With apple horseradish, chive sauce and hash browns'],
      },
      {
        de: ['Schweinsbraten', 'Mit Semmelknödel und Krautsalat'],
        en: ['Roast pork', 'With bread dumpling and coleslaw'],
      },
      {
        de: ['Kaiserschmarrn', 'Mit Zwetschkenröster'],
        en: ['Kaiserschmarrn', 'Shredded pancake with plum compote'],
      },
    ],
    tag: { de: 'Gastgarten', en: 'Beer garden' },
  },
  grill: {
    prefixes: ['', 'Grill', 'Bar & Grill'],
    names: [
      'Smokehouse',
      'Brooklyn',
      'Fire & Salt',
      'Patty Club',
      'Prime Cut',
      'Food Yard',
      'Route 66',
      'Big Bun',
    ],
    dishes: [
      {
        de: ['Classic Burger', 'Rind, Cheddar, Essiggurken und Haussauce'],
        en: ['Classic burger', 'Beef, cheddar, pickles and house sauce'],
      },
      {
        de: ['Rib-Eye-Steak', '300 g vom Weiderind, mit Kräuterbutter'],
        en: ['Rib-eye steak', '300 g of pasture-raised beef, with herb butter'],
      },
      {
        de: ['Pulled Pork', '12 Stunden geräuchert, mit Coleslaw'],
        en: ['Pulled pork', 'Smoked for 12 hours, with coleslaw'],
      },
      {
        de: ['Süßkartoffelpommes', 'Mit Trüffelmayonnaise'],
        en: ['Sweet potato fries', 'With truffle mayonnaise'],
      },
    ],
    tag: { de: 'Fleisch', en: 'Meat' },
  },
  mediterranean: {
    prefixes: ['Taverna', 'Bistro', 'Maison', 'Casa', 'Meze'],
    names: [
      'Olympia',
      'Santorini',
      'Provence',
      'Andalucía',
      'Istanbul',
      'Levante',
      'Adria',
      'Riviera',
      'Sirocco',
    ],
    dishes: [
      {
        de: ['Meze-Teller', 'Hummus, Baba Ganoush, Tzatziki und warmes Fladenbrot'],
        en: ['Meze plate', 'Hummus, baba ganoush, tzatziki and warm flatbread'],
      },
      {
        de: ['Lammkoteletts', 'Vom Grill, mit Rosmarinkartoffeln'],
        en: ['Lamb chops', 'Grilled, with rosemary potatoes'],
      },
      {
        de: ['Paella', 'Mit Garnelen, Muscheln und Safran'],
        en: ['Paella', 'With prawns, mussels and saffron'],
      },
      { de: ['Crème brûlée', 'Mit Tahiti-Vanille'], en: ['Crème brûlée', 'With Tahitian vanilla'] },
    ],
    tag: { de: 'Terrasse', en: 'Terrace' },
  },
  indian: {
    prefixes: ['', 'Palace', 'House'],
    names: ['Maharaja', 'Taj', 'Ganesha', 'Bombay', 'Kerala', 'Masala', 'Tandoor'],
    dishes: [
      {
        de: ['Butter Chicken', 'Im Tandoor gegart, in Tomaten-Butter-Sauce'],
        en: ['Butter chicken', 'Cooked in the tandoor, in a tomato and butter sauce'],
      },
      {
        de: ['Palak Paneer', 'Hausgemachter Käse in Spinatcurry'],
        en: ['Palak paneer', 'Home-made cheese in spinach curry'],
      },
      {
        de: ['Lamm Biryani', 'Basmatireis mit Gewürzen und Raita'],
        en: ['Lamb biryani', 'Spiced basmati rice with raita'],
      },
      { de: ['Mango Lassi', 'Frisch gemixt'], en: ['Mango lassi', 'Freshly blended'] },
    ],
    tag: { de: 'Vegetarische Auswahl', en: 'Vegetarian choice' },
  },
  mexican: {
    prefixes: ['Cantina', 'Taquería', ''],
    names: ['El Sol', 'Frida', 'La Catrina', 'Oaxaca', 'Agave', 'Casa Azul', 'Chili Loco'],
    dishes: [
      {
        de: ['Tacos al Pastor', 'Mariniertes Schwein mit Ananas und Koriander'],
        en: ['Tacos al pastor', 'Marinated pork with pineapple and coriander'],
      },
      {
        de: ['Guacamole', 'Am Tisch zubereitet, mit Tortilla-Chips'],
        en: ['Guacamole', 'Made at the table, with tortilla chips'],
      },
      {
        de: ['Enchiladas Verdes', 'Mit Hähnchen und grüner Salsa'],
        en: ['Enchiladas verdes', 'With chicken and green salsa'],
      },
      { de: ['Churros', 'Mit Schokoladensauce'], en: ['Churros', 'With chocolate sauce'] },
    ],
    tag: { de: 'Cocktails', en: 'Cocktails' },
  },
  green: {
    prefixes: ['Café', '', 'Deli'],
    names: ['Grünkern', 'Kraut & Rüben', 'Leaf', 'Sonnenblume', 'Avocado Club', 'Morgenrot', 'Hafer & Honig'],
    dishes: [
      {
        de: ['Buddha Bowl', 'Quinoa, geröstetes Gemüse und Tahini'],
        en: ['Buddha bowl', 'Quinoa, roasted vegetables and tahini'],
      },
      {
        de: ['Shakshuka', 'Pochierte Eier in würziger Tomatensauce'],
        en: ['Shakshuka', 'Poached eggs in a spiced tomato sauce'],
      },
      {
        de: ['Linsen-Dal', 'Mit Kokos und frischem Koriander'],
        en: ['Lentil dal', 'With coconut and fresh coriander'],
      },
      {
        de: ['Bananenbrot', 'Warm, mit Nussbutter'],
        en: ['Banana bread', 'Warm, with nut butter'],
      },
    ],
    tag: { de: 'Pflanzlich', en: 'Plant-based' },
  },
  sea: {
    prefixes: ['Fischhaus', 'Austernbar', ''],
    names: ['Nordsee', 'Kajüte', 'Leuchtturm', 'Fischmarkt', 'Möwe', 'Hafenblick'],
    dishes: [
      {
        de: ['Fischsuppe', 'Mit Safran, Rouille und Croûtons'],
        en: ['Fish soup', 'With saffron, rouille and croutons'],
      },
      {
        de: ['Dorade vom Grill', 'Mit Zitronen-Kräuteröl'],
        en: ['Grilled sea bream', 'With lemon and herb oil'],
      },
      {
        de: ['Austern', 'Sechs Stück, mit Schalottenvinaigrette'],
        en: ['Oysters', 'Six, with shallot vinaigrette'],
      },
      { de: ['Labskaus', 'Mit Spiegelei und Rote Bete'], en: ['Labskaus', 'With fried egg and beetroot'] },
    ],
    tag: { de: 'Fangfrisch', en: 'Fresh catch' },
  },
  fine: {
    prefixes: ['Restaurant', 'Atelier', 'Salon'],
    names: [
      'Aurelius',
      'Vier Jahreszeiten',
      'Silberstern',
      'Essenz',
      'Kompass',
      'Weitblick',
      'Nomade',
      'Kranich',
    ],
    dishes: [
      {
        de: ['Menü in fünf Gängen', 'Saisonale Produkte aus der Region'],
        en: ['Five-course menu', 'Seasonal produce from the region'],
      },
      {
        de: ['Saibling', 'Mit Sellerie, Apfel und Kren'],
        en: ['Char', 'With celeriac, apple and horseradish'],
      },
      {
        de: ['Rehrücken', 'Mit Rotkraut-Variation und Schupfnudeln'],
        en: ['Saddle of venison', 'With red cabbage and potato noodles'],
      },
      {
        de: ['Schokolade & Himbeere', 'Dessert in drei Texturen'],
        en: ['Chocolate & raspberry', 'Dessert in three textures'],
      },
    ],
    tag: { de: 'Weinbegleitung', en: 'Wine pairing' },
  },
};

/**
 * Many cuisines to one family: `pizza` and `pasta` both lead to `italian`, and `tapas`, `french`
 * and `turkish` all lead to `mediterranean`. Each value must be a key of `FAMILIES`; the type is
 * only `string`, so the compiler will not notice a misspelt one. Cuisines may be left out on
 * purpose of the fallback: of the keys in `CUISINE_LABELS`, `african`, `awardedcuisine`,
 * `gourmet`, `international`, `michelinstar` and `modern/creative` have no entry here and so end
 * up with the `fine` family. A cuisine added to the labels does the same until it gets a line
 * here.
 */
const FAMILY_OF: Record<string, string> = {
  italian: 'italian',
  pizza: 'italian',
  pasta: 'italian',
  asian: 'asian',
  chinese: 'asian',
  japanese: 'asian',
  sushi: 'asian',
  thailand: 'asian',
  vietnamese: 'asian',
  austrian: 'local',
  german: 'local',
  bavarian: 'local',
  schnitzel: 'local',
  hanseatic: 'local',
  burger: 'grill',
  steak: 'grill',
  streetfood: 'grill',
  mediterranean: 'mediterranean',
  greek: 'mediterranean',
  tapas: 'mediterranean',
  french: 'mediterranean',
  'balkan-kitchen': 'mediterranean',
  turkish: 'mediterranean',
  oriental: 'mediterranean',
  indian: 'indian',
  mexican: 'mexican',
  vegan: 'green',
  vegetarian: 'green',
  brunch: 'green',
  'fish-restaurant': 'sea',
  seafood: 'sea',
};

/**
 * Looks up in two steps, cuisine to family name and family name to stock: 'sushi' gives 'asian',
 * and that gives the dishes, names and "Spicy" tag which 'thailand' gets as well. The argument is
 * a cuisine key in its exact spelling, not a family name: 'grill' and 'sea' are no cuisines in
 * `FAMILY_OF`, so passing them returns the `fine` family. The result is the shared object itself,
 * not a copy, so a caller that sorts or changes its lists would change them for every other
 * cuisine of the family.
 */
export function familyOf(cuisine: string): CuisineFamily {
  // The fallback covers only a cuisine without an entry, since `??` reacts to a missing value
  // alone. 'gourmet' is not in `FAMILY_OF`, so the lookup becomes `FAMILIES['fine']`. An entry
  // that names a family which does not exist would not be caught here and would yield undefined,
  // despite the declared return type.
  return FAMILIES[FAMILY_OF[cuisine] ?? 'fine'];
}

/**
 * Street names only, without a house number, and in German alone: unlike the dishes they have no
 * English form, being parts of an address. Code that picks by position or by the list's length
 * gets other streets once an entry is inserted, removed or moved, so even a small edit can change
 * seeded data.
 */
export const STREETS = [
  'Hauptstraße',
  'Marktplatz',
  'Kirchengasse',
  'Lindenstraße',
  'Schulgasse',
  'Bahnhofstraße',
  'Gartenweg',
  'Mühlgasse',
  'Rosenstraße',
  'Am Ring',
  'Brunnengasse',
  'Theaterplatz',
];

/**
 * First names only, with no surname beside them, in one spelling for both languages. The same care
 * applies as for the streets: a pick by position depends on the order and the length of the list.
 */
export const FIRST_NAMES = [
  'Anna',
  'Lukas',
  'Sophie',
  'Felix',
  'Marie',
  'Jonas',
  'Lena',
  'David',
  'Laura',
  'Paul',
  'Emma',
  'Tobias',
  'Hannah',
  'Elias',
  'Julia',
  'Maximilian',
];

/** Rating comments by stars given, 1 to 5. */
export const RATING_COMMENTS: Record<number, string[]> = {
  1: ['Leider sehr enttäuschend, wir kommen nicht wieder.', 'Lange gewartet, das Essen war kalt.'],
  2: ['Das Essen war in Ordnung, der Service eher unfreundlich.', 'Für den Preis zu wenig auf dem Teller.'],
  3: ['Solide Küche, nichts Besonderes.', 'Nett, aber ziemlich laut am Abend.', ''],
  4: ['Sehr gutes Essen und freundliches Personal.', 'Schönes Ambiente, gerne wieder.', ''],
  5: [
    'Hervorragend! Einer unserer Lieblingsplätze.',
    'Perfekter Abend, der Rabatt war ein schöner Bonus.',
    'Top Service und großartige Weinauswahl.',
  ],
};
