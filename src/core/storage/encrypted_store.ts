import type { KeyValueStore } from './key_value_store';

/** What is kept per entry: never the plain text, only the AES-GCM ciphertext and its IV. */
export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** Where the key and the sealed values live. */
export interface Vault {
  getKey(): Promise<CryptoKey | undefined>;
  /** Stores `candidate` unless a key is there already; gives the key that is kept. */
  addKeyIfAbsent(candidate: CryptoKey): Promise<CryptoKey>;
  get(name: string): Promise<SealedValue | undefined>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}

const KEY_PARAMS = { name: 'AES-GCM', length: 256 } as const;
const IV_BYTES = 12;

/**
 * A store that seals every value with AES-GCM under one non-extractable key. The entry name is
 * bound in as additional data, so a sealed value copied under another name does not open.
 */
export function createEncryptedStore(
  vault: Vault,
  crypto: Crypto = globalThis.crypto,
): KeyValueStore {
  const encoder = new TextEncoder();
  let key: Promise<CryptoKey> | undefined;

  async function loadKey(): Promise<CryptoKey> {
    const stored = await vault.getKey();
    if (stored) return stored;
    const fresh = await crypto.subtle.generateKey(KEY_PARAMS, false, ['encrypt', 'decrypt']);
    return vault.addKeyIfAbsent(fresh);
  }

  function theKey(): Promise<CryptoKey> {
    key ??= loadKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  }

  return {
    async getItem(name) {
      const sealed = await vault.get(name);
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
        await theKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await theKey(),
        encoder.encode(value),
      );
      await vault.put(name, { iv, data });
    },
    removeItem: (name) => vault.delete(name),
  };
}

const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm';

/** A vault in one IndexedDB database; CryptoKey objects are stored as they are (structured clone). */
export function indexedDbVault(dbName: string): Vault {
  let db: Promise<IDBDatabase> | undefined;

  function open(): Promise<IDBDatabase> {
    db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(dbName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      db = undefined;
      throw error;
    });
    return db;
  }

  // Settles when the transaction completes, so a put is durable before the caller goes on.
  async function transact<T>(
    storeName: string,
    mode: IDBTransactionMode,
    body: (store: IDBObjectStore, settle: (value: T) => void) => void,
  ): Promise<T> {
    const database = await open();
    return new Promise<T>((resolve, reject) => {
      const tx = database.transaction(storeName, mode);
      let result: T;
      tx.oncomplete = () => resolve(result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
      body(tx.objectStore(storeName), (value) => {
        result = value;
      });
    });
  }

  function getFrom<T>(storeName: string, id: string): Promise<T | undefined> {
    return transact<T | undefined>(storeName, 'readonly', (store, settle) => {
      const request = store.get(id);
      request.onsuccess = () => settle(request.result as T | undefined);
    });
  }

  return {
    getKey: () => getFrom<CryptoKey>(KEYS, KEY_ID),
    addKeyIfAbsent: (candidate) =>
      // One readwrite transaction, so two tabs starting at once agree on a single key.
      transact<CryptoKey>(KEYS, 'readwrite', (store, settle) => {
        const request = store.get(KEY_ID);
        request.onsuccess = () => {
          const existing = request.result as CryptoKey | undefined;
          if (existing) {
            settle(existing);
          } else {
            store.put(candidate, KEY_ID);
            settle(candidate);
          }
        };
      }),
    get: (name) => getFrom<SealedValue>(VALUES, name),
    put: (name, value) =>
      transact<void>(VALUES, 'readwrite', (store, settle) => {
        store.put(value, name);
        settle(undefined);
      }),
    delete: (name) =>
      transact<void>(VALUES, 'readwrite', (store, settle) => {
        store.delete(name);
        settle(undefined);
      }),
  };
}
