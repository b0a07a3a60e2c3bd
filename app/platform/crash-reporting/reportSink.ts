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

// Small enough for a keepalive request (browsers cap its body at 64 kB), so reports still
// leave while the page unloads.
const BATCH_SIZE = 25;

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
        const batch = kept.slice(0, BATCH_SIZE);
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
      const clean = redactValue(report) as T;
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
