import { fakeBackEnd, type FakeBackEnd } from '../../../../test/fake-back-end';
import { fakeTokenResponse } from '../../../../test/fake-records';
import { PlainStorageKey, saveItem } from '../../../services';
import { getWebToken, login, logout, refreshSession } from './authService';

const mockBackEnd: { current: FakeBackEnd | null } = { current: null };

jest.mock('../../../services', () => {
  const actual = jest.requireActual('../../../services');
  return {
    ...actual,
    api: { get: (name: string) => actual.repositoryFactory(mockBackEnd.current!.http).get(name) },
  };
});

let backEnd: FakeBackEnd;

beforeEach(() => {
  backEnd = fakeBackEnd(null);
  mockBackEnd.current = backEnd;
  backEnd.mock.reset();
  backEnd.mock.onPost('/app-login').reply(200, fakeTokenResponse());
  backEnd.mock.onPut('/app-login-token').reply(200, fakeTokenResponse());
  backEnd.mock.onPost(/^\/oauth\/token/).reply(200, fakeTokenResponse());
  backEnd.mock.onGet(/.*/).reply(200, {});
});

const lastRequest = () => backEnd.sent().at(-1);

describe('login', () => {
  it.each([
    ['user name and password win over a token', { username: 'sam@example.com', password: 'pw', token: 't' }, 'POST', '/app-login'],
    ['an empty user name falls back to the token', { username: '', password: 'pw', token: 't' }, 'PUT', '/app-login-token'],
  ])('%s', async (_case, params, method, url) => {
    const result = await login(params);
    expect(result.error).toBeNull();
    expect(lastRequest()).toMatchObject({ method, url });
  });

  it('without usable credentials answers "No params given" and sends nothing', async () => {
    expect(await login({ username: 'sam@example.com' })).toEqual({
      data: null,
      error: { message: 'No params given', status: 0, type: 'Unknown' },
    });
    expect(backEnd.sent()).toHaveLength(0);
  });

  it('a successful login installs the session on the HTTP client', async () => {
    const { data } = await login({ username: 'sam@example.com', password: 'pw' });
    expect(data).toMatchObject({ id: '100482', accessToken: fakeTokenResponse().access_token });
    await backEnd.http.get({ path: '/anything' });
    expect(backEnd.mock.history.get.at(-1)?.headers?.Authorization).toBe(`Bearer ${fakeTokenResponse().access_token}`);
  });

  it('a refused login comes back with its status and leaves the client as it was', async () => {
    backEnd.mock.reset();
    backEnd.mock.onPost('/app-login').reply(401, { errors: [{ code: 'unauthorized', message: 'sam@example.com' }] });
    backEnd.mock.onGet(/.*/).reply(200, {});
    const result = await login({ username: 'sam@example.com', password: 'wrong' });
    expect(result.error).toMatchObject({ status: 401, message: 'sam@example.com' });
    expect(backEnd.sent().filter((r) => r.url.startsWith('/oauth'))).toHaveLength(0);
    await backEnd.http.get({ path: '/anything' });
    expect(backEnd.mock.history.get.at(-1)?.headers?.Authorization).toBeFalsy();
  });
});

describe('refreshSession', () => {
  it.each([
    ['sends the stored user id', '100482', '100482'],
    ['sends no user id when none is stored', null, undefined],
  ])('%s', async (_case, stored, header) => {
    if (stored) await saveItem(PlainStorageKey.USER_ID, stored);
    const result = await refreshSession('refresh-1');
    expect(result.data?.refreshToken).toBe(fakeTokenResponse().refresh_token);
    expect(lastRequest()?.url).toBe('/oauth/token?grant_type=refresh_token&refresh_token=refresh-1');
    expect(backEnd.mock.history.post.at(-1)?.headers?.userId).toBe(header);
  });

  it('with no token given and none held answers "No Token"', async () => {
    expect((await refreshSession()).error?.message).toBe('No Token');
    expect(backEnd.sent()).toHaveLength(0);
  });
});

describe('web token', () => {
  beforeEach(() => {
    backEnd.mock.onPost(/\/token$/).reply(200, { token: 'web-1' });
  });

  it('a second request after a success is answered from the client', async () => {
    await login({ username: 'sam@example.com', password: 'pw' });
    expect((await getWebToken()).data).toEqual({ token: 'web-1', isPreexisting: false });
    expect((await getWebToken()).data).toEqual({ token: 'web-1', isPreexisting: true });
    expect(backEnd.sent().filter((r) => r.url.endsWith('/token'))).toHaveLength(1);
  });

  it('logout ends the session and its web token with it', async () => {
    await login({ username: 'sam@example.com', password: 'pw' });
    await getWebToken();
    logout();
    expect((await getWebToken()).error?.message).toBe('userId is required');
  });
});
