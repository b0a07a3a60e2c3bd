export type RemoteValue = boolean | number | string;
export type RemoteDefaults = Record<string, RemoteValue>;

/**
 * Remote switches: built-in defaults, overridden by the values of the last activated
 * remote document. Reads are synchronous and never fail.
 */
export interface RemoteConfig {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /**
   * Fetches the remote document, unless one was fetched within the minimum interval, and
   * activates it. Resolves true when the activated values changed, false when nothing new
   * was activated (no address, fetched too recently, or the same values). Rejects when
   * the document cannot be fetched or read; the active values then stay as they were.
   */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
  getNumber(key: string): number;
}

/** Where the activated values are kept between starts. */
export interface ActivatedValuesStore {
  load(): string | null | Promise<string | null>;
  save(text: string): void | Promise<void>;
}
