import { forwardRef, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { MapCircleProps, MapMarkerProps, MapPolygonProps, MapViewHandle, MapViewProps } from './types';

export type * from './types';

// Web: Leaflet and its stylesheet come in their own script, fetched the first time a map is
// drawn, so the start of the app never loads them. Until it is in, the map's box stands
// empty at its size. (A state update rather than React.lazy: a suspended tree is retried at
// React's lowest priority, which an animated loader elsewhere on screen can hold off.)
type LeafletModule = typeof import('./LeafletMap');
let leaflet: LeafletModule | null = null;
let loading: Promise<LeafletModule> | null = null;

function loadLeaflet(): Promise<LeafletModule> {
  loading ??= import('./LeafletMap').then(
    (module) => (leaflet = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function useLeaflet(): LeafletModule | null {
  const [module, setModule] = useState(() => leaflet);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    loadLeaflet().then(
      (loaded) => live && setModule(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const Leaflet = useLeaflet();
  return Leaflet ? <Leaflet.MapView ref={ref} {...props} /> : <View style={props.style} testID={props.testID} />;
});

// Markers, polygons and circles draw only inside a map, so the map's script is in by the time they render.
export function MapMarker(props: MapMarkerProps) {
  const Marker = leaflet?.MapMarker;
  return Marker ? <Marker {...props} /> : null;
}

export function MapPolygon(props: MapPolygonProps) {
  const Polygon = leaflet?.MapPolygon;
  return Polygon ? <Polygon {...props} /> : null;
}

export function MapCircle(props: MapCircleProps) {
  const Circle = leaflet?.MapCircle;
  return Circle ? <Circle {...props} /> : null;
}
