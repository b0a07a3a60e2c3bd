/*
 * Runs the whole chain from a refused request to the end of the session recovery. A small list
 * screen gets a 401, the HTTP client tries to renew its token, and the failed renewal reaches
 * recoverSession through the error handler. Two adapters keep the renewals apart: tokenEndpoint
 * answers the client's own, backEnd answers the recovery's. The tests then read the paths sent,
 * the stored keys and the session status to tell how the recovery ended.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect, useState } from 'react';

import { fakeBackEnd, type FakeBackEnd } from '../../../test/fake-back-end';
import { fakeTokenResponse } from '../../../test/fake-records';
import { renewalClient, resetTokenRenewal } from '../../../test/fake-back-end';
import { Text } from '../../../trades-ui';
import { handleError, type ServiceError, deleteEncryptedItemFor, getEncryptedValueFor, saveEncryptedItem, SecureStorageKey } from '../../services';
import { AuthProvider, useAuth } from './store';
import { recoverSession, resetSessionRecovery } from './sessionRecovery';
import { useAuthErrorHandler } from './useAuthErrorHandler';

/**
 * A holder rather than the back end itself: the mocked api looks inside it on every get, so the
 * instance made in beforeEach is picked up although the mock was set up earlier.
 */
const mockBackEnd: { current: FakeBackEnd | null } = { current: null };

jest.mock('../../services', () => {
  const actual = jest.requireActual('../../services');
  return {
    ...actual,
    api: { get: (name: string) => actual.repositoryFactory(mockBackEnd.current!.http).get(name) },
  };
});

// A list screen: its request goes through the real HTTP client and token renewal, and its
// failure goes to the session error handler as a screen's would.
function ListScreen() {
  const { status, setUser } = useAuth();
  const [failure, setFailure] = useState<ServiceError | null>(null);
  // The user is set before the request goes out, so the status is LOGGED_IN when the 401 arrives
  // and a later LOGGED_OUT can come from the recovery alone. setUser keeps its identity, so the
  // effect does not send the request again on a redraw.
  useEffect(() => {
    setUser({ id: '42', email: 'sam@example.com', firstName: 'Sam', lastName: 'F', passwordPrompt: null });
    mockBackEnd.current!.http.get({ path: '/list' }).catch((error: unknown) => setFailure(handleError(error).error));
  }, [setUser]);
  useAuthErrorHandler(failure);
  return <Text testID="status">{status}</Text>;
}

let backEnd: FakeBackEnd;
let tokenEndpoint: MockAdapter;
/**
 * The query is cut off so that requests compare by path alone.
 */
const paths = () => backEnd.sent().map((request) => request.url.split('?')[0]);
const status = () => screen.getByTestId('status').props.children;

async function storeCredentials() {
  await saveEncryptedItem(SecureStorageKey.USERNAME, 'sam@example.com');
  await saveEncryptedItem(SecureStorageKey.PASSWORD, 'pw');
}

beforeEach(async () => {
  // The recovery in flight is held at module level and outlives a rendered tree, so it has to be
  // forgotten before the next test starts its own.
  resetSessionRecovery();
  resetTokenRenewal();
  for (const key of [SecureStorageKey.REFRESH_TOKEN, SecureStorageKey.USERNAME, SecureStorageKey.PASSWORD]) await deleteEncryptedItemFor(key);
  backEnd = fakeBackEnd(42);
  mockBackEnd.current = backEnd;
  backEnd.mock.reset();
  backEnd.http.auth.set('Bearer dead');
  backEnd.mock.onGet('/list').reply(401, {});
  // The session recovery's own renewal of the refresh token is refused as well.
  backEnd.mock.onPost(/^\/oauth\/token/).reply(400, { error: 'invalid_grant' });
  // Requests caught here do not show up in paths(): an '/oauth/token' listed there was sent by the
  // recovery, not by the client's renewal.
  tokenEndpoint = new MockAdapter(renewalClient);
});

// Gives the shared renewalClient its own adapter back, so that the next test does not wrap one
// mock in another.
afterEach(() => tokenEndpoint.restore());

describe('a failed token renewal starts the session recovery', () => {
  // Four ways for a renewal to fail, with statuses as different as 400, 401 and none at all. They
  // must all start a recovery, which is why startsRecovery goes by the isRenewalFailure mark
  // before it looks at the status.
  it.each<[string, (endpoint: MockAdapter) => void]>([
    ['refuses the refresh token (400 "invalid_grant")', (endpoint) => endpoint.onPost().reply(400, { error: 'invalid_grant', error_description: 'Invalid refresh token' })],
    ['answers 401', (endpoint) => endpoint.onPost().reply(401, {})],
    ['answers without an access token', (endpoint) => endpoint.onPost().reply(200, { refresh_token: 'x' })],
    ['cannot be reached', (endpoint) => endpoint.onPost().networkError()],
  ])('when the token endpoint %s, the stored credentials sign in again, once', async (_case, answerRenewal) => {
    answerRenewal(tokenEndpoint);
    backEnd.mock.onPost('/app-login', { password: 'pw', username: 'sam@example.com' }).reply(200, fakeTokenResponse({ refresh_token: 'after-login' }));
    await storeCredentials();

    render(
      <AuthProvider>
        <ListScreen />
      </AuthProvider>,
    );

    await waitFor(async () => expect(await getEncryptedValueFor(SecureStorageKey.REFRESH_TOKEN)).toBe('after-login'));
    // The list is refused, the recovery's renewal gets the 400 from the setup, the stored
    // credentials sign in, and a second renewal follows the login. That one is refused too, so the
    // refresh token kept is the login's, 'after-login'.
    expect(paths()).toEqual(['/list', '/oauth/token', '/app-login', '/oauth/token']);
    expect(tokenEndpoint.history.post).toHaveLength(1);
    expect(status()).toBe('LOGGED_IN');
  });

  // The setup has deleted the username and password, so the recovery skips the login. Its renewal
  // was answered with a 400, which counts as a real refusal, and it signs out.
  it('without stored credentials ends on the login with the HTTP client signed out', async () => {
    tokenEndpoint.onPost().reply(400, { error: 'invalid_grant' });

    render(
      <AuthProvider>
        <ListScreen />
      </AuthProvider>,
    );

    await waitFor(() => expect(status()).toBe('LOGGED_OUT'));
    expect(paths()).toEqual(['/list', '/oauth/token']);
    expect(backEnd.http.auth.get()).toBe('');
    expect(backEnd.http.sessionConfig.get()).toEqual({ userId: null, refreshToken: null });
  });

  it('two lists refused together share one renewal and one recovery', async () => {
    tokenEndpoint.onPost().reply(400, { error: 'invalid_grant' });
    backEnd.mock.onPost('/app-login').reply(200, fakeTokenResponse({ refresh_token: 'after-login' }));
    await storeCredentials();

    render(
      <AuthProvider>
        <ListScreen />
        <ListScreen />
      </AuthProvider>,
    );

    await waitFor(async () => expect(await getEncryptedValueFor(SecureStorageKey.REFRESH_TOKEN)).toBe('after-login'));
    // Both lists get a 401, yet one renewal is sent, and the single '/app-login' below shows that
    // the second failure joined the recovery in flight.
    expect(tokenEndpoint.history.post).toHaveLength(1);
    expect(paths().filter((path) => path === '/app-login')).toHaveLength(1);
  });

  it('a lost network at both the token endpoint and the login keeps the session', async () => {
    tokenEndpoint.onPost().networkError();
    // Overrides the setup's 400. With that answer the renewal would count as refused, and the
    // failed login would then end in a sign-out instead of UNCHANGED.
    backEnd.mock.onPost(/^\/oauth\/token/).networkError();
    backEnd.mock.onPost('/app-login').networkError();
    await storeCredentials();

    render(
      <AuthProvider>
        <ListScreen />
      </AuthProvider>,
    );

    await waitFor(() => expect(paths()).toContain('/app-login'));
    // Joins the recovery in flight and reads how it ended.
    expect(await recoverSession({ clearUser: jest.fn(), logout: jest.fn() })).toBe('UNCHANGED');
    expect(status()).toBe('LOGGED_IN');
    expect(backEnd.http.auth.get()).toBe('Bearer dead');
    // The credentials must survive, since a later recovery needs them to sign in again.
    expect(await getEncryptedValueFor(SecureStorageKey.PASSWORD)).toBe('pw');
  });
});
