// The map view on the web: Leaflet over map tiles (the build setting APP_MAP_TILES, a template such
// as "https://tiles.example/{z}/{x}/{y}.png"); with tiles off or offline, a plain background that
// places the markers by their coordinates within the shown region and pans when dragged.
import {
  type ComponentRef,
  createContext,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  use,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { createPortal } from 'react-dom';
import { Colors } from 'App/theme/Colors';
import type {
  LatLng,
  MapPressEvent,
  MapViewHandle,
  MapViewProps,
  MarkerPressEvent,
  MarkerProps,
  Region,
} from './mapView.types';
import { placeIn } from './mapViewGeometry';
import { usePlainDrag } from './mapViewPlainDrag';
import { useMapRegion } from './mapViewRegion';
import { type MarkerEntry, type TileMap, tilesWanted, useTileMap } from './mapViewTiles';

interface MapContextValue {
  region: Region;
  /** Markers are Leaflet's (a tile map) rather than placed on the plain background. */
  tiled: boolean;
  /** The element a marker draws into on a tile map, once it has one. */
  slotOf(key: string): HTMLElement | undefined;
  register(entry: MarkerEntry): () => void;
  pressMarker(key: string, nativeEvent?: GestureResponderEvent): void;
}

const MapContext = createContext<MapContextValue | null>(null);

interface MapControl {
  region(): Region;
  moves(): readonly { region: Region; duration: number }[];
  markers(): readonly MarkerEntry[];
  pressMap(coordinate?: LatLng): void;
  pressMarker(key: string): void;
  ready(): boolean;
}

const mountedMaps = new Map<string, MapControl>();

export function MapView(props: MapViewProps) {
  const { initialRegion, children, style, onPress, testID, ref } = props;
  const markers = useRef(new Map<string, MarkerEntry>());
  const ready = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const tileHost = useRef<ComponentRef<typeof View>>(null);
  const plainHost = useRef<ComponentRef<typeof View>>(null);
  const leaflet = useRef<TileMap | null>(null);
  const [tiled] = useState(tilesWanted);
  const { region, target, moves, animateToRegion, panTo } = useMapRegion(initialRegion, leaflet);
  const drag = usePlainDrag(plainHost, target, panTo);

  const callMapPress = useCallback((coordinate: LatLng) => {
    const event: MapPressEvent = { nativeEvent: { coordinate } };
    latest.current.onPress?.(event);
  }, []);

  const pressMarker = useCallback(
    (key: string, nativeEvent?: GestureResponderEvent) => {
      const entry = markers.current.get(key);
      if (!entry) {
        return;
      }
      let stopped = false;
      const event: MarkerPressEvent = {
        nativeEvent: { coordinate: entry.props.coordinate, id: entry.props.identifier },
        stopPropagation() {
          stopped = true;
          nativeEvent?.stopPropagation();
        },
      };
      entry.props.onPress?.(event);
      if (!stopped) {
        callMapPress(entry.props.coordinate);
      }
    },
    [callMapPress],
  );

  useImperativeHandle(ref, (): MapViewHandle => ({ animateToRegion }), [animateToRegion]);

  // A plain map is ready once it is there; a tile map once Leaflet has set it up.
  useEffect(() => {
    if (tiled) {
      return;
    }
    ready.current = true;
    latest.current.onMapReady?.();
  }, [tiled]);

  const { slots, markersChanged } = useTileMap({
    tiled,
    leaflet,
    host: tileHost,
    target,
    latest,
    ready,
    markers,
    callMapPress,
    pressMarker,
  });

  const register = useCallback(
    (entry: MarkerEntry) => {
      markers.current.set(entry.key, entry);
      markersChanged();
      return () => {
        if (markers.current.get(entry.key) === entry) {
          markers.current.delete(entry.key);
          markersChanged();
        }
      };
    },
    [markersChanged],
  );

  const context = useMemo<MapContextValue>(
    () => ({ region, tiled, slotOf: (key) => slots.get(key), register, pressMarker }),
    [region, tiled, slots, register, pressMarker],
  );

  useEffect(() => {
    if (!testID) {
      return undefined;
    }
    const control: MapControl = {
      region: () => target.current,
      moves: () => [...moves.current],
      markers: () => [...markers.current.values()],
      pressMap: (coordinate) => callMapPress(coordinate ?? target.current),
      pressMarker,
      ready: () => ready.current,
    };
    mountedMaps.set(testID, control);
    return () => {
      if (mountedMaps.get(testID) === control) {
        mountedMaps.delete(testID);
      }
    };
  }, [testID, callMapPress, pressMarker, moves, target]);

  const onPlainPress = (event: GestureResponderEvent) => {
    if (drag.tookDrag()) {
      return;
    }
    const node = plainHost.current as unknown as HTMLElement | null;
    const { clientX, clientY } = event.nativeEvent as unknown as { clientX?: number; clientY?: number };
    const rect = node?.getBoundingClientRect();
    if (!rect || !(rect.width > 0 && rect.height > 0) || clientX === undefined || clientY === undefined) {
      callMapPress({ latitude: region.latitude, longitude: region.longitude });
      return;
    }
    const x = (clientX - rect.left) / rect.width;
    const y = (clientY - rect.top) / rect.height;
    callMapPress({
      latitude: region.latitude + region.latitudeDelta / 2 - y * region.latitudeDelta,
      longitude: region.longitude - region.longitudeDelta / 2 + x * region.longitudeDelta,
    });
  };

  return (
    <MapContext value={context}>
      <View
        style={[styles.map, style]}
        testID={testID}
        onLayout={() => leaflet.current?.map.invalidateSize()}
      >
        {!tiled ? (
          <View style={styles.plain} onPointerDown={drag.onPointerDown}>
            <Pressable
              ref={plainHost}
              style={styles.fill}
              onPress={onPress ? onPlainPress : undefined}
              disabled={!onPress}
              // The plane's press is for pointers; the markers are the map's controls.
              tabIndex={-1}
            />
          </View>
        ) : (
          <View ref={tileHost} style={styles.fill} />
        )}
        {children}
      </View>
    </MapContext>
  );
}

export function Marker(props: MarkerProps) {
  const map = use(MapContext);
  const key = useId();
  if (!map) {
    throw new Error('A Marker must be drawn inside a MapView.');
  }
  const { register } = map;
  const { latitude, longitude } = props.coordinate;
  const latestProps = useRef(props);
  latestProps.current = props;

  // Registered again when the marker moves, so that a tile map places it anew.
  useEffect(
    () =>
      register({
        key,
        get props() {
          return latestProps.current;
        },
      }),
    [register, key, latitude, longitude],
  );

  const content = <MarkerContent {...props} />;
  const anchor = props.anchor ?? { x: 0.5, y: 1 };
  if (map.tiled) {
    const slot = map.slotOf(key);
    const shift = `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;
    if (!slot) return null;
    // The drawn marker is the button, not Leaflet's element around it, which has no size: its
    // focus ring then rings the picture. Leaflet's own click still takes a pointer's press.
    const pressable = props.onPress !== undefined;
    const onKeyDown = (event: ReactKeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      map.pressMarker(key);
    };
    return createPortal(
      <div
        style={{ position: 'absolute', transform: shift, cursor: 'pointer' }}
        {...(pressable
          ? { role: 'button', tabIndex: 0, 'aria-label': props.accessibilityLabel, onKeyDown }
          : null)}
        data-testid={props.testID}
      >
        {content}
      </div>,
      slot,
    );
  }
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return null;
  }
  const place = placeIn(map.region, props.coordinate);
  return (
    <View
      style={[styles.markerPoint, { left: `${place.x * 100}%`, top: `${place.y * 100}%` }]}
      pointerEvents="box-none"
    >
      <Pressable
        testID={props.testID}
        style={[
          styles.marker,
          { transform: [{ translateX: `${-anchor.x * 100}%` }, { translateY: `${-anchor.y * 100}%` }] },
        ]}
        onPress={(event) => map.pressMarker(key, event)}
        // A marker without an action only marks a place.
        {...(props.onPress
          ? { accessibilityRole: 'button', accessibilityLabel: props.accessibilityLabel }
          : { tabIndex: -1 })}
      >
        {content}
      </Pressable>
    </View>
  );
}

function MarkerContent({ image, children }: MarkerProps): ReactNode {
  return (
    <>
      {image ? <img src={image.uri} alt="" draggable={false} style={{ display: 'block' }} /> : null}
      {children}
    </>
  );
}

function control(testID: string): MapControl {
  const found = mountedMaps.get(testID);
  if (!found) {
    throw new Error(`No map view with testID "${testID}" is mounted.`);
  }
  return found;
}

function findMarker(markerTestID: string): { map: MapControl; key: string } {
  for (const map of mountedMaps.values()) {
    const entry = map
      .markers()
      .find((marker) => (marker.props.testID ?? marker.props.identifier) === markerTestID);
    if (entry) {
      return { map, key: entry.key };
    }
  }
  throw new Error(`No marker with testID or identifier "${markerTestID}" is on a mounted map.`);
}

export const mapViewTesting = {
  /** The region the map shows, or is moving to. */
  region: (testID: string): Region => control(testID).region(),
  /** Every move asked for with `animateToRegion`, in order. */
  moves: (testID: string) => control(testID).moves(),
  /** The markers on the map: coordinate, testID and identifier of each. */
  markers: (testID: string) =>
    control(testID)
      .markers()
      .map(({ props }) => ({
        coordinate: props.coordinate,
        testID: props.testID,
        identifier: props.identifier,
      })),
  ready: (testID: string): boolean => control(testID).ready(),
  /** Presses the map outside the markers, at `coordinate` (default: the centre). */
  pressMap: (testID: string, coordinate?: LatLng): void => control(testID).pressMap(coordinate),
  /** Presses the marker with this testID (or identifier) on whichever map holds it. */
  pressMarker(markerTestID: string): void {
    const { map, key } = findMarker(markerTestID);
    map.pressMarker(key);
  },
};

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  // One layer, as a native map view is: the tile layer's own stacking never lifts a marker over
  // the controls drawn after the map.
  map: { overflow: 'hidden', backgroundColor: Colors.backgroundGray, zIndex: 0 },
  fill,
  // Touch drags pan the map rather than scroll the page.
  plain: { ...fill, touchAction: 'none', cursor: 'grab' } as unknown as ViewStyle,
  markerPoint: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  marker: { position: 'absolute', left: 0, top: 0, alignItems: 'center' },
});
