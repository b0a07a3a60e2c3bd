/*
 * Draws a fixed-height map centred on the job with a tinted circle around it; scrolling is off, so
 * the circle stays in view.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../trades-ui';
import { MapCircle, MapView } from '../../platform/map';
import { hexToRGBA } from '../../shell';

const MAP_HEIGHT = 264;
const AREA_RADIUS_METRES = 800;
/**
 * In degrees: 0.016 of latitude is about 1.78 km, enough to hold the circle, which is 1.6 km
 * across.
 */
const LATITUDE_SPAN = 0.016;
const LONGITUDE_SPAN = 0.03;

/** The area of the job as a circle, without a marker: the exact address is sold with the lead. */
export function LeadLocationMap({ latitude, longitude }: { latitude?: number; longitude?: number }) {
  // A missing coordinate counts as 0, so the map is drawn for a lead without a location too.
  const center = { latitude: latitude ?? 0, longitude: longitude ?? 0 };
  return (
    <MapView
      style={styles.map}
      testID="lead-details-map"
      scrollEnabled={false}
      initialRegion={{ ...center, latitudeDelta: LATITUDE_SPAN, longitudeDelta: LONGITUDE_SPAN }}
    >
      <MapCircle
        center={center}
        radius={AREA_RADIUS_METRES}
        fillColor={hexToRGBA(colors.primary.lightGreen, 0.2) ?? colors.primary.lightGreenOpacity}
        strokeColor={colors.primary.darkGreen}
        strokeWidth={2}
      />
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { height: MAP_HEIGHT, width: '100%', overflow: 'hidden' },
});
