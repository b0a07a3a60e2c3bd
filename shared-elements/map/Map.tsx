/*
 * Draws leads and an optional editable work area on the platform map and turns the map's events
 * into callbacks. The outline, markers and selection belong to the caller: a dragged handle comes
 * up from WorkArea, a changed copy goes out through onWorkAreaResize, and the polygon moves only
 * when that copy returns as a prop. The map itself keeps just a ref to the platform view and
 * whether a drag is going on. Each settled region is turned into a north-west / south-east box,
 * with the view's corners as a second source.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MapMarker, MapView, type MapFitOptions, type MapRegion, type MapViewHandle } from '../../app/platform/map';
import {
  calculateBounds,
  calculateMapParameters,
  greatBritainAreaCoordinates,
  isCoordinateWithinArea,
  mapIntegerToRange,
  type Coordinate,
  type MapBox,
} from './geo';
import { WorkArea, type ResizeRecord } from './WorkArea';
import { reportFailure } from '../../app/platform/crash-reporting';

export interface MapMarkerRecord {
  /**
   * Serves as React key, as identifier for fitToSuppliedMarkers and as the test of selection, so
   * it must be unique within `markers`.
   */
  jobRef: string;
  location: Coordinate;
}

export interface MapProps<M extends MapMarkerRecord = MapMarkerRecord> {
  workArea?: readonly Coordinate[];
  markers?: readonly M[];
  selectedMarker?: M | null;
  onMarkerSelect?: (marker: M) => void;
  onMapBoundariesLoaded?: (bounds: MapBox) => void;
  editable?: boolean;
  onWorkAreaResize?: (workArea: Coordinate[]) => void;
  height?: number;
  /**
   * Left out, the map pans except while a handle is dragged; a given value holds during a drag
   * too.
   */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * All three are harmless before the platform map is mounted: the fits do nothing and the
 * boundaries resolve to undefined.
 */
export interface MapHandle {
  fitToCoordinates(coordinates: readonly Coordinate[], options?: MapFitOptions): void;
  fitToSuppliedMarkers(identifiers: readonly string[]): void;
  getMapBoundaries(): Promise<{ northEast: Coordinate; southWest: Coordinate } | undefined>;
}

// As the window was when the app started.
const DEFAULT_HEIGHT = Dimensions.get('window').height / 3;
const FIRST_FIT_PADDING = { top: 20, right: 20, bottom: 20, left: 20 };
const MARKER_FIT_PADDING = { top: 60, right: 20, bottom: 100, left: 20 };
const MAP_INSETS = { top: 10, right: 10, bottom: 10, left: 10 };

const styles = StyleSheet.create({
  view: { position: 'absolute', top: 0, left: 0, width: '100%' },
  map: { flex: 1 },
});

/**
 * The order decides: a selected marker is white wherever it lies, and only then does the work area
 * count. Selection compares jobRef, so a reloaded copy of the same lead stays selected. A missing
 * work area becomes an empty polygon, which holds no point, so the marker is red.
 */
export function markerImageFor(marker: MapMarkerRecord, selected: MapMarkerRecord | null | undefined, workArea: readonly Coordinate[] | undefined) {
  if (selected && selected.jobRef === marker.jobRef) return 'map_marker_white' as const;
  if (isCoordinateWithinArea(marker.location, workArea ?? [])) return 'map_marker_grey' as const;
  return 'map_marker_red' as const;
}

/** The app's one map: the work area, the leads as markers, and the box of what is in view. */
function MapInner<M extends MapMarkerRecord>(
  { workArea, markers, selectedMarker, onMarkerSelect, onMapBoundariesLoaded, editable = false, onWorkAreaResize, height = DEFAULT_HEIGHT, scrollEnabled, style }: MapProps<M>,
  ref: React.ForwardedRef<MapHandle>,
) {
  const map = useRef<MapViewHandle>(null);
  const [isEditing, setEditing] = useState(false);

  // The handle is built once, which works because each method reads `map.current` at the moment it
  // is called.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
      fitToSuppliedMarkers: (identifiers) => map.current?.fitToSuppliedMarkers(identifiers, { edgePadding: MARKER_FIT_PADDING, animated: true }),
      getMapBoundaries: async () => (map.current ? map.current.getMapBoundaries() : undefined),
    }),
    [],
  );

  // Runs on every layout event, so a change of size fits the map again. Great Britain stands in
  // only for a missing work area, not for an empty one.
  const fitFirst = () => map.current?.fitToCoordinates(workArea ?? greatBritainAreaCoordinates, { edgePadding: FIRST_FIT_PADDING, animated: true });

  const reportBounds = async (region: MapRegion) => {
    if (!onMapBoundariesLoaded) return;
    const bounds = calculateBounds(region);
    if (bounds) {
      onMapBoundariesLoaded(bounds);
      return;
    }
    // Reached when the region has no usable extent, such as a span of 0. A rejected read goes to
    // the failure handler, because the caller discards this function's promise.
    const corners = await map.current?.getMapBoundaries().catch(reportFailure("reading the map's corners"));
    if (!corners) return;
    const fromCorners = calculateBounds(calculateMapParameters(corners));
    // Corners that coincide in latitude or longitude give no box either, and then nothing is
    // reported.
    if (fromCorners) onMapBoundariesLoaded(fromCorners);
  };

  const resize = ({ coordinate, index }: ResizeRecord) => {
    if (!workArea) return;
    // Copied first, so the caller's array stays untouched and the new outline has a new identity
    // for React to notice.
    const next = [...workArea];
    next[index] = coordinate;
    onWorkAreaResize?.(next);
  };

  return (
    <View style={[styles.view, { height }, style]}>
      <MapView
        ref={map}
        style={styles.map}
        mapType={Platform.OS === 'ios' ? 'mutedStandard' : 'standard'}
        mapPadding={MAP_INSETS}
        scrollEnabled={scrollEnabled ?? !isEditing}
        onLayout={fitFirst}
        onRegionChangeComplete={(region) => void reportBounds(region)}
        orientationOutline={greatBritainAreaCoordinates}
        testID="map-view"
      >
        {workArea ? (
          <WorkArea
            workArea={workArea}
            canEdit={editable}
            onResize={resize}
            onDragStart={() => setEditing(true)}
            onDragEnd={() => setEditing(false)}
          />
        ) : null}
        {markers?.map((marker, position) => {
          // The offset follows the position in the whole list, whether or not places coincide. The
          // second of four moves by 1 / 4 × 0.002 = 0.0005 degrees north and west; the first stays
          // put.
          const offset = mapIntegerToRange(position, markers.length);
          return (
            <MapMarker
              key={marker.jobRef}
              identifier={marker.jobRef}
              testID={`map-marker-${marker.jobRef}`}
              coordinate={{ latitude: marker.location.latitude + offset, longitude: marker.location.longitude - offset }}
              image={markerImageFor(marker, selectedMarker, workArea)}
              padding={6}
              onPress={() => onMarkerSelect?.(marker)}
            />
          );
        })}
      </MapView>
    </View>
  );
}

/**
 * `forwardRef` loses the type parameter; the cast restores it, so onMarkerSelect receives the
 * caller's own marker type.
 */
export const Map = forwardRef(MapInner) as <M extends MapMarkerRecord = MapMarkerRecord>(
  props: MapProps<M> & { ref?: React.Ref<MapHandle> },
) => React.ReactElement;
