// Runs in the web project: jsdom with an in-memory IndexedDB and the real Web Crypto.
import type { SecureStorage } from './types';

/**
 * Must equal the name used by the module, because the helpers below open the same database
 * directly.
 */
const DB_NAME = 'kelvra-secure-storage';

// A fresh copy of the module, as after a page reload: nothing cached in memory, only
// what IndexedDB kept.
function freshModule(): SecureStorage {
  let loaded: SecureStorage | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ secureStorage: SecureStorage }>('./index').secureStorage;
  });
  // isolateModules runs its callback before returning, so the variable is set by now.
  return loaded!;
}

/**
 * Reads the raw records, bypassing decryption. Opening without a version takes the database as it
 * stands, so the module must have created the stores first.
 */
function readAll(storeName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DB_NAME);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
      request.onsuccess = () => {
        db.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

/**
 * Puts a record in place without sealing it. It resolves on the transaction's completion, not the
 * request's, so a following read finds the record committed.
 */
function writeRaw(storeName: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DB_NAME);
    opening.onsuccess = () => {
      const db = opening.result;
      const transaction = db.transaction(storeName, 'readwrite');
      transaction.objectStore(storeName).put(value, key);
      transaction.oncomplete = () => {
        db.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

/**
 * Returns both parts of a sealed record, so the search for clear text covers the IV as well as the
 * ciphertext.
 */
const bytesOf = (value: unknown): Uint8Array[] => {
  const { iv, data } = value as { iv: Uint8Array; data: ArrayBuffer };
  return [iv, new Uint8Array(data)];
};

const contains = (haystack: Uint8Array, needle: Uint8Array) =>
  Buffer.from(haystack).indexOf(Buffer.from(needle)) !== -1;

const secret = 'correct-horse-battery-staple';

it('keeps values only as ciphertext, under a key that cannot be read out, and reads them after a reload', async () => {
  const first = freshModule();
  await first.setItem('password', secret);
  await first.setItem('username', 'sam@example.com');

  // IndexedDB stores the CryptoKey object itself, so its extractable flag can be checked on what
  // was really kept.
  const [cryptoKey] = (await readAll('keys')) as CryptoKey[];
  expect(cryptoKey).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM' } });

  const sealed = await readAll('values');
  expect(sealed).toHaveLength(2);
  const needle = new TextEncoder().encode(secret);
  for (const record of sealed) {
    for (const bytes of bytesOf(record)) expect(contains(bytes, needle)).toBe(false);
  }
  expect(JSON.stringify(localStorage)).not.toContain(secret);

  // This copy has no key in memory, so it can open the values only with the key read back from
  // IndexedDB.
  const reloaded = freshModule();
  await expect(reloaded.getItem('password')).resolves.toBe(secret);
  await expect(reloaded.getItem('username')).resolves.toBe('sam@example.com');
  await expect(reloaded.getItem('refreshToken')).resolves.toBeNull();

  await reloaded.removeItem('password');
  // The second removal finds nothing and must still resolve.
  await reloaded.removeItem('password');
  await expect(freshModule().getItem('password')).resolves.toBeNull();
});

it('treats a value that does not open under its own key as absent', async () => {
  const storage = freshModule();
  await storage.setItem('username', 'sam@example.com');
  // Stored second, yet read back first, since 'password' sorts before 'username'.
  await storage.setItem('password', secret);
  // A sealed value moved under another key must not open there.
  const [passwordSealed] = (await readAll('values')) as unknown[]; // records come in key order
  await writeRaw('values', 'refreshToken', passwordSealed);

  // The record was sealed with 'password' as additional data, so decrypting it with 'refreshToken'
  // fails authentication. getItem then answers null and deletes that record.
  await expect(storage.getItem('refreshToken')).resolves.toBeNull();
  // Only the copy was deleted; the original still opens under its own key.
  await expect(storage.getItem('password')).resolves.toBe(secret);
});
