/*
 * Picks the browser storage once, when the module loads: an encrypted store built from Web Crypto,
 * IndexedDB and localStorage, or localStorage alone.
 */
import { createEncryptedStorage, indexedDbKeyStore } from './encrypted';
import type { SecureStorage } from './types';

/**
 * Where localStorage is missing, the optional chaining makes reads answer null and writes and
 * removals do nothing.
 */
const plain = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(key, value);
  },
  async removeItem(key) {
    globalThis.localStorage?.removeItem(key);
  },
} satisfies SecureStorage;

function pick(): SecureStorage {
  const { crypto, indexedDB, localStorage } = globalThis;
  // Without Web Crypto (an insecure origin) the record can only be kept in the clear.
  if (!crypto?.subtle || !indexedDB || !localStorage) return plain;
  return createEncryptedStorage(
    crypto.subtle,
    (b) => crypto.getRandomValues(b) as typeof b,
    indexedDbKeyStore(indexedDB),
    localStorage,
  );
}

export const secureStorage: SecureStorage = pick();
