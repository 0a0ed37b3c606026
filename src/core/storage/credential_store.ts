import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key_value_store';

/** Secrets on the phone: the Keychain (iOS) or the Keystore-backed store (Android). */
export function createCredentialStore(): KeyValueStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  };
}
