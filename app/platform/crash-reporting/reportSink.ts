// One road for every report that leaves the device (crash reports, analytics events,
// feedback answers): posted as JSON to the service's address when the build sets one,
// otherwise kept in memory, where tests read them. Development builds also echo them.
import { redactValue } from './redact';

export interface ReportSinkOptions {
  /** Label in the console echo. */
  name: string;
  /** Collector address; empty keeps reports on the device. */
  url: string;
  logToConsole: boolean;
  /** How many reports are kept, at most, when there is nowhere to send them. */
  limit?: number;
  fetchImpl?: typeof fetch;
}

export interface ReportSink<T> {
  deliver(report: T): void;
  /** Reports still on the device: all of them without an address, the unsent ones with one. */
  readonly kept: readonly T[];
  clear(): void;
}

// Small enough for a keepalive request (browsers refuse one whose body passes 64 kB), so
// reports still leave while the page unloads. A batch holds up to 25 reports and stays under
// the byte cap; one report is shortened to a quarter of it, so no report can be too big to
// send and hold up every report behind it.
const BATCH_SIZE = 25;
export const MAX_BATCH_BYTES = 60 * 1024;
export const MAX_REPORT_BYTES = MAX_BATCH_BYTES / 4;
const SHORTENED = '…';

/** The size of a text sent as UTF-8. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && index + 1 < text.length) {
      // A surrogate pair: one character of four bytes.
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

const sizeOf = (value: unknown) => utf8Bytes(JSON.stringify(value) ?? '');

function shortenTexts(value: unknown, longest: number): unknown {
  if (typeof value === 'string') return value.length > longest ? value.slice(0, longest) + SHORTENED : value;
  if (Array.isArray(value)) return value.map((entry) => shortenTexts(entry, longest));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, shortenTexts(entry, longest)]));
  }
  return value;
}

/** The report itself when it fits; else its texts cut shorter until it does; else null. */
export function fitReport<T>(report: T, maxBytes = MAX_REPORT_BYTES): T | null {
  if (sizeOf(report) <= maxBytes) return report;
  for (let longest = Math.floor(maxBytes / 2); longest >= 16; longest = Math.floor(longest / 2)) {
    const shortened = shortenTexts(report, longest) as T;
    if (sizeOf(shortened) <= maxBytes) return shortened;
  }
  return null;
}

/** The oldest reports that go in one request: at most 25, and under the byte cap together. */
function nextBatch<T>(kept: readonly T[]): T[] {
  const batch: T[] = [];
  // The brackets of the list.
  let bytes = 2;
  for (const report of kept) {
    const size = sizeOf(report) + (batch.length > 0 ? 1 : 0);
    if (batch.length === BATCH_SIZE || (batch.length > 0 && bytes + size > MAX_BATCH_BYTES)) break;
    batch.push(report);
    bytes += size;
  }
  return batch;
}

export function createReportSink<T>(options: ReportSinkOptions): ReportSink<T> {
  const limit = options.limit ?? 500;
  const kept: T[] = [];
  let isSending = false;

  function keep(report: T) {
    kept.push(report);
    if (kept.length > limit) kept.splice(0, kept.length - limit);
  }

  // Sends what is kept in order, one request at a time; a failure leaves the rest for the
  // next report, so a lost network delays reports instead of dropping them.
  async function flush() {
    const send = options.fetchImpl ?? globalThis.fetch;
    if (isSending || typeof send !== 'function') return;
    isSending = true;
    try {
      while (kept.length > 0) {
        const batch = nextBatch(kept);
        const response = await send(options.url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(batch),
          credentials: 'omit',
          keepalive: true,
        });
        if (!response.ok) return;
        // By identity: the cap may have dropped old reports while the request was out.
        for (const report of batch) {
          const index = kept.indexOf(report);
          if (index >= 0) kept.splice(index, 1);
        }
      }
    } catch {
      // Offline or refused: try again with the next report.
    } finally {
      isSending = false;
    }
  }

  return {
    deliver(report) {
      const clean = fitReport(redactValue(report) as T);
      // Nothing of it could be cut to size (a record of very many fields): it is not kept.
      if (clean === null) return;
      if (options.logToConsole) console.log(`[${options.name}]`, clean);
      keep(clean);
      if (options.url !== '') void flush();
    },
    get kept() {
      return kept;
    },
    clear() {
      kept.length = 0;
    },
  };
}
