/*
 * Checks the encrypted storage with Node's real AES-GCM over an in-memory store and key store,
 * then the rewriting of storage keys into a narrow character set. Sharing both stores between two
 * storages plays a reload; giving the reader a new key store plays a lost key.
 */
import { webcrypto } from 'node:crypto';
import { createEncryptedStorage, type KeyStore, type StringStore } from './encrypted';
import { storageKey } from './keys';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = (b: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(b) as typeof b;

function memory(): StringStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

/**
 * Counts the saves, which shows whether a storage made a new key or used the one already held.
 */
function keyStore(): KeyStore & { saved: number } {
  let key: CryptoKey | undefined;
  const store = {
    saved: 0,
    load: async () => key,
    save: async (k: CryptoKey) => {
      key = k;
      store.saved += 1;
    },
  };
  return store;
}

describe('encrypted browser storage', () => {
  it('keeps values sealed at rest and reads them back with the same key', async () => {
    const backing = memory();
    const keys = keyStore();
    const storage = createEncryptedStorage(subtle, random, keys, backing);
    await storage.setItem('persist:@duskmarrow', '{"auth":"{\\"token\\":\\"secret-token\\"}"}');
    const raw = backing.data.get('persist:@duskmarrow') ?? '';
    expect(raw).not.toContain('secret-token');
    expect(raw.startsWith('enc1:')).toBe(true);

    // The second storage has no key in memory and must load the saved one, so the count below
    // stays at 1.
    const again = createEncryptedStorage(subtle, random, keys, backing);
    expect(await again.getItem('persist:@duskmarrow')).toContain('secret-token');
    expect(keys.saved).toBe(1);
  });

  it.each([
    [
      'a record sealed under another key',
      async (b: StringStore) => {
        // This writer has a key store of its own, so the reader below generates a different key.
        await createEncryptedStorage(subtle, random, keyStore(), b).setItem('k', 'v');
      },
    ],
    [
      'a tampered record',
      async (b: StringStore) => {
        // Has the right prefix and decodes as base64, so it gets as far as decryption, which
        // refuses it.
        b.setItem('k', 'enc1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA');
      },
    ],
    [
      'a record kept in the clear',
      async (b: StringStore) => {
        // Lacks the prefix, so it is turned down before a key is even loaded.
        b.setItem('k', '{"auth":{}}');
      },
    ],
    [
      'text that is not base64',
      async (b: StringStore) => {
        // Here atob throws, inside the same try as the decryption.
        b.setItem('k', 'enc1:%%%');
      },
    ],
  ])('reads %s as absent', async (_, write) => {
    const backing = memory();
    await write(backing);
    const storage = createEncryptedStorage(subtle, random, keyStore(), backing);
    await expect(storage.getItem('k')).resolves.toBeNull();
  });
});

describe('keystore keys', () => {
  // A character outside the allowed set becomes an underscore and four hex digits: ':' gives
  // _003a, '@' gives _0040. The underscore is escaped too, as it marks an escape.
  it.each([
    ['persist:@duskmarrow', 'persist_003a_0040duskmarrow'],
    ['plain-key.v1', 'plain-key.v1'],
    ['a_b', 'a_005fb'],
  ])('%s becomes %s', (key, expected) => {
    expect(storageKey(key)).toBe(expected);
    expect(storageKey(key)).toMatch(/^[A-Za-z0-9._-]+$/);
  });
});
