import type { KeyValueStore } from './key_value_store';
import { createEncryptedStore, indexedDbVault } from './encrypted_store';

/** Secrets in the browser: AES-GCM under a non-extractable key, all kept in IndexedDB. */
export function createCredentialStore(): KeyValueStore {
  return createEncryptedStore(indexedDbVault('vanduro-secure'));
}
