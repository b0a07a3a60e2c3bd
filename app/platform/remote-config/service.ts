/*
 * Holds remote switches in memory and answers reads from them synchronously, taking the activated
 * values first and the built-in defaults second. Creation starts restoring the last saved values
 * from the store. A fetch waits for that, downloads the document, keeps its plain values, swaps
 * them in as a whole and saves them with the time. A failed or malformed download throws before
 * that swap, so the state in use stays as it was.
 */
import type { ActivatedValuesStore, RemoteConfig, RemoteDefaults, RemoteValue } from './types';
import { reportFailure } from '../crash-reporting';

export interface RemoteConfigOptions {
  /** Address of the JSON document of switches; empty means built-in defaults only. */
  url: string;
  store: ActivatedValuesStore;
  fetchImpl?: typeof fetch;
  now?: () => number;
  timeoutMs?: number;
}

/**
 * The JSON kept in the store. The time is saved with the values so that the minimum interval also
 * holds across restarts.
 */
interface Saved {
  values: RemoteDefaults;
  fetchedAt: number;
}

// Until told otherwise, fetch at most twice a day: a phone app must not hammer the service.
const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;
/**
 * Text is trimmed and lowercased before the lookup, so entries must be lowercase.
 */
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function isRemoteValue(value: unknown): value is RemoteValue {
  // Infinite numbers are refused because JSON.stringify would save them as null. They can arrive
  // from outside: JSON.parse reads 1e999 as Infinity.
  return typeof value === 'boolean' || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

// Only plain switch values are taken from outside; anything else in the document is ignored.
function pickValues(document: unknown): RemoteDefaults | null {
  if (document === null || typeof document !== 'object' || Array.isArray(document)) return null;
  const values: RemoteDefaults = {};
  for (const [key, value] of Object.entries(document)) {
    if (isRemoteValue(value)) values[key] = value;
  }
  return values;
}

/**
 * Broken JSON, values that are not a record, or a missing time count as nothing saved. The text
 * "null" parses, but reading a property of it throws and ends in the same catch.
 */
function parseSaved(text: string | null): Saved | null {
  if (!text) return null;
  try {
    const saved = JSON.parse(text) as Partial<Saved>;
    const values = pickValues(saved.values);
    if (values === null || typeof saved.fetchedAt !== 'number') return null;
    return { values, fetchedAt: saved.fetchedAt };
  } catch {
    return null;
  }
}

/**
 * Equal key counts plus a match for each key of `a` are enough: {x: 1} and {y: 1} have one key
 * each, but b.x is undefined and so differs.
 */
function sameValues(a: RemoteDefaults, b: RemoteDefaults): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

export function createRemoteConfig(options: RemoteConfigOptions): RemoteConfig {
  const now = options.now ?? Date.now;
  const timeoutMs = options.timeoutMs ?? 10000;
  let defaults: RemoteDefaults = {};
  let active: RemoteDefaults = {};
  let fetchedAt: number | null = null;
  let minimumFetchIntervalMs = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;

  const restore = (saved: Saved | null) => {
    if (saved === null) return;
    active = saved.values;
    fetchedAt = saved.fetchedAt;
  };

  // A synchronous store (the browser's) restores before the first read; an asynchronous
  // one is awaited by every fetch, so a fetch never races the restore.
  let restored: Promise<void>;
  try {
    const loaded = options.store.load();
    if (loaded instanceof Promise) {
      restored = loaded.then((text) => restore(parseSaved(text))).catch(reportFailure('restoring the saved remote configuration'));
    } else {
      restore(parseSaved(loaded));
      restored = Promise.resolve();
    }
  } catch {
    restored = Promise.resolve();
  }

  function read(key: string): RemoteValue | undefined {
    // Testing for the key rather than its value lets an activated false, 0 or empty text override
    // a default.
    return Object.prototype.hasOwnProperty.call(active, key) ? active[key] : defaults[key];
  }

  async function download(): Promise<RemoteDefaults> {
    const send = options.fetchImpl ?? globalThis.fetch;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    // The timer is cleared only after the body has been read, so the limit covers the whole
    // download and not just the headers.
    const timer = controller ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
    try {
      const response = await send(options.url, {
        headers: { Accept: 'application/json' },
        credentials: 'omit',
        cache: 'no-store',
        signal: controller?.signal,
      });
      if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
      const values = pickValues(await response.json());
      if (values === null) throw new Error('Remote configuration is not a record of values');
      return values;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  return {
    async setMinimumFetchInterval(milliseconds) {
      // A negative or non-finite interval is ignored and the earlier one stays.
      if (Number.isFinite(milliseconds) && milliseconds >= 0) minimumFetchIntervalMs = milliseconds;
    },
    async setDefaults(next) {
      // Replaces all earlier defaults with a copy, so later changes to the caller's object have no
      // effect. There is no await before it, so reads see the new defaults as soon as the call
      // returns.
      defaults = { ...next };
    },
    async fetchAndActivate() {
      await restored;
      if (options.url === '') return false;
      // By default a fetch at time 0 blocks further ones until 43,200,000 ms. A failed download
      // leaves the time untouched, so the next call may try again at once.
      if (fetchedAt !== null && now() - fetchedAt < minimumFetchIntervalMs) return false;
      const values = await download();
      // Must be compared before `active` is replaced. Defaults play no part: a first document that
      // merely repeats them still counts as a change.
      const hasChanged = !sameValues(values, active);
      // Nothing is merged, so a key absent from the new document falls back to its default.
      active = values;
      fetchedAt = now();
      try {
        await options.store.save(JSON.stringify({ values, fetchedAt } satisfies Saved));
      } catch {
        // Kept for this run; the next start fetches again.
      }
      return hasChanged;
    },
    getBoolean(key) {
      const value = read(key);
      if (typeof value === 'boolean') return value;
      // Any number but zero is true, so 2 is true while the text '2' is not.
      if (typeof value === 'number') return value !== 0;
      return typeof value === 'string' && TRUE_TEXTS.has(value.trim().toLowerCase());
    },
    getString(key) {
      const value = read(key);
      return value === undefined ? '' : String(value);
    },
    getNumber(key) {
      const value = read(key);
      if (typeof value === 'number') return value;
      if (typeof value === 'boolean') return value ? 1 : 0;
      // Text that is not wholly a number gives 0: '12px' reads as 0, '1e3' as 1000.
      const parsed = value === undefined || value.trim() === '' ? NaN : Number(value);
      return Number.isFinite(parsed) ? parsed : 0;
    },
  };
}
