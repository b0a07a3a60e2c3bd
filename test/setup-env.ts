// Runs before the test framework: globals that modules read at import time.
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

const g = globalThis as unknown as Record<string, unknown>;
if (!(g.crypto as Crypto | undefined)?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
if (!g.TextEncoder) g.TextEncoder = TextEncoder;
if (!g.TextDecoder) g.TextDecoder = TextDecoder;
// jsdom leaves out structuredClone, which IndexedDB needs to store records (CryptoKey
// included); borrow Node's own.
if (typeof g.structuredClone !== 'function') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  g.structuredClone = require('node:vm').runInThisContext('structuredClone');
}
