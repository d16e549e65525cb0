import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the spans shown, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Plain map, or the satellite picture with roads and names. */
export type MapKind = 'standard' | 'hybrid';

/** What a screen may ask of a map it holds by ref. */
export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

/** One marker that the map groups with its neighbours when they crowd. */
export interface ClusteredMarker {
  key: string;
  coordinate: MapCoordinate;
  /** Higher lies above. */
  zIndex?: number;
  onPress?: () => void;
  /** What the marker shows; drawn once, when the marker first appears. */
  content: ReactNode;
  testID?: string;
  /** What a reader calls it, where what it shows says too little ("120K"). */
  label?: string;
}

export interface AppMapProps {
  initialRegion: MapRegion;
  mapType?: MapKind;
  /** False freezes panning and zooming. */
  movable?: boolean;
  /** The region once a move (or the first layout) has come to rest. */
  onRegionSettled?: (region: MapRegion) => void;
  /** A tap on the map that hits no marker. */
  onTap?: () => void;
  /** Called while the user drags the map. */
  onMoving?: () => void;
  /** The region shown, reported again and again while the map moves. */
  onRegionMoving?: (region: MapRegion) => void;
  /** The zoom levels the user may reach, outermost first. */
  zoomRange?: readonly [number, number];
  onReady?: () => void;
  /**
   * A map far down a scrolling page: built once its box is about to come on screen, so a page
   * that is left before it is reached never builds it. A phone draws it at once.
   */
  drawnWhenSeen?: boolean;
  loadingColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  clusteredMarkers?: readonly ClusteredMarker[];
  /** A press on a group of markers; the map zooms in on it by itself. */
  onClusterPress?: () => void;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  zIndex?: number;
  onPress?: () => void;
  title?: string;
  testID?: string;
  /** What a reader calls it, in place of what it shows. */
  label?: string;
  /** Drawn with its bottom centre on the coordinate. */
  children?: ReactNode;
}

export interface MapPolygonProps {
  coordinates: readonly MapCoordinate[];
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
}

export interface MapCircleProps {
  center: MapCoordinate;
  /** Metres. */
  radius: number;
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
}
