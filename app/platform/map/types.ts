import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

// The map as the app uses it: one view with image markers and polygons, fitted to
// coordinates, reporting where it came to rest.

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** Centre and spans in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCorners {
  northEast: MapCoordinate;
  southWest: MapCoordinate;
}

export interface MapEdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapFitOptions {
  edgePadding?: MapEdgePadding;
  animated?: boolean;
}

export interface MapViewHandle {
  fitToCoordinates(coordinates: readonly MapCoordinate[], options?: MapFitOptions): void;
  fitToSuppliedMarkers(identifiers: readonly string[], options?: MapFitOptions): void;
  getMapBoundaries(): Promise<MapCorners>;
}

export type MapType = 'standard' | 'mutedStandard';

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  mapType?: MapType;
  /** Space kept clear of the map's own controls and marks. */
  mapPadding?: MapEdgePadding;
  scrollEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  /**
   * An outline drawn under everything when the map has no background of its own (the web
   * map without tiles), so the user can tell where they are. Native maps ignore it.
   */
  orientationOutline?: readonly MapCoordinate[];
  /** Where the map opens; later changes are ignored. */
  initialRegion?: MapRegion;
  children?: ReactNode;
  testID?: string;
}

/** The app's marker pictures. */
export type MarkerImage = 'map_marker_white' | 'map_marker_grey' | 'map_marker_red' | 'wk_handle' | 'wk_rect';

export interface MapMarkerProps {
  identifier?: string;
  coordinate: MapCoordinate;
  image: MarkerImage;
  /** Space around the picture. */
  padding?: number;
  onPress?: () => void;
  draggable?: boolean;
  /** Can be dragged at once, without a first tap to select it (the browser's markers always can). */
  preselected?: boolean;
  flat?: boolean;
  /** Off: the picture is drawn once and not redrawn on changes. */
  tracksViewChanges?: boolean;
  onDragStart?: (coordinate: MapCoordinate) => void;
  onDrag?: (coordinate: MapCoordinate) => void;
  onDragEnd?: (coordinate: MapCoordinate) => void;
  testID?: string;
}

export interface MapPolygonProps {
  coordinates: readonly MapCoordinate[];
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
}

export interface MapCircleProps {
  center: MapCoordinate;
  /** Metres. */
  radius: number;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
}
