/*
 * Drives the map screen from the regions its map reports down to the requests it sends, with a
 * fake API module and fake timers. Each test queues its replies before rendering, reports a box
 * through the map's own prop, moves the clock with `pass`, and then reads the markers, the preview
 * or the recorded requests. A second fetch takes another reported box, a wait and a press on the
 * search chip, in that order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { AccountContext, AuthContext, ProfileContext, type AccountValue, type ProfileValue } from '../../shell';
import { adjustBoundingBox, Map, type MapBox } from '../../../shared-elements';
import { LiveLeadsMapScreen } from './LiveLeadsMapScreen';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
/**
 * Taken from the mocked module, so the replies set up here belong to the same fake that the
 * screen's code reaches.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const MAP_LEADS_PATH = '/api/v2021/tradesmen/42/jobs/available/map';
/**
 * Anchored at the start only, so a URL with a query string after the path still matches.
 */
const MAP_LEADS = new RegExp(`^${MAP_LEADS_PATH}`);
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
/**
 * A box of one degree by one: `boxAt(54)` runs from latitude 54 down to 53 and from longitude -2
 * to -1. Only the latitude varies, which is enough to tell two regions apart.
 */
const boxAt = (north: number): MapBox => ({ topLeft: { latitude: north, longitude: -2 }, bottomRight: { latitude: north - 1, longitude: -1 } });
/**
 * `extra` is spread last, so a test can override a default such as the price.
 */
const mapLead = (jobRef: string, extra: object = {}) => ({
  jobRef,
  title: `Job ${jobRef}`,
  budget: { text: 'Under £500' },
  timing: { text: 'Within 2 weeks' },
  location: { latitude: 53.8, longitude: -1.5, name: 'Leeds', outcode: 'LS6', distance: 2, isOutsideWorkArea: false },
  purchasePrice: 20,
  ...extra,
});

/**
 * The user id given here has to match the 42 in `MAP_LEADS_PATH`, or no request would be counted.
 */
function renderMap() {
  const profile = { profile: { workArea: [] }, setProfile: jest.fn(), setProfileError: jest.fn() } as unknown as ProfileValue;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthContext.Provider value={{ user: { id: 42 } } as never}>
        <AccountContext.Provider value={{ summary: { membershipPlanCode: 'TP_GOLD' } } as unknown as AccountValue}>
          <ProfileContext.Provider value={profile}>
            <NavigationContainer>
              <LiveLeadsMapScreen />
            </NavigationContainer>
          </ProfileContext.Provider>
        </AccountContext.Provider>
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
  // Calls the handler as the map would, inside `act` so that the resulting state updates are
  // applied. Both helpers look the map up afresh on each call, which gives them the props of the
  // latest render.
  const report = (box: MapBox) => act(async () => screen.UNSAFE_getByType(Map).props.onMapBoundariesLoaded(box));
  return { report, markers: (): { jobRef: string }[] => screen.UNSAFE_getByType(Map).props.markers };
}

// The timers of `ms` run with the promise work between them (adapter, client, repository), so
// an answer they let out is in when this returns.
async function pass(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The query of a request, as numbers and booleans where the text reads as one. */
function queryOf(request: { url?: string; params?: Record<string, unknown> }): Record<string, unknown> {
  // Parameters may come from the request's `params` or from its URL; on a shared key the URL wins.
  // The base address only lets `URL` parse a relative path.
  const query: Record<string, unknown> = { ...request.params };
  new URL(request.url ?? '', 'https://back-end.test').searchParams.forEach((value, key) => {
    // "false" becomes false and "100" becomes 100, while text that is not a number stays as it is.
    // An empty value would turn into 0, since `Number('')` is 0.
    query[key] = value === 'true' || value === 'false' ? value === 'true' : Number.isNaN(Number(value)) ? value : Number(value);
  });
  return query;
}

const mapRequests = () => (backEnd.mock.history.get ?? []).filter((request) => request.url?.startsWith(MAP_LEADS_PATH));

beforeEach(() => {
  // Fake timers go on before the render, so that timers the screen starts obey `pass`.
  jest.useFakeTimers();
  backEnd.mock.reset();
});
afterEach(() => jest.useRealTimers());

describe('LiveLeadsMapScreen', () => {
  it('fetches the first region at once with the widened box; later moves only offer "Search this area"', async () => {
    backEnd.mock.onGet(MAP_LEADS).reply(200, [mapLead('1001'), mapLead('1002')]);
    const map = renderMap();
    await map.report(boxAt(54));
    await map.report(boxAt(54.5));
    await pass(100);
    expect(mapRequests()).toHaveLength(1);
    // The expected corners belong to the first report, 54, which shows that the second one, 54.5,
    // did not replace it in the request.
    const wide = adjustBoundingBox(boxAt(54), 1000);
    expect(queryOf(mapRequests()[0]!)).toEqual({
      top_left_lat: wide.topLeft.latitude,
      top_left_long: wide.topLeft.longitude,
      bottom_right_lat: wide.bottomRight.latitude,
      bottom_right_long: wide.bottomRight.longitude,
      number_of_items: 100,
      show_extra_desc: false,
    });
    // The first lead of the answer is previewed.
    expect(map.markers().map((lead) => lead.jobRef)).toEqual(['1001', '1002']);
    expect(screen.getByText('Job 1001')).toBeTruthy();
    expect(screen.getByText('View lead')).toBeTruthy();

    // Further waiting sends nothing: the moved region is fetched only after the press.
    await pass(300);
    expect(mapRequests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('map-search-this-area'));
    await pass(100);
    expect(mapRequests()).toHaveLength(2);
    expect(queryOf(mapRequests()[1]!).top_left_lat).toBe(adjustBoundingBox(boxAt(54.5), 1000).topLeft.latitude);
  });

  it('applies only the newest answer: an older, slower one neither replaces the markers nor clears the loader', async () => {
    backEnd.mock
      .onGet(MAP_LEADS)
      .replyOnce(() => new Promise((resolve) => setTimeout(() => resolve([200, [mapLead('OLD')]]), 1000)))
      .onGet(MAP_LEADS)
      .replyOnce(() => new Promise((resolve) => setTimeout(() => resolve([200, [mapLead('NEW')]]), 2000)));
    // The first reply takes 1000 ms and the second 2000 ms, each counted from its own request.
    const map = renderMap();
    await map.report(boxAt(54));
    await pass(60);
    await map.report(boxAt(55));
    await pass(300);
    fireEvent.press(screen.getByTestId('map-search-this-area'));
    await pass(60);
    expect(mapRequests()).toHaveLength(2);
    // The clock now reaches 60 + 300 + 60 + 1000 = 1420 ms. The old reply is in by then, but the
    // new one, requested after 360 ms at the earliest, is still to come, so the loader must stay.
    await pass(1000);
    expect(map.markers()).toEqual([]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // At 2420 ms the second reply is due even if its request left as late as 420 ms.
    await pass(1000);
    expect(map.markers().map((lead) => lead.jobRef)).toEqual(['NEW']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('keeps the markers and shows the error toast when a fetch fails', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The replies are used up in order: the first region succeeds and the second gets the 500.
    backEnd.mock.onGet(MAP_LEADS).replyOnce(200, [mapLead('1001')]).onGet(MAP_LEADS).replyOnce(500, {});
    const map = renderMap();
    await map.report(boxAt(54));
    await pass(100);
    await map.report(boxAt(55));
    await pass(300);
    fireEvent.press(screen.getByTestId('map-search-this-area'));
    await pass(100);
    expect(map.markers().map((lead) => lead.jobRef)).toEqual(['1001']);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error while fetching leads', text2: 'Please try again later' }));
    toast.mockRestore();
  });

  it('shows a reduced price struck through, then the price in red, with " +VAT"', async () => {
    // The two prices must differ, as the struck-through one is rendered only when it is the
    // higher.
    backEnd.mock.onGet(MAP_LEADS).reply(200, [mapLead('1001', { originalPrice: 30, purchasePrice: 20 })]);
    const map = renderMap();
    await map.report(boxAt(54));
    await pass(100);
    expect(screen.getByTestId('preview-original-price').props.children).toBe('£30.00');
    expect(screen.getByTestId('preview-price').props.children).toBe('£20.00');
    expect(screen.getByText(' +VAT')).toBeTruthy();
  });
});
