import { createEncryptedStore, type SealedValue, type Vault } from './encrypted_store';

// Stands in for IndexedDB (absent under Jest); the crypto is Node's real WebCrypto.
class MemoryVault implements Vault {
  key: CryptoKey | undefined;
  readonly values = new Map<string, SealedValue>();
  keysAdded = 0;

  async getKey() {
    return this.key;
  }
  async addKeyIfAbsent(candidate: CryptoKey) {
    if (!this.key) {
      this.key = candidate;
      this.keysAdded += 1;
    }
    return this.key;
  }
  async get(name: string) {
    return this.values.get(name);
  }
  async put(name: string, value: SealedValue) {
    this.values.set(name, value);
  }
  async delete(name: string) {
    this.values.delete(name);
  }
}

const token = 'eyJhbGciOi.secret-token.çğış';

function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('encrypted credential store', () => {
  it('gives back what was stored, and null for a name never stored', async () => {
    const store = createEncryptedStore(new MemoryVault());
    expect(await store.getItem('token')).toBeNull();
    await store.setItem('token', token);
    expect(await store.getItem('token')).toBe(token);
    await store.setItem('token', '');
    expect(await store.getItem('token')).toBe('');
  });

  it('forgets a removed value, and removing one never stored is no failure', async () => {
    const vault = new MemoryVault();
    const store = createEncryptedStore(vault);
    await store.setItem('token', token);
    await store.removeItem('token');
    expect(await store.getItem('token')).toBeNull();
    expect(vault.values.size).toBe(0);
    await expect(store.removeItem('never')).resolves.toBeUndefined();
  });

  it('keeps only ciphertext, with a fresh IV for every write', async () => {
    const vault = new MemoryVault();
    const store = createEncryptedStore(vault);
    await store.setItem('token', token);
    const first = vault.values.get('token')!;
    await store.setItem('token', token);
    const second = vault.values.get('token')!;

    expect(first.iv).toHaveLength(12);
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    expect(containsBytes(new Uint8Array(second.data), new TextEncoder().encode(token))).toBe(false);
    expect(Buffer.from(second.data).toString('latin1')).not.toContain('secret-token');
  });

  it('makes one non-extractable key and a new store on the same vault reads with it', async () => {
    const vault = new MemoryVault();
    const first = createEncryptedStore(vault);
    await Promise.all([first.setItem('token', token), first.setItem('other', 'x')]);
    expect(vault.keysAdded).toBe(1);
    expect(vault.key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', vault.key!)).rejects.toThrow();

    const afterRestart = createEncryptedStore(vault);
    expect(await afterRestart.getItem('token')).toBe(token);
    expect(vault.keysAdded).toBe(1);
  });

  it.each([
    [
      'moved to another name',
      (vault: MemoryVault) => vault.values.set('token', vault.values.get('other')!),
    ],
    [
      'with a flipped ciphertext byte',
      (vault: MemoryVault) => {
        const sealed = vault.values.get('token')!;
        const data = new Uint8Array(sealed.data.slice(0));
        data[0] = data[0]! ^ 1;
        vault.values.set('token', { iv: sealed.iv, data: data.buffer });
      },
    ],
  ])('refuses a sealed value %s', async (_, tamper) => {
    const vault = new MemoryVault();
    const store = createEncryptedStore(vault);
    await store.setItem('token', token);
    await store.setItem('other', 'value of another entry');
    tamper(vault);
    await expect(store.getItem('token')).rejects.toThrow();
  });

  it('tries the key again after the vault failed once', async () => {
    const vault = new MemoryVault();
    const getKey = jest
      .spyOn(vault, 'getKey')
      .mockRejectedValueOnce(new Error('IndexedDB unavailable'));
    const store = createEncryptedStore(vault);
    await expect(store.setItem('token', token)).rejects.toThrow('IndexedDB unavailable');
    await store.setItem('token', token);
    expect(await store.getItem('token')).toBe(token);
    expect(getKey).toHaveBeenCalledTimes(2);
  });
});
