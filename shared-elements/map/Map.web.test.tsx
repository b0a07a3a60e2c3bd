/*
 * Runs Map in a browser-like page with the DOM renderer and checks what Leaflet draws and how the
 * imperative handle answers. The Leaflet setup is imported first so that it has run before Map is
 * loaded. Each test mounts its own root through `render`, which keeps root and host in shared
 * variables for the cleanup after the test.
 */
import '../../test/leaflet-jsdom';

import { act, createRef, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Map, type MapHandle } from './Map';

// jsdom lays nothing out; Leaflet sizes the map from its container.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 400 });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 300 });
});

const workArea = [
  { latitude: 52, longitude: -1 },
  { latitude: 52, longitude: 0 },
  { latitude: 51, longitude: 0 },
  { latitude: 51, longitude: -1 },
];
const markers = [
  { jobRef: 'IN', location: { latitude: 51.5, longitude: -0.5 } },
  { jobRef: 'OUT', location: { latitude: 53, longitude: -0.5 } },
];

// The browser build draws into the page, so these run in jsdom with the DOM renderer.
const dom = () => document.body;
let root: Root | undefined;
let host: HTMLElement | undefined;

async function render(element: ReactElement) {
  // React expects this flag before `act` is used; without it, it warns that the environment
  // doesn't support act.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  try {
    await act(async () => root!.render(element));
  } catch (error) {
    // `act` may bundle several errors into one; throwing the first shows the actual cause in the
    // test report.
    throw (error as { errors?: unknown[] }).errors?.[0] ?? error;
  }
}

afterEach(async () => {
  // Unmounted before the host is removed, so effects are cleaned up while their elements are still
  // in the page.
  await act(async () => root?.unmount());
  host?.remove();
});

describe('Map on the web', () => {
  it('draws the work area, its handles and the markers with Leaflet, without tiles', async () => {
    await render(<Map workArea={workArea} markers={markers} selectedMarker={markers[1]} editable height={300} />);
    expect(dom().querySelector('.leaflet-container')).not.toBeNull();
    expect(dom().querySelector('.leaflet-tile-pane img')).toBeNull();
    // Selectors match the start of the test id, since each handle and marker ends in its own index
    // or jobRef.
    expect(dom().querySelectorAll('[data-testid^="work-area-handle-"]')).toHaveLength(4);
    expect(dom().querySelectorAll('[data-testid^="map-marker-"]')).toHaveLength(2);
    // The work area and the outline of Great Britain underneath it.
    expect(dom().querySelectorAll('path.leaflet-interactive, svg path').length).toBeGreaterThanOrEqual(2);
    expect(dom().querySelector('[data-testid="map-view"]')).not.toBeNull();
  });

  it('answers its handle: corner boundaries, fits, and a box after a settled move', async () => {
    const ref = createRef<MapHandle>();
    const onMapBoundariesLoaded = jest.fn();
    await render(<Map ref={ref} workArea={workArea} markers={markers} onMapBoundariesLoaded={onMapBoundariesLoaded} height={300} />);
    await act(async () => ref.current!.fitToCoordinates(workArea));
    const corners = await ref.current!.getMapBoundaries();
    // The fitted view must contain the whole work area, but padding and the container's shape may
    // widen it, so the corners are bounds and not exact values.
    expect(corners!.northEast.latitude).toBeGreaterThanOrEqual(52);
    expect(corners!.southWest.longitude).toBeLessThanOrEqual(-1);
    expect(onMapBoundariesLoaded).toHaveBeenCalled();
    const box = onMapBoundariesLoaded.mock.lastCall[0];
    // Guards the corner order of the box: the top left lies north of the bottom right.
    expect(box.topLeft.latitude).toBeGreaterThan(box.bottomRight.latitude);
    await act(async () => ref.current!.fitToSuppliedMarkers(['OUT']));
    const afterMarkerFit = await ref.current!.getMapBoundaries();
    // The marker lies north of the work area, which ends at 52, so a top edge beyond 53 shows the
    // view has moved to take it in.
    expect(afterMarkerFit!.northEast.latitude).toBeGreaterThan(53);
  });
});
