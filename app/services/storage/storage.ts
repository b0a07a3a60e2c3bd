// Many callers start a write or a delete without waiting for it, then read the same key;
// each store therefore runs its operations strictly in the order they were issued.
import { plainStorage } from '../../platform/plain-storage';
import { secureStorage } from '../../platform/secure-storage';

import type { PlainKey, SecureKey } from './keys';
import { createSerialQueue } from './serialQueue';

const plainQueue = createSerialQueue();
const secureQueue = createSerialQueue();

/** The text stored under a plain key, or null when it holds nothing. */
export function getValueFor(key: PlainKey): Promise<string | null> {
  return plainQueue(() => plainStorage.getItem(key));
}

/** Stores a text under a plain key, replacing any earlier value. */
export function saveItem(key: PlainKey, value: string): Promise<void> {
  return plainQueue(() => plainStorage.setItem(key, value));
}

/** Removes a plain key; removing an absent key is no failure. */
export function deleteItemFor(key: PlainKey): Promise<void> {
  return plainQueue(() => plainStorage.removeItem(key));
}

/** The text stored under a secure key, or null when it holds nothing. */
export function getEncryptedValueFor(key: SecureKey): Promise<string | null> {
  return secureQueue(() => secureStorage.getItem(key));
}

/** Stores a text, encrypted, under a secure key, replacing any earlier value. */
export function saveEncryptedItem(key: SecureKey, value: string): Promise<void> {
  return secureQueue(() => secureStorage.setItem(key, value));
}

/** Removes a secure key; removing an absent key is no failure. */
export function deleteEncryptedItemFor(key: SecureKey): Promise<void> {
  return secureQueue(() => secureStorage.removeItem(key));
}
