import { render } from '@testing-library/react-native';

import { deleteEncryptedItemFor, saveEncryptedItem, SecureStorageKey } from '../../../services';
import type { FakeApiModule } from '../../../../test/fake-back-end';
import { networkStatus } from '../../../platform/network';
import { updateService } from '../../../platform/updates';
import { setSignedInScreensFetch } from '../../navigation';
import { DeeplinkProvider } from '../../deeplink';
import { AuthProvider } from '../store';
import { createLaunchSequence, type LaunchHost } from './launchSequence';
import { LoginScreen } from '../login/LoginScreen';

jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../../services/api') as FakeApiModule;
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/network', () => ({ networkStatus: { getNetworkState: jest.fn() } }));
jest.mock('../../../platform/updates', () => ({ updateService: { notifyAppReady: jest.fn(), sync: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

// The signed-in screens' script is asked for once a sign-in is near, in idle time: when the
// launch finds a stored session, or once the login form is drawn; never on the road to the login.
const fetchScreens = jest.fn();
const host = (): LaunchHost => ({
  setLabel: jest.fn(),
  logout: jest.fn(),
  setUser: jest.fn(),
  setAccountSummary: jest.fn(),
  setProfile: jest.fn(),
  setProfileError: jest.fn(),
  showTerms: jest.fn(),
});
const settings = { termsEnabled: false, systemMajorVersion: 17, os: 'android' };

beforeEach(async () => {
  jest.useFakeTimers();
  fetchScreens.mockClear();
  setSignedInScreensFetch(fetchScreens);
  await deleteEncryptedItemFor(SecureStorageKey.REFRESH_TOKEN);
  // A cold start: the client holds no session yet.
  backEnd.http.auth.remove();
  backEnd.http.sessionConfig.set(null, null);
  jest.mocked(networkStatus.getNetworkState).mockResolvedValue({ isConnected: true } as never);
  jest.mocked(updateService.sync).mockResolvedValue('UP_TO_DATE');
});
afterEach(() => {
  setSignedInScreensFetch(null);
  jest.useRealTimers();
});

it.each([
  ['a stored session', true, 1],
  ['no stored session (the login follows)', false, 0],
])('the launch with %s asks for the signed-in screens as often as a sign-in is near', async (_case, stored, times) => {
  if (stored) await saveEncryptedItem(SecureStorageKey.REFRESH_TOKEN, 'stored-refresh');
  const launch = host();
  await createLaunchSequence(launch, settings).start();
  // Not at once: in idle time.
  await jest.advanceTimersByTimeAsync(2000);
  expect(fetchScreens).toHaveBeenCalledTimes(times);
  expect(launch.logout).toHaveBeenCalledTimes(stored ? 0 : 1);
});

it('the login form asks for the signed-in screens once it is drawn, in idle time', async () => {
  render(
    <DeeplinkProvider>
      <AuthProvider>
        <LoginScreen />
      </AuthProvider>
    </DeeplinkProvider>,
  );
  expect(fetchScreens).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(2000);
  expect(fetchScreens).toHaveBeenCalledTimes(1);
});
