import type MockAdapter from 'axios-mock-adapter';

import { LIVE_LEADS_PATHS } from '../../repositories/live-leads';
import * as fixtures from '../fixtures';

const OK = 200;
const userId = fixtures.tokenResponse.user.id;

const PLACEHOLDER = 'PLACEHOLDER';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** The whole path of a path-table entry, with any one segment in place of the job reference. */
function anyJobRef(path: (values: { userId: string | number; jobRef: string }) => string): RegExp {
  const [before, after] = path({ userId, jobRef: PLACEHOLDER }).split(PLACEHOLDER).map(escapeForPattern);
  return new RegExp(`^${before}[^/?]+${after}$`);
}

/** Registers the development routes on the adapter, after the sample routes. */
export function setupLiveLeadsRoutes(mock: MockAdapter): void {
  // Removing a live lead, whatever the lead and the reasons; only success or failure is read.
  mock.onPut(anyJobRef(LIVE_LEADS_PATHS.REJECT_REASON)).reply(OK, {});
}

/**
 * A live-leads page of `count` leads told apart by their job references, made from the sample
 * leads in turn: the list benchmark's long list.
 */
export function benchLiveLeadsPage(count: number) {
  const samples = fixtures.liveLeadsPage.data;
  const data = Array.from({ length: count }, (_, index) => ({
    ...samples[index % samples.length]!,
    jobRef: String(60000001 + index),
  }));
  return { data, metadata: { ...fixtures.liveLeadsPage.metadata, limit: count, offset: 0, total: count } };
}

/**
 * With a count set (benchmarks only), every live-leads list answers a page of that many leads,
 * and a page asked for past its end answers none, as a server would. The long page is the JSON
 * text a server sends, written once: the client reads it as it reads any answer. An answer
 * given as an object the adapter copies through JSON text and back on every request, which for
 * 1,000 leads is work no server's answer costs the page.
 */
export function setupBenchMocks(mock: MockAdapter, liveLeadsCount: number): void {
  if (liveLeadsCount <= 0) return;
  const page = benchLiveLeadsPage(liveLeadsCount);
  const pageText = JSON.stringify(page);
  mock.onGet(new RegExp(`^${escapeForPattern(LIVE_LEADS_PATHS.AVAILABLE({ userId }))}`)).reply((config) => {
    const offset = Number(/[?&]offset=(\d+)/.exec(config.url ?? '')?.[1] ?? 0);
    if (offset < liveLeadsCount) return [OK, pageText];
    return [OK, JSON.stringify({ data: [], metadata: { ...page.metadata, offset } })];
  });
}
