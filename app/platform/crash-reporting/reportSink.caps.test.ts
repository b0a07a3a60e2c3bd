/*
 * Checks the byte limits of the sink against a collector that refuses what a browser would refuse.
 * One case sends an oversized error through the crash reporter, the other a queue of large reports
 * through a bare sink. Both require that the reports arrive in order, in bodies of at most
 * `MAX_BATCH_BYTES`.
 */
import { waitFor } from '@testing-library/react-native';

import { createReportSink, MAX_BATCH_BYTES } from './reportSink';
import { createCrashReporting } from './service';

// Browsers refuse a request sent while the page closes whose body passes 64 kB.
const KEEPALIVE_LIMIT = 64 * 1024;

function collector() {
  const bodies: string[] = [];
  const fetchImpl = jest.fn(async (_url: string, init: RequestInit) => {
    const body = String(init.body);
    // A refused body isn't recorded, so a batch over the limit would stay at the head of the queue
    // and the waiting case would time out.
    if (Buffer.byteLength(body, 'utf8') > KEEPALIVE_LIMIT) throw new TypeError('Failed to fetch');
    bodies.push(body);
    return { ok: true };
  }) as unknown as typeof fetch;
  return { bodies, fetchImpl, sent: () => bodies.flatMap((body) => JSON.parse(body) as unknown[]) };
}

describe('report sizes', () => {
  it('sends a very large crash report shortened, and the reports after it still go', async () => {
    const { fetchImpl, bodies, sent } = collector();
    const crash = createCrashReporting({ url: 'https://collector.example', logToConsole: false, fetchImpl });
    const huge = new Error('render failed');
    // Some 660,000 characters, against 15,360 bytes allowed for one report. The first cut, to
    // 7,680 characters, already fits, and it keeps the start of the text, so the opening line
    // survives.
    huge.stack = `Error: render failed\n${'    at Component (bundle.js:1:1)\n'.repeat(20000)}`;
    crash.recordError(huge, 'screen ChatListScreen');
    // Queued while the first request is still out; the same flush sends it next.
    crash.log('after the large one');

    await waitFor(() => expect(sent()).toHaveLength(2));
    const reports = sent() as { kind: string; message: string; stack?: string; context?: string }[];
    expect(reports.map((report) => report.kind)).toEqual(['error', 'log']);
    expect(reports[0]).toMatchObject({ message: 'render failed', context: 'screen ChatListScreen' });
    expect(reports[0]!.stack!.startsWith('Error: render failed')).toBe(true);
    expect(bodies.every((body) => Buffer.byteLength(body, 'utf8') <= MAX_BATCH_BYTES)).toBe(true);
    expect(crash.reports.kept).toEqual([]);
  });

  it('splits a backlog of large reports into requests under the cap, oldest first, counting bytes not characters', async () => {
    const { fetchImpl, bodies, sent } = collector();
    const sink = createReportSink<{ n: number; text: string }>({ name: 't', url: 'https://collector.example', logToConsole: false, fetchImpl });
    // 5000 characters of "£" are 10000 bytes; they gather while the first request is out.
    for (let n = 0; n < 13; n += 1) sink.deliver({ n, text: '£'.repeat(5000) });

    await waitFor(() => expect(sent()).toHaveLength(13));
    expect(sent().map((report) => (report as { n: number }).n)).toEqual(Array.from({ length: 13 }, (_, n) => n));
    // The first report leaves alone and the other 12 follow six at a time, since six take about
    // 60,100 bytes and a seventh would pass 61,440. Counted in characters, all 12 would seem to
    // fit in one request.
    expect(bodies.length).toBeGreaterThan(2);
    expect(bodies.every((body) => Buffer.byteLength(body, 'utf8') <= MAX_BATCH_BYTES)).toBe(true);
  });
});
