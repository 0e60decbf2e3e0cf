import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map area: its centre and its spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A press on the map; `coordinate` is where it was pressed. */
export interface MapPressEvent {
  nativeEvent: { coordinate: LatLng };
}

/** A press on a marker; `stopPropagation` keeps it from also counting as a press on the map. */
export interface MarkerPressEvent {
  nativeEvent: { coordinate: LatLng; id?: string };
  stopPropagation(): void;
}

/** What a map view offers its host. */
export interface MapViewHandle {
  /** Moves the map to `region` in `duration` milliseconds (default 500). */
  animateToRegion(region: Region, duration?: number): void;
}

export interface MapViewProps {
  /** Where the map starts. */
  initialRegion: Region;
  /** Markers. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Dragging the map; default true. */
  scrollEnabled?: boolean;
  /** Zooming the map; default true. */
  zoomEnabled?: boolean;
  /** The device position shown by the map; default false. */
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  /** The map moves to a pressed marker by itself; default true. */
  moveOnMarkerPress?: boolean;
  /** Room kept free of the map's own marks (its credit line) along the edges, for controls over it. */
  mapPadding?: { top?: number; left?: number };
  onPress?: (event: MapPressEvent) => void;
  onMapReady?: () => void;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

/** A point of the map where a marker picture (or a child view) stands. */
export interface MarkerProps {
  coordinate: LatLng;
  /** The picture, drawn at its own size with its bottom centre on the coordinate. */
  image?: { uri: string };
  /** Where the coordinate lies in the marker, as shares of its width and height; default bottom centre. */
  anchor?: { x: number; y: number };
  identifier?: string;
  /** What assistive technology reads for the marker, which is a button. */
  accessibilityLabel?: string;
  onPress?: (event: MarkerPressEvent) => void;
  children?: ReactNode;
  testID?: string;
}
