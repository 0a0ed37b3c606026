// Runs under both Jest projects: the phone's store (expo-secure-store, with only its native
// module in memory) and the browser's (WebCrypto over IndexedDB, here fake-indexeddb).
import { IDBFactory } from 'fake-indexeddb';
import { Platform } from 'react-native';

import { createCredentialStore } from './credential_store';

// The device keychain stands behind this native module; everything above it is the real code.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    getValueWithKeyAsync: async (key: string) => mockKeychain.get(key) ?? null,
    setValueWithKeyAsync: async (value: string, key: string) => {
      mockKeychain.set(key, value);
    },
  },
}));

const onWeb = Platform.OS === 'web';
const token = 'eyJhbGciOi.secret-token.çğış';

beforeEach(() => {
  mockKeychain.clear();
  globalThis.indexedDB = new IDBFactory();
});

describe(`credential store (${Platform.OS})`, () => {
  it('gives back what was stored after a restart, and null for a name never stored', async () => {
    await createCredentialStore().setItem('token', token);
    const afterRestart = createCredentialStore();
    expect(await afterRestart.getItem('token')).toBe(token);
    expect(await afterRestart.getItem('other')).toBeNull();
  });

  it('keeps the last of two writes', async () => {
    const store = createCredentialStore();
    await store.setItem('token', 'first');
    await store.setItem('token', 'second');
    expect(await createCredentialStore().getItem('token')).toBe('second');
  });
});

(onWeb ? it : it.skip)('keeps neither the token nor the key readable in IndexedDB', async () => {
  await createCredentialStore().setItem('token', token);
  const stored = await readAll('vanduro-secure');
  const plain = new TextEncoder().encode(token);
  for (const value of stored.values) {
    const sealed = value as { data: ArrayBuffer };
    expect(Buffer.from(sealed.data).includes(Buffer.from(plain))).toBe(false);
  }
  expect(stored.values).toHaveLength(1);
  expect(stored.keys).toEqual([expect.objectContaining({ extractable: false })]);
});

(onWeb ? it.skip : it)('hands the token to the device keychain under its own name', async () => {
  await createCredentialStore().setItem('token', token);
  expect([...mockKeychain]).toEqual([['token', token]]);
});

async function readAll(dbName: string): Promise<{ keys: unknown[]; values: unknown[] }> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(dbName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const all = (storeName: string) =>
    new Promise<unknown[]>((resolve, reject) => {
      const request = db.transaction(storeName).objectStore(storeName).getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const result = { keys: await all('keys'), values: await all('values') };
  db.close();
  return result;
}
