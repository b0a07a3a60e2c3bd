/*
 * Runs the postcode and map steps inside the real onboarding stack and profile store, with the
 * back end, push service and platform map replaced. Each test opens the postcode step, most often
 * types into it, and then follows the outcome in four places: the requests recorded by the fake
 * back end, the toasts, the route names and the profile store. Tests of the map step reach it
 * through the postcode step, so the polygon they edit has travelled the same way as in the app.
 * The set-up before each test restores the default answers and the push permission.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../../test/fake-back-end';
import * as fixtures from '../../../../test/fixtures';
import type { PushPermission } from '../../../platform/push';
import { renderOnboarding, storedProfile } from '../test/onboardingTestKit';

// Jest lifts this call above the imports, so the factory has to load the fake itself rather than
// use an imported name.
jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());
/**
 * The same mocked module that the screens' requests go through, so answers set on this backEnd
 * reach them and its history shows what they sent.
 */
const { backEnd } = jest.requireMock('../../../services/api') as FakeApiModule;

/**
 * Jest lets a mock factory use an outer variable only if its name starts with "mock". The
 * permission is read when the service is called, not when the mock is made, so a test can change
 * it before rendering.
 */
const mockPush = { permission: 'undetermined' as PushPermission };
jest.mock('../../../platform/push', () => ({
  pushService: {
    getPermission: async () => mockPush.permission,
    requestPermission: async () => mockPush.permission,
    getDeviceToken: async () => null,
    onPermissionChange: () => () => undefined,
  },
}));

// A recording stand-in for the platform map: the steps' own logic is under test here.
jest.mock('../../../platform/map', () => {
  // Loaded inside the factory for the same reason: the file's imports can't be used in here.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapView: forwardRef(function FakeMapView(props: Record<string, unknown>, ref) {
      // Gives the map's ref the methods its users may call; they do nothing, so fitting the map to
      // its corners has no effect in these tests.
      useImperativeHandle(ref, () => ({ fitToCoordinates: jest.fn(), fitToSuppliedMarkers: jest.fn(), getMapBoundaries: jest.fn() }));
      return <View testID="fake-map" {...props} />;
    }),
    MapMarker: (props: Record<string, unknown>) => <View {...props} />,
    // Passes its props through to a plain view, which is how the tests read the drawn corners
    // back.
    MapPolygon: (props: Record<string, unknown>) => <View testID="polygon" {...props} />,
  };
});

const POLYGON_SAVE = '/api/v1/tradesmen/42/prefs/area/polygon';
// The postcode's polygon as the back end sends it: 8 corners, closed by repeating the first.
const postcodeCorners = Array.from({ length: 8 }, (_, n) => ({ latitude: 53.7 + n / 50, longitude: -1.6 + n / 50 }));
/**
 * 9 points: the 8 corners, then the first one again.
 */
const postcodePolygon = [...postcodeCorners, postcodeCorners[0]];
/**
 * The fixture's own work area differs from the postcode's polygon, so comparing the store with it
 * shows whether a step has written to the profile.
 */
const storedWorkArea = fixtures.profile.workArea;
const region = (latitude: number) => ({ latitude, longitude: -1.55, latitudeDelta: 0.2, longitudeDelta: 0.3 });

let toast: jest.SpyInstance;
// Handlers and request history would otherwise carry over between tests. No answer for saving a
// polygon is set here, so each test that saves adds its own.
beforeEach(() => {
  mockPush.permission = 'undetermined';
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  backEnd.mock.onGet(/postcode\/LS14AP\/polygon/).reply(200, { pointList: postcodePolygon });
  backEnd.mock.onGet(/jobs\/available\/map/).reply(200, []);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Reduces each toast to type and two texts. Comparing the whole list also catches a toast shown
 * twice.
 */
const toasts = () => toast.mock.calls.map(([request]) => [request.type, request.text1, request.text2]);
const polygonRequests = () => backEnd.mock.history.get.filter((request) => request.url?.includes('/polygon'));
const polygon = () => screen.getByTestId('polygon').props.coordinates;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The profile is seeded in an effect after the first render, so this waits for it to reach the
 * store; a check that the work area is unchanged would mean nothing before that.
 */
async function openPostcodeStep(changes: Parameters<typeof storedProfile>[0] = {}) {
  const view = renderOnboarding({ profile: storedProfile(changes), params: { screen: 'WorkareaPostcodeScreen' } });
  await screen.findByTestId('onboarding-postcode-screen');
  await waitFor(() => expect(view.store().profile.workArea).toEqual(storedWorkArea));
  return view;
}

/**
 * The postcode is typed with a blank but requested without it, which is why the default answer for
 * LS14AP matches.
 */
async function openMapFromPostcode(changes: Parameters<typeof storedProfile>[0] = {}) {
  const view = await openPostcodeStep(changes);
  type('onboarding-postcode', 'LS1 4AP');
  type('onboarding-distance', '5');
  fireEvent.press(screen.getByTestId('onboarding-set-work-area'));
  await screen.findByTestId('onboarding-work-area-map-screen');
  return view;
}

describe('the postcode step', () => {
  // The two booleans are the expected errors, postcode first. "LS1" with "5" gives true and false:
  // just the postcode is refused.
  it.each([
    ['both fields empty', '', '', true, true],
    ['a short postcode that fails the check', 'LS1', '5', true, false],
    ['a distance of "0"', 'LS1 4AP', '0', false, true],
    ['a distance ending in a point', 'LS1 4AP', '2.', false, true],
  ])('"Set work area" with %s shows the errors and sends nothing', async (_, postcode, distance, postcodeError, distanceError) => {
    await openPostcodeStep();
    if (postcode) type('onboarding-postcode', postcode);
    if (distance) type('onboarding-distance', distance);
    // No error while typing a postcode of 5 characters or fewer.
    if (postcode.length <= 5) expect(screen.queryByText('Enter a valid UK postcode')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-set-work-area'));
    // queryByText gives null for a missing text instead of throwing, so one comparison serves the
    // rows that expect an error and those that don't.
    await waitFor(() => expect(Boolean(screen.queryByText('Enter a valid UK postcode'))).toBe(postcodeError));
    expect(Boolean(screen.queryByText('Add distance in miles'))).toBe(distanceError);
    expect(polygonRequests()).toHaveLength(0);
    expect(screen.getByTestId('onboarding-postcode-screen')).toBeTruthy();
  });

  it('holds the postcode without blanks, and a rejected field clears its error once changed', async () => {
    await openPostcodeStep();
    fireEvent.press(screen.getByTestId('onboarding-set-work-area'));
    expect(await screen.findByText('Add distance in miles')).toBeTruthy();
    // Blanks are dropped from the distance as well: "1 0" is held as "10".
    type('onboarding-distance', '1 0');
    expect(screen.getByTestId('onboarding-distance').props.value).toBe('10');
    expect(screen.queryByText('Add distance in miles')).toBeNull();
    type('onboarding-postcode', ' LS1 4AP');
    expect(screen.getByTestId('onboarding-postcode').props.value).toBe('LS14AP');
    expect(screen.queryByText('Enter a valid UK postcode')).toBeNull();
  });

  it('a valid postcode and "10" open the map with the polygon of 8 corners, and leave the profile store alone', async () => {
    const { store, onboardingRoutes } = await openPostcodeStep();
    type('onboarding-postcode', 'LS1 4AP');
    type('onboarding-distance', '10');
    fireEvent.press(screen.getByTestId('onboarding-set-work-area'));
    await screen.findByTestId('onboarding-work-area-map-screen');
    // The address carries both fields: the postcode without its blank, and the distance as the
    // radius in miles.
    expect(polygonRequests()[0]!.url).toBe('/api/location/addresses/postcode/LS14AP/polygon?radius_miles=10');
    // The map lies on top of the postcode step rather than replacing it, which is what lets "Back"
    // find the typed texts again.
    expect(onboardingRoutes()).toEqual(['WorkareaPostcodeScreen', 'WorkareaSelectScreen']);
    // 9 points came in and 8 are drawn: the closing repeat is gone.
    expect(polygon()).toEqual(postcodeCorners);
    expect(store().profile.workArea).toEqual(storedWorkArea);
  });

  // The answers are wrapped in functions because the table is built before the tests run; set
  // directly, they would be wiped by the reset before each test. The second row covers a reply
  // that succeeds but holds no points.
  it.each([
    ['refused', () => backEnd.mock.onGet(/postcode\/ZZ99ZZ\/polygon/).reply(404, { errors: [{ code: 'NOT_FOUND', message: 'Postcode not found' }] })],
    ['answered without corners', () => backEnd.mock.onGet(/postcode\/ZZ99ZZ\/polygon/).reply(200, {})],
  ])('a polygon fetch %s shows the error toast and keeps the step with its texts', async (_, answer) => {
    answer();
    const { store } = await openPostcodeStep();
    type('onboarding-postcode', 'ZZ9 9ZZ');
    type('onboarding-distance', '5');
    fireEvent.press(screen.getByTestId('onboarding-set-work-area'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Error while updating work area', 'Please try again later']]));
    expect(screen.getByTestId('onboarding-postcode').props.value).toBe('ZZ99ZZ');
    expect(screen.queryByTestId('onboarding-work-area-map-screen')).toBeNull();
    expect(store().profile.workArea).toEqual(storedWorkArea);
  });

  it.each([
    ['push on and a profile that can claim', 'granted', {}, 'OnboardingCompleteScreen'],
    ['push on, no description', 'granted', { companyDescription: '' }, 'OnboardingIncompleteScreen'],
    ['push off', 'denied', {}, 'PushNotificationScreen'],
  ] as const)('"Skip" with %s (permission %s) goes on to %s and changes no work area', async (_, permission, changes, next) => {
    mockPush.permission = permission;
    const { store, onboardingRoutes } = await openPostcodeStep(changes);
    // Lets the push permission, which is answered through a promise, reach the push store first;
    // "Skip" picks the next step from the value held at the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await waitFor(() => expect(onboardingRoutes().at(-1)).toBe(next));
    expect(store().profile.workArea).toEqual(storedWorkArea);
    expect(backEnd.mock.history.put).toHaveLength(0);
  });
});

describe('the map step', () => {
  it('"Back" returns to the postcode step with its texts and leaves the profile store as it was', async () => {
    const { store, onboardingRoutes } = await openMapFromPostcode();
    // Moves the third corner, index 2, from latitude 53.74 and longitude -1.56 to 53.9 and -1.4,
    // so that there is an unsaved edit for "Back" to discard.
    act(() => {
      fireEvent(screen.getByTestId('work-area-handle-2'), 'dragStart', postcodeCorners[2]);
      fireEvent(screen.getByTestId('work-area-handle-2'), 'dragEnd', { latitude: 53.9, longitude: -1.4 });
    });
    fireEvent.press(screen.getByTestId('onboarding-map-back'));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['WorkareaPostcodeScreen']));
    // The postcode step stayed mounted under the map, so its fields still hold what was typed.
    expect(screen.getByTestId('onboarding-postcode').props.value).toBe('LS14AP');
    expect(screen.getByTestId('onboarding-distance').props.value).toBe('5');
    expect(store().profile.workArea).toEqual(storedWorkArea);
    expect(backEnd.mock.history.put).toHaveLength(0);
  });

  it.each([
    ['push on', 'granted', 'OnboardingCompleteScreen'],
    ['push off', 'undetermined', 'PushNotificationScreen'],
  ] as const)('"Save" stores the dragged polygon as 9 points, puts it in the profile store and, with %s (permission %s), goes on to %s', async (_, permission, next) => {
    mockPush.permission = permission;
    backEnd.mock.onPut(POLYGON_SAVE).reply(200, {});
    const { store, onboardingRoutes } = await openMapFromPostcode();
    const dragged = { latitude: 53.9, longitude: -1.4 };
    act(() => {
      fireEvent(screen.getByTestId('work-area-handle-2'), 'dragStart', postcodeCorners[2]);
      fireEvent(screen.getByTestId('work-area-handle-2'), 'dragEnd', dragged);
    });
    // The expected result: the dragged point in place of index 2, the other seven corners
    // untouched and in the same order.
    const edited = postcodeCorners.map((corner, index) => (index === 2 ? dragged : corner));
    fireEvent.press(screen.getByTestId('onboarding-map-save'));
    // A second press while the first save is still running; the count of one PUT below shows that
    // it was ignored.
    fireEvent.press(screen.getByTestId('onboarding-map-save'));
    await waitFor(() => expect(onboardingRoutes().at(-1)).toBe(next));
    expect(backEnd.mock.history.put).toHaveLength(1);
    // The request has 9 points, the 8 edited corners and the first again, whereas the store below
    // gets the 8 without the repeat.
    expect(JSON.parse(backEnd.mock.history.put[0]!.data as string).pointList).toEqual([...edited, edited[0]]);
    expect(store().profile.workArea).toEqual(edited);
  });

  it('a failed save shows the error toast, keeps the edited polygon and the store, and may be pressed again', async () => {
    // The first save fails and the next succeeds, so the second press can only get through if the
    // failure has released the screen's saving guard.
    backEnd.mock.onPut(POLYGON_SAVE).replyOnce(500, {}).onPut(POLYGON_SAVE).reply(200, {});
    const { store, onboardingRoutes } = await openMapFromPostcode();
    fireEvent.press(screen.getByTestId('onboarding-map-save'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Error while updating work area', 'Please try again later']]));
    expect(onboardingRoutes().at(-1)).toBe('WorkareaSelectScreen');
    expect(polygon()).toEqual(postcodeCorners);
    expect(store().profile.workArea).toEqual(storedWorkArea);
    fireEvent.press(screen.getByTestId('onboarding-map-save'));
    // The permission is still "undetermined" from the set-up, so the push step comes next.
    await waitFor(() => expect(onboardingRoutes().at(-1)).toBe('PushNotificationScreen'));
    expect(store().profile.workArea).toEqual(postcodeCorners);
  });

  it('asks for the leads of the first box, then only on "Show leads", once however often it is pressed', async () => {
    // Clears the default empty lead answer, and with it the polygon's, which is therefore set
    // again. The first lead request then brings one marker and later ones fail.
    backEnd.mock.reset();
    backEnd.mock.onGet(/postcode\/LS14AP\/polygon/).reply(200, { pointList: postcodePolygon });
    backEnd.mock.onGet(/jobs\/available\/map/).replyOnce(200, [{ jobRef: 'KV-1', location: { latitude: 53.8, longitude: -1.55 } }]).onGet(/jobs\/available\/map/).reply(500, {});
    await openMapFromPostcode();
    const leadQueries = () => backEnd.mock.history.get.filter((request) => request.url?.includes('/jobs/available/map'));
    act(() => fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', region(53.8)));
    expect(await screen.findByTestId('map-marker-KV-1')).toBeTruthy();
    // Moving the map a second time only brings up the chip: the count below is still one request.
    act(() => fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', region(53.9)));
    const chip = await screen.findByTestId('onboarding-show-leads');
    expect(leadQueries()).toHaveLength(1);
    fireEvent.press(chip);
    // Both presses together add a single request, so the total goes from 1 to 2, and its failure
    // gives a single toast.
    fireEvent.press(chip);
    await waitFor(() => expect(toasts()).toEqual([['error', 'Error while fetching leads', 'Please try again later']]));
    expect(leadQueries()).toHaveLength(2);
    // A failed request leaves the earlier leads on the map instead of clearing them.
    expect(screen.getByTestId('map-marker-KV-1')).toBeTruthy();
  });
});
