// A wrapper over a client whose transport is the axios mock adapter with no delay, so
// repository tests see exactly what would go over the wire.
import MockAdapter from 'axios-mock-adapter';

import { createInstance, httpCreate, type HttpWrapper, type UserId } from '../app/services';

export type SentRequest = { method: string; url: string; body: unknown };

export type FakeBackEnd = {
  http: HttpWrapper;
  mock: MockAdapter;
  /** What went out, in order: method in capitals, path with its query, parsed JSON body. */
  sent: () => SentRequest[];
};

/** Signed in as `userId` (none when null); every request is answered 200 with `answer` unless a test says otherwise. */
export function fakeBackEnd(userId: UserId | null = 42, answer: unknown = { ok: true }): FakeBackEnd {
  const client = createInstance({ baseURL: 'https://back-end.test' });
  const http = httpCreate(client);
  const mock = new MockAdapter(client);
  if (userId !== null) http.sessionConfig.set(userId, 'refresh-token');
  mock.onAny().reply(200, answer);
  return {
    http,
    mock,
    sent: () =>
      mock.history.map((config) => ({
        method: (config.method ?? '').toUpperCase(),
        url: config.url ?? '',
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      })),
  };
}

/** Answers every request with the given status and body from now on. */
export function answerAll(backEnd: FakeBackEnd, status: number, body?: unknown): void {
  backEnd.mock.reset();
  backEnd.mock.onAny().reply(status, body);
}
