import { AxiosError, type AxiosResponse } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { waitFor } from '@testing-library/react-native';

import { AuthorizationRepository } from '../auth/repository';
import { handleError } from '../result';
import { handleHttpError } from './classify';
import { httpCreate } from './client';
// The token endpoint's client as the fake back end tracks it: a renewal a test leaves hanging
// is settled after the test instead of timing out during a later one.
import { renewalClient, tokenEndpointDeadline } from '../../../test/fake-back-end';
import { createInstance, resetTokenRenewal } from './renewal';
import { HttpErrorType, type HttpWrapper } from './types';

const BASE = 'https://api.test.example';
const TOKEN_PATH = '/oauth/token?grant_type=refresh_token&refresh_token=';
const REFRESH_TOKEN = 'rt/1+2=';

type Reply = [number, unknown?];

/**
 * Until nothing is left to run: the check phase comes only once every pending promise chain
 * (interceptors, adapters) has run, with no time passing.
 */
const idle = () => new Promise((resolve) => setImmediate(resolve));
/** Until the token endpoint has been asked once. */
const renewalSent = () => waitFor(() => expect(tokenPosts()).toHaveLength(1));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function outcome(request: Promise<AxiosResponse>) {
  try {
    const response = await request;
    return { status: response.status, data: response.data as unknown };
  } catch (failure) {
    return handleError(failure).error;
  }
}

let http: HttpWrapper;
let backEnd: MockAdapter;
let tokenEndpoint: MockAdapter;

beforeEach(() => {
  resetTokenRenewal();
  const main = createInstance({ baseURL: BASE });
  http = httpCreate(main);
  backEnd = new MockAdapter(main);
  tokenEndpoint = new MockAdapter(renewalClient);
  http.auth.set('Bearer old');
  http.sessionConfig.set('42', REFRESH_TOKEN);
  http.headers.set({ userId: '42' });
});

afterEach(() => {
  backEnd.restore();
  tokenEndpoint.restore();
});

/** Answers 401 to the old token and 200 to the renewed one. */
function guardedRoute(path: string, body: unknown) {
  backEnd.onGet(path).reply((config) => (config.headers?.Authorization === 'Bearer new' ? [200, body] : [401, {}]));
}

const tokenPosts = () => tokenEndpoint.history.post ?? [];
const sent = (path: string) => backEnd.history.get.filter((config) => config.url === path);

describe('token renewal', () => {
  it('renews once for two concurrent 401s and sends each request again once', async () => {
    guardedRoute('/a', 'A');
    guardedRoute('/b', 'B');
    tokenEndpoint.onPost().reply(200, { access_token: 'new', refresh_token: 'ignored' });

    const results = await Promise.all([outcome(http.get({ path: '/a' })), outcome(http.get({ path: '/b' }))]);

    expect(results).toEqual([
      { status: 200, data: 'A' },
      { status: 200, data: 'B' },
    ]);
    expect(tokenPosts()).toHaveLength(1);
    expect(sent('/a')).toHaveLength(2);
    expect(sent('/b')).toHaveLength(2);

    const renewal = tokenPosts()[0]!;
    expect(renewal.baseURL).toBe('https://api.kelvra.example');
    expect(renewal.url).toBe(`${TOKEN_PATH}${encodeURIComponent(REFRESH_TOKEN)}`);
    expect(renewal.data).toBe('{}');
    expect(renewal.headers?.Authorization).toBeUndefined();
    expect(renewal.headers).toEqual(
      expect.objectContaining({ Accept: 'application/json', 'Content-Transfer-Encoding': 'application/json' }),
    );

    // Only "Authorization" changes: the session keeps its refresh token and user.
    expect(http.auth.get()).toBe('Bearer new');
    expect(http.sessionConfig.get()).toEqual({ userId: '42', refreshToken: REFRESH_TOKEN });
    expect(http.headers.get().userId).toBe('42');
  });

  it('holds a request issued during a renewal and sends it with the renewed token', async () => {
    const answer = deferred<Reply>();
    guardedRoute('/a', 'A');
    guardedRoute('/late', 'late');
    tokenEndpoint.onPost().reply(() => answer.promise);

    const first = outcome(http.get({ path: '/a' }));
    await renewalSent();
    const late = outcome(http.get({ path: '/late' }));
    await idle();
    expect(sent('/late')).toHaveLength(0);

    answer.resolve([200, { access_token: 'new' }]);
    expect(await late).toEqual({ status: 200, data: 'late' });
    expect(await first).toEqual({ status: 200, data: 'A' });
    expect(sent('/late')).toHaveLength(1);
    expect(tokenPosts()).toHaveLength(1);
  });

  it('never sends a request issued during a renewal that fails, and fails it with "Request call failed"', async () => {
    const answer = deferred<Reply>();
    backEnd.onGet('/a').reply(401, {});
    backEnd.onGet('/late').reply(200, 'late');
    tokenEndpoint.onPost().reply(() => answer.promise);

    const first = outcome(http.get({ path: '/a' }));
    await idle();
    const late = outcome(http.get({ path: '/late' }));
    await idle();
    answer.resolve([401, { errors: [{ code: 'invalid_token', message: 'Refresh token expired' }] }]);

    expect(await late).toEqual({ message: 'Request call failed', status: 0, type: HttpErrorType.Unknown, isRenewalFailure: true });
    expect(sent('/late')).toHaveLength(0);
    // The caller sees the token endpoint's refusal, not its own 401.
    expect(await first).toEqual(expect.objectContaining({ message: 'Refresh token expired', status: 401 }));
    expect(http.auth.get()).toBe('Bearer old');
  });

  it('drops a renewal when the user logs out during it: no "Authorization" back, no replay', async () => {
    const answer = deferred<Reply>();
    guardedRoute('/a', 'A');
    tokenEndpoint.onPost().reply(() => answer.promise);

    const first = outcome(http.get({ path: '/a' }));
    await idle();
    AuthorizationRepository(http).removeAuth();
    // Let go at once: the signed-out request gets its own refusal, not a wait on the old session.
    const signedOut = await first;
    expect(signedOut).toEqual(expect.objectContaining({ status: 401 }));
    // Nor is it a failed renewal: the session it belonged to has already ended.
    expect(signedOut).not.toHaveProperty('isRenewalFailure');
    answer.resolve([200, { access_token: 'new' }]);
    await idle();

    expect(http.auth.get()).toBe('');
    expect(sent('/a')).toHaveLength(1);
  });

  it.each([
    ['a null body', null],
    ['no access_token', { refresh_token: 'x' }],
  ])('fails with "Refresh failed" on an answer with %s and keeps "Authorization"', async (_case, body) => {
    backEnd.onGet('/a').reply(401, {});
    tokenEndpoint.onPost().reply(200, body);

    expect(await outcome(http.get({ path: '/a' }))).toEqual({
      message: 'Refresh failed',
      status: 0,
      type: HttpErrorType.Unknown,
      isRenewalFailure: true,
    });
    expect(http.auth.get()).toBe('Bearer old');
    expect(sent('/a')).toHaveLength(1);
  });

  it('keeps the session when the token endpoint cannot be reached', async () => {
    backEnd.onGet('/a').reply(401, {});
    tokenEndpoint.onPost().networkError();

    expect(await outcome(http.get({ path: '/a' }))).toEqual(
      expect.objectContaining({ status: 0, type: HttpErrorType.Unknown }),
    );
    expect(http.sessionConfig.get().refreshToken).toBe(REFRESH_TOKEN);
    expect(http.auth.get()).toBe('Bearer old');
  });

  it('passes a replay that is refused again to the caller without a second renewal', async () => {
    backEnd.onGet('/a').reply(403, { errors: [{ code: 'forbidden', message: 'NO_ACCESS' }] });
    tokenEndpoint.onPost().reply(200, { access_token: 'new' });

    expect(await outcome(http.get({ path: '/a' }))).toEqual(expect.objectContaining({ message: 'NO_ACCESS', status: 403 }));
    expect(tokenPosts()).toHaveLength(1);
    expect(sent('/a')).toHaveLength(2);
  });

  it.each(['ALREADY_PURCHASED', 'NOT_AVAILABLE_FOR_PURCHASE'])(
    'hands a 403 saying %s to the caller with no token request',
    async (message) => {
      backEnd.onPost('/buy').reply(403, { errors: [{ code: 'purchase', message }] });

      expect(await outcome(http.post({ path: '/buy', params: {} }))).toEqual(
        expect.objectContaining({ message, status: 403, type: HttpErrorType.Response }),
      );
      expect(tokenPosts()).toHaveLength(0);
    },
  );

  it.each([
    ['a 500', () => backEnd.onGet('/a').reply(500, {})],
    ['a lost network', () => backEnd.onGet('/a').networkError()],
    ['a time-out', () => backEnd.onGet('/a').timeout()],
  ])('does not renew on %s', async (_case, route) => {
    route();
    await outcome(http.get({ path: '/a' }));
    expect(tokenPosts()).toHaveLength(0);
  });

  it('does not renew a refused login', async () => {
    backEnd.onPost('/app-login').reply(401, { errors: [{ code: 'unauthorized', message: 'sam@example.com' }] });

    const result = await AuthorizationRepository(http).login({ username: 'sam@example.com', password: 'wrong' });

    expect(result.error).toEqual(expect.objectContaining({ status: 401, message: 'sam@example.com' }));
    expect(tokenPosts()).toHaveLength(0);
  });

  it('lets a test forget a renewal that never settles', async () => {
    backEnd.onGet('/a').reply(401, {});
    backEnd.onGet('/b').reply(200, 'B');
    tokenEndpoint.onPost().reply(() => new Promise<Reply>(() => undefined));

    void http.get({ path: '/a' });
    await idle();
    resetTokenRenewal();

    expect(await outcome(http.get({ path: '/b' }))).toEqual({ status: 200, data: 'B' });
  });
});

describe('sessions that change around a renewal', () => {
  const auth = () => AuthorizationRepository(http);
  const OLD_RENEWAL = `${TOKEN_PATH}${encodeURIComponent(REFRESH_TOKEN)}`;

  // The first account's renewal is refused, never answered, or answered after the switch.
  it.each([
    ['refused', (answer: ReturnType<typeof deferred<Reply>>) => answer.resolve([401, { errors: [{ message: 'invalid_token' }] }])],
    ['hanging', () => undefined],
    ['answered late', (answer: ReturnType<typeof deferred<Reply>>) => answer.resolve([200, { access_token: 'stale' }])],
  ])('a second account signs in and works while the first account\'s renewal is %s', async (_case, endOldRenewal) => {
    const oldRenewal = deferred<Reply>();
    tokenEndpoint.onPost(OLD_RENEWAL).reply(() => oldRenewal.promise);
    tokenEndpoint.onPost(`${TOKEN_PATH}rt-b`).reply(200, { access_token: 'b-renewed' });
    backEnd.onGet('/a').reply(401, {});
    backEnd.onPost('/app-login').reply(200, { access_token: 'b-access' });
    // Account B's token is good until B's own renewal replaces it.
    let isBAccessExpired = false;
    backEnd.onGet('/b').reply((config) => {
      const authorization = config.headers?.Authorization;
      if (authorization === 'Bearer b-renewed') return [200, 'B renewed'];
      return authorization === 'Bearer b-access' && !isBAccessExpired ? [200, 'B'] : [401, {}];
    });

    const first = outcome(http.get({ path: '/a' }));
    await renewalSent();

    auth().removeAuth();
    const login = await auth().login({ username: 'b@example.com', password: 'pw' });
    expect(login.data).toEqual({ access_token: 'b-access' });
    auth().setAuth('b-access', 7, 'rt-b');
    expect(await outcome(http.get({ path: '/b' }))).toEqual({ status: 200, data: 'B' });
    // B's own refusal renews with B's refresh token, not behind A's renewal.
    isBAccessExpired = true;
    expect(await outcome(http.get({ path: '/b' }))).toEqual({ status: 200, data: 'B renewed' });

    endOldRenewal(oldRenewal);
    await idle();
    expect(await first).toEqual(expect.objectContaining({ status: 401 }));
    expect(sent('/a')).toHaveLength(1);
    expect(http.auth.get()).toBe('Bearer b-renewed');
    expect(http.headers.get().userId).toBe('7');
  });

  it.each([
    ['login', () => auth().login({ username: 'sam@example.com', password: 'pw' })],
    ['token login', () => auth().loginWithToken({ token: 'one-time' })],
    ['session refresh', () => auth().refresh({ refreshToken: 'rt-2' })],
  ])('never holds the %s behind a renewal in flight', async (_case, request) => {
    tokenEndpoint.onPost().reply(() => new Promise<Reply>(() => undefined));
    backEnd.onGet('/a').reply(401, {});
    backEnd.onAny().reply(200, { access_token: 'fresh' });

    void http.get({ path: '/a' });
    await renewalSent();

    expect((await request()).data).toEqual({ access_token: 'fresh' });
  });

  it('replays a late 401 of a token already renewed with the current one, with no second renewal', async () => {
    const lateRefusal = deferred<Reply>();
    guardedRoute('/a', 'A');
    const sentWith: unknown[] = [];
    backEnd.onGet('/b').reply((config) => {
      sentWith.push(config.headers?.Authorization);
      return config.headers?.Authorization === 'Bearer new' ? [200, 'B'] : lateRefusal.promise;
    });
    tokenEndpoint.onPost().reply(200, { access_token: 'new' });

    const late = outcome(http.get({ path: '/b' }));
    expect(await outcome(http.get({ path: '/a' }))).toEqual({ status: 200, data: 'A' });
    lateRefusal.resolve([401, {}]);

    expect(await late).toEqual({ status: 200, data: 'B' });
    expect(tokenPosts()).toHaveLength(1);
    expect(sentWith).toEqual(['Bearer old', 'Bearer new']);
  });

  it.each([
    ['after removeAuth', () => auth().removeAuth()],
    ['before any login', () => http.sessionConfig.set(null, null)],
  ])('fails a 401 %s and posts nothing to the token endpoint', async (_case, signOut) => {
    signOut();
    backEnd.onGet('/a').reply(401, { errors: [{ message: 'unauthorised' }] });
    tokenEndpoint.onPost().reply(200, { access_token: 'new' });

    expect(await outcome(http.get({ path: '/a' }))).toEqual(expect.objectContaining({ status: 401, message: 'unauthorised' }));
    expect(tokenPosts()).toHaveLength(0);
  });
});

describe('a back end that stops answering', () => {
  const TIMEOUT_MS = 20000;

  beforeEach(() => {
    jest.useFakeTimers();
    tokenEndpointDeadline(true);
  });
  afterEach(() => jest.useRealTimers());

  /** Resolves once the request has settled, noting when. */
  function track(request: Promise<AxiosResponse>) {
    const seen: { result?: unknown } = {};
    void outcome(request).then((result) => {
      seen.result = result;
    });
    return seen;
  }

  it('fails a request that gets no answer once the time-out has passed, as a lost network', async () => {
    backEnd.onGet('/a').reply(() => new Promise<Reply>(() => undefined));

    const seen = track(http.get({ path: '/a' }));
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(seen.result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(seen.result).toEqual({ message: `timeout of ${TIMEOUT_MS}ms exceeded`, status: 0, type: HttpErrorType.Unknown });
    expect(tokenPosts()).toHaveLength(0);
  });

  it('fails the refused request and those held behind a renewal that is never answered', async () => {
    backEnd.onGet('/a').reply(401, {});
    backEnd.onGet('/held').reply(200, 'held');
    tokenEndpoint.onPost().reply(() => new Promise<Reply>(() => undefined));

    const refused = track(http.get({ path: '/a' }));
    await jest.advanceTimersByTimeAsync(0);
    const held = track(http.get({ path: '/held' }));
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS);

    expect(refused.result).toEqual(expect.objectContaining({ status: 0, type: HttpErrorType.Unknown }));
    expect(held.result).toEqual({ message: 'Request call failed', status: 0, type: HttpErrorType.Unknown, isRenewalFailure: true });
    expect(sent('/held')).toHaveLength(0);
    // A lost token endpoint is no sign-out.
    expect(http.sessionConfig.get().refreshToken).toBe(REFRESH_TOKEN);
  });

  it('lets a request ask for a longer time-out of its own', async () => {
    backEnd.onPost('/upload').reply(() => new Promise<Reply>(() => undefined));

    const seen = track(http.post({ path: '/upload', params: {}, options: { timeout: 60000 } }));
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS);
    expect(seen.result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(60000 - TIMEOUT_MS);
    expect(seen.result).toEqual(expect.objectContaining({ message: 'timeout of 60000ms exceeded', status: 0 }));
  });
});

describe('renewal client headers', () => {
  it.each([
    ['ios', 'TP_IOS'],
    ['android', 'TP_ANDROID'],
  ])('names the platform %s as %s', (os, header) => {
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      const original = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        const isolated = jest.requireActual<typeof import('./renewal')>('./renewal');
        expect(isolated.renewalClient.defaults.headers['x-kv-client']).toBe(header);
      } finally {
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    });
  });
});

describe('wrapper', () => {
  it('keeps "Authorization" present but empty after remove, and leaves it alone when other headers are set', () => {
    http.headers.set({ userId: '7' });
    expect(http.auth.get()).toBe('Bearer old');
    http.auth.remove();
    expect(http.headers.get()).toEqual(expect.objectContaining({ Authorization: '', userId: '7' }));
  });

  it('appends query parameters to the path\'s own query, leaving out absent ones', async () => {
    backEnd.onGet().reply(200, {});
    await http.get({ path: '/leads?filter=TP_APP', options: { params: { limit: 10, sort: undefined, q: 'a&b' } } });
    expect(backEnd.history.get[0]?.url).toBe('/leads?filter=TP_APP&limit=10&q=a%26b');
  });

  it.each(['https://elsewhere.example/steal', '//elsewhere.example/steal', '/\\elsewhere.example', 'relative'])(
    'never sends the bearer token to the address %s',
    async (path) => {
      backEnd.onAny().reply(200, {});
      const result = await outcome(http.get({ path }));
      expect(result).toEqual(expect.objectContaining({ status: 0, type: HttpErrorType.Unknown }));
      expect(backEnd.history.get).toHaveLength(0);
    },
  );

  // Browsers and the phone's networking resolve "." and ".." (also spelled %2e) before sending.
  it.each(['/api/v1/user/../password', '/api/v1/user/%2E%2e/password', '/api/v1/user/.%2E', '/api/tp/./jobs'])(
    'refuses the path %s, whose dot segments would point the request elsewhere',
    async (path) => {
      backEnd.onAny().reply(200, {});
      const result = await outcome(http.get({ path }));
      expect(result).toEqual(expect.objectContaining({ status: 0, type: HttpErrorType.Unknown }));
      expect(backEnd.history.get).toHaveLength(0);
    },
  );

  it('sends dots that are only part of a segment or of the query', async () => {
    backEnd.onAny().reply(200, {});
    await http.get({ path: '/api/v3/user/sam..fletcher%40kelvra.example?next=../x' });
    expect(backEnd.history.get[0]?.url).toBe('/api/v3/user/sam..fletcher%40kelvra.example?next=../x');
  });
});

describe('handleHttpError', () => {
  it('classifies an answer, a request without answer, and anything else', async () => {
    backEnd.onGet('/answer').reply(400, { errors: [] });
    const failureOf = (path: string) => http.get({ path }).catch((failure: unknown) => failure);

    expect(handleHttpError(await failureOf('/answer'))).toEqual(
      expect.objectContaining({ payload: { errors: [] }, status: 400, type: HttpErrorType.Response }),
    );
    // What the browser's transport gives for a request that went out and got no answer.
    const unanswered = new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, {});
    expect(handleHttpError(unanswered)).toEqual({
      message: 'Network Error',
      payload: null,
      status: 0,
      type: HttpErrorType.Request,
    });
    expect(handleHttpError(new Error('boom'))).toBeNull();
    expect(handleHttpError('No Token')).toBeNull();
  });
});
