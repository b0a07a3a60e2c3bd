import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeMyLeadItem, fakeMyLeadsPage } from '../../../test/fake-records';
import { Text } from '../../../trades-ui';
import { AnalyticsContext } from '../../services';
import { AuthProvider, useAuth, type User } from '../../shell';
import { MyLeadsProvider, useMyLeads } from '../store';
import { MyLeadsFilterScreen } from './MyLeadsFilterScreen';
import { MyLeadsSearchScreen } from './MyLeadsSearchScreen';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const SEARCH = /\/jobs\/purchased\?search=/;
const sam: User = { id: '42', email: 'sam@example.com', firstName: 'Sam', lastName: 'Fletcher', passwordPrompt: null };
const hits = (count: number, prefix = 'H') => Array.from({ length: count }, (_, i) => fakeMyLeadItem({ jobRef: `${prefix}${i + 1}`, title: `Job ${prefix}${i + 1}` }));
const searchParams = () =>
  backEnd.mock.history.filter((request) => SEARCH.test(request.url ?? '')).map((request) => new URL(request.url ?? '', 'https://x.test').searchParams);

function Named() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const handles: { store?: ReturnType<typeof useMyLeads>; auth?: ReturnType<typeof useAuth> } = {};
function Handles() {
  const store = useMyLeads();
  const auth = useAuth();
  // Each draw's values, for the test to read and call.
  useEffect(() => {
    handles.store = store;
    handles.auth = auth;
  });
  return null;
}

const feedbackEvents: string[] = [];
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

// The screen under test opens above another, as it does above the my-leads list.
async function goTo(name: string) {
  act(() => navigationRef.navigate(name));
  await settle();
}
async function goBack() {
  act(() => navigationRef.goBack());
  await settle();
}

async function renderStack(first: string, screenComponent: ComponentType) {
  render(
    <AuthProvider>
      <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: (name) => void feedbackEvents.push(name) }}>
        <MyLeadsProvider>
          <Handles />
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Below" component={Named} />
              <Stack.Screen name={first} component={screenComponent} />
              <Stack.Screen name="MyLeadDetailsScreen" component={Named} />
            </Stack.Navigator>
          </NavigationContainer>
        </MyLeadsProvider>
      </AnalyticsContext.Provider>
    </AuthProvider>,
  );
  act(() => handles.auth!.setUser(sam));
  await settle();
}

// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
const nearEnd = () =>
  fireEvent(screen.getByTestId('my-leads-search-list'), 'onEndReached', { distanceFromEnd: 10 });

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  backEnd.mock.onGet(/\/jobs\/purchased\?archived=/).reply(200, fakeMyLeadsPage([]));
  backEnd.mock.onGet(/order=asc/).reply(200, fakeMyLeadsPage([]));
  feedbackEvents.length = 0;
});

describe('MyLeadsSearchScreen', () => {
  beforeEach(async () => {
    await renderStack('MyLeadsSearchScreen', MyLeadsSearchScreen);
  });

  it('searches from the third character; shorter texts empty the hits and show the hint', async () => {
    backEnd.mock.onGet(SEARCH).reply(200, fakeMyLeadsPage(hits(2), { total: 2 }));
    await goTo('MyLeadsSearchScreen');
    type('ab');
    await settle();
    expect(searchParams()).toHaveLength(0);
    expect(screen.getByTestId('my-leads-search-hint')).toBeTruthy();

    type('abc');
    await waitFor(() => expect(screen.getByText('REF #H1')).toBeTruthy());
    expect(searchParams()[0]!.get('search')).toBe('abc');
    expect(screen.getByText('Job H2')).toBeTruthy();
    expect(feedbackEvents).toEqual(['searched_purchased_leads']);

    type('ab');
    await settle();
    expect(screen.queryByText('REF #H1')).toBeNull();
    expect(screen.getByTestId('my-leads-search-hint')).toBeTruthy();
  });

  it('drops the answer of an older text that comes after the newer one', async () => {
    const pending: Record<string, (reply: [number, unknown]) => void> = {};
    backEnd.mock.onGet(SEARCH).reply((config) => new Promise((resolve) => (pending[new URL(config.url ?? '', 'https://x.test').searchParams.get('search') ?? ''] = resolve)));
    await goTo('MyLeadsSearchScreen');
    type('til');
    type('tile');
    await settle();
    await act(async () => pending.tile!([200, fakeMyLeadsPage(hits(1, 'NEW'), { total: 1 })]));
    await act(async () => pending.til!([200, fakeMyLeadsPage(hits(3, 'OLD'), { total: 3 })]));
    await settle();
    expect(screen.getByText('REF #NEW1')).toBeTruthy();
    expect(screen.queryByText('REF #OLD1')).toBeNull();
  });

  it('a text without hits shows "No results" and the sorry text, not the hint', async () => {
    backEnd.mock.onGet(SEARCH).reply(200, fakeMyLeadsPage([], { total: 0 }));
    await goTo('MyLeadsSearchScreen');
    type('zzz');
    expect(await screen.findByText('No results')).toBeTruthy();
    expect(screen.getByText("Sorry, we couldn't find what you are looking for")).toBeTruthy();
    expect(screen.queryByTestId('my-leads-search-hint')).toBeNull();
  });

  it.each([
    [9, 0],
    [10, 1],
  ])('with %p hits the end of the list asks for %p more pages', async (count, pages) => {
    backEnd.mock.onGet(SEARCH).reply(200, fakeMyLeadsPage(hits(count), { total: 20 }));
    await goTo('MyLeadsSearchScreen');
    type('job');
    await screen.findByText('REF #H1');
    nearEnd();
    await settle();
    const asked = searchParams();
    expect(asked).toHaveLength(1 + pages);
    if (pages) expect(asked[1]!.get('start_index')).toBe(String(count));
  });

  it('a hit opens its details; "Cancel" empties the hits and goes back', async () => {
    backEnd.mock.onGet(SEARCH).reply(200, fakeMyLeadsPage(hits(1), { total: 1 }));
    await goTo('MyLeadsSearchScreen');
    type('job');
    fireEvent.press(await screen.findByTestId('my-leads-search-hit-H1'));
    expect(await screen.findByTestId('route-MyLeadDetailsScreen')).toHaveTextContent(JSON.stringify({ jobRef: 'H1' }));
    await goBack();
    expect(screen.getByText('REF #H1')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(handles.store!.searchResults).toEqual([]);
    expect(screen.getByTestId('route-Below')).toBeTruthy();
  });
});

describe('MyLeadsFilterScreen', () => {
  async function openFilters(filters: string[], archived: boolean) {
    await renderStack('MyLeadsFilterScreen', MyLeadsFilterScreen);
    act(() => handles.store!.setFilters(filters, archived));
    await settle();
    await goTo('MyLeadsFilterScreen');
  }

  it('opens with the store\'s filters; "Archived" once and apply sets "WON" without the archive', async () => {
    await openFilters(['WON'], true);
    expect(screen.getByTestId('my-leads-filter-WON')).toBeChecked();
    expect(screen.getByTestId('my-leads-filter-NEW')).not.toBeChecked();
    fireEvent.press(screen.getByText('Archived'));
    fireEvent.press(screen.getByText('Apply filters'));
    await settle();
    expect(handles.store!.filters).toEqual(['WON']);
    expect(handles.store!.archived).toBe(false);
    expect(screen.getByTestId('route-Below')).toBeTruthy();
  });

  it('keeps the store\'s codes first, then the new ones in the order ticked', async () => {
    await openFilters(['DONE'], false);
    fireEvent.press(screen.getByTestId('my-leads-filter-LOST'));
    fireEvent.press(screen.getByTestId('my-leads-filter-NEW'));
    fireEvent.press(screen.getByText('Apply filters'));
    await settle();
    expect(handles.store!.filters).toEqual(['DONE', 'LOST', 'NEW']);
  });

  it('"Cancel" leaves the store as it was, whatever was ticked', async () => {
    await openFilters(['WON'], false);
    fireEvent.press(screen.getByTestId('my-leads-filter-WON'));
    fireEvent.press(screen.getByText('Archived'));
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(handles.store!.filters).toEqual(['WON']);
    expect(handles.store!.archived).toBe(false);
  });
});
