import { act, render, screen, waitFor } from '@testing-library/react-native';

import { deleteEncryptedItemFor, getEncryptedValueFor, getValueFor, PlainStorageKey, saveEncryptedItem, saveItem, SecureStorageKey } from '../../../services';
import { Text } from '../../../../trades-ui';
import type { FakeApiModule } from '../../../../test/fake-back-end';
import { fakeAccountSummary, fakeProfile, fakeTokenResponse } from '../../../../test/fake-records';
import type { AlertButton } from '../../../platform/alert';
import { showAlert } from '../../../platform/alert';
import { feedbackService } from '../../../platform/feedback';
import { networkStatus } from '../../../platform/network';
import { updateService, type UpdateStatus } from '../../../platform/updates';
import { AccountProvider, useAccountSummary } from '../../stores/account-summary';
import { ProfileProvider, useProfile } from '../../stores/profile';
import { secureStorage } from '../../../platform/secure-storage';
import { login } from '../auth';
import { AuthProvider, useAuth } from '../store';
import { createLaunchSequence, LAUNCH_LABELS, type LaunchHost, type LaunchSettings } from './launchSequence';
import { LaunchScreen } from './LaunchScreen';

jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/network', () => ({ networkStatus: { getNetworkState: jest.fn() } }));
jest.mock('../../../platform/updates', () => ({ updateService: { notifyAppReady: jest.fn(), sync: jest.fn() } }));
jest.mock('../../../platform/feedback', () => ({
  ...jest.requireActual('../../../platform/feedback'),
  feedbackService: { initialize: jest.fn(), setCustomVariables: jest.fn(), onInitialised: jest.fn(), sendEvent: jest.fn() },
}));
const { backEnd } = jest.requireMock('../../../services/api') as FakeApiModule;

const STORED_TOKEN = 'stored-refresh';
const token = fakeTokenResponse({ refresh_token: 'renewed-refresh' });
const email = token.userDetails.email;
let steps: string[];
let online: boolean;

function answer(step: string, status: number, body?: unknown) {
  return (): [number, unknown] => {
    steps.push(step);
    return [status, body];
  };
}

function backEndAnswers({ account = 200, profile = 200 }: { account?: number; profile?: number } = {}) {
  backEnd.mock.reset();
  backEnd.mock.onPost(/^\/oauth\/token/).reply(answer('refresh', 200, token));
  backEnd.mock.onGet(`/api/v3/user/${encodeURIComponent(email)}`).reply(answer('user ids', 200, { crmId: 'crm-1', sfContactId: 'sf-1' }));
  backEnd.mock.onGet(/accountsummary$/).reply(answer('account summary', account, fakeAccountSummary()));
  backEnd.mock.onGet(/\/profile$/).reply(answer('profile', profile, fakeProfile()));
}

beforeEach(async () => {
  // The secure store outlives a test; the plain store is emptied by the set-up.
  await deleteEncryptedItemFor(SecureStorageKey.REFRESH_TOKEN);
  steps = [];
  online = true;
  // A cold start: the client holds no session yet.
  backEnd.http.auth.remove();
  backEnd.http.sessionConfig.set(null, null);
  backEnd.mock.resetHistory();
  backEndAnswers();
  jest.mocked(networkStatus.getNetworkState).mockImplementation(async () => {
    steps.push('network');
    return { isConnected: online };
  });
  jest.mocked(updateService.notifyAppReady).mockResolvedValue();
  jest.mocked(updateService.sync).mockImplementation(async (onStatus: (status: UpdateStatus) => void) => {
    steps.push('update');
    onStatus('CHECKING_FOR_UPDATE');
    onStatus('UP_TO_DATE');
    return 'UP_TO_DATE';
  });
});

const alertButton = (call: number, text: string): AlertButton => {
  const buttons = jest.mocked(showAlert).mock.calls[call]?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no "${text}" button`);
  return button;
};

describe('LaunchScreen in the stores', () => {
  function Gate() {
    const { status, user } = useAuth();
    const { summary } = useAccountSummary();
    const { profile, error } = useProfile();
    if (status === 'UNKNOWN') return <LaunchScreen />;
    return (
      <Text testID="outcome">
        {JSON.stringify({ status, user, hasSummary: Boolean(summary), profileId: profile.id ?? null, profileError: error?.status ?? null })}
      </Text>
    );
  }

  const mount = () =>
    render(
      <AuthProvider>
        <ProfileProvider>
          <AccountProvider>
            <Gate />
          </AccountProvider>
        </ProfileProvider>
      </AuthProvider>,
    );
  const outcome = async () => JSON.parse((await screen.findByTestId('outcome')).props.children as string);

  it('with a stored token: network, update, one refresh, one ids lookup, one summary, one profile, then signed in', async () => {
    await saveEncryptedItem(SecureStorageKey.REFRESH_TOKEN, STORED_TOKEN);
    mount();
    const result = await outcome();
    expect(steps).toEqual(['network', 'update', 'refresh', 'user ids', 'account summary', 'profile']);
    expect(backEnd.mock.history.post[0]?.url).toContain(`refresh_token=${STORED_TOKEN}`);
    expect(result).toMatchObject({
      status: 'LOGGED_IN',
      user: { id: '100482', crmId: 'crm-1', sfContactId: 'sf-1', sessionCount: 1, refreshToken: 'renewed-refresh' },
      hasSummary: true,
      profileId: fakeProfile().id,
    });
    expect(await getEncryptedValueFor(SecureStorageKey.REFRESH_TOKEN)).toBe('renewed-refresh');
    expect(await getValueFor(PlainStorageKey.USER_ID)).toBe('100482');
    expect(feedbackService.setCustomVariables).toHaveBeenCalledWith({ userId: '100482' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('without a stored token shows the login and sends nothing', async () => {
    mount();
    expect((await outcome()).status).toBe('LOGGED_OUT');
    expect(backEnd.mock.history.get.length + backEnd.mock.history.post.length).toBe(0);
  });

  it('signs in with a failed profile and hands its error to the profile store', async () => {
    await saveEncryptedItem(SecureStorageKey.REFRESH_TOKEN, STORED_TOKEN);
    backEndAnswers({ profile: 500 });
    mount();
    expect(await outcome()).toMatchObject({ status: 'LOGGED_IN', profileId: null, profileError: 500 });
  });

  it('counts every pass through the ids lookup, also when "Try again" repeats it after a failed summary', async () => {
    await saveEncryptedItem(SecureStorageKey.REFRESH_TOKEN, STORED_TOKEN);
    await saveItem(PlainStorageKey.SESSION_COUNT, '4');
    backEndAnswers({ account: 500 });
    mount();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.calls[0]?.slice(0, 2)).toEqual([
      'Login failed',
      'Could not log in. If this problem persists, try re-entering your username and password.',
    ]);
    expect(await getValueFor(PlainStorageKey.SESSION_COUNT)).toBe('5');
    backEndAnswers();
    act(() => alertButton(0, 'Try again').onPress?.());
    expect((await outcome()).user.sessionCount).toBe(6);
    // "Try again" starts again at the stored token, not at the network check.
    expect(steps.filter((step) => step === 'network')).toHaveLength(1);
  });

  const signedOutClient = () => ({
    authorization: backEnd.http.auth.get(),
    userId: backEnd.http.headers.get().userId,
    session: backEnd.http.sessionConfig.get(),
  });
  const SIGNED_OUT = { authorization: '', userId: undefined, session: { userId: null, refreshToken: null } };

  it('"Go to login" of a failed refresh signs out, the HTTP client too', async () => {
    await saveEncryptedItem(SecureStorageKey.REFRESH_TOKEN, STORED_TOKEN);
    backEnd.mock.reset();
    // The refresh was refused after an earlier step of this visit had signed the client in.
    backEnd.mock.onPost(/^\/oauth\/token/).reply(() => {
      backEnd.http.auth.set('Bearer half-way');
      backEnd.http.headers.set({ userId: '100482' });
      return [401];
    });
    mount();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(alertButton(0, 'Go to login').style).toBe('cancel');
    act(() => alertButton(0, 'Go to login').onPress?.());
    expect((await outcome()).status).toBe('LOGGED_OUT');
    expect(await getEncryptedValueFor(SecureStorageKey.REFRESH_TOKEN)).toBeNull();
    expect(signedOutClient()).toEqual(SIGNED_OUT);
  });

  it('the road without a stored token signs the HTTP client out as well', async () => {
    // A bearer token with no refresh token to go with it: nothing to restore a session from.
    backEnd.http.auth.set('Bearer stale');
    backEnd.http.headers.set({ userId: '42' });
    mount();
    expect((await outcome()).status).toBe('LOGGED_OUT');
    expect(signedOutClient()).toEqual(SIGNED_OUT);
  });

  it('signs in a login of this visit that the secure store could not keep', async () => {
    const broken = [
      jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('no IndexedDB')),
      jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('no IndexedDB')),
    ];
    try {
      backEnd.mock.onPost('/app-login').reply(200, fakeTokenResponse({ refresh_token: 'this-visit' }));
      await login({ username: 'sam@example.com', password: 'pw' });
      mount();
      expect(await outcome()).toMatchObject({ status: 'LOGGED_IN', user: { id: '100482' } });
      expect(backEnd.mock.history.post.map((request) => request.url)).toEqual([
        '/app-login',
        '/oauth/token?grant_type=refresh_token&refresh_token=this-visit',
      ]);
      expect(showAlert).not.toHaveBeenCalled();
    } finally {
      broken.forEach((spy) => spy.mockRestore());
    }
  });

  it('while offline repeats "No connection" until the network is back', async () => {
    online = false;
    mount();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.calls[0]?.slice(0, 2)).toEqual(['No connection', 'Could not connect to the internet, please try again']);
    expect(screen.getByText('Checking connection...')).toBeTruthy();
    await act(async () => alertButton(0, 'Try again').onPress?.());
    expect(showAlert).toHaveBeenCalledTimes(2);
    online = true;
    await act(async () => alertButton(1, 'Try again').onPress?.());
    expect((await outcome()).status).toBe('LOGGED_OUT');
    expect(updateService.sync).toHaveBeenCalledTimes(1);
  });
});

describe('the launch chain', () => {
  const settings: LaunchSettings = { termsEnabled: false, systemMajorVersion: 17, os: 'ios' };

  function host(): jest.Mocked<LaunchHost> {
    return {
      setLabel: jest.fn(),
      logout: jest.fn(),
      setUser: jest.fn(),
      setAccountSummary: jest.fn(),
      setProfile: jest.fn(),
      setProfileError: jest.fn(),
      showTerms: jest.fn(),
    };
  }

  it('labels every step in order, update states included', async () => {
    await saveEncryptedItem(SecureStorageKey.REFRESH_TOKEN, STORED_TOKEN);
    jest.mocked(updateService.sync).mockImplementation(async (onStatus) => {
      for (const status of ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'AWAITING_USER_ACTION', 'INSTALLING_UPDATE', 'UP_TO_DATE'] as const) onStatus(status);
      return 'UP_TO_DATE';
    });
    const launch = host();
    await createLaunchSequence(launch, settings).start();
    expect(launch.setLabel.mock.calls.map(([label]) => label)).toEqual([
      'Checking connection...',
      'Checking for updates...',
      'Downloading updates...',
      'User waiting...',
      'Installing update...',
      'Checking user...',
      'Logging in...',
      'Fetching account...',
      'Fetching profile...',
      'Loading...',
    ]);
    expect(launch.setUser).toHaveBeenCalledTimes(1);
    expect(feedbackService.initialize).toHaveBeenCalledTimes(1);
  });

  it('stops once an update is installed', async () => {
    jest.mocked(updateService.sync).mockImplementation(async (onStatus) => {
      onStatus('INSTALLING_UPDATE');
      onStatus('UPDATE_INSTALLED');
      return 'UPDATE_INSTALLED';
    });
    const launch = host();
    await createLaunchSequence(launch, settings).start();
    expect(launch.setLabel).toHaveBeenLastCalledWith(LAUNCH_LABELS.updateInstalled);
    expect(launch.logout).not.toHaveBeenCalled();
  });

  it.each([
    ['Android 7', { os: 'android', systemMajorVersion: 7 }, 0],
    ['Android 8', { os: 'android', systemMajorVersion: 8 }, 1],
    ['a browser that does not tell its version', { os: 'web', systemMajorVersion: NaN }, 1],
  ])('on %s starts the feedback service %s time(s) and goes on', async (_case, platform, starts) => {
    const launch = host();
    await createLaunchSequence(launch, { ...settings, ...platform }).start();
    expect(feedbackService.initialize).toHaveBeenCalledTimes(starts);
    expect(launch.logout).toHaveBeenCalled();
  });

  it.each([
    ['only the terms accepted', [{ type: 'TERMS_AND_CONDITIONS', value: true }], true],
    ['no flags at all', undefined, true],
    ['both accepted', [{ type: 'TERMS_AND_CONDITIONS', value: true }, { type: 'CODE_OF_CONDUCT', value: true }], false],
  ])('with the terms switch on and %s, the terms screens come first: %s', async (_case, profileFlags, showsTerms) => {
    await saveEncryptedItem(SecureStorageKey.REFRESH_TOKEN, STORED_TOKEN);
    backEnd.mock.onGet(/accountsummary$/).reply(200, { ...fakeAccountSummary(), profileFlags });
    const launch = host();
    await createLaunchSequence(launch, { ...settings, termsEnabled: true }).start();
    if (!showsTerms) return expect(launch.setUser).toHaveBeenCalledTimes(1);
    expect(launch.showTerms).toHaveBeenCalledTimes(1);
    expect(launch.setUser).not.toHaveBeenCalled();
    launch.showTerms.mock.calls[0]![0]();
    expect(launch.setUser).toHaveBeenCalledWith(expect.objectContaining({ id: '100482', sessionCount: 1 }));
  });

  it('prefetches the cover, the logo and the gallery in that order, once the first screen is up', async () => {
    await saveEncryptedItem(SecureStorageKey.REFRESH_TOKEN, STORED_TOKEN);
    const { Image, InteractionManager } = jest.requireActual('react-native');
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const afterInteractions: (() => void)[] = [];
    const idle = jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      afterInteractions.push(task as () => void);
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
    });
    const launch = host();
    await createLaunchSequence(launch, settings).start();
    expect(launch.setUser).toHaveBeenCalledTimes(1);
    expect(prefetch).not.toHaveBeenCalled();
    afterInteractions.forEach((task) => task());
    const profile = launch.setProfile.mock.calls[0]![0];
    const gallery = profile.workGalleryImages ?? [];
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual([
      profile.coverImageUrl?.large,
      profile.companyLogoUrl?.small,
      ...gallery.map((image) => image.url.small),
      ...gallery.map((image) => image.url.large),
    ]);
    expect(gallery.length).toBeGreaterThan(0);
    idle.mockRestore();
  });
});

it('the screen shows the step label and the version line', () => {
  const { LaunchScreenLoader } = jest.requireActual('./LaunchScreenLoader');
  render(<LaunchScreenLoader labelText="Loading..." />);
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.getByTestId('launch-version').props.children).toMatch(/^v.+ build-.+$/);
});
