/*
 * Runs the hook inside AuthProvider, with the API calls going to a fake back end, and judges a
 * recovery by what it leaves behind: the requests sent, the stored credentials and the session
 * status. A test sets up the answers, mounts FailingScreen with a failure and waits. The
 * recoveries covered follow one path: renew the token, on refusal sign in with stored credentials
 * and renew again, otherwise sign out.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeBackEnd, type FakeBackEnd } from '../../../test/fake-back-end';
import { fakeTokenResponse } from '../../../test/fake-records';
import { Text } from '../../../trades-ui';
import { type ServiceError, deleteEncryptedItemFor, getEncryptedValueFor, saveEncryptedItem, SecureStorageKey } from '../../services';
import { AuthProvider, useAuth } from './store';
import { resetSessionRecovery } from './sessionRecovery';
import { useAuthErrorHandler } from './useAuthErrorHandler';

/**
 * The factory below may refer to this outer variable because its name starts with mock. It is a
 * holder that is read at each get, so the back end made in beforeEach is the one used.
 */
const mockBackEnd: { current: FakeBackEnd | null } = { current: null };

jest.mock('../../services', () => {
  const actual = jest.requireActual('../../services');
  return {
    ...actual,
    api: { get: (name: string) => actual.repositoryFactory(mockBackEnd.current!.http).get(name) },
  };
});

/**
 * Status 0 stands for a call that got no answer and so has type Unknown; other statuses are
 * Response failures.
 */
const refused = (status: number, message = 'Request failed'): ServiceError => ({
  message,
  status,
  type: status === 0 ? ('Unknown' as ServiceError['type']) : ('Response' as ServiceError['type']),
});

function FailingScreen({ failure }: { failure: ServiceError | null }) {
  const { status, setUser } = useAuth();
  // Effects of one component run in the order written, so the user is set before the handler below
  // sees the failure. A passwordPrompt of null leads to LOGGED_IN, not CHANGE_PASSWORD.
  useEffect(() => setUser({ id: '42', email: 'sam@example.com', firstName: 'Sam', lastName: 'F', passwordPrompt: null }), [setUser]);
  useAuthErrorHandler(failure);
  return <Text testID="status">{status}</Text>;
}

// Two screens of the same session, each handing in its own failure.
function TwoScreens({ first, second }: { first: ServiceError | null; second: ServiceError | null }) {
  return (
    <AuthProvider>
      <FailingScreen failure={first} />
      <Second failure={second} />
    </AuthProvider>
  );
}
function Second({ failure }: { failure: ServiceError | null }) {
  useAuthErrorHandler(failure);
  return null;
}

let backEnd: FakeBackEnd;
const sentTo = (prefix: string) => backEnd.sent().filter((request) => request.url.startsWith(prefix));
const status = () => screen.getByTestId('status').props.children;
// Lets what is under way run to its end (promise chains, the fake back end's answers, the renders
// they cause) with no time passing: the check phase comes only once no promise work is left.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function mount(failure: ServiceError | null) {
  return render(
    <AuthProvider>
      <FailingScreen failure={failure} />
    </AuthProvider>,
  );
}

beforeEach(async () => {
  // The recovery belongs to the app and not to a mounted provider, so it is reset between tests.
  // Stored items go too: a user name and password left behind would give the next test a login to
  // try.
  resetSessionRecovery();
  for (const key of [SecureStorageKey.REFRESH_TOKEN, SecureStorageKey.USERNAME, SecureStorageKey.PASSWORD]) await deleteEncryptedItemFor(key);
  backEnd = fakeBackEnd(42);
  mockBackEnd.current = backEnd;
  backEnd.mock.reset();
});

describe('useAuthErrorHandler', () => {
  // The last two rows show that the status alone does not decide: a plain 401 or 403 starts a
  // recovery in the tests below, these messages do not.
  it.each([
    ['a server fault (500)', refused(500)],
    ['a lost network (no answer)', refused(0, 'Network Error')],
    ['a rejected input (400)', refused(400, 'Invalid postcode')],
    ['a purchase refusal with 403', refused(403, 'ALREADY_PURCHASED')],
    ['a purchase refusal with 401', refused(401, 'NOT_AVAILABLE_FOR_PURCHASE')],
  ])('%s starts no recovery and keeps the session', async (_case, failure) => {
    // With credentials in place a recovery could go as far as a login, so zero requests means it
    // never started.
    await saveEncryptedItem(SecureStorageKey.USERNAME, 'sam@example.com');
    await saveEncryptedItem(SecureStorageKey.PASSWORD, 'pw');
    mount(failure);
    await settle();
    expect(backEnd.sent()).toHaveLength(0);
    expect(status()).toBe('LOGGED_IN');
  });

  it('a 401 with a working renewal stores the renewed refresh token at once and tries no login', async () => {
    backEnd.mock.onPost(/^\/oauth\/token/).reply(200, fakeTokenResponse({ refresh_token: 'renewed-refresh' }));
    mount(refused(401));
    await waitFor(async () => expect(await getEncryptedValueFor(SecureStorageKey.REFRESH_TOKEN)).toBe('renewed-refresh'));
    expect(sentTo('/oauth/token')).toHaveLength(1);
    expect(sentTo('/oauth/token')[0]!.url).toBe('/oauth/token?grant_type=refresh_token&refresh_token=refresh-token');
    expect(sentTo('/app-login')).toHaveLength(0);
    expect(status()).toBe('LOGGED_IN');
  });

  // null leaves the key unwritten; the last row does store a password, yet one that must not lead
  // to a login.
  it.each([
    ['no stored credentials', null, null],
    ['a user name but no password', 'sam@example.com', null],
    ['an empty password', 'sam@example.com', ''],
  ])('a 401 with a failing renewal and %s lands on the login screen without a login attempt', async (_case, username, password) => {
    backEnd.mock.onPost(/^\/oauth\/token/).reply(401, {});
    if (username !== null) await saveEncryptedItem(SecureStorageKey.USERNAME, username);
    if (password !== null) await saveEncryptedItem(SecureStorageKey.PASSWORD, password);
    mount(refused(401));
    await waitFor(() => expect(status()).toBe('LOGGED_OUT'));
    expect(sentTo('/app-login')).toHaveLength(0);
    // Signed out on the HTTP client too: the login screen sends no dead bearer token.
    expect(backEnd.http.auth.get()).toBe('');
    expect(backEnd.http.sessionConfig.get()).toEqual({ userId: null, refreshToken: null });
  });

  it('a failing renewal with stored credentials signs in again, renews once more and keeps the session', async () => {
    // Call 1 answers 401 and forces the login; call 2, after it, answers 200.
    let renewals = 0;
    backEnd.mock.onPost(/^\/oauth\/token/).reply(() => {
      renewals += 1;
      return renewals === 1 ? [401, {}] : [200, fakeTokenResponse({ refresh_token: 'after-login-renewal' })];
    });
    // Answers just this body, so a login with other credentials would not succeed.
    backEnd.mock.onPost('/app-login', { password: 'pw', username: 'sam@example.com' }).reply(200, fakeTokenResponse());
    await saveEncryptedItem(SecureStorageKey.USERNAME, 'sam@example.com');
    await saveEncryptedItem(SecureStorageKey.PASSWORD, 'pw');
    mount(refused(403));
    await waitFor(() => expect(sentTo('/oauth/token')).toHaveLength(2));
    await waitFor(async () => expect(await getEncryptedValueFor(SecureStorageKey.REFRESH_TOKEN)).toBe('after-login-renewal'));
    // Cuts the query off, so that '/oauth/token?grant_type=refresh_token' compares as
    // '/oauth/token'.
    expect(backEnd.sent().map((request) => request.url.split('?')[0])).toEqual(['/oauth/token', '/app-login', '/oauth/token']);
    expect(status()).toBe('LOGGED_IN');
  });

  it('stored credentials the back end refuses sign out and are deleted', async () => {
    backEnd.mock.onPost(/^\/oauth\/token/).reply(401, {});
    backEnd.mock.onPost('/app-login').reply(401, { errors: [{ message: 'Bad credentials' }] });
    await saveEncryptedItem(SecureStorageKey.USERNAME, 'sam@example.com');
    await saveEncryptedItem(SecureStorageKey.PASSWORD, 'old-password');
    mount(refused(401));
    await waitFor(() => expect(status()).toBe('LOGGED_OUT'));
    // Waited for separately, as the deletion may end after the status has changed.
    await waitFor(async () => expect(await getEncryptedValueFor(SecureStorageKey.PASSWORD)).toBeNull());
    expect(await getEncryptedValueFor(SecureStorageKey.USERNAME)).toBeNull();
  });

  it('the same failure record drawn again starts nothing; a new record starts a new recovery', async () => {
    backEnd.mock.onPost(/^\/oauth\/token/).reply(200, fakeTokenResponse());
    const failure = refused(401);
    const view = mount(failure);
    await waitFor(() => expect(sentTo('/oauth/token')).toHaveLength(1));
    view.rerender(
      <AuthProvider>
        <FailingScreen failure={failure} />
      </AuthProvider>,
    );
    // Gives an unwanted second renewal the chance to show, and lets the first recovery end, since
    // a new record would join one still running.
    await settle();
    expect(sentTo('/oauth/token')).toHaveLength(1);
    // The spread makes an equal record with a new identity, and identity is what the effect's
    // dependencies compare.
    view.rerender(
      <AuthProvider>
        <FailingScreen failure={{ ...failure }} />
      </AuthProvider>,
    );
    await waitFor(() => expect(sentTo('/oauth/token')).toHaveLength(2));
  });

  it('two screens refused at once share one recovery: one renewal goes out', async () => {
    backEnd.mock.onPost(/^\/oauth\/token/).reply(200, fakeTokenResponse());
    render(<TwoScreens first={refused(401)} second={refused(403)} />);
    // waitFor would pass as soon as the first renewal appeared; settling leaves room for a second.
    await settle();
    expect(sentTo('/oauth/token')).toHaveLength(1);
  });
});
