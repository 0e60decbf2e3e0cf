// Stands in for the phone's key-value storage. Values are encrypted at rest: AES-GCM under a key
// that cannot be exported, kept in IndexedDB; localStorage holds only IV and ciphertext.
import type { KeyValueStorage } from './storage.types';

/** Where the storage key lives between runs. */
export interface KeyStore {
  load(): Promise<CryptoKey | null>;
  /** Keeps `key` unless a key is already kept; resolves with the key that is kept. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

/** The part of the Web Storage API the encrypted storage writes to. */
export type BackingStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface EncryptedStorageDeps {
  backing: BackingStore;
  keyStore: KeyStore;
  subtle: SubtleCrypto;
  randomBytes?: (length: number) => Uint8Array<ArrayBuffer>;
  log?: (message: string, error?: unknown) => void;
}

// Names the entries of this storage among other users of localStorage.
const ENTRY_PREFIX = 'secure:';
// Format marker of a stored value: IV and ciphertext, Base64.
const VALUE_PREFIX = 'v1.';
const IV_LENGTH = 12;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

class UnreadableValueError extends Error {}

function defaultLog(message: string, error?: unknown): void {
  console.warn(`Storage: ${message}`, error ?? '');
}

/** Key-value storage that encrypts every value before it reaches `backing`. */
export function createEncryptedStorage(deps: EncryptedStorageDeps): KeyValueStorage {
  const { backing, keyStore, subtle } = deps;
  const randomBytes = deps.randomBytes ?? ((length) => crypto.getRandomValues(new Uint8Array(length)));
  const log = deps.log ?? defaultLog;
  let keyPromise: Promise<CryptoKey> | null = null;

  async function loadOrMakeKey(): Promise<CryptoKey> {
    const kept = await keyStore.load();
    if (kept) {
      return kept;
    }
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have kept a key meanwhile; the kept one wins.
    return keyStore.saveIfAbsent(made);
  }

  function storageKey(): Promise<CryptoKey> {
    keyPromise ??= loadOrMakeKey().catch((error: unknown) => {
      // Let a later call try again rather than fail for the rest of the run.
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  }

  // The entry's name is bound into the ciphertext, so a value copied to another entry does not read.
  async function encrypt(name: string, value: string): Promise<string> {
    const key = await storageKey();
    const iv = randomBytes(IV_LENGTH);
    const cipher = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    const packed = new Uint8Array(IV_LENGTH + cipher.byteLength);
    packed.set(iv, 0);
    packed.set(new Uint8Array(cipher), IV_LENGTH);
    return VALUE_PREFIX + toBase64(packed);
  }

  async function decrypt(name: string, stored: string): Promise<string> {
    const key = await storageKey();
    let packed: Uint8Array<ArrayBuffer>;
    try {
      if (!stored.startsWith(VALUE_PREFIX)) {
        throw new Error('unknown format');
      }
      packed = fromBase64(stored.slice(VALUE_PREFIX.length));
      if (packed.length <= IV_LENGTH) {
        throw new Error('too short');
      }
    } catch (error) {
      throw new UnreadableValueError(String(error));
    }
    try {
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: packed.subarray(0, IV_LENGTH), additionalData: encoder.encode(name) },
        key,
        packed.subarray(IV_LENGTH),
      );
      return decoder.decode(plain);
    } catch (error) {
      // A foreign key (storage cleared in part) or altered bytes.
      throw new UnreadableValueError(String(error));
    }
  }

  function drop(entry: string): void {
    try {
      backing.removeItem(entry);
    } catch (error) {
      log(`could not remove "${entry}"`, error);
    }
  }

  return {
    async getItem(key) {
      const entry = ENTRY_PREFIX + key;
      let stored: string | null;
      try {
        stored = backing.getItem(entry);
      } catch (error) {
        log(`could not read "${key}"`, error);
        throw error;
      }
      if (stored === null) {
        return null;
      }
      try {
        return await decrypt(key, stored);
      } catch (error) {
        if (error instanceof UnreadableValueError) {
          log(`dropped "${key}", which could not be read back`, error.message);
          drop(entry);
          return null;
        }
        log(`could not read "${key}"`, error);
        throw error;
      }
    },
    async setItem(key, value) {
      try {
        backing.setItem(ENTRY_PREFIX + key, await encrypt(key, value));
      } catch (error) {
        log(`could not write "${key}"`, error);
      }
    },
    async removeItem(key) {
      drop(ENTRY_PREFIX + key);
    },
  };
}

/** A key store for one run only: values written with it cannot be read by a later run. */
export function createMemoryKeyStore(): KeyStore {
  let kept: CryptoKey | null = null;
  return {
    load: async () => kept,
    async saveIfAbsent(key) {
      kept ??= key;
      return kept;
    },
  };
}

const DB_NAME = 'app-keys';
const DB_STORE = 'keys';
const KEY_ID = 'storage';

function openKeyDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('key database blocked'));
  });
}

/** Keeps the key in IndexedDB, which stores a non-extractable CryptoKey without exposing its bytes. */
export function createIndexedDbKeyStore(factory: IDBFactory): KeyStore {
  let database: Promise<IDBDatabase> | null = null;
  const open = () => {
    database ??= openKeyDatabase(factory).catch((error: unknown) => {
      database = null;
      throw error;
    });
    return database;
  };

  return {
    async load() {
      const db = await open();
      return new Promise<CryptoKey | null>((resolve, reject) => {
        const request = db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID);
        request.onsuccess = () => resolve((request.result as CryptoKey | undefined) ?? null);
        request.onerror = () => reject(request.error);
      });
    },
    async saveIfAbsent(key) {
      const db = await open();
      // Read and write in one transaction, so two tabs cannot both keep a key.
      return new Promise<CryptoKey>((resolve, reject) => {
        const transaction = db.transaction(DB_STORE, 'readwrite');
        const store = transaction.objectStore(DB_STORE);
        let result = key;
        const read = store.get(KEY_ID);
        read.onsuccess = () => {
          const existing = read.result as CryptoKey | undefined;
          if (existing) {
            result = existing;
          } else {
            store.put(key, KEY_ID);
          }
        };
        transaction.oncomplete = () => resolve(result);
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error ?? new Error('key transaction aborted'));
      });
    },
  };
}

/**
 * Holds values for this run only, in `values`; used where the browser offers no Web Crypto (an
 * insecure origin), and by tests.
 */
export function createMemoryStorage(values = new Map<string, string>()): KeyValueStorage {
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

function makeDefaultStorage(): KeyValueStorage {
  const subtle = globalThis.crypto?.subtle;
  let backing: BackingStore | undefined;
  try {
    backing = globalThis.localStorage;
  } catch {
    backing = undefined;
  }
  if (!subtle || !backing) {
    defaultLog('no Web Crypto or localStorage here; nothing is kept beyond this run');
    return createMemoryStorage();
  }
  const keyStore =
    typeof indexedDB === 'undefined' ? createMemoryKeyStore() : createIndexedDbKeyStore(indexedDB);
  return createEncryptedStorage({ backing, keyStore, subtle });
}

const realStorage = makeDefaultStorage();
let nextReadFailure: Error | null = null;

/** The device's key-value storage. */
export const storage: KeyValueStorage = {
  getItem(key) {
    const failure = nextReadFailure;
    nextReadFailure = null;
    return failure ? Promise.reject(failure) : realStorage.getItem(key);
  },
  setItem: (key, value) => realStorage.setItem(key, value),
  removeItem: (key) => realStorage.removeItem(key),
};

export const storageTesting = {
  /** What localStorage holds for `key`: the encrypted form, never the value. */
  rawItem: (key: string): string | null => globalThis.localStorage.getItem(ENTRY_PREFIX + key),
  /** Puts a raw text where the value of `key` is kept, as a damaged or foreign entry would be. */
  setRawItem(key: string, raw: string): void {
    globalThis.localStorage.setItem(ENTRY_PREFIX + key, raw);
  },
  /** The next `getItem` rejects with this error, as a failing device storage would. */
  failNextRead(error: Error): void {
    nextReadFailure = error;
  },
  /** Removes every entry of this storage. */
  clear(): void {
    nextReadFailure = null;
    const names: string[] = [];
    for (let i = 0; i < globalThis.localStorage.length; i += 1) {
      const name = globalThis.localStorage.key(i);
      if (name?.startsWith(ENTRY_PREFIX)) {
        names.push(name);
      }
    }
    names.forEach((name) => globalThis.localStorage.removeItem(name));
  },
};
