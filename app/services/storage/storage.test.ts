/*
 * Puts the plain and the secure store through the same three checks: basic reads and writes,
 * strict ordering, and recovery after a failure. The exported functions are called as the app
 * calls them, while spies on the platform adapters underneath slow down or break single writes.
 */
import { plainStorage } from '../../platform/plain-storage';
import { secureStorage } from '../../platform/secure-storage';

import {
  deleteEncryptedItemFor,
  deleteItemFor,
  getEncryptedValueFor,
  getValueFor,
  PlainStorageKey,
  saveEncryptedItem,
  saveItem,
  SecureStorageKey,
} from '.';

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Writes finish slower than reads and deletes, the way a real disk or keychain may, so
// anything but strict issue order shows up as a wrong read.
function slowWrites(adapter: typeof plainStorage) {
  // The real methods are taken out before spying; calling them through the adapter inside the
  // mocks would call the mocks again without end.
  const { setItem, getItem, removeItem } = adapter;
  jest.spyOn(adapter, 'setItem').mockImplementation(async (key, value) => {
    await later(30);
    return setItem(key, value);
  });
  jest.spyOn(adapter, 'getItem').mockImplementation((key) => getItem(key));
  jest.spyOn(adapter, 'removeItem').mockImplementation((key) => removeItem(key));
}

// Puts the adapters' own methods back, so slow or failing writes do not reach the next test.
afterEach(() => jest.restoreAllMocks());

// The key is typed per store; the table treats both stores alike.
interface StoreUnderTest {
  store: string;
  adapter: typeof plainStorage;
  key: string;
  get: (key: string) => Promise<string | null>;
  save: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
}

/**
 * The casts widen each function's key type to string, so one table can hold both stores.
 */
const stores: StoreUnderTest[] = [
  {
    store: 'plain',
    adapter: plainStorage,
    key: PlainStorageKey.USER_ID,
    get: getValueFor as StoreUnderTest['get'],
    save: saveItem as StoreUnderTest['save'],
    remove: deleteItemFor as StoreUnderTest['remove'],
  },
  {
    store: 'secure',
    adapter: secureStorage,
    key: SecureStorageKey.REFRESH_TOKEN,
    get: getEncryptedValueFor as StoreUnderTest['get'],
    save: saveEncryptedItem as StoreUnderTest['save'],
    remove: deleteEncryptedItemFor as StoreUnderTest['remove'],
  },
];

describe.each(stores)('$store store', ({ adapter, key, get, save, remove }) => {
  it('reads back what was saved, replaces it, and reads null once deleted (also for an absent key)', async () => {
    // Needs the key to be absent at the start; the tests below leave a value under it.
    await expect(get(key)).resolves.toBeNull();
    await expect(remove(key)).resolves.toBeUndefined();
    await save(key, 'first');
    await save(key, 'second');
    await expect(get(key)).resolves.toBe('second');
    await remove(key);
    await expect(get(key)).resolves.toBeNull();
  });

  it('completes operations in the order issued when nobody waits', async () => {
    slowWrites(adapter);
    const results: string[] = [];
    // Labels each outcome as it settles, so the array shows completion order as well as values.
    const record = (label: string) => (value: unknown) => results.push(`${label}:${String(value)}`);

    // Nothing is awaited between these calls. If the first read overtook the 30 ms write, it would
    // not see "a".
    void save(key, 'a').then(record('save a'));
    const afterSave = get(key).then(record('get'));
    void remove(key).then(record('remove'));
    const afterRemove = get(key).then(record('get'));
    void save(key, 'b').then(record('save b'));
    const last = get(key).then(record('get'));
    // Waiting for the three reads is enough: the last one was issued after both saves and the
    // delete.
    await Promise.all([afterSave, afterRemove, last]);

    expect(results).toEqual([
      'save a:undefined',
      'get:a',
      'remove:undefined',
      'get:null',
      'save b:undefined',
      'get:b',
    ]);
  });

  it('reports a failed operation to its caller and still runs the next one', async () => {
    // Rejects one write; the following call falls through to the real setItem.
    jest.spyOn(adapter, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const failing = save(key, 'lost');
    // Issued before the first save has failed, so it shows that a rejection does not block work
    // already waiting.
    const next = save(key, 'kept');
    await expect(failing).rejects.toThrow('disk full');
    await expect(next).resolves.toBeUndefined();
    await expect(get(key)).resolves.toBe('kept');
  });
});
