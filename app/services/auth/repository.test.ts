/*
 * Runs the auth repository against a real client and HTTP wrapper, with a mock adapter answering
 * in place of the network. The tests check the exact request each method sends, the session state
 * left on the wrapper, and the `Result` that callers receive. Methods about the signed-in user
 * take the id from that wrapper, so tests call `setAuth` before them, unless the missing id is the
 * point. Failures come back as `error` values, not as rejected promises.
 */
import MockAdapter from 'axios-mock-adapter';

import { SecureStorageKey, getEncryptedValueFor, saveEncryptedItem } from '../storage';
import { httpCreate } from '../http/client';
import { createInstance, resetTokenRenewal } from '../http/renewal';
import type { HttpWrapper } from '../http/types';
import { AuthorizationRepository } from './repository';

let http: HttpWrapper;
let backEnd: MockAdapter;
let auth: ReturnType<typeof AuthorizationRepository>;

beforeEach(() => {
  // Takes no client, so what it resets is not tied to the one built below and would otherwise
  // carry over from test to test.
  resetTokenRenewal();
  const client = createInstance({ baseURL: 'https://api.test.example' });
  http = httpCreate(client);
  // The adapter must sit on the same client that the wrapper uses, or requests would bypass it and
  // the history would stay empty.
  backEnd = new MockAdapter(client);
  // One default reply serves both kinds of call: `getWebToken` reads `token`, while the login
  // methods hand the whole body back.
  backEnd.onAny().reply(200, { token: 'web-1', access_token: 'a' });
  auth = AuthorizationRepository(http);
});

afterEach(() => backEnd.restore());

/**
 * Fails unless exactly one request went out over all four methods, so an extra call is caught too.
 * Bodies are recorded as JSON text and parsed back; a GET has none.
 */
const only = () => {
  const all = [...backEnd.history.get, ...backEnd.history.post, ...backEnd.history.put, ...backEnd.history.delete];
  expect(all).toHaveLength(1);
  const request = all[0]!;
  return { method: request.method, url: request.url, body: request.data === undefined ? undefined : JSON.parse(request.data) };
};

describe('requests', () => {
  it.each([
    ['login', () => auth.login({ username: 'sam@example.com', password: 'p&w' }), 'post', '/app-login', { password: 'p&w', username: 'sam@example.com' }],
    ['loginWithToken', () => auth.loginWithToken({ token: 't1' }), 'put', '/app-login-token', { token: 't1' }],
    ['refresh', () => auth.refresh({ refreshToken: 'r+1' }), 'post', '/oauth/token?grant_type=refresh_token&refresh_token=r%2B1', {}],
    ['forgotPassword', () => auth.forgotPassword({ email: 'a/b?c@x.com' }), 'put', '/api/v1/user/a%2Fb%3Fc%40x.com/password/reset-request', {}],
    ['getUser', () => auth.getUser('sam+1@example.com'), 'get', '/api/v3/user/sam%2B1%40example.com', undefined],
    ['getAlertPreferences', () => auth.getAlertPreferences(), 'get', '/api/v1/tradesmen/42/prefs/contact', undefined],
    ['updateEmailAlerts', () => auth.updateEmailAlerts(false), 'put', '/api/v1/tradesmen/42/prefs/contact/alertsonly', { emailAlertOn: false }],
    ['updatePassword', () => auth.updatePassword('n3w'), 'put', '/api/v1/user/42/password', { password: 'n3w' }],
    ['getWebToken', () => auth.getWebToken(), 'post', '/api/uaa/v1.0/user/42/token', { tokenType: 'ONE_TIME', tokenValidityInDays: '7' }],
  ])('%s sends its one request', async (_name, call, method, url, body) => {
    // User 42 supplies the id in the alert, password and web token paths; the remaining methods do
    // not read it.
    auth.setAuth('access', 42, 'refresh');
    const result = await call();
    expect(result.error).toBeNull();
    expect(only()).toEqual({ method, url, body });
  });

  it.each([
    ['login', () => auth.login({ username: 'u', password: 'p' })],
    ['loginWithToken', () => auth.loginWithToken({ token: 't' })],
    ['refresh', () => auth.refresh({ refreshToken: 'r' })],
  ])('%s is sent without token renewal', async (_name, call) => {
    await call();
    // `loginWithToken` is a PUT and the other two are POSTs, so both histories are joined to find
    // the single request.
    expect(backEnd.history.post.concat(backEnd.history.put)[0]?.skipRenewal).toBe(true);
  });

  it('answers with the shapes callers read', async () => {
    auth.setAuth('access', 42, 'refresh');
    // The back end's body is ignored here, whereas `getUser` wraps it in `data` and `login` passes
    // it on as it came.
    expect((await auth.forgotPassword({ email: 'a@b.c' })).data).toEqual({});
    expect((await auth.getUser('a@b.c')).data).toEqual({ data: { token: 'web-1', access_token: 'a' } });
    expect((await auth.updateEmailAlerts(true)).data).toEqual({ success: true });
    expect((await auth.login({ username: 'u', password: 'p' })).data).toEqual({ token: 'web-1', access_token: 'a' });
  });
});

describe('session on the wrapper', () => {
  it('sets the bearer token, session and user header; removeAuth takes all three back and keeps the device', () => {
    http.headers.set({ deviceId: 'device-1' });
    auth.setAuth('access', 42, 'refresh');
    http.webTokenConfigMethods.set('web-1');
    // The header carries the id as text, but the session keeps the value as given, here the number
    // 42.
    expect(http.headers.get()).toEqual(expect.objectContaining({ Authorization: 'Bearer access', userId: '42' }));
    expect(http.sessionConfig.get()).toEqual({ userId: 42, refreshToken: 'refresh' });
    expect(auth.heldRefreshToken()).toBe('refresh');

    auth.removeAuth();
    // After sign-out the `Authorization` header is an empty string rather than absent, unlike
    // `userId`, which is removed.
    expect(http.headers.get()).toEqual(expect.objectContaining({ Authorization: '', deviceId: 'device-1' }));
    expect(http.headers.get()).not.toHaveProperty('userId');
    expect(http.sessionConfig.get()).toEqual({ userId: null, refreshToken: null });
    expect(auth.heldRefreshToken()).toBeNull();
    // The web token has its own road out (unsetWebToken).
    expect(http.webTokenConfigMethods.get().token).toBe('web-1');
  });

  it('sends nothing and answers "No user id found" after removeAuth', async () => {
    auth.setAuth('access', 42, 'refresh');
    auth.removeAuth();
    const results = await Promise.all([auth.getAlertPreferences(), auth.updateEmailAlerts(true), auth.updatePassword('x')]);
    results.forEach((result) =>
      expect(result).toStrictEqual({ data: null, error: { message: 'No user id found', status: 0, type: 'Unknown' } }),
    );
    // The web token has its own message for a missing id, and `refresh` fails for want of a token,
    // not of a user.
    expect((await auth.getWebToken()).error?.message).toBe('userId is required');
    expect((await auth.refresh({})).error?.message).toBe('No Token');
    // The guards return before the wrapper is called, so a signed-out client never asks for a path
    // with an empty id.
    expect(backEnd.history.get.length + backEnd.history.post.length + backEnd.history.put.length).toBe(0);
  });
});

describe('refresh', () => {
  it('falls back to the held refresh token and sends a given user id on this and later requests', async () => {
    auth.setAuth('access', 42, 'held-token');
    // The given id goes into the wrapper's shared headers, not into this request alone, which is
    // why `getUser` below also carries 77 while the session still says 42.
    await auth.refresh({ userId: '77' });
    await auth.getUser('a@b.c');
    expect(backEnd.history.post[0]?.url).toBe('/oauth/token?grant_type=refresh_token&refresh_token=held-token');
    expect(backEnd.history.post[0]?.headers?.userId).toBe('77');
    expect(backEnd.history.get[0]?.headers?.userId).toBe('77');
    // The auth service installs the new session itself.
    expect(http.sessionConfig.get()).toEqual({ userId: 42, refreshToken: 'held-token' });
    expect(http.auth.get()).toBe('Bearer access');
  });
});

describe('getWebToken', () => {
  it('asks once, then answers from the held token until it is unset', async () => {
    auth.setAuth('access', 42, 'refresh');
    expect((await auth.getWebToken()).data).toEqual({ isPreexisting: false, token: 'web-1' });
    expect((await auth.getWebToken()).data).toEqual({ isPreexisting: true, token: 'web-1' });
    expect(backEnd.history.post).toHaveLength(1);

    // Without this call the held token would go on being returned, since `getWebToken` looks there
    // before it asks the back end.
    auth.unsetWebToken();
    await auth.getWebToken();
    expect(backEnd.history.post).toHaveLength(2);
  });

  // `getWebToken` returns a held token without comparing owners, and `removeAuth` leaves it in
  // place. This therefore relies on the wrapper no longer offering 42's token once 43 is set.
  it('never hands one account\'s web token to another account', async () => {
    auth.setAuth('access', 42, 'refresh');
    await auth.getWebToken();
    auth.removeAuth();
    auth.setAuth('access-2', '43', 'refresh-2');
    backEnd.onPost().reply(200, { token: 'web-2' });

    expect((await auth.getWebToken()).data).toEqual({ isPreexisting: false, token: 'web-2' });
  });

  it('does not keep a token that arrives after its account signed out and another signed in', async () => {
    auth.setAuth('access', 42, 'refresh');
    // Assigned only when the mock handler runs, so it must not be called before the request has
    // reached the adapter.
    let answer!: (reply: [number, unknown]) => void;
    // Clears the catch-all reply so that the delayed one below answers the request.
    backEnd.resetHandlers();
    backEnd.onPost().replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = auth.getWebToken();
    // Gives the request a turn to reach the handler. The account has to change after the request
    // was sent with id 42 but before its reply arrives.
    await new Promise((resolve) => setImmediate(resolve));
    auth.removeAuth();
    auth.setAuth('access-2', 43, 'refresh-2');
    answer([200, { token: 'web-of-42' }]);
    // Waits until the late answer has been handled. By then the current user is 43 and the asker
    // was 42, so the token is not stored, and the next call has to ask again.
    await first;

    backEnd.onPost().reply(200, { token: 'web-of-43' });
    expect((await auth.getWebToken()).data).toEqual({ isPreexisting: false, token: 'web-of-43' });
  });

  it('keeps the token across a renewal of the same user\'s session', async () => {
    auth.setAuth('access', '42', 'refresh');
    await auth.getWebToken();
    // The id changes from text to a number on purpose: "42" and 42 must count as the same user, or
    // each renewal could cost a new web token.
    auth.setAuth('access-2', 42, 'refresh-2');
    expect((await auth.getWebToken()).data?.isPreexisting).toBe(true);
  });

  it('does not keep an answer that holds no token', async () => {
    auth.setAuth('access', 42, 'refresh');
    backEnd.onPost().reply(200, {});
    // A 200 without a token is turned into an error before anything is stored, so the next call
    // asks again.
    expect((await auth.getWebToken()).error?.message).toBe('No Token');
    expect(http.webTokenConfigMethods.get().token).toBeFalsy();
  });
});

describe('updatePassword', () => {
  // Returning the promise makes Jest wait until the old password is stored before the test starts.
  beforeEach(() => saveEncryptedItem(SecureStorageKey.PASSWORD, 'old'));

  it('saves the new password once the back end accepts it', async () => {
    auth.setAuth('access', 42, 'refresh');
    expect((await auth.updatePassword('new')).data).toEqual({ success: true });
    // No extra wait is needed, because `updatePassword` awaits the save before it answers.
    expect(await getEncryptedValueFor(SecureStorageKey.PASSWORD)).toBe('new');
  });

  it('keeps the old password when the back end refuses the change', async () => {
    auth.setAuth('access', 42, 'refresh');
    // The refusal makes the PUT throw, which skips the save. The caller gets the message from the
    // body's error entry together with the HTTP status.
    backEnd.onPut().reply(400, { errors: [{ code: 'weak', message: 'PASSWORD_TOO_WEAK' }] });
    expect((await auth.updatePassword('new')).error).toEqual(expect.objectContaining({ message: 'PASSWORD_TOO_WEAK', status: 400 }));
    expect(await getEncryptedValueFor(SecureStorageKey.PASSWORD)).toBe('old');
  });
});
