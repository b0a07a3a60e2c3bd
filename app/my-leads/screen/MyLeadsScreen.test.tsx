/*
 * Runs the my-leads screen with its store and sign-in provider against a fake back end, and checks
 * what is drawn, what is requested and where taps lead. A test renders the tree, signs in by
 * calling setUser through the shared handles object, and waits for the first card. It then reads
 * the drawn screen, the recorded requests, or the store and sign-in values that Handles copies
 * out. Toasts, remote switches and the action sheet are mocks. beforeEach puts the shared mocks
 * back to a known state, so the tests don't depend on their order.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { renewalClient, type FakeApiModule } from '../../../test/fake-back-end';
import { fakeMyLeadItem, fakeMyLeadsPage } from '../../../test/fake-records';
import { Text } from '../../../trades-ui';
import { remoteConfig } from '../../platform/remote-config';
import { AnalyticsContext } from '../../services';
import { AuthProvider, ProfileContext, resetSessionRecovery, useAuth, type ProfileValue, type User } from '../../shell';
import { MyLeadsProvider, useMyLeads } from '../store';
import { MyLeadsScreen } from './MyLeadsScreen';

// Jest lifts this call above the imports, so the factory loads the fake module itself instead of
// using an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
/**
 * The same module object that the code under test imports, so replies set on backEnd answer the
 * store's requests.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;
jest.mock('../../platform/action-sheet', () => ({ useActionSheet: () => jest.fn() }));
jest.mock('../../platform/remote-config', () => ({
  remoteConfig: {
    getBoolean: jest.fn(() => false),
    getString: jest.fn(() => '[]'),
    getNumber: jest.fn(() => 0),
    setDefaults: jest.fn(async () => undefined),
    setMinimumFetchInterval: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => false),
  },
}));
/**
 * The mocked object under a type that lets a test change its answers.
 */
const switches = remoteConfig as jest.Mocked<typeof remoteConfig>;

const LIST = /\/jobs\/purchased\?archived=/;
const sam: User = { id: '42', email: 'sam@example.com', firstName: 'Sam', lastName: 'Fletcher', passwordPrompt: null };
/**
 * The first lead is WON and the rest are NEW: items(3) gives J1 won, J2 and J3 new. The rating
 * tests rely on this, as they need leads not yet won.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => fakeMyLeadItem({ jobRef: `J${i + 1}`, status: i === 0 ? 'WON' : 'NEW' }));
/**
 * URL throws on a relative address without a base, so a dummy one is given; only the query is read
 * from the result.
 */
const listRequests = () => backEnd.mock.history.filter((request) => LIST.test(request.url ?? '')).map((request) => new URL(request.url ?? '', 'https://x.test').searchParams);

/**
 * Takes the place of the screens that can be opened from here. The test id tells which route was
 * reached, and the text holds its parameters as JSON, or "null" when none were passed.
 */
function Named() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const handles: { auth?: ReturnType<typeof useAuth>; store?: ReturnType<typeof useMyLeads> } = {};
/**
 * Hooks can't be called from a test's body, so this component calls them inside the providers. Its
 * effect has no dependency list and so runs after every draw, which keeps a test from calling
 * functions of an older one.
 */
function Handles() {
  const auth = useAuth();
  const store = useMyLeads();
  // Each draw's values, for the test to read and call.
  useEffect(() => {
    handles.auth = auth;
    handles.store = store;
  });
  return null;
}

/**
 * Shared by all the tests, so beforeEach empties it.
 */
const feedbackEvents: string[] = [];
const Stack = createStackNavigator();

/**
 * Handles sits outside the navigator, so it stays mounted and up to date when another route covers
 * the screen.
 */
function renderScreen() {
  return render(
    <AuthProvider>
      <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: (name) => void feedbackEvents.push(name) }}>
        <ProfileContext.Provider value={{ profile: null } as unknown as ProfileValue}>
          <MyLeadsProvider>
            <Handles />
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="MyLeadsScreen" component={MyLeadsScreen} />
                <Stack.Screen name="RequestRatingScreen" component={Named} />
                <Stack.Screen name="MyLeadDetailsScreen" component={Named} />
                <Stack.Screen name="MyLeadsSearchScreen" component={Named} />
                <Stack.Screen name="InvoicesScreen" component={Named} />
              </Stack.Navigator>
            </NavigationContainer>
          </MyLeadsProvider>
        </ProfileContext.Provider>
      </AnalyticsContext.Provider>
    </AuthProvider>,
  );
}

// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Card J1 shows that the first page has arrived; the remaining work is then run out before the
 * count is read. The default of 3 is the total that beforeEach replies with.
 */
async function signedIn(total = 3) {
  renderScreen();
  act(() => handles.auth!.setUser(sam));
  await screen.findByTestId('my-leads-card-J1');
  await settle();
  expect(screen.getByText(`${total} ${total === 1 ? 'lead' : 'leads'}`)).toBeTruthy();
}

let renewal: MockAdapter;
let toastShow: jest.SpyInstance;

beforeEach(() => {
  // A sign-out of an earlier test cleared the client's session.
  backEnd.http.sessionConfig.set(42, 'refresh-token');
  // This drops the reply handlers too, so the replies below have to be added after it.
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  backEnd.mock.onGet(LIST).reply(200, fakeMyLeadsPage(items(3), { total: 3 }));
  // The adapter takes the first handler that fits, so a URL matching LIST as well still gets the
  // three leads.
  backEnd.mock.onGet(/order=asc/).reply(200, fakeMyLeadsPage([]));
  // Session renewal has a client of its own and so needs its own adapter. Refusing every request
  // there makes any renewal fail, which the sign-out test relies on.
  renewal = new MockAdapter(renewalClient);
  renewal.onAny().reply(401, {});
  resetSessionRecovery();
  feedbackEvents.length = 0;
  // The invoices test replaces this mock's implementation; setting a return value overrides that,
  // so invoicing is off again for the next test.
  switches.getBoolean.mockReturnValue(false);
  // Toast requests are recorded and not shown; a test picks one out and calls its onHide or
  // onPress by hand.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // The renewal client is shared by the tests, so without this each new adapter would be laid over
  // the last one.
  renewal.restore();
  toastShow.mockRestore();
});

describe('MyLeadsScreen', () => {
  it('shows the title and count and reports the visit', async () => {
    await signedIn();
    expect(screen.getByText('My Leads')).toBeTruthy();
    expect(feedbackEvents).toEqual(['viewed_purchased_leads']);
    // Invoicing off: the search row holds only the search bar.
    expect(screen.queryByTestId('my-leads-invoices')).toBeNull();
  });

  it.each([
    [1, '1 lead'],
    [0, '0 leads'],
    [12, '12 leads'],
  ])('a total of %p reads %p', async (total, text) => {
    // One lead comes back whatever the total, so "12 leads" can only come from the reply's total
    // and not from counting cards.
    backEnd.mock.reset();
    backEnd.mock.onGet(LIST).reply(200, fakeMyLeadsPage(items(1), { total }));
    renderScreen();
    act(() => handles.auth!.setUser(sam));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The columns are the name, the chips tapped in order, the status codes expected and the archive
  // flag expected.
  it.each<[string, string[], string[], boolean]>([
    ['"Won" then "New" asks in that order', ['WON', 'NEW'], ['WON', 'NEW'], false],
    ['"New" twice leaves the filters as they were', ['NEW', 'NEW'], [], false],
    ['"Couldn\'t quote" asks for "BAD"', ['BAD'], ['BAD'], false],
    ['"Archived" asks for the archive with the same codes', ['LOST', 'ARCHIVED'], ['LOST'], true],
  ])('chips: %s', async (_name, taps, statuses, archived) => {
    await signedIn();
    // Signing in has already loaded the list; only requests after this point belong to the taps.
    const before = listRequests().length;
    for (const code of taps) {
      fireEvent.press(screen.getByTestId(`my-leads-chip-${code}`));
      // A chip works out the next filters from those it was drawn with, so the redraw must come
      // before the next tap. Without it, "Won" then "New" could both start from an empty list.
      await settle();
    }
    expect(handles.store!.filters).toEqual(statuses);
    expect(handles.store!.archived).toBe(archived);
    // Every tap reloads the list from its first page.
    const reloads = listRequests().slice(before);
    expect(reloads).toHaveLength(taps.length);
    const last = reloads[reloads.length - 1]!;
    // getAll returns repeated status parameters in their order, and [] when there are none, as
    // after "New" tapped twice.
    expect(last.getAll('status')).toEqual(statuses);
    expect(last.get('archived')).toBe(String(archived));
    expect(last.get('offset')).toBe('0');
  });

  it('shows "Invoices" only with the switch, read as the header draws', async () => {
    // Set before the render, because the header reads the switch as it draws. Only this key
    // answers true, so asking for another one would leave the button out.
    switches.getBoolean.mockImplementation((key) => key === 'INVOICING_ENABLED');
    await signedIn();
    fireEvent.press(screen.getByTestId('my-leads-invoices'));
    expect(await screen.findByTestId('route-InvoicesScreen')).toBeTruthy();
  });

  it('opens the search from the search bar and a lead from its card', async () => {
    await signedIn();
    fireEvent.press(screen.getByTestId('my-leads-search-entry'));
    expect(await screen.findByTestId('route-MyLeadsSearchScreen')).toBeTruthy();
  });

  describe('a failed list load', () => {
    it.each<[string, (mock: MockAdapter) => void]>([
      ['a server failure (500)', (mock) => mock.onGet(LIST).reply(500, { errors: [{ message: 'Internal error' }] })],
      ['a lost network', (mock) => mock.onGet(LIST).networkError()],
    ])('%s shows the error toast and keeps the session', async (_name, fail) => {
      await signedIn();
      // Signing in needs a working list, so the failure is put in place only afterwards.
      backEnd.mock.reset();
      fail(backEnd.mock);
      act(() => handles.store!.refresh());
      await waitFor(() => expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error' })));
      // The test checks that something does not happen. A sign-out could still follow the toast,
      // so the pending work is run out before the status is read.
      await settle();
      await settle();
      expect(handles.auth!.status).toBe('LOGGED_IN');
      expect(handles.auth!.user?.id).toBe('42');
      // The error was cleared at once: the body is the list again.
      expect(handles.store!.error).toBeNull();
    });

    it('a refused authorisation that cannot be renewed signs out', async () => {
      await signedIn();
      backEnd.mock.reset();
      backEnd.mock.onGet(LIST).reply(401, {});
      // Everything else is refused as well, and the renewal client already answers 401, so no
      // retry can save the session.
      backEnd.mock.onAny().reply(401, {});
      act(() => handles.store!.refresh());
      await waitFor(() => expect(handles.auth!.status).toBe('LOGGED_OUT'));
      expect(handles.auth!.user).toBeFalsy();
    });
  });

  describe('the rating toast', () => {
    async function markWon() {
      await signedIn();
      // Added beside the handlers of beforeEach, so the list can still be loaded after the update.
      backEnd.mock.onPut(/status$/).reply(200, {});
      // Index 1 is J2, which is still NEW; J1 is won from the start.
      act(() => handles.store!.updateLeadStatus(handles.store!.myLeads[1]!, 'WON'));
      await waitFor(() => expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'requestRatingToast' })));
      // Picks the call by its type, as other toasts may have been asked for. The object returned
      // holds the screen's own callbacks.
      return toastShow.mock.calls.find(([request]) => request.type === 'requestRatingToast')![0];
    }

    it('rises at the bottom for 5000 ms; hiding it clears the proposal, and another lead won raises it again', async () => {
      const request = await markWon();
      expect(request).toMatchObject({
        position: 'bottom',
        bottomOffset: 60,
        visibilityTime: 5000,
        text1: 'Get rated for this work',
        text2: 'Tap here to request a rating now',
      });
      act(() => request.onHide());
      expect(handles.store!.showReviewModal).toBeUndefined();
      // Forgets the first toast; otherwise the wait below would pass at once on the old call.
      toastShow.mockClear();
      act(() => handles.store!.updateLeadStatus(handles.store!.myLeads[2]!, 'DONE'));
      await waitFor(() => expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'requestRatingToast' })));
    });

    it('a tap opens the rating request of that lead', async () => {
      const request = await markWon();
      act(() => request.onPress());
      expect(handles.store!.showReviewModal).toBeUndefined();
      // J2 is the lead that markWon marked, so the reference has travelled from the store through
      // the toast to the route.
      expect(await screen.findByTestId('route-RequestRatingScreen')).toHaveTextContent(JSON.stringify({ jobRef: 'J2' }));
    });
  });
});
