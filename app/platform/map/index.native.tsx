import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import RNMapView, { Circle, Marker, Polygon } from 'react-native-maps';

import { markerLooks } from './markerLooks';
import type { MapCircleProps, MapCorners, MapMarkerProps, MapPolygonProps, MapRegion, MapViewHandle, MapViewProps } from './types';

export type * from './types';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { style, mapType, mapPadding, scrollEnabled, onLayout, onRegionChangeComplete, initialRegion, children, testID },
  ref,
) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates([...coordinates], options),
      fitToSuppliedMarkers: (identifiers, options) => map.current?.fitToSuppliedMarkers([...identifiers], options),
      getMapBoundaries: async (): Promise<MapCorners> => {
        if (!map.current) throw new Error('The map is not ready');
        return map.current.getMapBoundaries();
      },
    }),
    [],
  );
  return (
    <RNMapView
      ref={map}
      style={style}
      mapType={mapType}
      mapPadding={mapPadding}
      scrollEnabled={scrollEnabled}
      initialRegion={initialRegion}
      onLayout={onLayout}
      onRegionChangeComplete={(region: MapRegion) => onRegionChangeComplete?.(region)}
      testID={testID}
    >
      {children}
    </RNMapView>
  );
});

export function MapMarker({ identifier, coordinate, image, padding = 0, onPress, draggable, preselected, flat, tracksViewChanges, onDragStart, onDrag, onDragEnd, testID }: MapMarkerProps) {
  const look = markerLooks[image];
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      onPress={onPress}
      draggable={draggable}
      isPreselected={preselected}
      flat={flat}
      tracksViewChanges={tracksViewChanges}
      onDragStart={(event) => onDragStart?.(event.nativeEvent.coordinate)}
      onDrag={(event) => onDrag?.(event.nativeEvent.coordinate)}
      onDragEnd={(event) => onDragEnd?.(event.nativeEvent.coordinate)}
      stopPropagation
      testID={testID}
    >
      <View style={{ padding }}>
        <View
          style={{
            width: look.size,
            height: look.size,
            borderRadius: look.round ? look.size / 2 : 2,
            backgroundColor: look.fill,
            borderColor: look.border,
            borderWidth: look.borderWidth,
          }}
        />
      </View>
    </Marker>
  );
}

export function MapPolygon({ coordinates, fillColor, strokeColor, strokeWidth }: MapPolygonProps) {
  return <Polygon coordinates={[...coordinates]} fillColor={fillColor} strokeColor={strokeColor} strokeWidth={strokeWidth} />;
}

export function MapCircle({ center, radius, fillColor, strokeColor, strokeWidth }: MapCircleProps) {
  return <Circle center={center} radius={radius} fillColor={fillColor} strokeColor={strokeColor} strokeWidth={strokeWidth} />;
}
