/**
 * A persistent store of text values by text key whose values are encrypted at rest.
 * Keys are limited to letters, digits, ".", "-" and "_" (the phone's keychain rule).
 */
export interface SecureStorage {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  /** Stores the text, replacing any earlier value. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes the key; an absent key is no failure. */
  removeItem(key: string): Promise<void>;
}
