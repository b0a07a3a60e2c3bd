// Browsers have no keychain, so values are sealed with AES-GCM under one key that the
// page can use but never read out: it is created non-extractable and kept, as the
// CryptoKey object itself, in IndexedDB. The sealed values sit in the same database,
// so the key and what it protects are kept and cleared together, and nothing in the
// browser's storage holds a value in the clear.
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const DB_NAME = 'kelvra-secure-storage';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (!dbPromise) {
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('Secure storage needs IndexedDB, which this browser does not offer'));
        return;
      }
      const request = indexedDB.open(DB_NAME, DB_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
        if (!db.objectStoreNames.contains(VALUE_STORE)) db.createObjectStore(VALUE_STORE);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading the database needs this connection out of the way.
        db.onversionchange = () => {
          db.close();
          dbPromise = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('Could not open secure storage'));
    });
    dbPromise = opening;
    // A failed open may succeed later (e.g. after the user frees space): do not cache it.
    opening.catch(() => {
      if (dbPromise === opening) dbPromise = null;
    });
  }
  return dbPromise;
}

/** Runs one request in its own transaction and resolves once the transaction has committed. */
async function inTransaction<T>(
  storeName: string,
  mode: IDBTransactionMode,
  makeRequest: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(storeName, mode);
    const request = makeRequest(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error ?? request.error ?? new Error('Secure storage transaction aborted'));
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await inTransaction<CryptoKey | undefined>(KEY_STORE, 'readonly', (store) => store.get(KEY_ID));
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    // `add`, not `put`: if another tab stored a key meanwhile, keep theirs, or the
    // values they sealed could no longer be opened.
    await inTransaction(KEY_STORE, 'readwrite', (store) => store.add(created, KEY_ID));
    return created;
  } catch (error) {
    if ((error as { name?: string } | null)?.name === 'ConstraintError') {
      const winner = await inTransaction<CryptoKey | undefined>(KEY_STORE, 'readonly', (store) => store.get(KEY_ID));
      if (winner) return winner;
    }
    throw error;
  }
}

function getKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    const loading = loadOrCreateKey();
    keyPromise = loading;
    loading.catch(() => {
      if (keyPromise === loading) keyPromise = null;
    });
  }
  return keyPromise;
}

// The storage key is bound to the ciphertext as additional data, so a sealed value
// copied under another key does not open.
const additionalData = (key: string) => new TextEncoder().encode(key);

async function seal(key: string, value: string): Promise<SealedValue> {
  const cryptoKey = await getKey();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: additionalData(key) },
    cryptoKey,
    new TextEncoder().encode(value),
  );
  return { iv, data };
}

async function open(key: string, sealed: SealedValue): Promise<string | null> {
  const cryptoKey = await getKey();
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: additionalData(key) },
      cryptoKey,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key that no longer exists, or altered: it can never be read
    // again, so it counts as absent rather than failing every later read.
    return null;
  }
}

function isSealedValue(value: unknown): value is SealedValue {
  const record = value as Partial<SealedValue> | null | undefined;
  // Tag checks rather than instanceof: a record read back may come from another realm.
  return (
    !!record &&
    ArrayBuffer.isView(record.iv) &&
    Object.prototype.toString.call(record.data) === '[object ArrayBuffer]'
  );
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const stored = await inTransaction<unknown>(VALUE_STORE, 'readonly', (store) => store.get(key));
    if (stored === undefined) return null;
    const value = isSealedValue(stored) ? await open(key, stored) : null;
    if (value === null) await inTransaction(VALUE_STORE, 'readwrite', (store) => store.delete(key));
    return value;
  },
  async setItem(key, value) {
    const sealed = await seal(key, value);
    await inTransaction(VALUE_STORE, 'readwrite', (store) => store.put(sealed, key));
  },
  async removeItem(key) {
    await inTransaction(VALUE_STORE, 'readwrite', (store) => store.delete(key));
  },
};
