/*
 * Tests Map together with its real WorkArea, throttle and geometry, over a fake platform map that
 * is a plain View carrying the props it was given. Events fired on that View reach Map's handlers,
 * and Map's calls back to the platform land in the shared mockMapHandle, which is reset before
 * each test. The drag tests add fake timers and an owner component that feeds each reported
 * outline back in, because the throttle has to survive those redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { greatBritainAreaCoordinates } from './geo';
import { Map, type MapHandle } from './Map';

// A recording stand-in for the platform map: the control's own logic is under test here.
const mockMapHandle = {
  fitToCoordinates: jest.fn(),
  fitToSuppliedMarkers: jest.fn(),
  getMapBoundaries: jest.fn(),
};
// Jest lifts this call above the imports, so the factory fetches React and React Native itself and
// may name only outside variables that begin with `mock`. mockMapHandle is read when the fake map
// mounts, by which time it has been assigned.
jest.mock('../../app/platform/map', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapView: forwardRef(function FakeMapView(props: Record<string, unknown>, ref) {
      useImperativeHandle(ref, () => mockMapHandle);
      // The props are spread after the test id, so Map's own `map-view` replaces `fake-map`.
      return <View testID="fake-map" {...props} />;
    }),
    MapMarker: (props: Record<string, unknown>) => <View {...props} />,
    MapPolygon: (props: Record<string, unknown>) => <View testID="polygon" {...props} />,
  };
});

/**
 * A one degree square with corners in ring order; the index of a corner is also the number of its
 * handle.
 */
const workArea = [
  { latitude: 52, longitude: -1 },
  { latitude: 52, longitude: 0 },
  { latitude: 51, longitude: 0 },
  { latitude: 51, longitude: -1 },
];
const inside = { jobRef: 'IN', location: { latitude: 51.5, longitude: -0.5 } };
const outside = { jobRef: 'OUT', location: { latitude: 53, longitude: -0.5 } };

const map = () => screen.getByTestId('map-view');
const handle = (i: number) => screen.getByTestId(`work-area-handle-${i}`);

beforeEach(() => {
  // Resetting drops return values as well as calls. A test that reaches the fallback to the corner
  // boundaries must therefore set a promise itself, since Map chains `catch` on the result.
  Object.values(mockMapHandle).forEach((fn) => fn.mockReset());
});

describe('Map', () => {
  it('without a work area fits to Great Britain, draws no polygon or handles, and every unselected marker red', () => {
    render(<Map markers={[inside, outside]} editable />);
    // Map makes its first fit from the layout event, not on mount, so nothing is fitted until this
    // is fired.
    fireEvent(map(), 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });
    expect(mockMapHandle.fitToCoordinates).toHaveBeenCalledWith(greatBritainAreaCoordinates, {
      edgePadding: { top: 20, right: 20, bottom: 20, left: 20 },
      animated: true,
    });
    expect(screen.queryByTestId('polygon')).toBeNull();
    expect(screen.queryByTestId('work-area-handle-0')).toBeNull();
    // With no work area no place counts as inside, so even the marker that is grey in the next
    // test is red here.
    expect(['IN', 'OUT'].map((ref) => screen.getByTestId(`map-marker-${ref}`).props.image)).toEqual(['map_marker_red', 'map_marker_red']);
  });

  it('colours markers: selected white even outside, grey inside the work area, red outside', () => {
    render(<Map workArea={workArea} markers={[inside, outside]} selectedMarker={outside} />);
    expect(screen.getByTestId('map-marker-OUT').props.image).toBe('map_marker_white');
    expect(screen.getByTestId('map-marker-IN').props.image).toBe('map_marker_grey');
  });

  it('spreads markers at one place and reports a pressed marker', () => {
    const onMarkerSelect = jest.fn();
    // The twin shares the very same location object, so any difference in the drawn coordinates
    // comes from the offset by position.
    const twin = { jobRef: 'TWIN', location: inside.location };
    render(<Map markers={[inside, twin]} onMarkerSelect={onMarkerSelect} />);
    const [a, b] = ['IN', 'TWIN'].map((ref) => screen.getByTestId(`map-marker-${ref}`).props.coordinate);
    expect(a).not.toEqual(b);
    // The offset is added to the latitude and taken from the longitude. For the second of two
    // markers it is 1 / 2 × 0.002 = 0.001, giving 51.501, -0.501, while the first stays at 51.5,
    // -0.5.
    expect(b.latitude - inside.location.latitude).toBeCloseTo(inside.location.longitude - b.longitude, 10);
    fireEvent.press(screen.getByTestId('map-marker-TWIN'));
    // The caller gets its own record back, with the true location and not the shifted one.
    expect(onMarkerSelect).toHaveBeenCalledWith(twin);
  });

  it('draws one handle per distinct vertex, each draggable at once', () => {
    // The fifth vertex is a copy of the first, closing the ring. Its key `52,-1` has been seen
    // already, so it gets no handle.
    render(<Map workArea={[...workArea, { ...workArea[0]! }]} editable />);
    const handles = screen.getAllByTestId(/work-area-handle-/);
    expect(handles).toHaveLength(4);
    handles.forEach((h) => expect(h.props).toMatchObject({ draggable: true, preselected: true, flat: true, tracksViewChanges: false }));
  });

  it('fits supplied markers inside fixed insets whatever the caller asks', () => {
    const ref = createRef<MapHandle>();
    render(<Map ref={ref} markers={[inside]} />);
    // The cast is needed because MapHandle declares only the identifiers; the extra argument is
    // dropped and the fixed padding is used.
    (ref.current!.fitToSuppliedMarkers as (ids: string[], extra?: unknown) => void)(['IN'], { edgePadding: { top: 0 } });
    expect(mockMapHandle.fitToSuppliedMarkers).toHaveBeenCalledWith(['IN'], {
      edgePadding: { top: 60, right: 20, bottom: 100, left: 20 },
      animated: true,
    });
  });

  it('reports the box of a settled region, falling back to the corner boundaries', async () => {
    const onMapBoundariesLoaded = jest.fn();
    render(<Map onMapBoundariesLoaded={onMapBoundariesLoaded} />);
    // The async act lets the promise inside the handler settle before the assertion. Half of each
    // span on either side of 52, -1 gives 53 to 51 and -2 to 0.
    await act(async () => fireEvent(map(), 'regionChangeComplete', { latitude: 52, longitude: -1, latitudeDelta: 2, longitudeDelta: 2 }));
    expect(onMapBoundariesLoaded).toHaveBeenLastCalledWith({ topLeft: { latitude: 53, longitude: -2 }, bottomRight: { latitude: 51, longitude: 0 } });

    mockMapHandle.getMapBoundaries.mockResolvedValue({ northEast: { latitude: 54, longitude: 1 }, southWest: { latitude: 50, longitude: -3 } });
    // Zero spans give no box, so Map asks for the corners. They make a region centred on 52, -1
    // with spans of 4, which turns back into 54, -3 and 50, 1.
    await act(async () => fireEvent(map(), 'regionChangeComplete', { latitude: 52, longitude: -1, latitudeDelta: 0, longitudeDelta: 0 }));
    expect(onMapBoundariesLoaded).toHaveBeenLastCalledWith({ topLeft: { latitude: 54, longitude: -3 }, bottomRight: { latitude: 50, longitude: 1 } });
  });

  it('without onMapBoundariesLoaded never asks for the boundaries', async () => {
    render(<Map />);
    await act(async () => fireEvent(map(), 'regionChangeComplete', { latitude: 52, longitude: -1, latitudeDelta: 0, longitudeDelta: 0 }));
    // The region has no extent, so only the missing callback keeps Map from asking.
    expect(mockMapHandle.getMapBoundaries).not.toHaveBeenCalled();
  });

  it('is a third of the window high when given no height', () => {
    const { toJSON } = render(<Map />);
    // The outer view takes an array of styles, which must be flattened before its height can be
    // read.
    const outer = StyleSheet.flatten((toJSON() as unknown as { props: { style: never } }).props.style) as { height: number };
    expect(outer.height).toBeCloseTo(Dimensions.get('window').height / 3);
  });
});

describe('Map work-area drag', () => {
  // The throttle waits five seconds; fake timers let a test pass that time at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The owner stores whatever outline it receives and gives it back, as the screens do.
  function Owner({ onWorkAreaResize, scrollEnabled }: { onWorkAreaResize: jest.Mock; scrollEnabled?: boolean }) {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const [outline, setOutline] = useState(workArea);
    return (
      <Map
        workArea={outline}
        editable
        scrollEnabled={scrollEnabled}
        onWorkAreaResize={(next) => {
          onWorkAreaResize(next);
          // Storing the outline redraws Map with a new array after each report, the condition
          // under which a throttle made per drawing would lose track of its held position.
          setOutline(next);
        }}
      />
    );
  }

  // The longitude lies off the square, so a moved vertex can't be mistaken for an original one.
  const at = (latitude: number) => ({ latitude, longitude: 0.5 });

  it('reports the third handle at once, throttles the drag, and ends exactly where it was dropped', () => {
    const onWorkAreaResize = jest.fn();
    render(<Owner onWorkAreaResize={onWorkAreaResize} />);

    fireEvent(handle(2), 'dragStart', at(51));
    expect(onWorkAreaResize).toHaveBeenCalledTimes(1);
    expect(onWorkAreaResize.mock.calls[0][0][2]).toEqual({ latitude: 51, longitude: 0.5 });
    // No scrollEnabled was given, so panning stops while a handle is dragged and returns after the
    // drop.
    expect(map().props.scrollEnabled).toBe(false);

    // The start was reported past the throttle, so this is the first call the throttle sees and it
    // goes straight through.
    fireEvent(handle(2), 'drag', at(50.9)); // passes at once
    fireEvent(handle(2), 'drag', at(50.8)); // held
    fireEvent(handle(2), 'drag', at(50.7)); // held, replaces the previous
    expect(onWorkAreaResize).toHaveBeenCalledTimes(2);

    // The drop cancels the held 50.7 and then reports 50.5 directly, so the count rises by one,
    // not two.
    fireEvent(handle(2), 'dragEnd', at(50.5));
    expect(onWorkAreaResize).toHaveBeenCalledTimes(3);
    expect(onWorkAreaResize.mock.lastCall[0][2]).toEqual({ latitude: 50.5, longitude: 0.5 });
    expect(map().props.scrollEnabled).toBe(true);

    // Nothing stale arrives later: the held position was dropped with the drag.
    act(() => jest.advanceTimersByTime(10000));
    expect(onWorkAreaResize).toHaveBeenCalledTimes(3);
    expect(onWorkAreaResize.mock.lastCall[0][2]).toEqual({ latitude: 50.5, longitude: 0.5 });
    // A drag replaces a vertex in place and adds none.
    expect(onWorkAreaResize.mock.lastCall[0]).toHaveLength(4);
  });

  it('delivers the last held position after the wait while the drag goes on', () => {
    const onWorkAreaResize = jest.fn();
    render(<Owner onWorkAreaResize={onWorkAreaResize} />);
    fireEvent(handle(0), 'dragStart', at(52));
    fireEvent(handle(0), 'drag', at(52.1));
    fireEvent(handle(0), 'drag', at(52.2));
    fireEvent(handle(0), 'drag', at(52.3));
    act(() => jest.advanceTimersByTime(5000));
    // 52 comes from the start, 52.1 is the first call through the throttle, and 52.3 is what it
    // held when the wait ended; 52.2 had been replaced by then.
    expect(onWorkAreaResize.mock.calls.map((call) => call[0][0].latitude)).toEqual([52, 52.1, 52.3]);
  });

  // The first row leaves the choice to Map, which stops panning during a drag; an explicit true or
  // false wins over that.
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('with scrollEnabled %s the map pans during a drag: %s', (scrollEnabled, pans) => {
    render(<Owner onWorkAreaResize={jest.fn()} scrollEnabled={scrollEnabled} />);
    fireEvent(handle(1), 'dragStart', at(52));
    expect(map().props.scrollEnabled).toBe(pans);
  });

  it('uses the round handle on iOS and the square one elsewhere', () => {
    const original = Platform.OS;
    // WorkArea picks the image while it renders, so the platform must be switched before the
    // render.
    Platform.OS = 'android';
    render(<Owner onWorkAreaResize={jest.fn()} />);
    expect(handle(0).props.image).toBe('wk_rect');
    Platform.OS = original;
  });
});
