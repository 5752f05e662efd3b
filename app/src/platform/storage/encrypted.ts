import type { SecureStorage } from './types';

/** Where the record's encryption key lives; the key itself is not extractable. */
export interface KeyStore {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

/** A plain string store underneath (the browser's local storage). */
export interface StringStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type Bytes = Uint8Array<ArrayBuffer>;

const IV_BYTES = 12;
const PREFIX = 'enc1:';

function toBase64(bytes: Bytes): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Bytes {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i += 1) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * Values sealed with AES-GCM under a key that never leaves the crypto service. A value that
 * cannot be opened (another key, tampered, not ours) reads as absent, so the app starts clean.
 */
export function createEncryptedStorage(
  subtle: SubtleCrypto,
  random: (bytes: Bytes) => Bytes,
  keys: KeyStore,
  backing: StringStore,
): SecureStorage {
  let keyPromise: Promise<CryptoKey> | undefined;
  const key = () => {
    keyPromise ??= (async () => {
      const held = await keys.load();
      if (held) return held;
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await keys.save(made);
      return made;
    })();
    return keyPromise;
  };

  return {
    async getItem(name) {
      const sealed = backing.getItem(name);
      if (sealed === null || !sealed.startsWith(PREFIX)) return null;
      try {
        const bytes = fromBase64(sealed.slice(PREFIX.length));
        const iv = bytes.slice(0, IV_BYTES);
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv },
          await key(),
          bytes.slice(IV_BYTES),
        );
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async setItem(name, value) {
      const iv = random(new Uint8Array(IV_BYTES));
      const data = new TextEncoder().encode(value);
      const cipher = new Uint8Array(
        await subtle.encrypt({ name: 'AES-GCM', iv }, await key(), data),
      );
      const bytes = new Uint8Array(IV_BYTES + cipher.length);
      bytes.set(iv);
      bytes.set(cipher, IV_BYTES);
      backing.setItem(name, PREFIX + toBase64(bytes));
    },
    async removeItem(name) {
      backing.removeItem(name);
    },
  };
}

/** The key kept in IndexedDB, which can hold a non-extractable CryptoKey as it is. */
export function indexedDbKeyStore(idb: IDBFactory, dbName = 'duskmarrow-keys'): KeyStore {
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const req = idb.open(dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore('keys');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const run = async <T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>) => {
    const db = await open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const req = op(db.transaction('keys', mode).objectStore('keys'));
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    } finally {
      db.close();
    }
  };
  return {
    load: () => run<CryptoKey | undefined>('readonly', (s) => s.get('record')),
    save: async (k) => {
      await run('readwrite', (s) => s.put(k, 'record'));
    },
  };
}
