/** One of the seven places (cities) the service runs in, as the `global` slice and the back end name it. */
export type PlaceKey = 'wien' | 'muenchen' | 'hamburg' | 'graz' | 'linz' | 'frankfurt' | 'stuttgart';

/** A position in decimal degrees, north and east positive. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

const options = Object.freeze({
  vienna: 'wien',
  munich: 'muenchen',
  hamburg: 'hamburg',
  graz: 'graz',
  linz: 'linz',
  frankfurt: 'frankfurt',
  stuttgart: 'stuttgart',
} as const satisfies Record<string, PlaceKey>);

/** The option names: keys of the `cities` texts and pictures. */
export type PlaceOptionName = keyof typeof options;

const position = (latitude: number, longitude: number): GeoPosition => Object.freeze({ latitude, longitude });

/** The table of places. `defaultPosition` lists Linz before Graz: the nearest-city search walks it in this order. */
export const PlaceOptions = Object.freeze({
  options,
  defaultPosition: Object.freeze({
    wien: position(48.210033, 16.363449),
    muenchen: position(48.137154, 11.576124),
    hamburg: position(53.551086, 9.993682),
    linz: position(48.30639, 14.28611),
    graz: position(47.076668, 15.421371),
    frankfurt: position(50.110924, 8.682127),
    stuttgart: position(48.783333, 9.183333),
  } satisfies Record<PlaceKey, GeoPosition>),
  default: 'muenchen' as PlaceKey,
});
