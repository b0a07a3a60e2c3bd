import L from 'leaflet';
import { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { buildConfig } from '../build-config';
import { leafletStyles } from './leafletStyles';
import { markerLooks } from './markerLooks';
import type { MapCircleProps, MapCoordinate, MapCorners, MapFitOptions, MapMarkerProps, MapPolygonProps, MapRegion, MapViewHandle, MapViewProps } from './types';

export type * from './types';

// Web: a Leaflet map. It needs no tile server: without a tile address it draws the given
// outline as its background, so markers and the work area stand somewhere recognisable.

// Leaflet's stylesheet goes into the page with the map's script: imported as a stylesheet it
// would be linked from the page's head and load at start.
const STYLE_ID = 'kelvra-leaflet';
if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const element = document.createElement('style');
  element.id = STYLE_ID;
  element.textContent = leafletStyles;
  document.head.appendChild(element);
}

interface WebMap {
  map: L.Map;
  markers: Map<string, L.Marker>;
}

const WebMapContext = createContext<WebMap | null>(null);

const toLatLng = ({ latitude, longitude }: MapCoordinate): L.LatLngTuple => [latitude, longitude];
const toCoordinate = (point: L.LatLng): MapCoordinate => ({ latitude: point.lat, longitude: point.lng });

function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function fit(map: L.Map, points: L.LatLngExpression[], options?: MapFitOptions) {
  if (points.length === 0) return;
  const padding = options?.edgePadding;
  map.fitBounds(L.latLngBounds(points), {
    paddingTopLeft: padding ? [padding.left, padding.top] : undefined,
    paddingBottomRight: padding ? [padding.right, padding.bottom] : undefined,
    animate: options?.animated ?? false,
    // One point has no extent: stop at a town's scale rather than the closest zoom.
    maxZoom: 14,
  });
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { style, scrollEnabled = true, initialRegion, onLayout, onRegionChangeComplete, orientationOutline, children, testID },
  ref,
) {
  const host = useRef<View>(null);
  const [webMap, setWebMap] = useState<WebMap | null>(null);
  const onRegionChange = useRef(onRegionChangeComplete);
  const onLayoutRef = useRef(onLayout);
  useEffect(() => {
    onRegionChange.current = onRegionChangeComplete;
    onLayoutRef.current = onLayout;
  }, [onRegionChangeComplete, onLayout]);
  // The view is laid out before Leaflet starts: that first layout is told once the map exists,
  // so an owner that fits on layout finds a map to fit.
  const pendingLayout = useRef<LayoutChangeEvent | null>(null);
  const firstRegion = useRef(initialRegion);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // Leaflet gets a node of its own: React keeps managing the host's attributes.
    const container = document.createElement('div');
    container.style.cssText = 'position:absolute;inset:0;background:#e8eef2;';
    element.appendChild(container);
    const hasTiles = buildConfig.mapTileUrl !== '';
    // Without tiles nothing limits the zoom, and fitting to one marker would zoom without end.
    const map = L.map(container, { zoomControl: true, attributionControl: hasTiles, zoomSnap: 0.25, minZoom: 3, maxZoom: 17 });
    if (hasTiles) L.tileLayer(buildConfig.mapTileUrl, { maxZoom: 19 }).addTo(map);
    const start = firstRegion.current;
    // The container has no size yet: a town's scale until the first layout fits the spans.
    if (start) map.setView([start.latitude, start.longitude], 14);
    else map.setView([54.5, -3], 5);
    const reportRegion = () => onRegionChange.current?.(regionOf(map));
    map.on('moveend', reportRegion);
    setWebMap({ map, markers: new Map() });
    return () => {
      setWebMap(null);
      // A pan still gliding steps the map's panes on the next frames: it is brought to its end
      // now, while they are there, and reported to no one.
      map.off('moveend', reportRegion);
      (map as unknown as { _panAnim?: { stop(): void } })._panAnim?.stop();
      const removeMap = () => {
        map.remove();
        container.remove();
      };
      // Leaflet ends a zoom animation on a timer that reads the map's panes; removing the map
      // before it fires throws in the page. Such a map goes once its zoom has ended.
      if ((map as unknown as { _animatingZoom?: boolean })._animatingZoom) map.once('zoomend', removeMap);
      else removeMap();
    };
  }, []);

  useEffect(() => {
    const layout = pendingLayout.current;
    if (!webMap || !layout) return;
    pendingLayout.current = null;
    webMap.map.invalidateSize({ pan: false });
    const start = firstRegion.current;
    if (start) {
      webMap.map.fitBounds(
        [
          [start.latitude - start.latitudeDelta / 2, start.longitude - start.longitudeDelta / 2],
          [start.latitude + start.latitudeDelta / 2, start.longitude + start.longitudeDelta / 2],
        ],
        { animate: false },
      );
    }
    onLayoutRef.current?.(layout);
  }, [webMap]);

  useEffect(() => {
    if (!webMap || !orientationOutline || buildConfig.mapTileUrl !== '') return undefined;
    const outline = L.polygon(orientationOutline.map(toLatLng), {
      color: '#b9c4cc',
      weight: 1,
      fillColor: '#f7f5ee',
      fillOpacity: 1,
      interactive: false,
    }).addTo(webMap.map);
    outline.bringToBack();
    return () => {
      outline.remove();
    };
  }, [webMap, orientationOutline]);

  useEffect(() => {
    if (!webMap) return;
    if (scrollEnabled) webMap.map.dragging.enable();
    else webMap.map.dragging.disable();
  }, [webMap, scrollEnabled]);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => {
        if (webMap) fit(webMap.map, coordinates.map(toLatLng), options);
      },
      fitToSuppliedMarkers: (identifiers, options) => {
        if (!webMap) return;
        const points = identifiers.flatMap((id) => {
          const marker = webMap.markers.get(id);
          return marker ? [marker.getLatLng()] : [];
        });
        fit(webMap.map, points, options);
      },
      getMapBoundaries: async (): Promise<MapCorners> => {
        if (!webMap) throw new Error('The map is not ready');
        const bounds = webMap.map.getBounds();
        return { northEast: toCoordinate(bounds.getNorthEast()), southWest: toCoordinate(bounds.getSouthWest()) };
      },
    }),
    [webMap],
  );

  return (
    <View
      style={style}
      testID={testID}
      onLayout={(event) => {
        if (!webMap) {
          event.persist?.();
          pendingLayout.current = event;
          return;
        }
        webMap.map.invalidateSize({ pan: false });
        onLayout?.(event);
      }}
    >
      <View ref={host} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
      <WebMapContext.Provider value={webMap}>{webMap ? children : null}</WebMapContext.Provider>
    </View>
  );
});

function markerIcon(image: MapMarkerProps['image'], padding: number, testID?: string): L.DivIcon {
  const look = markerLooks[image];
  const box = look.size + padding * 2;
  const shape = [
    `width:${look.size}px`,
    `height:${look.size}px`,
    `margin:${padding}px`,
    'box-sizing:border-box',
    `background:${look.fill}`,
    `border:${look.borderWidth}px solid ${look.border}`,
    `border-radius:${look.round ? '50%' : '2px'}`,
    'box-shadow:0 1px 3px rgba(0,0,0,0.35)',
  ].join(';');
  const id = testID ? ` data-testid="${testID.replace(/[^\w-]/g, '')}"` : '';
  return L.divIcon({ className: '', html: `<div${id} style="${shape}"></div>`, iconSize: [box, box], iconAnchor: [box / 2, box / 2] });
}

export function MapMarker(props: MapMarkerProps) {
  const webMap = useContext(WebMapContext);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  const marker = useRef<L.Marker | null>(null);
  const isDragging = useRef(false);
  const { identifier, image, padding = 0, draggable = false, testID } = props;
  const { latitude, longitude } = props.coordinate;

  useEffect(() => {
    if (!webMap) return undefined;
    const created = L.marker([latitude, longitude], { icon: markerIcon(image, padding, testID), draggable, autoPan: false, keyboard: false });
    created.on('click', () => handlers.current.onPress?.());
    created.on('dragstart', () => {
      isDragging.current = true;
      handlers.current.onDragStart?.(toCoordinate(created.getLatLng()));
    });
    created.on('drag', () => handlers.current.onDrag?.(toCoordinate(created.getLatLng())));
    created.on('dragend', () => {
      isDragging.current = false;
      handlers.current.onDragEnd?.(toCoordinate(created.getLatLng()));
    });
    created.addTo(webMap.map);
    marker.current = created;
    if (identifier) webMap.markers.set(identifier, created);
    return () => {
      created.remove();
      if (identifier && webMap.markers.get(identifier) === created) webMap.markers.delete(identifier);
      marker.current = null;
    };
    // The position follows below without rebuilding the marker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [webMap, identifier, image, padding, draggable, testID]);

  useEffect(() => {
    if (marker.current && !isDragging.current) marker.current.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  return null;
}

export function MapPolygon({ coordinates, fillColor, strokeColor, strokeWidth }: MapPolygonProps) {
  const webMap = useContext(WebMapContext);
  const polygon = useRef<L.Polygon | null>(null);
  useEffect(() => {
    if (!webMap) return undefined;
    const created = L.polygon([], { color: strokeColor, weight: strokeWidth, fillColor, fillOpacity: 1, interactive: false }).addTo(webMap.map);
    polygon.current = created;
    return () => {
      created.remove();
      polygon.current = null;
    };
  }, [webMap, fillColor, strokeColor, strokeWidth]);
  useEffect(() => {
    polygon.current?.setLatLngs(coordinates.map(toLatLng));
  }, [coordinates, webMap, fillColor, strokeColor, strokeWidth]);
  return null;
}

export function MapCircle({ center, radius, fillColor, strokeColor, strokeWidth }: MapCircleProps) {
  const webMap = useContext(WebMapContext);
  const { latitude, longitude } = center;
  useEffect(() => {
    if (!webMap) return undefined;
    const created = L.circle([latitude, longitude], { radius, color: strokeColor, weight: strokeWidth, fillColor, fillOpacity: 1, interactive: false }).addTo(webMap.map);
    return () => {
      created.remove();
    };
  }, [webMap, latitude, longitude, radius, fillColor, strokeColor, strokeWidth]);
  return null;
}
