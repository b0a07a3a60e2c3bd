import { waitFor } from '@testing-library/react-native';

import { deleteEncryptedItemFor, saveEncryptedItem, SecureStorageKey } from '../../../services';
import type { FakeApiModule } from '../../../../test/fake-back-end';
import { fakeAccountSummary, fakeProfile, fakeTokenResponse } from '../../../../test/fake-records';
import { showAlert } from '../../../platform/alert';
import { networkStatus } from '../../../platform/network';
import { updateService } from '../../../platform/updates';
import { createLaunchSequence, type LaunchHost } from './launchSequence';

jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/network', () => ({ networkStatus: { getNetworkState: jest.fn() } }));
jest.mock('../../../platform/updates', () => ({ updateService: { notifyAppReady: jest.fn(), sync: jest.fn() } }));
const { backEnd } = jest.requireMock('../../../services/api') as FakeApiModule;

// Once the session is renewed, the user lookup, the account summary and the profile go out
// together; their answers are still taken in the chain's order.
const token = fakeTokenResponse();
const email = token.userDetails.email;
const settings = { termsEnabled: false, systemMajorVersion: 17, os: 'android' };
let sent: string[];
let answerLookup: (answer: [number, unknown]) => void;

function host(): jest.Mocked<LaunchHost> {
  return { setLabel: jest.fn(), logout: jest.fn(), setUser: jest.fn(), setAccountSummary: jest.fn(), setProfile: jest.fn(), setProfileError: jest.fn(), showTerms: jest.fn() };
}

beforeEach(async () => {
  sent = [];
  backEnd.http.auth.remove();
  backEnd.http.sessionConfig.set(null, null);
  backEnd.mock.reset();
  backEnd.mock.onPost(/^\/oauth\/token/).reply(200, token);
  // The lookup answers only when the test says so.
  backEnd.mock.onGet(`/api/v3/user/${encodeURIComponent(email)}`).reply(() => {
    sent.push('user ids');
    return new Promise<[number, unknown]>((resolve) => (answerLookup = resolve));
  });
  backEnd.mock.onGet(/accountsummary$/).reply(() => (sent.push('account summary'), [200, fakeAccountSummary()]));
  backEnd.mock.onGet(/\/profile$/).reply(() => (sent.push('profile'), [200, fakeProfile()]));
  await deleteEncryptedItemFor(SecureStorageKey.REFRESH_TOKEN);
  await saveEncryptedItem(SecureStorageKey.REFRESH_TOKEN, 'stored-refresh');
  jest.mocked(networkStatus.getNetworkState).mockResolvedValue({ isConnected: true } as never);
  jest.mocked(updateService.sync).mockResolvedValue('UP_TO_DATE');
});

it('asks for the summary and the profile while the user lookup is still out, and signs in once all three are in', async () => {
  const launch = host();
  const done = createLaunchSequence(launch, settings).start();
  await waitFor(() => expect(sent).toEqual(['user ids', 'account summary', 'profile']));
  // Nothing is handed to the stores before the lookup has answered.
  expect(launch.setAccountSummary).not.toHaveBeenCalled();
  expect(launch.setProfile).not.toHaveBeenCalled();
  answerLookup([200, { crmId: 'crm-1', sfContactId: 'sf-1' }]);
  await done;
  expect(launch.setAccountSummary).toHaveBeenCalledTimes(1);
  expect(launch.setProfile).toHaveBeenCalledWith(expect.objectContaining({ id: fakeProfile().id }));
  expect(launch.setUser).toHaveBeenCalledWith(expect.objectContaining({ crmId: 'crm-1', sfContactId: 'sf-1' }));
  expect(launch.setLabel.mock.calls.map(([label]) => label).slice(-3)).toEqual(['Fetching account...', 'Fetching profile...', 'Loading...']);
});

it('a failed lookup still shows the failure alert and hands nothing on, though the summary and the profile answered', async () => {
  const launch = host();
  const done = createLaunchSequence(launch, settings).start();
  await waitFor(() => expect(sent).toHaveLength(3));
  answerLookup([500, null]);
  await done;
  expect(showAlert).toHaveBeenCalledWith('Login failed', expect.any(String), expect.any(Array));
  expect(launch.setAccountSummary).not.toHaveBeenCalled();
  expect(launch.setProfile).not.toHaveBeenCalled();
  expect(launch.setUser).not.toHaveBeenCalled();
});
