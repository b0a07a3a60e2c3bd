/*
 * Checks the session provider through its hooks: which components redraw, what each way out of a
 * session deletes, and that a new sign-in does not inherit the previous web token. The storage
 * tests fill every known key, end the session and list what is left. The services stay real except
 * for api, which is pointed at a fake back end made anew for each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeBackEnd, type FakeBackEnd } from '../../../../test/fake-back-end';
import { fakeTokenResponse } from '../../../../test/fake-records';
import { getEncryptedValueFor, getValueFor, PlainStorageKey, saveEncryptedItem, saveItem, SecureStorageKey } from '../../../services';
import { getWebToken, login } from '../auth';
import { AuthProvider, useAuth, useAuthActions, type AuthValue } from './AuthProvider';

const mockBackEnd: { current: FakeBackEnd | null } = { current: null };

jest.mock('../../../services', () => {
  const actual = jest.requireActual('../../../services');
  return {
    ...actual,
    api: { get: (name: string) => actual.repositoryFactory(mockBackEnd.current!.http).get(name) },
  };
});

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

beforeEach(() => {
  mockBackEnd.current = fakeBackEnd(null);
});

describe('AuthProvider', () => {
  it('fails outside its provider', () => {
    // React reports an error thrown while rendering on the console; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be called inside AuthProvider');
  });

  // Two contexts make this work: the operations are memoised once and have a context of their own,
  // so a change of state gives OnlyActions no new value. Its count stays at 1 while useAuth's
  // reader sees LOGGED_IN.
  it('keeps its operations; a component that only calls them does not redraw on a change', () => {
    let drawn = 0;
    let actions: ReturnType<typeof useAuthActions> | null = null;
    function OnlyActions() {
      drawn += 1;
      actions = useAuthActions();
      return null;
    }
    const { result } = renderHook(() => useAuth(), {
      wrapper: ({ children }) => (
        <AuthProvider>
          <OnlyActions />
          {children}
        </AuthProvider>
      ),
    });
    const before: AuthValue = result.current;
    act(() => result.current.setUser({ id: '1', email: 'e', firstName: 'f', lastName: 'l', passwordPrompt: null }));
    expect(result.current.status).toBe('LOGGED_IN');
    expect(result.current.setUser).toBe(before.setUser);
    expect(result.current.logout).toBe(before.logout);
    expect(actions!.logout).toBe(before.logout);
    expect(drawn).toBe(1);
  });

  const allPlainKeys = Object.values(PlainStorageKey);
  const allSecureKeys = Object.values(SecureStorageKey);
  // Every key of both stores gets a value, so a key absent from stored() afterwards was deleted
  // and not merely never written.
  const seed = async () => {
    for (const key of allPlainKeys) await saveItem(key, 'kept?');
    for (const key of allSecureKeys) await saveEncryptedItem(key, 'kept?');
  };
  const stored = async () => {
    const plain: string[] = [];
    const secure: string[] = [];
    for (const key of allPlainKeys) if ((await getValueFor(key)) !== null) plain.push(key);
    for (const key of allSecureKeys) if ((await getEncryptedValueFor(key)) !== null) secure.push(key);
    return { plain, secure };
  };

  it('logout deletes exactly the session keys and the stored credentials, and signs out', async () => {
    await seed();
    const { result } = renderHook(() => useAuth(), { wrapper });
    act(() => result.current.logout());
    expect(result.current.status).toBe('LOGGED_OUT');
    // logout does not await its deletions, so the status changes at once while the keys go a
    // little later.
    await waitFor(async () => expect((await stored()).plain).not.toContain('userId'));
    // These are the keys that outlive a sign-out. Because seed takes in every key there is, a new
    // one fails this test until it is either added to the log-out deletions or listed here.
    expect(await stored()).toEqual({
      plain: ['app-has-been-opened', 'utm_parameters', 'sessionCount', 'my-leads-request-modal-shown', 'homeowner_invoice_vat_rate', 'leadAlertPush'],
      secure: ['psuedoId'],
    });
  });

  it('clearUser signs out and deletes no stored key', async () => {
    await seed();
    const { result } = renderHook(() => useAuth(), { wrapper });
    act(() => result.current.clearUser());
    expect(result.current.status).toBe('LOGGED_OUT');
    // Lets pending work run first, so that a deletion started but not awaited would have a chance
    // to show up below.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(await stored()).toEqual({ plain: allPlainKeys, secure: allSecureKeys });
  });

  it.each(['logout', 'clearUser'] as const)(
    'after %s the next sign-in fetches its own web token instead of the one held',
    async (road) => {
      const backEnd = mockBackEnd.current!;
      backEnd.mock.reset();
      backEnd.mock.onPost('/app-login').reply(200, fakeTokenResponse());
      // The first token request gets 'first-account-token' and later ones get 'next-token', so the
      // value itself tells whether a token was fetched again.
      backEnd.mock.onPost(/\/token$/).replyOnce(200, { token: 'first-account-token' }).onPost(/\/token$/).reply(200, { token: 'next-token' });
      const { result } = renderHook(() => useAuth(), { wrapper });

      await login({ username: 'sam@example.com', password: 'pw' });
      expect((await getWebToken()).data).toEqual({ token: 'first-account-token', isPreexisting: false });

      // Both roads pass through endSession, which signs the HTTP client out. Were the held token
      // left in place, the second getWebToken would return the first account's token to the next
      // one.
      act(() => result.current[road]());
      await login({ username: 'sam@example.com', password: 'pw' });
      expect((await getWebToken()).data).toEqual({ token: 'next-token', isPreexisting: false });
    },
  );
});
