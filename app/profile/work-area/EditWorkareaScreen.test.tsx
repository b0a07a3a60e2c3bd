/*
 * Tests the work-area editor against a fake back end and a fake map. The fake map draws plain
 * views that keep the props they were given, so a test reads the polygon from them and fires drag
 * and region events by hand. Calls on the map's handle are recorded, which shows when the screen
 * moves the map. Two tables at the end test the postcode and distance rules without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import * as fixtures from '../../../test/fixtures';
import { heldStore, renderEditor } from '../test/renderEditor';
import { EditWorkareaScreen } from './EditWorkareaScreen';
import { isDistanceInError, isPostcodeInError } from './workAreaFields';

// Lifted above the imports by Jest, so the screen and its services load the fake back end from the
// start.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

// A recording stand-in for the platform map: the screen's own logic is under test here.
const mockMapHandle = { fitToCoordinates: jest.fn(), fitToSuppliedMarkers: jest.fn(), getMapBoundaries: jest.fn() };
// Jest allows this factory to use mockMapHandle only because the name starts with "mock". The
// handle is read at render time, after the constant has been set.
jest.mock('../../platform/map', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapView: forwardRef(function FakeMapView(props: Record<string, unknown>, ref) {
      // Gives the screen's ref the shared recording handle in place of a real map's.
      useImperativeHandle(ref, () => mockMapHandle);
      return <View testID="fake-map" {...props} />;
    }),
    // Markers pass their props through, test ids and drag handlers included, so events can be
    // fired on them.
    MapMarker: (props: Record<string, unknown>) => <View {...props} />,
    MapPolygon: (props: Record<string, unknown>) => <View testID="polygon" {...props} />,
  };
});

const POLYGON = '/api/v1/tradesmen/42/prefs/area/polygon';
const stored = fixtures.profile.workArea;
/**
 * The editor is expected to draw these first eight stored points, each with its own handle.
 */
const corners = stored.slice(0, 8);
/**
 * Varies only the latitude: a region centred on 53.8 with a delta of 0.2 shows 53.7 to 53.9.
 */
const region = (latitude: number) => ({ latitude, longitude: -1.55, latitudeDelta: 0.2, longitudeDelta: 0.3 });
const lead = (jobRef: string) => ({ jobRef, location: { latitude: 53.8, longitude: -1.55 } });

let toast: jest.SpyInstance;
// The map handle is shared by all tests in the file, so its recorded calls must be cleared as well
// as the back end's.
beforeEach(() => {
  Object.values(mockMapHandle).forEach((fn) => fn.mockReset());
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  backEnd.mock.onGet(/jobs\/available\/map/).reply(200, [lead('KV-1')]);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Reduces each toast to its type and two texts, so a comparison also proves that no further toast
 * was shown.
 */
const toasts = () => toast.mock.calls.map(([request]) => [request.type, request.text1, request.text2]);
const polygon = () => screen.getByTestId('polygon').props.coordinates;
/**
 * A missing disabled state counts as enabled.
 */
const saveEnabled = () => !screen.getByTestId('work-area-save').props.accessibilityState?.disabled;
/**
 * Picks out the lead requests, since the polygon requests are recorded in the same list.
 */
const mapLeadQueries = () => backEnd.mock.history.get.filter((request) => request.url?.includes('/jobs/available/map'));
/**
 * Plays a whole drag: it starts at the corner's stored position and ends at the new one. Wrapping
 * it in act applies the state changes before the next check.
 */
const dragCorner = (index: number, to: { latitude: number; longitude: number }) =>
  act(() => {
    fireEvent(screen.getByTestId(`work-area-handle-${index}`), 'dragStart', corners[index]);
    fireEvent(screen.getByTestId(`work-area-handle-${index}`), 'dragEnd', to);
  });

/**
 * Overrides profile fields for one test and waits until the screen is there.
 */
async function open(profile: Record<string, unknown> = {}) {
  renderEditor(EditWorkareaScreen, { profile });
  await screen.findByTestId('edit-work-area-screen');
}

describe('work-area editor', () => {
  it('edits the stored polygon as 8 corners, and a saved resize sends 9 points and becomes the profile\'s work area', async () => {
    backEnd.mock.onPut(POLYGON).reply(200, {});
    await open();
    expect(polygon()).toEqual(corners);
    fireEvent.press(screen.getByTestId('work-area-resize'));
    expect(screen.getByText('Hold down and drag the handles to resize')).toBeTruthy();
    expect(screen.getByText(/^Tap and hold a point to begin dragging\.\s+Any changes you make/)).toBeTruthy();
    const dragged = { latitude: 53.83, longitude: -1.47 };
    // Moves one corner from the middle of the list, so the order of the other points can be
    // checked too.
    dragCorner(2, dragged);
    expect(polygon()[2]).toEqual(dragged);
    fireEvent.press(screen.getByTestId('work-area-save'));
    // The resize button coming back shows that the panel has closed, which happens only after the
    // save succeeded.
    await waitFor(() => expect(screen.getByTestId('work-area-resize')).toBeTruthy());

    const sent = JSON.parse(backEnd.mock.history.put[0]!.data as string).pointList;
    const edited = corners.map((corner, index) => (index === 2 ? dragged : corner));
    expect(sent).toHaveLength(9);
    // The ninth point repeats the first, closing the ring for the server.
    expect(sent).toEqual([...edited, edited[0]]);
    // The profile holds the eight edited corners without the closing point.
    expect(heldStore.current?.profile.workArea).toEqual(edited);
    expect(polygon()).toEqual(edited);
    expect(mockMapHandle.fitToCoordinates).toHaveBeenLastCalledWith(edited, expect.objectContaining({ animated: true }));
  });

  it('a failed resize save keeps the panel and the dragged polygon, and leaves the profile alone', async () => {
    backEnd.mock.onPut(POLYGON).reply(500, {});
    await open();
    fireEvent.press(screen.getByTestId('work-area-resize'));
    dragCorner(0, { latitude: 53.9, longitude: -1.66 });
    fireEvent.press(screen.getByTestId('work-area-save'));
    expect(await screen.findByText('Unable to re-size work area, please refresh and try again')).toBeTruthy();
    // Save is available again after the failure, so the user can retry without dragging anew.
    expect(saveEnabled()).toBe(true);
    expect(polygon()[0]).toEqual({ latitude: 53.9, longitude: -1.66 });
    // The profile still has the stored points, because it changes only on success.
    expect(heldStore.current?.profile.workArea).toEqual(stored);
    // Cancel brings the stored polygon back without moving the map.
    const fits = mockMapHandle.fitToCoordinates.mock.calls.length;
    // The number of map fits is noted before Cancel and must be the same afterwards.
    fireEvent.press(screen.getByTestId('work-area-cancel'));
    expect(polygon()).toEqual(corners);
    expect(mockMapHandle.fitToCoordinates).toHaveBeenCalledTimes(fits);
  });

  it('without a work area draws no polygon and cannot save a resize; a postcode polygon makes it possible', async () => {
    backEnd.mock.onGet(/postcode\/LS14AP\/polygon/).reply(200, { pointList: stored });
    // Passing undefined explicitly removes the work area from the profile the screen is given.
    await open({ workArea: undefined });
    expect(screen.queryByTestId('polygon')).toBeNull();
    fireEvent.press(screen.getByTestId('work-area-resize'));
    // There is no polygon to send, so Save stays disabled in resize mode.
    expect(saveEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('work-area-cancel'));
    fireEvent.press(screen.getByTestId('work-area-reset'));
    // Typed with spaces around and inside; the field is expected to hold it without any.
    fireEvent.changeText(screen.getByTestId('work-area-postcode'), ' LS1 4AP ');
    fireEvent.changeText(screen.getByTestId('work-area-distance'), '5');
    expect(screen.getByTestId('work-area-postcode').props.value).toBe('LS14AP');
    fireEvent.press(screen.getByTestId('work-area-save'));
    // The resize heading appears because the fetched polygon is handed back for fine-tuning.
    await waitFor(() => expect(screen.getByText('Hold down and drag the handles to resize')).toBeTruthy());
    expect(backEnd.mock.history.get.find((request) => request.url?.includes('/polygon'))!.url).toBe('/api/location/addresses/postcode/LS14AP/polygon?radius_miles=5');
    expect(polygon()).toEqual(corners);
    expect(saveEnabled()).toBe(true);
    // Fetching a polygon must not store it; that takes another Save.
    expect(backEnd.mock.history.put).toHaveLength(0);
  });

  it('a reset rejects empty fields on Save and sends nothing; a failed postcode fetch shows an error toast', async () => {
    // The message in this reply is the one the toast should show.
    backEnd.mock.onGet(/\/polygon/).reply(404, { errors: [{ code: 'NOT_FOUND', message: 'Postcode not found' }] });
    await open();
    fireEvent.press(screen.getByTestId('work-area-reset'));
    // Untouched fields are not errors yet, so the first press is possible and brings up both
    // messages.
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('work-area-save'));
    expect(await screen.findByText('Enter a valid UK postcode')).toBeTruthy();
    expect(screen.getByText('Add distance in miles')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    // The fields are checked before the request, so nothing may have gone out.
    expect(backEnd.mock.history.get.filter((request) => request.url?.includes('/polygon'))).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('work-area-postcode'), 'ZZ9 9ZZ');
    // A distance below one mile is accepted, so this attempt reaches the server and fails there.
    fireEvent.changeText(screen.getByTestId('work-area-distance'), '0.5');
    fireEvent.press(screen.getByTestId('work-area-save'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Postcode not found', 'Please try again later']]));
    // Still resetting, with the texts as typed.
    expect(screen.getByTestId('work-area-postcode').props.value).toBe('ZZ99ZZ');
    expect(screen.getByText('Reset work area')).toBeTruthy();
  });

  it('queries the leads of the first box, then only when "Search this area" is pressed', async () => {
    // Drops the reply set before each test, which would otherwise answer the lead requests first.
    backEnd.mock.reset();
    // The first request succeeds and later ones fail, which gives the second search something to
    // fail on while markers are already shown.
    backEnd.mock.onGet(/jobs\/available\/map/).replyOnce(200, [lead('KV-1')]).onGet(/jobs\/available\/map/).reply(500, {});
    await open();
    act(() => fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', region(53.8)));
    expect(await screen.findByTestId('map-marker-KV-1')).toBeTruthy();
    expect(mapLeadQueries()).toHaveLength(1);
    // The box asked for is wider than the one in view.
    const first = new URL(mapLeadQueries()[0]!.url!, 'https://x.test').searchParams;
    // The region's own top edge is 53.8 + 0.2 / 2 = 53.9, so a larger value proves the margin
    // around the view.
    expect(Number(first.get('top_left_lat'))).toBeGreaterThan(53.9);

    act(() => fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', region(53.9)));
    // Two moves in a row send no request; they only bring up the search button.
    act(() => fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', region(54)));
    const chip = await screen.findByTestId('work-area-search-this-area');
    expect(mapLeadQueries()).toHaveLength(1);
    fireEvent.press(chip);
    // The second press comes while the first search is still open and must not send another
    // request, so the total below is two.
    fireEvent.press(chip);
    await waitFor(() => expect(toasts()).toEqual([['error', 'Error while fetching leads', 'Please try again later']]));
    expect(mapLeadQueries()).toHaveLength(2);
    // The failed search leaves the earlier markers on the map.
    expect(screen.getByTestId('map-marker-KV-1')).toBeTruthy();
  });

  // An incomplete postcode such as LS1 is tolerated while typing and becomes an error only once
  // Save has rejected it. LS14AX9 is an error straight away.
  it.each([
    ['LS1', false, false],
    ['LS14A', false, false],
    ['LS14AX9', false, true],
    ['LS14AP', false, false],
    ['LS1', true, true],
  ])('postcode %s (rejected %s) is in error: %s', (postcode, rejected, expected) => {
    expect(isPostcodeInError(postcode, rejected)).toBe(expected);
  });

  // An empty distance is no error before Save. A decimal needs digits on both sides of the point,
  // so 0.5 passes while .5 and 5. fail, and zero is refused.
  it.each([
    ['', false],
    ['12', false],
    ['0.5', false],
    ['0', true],
    ['.5', true],
    ['5.', true],
    ['1.2.3', true],
    ['ten', true],
  ])('distance "%s" is in error: %s', (distance, expected) => {
    expect(isDistanceInError(distance, false)).toBe(expected);
  });
});
