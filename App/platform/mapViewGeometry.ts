// Where things lie on the map view: regions, their moves, and points within them.
import type * as Leaflet from 'leaflet';
import type { LatLng, Region } from './mapView.types';

export function isRegion(region: Region): boolean {
  return [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(
    Number.isFinite,
  );
}

export function tween(from: Region, to: Region, share: number): Region {
  const mix = (a: number, b: number) => a + (b - a) * share;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}

/** Where `point` lies in `region`, as shares of the width (from the left) and height (from the top). */
export function placeIn(region: Region, point: LatLng): { x: number; y: number } {
  const x = (point.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta;
  const y = (region.latitude + region.latitudeDelta / 2 - point.latitude) / region.latitudeDelta;
  return { x: Number.isFinite(x) ? x : 0.5, y: Number.isFinite(y) ? y : 0.5 };
}

export function boundsOf(L: typeof Leaflet, region: Region): Leaflet.LatLngBounds {
  const halfLat = Math.max(region.latitudeDelta, 1e-6) / 2;
  const halfLng = Math.max(region.longitudeDelta, 1e-6) / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}
