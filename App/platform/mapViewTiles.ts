// The tile map of the web map view: Leaflet over the tiles of the build setting APP_MAP_TILES,
// loaded only when a map is drawn; each marker becomes a Leaflet marker whose element the Marker
// component draws into.
import { type RefObject, useCallback, useEffect, useState } from 'react';
import type * as Leaflet from 'leaflet';
import type { LatLng, MapViewProps, MarkerProps, Region } from './mapView.types';
import { boundsOf } from './mapViewGeometry';

export const TILES: string = (import.meta.env.APP_MAP_TILES as string | undefined)?.trim() ?? '';
const TILES_ATTRIBUTION: string =
  (import.meta.env.APP_MAP_TILES_ATTRIBUTION as string | undefined)?.trim() ?? '';

export interface MarkerEntry {
  key: string;
  props: MarkerProps;
}

export type TileMap = { L: typeof Leaflet; map: Leaflet.Map };

interface TileMapInput {
  /** Set while the tile map is there. */
  leaflet: RefObject<TileMap | null>;
  /** The element the map is drawn into. */
  host: RefObject<unknown>;
  /** The region to show first. */
  target: RefObject<Region>;
  latest: RefObject<MapViewProps>;
  ready: RefObject<boolean>;
  markers: RefObject<Map<string, MarkerEntry>>;
  callMapPress(coordinate: LatLng): void;
  pressMarker(key: string): void;
}

/** Sets up the tile map when there are tiles; `markersChanged` places the markers anew. */
export function useTileMap(input: TileMapInput) {
  const { leaflet, host: hostRef, target, latest, ready, markers, callMapPress, pressMarker } = input;
  const [slots, setSlots] = useState<ReadonlyMap<string, HTMLElement>>(new Map());
  const [markerVersion, setMarkerVersion] = useState(0);

  useEffect(() => {
    if (TILES === '') {
      return undefined;
    }
    let cancelled = false;
    let created: Leaflet.Map | null = null;
    void Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(([module]) => {
      const L = (module as { default?: typeof Leaflet }).default ?? (module as typeof Leaflet);
      const host = hostRef.current as unknown as HTMLElement | null;
      if (cancelled || !host) {
        return;
      }
      const { scrollEnabled: drag = true, zoomEnabled: zoom = true } = latest.current;
      const map = L.map(host, {
        dragging: drag,
        scrollWheelZoom: zoom,
        doubleClickZoom: zoom,
        touchZoom: zoom,
        boxZoom: zoom,
        keyboard: zoom,
        zoomControl: zoom,
        attributionControl: TILES_ATTRIBUTION !== '',
      });
      L.tileLayer(TILES, { attribution: TILES_ATTRIBUTION }).addTo(map);
      map.fitBounds(boundsOf(L, target.current), { animate: false });
      map.on('click', (event: Leaflet.LeafletMouseEvent) =>
        callMapPress({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
      );
      created = map;
      leaflet.current = { L, map };
      setMarkerVersion((version) => version + 1);
      ready.current = true;
      latest.current.onMapReady?.();
    });
    return () => {
      cancelled = true;
      created?.remove();
      leaflet.current = null;
    };
  }, [callMapPress, hostRef, latest, leaflet, ready, target]);

  // On a tile map every marker is a Leaflet marker whose element the Marker component draws into.
  useEffect(() => {
    const current = leaflet.current;
    if (!current) {
      return undefined;
    }
    const { L, map } = current;
    const made: Leaflet.Marker[] = [];
    const elements = new Map<string, HTMLElement>();
    for (const entry of markers.current.values()) {
      const { coordinate } = entry.props;
      if (!Number.isFinite(coordinate.latitude) || !Number.isFinite(coordinate.longitude)) {
        continue;
      }
      const element = document.createElement('div');
      const marker = L.marker([coordinate.latitude, coordinate.longitude], {
        icon: L.divIcon({ html: element, className: '', iconSize: undefined }),
        bubblingMouseEvents: false,
      });
      marker.on('click', () => pressMarker(entry.key));
      marker.addTo(map);
      made.push(marker);
      elements.set(entry.key, element);
    }
    setSlots(elements);
    return () => made.forEach((marker) => marker.remove());
  }, [markerVersion, pressMarker, leaflet, markers]);

  const markersChanged = useCallback(() => {
    if (leaflet.current) {
      setMarkerVersion((version) => version + 1);
    }
  }, [leaflet]);

  return { leaflet, slots, markersChanged };
}
