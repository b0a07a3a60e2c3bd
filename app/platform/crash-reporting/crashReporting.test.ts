/*
 * Covers the path of a report before it leaves the device: secrets are masked, the sink queues the
 * result, and the queue is posted in batches when there is an address. The sinks get a fake
 * `fetchImpl`, and the cases read `kept` to see what is still on the device. `deliver` returns
 * before a request settles, so the posting cases let a zero timer pass before they look.
 */
import { redactText, redactValue } from './redact';
import { createReportSink } from './reportSink';
import { createCrashReporting } from './service';

describe('redaction', () => {
  // A secret is found by the name in front of it: `grant_type=refresh_token` survives because
  // `grant_type` is no secret name, while the value after `refresh_token=` is masked.
  it.each([
    ['Authorization: Bearer eyJhbGciOi.abc-123', 'Authorization: Bearer [redacted]'],
    ['POST /oauth/token?grant_type=refresh_token&refresh_token=r3fr3sh', 'POST /oauth/token?grant_type=refresh_token&refresh_token=[redacted]'],
    ['{"username":"a@b.c","password":"hunter2"}', '{"username":"a@b.c","password":"[redacted]"}'],
    ['login failed for a@b.c', 'login failed for a@b.c'],
  ])('masks %p', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('masks secret-named fields at any depth and keeps the rest', () => {
    // `Authorization` is masked by its field name, so the whole value goes; scrubbing the text
    // alone would have left `Bearer [redacted]`.
    expect(redactValue({ status: 401, config: { headers: { Authorization: 'Bearer x' }, refreshToken: 'r' }, jobRef: 'J1' })).toEqual({
      status: 401,
      config: { headers: { Authorization: '[redacted]' }, refreshToken: '[redacted]' },
      jobRef: 'J1',
    });
  });
});

describe('report sink', () => {
  it('keeps reports in memory when no address is set', () => {
    const fetchImpl = jest.fn();
    const sink = createReportSink<{ n: number }>({ name: 't', url: '', logToConsole: false, fetchImpl, limit: 2 });
    // With a limit of 2, the third report pushes out the oldest.
    [1, 2, 3].forEach((n) => sink.deliver({ n }));
    expect(sink.kept).toEqual([{ n: 2 }, { n: 3 }]);
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('posts reports in order and keeps the ones a failed request did not deliver', async () => {
    const bodies: unknown[] = [];
    const fetchImpl = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async (_url: string, init: RequestInit) => {
        bodies.push(JSON.parse(String(init.body)));
        return { ok: true };
      });
    const sink = createReportSink<{ n: number }>({ name: 't', url: 'https://collector.example', logToConsole: false, fetchImpl });
    sink.deliver({ n: 1 });
    // Lets the failed request settle first. A report delivered before that would only join the
    // queue, and the failure itself starts no new attempt.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sink.kept).toEqual([{ n: 1 }]);
    sink.deliver({ n: 2 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One body with both reports: the second delivery posts the whole queue, starting with the
    // report that failed.
    expect(bodies).toEqual([[{ n: 1 }, { n: 2 }]]);
    expect(sink.kept).toEqual([]);
  });

  it('sends a backlog in small batches, oldest first', async () => {
    const sizes: number[] = [];
    let isOnline = false;
    const fetchImpl = jest.fn(async (_url: string, init: RequestInit) => {
      if (!isOnline) throw new Error('offline');
      sizes.push((JSON.parse(String(init.body)) as unknown[]).length);
      return { ok: true };
    }) as unknown as typeof fetch;
    const sink = createReportSink<{ n: number }>({ name: 't', url: 'https://collector.example', logToConsole: false, fetchImpl });
    // Every attempt in this loop fails before its size is noted, so 29 reports pile up and `sizes`
    // stays empty.
    for (let n = 0; n < 29; n += 1) {
      sink.deliver({ n });
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    isOnline = true;
    sink.deliver({ n: 29 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The 30th report triggers a single flush, which goes on until the queue is empty: 25 reports,
    // then the remaining 5.
    expect(sizes).toEqual([25, 5]);
    expect(sink.kept).toEqual([]);
  });
});

describe('crash reporting', () => {
  it('records log lines and errors without the secrets in them', () => {
    const crash = createCrashReporting({ url: '', logToConsole: false });
    crash.log('renewing with refresh_token=abc');
    crash.recordError(new TypeError('bad header Bearer abc.def'), 'http');
    expect(crash.reports.kept).toEqual([
      expect.objectContaining({ kind: 'log', message: 'renewing with refresh_token=[redacted]' }),
      expect.objectContaining({ kind: 'error', name: 'TypeError', message: 'bad header Bearer [redacted]', context: 'http' }),
    ]);
    // Searches the whole record, including the error's stack, which the comparison above leaves
    // out and which usually repeats the message.
    expect(JSON.stringify(crash.reports.kept)).not.toContain('abc');
  });
});
