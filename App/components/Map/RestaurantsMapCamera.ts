import { type PlaceKey, PlaceOptions } from 'App/config/PlaceOptions';
import type { LatLng, Region } from 'App/platform/mapView.types';
import type { RestaurantSummary } from 'App/services/restaurants.schema';
import { Metrics } from 'App/theme/Metrics';

/** The window the camera works for: its shorter and its longer side. */
export type CameraWindow = { width: number; height: number };

const WINDOW: CameraWindow = { width: Metrics.screenWidth, height: Metrics.screenHeight };

/** How long every camera move takes. */
export const CAMERA_MOVE_MS = 300;
/** Latitude span of a close-up (a restaurant, the device position). */
export const CLOSE_UP_SPAN = 0.003;
// A selected restaurant stands above the middle, clear of the sheet that shows its card.
const SELECTED_SHIFT = CLOSE_UP_SPAN / 4.1;
const VIENNA: LatLng = { latitude: 48.210033, longitude: 16.363449 };

type Located = Pick<RestaurantSummary, 'position'>;

/** The restaurant's coordinates, or null when either is missing: such a restaurant is not on the map. */
export function coordinatesOf(restaurant: Located | null | undefined): LatLng | null {
  const latitude = restaurant?.position?.latitude;
  const longitude = restaurant?.position?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The place's default position (Vienna's for a key without one). */
export function placePosition(place: PlaceKey | string | null | undefined): LatLng {
  const known = (PlaceOptions.defaultPosition as Readonly<Record<string, LatLng | undefined>>)[place ?? ''];
  return known ? { latitude: known.latitude, longitude: known.longitude } : VIENNA;
}

/** A close-up region centred on the point. */
export function closeUpRegion(point: LatLng, window: CameraWindow = WINDOW): Region {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: CLOSE_UP_SPAN,
    longitudeDelta: (window.width / window.height) * CLOSE_UP_SPAN,
  };
}

/** Where the map shows a selected restaurant: a close-up with the restaurant above the middle. */
export function selectedRegion(point: LatLng, window: CameraWindow = WINDOW): Region {
  return closeUpRegion({ latitude: point.latitude - SELECTED_SHIFT, longitude: point.longitude }, window);
}

/** The first region: a close-up of the first restaurant on the map, else of the place. */
export function initialRegion(
  restaurants: readonly Located[],
  place: PlaceKey | string | null | undefined,
  window: CameraWindow = WINDOW,
): Region {
  const first = restaurants.map(coordinatesOf).find((point) => point !== null);
  return closeUpRegion(first ?? placePosition(place), window);
}

/**
 * The region that shows every restaurant on the map, leaving room for the sheet (open with the
 * list, or closed); null when no restaurant has coordinates.
 */
export function fitRegion(
  restaurants: readonly Located[],
  withOpenSheet: boolean,
  window: CameraWindow = WINDOW,
): Region | null {
  const points = restaurants.map(coordinatesOf).filter((point) => point !== null);
  if (points.length === 0) return null;
  if (points.length === 1 && withOpenSheet) return selectedRegion(points[0], window);
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const south = Math.min(...latitudes);
  const north = Math.max(...latitudes);
  const west = Math.min(...longitudes);
  const east = Math.max(...longitudes);
  const s = north - south;
  const c = (south + north) / 2;
  const t = east - west;
  const visible = 0.93 * window.height;
  const r = visible / window.width;
  const k = window.height / visible;
  const longitude = (west + east) / 2;
  if (withOpenSheet) {
    const d = 1 - 0.3 * r;
    return {
      latitude: c - ((s * 0.65 * k) / d) * (8 / 11),
      longitude,
      latitudeDelta: (s + s * 0.65 * k) / d,
      longitudeDelta: t / 0.7,
    };
  }
  return {
    latitude: c - s * 0.15 * k,
    longitude,
    latitudeDelta: (s + s * 0.15 * k) / (1 - 0.2 * r),
    longitudeDelta: t / 0.8,
  };
}

// The card's lower point holds its picture, title, address, rating, pill and slots: about 0.3 of
// the window's height plus this, with a little room below the slots.
const CARD_FIXED_PART = 160;

/** The sheet's two resting heights above the window's bottom, lower first, in whole units. */
export function sheetSnapPoints(withSelection: boolean, height: number = WINDOW.height): [number, number] {
  return withSelection
    ? [Math.trunc(Math.max(height / 2.1, height * 0.3 + CARD_FIXED_PART)), Math.trunc(height)]
    : [Math.trunc(0.2 * height), Math.trunc(0.55 * height)];
}
