import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getValueFor, PlainStorageKey, saveItem } from '../../services';
import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeMyLeadItem, fakeMyLeadsPage } from '../../../test/fake-records';
import { crashReporting } from '../../platform/crash-reporting';
import { remoteConfig } from '../../platform/remote-config';
import { Text } from '../../../trades-ui';
import { MyUnratedLeadsPopup } from './MyUnratedLeadsPopup';
import { checkUnratedLeads } from './unratedLeads';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

jest.mock('../../platform/remote-config', () => ({
  remoteConfig: {
    getBoolean: jest.fn(() => true),
    getString: jest.fn(() => ''),
    getNumber: jest.fn(() => 0),
    setDefaults: jest.fn(async () => undefined),
    setMinimumFetchInterval: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => false),
  },
}));
const switches = remoteConfig as jest.Mocked<typeof remoteConfig>;

const LIST = /\/jobs\/purchased\?/;
const DAY = 24 * 60 * 60 * 1000;
const KEY = PlainStorageKey.MY_LEADS_REQUEST_MODAL_SHOWN;

const lead = (jobRef: string, changes: { isRatingRequested?: boolean; isRating?: boolean; boughtAgo?: number } = {}) =>
  fakeMyLeadItem({
    jobRef,
    isRatingRequested: changes.isRatingRequested ?? false,
    isRating: changes.isRating ?? false,
    timeline: [{ action: 'Purchased', dateOfAction: Date.now() - (changes.boughtAgo ?? 3 * DAY) }],
  });

const answerWith = (items: ReturnType<typeof lead>[], total = items.length) =>
  backEnd.mock.onGet(LIST).reply(200, fakeMyLeadsPage(items, { total, offset: 0, limit: 300 }));

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  switches.getBoolean.mockReturnValue(true);
});

describe('checkUnratedLeads', () => {
  it('asks for one page of 300 unarchived NEW, WON and DONE leads without requested ratings', async () => {
    answerWith([lead('A')]);
    await checkUnratedLeads();
    const url = backEnd.mock.history.get[0]!.url!;
    expect(url).toContain('archived=false&limit=300&offset=0&status=NEW&status=WON&status=DONE&exclude_rating_requested=true');
  });

  it('counts only leads not rated, not asked for a rating and not bought today; the total is the back end\'s', async () => {
    answerWith(
      [lead('A'), lead('B'), lead('C', { isRatingRequested: true }), lead('D', { isRating: true }), lead('E', { boughtAgo: 0 })],
      412,
    );
    await expect(checkUnratedLeads()).resolves.toEqual({ unrated: 2, total: 412 });
    const stored = await getValueFor(KEY);
    expect(Math.abs(new Date(stored!).getTime() - Date.now())).toBeLessThan(2000);
  });

  it.each([
    ['the switch is off', async () => switches.getBoolean.mockReturnValue(false)],
    ['it was shown 20 days ago', async () => saveItem(KEY, new Date(Date.now() - 20 * DAY).toString())],
  ])('asks for nothing when %s', async (_case, arrange) => {
    answerWith([lead('A')]);
    await arrange();
    await expect(checkUnratedLeads()).resolves.toBeNull();
    expect(backEnd.mock.history.get).toHaveLength(0);
  });

  it('counts again once 21 days have passed', async () => {
    await saveItem(KEY, new Date(Date.now() - 21 * DAY - 60000).toString());
    answerWith([lead('A')]);
    await expect(checkUnratedLeads()).resolves.toEqual({ unrated: 1, total: 1 });
  });

  it('shows and writes nothing when every candidate was bought today', async () => {
    answerWith([lead('A', { boughtAgo: 0 }), lead('B', { boughtAgo: 60000 })]);
    await expect(checkUnratedLeads()).resolves.toBeNull();
    await expect(getValueFor(KEY)).resolves.toBeNull();
  });

  it('records a failed count and leaves the stored date as it was', async () => {
    const before = new Date(Date.now() - 30 * DAY).toString();
    await saveItem(KEY, before);
    backEnd.mock.onGet(LIST).reply(500, {});
    const recordError = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    await expect(checkUnratedLeads()).resolves.toBeNull();
    expect(recordError).toHaveBeenCalledTimes(1);
    await expect(getValueFor(KEY)).resolves.toBe(before);
    recordError.mockRestore();
  });
});

function Named() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function renderPopup() {
  const Stack = createStackNavigator();
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={MyUnratedLeadsPopup} />
        <Stack.Screen name="MyLeadsStack" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('MyUnratedLeadsPopup', () => {
  it('shows the count, and "Request ratings" opens the my-leads list', async () => {
    answerWith([lead('A'), lead('B'), lead('C', { isRating: true })], 12);
    renderPopup();
    await screen.findByText('Get rated!');
    expect(screen.getByText('2 of your last 12 jobs are unrated')).toBeTruthy();
    fireEvent.press(screen.getByText('Request ratings'));
    await screen.findByTestId('route-MyLeadsStack');
    expect(screen.getByTestId('route-MyLeadsStack')).toHaveTextContent('{"screen":"MyLeadsScreen"}');
  });

  it('"Not now" hides the sheet, and a new placement within 21 days shows nothing', async () => {
    answerWith([lead('A')]);
    const first = renderPopup();
    fireEvent.press(await screen.findByText('Not now'));
    await waitFor(() => expect(screen.queryByText('Get rated!')).toBeNull());
    first.unmount();

    renderPopup();
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByText('Get rated!')).toBeNull();
    expect(backEnd.mock.history.get).toHaveLength(1);
  });
});
