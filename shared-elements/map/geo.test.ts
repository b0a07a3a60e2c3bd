/*
 * Checks the map geometry with plain numbers and no map. A one degree square serves the polygon
 * and duplicate tests, where results can be worked out by hand, and the Great Britain outline is
 * tried with one city inside and one outside.
 */
import {
  adjustBoundingBox,
  calculateBounds,
  calculateMapParameters,
  getUniqueCoordinates,
  greatBritainAreaCoordinates,
  isCoordinateWithinArea,
  mapIntegerToRange,
} from './geo';

/**
 * Left open: the last vertex doesn't repeat the first, and the functions join the two themselves
 * where needed.
 */
const square = [
  { latitude: 51, longitude: -1 },
  { latitude: 52, longitude: -1 },
  { latitude: 52, longitude: 0 },
  { latitude: 51, longitude: 0 },
];

describe('calculateBounds and calculateMapParameters', () => {
  it('turns a region into its north-west / south-east box', () => {
    // Half of each span goes to either side of the centre: 52 ± 1 and -1 ± 2.
    expect(calculateBounds({ latitude: 52, longitude: -1, latitudeDelta: 2, longitudeDelta: 4 })).toEqual({
      topLeft: { latitude: 53, longitude: -3 },
      bottomRight: { latitude: 51, longitude: 1 },
    });
  });

  // One bad value is enough to reject the region, even when the other span is usable.
  it.each([
    ['no region', undefined],
    ['zero span', { latitude: 52, longitude: -1, latitudeDelta: 0, longitudeDelta: 1 }],
    ['not a number', { latitude: Number.NaN, longitude: -1, latitudeDelta: 1, longitudeDelta: 1 }],
  ])('gives nothing for %s', (_, region) => {
    expect(calculateBounds(region)).toBeUndefined();
  });

  it('makes from corner boundaries a region that calculateBounds accepts', () => {
    const region = calculateMapParameters({
      northEast: { latitude: 53, longitude: 1 },
      southWest: { latitude: 51, longitude: -3 },
    });
    // The corners give a centre of 52, -1 and spans of 2 and 4, so the round trip returns the same
    // edges, now as north-west and south-east.
    expect(calculateBounds(region)).toEqual({ topLeft: { latitude: 53, longitude: -3 }, bottomRight: { latitude: 51, longitude: 1 } });
  });
});

describe('isCoordinateWithinArea', () => {
  it.each([
    ['inside', { latitude: 51.5, longitude: -0.5 }, square, true],
    ['outside', { latitude: 53, longitude: -0.5 }, square, false],
    ['an empty polygon', { latitude: 51.5, longitude: -0.5 }, [], false],
    ['a missing polygon', { latitude: 51.5, longitude: -0.5 }, undefined, false],
    ['London in Great Britain', { latitude: 51.507, longitude: -0.128 }, greatBritainAreaCoordinates, true],
    ['Paris in Great Britain', { latitude: 48.857, longitude: 2.352 }, greatBritainAreaCoordinates, false],
  ])('%s', (_, point, polygon, expected) => {
    expect(isCoordinateWithinArea(point, polygon)).toBe(expected);
  });
});

describe('getUniqueCoordinates', () => {
  it('drops repeats, closing point included, keeping the first occurrences in order', () => {
    // The repeats are fresh objects, so they can only be recognised by their values; six points
    // shrink to four.
    const ring = [...square, { ...square[2]! }, { ...square[0]! }];
    expect(getUniqueCoordinates(ring)).toEqual(square);
    expect(getUniqueCoordinates(undefined)).toBeUndefined();
  });
});

describe('mapIntegerToRange', () => {
  it('gives each position of a group its own small offset', () => {
    // The offsets are 0, 0.0004, 0.0008, 0.0012 and 0.0016 degrees.
    const offsets = [0, 1, 2, 3, 4].map((i) => mapIntegerToRange(i, 5));
    expect(new Set(offsets).size).toBe(5);
    expect(Math.max(...offsets)).toBeLessThan(0.01);
    // A marker on its own is drawn exactly at its place.
    expect(mapIntegerToRange(0, 1)).toBe(0);
  });
});

describe('adjustBoundingBox', () => {
  it('widens the box by the distance on every side and keeps its shape', () => {
    const box = { topLeft: { latitude: 52, longitude: -1 }, bottomRight: { latitude: 51, longitude: 0 } };
    const wider = adjustBoundingBox(box, 1000);
    // 1000 m is about 0.00898 degrees of latitude.
    expect(wider.topLeft.latitude).toBeCloseTo(52 + 1000 / 111320, 6);
    expect(wider.bottomRight.latitude).toBeCloseTo(51 - 1000 / 111320, 6);
    // Only the direction is checked here. The longitude margin is larger, about 0.0144 degrees, as
    // it is divided by the cosine of the middle latitude 51.5.
    expect(wider.topLeft.longitude).toBeLessThan(-1);
    expect(wider.bottomRight.longitude).toBeGreaterThan(0);
    expect(Object.keys(wider)).toEqual(['topLeft', 'bottomRight']);
  });
});
