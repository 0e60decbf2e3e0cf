// The tile map of the web map view: Leaflet over map tiles, loaded only when a map is drawn; each
// marker becomes a Leaflet marker whose element the Marker component draws into. The tiles come
// from the build setting APP_MAP_TILES, from the public OpenStreetMap tiles when it is unset, and
// "off" leaves the plain background.
import { type RefObject, useCallback, useEffect, useState } from 'react';
import type * as Leaflet from 'leaflet';
import type { LatLng, MapViewProps, MarkerProps, Region } from './mapView.types';
import { boundsOf } from './mapViewGeometry';

const OPEN_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const OPEN_TILES_CREDIT =
  '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noreferrer">OpenStreetMap</a> contributors';

/** The tile address template of a build setting; empty for none. */
export function tileTemplate(setting: string | undefined): string {
  const value = setting?.trim() ?? '';
  if (value === '') return OPEN_TILES;
  return value.toLowerCase() === 'off' ? '' : value;
}

/** The credit line the tiles ask for: the setting's, or the public tiles' own. */
export function tileCredit(template: string, setting: string | undefined): string {
  const value = setting?.trim() ?? '';
  return value !== '' || template !== OPEN_TILES ? value : OPEN_TILES_CREDIT;
}

export const TILES: string = tileTemplate(import.meta.env.APP_MAP_TILES as string | undefined);
const TILES_ATTRIBUTION: string = tileCredit(
  TILES,
  import.meta.env.APP_MAP_TILES_ATTRIBUTION as string | undefined,
);

/**
 * Whether a map drawn now shows tiles: there are tiles and the browser is online. Offline the
 * plain background stands in, with no tile requested.
 */
export function tilesWanted(): boolean {
  return TILES !== '' && (typeof navigator === 'undefined' || navigator.onLine !== false);
}

export interface MarkerEntry {
  key: string;
  props: MarkerProps;
}

export type TileMap = { L: typeof Leaflet; map: Leaflet.Map };

interface TileMapInput {
  /** The map draws tiles; chosen when it is created. */
  tiled: boolean;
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
  const { tiled, leaflet, host: hostRef, target, latest, ready, markers, callMapPress, pressMarker } = input;
  const [slots, setSlots] = useState<ReadonlyMap<string, HTMLElement>>(new Map());
  const [markerVersion, setMarkerVersion] = useState(0);

  useEffect(() => {
    if (!tiled) {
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
        // A phone map zooms by its gestures, without buttons of its own.
        zoomControl: false,
        attributionControl: false,
      });
      if (TILES_ATTRIBUTION !== '') {
        // The credit line stays in view: at the top, below the controls laid over the map.
        const credit = L.control.attribution({ position: 'topleft', prefix: false }).addTo(map);
        const { top = 0, left = 0 } = latest.current.mapPadding ?? {};
        Object.assign(credit.getContainer()!.style, { marginTop: `${top}px`, marginLeft: `${left}px` });
      }
      // The map's own background shows until (and where) tiles have loaded.
      host.style.background = 'transparent';
      const layer = L.tileLayer(TILES, { attribution: TILES_ATTRIBUTION }).addTo(map);
      // Unreachable tiles: a failed tile stays hidden, and after a first round that brought
      // none the layer asks no more, leaving the plain background.
      let loaded = false;
      let dropping = false;
      layer.on('tileload', () => {
        loaded = true;
      });
      layer.on('tileerror', () => {
        if (loaded || dropping) return;
        dropping = true;
        // Not inside the layer's own event: it still works on the tile when the handler returns.
        setTimeout(() => {
          if (!loaded) layer.remove();
        }, 0);
      });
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
  }, [tiled, callMapPress, hostRef, latest, leaflet, ready, target]);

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
        // The marker drawn into the element is the button for the keyboard (see Marker).
        keyboard: false,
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
