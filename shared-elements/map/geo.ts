// Geometry of the map screens. Degrees throughout; boxes are north-west / south-east
// corner pairs, the form the map-leads query takes.

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** Centre and spans, as the map reports a settled region. */
export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapBox {
  topLeft: Coordinate;
  bottomRight: Coordinate;
}

export interface MapBoundaries {
  northEast: Coordinate;
  southWest: Coordinate;
}

// A coarse outline of the island of Great Britain, clockwise from Land's End: enough to
// frame the country when there is no work area, and to draw it on a map without tiles.
export const greatBritainAreaCoordinates: readonly Coordinate[] = [
  [50.07, -5.71], [49.96, -5.2], [50.35, -4.14], [50.22, -3.64], [50.6, -3.4], [50.52, -2.45],
  [50.78, -1.3], [50.73, -0.79], [50.82, -0.14], [50.73, 0.24], [50.91, 0.98], [51.13, 1.33],
  [51.38, 1.45], [51.53, 0.72], [51.8, 1.25], [52.48, 1.75], [52.93, 1.3], [52.94, 0.49],
  [52.9, 0.1], [53.15, 0.34], [53.58, 0.11], [54.12, -0.08], [54.49, -0.61], [54.63, -1.15],
  [54.91, -1.37], [55.77, -2.0], [55.91, -2.13], [56.0, -2.52], [56.28, -2.58], [56.46, -2.9],
  [56.7, -2.45], [57.15, -2.08], [57.5, -1.78], [57.69, -2.0], [57.72, -3.28], [57.48, -4.22],
  [57.86, -3.78], [58.44, -3.09], [58.64, -3.03], [58.67, -3.37], [58.62, -5.0], [57.9, -5.16],
  [57.28, -5.71], [57.0, -5.83], [56.73, -6.22], [56.41, -5.47], [55.31, -5.8], [55.46, -4.63],
  [54.63, -4.86], [54.97, -3.6], [54.72, -3.5], [54.5, -3.63], [54.1, -3.23], [53.82, -3.05],
  [53.4, -3.0], [53.33, -3.83], [53.31, -4.63], [52.8, -4.75], [52.41, -4.08], [52.1, -4.66],
  [51.88, -5.3], [51.7, -5.05], [51.67, -4.7], [51.6, -3.95], [51.46, -3.17], [51.55, -2.75],
  [51.34, -3.0], [51.2, -3.47], [51.02, -4.52], [50.54, -4.94],
].map(([latitude, longitude]) => ({ latitude: latitude as number, longitude: longitude as number }));

const clampLatitude = (value: number) => Math.max(-90, Math.min(90, value));
const finite = (...values: number[]) => values.every((value) => Number.isFinite(value));

/** The box of a region; nothing when the region has no usable extent. */
export function calculateBounds(region: Region | null | undefined): MapBox | undefined {
  if (!region) return undefined;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  if (!finite(latitude, longitude, latitudeDelta, longitudeDelta) || latitudeDelta <= 0 || longitudeDelta <= 0) {
    return undefined;
  }
  return {
    topLeft: { latitude: clampLatitude(latitude + latitudeDelta / 2), longitude: longitude - longitudeDelta / 2 },
    bottomRight: { latitude: clampLatitude(latitude - latitudeDelta / 2), longitude: longitude + longitudeDelta / 2 },
  };
}

/** The region spanned by the map's corner boundaries. */
export function calculateMapParameters(boundaries: MapBoundaries): Region {
  const { northEast, southWest } = boundaries;
  return {
    latitude: (northEast.latitude + southWest.latitude) / 2,
    longitude: (northEast.longitude + southWest.longitude) / 2,
    latitudeDelta: Math.abs(northEast.latitude - southWest.latitude),
    longitudeDelta: Math.abs(northEast.longitude - southWest.longitude),
  };
}

/** Even-odd ray test; a polygon of fewer than three vertices holds no point. */
export function isCoordinateWithinArea(point: Coordinate, polygon: readonly Coordinate[] | null | undefined): boolean {
  if (!polygon || polygon.length < 3) return false;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i] as Coordinate;
    const b = polygon[j] as Coordinate;
    const crosses =
      a.latitude > point.latitude !== b.latitude > point.latitude &&
      point.longitude < ((b.longitude - a.longitude) * (point.latitude - a.latitude)) / (b.latitude - a.latitude) + a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}

// Largest spread of markers that share a place: about 200 m, small enough that the
// marker still reads as being at its lead's place.
const MARKER_SPREAD_DEGREES = 0.002;

/** Offset in degrees for the marker at `index` of `count`; distinct indexes give distinct offsets. */
export function mapIntegerToRange(index: number, count: number): number {
  if (count <= 1 || index <= 0) return 0;
  return (Math.min(index, count - 1) / count) * MARKER_SPREAD_DEGREES;
}

/** Identity of a vertex: its two degrees as decimal text. */
export const coordinateKey = (point: Coordinate) => `${point.latitude},${point.longitude}`;

/** The vertices without repeats, first occurrences in order; nothing for nothing. */
export function getUniqueCoordinates(workArea: readonly Coordinate[]): Coordinate[];
export function getUniqueCoordinates(workArea: readonly Coordinate[] | null | undefined): Coordinate[] | undefined;
export function getUniqueCoordinates(workArea: readonly Coordinate[] | null | undefined): Coordinate[] | undefined {
  if (!workArea) return undefined;
  const seen = new Set<string>();
  return workArea.filter((point) => {
    const key = coordinateKey(point);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const METRES_PER_DEGREE_LATITUDE = 111_320;

/** The box widened by `metres` on every side, so leads just off screen are loaded too. */
export function adjustBoundingBox(box: MapBox, metres: number): MapBox {
  const middleLatitude = (box.topLeft.latitude + box.bottomRight.latitude) / 2;
  const latitudeMargin = metres / METRES_PER_DEGREE_LATITUDE;
  const cosine = Math.max(Math.cos((middleLatitude * Math.PI) / 180), 0.01);
  const longitudeMargin = metres / (METRES_PER_DEGREE_LATITUDE * cosine);
  return {
    topLeft: {
      latitude: clampLatitude(box.topLeft.latitude + latitudeMargin),
      longitude: box.topLeft.longitude - longitudeMargin,
    },
    bottomRight: {
      latitude: clampLatitude(box.bottomRight.latitude - latitudeMargin),
      longitude: box.bottomRight.longitude + longitudeMargin,
    },
  };
}
