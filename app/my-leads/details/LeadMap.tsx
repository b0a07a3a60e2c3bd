/*
 * Draws a fixed-height map centred on the given coordinates, with a shaded circle over them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../trades-ui';
import { MapCircle, MapView } from '../../platform/map';
import { hexToRGBA } from '../../shell';

export const LEAD_MAP_HEIGHT = 264;
const AREA_RADIUS_METRES = 800;

const styles = StyleSheet.create({ map: { height: LEAD_MAP_HEIGHT, width: '100%' } });

/**
 * Worked out once on load; the solid green stands in if hexToRGBA gives no value.
 */
const AREA_FILL = hexToRGBA(colors.primary.lightGreen, 0.2) ?? colors.primary.lightGreen;

/** The area round the job, never its exact place: a circle without a marker. */
export function LeadMap({ latitude, longitude }: { latitude: number; longitude: number }) {
  // The circle is 1,600 metres across, and 0.016 degrees of latitude is about 1,780 metres, so it
  // fits the height.
  return (
    <MapView style={styles.map} initialRegion={{ latitude, longitude, latitudeDelta: 0.016, longitudeDelta: 0.03 }} scrollEnabled={false} testID="my-lead-map">
      <MapCircle center={{ latitude, longitude }} radius={AREA_RADIUS_METRES} fillColor={AREA_FILL} strokeColor={colors.primary.darkGreen} strokeWidth={2} />
    </MapView>
  );
}
