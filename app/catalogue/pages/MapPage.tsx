import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUniqueCoordinates, Map, type Coordinate, type MapBox, type MapHandle } from '../../../shared-elements';
import { Chip, Text } from '../../../trades-ui';
import { Story } from '../Story';
import { UseCase } from '../UseCase';

// A work area around Birmingham, stored closed as the profile keeps it.
const storedWorkArea: Coordinate[] = [
  { latitude: 52.62, longitude: -2.12 },
  { latitude: 52.62, longitude: -1.62 },
  { latitude: 52.32, longitude: -1.62 },
  { latitude: 52.32, longitude: -2.12 },
  { latitude: 52.62, longitude: -2.12 },
];

const leads = [
  { jobRef: 'KV-1001', location: { latitude: 52.48, longitude: -1.9 } },
  { jobRef: 'KV-1002', location: { latitude: 52.48, longitude: -1.9 } },
  { jobRef: 'KV-1003', location: { latitude: 52.41, longitude: -1.78 } },
  { jobRef: 'KV-1004', location: { latitude: 52.7, longitude: -1.5 } },
];

const styles = StyleSheet.create({
  frame: { height: 420 },
  smallFrame: { height: 220 },
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  readout: { fontSize: 12, marginTop: 6 },
});

const round = (value: number) => Math.round(value * 10000) / 10000;
const describeOutline = (outline: readonly Coordinate[]) => JSON.stringify(outline.map((p) => [round(p.latitude), round(p.longitude)]));
const describeBox = (box: MapBox | undefined) =>
  box ? JSON.stringify([round(box.topLeft.latitude), round(box.topLeft.longitude), round(box.bottomRight.latitude), round(box.bottomRight.longitude)]) : 'none';

export function MapPage() {
  const map = useRef<MapHandle>(null);
  const [outline, setOutline] = useState(() => getUniqueCoordinates(storedWorkArea));
  const [selected, setSelected] = useState<(typeof leads)[number] | undefined>(undefined);
  const [box, setBox] = useState<MapBox | undefined>(undefined);
  const [reports, setReports] = useState(0);

  return (
    <Story>
      <UseCase title="Map" usage="Editable work area, leads inside and outside it" noPad>
        <View style={styles.frame}>
          <Map
            ref={map}
            height={420}
            workArea={outline}
            markers={leads}
            selectedMarker={selected}
            onMarkerSelect={(lead) => {
              setSelected(lead);
              map.current?.fitToSuppliedMarkers([lead.jobRef]);
            }}
            editable
            onWorkAreaResize={(next) => {
              setOutline(next);
              setReports((count) => count + 1);
            }}
            onMapBoundariesLoaded={setBox}
          />
        </View>
      </UseCase>
      <UseCase title="Map readouts">
        <Text style={styles.readout} testID="readout-outline">
          {describeOutline(outline)}
        </Text>
        <Text style={styles.readout} testID="readout-reports">{`reports: ${reports}`}</Text>
        <Text style={styles.readout} testID="readout-selected">{`selected: ${selected?.jobRef ?? 'none'}`}</Text>
        <Text style={styles.readout} testID="readout-box">{`box: ${describeBox(box)}`}</Text>
        <View style={styles.row}>
          <Chip text="Fit work area" noIcon testID="fit-work-area" onPress={() => map.current?.fitToCoordinates(outline)} />
          <Chip
            text="Reset"
            noIcon
            testID="reset-work-area"
            onPress={() => {
              const reset = getUniqueCoordinates(storedWorkArea);
              setOutline(reset);
              map.current?.fitToCoordinates(reset);
            }}
          />
        </View>
      </UseCase>
      <UseCase title="Map without a work area" usage="Fits Great Britain; cannot be panned" noPad>
        <View style={styles.smallFrame}>
          <Map height={220} markers={leads} scrollEnabled={false} />
        </View>
      </UseCase>
    </Story>
  );
}
