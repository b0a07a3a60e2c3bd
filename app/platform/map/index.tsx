import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapMarkerProps, MapPolygonProps, MapViewHandle, MapViewProps } from './types';

export type * from './types';

// Web: Leaflet and its stylesheet come in their own script, fetched the first time a map is
// drawn, so the start of the app never loads them. Until it is in, the map's box stands
// empty at its size.
let leaflet: typeof import('./LeafletMap') | null = null;
const LeafletMapView = lazy(() =>
  import('./LeafletMap').then((module) => {
    leaflet = module;
    return { default: module.MapView };
  }),
);

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LeafletMapView ref={ref} {...props} />
    </Suspense>
  );
});

// Markers and polygons draw only inside a map, so the map's script is in by the time they render.
export function MapMarker(props: MapMarkerProps) {
  const Marker = leaflet?.MapMarker;
  return Marker ? <Marker {...props} /> : null;
}

export function MapPolygon(props: MapPolygonProps) {
  const Polygon = leaflet?.MapPolygon;
  return Polygon ? <Polygon {...props} /> : null;
}
