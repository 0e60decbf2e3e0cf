/*
 * Defines, city by city, the featured cuisines and district tiles of Discover, and keeps the entry
 * of the current city in a small state slice. Picture addresses are put together once, when the
 * module loads, from configured base addresses and fixed paths. The slice holds a whole entry
 * rather than a place key, so one action swaps cuisines and tiles together and the selector needs
 * no lookup. Ids must match the spelling in the city's own cuisine and area lists, whereas t is a
 * separate key into the texts.
 */
import { type Action } from 'redux';
import { buildSettings } from 'App/config/buildSettings';
import { type ActionsOf, actionTable } from './actionTable';
import { immutable, merge } from './Immutable';

/** A featured cuisine or a district tile: `id` is a cuisine key, a district name or a group of names. */
export type DiscoverEntryItem = { id: string | readonly string[]; t: string; url: string };

/** One city's Discover configuration. */
export type DiscoverEntry = {
  /**
   * Each id here is a single key from the cuisine list of the same city.
   */
  cuisine: readonly DiscoverEntryItem[];
  /**
   * An id is either one area name or a group of them, so code reading it has to handle both forms.
   */
  districts: readonly DiscoverEntryItem[];
};

/**
 * The path is appended as it stands. It starts without a slash, so the base has to end with one,
 * and special characters must already be encoded, as in %40 for @ or %C3%BC for ü.
 */
const media = (path: string) => `${buildSettings.mediaBase}${path}`;
// The image service cuts a 403 × 403 square, chosen by entropy.
const cropped = (path: string) => `${buildSettings.imageBase}${path}?w=403&h=403&fit=crop&crop=entropy`;

/**
 * The keys name pictures, not cuisines, and cities share them: the bavarian picture serves
 * Munich's "german", and the oriental one also serves Frankfurt's "indian". The two Web pictures
 * go through the image service, while the others are delivered as stored.
 */
const cuisinePicture = {
  austrian: media('assets/images/cuisines/APP/Osterreichisch%403x.jpg'),
  italian: media('assets/images/cuisines/APP/Italienisch%403x.jpg'),
  modern: media('assets/images/cuisines/APP/Modern%403x.jpg'),
  asian: media('assets/images/cuisines/APP/Asiatisch%403x.jpg'),
  pizza: media('assets/images/cuisines/APP/Pizza%403x.jpg'),
  burger: media('assets/images/cuisines/APP/Burger%403x.jpg'),
  oriental: media('assets/images/cuisines/APP/orientalisch%403x.jpg'),
  mexican: media('assets/images/cuisines/APP/Mexican.png'),
  bavarian: media('assets/images/cuisines/APP/bayrisch%403x.jpg'),
  indianWeb: cropped('assets/images/cuisines/Web/indian-web.jpg'),
  mexicanWeb: cropped('assets/images/cuisines/Web/mexican-web.jpg'),
};

/**
 * The order of the arguments matters, as id and t are often both plain strings and the compiler
 * would not notice a swap.
 */
const item = (id: string | readonly string[], t: string, url: string): DiscoverEntryItem => ({ id, t, url });

/**
 * The district ids carry the number, as in Vienna's area list, while the text keys leave it out.
 * The tiles are not in number order: the 7th district comes second.
 */
export const ViennaDiscoverEntry: DiscoverEntry = immutable({
  cuisine: [
    item('austrian', 'austrian', cuisinePicture.austrian),
    item('italian', 'italian', cuisinePicture.italian),
    item('modern/creative', 'modern/creative', cuisinePicture.modern),
    item('asian', 'asian', cuisinePicture.asian),
    item('pizza', 'pizza', cuisinePicture.pizza),
    item('burger', 'burger', cuisinePicture.burger),
  ],
  districts: [
    item('1., Innere Stadt', 'Innere Stadt', media('assets/images/districts_vie/App/1bezirk%403x.jpg')),
    item('7., Neubau', 'Neubau', media('assets/images/districts_vie/App/7bezirk%403x.jpg')),
    item('2., Leopoldstadt', 'Leopoldstadt', media('assets/images/districts_vie/App/2bezirk%403x.jpg')),
    item('6., Mariahilf', 'Mariahilf', media('assets/images/districts_vie/App/6bezirk%403x.jpg')),
    item('8., Josefstadt', 'Josefstadt', media('assets/images/districts_vie/App/8.bezirk%403x.jpg')),
    item('9., Alsergrund', 'Alsergrund', media('assets/images/districts_vie/App/9bezirk%403x.jpg')),
  ],
});

/**
 * Text keys are case-sensitive: "altstadt" is written small here although its id is "Altstadt",
 * while the other three use the same spelling for both.
 */
export const FrankfurtDiscoverEntry: DiscoverEntry = immutable({
  cuisine: [
    item('italian', 'italian', cuisinePicture.italian),
    item('indian', 'indian', cuisinePicture.oriental),
    item('asian', 'asian', cuisinePicture.asian),
    item('mexican', 'mexican', cuisinePicture.mexican),
  ],
  districts: [
    item('Altstadt', 'altstadt', media('assets/images/districts_FFM/APP/Altstadt.png')),
    item('Nordend', 'Nordend', media('assets/images/districts_FFM/APP/Nordend.png')),
    item('Westend', 'Westend', media('assets/images/districts_FFM/APP/Westend.png')),
    item('Sachsenhausen', 'Sachsenhausen', media('assets/images/districts_FFM/APP/Sachsenhausen.png')),
  ],
});

/**
 * The one tile stands for four areas at once, so its id is a group. Asking districtPicture for
 * "Altstadt" with this entry gives null.
 */
export const GrazDiscoverEntry: DiscoverEntry = immutable({
  cuisine: [
    item('austrian', 'austrian', cuisinePicture.austrian),
    item('italian', 'italian', cuisinePicture.italian),
  ],
  districts: [
    item(
      ['Graz Umgebung Süd', 'Altstadt', 'Graz Nord', 'Graz West'],
      'graz',
      media('assets/images/districts_graz/Graz.jpg'),
    ),
  ],
});

/**
 * The ids follow the spelling of the area list, and the text keys are the same names in small
 * letters. The ü in the first picture's path is percent-encoded.
 */
export const HamburgDiscoverEntry: DiscoverEntry = immutable({
  cuisine: [
    item('italian', 'italian', cuisinePicture.italian),
    item('oriental', 'oriental', cuisinePicture.oriental),
    item('asian', 'asian', cuisinePicture.asian),
  ],
  districts: [
    item('Eimsbüttel', 'eimsbüttel', media('assets/images/districts_ham/Eimsb%C3%BCttel.jpg')),
    item('Hamburg-Mitte', 'hamburg-mitte', media('assets/images/districts_ham/Mitte.jpg')),
    item('Hamburg-Nord', 'hamburg-nord', media('assets/images/districts_ham/HamburgNord.jpg')),
    item('Altona', 'altona', media('assets/images/districts_ham/Altona.jpg')),
    item('Harburg', 'harburg', media('assets/images/districts_ham/Harburg.jpg')),
    item('Wandsbek', 'wandsbek', media('assets/images/districts_ham/Wandsbek.jpg')),
  ],
});

/**
 * The cuisine id is looked up in Vienna's list, because Linz has no cuisine list of its own.
 */
export const LinzDiscoverEntry: DiscoverEntry = immutable({
  cuisine: [item('austrian', 'austrian', cuisinePicture.austrian)],
  districts: [item('Linz Nord', 'linz-nord', media('assets/images/districts_linz/Linz_Nord.jpg'))],
});

/**
 * Munich's tile pictures share one folder and are delivered uncut, unlike Stuttgart's.
 */
const munichDistrict = (file: string) => media(`assets/images/districts_muc/App/${file}`);

/**
 * Seven tiles stand for one district each and the last gathers ten more, together the 17 names of
 * Munich's area list. A district added to that list does not appear here by itself. The text key
 * "modern" differs from its id "modern/creative", so neither can be derived from the other.
 */
export const MunichDiscoverEntry: DiscoverEntry = immutable({
  cuisine: [
    item('german', 'german', cuisinePicture.bavarian),
    item('italian', 'italian', cuisinePicture.italian),
    item('modern/creative', 'modern', cuisinePicture.modern),
    item('asian', 'asian', cuisinePicture.asian),
  ],
  districts: [
    item('Altstadt-Lehel', 'altstadt-lehel', munichDistrict('altstadt-lehel.jpg')),
    item('Maxvorstadt', 'maxvorstadt', munichDistrict('maxvorstadt.jpg')),
    item(
      'Ludwigsvorstadt-Isarvorstadt',
      'ludwigsvorstadt-isarvorstadt',
      munichDistrict('ludwigvorstadt.jpg'),
    ),
    item('Neuhausen-nymphenburg', 'neuhausen-nymphenburg', munichDistrict('neuhausen.jpg')),
    item('Schwabing-west', 'schwabing-west', munichDistrict('Schwabing.jpg')),
    item('Au-Haidhausen', 'au-haidhausen', munichDistrict('Haidhausen.jpg')),
    item('Sendling', 'sendling', munichDistrict('Sendling.jpg')),
    item(
      [
        'Schwanthalerhöhe',
        'Milbertshofen-am-hart',
        'Schwabing-freimann',
        'Graefelfing',
        'Laim',
        'Pasing-obermenzing',
        'Hadern',
        'Untergiesing-Harlaching',
        'Berg-am-Laim',
        'Bogenhausen',
      ],
      'weitere-bezirke',
      munichDistrict('weitere.jpg'),
    ),
  ],
});

/**
 * Stuttgart's tile pictures go through the image service and come back as squares.
 */
const stuttgartDistrict = (file: string) => cropped(`assets/images/districts_stg/${file}`);

/**
 * Four single districts and a group of six make up the ten areas of the city. The group uses the
 * same text key, "weitere-bezirke", as the one in Munich.
 */
export const StuttgartDiscoverEntry: DiscoverEntry = immutable({
  cuisine: [
    item('indian', 'indian', cuisinePicture.indianWeb),
    item('italian', 'italian', cuisinePicture.italian),
    item('asian', 'asian', cuisinePicture.asian),
    item('mexican', 'mexican', cuisinePicture.mexicanWeb),
  ],
  districts: [
    item('Stadtmitte', 'city-centrum', stuttgartDistrict('stg_stadtmitte.jpeg')),
    item('Stuttgart-Nord', 'stuttgart-north', stuttgartDistrict('stg_nord.jpg')),
    item('Stuttgart-Süd', 'stuttgart-south', stuttgartDistrict('stg_sued.jpg')),
    item('Stuttgart-West', 'stuttgart-west', stuttgartDistrict('stg_west.jpg')),
    item(
      [
        'Stuttgart-Ost',
        'Bad-Cannstadt',
        'Vaihingen',
        'Zuffenhausen-Feuerbach',
        'Wangen-Untertürkheim',
        'Degerloch',
      ],
      'weitere-bezirke',
      stuttgartDistrict('stg_other.jpg'),
    ),
  ],
});

/** The picture of a single district tile; a district that only belongs to a group has none of its own. */
export function districtPicture(entry: DiscoverEntry, district: string): string | null {
  // The strict comparison matches single names only, since a string is not equal to an array. In
  // Munich's entry "Sendling" gives its picture, while "Laim", which is part of the group, gives
  // null, as does an unknown name.
  return entry.districts.find((candidate) => candidate.id === district)?.url ?? null;
}

/**
 * The complete entry is kept, not the key of the city, so the state alone does not tell which
 * place it belongs to.
 */
export type DiscoverState = { entry: DiscoverEntry };

export const { Types: DiscoverTypes, Creators: DiscoverActions } = actionTable({
  // The payload is called selected but ends up in the state under entry.
  setDiscover: (selected: DiscoverEntry) => ({ selected }),
});
export default DiscoverActions;

/**
 * With a single creator this union has one member, so the handler can take it directly.
 */
export type DiscoverAction = ActionsOf<typeof DiscoverActions>;

/**
 * Starts with the same city that tablesForCity falls back to.
 */
export const INITIAL_STATE: DiscoverState = immutable({ entry: MunichDiscoverEntry });

type RootState = { discover: DiscoverState };

export const DiscoverSelectors = {
  // Hands out the stored object itself, so its identity changes only when a different entry is
  // set.
  getDiscoverEntry: (state: RootState) => state.discover.entry,
};

/**
 * The new entry replaces the old one as a whole; tiles of two cities are not mixed.
 */
export const setSelected = (state: DiscoverState, action: DiscoverAction) =>
  merge(state, { entry: action.selected });

export function reducer(state: DiscoverState = INITIAL_STATE, incoming: Action): DiscoverState {
  // Only this module's types reach the branches below.
  const action = incoming as DiscoverAction;
  switch (action.type) {
    case DiscoverTypes.SET_DISCOVER:
      return setSelected(state, action);
    default:
      // Returning the very same object for other actions keeps screens that compare by identity
      // from redrawing.
      return state;
  }
}
