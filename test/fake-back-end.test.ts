import MockAdapter from 'axios-mock-adapter';

import { buildConfig } from '../app/platform/build-config';
import { fakeApiModule, renewalClient, tokenEndpointDeadline, type FakeBackEndOptions } from './fake-back-end';

type Seen = { result?: string };

function track(request: Promise<unknown>): Seen {
  const seen: Seen = {};
  request.then(
    () => (seen.result = 'answered'),
    (failure: { message?: string }) => (seen.result = failure.message ?? 'failed'),
  );
  return seen;
}

/** A back end that answers nothing until a test says so. */
const silent = (options?: FakeBackEndOptions) => fakeApiModule(options).backEnd;
const never = () => new Promise<[number]>(() => undefined);
const afterTest = () =>
  (globalThis as unknown as Record<symbol, { afterTest: () => void }>)[Symbol.for('kelvra.test.openRequests')]!.afterTest();

describe('the fake back end', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps an unanswered request open past the build\'s deadline, counted until the test ends', async () => {
    const backEnd = silent();
    backEnd.mock.onGet('/held').reply(never);
    const seen = track(backEnd.http.get({ path: '/held' }));
    await jest.advanceTimersByTimeAsync(buildConfig.requestTimeoutMs * 2);
    expect(seen.result).toBeUndefined();
    expect(backEnd.open()).toBe(1);
    afterTest();
    expect(backEnd.open()).toBe(0);
  });

  it('lets go of what is open at the end of a test: a late answer reaches nobody', async () => {
    const backEnd = silent();
    let answer!: (reply: [number, unknown]) => void;
    backEnd.mock.onGet('/late').reply(() => new Promise((resolve) => (answer = resolve)));
    const seen = track(backEnd.http.get({ path: '/late' }));
    await jest.advanceTimersByTimeAsync(0);
    afterTest();
    answer([200, { ok: true }]);
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.result).toBeUndefined();
  });

  it.each([
    ['its own number of milliseconds', 1000, 1000],
    ['the build\'s', true, buildConfig.requestTimeoutMs],
  ])('fails an unanswered request once the deadline a test turns on (%s) has passed', async (_case, deadline, limit) => {
    const backEnd = silent({ deadline });
    backEnd.mock.onGet('/held').reply(never);
    const seen = track(backEnd.http.get({ path: '/held' }));
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(seen.result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.result).toBe(`timeout of ${limit}ms exceeded`);
  });

  it('holds the token endpoint to its deadline only when a test turns it on', async () => {
    const tokenEndpoint = new MockAdapter(renewalClient);
    tokenEndpoint.onPost().reply(never);
    try {
      const open = track(renewalClient.post('/oauth/token', {}));
      await jest.advanceTimersByTimeAsync(buildConfig.requestTimeoutMs * 2);
      expect(open.result).toBeUndefined();

      tokenEndpointDeadline(true);
      const timed = track(renewalClient.post('/oauth/token', {}));
      await jest.advanceTimersByTimeAsync(buildConfig.requestTimeoutMs);
      expect(timed.result).toBe(`timeout of ${buildConfig.requestTimeoutMs}ms exceeded`);
    } finally {
      tokenEndpoint.restore();
    }
  });
});
