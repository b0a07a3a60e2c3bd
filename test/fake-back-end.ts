// The one fake back end of the jest suite: the real client wrapper (session, renewal, path
// checks) over a client whose transport is the axios mock adapter with no delay.
//
// Repository and service tests take a wrapper of their own:
//   const backEnd = fakeBackEnd();            // signed in as 42, every request answered 200
//   answerAll(backEnd, 500);
// Screen tests stand it in for app/services/api:
//   jest.mock('<path>/app/services/api', () => jest.requireActual('<path>/test/fake-back-end').fakeApiModule());
//   const { backEnd } = jest.requireMock('<path>/app/services/api') as FakeApiModule;
//
// No client here has a deadline, the token endpoint's included: a request a test leaves
// unanswered would otherwise fail, on a real timer, in whichever test runs then. A test of the
// deadline turns it on ({ deadline: true } or a number of milliseconds; the token endpoint's with
// tokenEndpointDeadline(true)). When a test ends, whatever it left open is let go: it never
// answers afterwards, so nothing of one test settles during the next (test/setup-common.ts).
//
// Only the service files themselves are imported: the services index loads the api module,
// which this module stands in for.
import { type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { buildConfig } from '../app/platform/build-config';
import { httpCreate } from '../app/services/http/client';
import { createInstance, renewalClient, resetTokenRenewal } from '../app/services/http/renewal';
import type { HttpWrapper, UserId } from '../app/services/http/types';
import { repositoryFactory, type RepositoryFactory } from '../app/services/repository-factory';

export type SentRequest = { method: string; url: string; body: unknown };

export type FakeBackEnd = {
  http: HttpWrapper;
  mock: MockAdapter;
  /** What went out, in order: method in capitals, path with its query, parsed JSON body. */
  sent: () => SentRequest[];
  /** How many requests have gone out and are not answered yet. */
  open: () => number;
};

export type FakeApiModule = { api: RepositoryFactory; backEnd: FakeBackEnd };

export type FakeBackEndOptions = {
  /** Turns the client's deadline on: true for the build's, or a number of milliseconds. */
  deadline?: boolean | number;
};

// ---------------------------------------------------------------------------------------------
// Requests still open. Kept on the global object, so the set-up's afterEach reaches them
// without importing any app module (which would load it before a test's jest.mock).

type OpenRequest = { client: AxiosInstance; release: () => void };
type OpenRequests = { requests: Set<OpenRequest>; afterTest: () => void };

const OPEN_REQUESTS = Symbol.for('kelvra.test.openRequests');
const registry = globalThis as unknown as { [OPEN_REQUESTS]?: OpenRequests };

const openRequests: OpenRequests = registry[OPEN_REQUESTS] ?? {
  requests: new Set<OpenRequest>(),
  afterTest: () => undefined,
};
registry[OPEN_REQUESTS] = openRequests;

let isTokenEndpointDeadlineOn = false;

openRequests.afterTest = () => {
  openRequests.requests.forEach((request) => request.release());
  openRequests.requests.clear();
  isTokenEndpointDeadlineOn = false;
  resetTokenRenewal();
};

/** The transport, counted while a request is open; once let go, its answer goes nowhere. */
function tracked(client: AxiosInstance, adapter: AxiosAdapter): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      let isReleased = false;
      const request: OpenRequest = {
        client,
        release: () => {
          isReleased = true;
        },
      };
      openRequests.requests.add(request);
      const done = () => openRequests.requests.delete(request);
      adapter(config).then(
        (response) => {
          done();
          if (!isReleased) resolve(response);
        },
        (failure: unknown) => {
          done();
          if (!isReleased) reject(failure);
        },
      );
    });
}

/** The adapter a client's deadline wraps around, found by the property it keeps it under. */
function withoutDeadline(adapter: unknown): AxiosAdapter | undefined {
  if (typeof adapter !== 'function') return undefined;
  const key = Object.getOwnPropertySymbols(adapter).find((symbol) => symbol.description === 'withDeadline');
  const inner = key ? (adapter as unknown as Record<symbol, unknown>)[key] : undefined;
  return typeof inner === 'function' ? (inner as AxiosAdapter) : undefined;
}

/**
 * Registered before the wrapper's own interceptors, so it runs last, on the adapter as the
 * wrapper leaves it: with the deadline off it takes the deadline away before it starts a timer.
 */
function installTracking(client: AxiosInstance, deadline: boolean): void {
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const adapter = config.adapter as AxiosAdapter;
    const inner = deadline ? undefined : withoutDeadline(adapter);
    config.adapter = tracked(client, inner ?? adapter);
    return config;
  });
}

// The token endpoint's own client is made with its deadline already in place. Its interceptors
// run last-registered first, so this one is put at the front of the list to run after the
// deadline's, like installTracking's.
const RENEWAL_TRACKED = Symbol.for('kelvra.test.renewalTracked');
const renewal = renewalClient as AxiosInstance & { [RENEWAL_TRACKED]?: true };
if (!renewal[RENEWAL_TRACKED]) {
  renewal[RENEWAL_TRACKED] = true;
  const handlers = (renewalClient.interceptors.request as unknown as { handlers: unknown[] }).handlers;
  handlers.unshift({
    fulfilled: (config: InternalAxiosRequestConfig) => {
      const adapter = config.adapter as AxiosAdapter;
      const inner = isTokenEndpointDeadlineOn ? undefined : withoutDeadline(adapter);
      config.adapter = tracked(renewalClient, inner ?? adapter);
      return config;
    },
    rejected: undefined,
    synchronous: false,
    runWhen: null,
  });
}

/** Turns the token endpoint's deadline on (or off) until the test ends. */
export function tokenEndpointDeadline(on: boolean): void {
  isTokenEndpointDeadlineOn = on;
}

// ---------------------------------------------------------------------------------------------

function create(userId: UserId | null, options: FakeBackEndOptions): FakeBackEnd {
  const { deadline = false } = options;
  const client = createInstance({ baseURL: 'https://back-end.test' });
  if (typeof deadline === 'number') client.defaults.timeout = deadline;
  else if (deadline) client.defaults.timeout = buildConfig.requestTimeoutMs;
  installTracking(client, deadline !== false);
  const http = httpCreate(client);
  const mock = new MockAdapter(client);
  if (userId !== null) http.sessionConfig.set(userId, 'refresh-token');
  return {
    http,
    mock,
    sent: () =>
      mock.history.map((config) => ({
        method: (config.method ?? '').toUpperCase(),
        url: config.url ?? '',
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      })),
    open: () => [...openRequests.requests].filter((request) => request.client === client).length,
  };
}

/** Signed in as `userId` (none when null); every request is answered 200 with `answer` unless a test says otherwise. */
export function fakeBackEnd(userId: UserId | null = 42, answer: unknown = { ok: true }, options: FakeBackEndOptions = {}): FakeBackEnd {
  const backEnd = create(userId, options);
  backEnd.mock.onAny().reply(200, answer);
  return backEnd;
}

/** Stands in for app/services/api: the real repositories over a fake back end signed in as 42 that answers nothing until a test says so. */
export function fakeApiModule(options: FakeBackEndOptions = {}): FakeApiModule {
  const backEnd = create(42, options);
  return { api: repositoryFactory(backEnd.http), backEnd };
}

/** Answers every request with the given status and body from now on. */
export function answerAll(backEnd: FakeBackEnd, status: number, body?: unknown): void {
  backEnd.mock.reset();
  backEnd.mock.onAny().reply(status, body);
}

// The token endpoint's own client, for tests that answer a session renewal.
export { renewalClient, resetTokenRenewal };
