import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Button, Text } from '../../../../trades-ui';
import type { FakeApiModule } from '../../../../test/fake-back-end';
import { fakeAccountSummary } from '../../../../test/fake-records';
import { openURL } from '../../../platform/linking';
import { AccountProvider, mapAccountSummary, useAccountSummary } from '../../stores/account-summary';
import { AuthProvider, useAuth } from '../store';
import { InactiveScreen } from './InactiveScreen';

jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());
jest.mock('../../../platform/linking', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) }));
const { backEnd } = jest.requireMock('../../../services/api') as FakeApiModule;

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();

function Tabs() {
  const navigation = useNavigation();
  const { summary, setAccountSummary } = useAccountSummary();
  useEffect(() => {
    if (!summary) setAccountSummary(mapAccountSummary({ ...fakeAccountSummary(), status: 'INACTIVE' }));
  }, [summary, setAccountSummary]);
  return <Button text="open" testID="open-inactive" onPress={() => navigation.navigate('InactiveScreen' as never)} />;
}

function Status() {
  return <Text testID="status">{useAuth().status}</Text>;
}

function mount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <AuthProvider>
        <AccountProvider>
          <Status />
          <Stack.Navigator>
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="InactiveScreen" component={InactiveScreen} />
            <Stack.Screen name="AuthenticatedWebviewScreen" component={Status} />
          </Stack.Navigator>
        </AccountProvider>
      </AuthProvider>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('open-inactive'));
}

const isOpen = () => screen.queryByTestId('inactive-close') !== null;

beforeEach(() => {
  // Signed in as the fake back end's user, also after a test that signed out.
  backEnd.http.sessionConfig.set(42, 'refresh-token');
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  Platform.OS = 'ios';
});

it('refuses to be left while the account is inactive; the close cross signs out, the HTTP client too', async () => {
  backEnd.http.auth.set('Bearer inactive-account');
  backEnd.http.headers.set({ userId: '42' });
  mount();
  await waitFor(() => expect(isOpen()).toBe(true));
  act(() => navigationRef.goBack());
  expect(isOpen()).toBe(true);
  act(() => fireEvent.press(screen.getByTestId('inactive-close')));
  expect(screen.getByTestId('status').props.children).toBe('LOGGED_OUT');
  expect([backEnd.http.auth.get(), backEnd.http.headers.get().userId, backEnd.http.sessionConfig.get()]).toEqual([
    '',
    undefined,
    { userId: null, refreshToken: null },
  ]);
});

it.each([
  ['brings "ACTIVE"', false, 200, { ...fakeAccountSummary(), status: 'ACTIVE' }],
  ['still says "INACTIVE"', true, 200, { ...fakeAccountSummary(), status: 'INACTIVE' }],
  ['fails', true, 500, {}],
])('on iOS, after a check that %s the screen stays open: %s', async (_case, staysOpen, status, body) => {
  backEnd.mock.onGet(/accountsummary$/).reply(status, body);
  mount();
  await waitFor(() => expect(isOpen()).toBe(true));
  expect(screen.queryByTestId('inactive-reactivate')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('inactive-try-again')));
  await waitFor(() => expect(isOpen()).toBe(staysOpen));
  if (staysOpen) expect(screen.getByTestId('inactive-try-again')).toBeTruthy();
});

it('on Android offers reactivation and a call, and no "Try Again"', async () => {
  Platform.OS = 'android';
  mount();
  await waitFor(() => expect(screen.getByText('Your subscription is inactive')).toBeTruthy());
  expect(screen.queryByTestId('inactive-try-again')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('inactive-call-us')));
  expect(openURL).toHaveBeenCalledWith('tel:03301234567');
  await act(async () => fireEvent.press(screen.getByTestId('inactive-reactivate')));
  await waitFor(() => expect(screen.getAllByTestId('status').length).toBe(2));
});
